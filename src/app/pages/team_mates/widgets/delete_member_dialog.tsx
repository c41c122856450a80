import { S, useS } from '@/generated/l10n';
import { CubitProvider, useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import type { DeleteMemberModel } from '@/app/data/model/api/member/delete_member_model';
import {
  ConfirmDialogFrame,
  showConfirmDialog,
  type ConfirmDialogClose,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import { DeleteMemberCubit } from '../cubit/delete_member_cubit';

const warningOrange = '#FF9800';

/** Asks the owner to confirm the removal of one team mate, and removes it. */
export function DeleteMemberDialog(props: { model: DeleteMemberModel; close: ConfirmDialogClose }) {
  const s = useS();
  const cubit = useCubit(DeleteMemberCubit);
  const operation = useCubitSelector(cubit, (state) => state.state);
  return (
    <ConfirmDialogFrame
      text={s.delete_teammate_text}
      operation={operation}
      onConfirm={() => void cubit.delete(props.model)}
      close={props.close}
      iconColor={warningOrange}
    />
  );
}

/** True once removed, false on a failure (toasted) or Cancel, undefined when dismissed. */
export function showDeleteMemberDialog(model: DeleteMemberModel): Promise<boolean | undefined> {
  return showConfirmDialog(
    (close) => (
      <CubitProvider create={() => new DeleteMemberCubit()}>
        <DeleteMemberDialog model={model} close={close} />
      </CubitProvider>
    ),
    { doneText: S.current.itemDeleted },
  );
}
