/*
 * Mounts the live comment list inside the account guard and, within that, the ban guard.
 * CubitProvider gets a function that builds the cubit, not a ready one, and wraps the screen.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { LiveCommentMainScreen } from './command_main_screen';
import { LiveCommentMainCubit } from './cubit/command_main_cubit';

export default function LiveCommentMainRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new LiveCommentMainCubit()}>
          <LiveCommentMainScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
