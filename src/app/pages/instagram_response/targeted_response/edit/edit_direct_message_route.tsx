import { CubitProvider } from '../../../../core/state_utils/cubit_react';
import type { RouteInput } from '../../../../routes/route_input';
import { InstagramPreviewCubit } from '../../../../widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '../../../guards/instagram_account_gaurd';
import { UserBanGaurd } from '../../../guards/user_ban_gaurd';
import { EditDirectMessageCubit } from './cubit/edit_command_cubit';
import { EditDirectMessageScreen } from './edit_command_screen';

export default function EditDirectMessageRoute({ id }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new EditDirectMessageCubit(id)}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <EditDirectMessageScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
