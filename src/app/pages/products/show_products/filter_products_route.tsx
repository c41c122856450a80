/*
 * Puts the product list page behind three nested guards and a provider. The create callback makes
 * the FilterProductsCubit that the screen's header, grid and pager all look up, so they work on
 * the same filters and page.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { ShopGaud } from '@/app/pages/guards/shop_gaud';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { FilterProductsCubit } from './cubit/filter_products_cubit';
import { FilterProductsScreen } from './filter_products_screen';

export default function FilterProductsRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <ShopGaud>
          <CubitProvider create={() => new FilterProductsCubit()}>
            <FilterProductsScreen />
          </CubitProvider>
        </ShopGaud>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
