import { S, useS } from '@/generated/l10n';
import { useCubitState } from '@/app/core/state_utils/cubit_react';
import {
  ConfirmDialogFrame,
  type ConfirmDialogClose,
  showConfirmDialog,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import { DeletePersistMenuCubit } from '../cubit/delete_persist_menu_cubit';

export interface DeletePersistMenuDialogProps {
  /** -1 when the item has none. */
  id: number;
  cubit: DeletePersistMenuCubit;
  close: ConfirmDialogClose;
}

/** Asks before deleting a menu item, then deletes it. */
export function DeletePersistMenuDialog({ id, cubit, close }: DeletePersistMenuDialogProps) {
  const s = useS();
  const operation = useCubitState(cubit);
  return (
    <ConfirmDialogFrame
      text={s.deletePersistMenuText}
      operation={operation}
      onConfirm={() => void cubit.delete(id)}
      close={close}
    />
  );
}

/** True once deleted; false after Cancel or a failure (toasted); undefined when dismissed. */
export async function showDeletePersistMenuDialog(id: number): Promise<boolean | undefined> {
  const cubit = new DeletePersistMenuCubit();
  try {
    return await showConfirmDialog(
      (close) => <DeletePersistMenuDialog id={id} cubit={cubit} close={close} />,
      { doneText: S.current.itemDeleted },
    );
  } finally {
    cubit.close();
  }
}
