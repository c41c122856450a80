/*
 * Opens the features edit page: ProductEditRoute supplies the product for the id and extra, and
 * the screen is built for it inside a provider that creates the page's own cubit.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { ProductEditRoute } from '../product_edit_route';
import { EditProductFeaturesCubit } from './cubit/edit_product_features_cubit';
import { EditProductFeaturesScreen } from './edit_product_features_screen';

export default function EditProductFeaturesRoute({ id, extra }: RouteInput) {
  return (
    <ProductEditRoute id={id} extra={extra}>
      {(product) => (
        <CubitProvider create={() => new EditProductFeaturesCubit()}>
          <EditProductFeaturesScreen product={product} />
        </CubitProvider>
      )}
    </ProductEditRoute>
  );
}
