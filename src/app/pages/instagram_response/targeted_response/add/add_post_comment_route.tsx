/*
 * Sets up the post-comment add page: two guards outside, two cubit providers inside, the screen
 * innermost. The provided command cubit has to be the class the screen asks for, and the composer
 * cubit holds the answers it sends.
 */
import { CubitProvider } from '../../../../core/state_utils/cubit_react';
import { InstagramPreviewCubit } from '../../../../widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '../../../guards/instagram_account_gaurd';
import { UserBanGaurd } from '../../../guards/user_ban_gaurd';
import { AddPostCommentScreen } from './add_command_screen';
import { AddPostCommentCubit } from './cubit/add_command_cubit';

export default function AddPostCommentRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new AddPostCommentCubit()}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <AddPostCommentScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
