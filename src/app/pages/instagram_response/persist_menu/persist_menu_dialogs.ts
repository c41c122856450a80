import type { PersistMenuModel } from '@/app/data/model/api/persist_menu/persist_menu_model';
import { lazyDialogOpener } from '@/app/widgets/dialogs/lazy_dialog_opener';
import type { AddPersistMenuResult } from './dialogs/add_persist_menu_dialog';

// The dialogs' code loads when one is first opened.
const openLazyDialog = lazyDialogOpener('persist menu dialogs');

/** An activator item's title, true once a link item is made; undefined when dismissed. */
export function openAddPersistMenuDialog(): Promise<AddPersistMenuResult | undefined> {
  return openLazyDialog(
    () => import('./dialogs/add_persist_menu_dialog'),
    (module) => module.showAddPersistMenuDialog(),
  );
}

/** True once the item is saved. */
export async function openEditPersistMenuDialog(item: PersistMenuModel): Promise<boolean> {
  const saved = await openLazyDialog(
    () => import('./dialogs/edit_persist_menu_dialog'),
    (module) => module.showEditPersistMenuDialog(item),
  );
  return saved === true;
}

/** True once the item is deleted. */
export async function openDeletePersistMenuDialog(id: number): Promise<boolean> {
  const deleted = await openLazyDialog(
    () => import('./dialogs/delete_persist_menu_dialog'),
    (module) => module.showDeletePersistMenuDialog(id),
  );
  return deleted === true;
}
