/*
 * Asks for confirmation and runs a product deletion. The opening function creates the cubit and
 * passes it to the dialog, which renders the cubit's state and starts the delete on confirm. The
 * function then waits for the dialog's result and closes the cubit.
 */
import { S, useS } from '@/generated/l10n';
import { useCubitState } from '@/app/core/state_utils/cubit_react';
import {
  ConfirmDialogFrame,
  showConfirmDialog,
  type ConfirmDialogClose,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import { DeleteProductCubit } from '../cubit/delete_product_cubit';

export interface DeleteProductDialogProps {
  productId: number;
  cubit: DeleteProductCubit;
  close: ConfirmDialogClose;
}

/** Asks before deleting a product, and deletes it on Confirm. */
export function DeleteProductDialog({ productId, cubit, close }: DeleteProductDialogProps) {
  const s = useS();
  const operation = useCubitState(cubit);
  return (
    <ConfirmDialogFrame
      text={s.delete_product_text}
      operation={operation}
      onConfirm={() => void cubit.delete(productId)}
      close={close}
    />
  );
}

/** Opens the dialog with a fresh holder; true once the product is deleted. */
export async function showDeleteProductDialog(productId: number): Promise<boolean> {
  const cubit = new DeleteProductCubit();
  try {
    const deleted = await showConfirmDialog(
      (close) => <DeleteProductDialog productId={productId} cubit={cubit} close={close} />,
      { doneText: S.current.itemDeleted },
    );
    // Any result other than exactly true, undefined included, reaches the caller as false.
    return deleted === true;
  } finally {
    // Sits in finally so the cubit is closed even when showing the dialog throws.
    cubit.close();
  }
}
