/*
 * Wires the story-reply add page together. Both guards must let their children through before the
 * providers mount and create the command cubit and the composer cubit. The screen reads both, so
 * it has to stay inside the two providers.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { AddStoryCommentScreen } from './add_command_screen';
import { AddStoryCommentCubit } from './cubit/add_command_cubit';

export default function AddStoryCommentRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new AddStoryCommentCubit()}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <AddStoryCommentScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
