import { CubitProvider } from '../../../../core/state_utils/cubit_react';
import type { RouteInput } from '../../../../routes/route_input';
import { InstagramPreviewCubit } from '../../../../widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '../../../guards/instagram_account_gaurd';
import { UserBanGaurd } from '../../../guards/user_ban_gaurd';
import { EditPostCommentCubit } from './cubit/edit_command_cubit';
import { EditPostCommentScreen } from './edit_command_screen';

export default function EditPostCommentRoute({ id }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new EditPostCommentCubit(id)}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <EditPostCommentScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
