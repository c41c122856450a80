/*
 * Builds the categories page inside its guards, the account guard outermost. The provider sits
 * around the screen so that the screen and its cards reach the same cubit, and a card's change
 * reloads the list on show.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { CustomerCategoriesCubit } from './cubit/customer_categories_cubit';
import { CustomerCategoriesScreen } from './customer_categories_screen';

export default function CustomerCategoriesRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new CustomerCategoriesCubit()}>
          <CustomerCategoriesScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
