import { S } from '../../../generated/l10n';
import { ToastType } from '../../core/enums/toast_enum';
import { showToast } from '../../core/utils/show_toast';
import type { DeleteMemberModel } from '../../data/model/api/member/delete_member_model';
import type { MemberModel } from '../../data/model/api/member/member_model';

// The dialogs load when first opened. While one's code loads, further presses open nothing;
// once it is up, its backdrop takes the presses.
let loading = false;

async function open<M, T>(
  load: () => Promise<M>,
  show: (module: M) => Promise<T>,
): Promise<T | undefined> {
  if (loading) return undefined;
  loading = true;
  let module: M;
  try {
    module = await load();
  } catch (error) {
    // The dialog's code could not be fetched (offline, or a newer build replaced it).
    console.error('team dialog', error);
    showToast(S.current.connection_failed, ToastType.error);
    return undefined;
  } finally {
    loading = false;
  }
  return show(module);
}

/** Add (no member) or edit; true once saved. */
export function openMemberFormDialog(member: MemberModel | null): Promise<boolean | undefined> {
  return open(
    () => import('./widgets/member_form_dialog'),
    (module) => module.showMemberFormDialog(member),
  );
}

/** True once removed, false on a failure or Cancel, undefined when dismissed. */
export function openDeleteMemberDialog(model: DeleteMemberModel): Promise<boolean | undefined> {
  return open(
    () => import('./widgets/delete_member_dialog'),
    (module) => module.showDeleteMemberDialog(model),
  );
}

export async function openAccessDeniedDialog(): Promise<void> {
  await open(
    () => import('./widgets/team_mates_access_denies_dialog'),
    (module) => module.showTeamMatesAccessDeniesDialog(),
  );
}
