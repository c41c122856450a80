import { AppData } from './app_data';
import { HiveManager } from './datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from './datasource/local/hive_keys';
import type { SignInResponseModel } from './model/api/user/sign_in_response_model';

// What the start needs of the stored session without reading the answer itself: a new
// visitor's page carries no code of the answer's records (see `stored_session_loader`).

/** Whether a sign-in answer is stored (read or not). */
export function hasStoredSignIn(): boolean {
  const stored = HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo);
  return stored !== null && stored !== undefined;
}

/** The stored selected account id, or null. */
export function readStoredSelectedAccountId(): number | null {
  const id = HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount);
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/** Puts a sign-in answer into memory as the whole session. */
export function fillSession(answer: SignInResponseModel): void {
  AppData.currentUser = answer.user;
  AppData.instagramAccounts = [...(answer.instagramAccounts ?? [])];
  AppData.sessionToken = answer.token;
}
