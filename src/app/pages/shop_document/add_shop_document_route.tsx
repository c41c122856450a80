/*
 * Creates the document cubit for the account id in the route and provides it to the form screen,
 * which takes no id itself.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { AddShopDocumentScreen } from './add_shop_document_screen';
import { AddShopDocumentCubit } from './cubit/add_shop_document_cubit';

export default function AddShopDocumentRoute({ id }: RouteInput) {
  return (
    <CubitProvider create={() => new AddShopDocumentCubit(id)}>
      <AddShopDocumentScreen />
    </CubitProvider>
  );
}
