import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { S, useS } from '../../../../generated/l10n';
import { ToastType } from '../../../core/enums/toast_enum';
import { openConnectInstagramAccount } from '../../../core/utils/open_external_url';
import { showToast } from '../../../core/utils/show_toast';
import { AppData } from '../../../data/app_data';
import type { InstagramAccountModel } from '../../../data/model/api/user/instagram_account_model';
import { showAppDialog } from '../../../widgets/dialogs/dialog_host';

/** Explains that reconnecting goes through Instagram again; true to go. */
export function RedirectDialog({ onClose }: { onClose: (go: boolean) => void }) {
  const s = useS();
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
        {s.reconnect_dialog_message}
      </Typography>
      <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'center' }}>
        <Button variant="contained" onClick={() => onClose(true)}>
          {s.confirm}
        </Button>
        <Button variant="contained" color="secondary" onClick={() => onClose(false)}>
          {s.cancel}
        </Button>
      </Box>
    </Box>
  );
}

/** The reconnection flow of a card; only the account's owner may start it. */
export async function reconnectAccount(
  account: InstagramAccountModel,
  openConnect: () => unknown = openConnectInstagramAccount,
): Promise<void> {
  const held = AppData.instagramAccounts.find((item) => item.id === account.id);
  if (!held) return;
  if (held.isOwner !== true) {
    showToast(S.current.just_owner_cane_reconnect, ToastType.error);
    return;
  }
  const go = await showAppDialog<boolean>((close) => <RedirectDialog onClose={close} />, {
    paperSx: { borderRadius: '16px', maxWidth: 700 },
  });
  if (go === true) openConnect();
}
