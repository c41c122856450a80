/*
 * Mounts the direct message list behind two nested guards, the Instagram account one outermost.
 * The cubit is handed over as a factory, so rendering this route doesn't itself construct one.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { DirectMessageMainScreen } from './command_main_screen';
import { DirectMessageMainCubit } from './cubit/command_main_cubit';

export default function DirectMessageMainRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new DirectMessageMainCubit()}>
          <DirectMessageMainScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
