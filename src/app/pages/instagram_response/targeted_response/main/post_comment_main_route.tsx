/*
 * Mounts the post comment list, with the account guard around the ban guard and both around the
 * provider. The cubit is built by the provider's create callback, not in this function's body.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { PostCommentMainScreen } from './command_main_screen';
import { PostCommentMainCubit } from './cubit/command_main_cubit';

export default function PostCommentMainRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new PostCommentMainCubit()}>
          <PostCommentMainScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
