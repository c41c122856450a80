/*
 * Renders the edit screen for one direct message command inside two nested guards and two cubit
 * providers, with the route's `id` going into the edit cubit.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { EditDirectMessageCubit } from './cubit/edit_command_cubit';
import { EditDirectMessageScreen } from './edit_command_screen';

export default function EditDirectMessageRoute({ id }: RouteInput) {
  // The cubits come from factories inside both guards, so this function builds neither itself. The
  // screen takes no props.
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
