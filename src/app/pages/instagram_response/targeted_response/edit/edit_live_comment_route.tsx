/*
 * Puts the live comment edit screen behind the account and ban guards and hands the route's `id`
 * to the edit cubit that is provided around it.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { EditLiveCommentCubit } from './cubit/edit_command_cubit';
import { EditLiveCommentScreen } from './edit_command_screen';

export default function EditLiveCommentRoute({ id }: RouteInput) {
  // Both providers sit within the guards and get factories, not ready cubits. The `id` reaches
  // only the edit cubit.
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new EditLiveCommentCubit(id)}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <EditLiveCommentScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
