/*
 * Confirms and runs the deletion of one ice breaker. The opener creates the cubit, the dialog
 * draws that cubit's state through the shared confirm frame, and the frame's close settles the
 * promise the opener awaits.
 */
import { S, useS } from '@/generated/l10n';
import { useCubitState } from '@/app/core/state_utils/cubit_react';
import type { IceBreakerModel } from '@/app/data/model/api/ice_breaker/ice_breaker_model';
import {
  ConfirmDialogFrame,
  type ConfirmDialogClose,
  showConfirmDialog,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import { DeleteIceBreakerCubit } from '../cubit/delete_ice_breaker_cubit';

export interface DeleteIceBreakerDialogProps {
  iceBreaker: IceBreakerModel;
  cubit: DeleteIceBreakerCubit;
  close: ConfirmDialogClose;
}

/** Asks before deleting an ice breaker, then deletes it. */
export function DeleteIceBreakerDialog({ iceBreaker, cubit, close }: DeleteIceBreakerDialogProps) {
  const s = useS();
  const operation = useCubitState(cubit);
  return (
    <ConfirmDialogFrame
      text={s.deleteIceBreakerText}
      operation={operation}
      onConfirm={() => void cubit.delete(iceBreaker.id ?? -1)}
      close={close}
    />
  );
}

/** True once deleted; false after Cancel or a failure (toasted); undefined when dismissed. */
export async function showDeleteIceBreakerDialog(
  iceBreaker: IceBreakerModel,
): Promise<boolean | undefined> {
  // Created outside the component, so re-rendering the dialog keeps the same cubit and the opener
  // can close it afterwards.
  const cubit = new DeleteIceBreakerCubit();
  try {
    // The await matters: returning the bare promise would run the finally block, and close the
    // cubit, while the dialog is still open. S.current stands in for useS because this is no
    // component.
    return await showConfirmDialog(
      (close) => <DeleteIceBreakerDialog iceBreaker={iceBreaker} cubit={cubit} close={close} />,
      { doneText: S.current.itemDeleted },
    );
  } finally {
    cubit.close();
  }
}
