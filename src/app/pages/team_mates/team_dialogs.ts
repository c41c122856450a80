import type { DeleteMemberModel } from '@/app/data/model/api/member/delete_member_model';
import type { MemberModel } from '@/app/data/model/api/member/member_model';
import { lazyDialogOpener } from '@/app/widgets/dialogs/lazy_dialog_opener';

const open = lazyDialogOpener('team dialog');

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
