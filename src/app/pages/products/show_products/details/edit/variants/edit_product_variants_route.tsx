/*
 * Waits for `ProductEditRoute` to hand over the product, then renders the variants edit screen
 * with it. The cubit provider has to enclose the screen, since the screen fetches its cubit with
 * `useCubit`.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { ProductEditRoute } from '../product_edit_route';
import { EditProductVariantsCubit } from './cubit/edit_product_variants_cubit';
import { EditProductVariantsScreen } from './edit_product_variants_screen';

export default function EditProductVariantsRoute({ id, extra }: RouteInput) {
  return (
    <ProductEditRoute id={id} extra={extra}>
      {(product) => (
        <CubitProvider create={() => new EditProductVariantsCubit()}>
          <EditProductVariantsScreen product={product} />
        </CubitProvider>
      )}
    </ProductEditRoute>
  );
}
