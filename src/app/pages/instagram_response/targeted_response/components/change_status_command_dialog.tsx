import { S, useS } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { useCubitSelector } from '@/app/core/state_utils/cubit_react';
import type { CommandModel } from '@/app/data/model/api/command/command_model';
import {
  ConfirmDialogFrame,
  confirmWarningYellow,
  showConfirmDialog,
  type ConfirmDialogClose,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import { ChangeStatusCommandCubit, oppositeStatus } from '../cubit/change_status_command_cubit';

export interface ChangeStatusCommandDialogProps {
  /** The command as the list received it. */
  command: CommandModel;
  cubit: ChangeStatusCommandCubit;
  close: ConfirmDialogClose;
}

/** Asks before switching a command off or on, then saves the other status. */
export function ChangeStatusCommandDialog({
  command,
  cubit,
  close,
}: ChangeStatusCommandDialogProps) {
  const s = useS();
  const operation = useCubitSelector(cubit, (state) => state.changeStatusState);
  return (
    <ConfirmDialogFrame
      text={
        command.activeStatus === ActiveStatus.active
          ? s.doYouWantToDeactivateThisCommand
          : s.doYouWantToActivateThisCommand
      }
      iconColor={confirmWarningYellow}
      operation={operation}
      onConfirm={() => void cubit.changeStatus(command, oppositeStatus(command))}
      close={close}
    />
  );
}

/** True once the new status is saved; false after Cancel or a failure (toasted). */
export async function showChangeStatusCommandDialog(
  command: CommandModel,
): Promise<boolean | undefined> {
  const cubit = new ChangeStatusCommandCubit();
  try {
    return await showConfirmDialog(
      (close) => <ChangeStatusCommandDialog command={command} cubit={cubit} close={close} />,
      {
        maxWidth: 450,
        // The new status, which the reloaded card shows only by its icon.
        doneText:
          oppositeStatus(command) === ActiveStatus.active ? S.current.active : S.current.inactive,
      },
    );
  } finally {
    cubit.close();
  }
}
