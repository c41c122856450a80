/*
 * Asks for confirmation and runs the deletion from within the dialog. `showDeleteCommandDialog`
 * owns a cubit for one dialog, and the dialog hands that cubit's `deleteState` to the shared
 * confirm frame.
 */
import { S, useS } from '@/generated/l10n';
import { useCubitSelector } from '@/app/core/state_utils/cubit_react';
import {
  ConfirmDialogFrame,
  confirmWarningRed,
  showConfirmDialog,
  type ConfirmDialogClose,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import { DeleteCommandCubit } from '../cubit/delete_command_cubit';

export interface DeleteCommandDialogProps {
  commandId: number | null;
  cubit: DeleteCommandCubit;
  close: ConfirmDialogClose;
}

/** Asks before deleting a command, then deletes it. */
export function DeleteCommandDialog({ commandId, cubit, close }: DeleteCommandDialogProps) {
  const s = useS();
  const operation = useCubitSelector(cubit, (state) => state.deleteState);
  return (
    <ConfirmDialogFrame
      text={s.deleteCommandText}
      iconColor={confirmWarningRed}
      operation={operation}
      onConfirm={() => void cubit.delete(commandId)}
      close={close}
    />
  );
}

/** True once the command is deleted; false after Cancel or a failure (toasted). */
export async function showDeleteCommandDialog(
  commandId: number | null,
): Promise<boolean | undefined> {
  // A new cubit for each opening, so an earlier failure does not show up in the next dialog.
  const cubit = new DeleteCommandCubit();
  try {
    // The `await` is needed: with a bare `return` the `finally` would close the cubit while the
    // dialog is still open.
    return await showConfirmDialog(
      (close) => <DeleteCommandDialog commandId={commandId} cubit={cubit} close={close} />,
      { maxWidth: 450, doneText: S.current.itemDeleted },
    );
  } finally {
    cubit.close();
  }
}
