import { S } from '../../../generated/l10n';
import { ToastType } from '../../core/enums/toast_enum';
import { showToast } from '../../core/utils/show_toast';
import type { MemberModel } from '../../data/model/api/member/member_model';
import type { DeleteMemberModel } from '../../data/model/api/member/delete_member_model';

// The dialogs load when first opened. One opening at a time: a second press while the code
// loads or a dialog is up opens nothing more.
let opening = false;

async function once<T>(open: () => Promise<T>): Promise<T | undefined> {
  if (opening) return undefined;
  opening = true;
  try {
    return await open();
  } catch (error) {
    // The dialog's code could not be fetched (offline, or a newer build replaced it).
    console.error('team dialog', error);
    showToast(S.current.connection_failed, ToastType.error);
    return undefined;
  } finally {
    opening = false;
  }
}

/** Add (no member) or edit; true once saved. */
export function openMemberFormDialog(member: MemberModel | null): Promise<boolean | undefined> {
  return once(async () => {
    const { showMemberFormDialog } = await import('./widgets/member_form_dialog');
    return showMemberFormDialog(member);
  });
}

/** True once removed, false on a failure or Cancel, undefined when dismissed. */
export function openDeleteMemberDialog(model: DeleteMemberModel): Promise<boolean | undefined> {
  return once(async () => {
    const { showDeleteMemberDialog } = await import('./widgets/delete_member_dialog');
    return showDeleteMemberDialog(model);
  });
}

export function openAccessDeniedDialog(): Promise<void> {
  return once(async () => {
    const { showTeamMatesAccessDeniesDialog } =
      await import('./widgets/team_mates_access_denies_dialog');
    await showTeamMatesAccessDeniesDialog();
  }).then(() => undefined);
}
