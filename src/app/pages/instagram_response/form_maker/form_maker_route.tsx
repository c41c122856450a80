/*
 * Builds the forms page: the screen sits inside the account guard, then the ban guard, and takes
 * its list state from the one FilterFormsCubit the provider puts around it.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { FilterFormsCubit } from './cubit/filter_forms_cubit';
import { FormMakerScreen } from './form_maker_screen';

export default function FormMakerRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new FilterFormsCubit()}>
          <FormMakerScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
