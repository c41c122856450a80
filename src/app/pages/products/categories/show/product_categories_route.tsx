/*
 * Puts the product categories screen behind three nested guards and gives it its cubit. The
 * provider sits innermost, so the cubit is created only once the guards render their children, and
 * the screen and its cards share that one instance.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { ShopGaud } from '@/app/pages/guards/shop_gaud';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { ProductCategoriesCubit } from '@/app/state/product_categories/product_categories_cubit';
import { ProductCategoriesScreen } from './product_categories_screen';

export default function ProductCategoriesRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <ShopGaud>
          <CubitProvider create={() => new ProductCategoriesCubit()}>
            <ProductCategoriesScreen />
          </CubitProvider>
        </ShopGaud>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
