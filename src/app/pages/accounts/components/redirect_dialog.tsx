import { S, useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { openConnectInstagramAccount } from '@/app/core/utils/open_external_url';
import { showToast } from '@/app/core/utils/show_toast';
import { AppData } from '@/app/data/app_data';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import {
  ConfirmDialogFrame,
  confirmWarningYellow,
  showConfirmDialog,
  type ConfirmDialogClose,
} from '@/app/widgets/dialogs/confirm_dialog_frame';

// Confirm sends nothing: it only closes the dialog.
const idle = new BaseStateModel();

/** Explains that reconnecting goes through Instagram again; closes with true to go. */
export function RedirectDialog({ close }: { close: ConfirmDialogClose }) {
  const s = useS();
  return (
    <ConfirmDialogFrame
      text={s.reconnect_dialog_message}
      iconColor={confirmWarningYellow}
      operation={idle}
      onConfirm={() => close(true)}
      close={close}
    />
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
  if ((await showConfirmDialog((close) => <RedirectDialog close={close} />)) === true) {
    openConnect();
  }
}
