/*
 * Asks for confirmation, sends the activation change and updates the card once the server has
 * taken it. showActivationDialog makes a new ModifyInstagramCubit for each opening; the dialog
 * starts the request on it and passes its state to the confirm frame, which shows progress. Only a
 * result of exactly true reaches AccountsCubit, so cancelling or a refused change leaves the list
 * alone.
 */
import { useS } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { useCubitState } from '@/app/core/state_utils/cubit_react';
import { ServiceCallLimiter } from '@/app/data/datasource/local/service_call_limiter';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import {
  ConfirmDialogFrame,
  confirmWarningYellow,
  showConfirmDialog,
  type ConfirmDialogClose,
} from '@/app/widgets/dialogs/confirm_dialog_frame';
import type { AccountsCubit } from '../cubit/accounts_cubit';
import { ModifyInstagramCubit } from '../cubit/modify_instagram_cubit';

export interface ModifyInstagramDialogProps {
  accountId: number | null;
  /** Active now: confirming deactivates. */
  isActive: boolean;
  cubit: ModifyInstagramCubit;
  close: ConfirmDialogClose;
}

/** Asks before switching an account's automatic answers off or on. */
export function ModifyInstagramDialog({
  accountId,
  isActive,
  cubit,
  close,
}: ModifyInstagramDialogProps) {
  const s = useS();
  const operation = useCubitState(cubit);

  const confirm = () => {
    // Only switching off is limited; switching on is always allowed.
    const period = ServiceCallLimiter.accountDeactivationPeriodMs;
    // Returning false reports that no request was started, and the dialog stays open.
    if (isActive && !ServiceCallLimiter.canCallService(period)) return false;
    // Not awaited, because the outcome comes back through the `operation` state.
    void cubit.modify(accountId, isActive ? ActiveStatus.deActive : ActiveStatus.active);
    return true;
  };

  return (
    <ConfirmDialogFrame
      text={
        isActive
          ? s.modify_instagram_account_dialog_de_activate_message
          : s.modify_instagram_account_dialog_activate_message
      }
      confirmLabel={isActive ? s.deActivate : s.activate}
      iconColor={confirmWarningYellow}
      operation={operation}
      onConfirm={confirm}
      close={close}
    />
  );
}

/** The activation flow of a card: ask, switch on the server, then show the new status. */
export async function showActivationDialog(
  account: InstagramAccountModel,
  accounts: AccountsCubit,
): Promise<void> {
  // Read once, before the wait, so the request and the later card update agree on the direction:
  // an active account is sent deActive and then shown as deActive.
  const isActive = account.activeStatus === ActiveStatus.active;
  const cubit = new ModifyInstagramCubit();
  const changed = await showConfirmDialog((close) => (
    <ModifyInstagramDialog accountId={account.id} isActive={isActive} cubit={cubit} close={close} />
  ));
  // This cubit serves a single dialog, so it is closed whatever the answer was.
  cubit.close();
  if (changed === true) {
    accounts.updateStatus(account, isActive ? ActiveStatus.deActive : ActiveStatus.active);
  }
}
