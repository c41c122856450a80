/*
 * Puts the customer list screen behind the account and ban guards; the provider sits inside both,
 * so no cubit is created until they render their children.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { FilterCustomersCubit } from './cubit/filter_customers_cubit';
import { FilterCustomersScreen } from './filter_customers_screen';

export default function FilterCustomersRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new FilterCustomersCubit()}>
          <FilterCustomersScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
