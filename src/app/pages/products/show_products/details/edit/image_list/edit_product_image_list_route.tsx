/*
 * Connects the album edit page to its route: the product comes from the route's id and extra, and
 * the screen runs under a provider for its cubit.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { ProductEditRoute } from '../product_edit_route';
import { EditProductImageListCubit } from './cubit/edit_product_image_list_cubit';
import { EditProductImageListScreen } from './edit_product_image_list_screen';

export default function EditProductImageListRoute({ id, extra }: RouteInput) {
  // The provider sits inside the callback, so it is set up only once `ProductEditRoute` hands over
  // a product.
  return (
    <ProductEditRoute id={id} extra={extra}>
      {(product) => (
        <CubitProvider create={() => new EditProductImageListCubit()}>
          <EditProductImageListScreen product={product} />
        </CubitProvider>
      )}
    </ProductEditRoute>
  );
}
