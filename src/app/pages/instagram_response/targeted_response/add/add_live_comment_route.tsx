/*
 * Puts the live-comment add page behind the account and ban guards and gives it its two cubits.
 * The providers sit inside the guards, so neither cubit is created until both guards render their
 * children. The screen needs both to be present.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { AddLiveCommentScreen } from './add_command_screen';
import { AddLiveCommentCubit } from './cubit/add_command_cubit';

export default function AddLiveCommentRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new AddLiveCommentCubit()}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <AddLiveCommentScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
