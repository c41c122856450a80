/*
 * Mounts one order's details behind the account guard and the ban guard. The route's id is both
 * the cubit's argument and the provider's key, so a different id remounts the provider with a new
 * cubit.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { OrderDetailsCubit } from './cubit/order_details_cubit';
import { OrderDetailsScreen } from './order_details_screen';

export default function OrderDetailsRoute({ id }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        {/* A new order id is a new page with a holder of its own. */}
        <CubitProvider key={id} create={() => new OrderDetailsCubit(id)}>
          <OrderDetailsScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
