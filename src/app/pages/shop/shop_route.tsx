/*
 * Creates the shop cubit for the account id in the route and provides it to the screen, which gets
 * the same id.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { ShopCubit } from './cubit/shop_cubit';
import { ShopScreen } from './shop_screen';

export default function ShopRoute({ id }: RouteInput) {
  return (
    <CubitProvider create={() => new ShopCubit(id)}>
      <ShopScreen accountId={id} />
    </CubitProvider>
  );
}
