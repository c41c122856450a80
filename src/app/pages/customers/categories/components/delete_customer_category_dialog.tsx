import { S, useS } from '@/generated/l10n';
import { useCubitState } from '@/app/core/state_utils/cubit_react';
import {
  ConfirmDialogFrame,
  showConfirmDialog,
  type ConfirmDialogClose,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import { DeleteCustomerCategoryCubit } from '../cubit/delete_customer_category_cubit';

export interface DeleteCustomerCategoryDialogProps {
  id: number;
  cubit: DeleteCustomerCategoryCubit;
  close: ConfirmDialogClose;
}

/** Warns that a category with customers is kept, and deletes it on Confirm. */
export function DeleteCustomerCategoryDialog({
  id,
  cubit,
  close,
}: DeleteCustomerCategoryDialogProps) {
  const s = useS();
  const operation = useCubitState(cubit);
  return (
    <ConfirmDialogFrame
      text={s.delete_customer_category_text}
      operation={operation}
      onConfirm={() => void cubit.delete(id)}
      close={close}
    />
  );
}

/** Opens the dialog with a fresh holder; true once the category is deleted. */
export async function showDeleteCustomerCategoryDialog(id: number): Promise<boolean> {
  const cubit = new DeleteCustomerCategoryCubit();
  try {
    const deleted = await showConfirmDialog(
      (close) => <DeleteCustomerCategoryDialog id={id} cubit={cubit} close={close} />,
      { doneText: S.current.itemDeleted },
    );
    return deleted === true;
  } finally {
    cubit.close();
  }
}
