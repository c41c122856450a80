/*
 * Builds the correction cubit from the route's `id` and provides it around the screen, so the
 * screen and its form share one cubit.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { EditShopDocumentCubit } from './cubit/edit_shop_document_cubit';
import { EditShopDocumentScreen } from './edit_shop_document_screen';

export default function EditShopDocumentRoute({ id }: RouteInput) {
  return (
    <CubitProvider create={() => new EditShopDocumentCubit(id)}>
      <EditShopDocumentScreen />
    </CubitProvider>
  );
}
