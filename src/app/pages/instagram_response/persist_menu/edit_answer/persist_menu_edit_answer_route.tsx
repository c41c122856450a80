/*
 * Builds the page for editing one stored item's answers, with its cubits placed around the screen.
 * Both providers sit inside the two guards, so neither cubit is created unless the guards render
 * their children.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { PersistMenuEditAnswerCubit } from './cubit/persist_menu_edit_answer_cubit';
import { PersistMenuEditAnswerScreen } from './persist_menu_edit_answer_screen';

/**
 * The route's id goes straight to the cubit, which uses it for both loading and saving.
 */
export default function PersistMenuEditAnswerRoute({ id }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new PersistMenuEditAnswerCubit(id)}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <PersistMenuEditAnswerScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
