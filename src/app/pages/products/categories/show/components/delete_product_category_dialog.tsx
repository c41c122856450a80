import { S, useS } from '@/generated/l10n';
import { useCubitState } from '@/app/core/state_utils/cubit_react';
import {
  ConfirmDialogFrame,
  showConfirmDialog,
  type ConfirmDialogClose,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import { DeleteProductCategoryCubit } from '../cubit/delete_product_category_cubit';

export interface DeleteProductCategoryDialogProps {
  id: number;
  cubit: DeleteProductCategoryCubit;
  close: ConfirmDialogClose;
}

/** Warns that a category's products go with it, and deletes it on Confirm. */
export function DeleteProductCategoryDialog({
  id,
  cubit,
  close,
}: DeleteProductCategoryDialogProps) {
  const s = useS();
  const operation = useCubitState(cubit);
  return (
    <ConfirmDialogFrame
      text={s.delete_product_category_text}
      operation={operation}
      onConfirm={() => void cubit.delete(id)}
      close={close}
    />
  );
}

/** Opens the dialog with a fresh holder; true once the category is deleted. */
export async function showDeleteProductCategoryDialog(id: number): Promise<boolean> {
  const cubit = new DeleteProductCategoryCubit();
  try {
    const deleted = await showConfirmDialog(
      (close) => <DeleteProductCategoryDialog id={id} cubit={cubit} close={close} />,
      { doneText: S.current.itemDeleted },
    );
    return deleted === true;
  } finally {
    cubit.close();
  }
}
