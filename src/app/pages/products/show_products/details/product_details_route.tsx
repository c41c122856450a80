/*
 * Shows the product details for the route's id, passed on as received. Two nested providers supply
 * the cubits for the details and for the cover change, so the screen beneath can reach both.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { EditProductCoverImageCubit } from './cubit/edit_product_cover_image_cubit';
import { ProductDetailsCubit } from './cubit/product_details_cubit';
import { ProductDetailsScreen } from './product_details_screen';

export default function ProductDetailsRoute({ id }: RouteInput) {
  return (
    <CubitProvider create={() => new ProductDetailsCubit()}>
      <CubitProvider create={() => new EditProductCoverImageCubit()}>
        <ProductDetailsScreen productId={id} />
      </CubitProvider>
    </CubitProvider>
  );
}
