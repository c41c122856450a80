/*
 * Wraps the story comment edit screen in the two guards and, within them, in providers for an edit
 * cubit made from the route's `id` and a preview cubit.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { EditStoryCommentCubit } from './cubit/edit_command_cubit';
import { EditStoryCommentScreen } from './edit_command_screen';

export default function EditStoryCommentRoute({ id }: RouteInput) {
  // Keep the providers inside the guards: their factories then belong to the guarded content. The
  // preview cubit takes no `id`.
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new EditStoryCommentCubit(id)}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <EditStoryCommentScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
