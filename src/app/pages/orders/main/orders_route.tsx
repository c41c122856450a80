/*
 * Puts the order list behind three nested guards. The cubit's provider is innermost, so a guard
 * that does not render its children also keeps OrdersCubit from being created and the list from
 * loading.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { ShopGaud } from '@/app/pages/guards/shop_gaud';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { OrdersCubit } from './cubit/orders_cubit';
import { OrdersScreen } from './orders_screen';

export default function OrdersRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <ShopGaud>
          <CubitProvider create={() => new OrdersCubit()}>
            <OrdersScreen />
          </CubitProvider>
        </ShopGaud>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
