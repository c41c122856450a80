/*
 * Connects the main-information edit page to its route, with the product taken from the route's id
 * and extra.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { ProductEditRoute } from '../product_edit_route';
import { EditProductMainInfoCubit } from './cubit/edit_product_main_info_cubit';
import { EditProductMainInfoScreen } from './edit_product_main_info_screen';

export default function EditProductMainInfoRoute({ id, extra }: RouteInput) {
  // The cubit's provider is inside the callback, so the screen below has both a product and a
  // cubit from its first render.
  return (
    <ProductEditRoute id={id} extra={extra}>
      {(product) => (
        <CubitProvider create={() => new EditProductMainInfoCubit()}>
          <EditProductMainInfoScreen product={product} />
        </CubitProvider>
      )}
    </ProductEditRoute>
  );
}
