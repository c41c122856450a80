import { S, useS } from '@/generated/l10n';
import { useCubitState } from '@/app/core/state_utils/cubit_react';
import {
  ConfirmDialogFrame,
  showConfirmDialog,
  type ConfirmDialogClose,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import { DeleteFormCubit } from '../cubit/delete_form_cubit';

export interface DeleteFormDialogProps {
  formId: number;
  cubit: DeleteFormCubit;
  close: ConfirmDialogClose;
}

/** Asks before deleting a form and its results, and deletes it on Confirm. */
export function DeleteFormDialog({ formId, cubit, close }: DeleteFormDialogProps) {
  const s = useS();
  const operation = useCubitState(cubit);
  return (
    <ConfirmDialogFrame
      text={s.deleteFormText}
      operation={operation}
      onConfirm={() => void cubit.delete(formId)}
      close={close}
    />
  );
}

/** Opens the dialog with a fresh holder; true once the form is deleted. */
export async function showDeleteFormDialog(formId: number): Promise<boolean> {
  const cubit = new DeleteFormCubit();
  try {
    return (
      (await showConfirmDialog(
        (close) => <DeleteFormDialog formId={formId} cubit={cubit} close={close} />,
        { doneText: S.current.itemDeleted },
      )) === true
    );
  } finally {
    cubit.close();
  }
}
