import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { useS } from '../../../../generated/l10n';
import { ActiveStatus } from '../../../core/enums/active_status_enum';
import { OperationStatus } from '../../../core/enums/operation_status';
import { ToastType } from '../../../core/enums/toast_enum';
import { useCubitListener, useCubitSelector } from '../../../core/state_utils/cubit_react';
import { ServiceCallLimiter } from '../../../core/utils/service_call_limiter';
import { showToast } from '../../../core/utils/show_toast';
import type { InstagramAccountModel } from '../../../data/model/api/user/instagram_account_model';
import { showAppDialog } from '../../../widgets/dialogs/dialog_host';
import type { AccountsCubit } from '../cubit/accounts_cubit';
import { ModifyInstagramCubit } from '../cubit/modify_instagram_cubit';

export interface ModifyInstagramDialogProps {
  accountId: number | null;
  /** Active now: confirming deactivates. */
  isActive: boolean;
  cubit: ModifyInstagramCubit;
  onClose: (changed: boolean) => void;
}

/** Asks before switching an account's automatic answers off or on. */
export function ModifyInstagramDialog({
  accountId,
  isActive,
  cubit,
  onClose,
}: ModifyInstagramDialogProps) {
  const s = useS();
  const running = useCubitSelector(cubit, (state) => state.status === OperationStatus.loading);
  useCubitListener(cubit, (state) => {
    if (state.status === OperationStatus.failure) {
      onClose(false);
      if (state.errorMessage) showToast(state.errorMessage, ToastType.error);
    } else if (state.status === OperationStatus.successful) {
      onClose(true);
    }
  });

  const confirm = () => {
    if (running) return;
    // Only switching off is limited; switching on is always allowed.
    if (
      isActive &&
      !ServiceCallLimiter.canCallService(ServiceCallLimiter.accountDeactivationPeriodMs)
    ) {
      return;
    }
    void cubit.modify(accountId, isActive ? ActiveStatus.deActive : ActiveStatus.active);
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '24px',
        p: '24px',
      }}
    >
      <WarningRounded aria-hidden sx={{ fontSize: 96, color: '#FFC107' }} />
      <Typography variant="body1" sx={{ textAlign: 'center' }}>
        {isActive
          ? s.modify_instagram_account_dialog_de_activate_message
          : s.modify_instagram_account_dialog_activate_message}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'center' }}>
        <Button
          variant="contained"
          disabled={running}
          onClick={confirm}
          sx={{ whiteSpace: 'nowrap' }}
        >
          {running ? (
            <CircularProgress size={20} sx={{ color: '#FFFFFF' }} />
          ) : isActive ? (
            s.deActivate
          ) : (
            s.activate
          )}
        </Button>
        <Button
          variant="contained"
          color="secondary"
          disabled={running}
          onClick={() => onClose(false)}
        >
          {s.cancel}
        </Button>
      </Box>
    </Box>
  );
}

/** The activation flow of a card: ask, switch on the server, then show the new status. */
export async function showActivationDialog(
  account: InstagramAccountModel,
  accounts: AccountsCubit,
): Promise<void> {
  const isActive = account.activeStatus === ActiveStatus.active;
  const cubit = new ModifyInstagramCubit();
  const changed = await showAppDialog<boolean>(
    (close) => (
      <ModifyInstagramDialog
        accountId={account.id}
        isActive={isActive}
        cubit={cubit}
        onClose={close}
      />
    ),
    { paperSx: { borderRadius: '16px', maxWidth: 700 } },
  );
  cubit.close();
  if (changed === true) {
    accounts.updateStatus(account, isActive ? ActiveStatus.deActive : ActiveStatus.active);
  }
}
