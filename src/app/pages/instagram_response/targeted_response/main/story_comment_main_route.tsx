/*
 * Mounts the story comment list under the account guard, then the ban guard, then the cubit's
 * provider. The screen is innermost, so it renders within all three; the cubit comes from a
 * factory.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { StoryCommentMainScreen } from './command_main_screen';
import { StoryCommentMainCubit } from './cubit/command_main_cubit';

export default function StoryCommentMainRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new StoryCommentMainCubit()}>
          <StoryCommentMainScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
