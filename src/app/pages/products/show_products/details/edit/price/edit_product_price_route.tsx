/*
 * Opens the price edit on the record that ProductEditRoute hands to its child function. The cubit
 * and the screen are created inside that function, so neither exists when there is no record to
 * edit.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { ProductEditRoute } from '../product_edit_route';
import { EditProductPriceCubit } from './cubit/edit_product_price_cubit';
import { EditProductPriceScreen } from './edit_product_price_screen';

export default function EditProductPriceRoute({ id, extra }: RouteInput) {
  return (
    <ProductEditRoute id={id} extra={extra}>
      {(product) => (
        <CubitProvider create={() => new EditProductPriceCubit()}>
          <EditProductPriceScreen product={product} />
        </CubitProvider>
      )}
    </ProductEditRoute>
  );
}
