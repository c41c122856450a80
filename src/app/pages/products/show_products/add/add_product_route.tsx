/*
 * Gives the product wizard's screen a cubit of its own, built by the provider's `create` function.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { AddProductScreen } from './add_product_screen';
import { AddProductCubit } from './cubit/add_product_cubit';

export default function AddProductRoute() {
  return (
    <CubitProvider create={() => new AddProductCubit()}>
      <AddProductScreen />
    </CubitProvider>
  );
}
