/*
 * Puts the AI responder page behind the account and ban guards and provides the two cubits it
 * works with.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { DirectAiCubit } from './cubit/direct_ai_cubit';
import { PromptWizardCubit } from './cubit/prompt_wizard_cubit';
import { DirectAiScreen } from './direct_ai_screen';

/**
 * The providers sit inside the guards, so neither cubit is created unless both guards render their
 * children.
 */
export default function DirectAiRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new DirectAiCubit()}>
          <CubitProvider create={() => new PromptWizardCubit()}>
            <DirectAiScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
