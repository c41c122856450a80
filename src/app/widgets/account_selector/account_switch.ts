import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { broadcastSession } from '@/app/data/datasource/local/session_broadcast';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { confirmLeave } from '@/app/core/navigation/leave_guard';
import { routerHandle } from '@/app/core/navigation/router_handle';

/** The value of the add-account row; never an account id. */
export const addAccountValue = -13;

/** Accounts the selector can offer: one without an id could never be selected again. */
export function selectableAccounts(
  accounts: readonly InstagramAccountModel[],
): Array<InstagramAccountModel & { readonly id: number }> {
  return accounts.filter(
    (a): a is InstagramAccountModel & { readonly id: number } => a.id !== null,
  );
}

export interface AccountSwitchDeps {
  openConnect: () => Promise<unknown>;
}

/**
 * Acts on a choice of the selector. Another account is stored and the signed-in area
 * restarts through the splash, which loads it (after pages with unsaved input let go); the
 * add row starts connecting one.
 */
export async function chooseAccount(value: number, deps: AccountSwitchDeps): Promise<void> {
  if (value === addAccountValue) {
    await deps.openConnect();
    return;
  }
  if (value === AppData.selectedAccountId) return;
  // Pages with unsaved input are asked before anything changes: staying keeps the account.
  if (!(await confirmLeave())) return;
  AppData.selectedAccountId = value;
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount, value);
  // Other tabs of this browser work on the same account and follow.
  void broadcastSession('accountSwitch');
  routerHandle.go('/splash');
}
