/*
 * Puts the form creation screen behind two guards and gives it a cubit of its own, created with no
 * uploader, from which the screen reads how the save goes.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { AddFormScreen } from './add_form_screen';
import { AddFormCubit } from './cubit/add_form_cubit';

export default function AddFormRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new AddFormCubit()}>
          <AddFormScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
