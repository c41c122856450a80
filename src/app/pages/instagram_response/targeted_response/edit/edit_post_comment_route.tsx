/*
 * Sets up the post comment edit screen: the account guard is outermost, then the ban guard, then
 * the edit cubit built from the route's `id` and a preview cubit.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { EditPostCommentCubit } from './cubit/edit_command_cubit';
import { EditPostCommentScreen } from './edit_command_screen';

export default function EditPostCommentRoute({ id }: RouteInput) {
  // The screen receives no props, so the `id` enters the page solely through the edit cubit's
  // constructor.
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
