import type { IceBreakerModel } from '@/app/data/model/api/ice_breaker/ice_breaker_model';
import { lazyDialogOpener } from '@/app/widgets/dialogs/lazy_dialog_opener';

// The dialogs' code loads when one is first opened.
const openLazyDialog = lazyDialogOpener('ice breaker dialogs');

/** The question typed; undefined when dismissed. */
export function openAddIceBreakerDialog(): Promise<string | undefined> {
  return openLazyDialog(
    () => import('./dialogs/add_ice_breaker_dialog'),
    (module) => module.showAddIceBreakerDialog(),
  );
}

/** True once the question is saved. */
export async function openEditIceBreakerDialog(iceBreaker: IceBreakerModel): Promise<boolean> {
  const saved = await openLazyDialog(
    () => import('./dialogs/edit_ice_breaker_dialog'),
    (module) => module.showEditIceBreakerDialog(iceBreaker),
  );
  return saved === true;
}

/** True once the ice breaker is deleted. */
export async function openDeleteIceBreakerDialog(iceBreaker: IceBreakerModel): Promise<boolean> {
  const deleted = await openLazyDialog(
    () => import('./dialogs/delete_ice_breaker_dialog'),
    (module) => module.showDeleteIceBreakerDialog(iceBreaker),
  );
  return deleted === true;
}
