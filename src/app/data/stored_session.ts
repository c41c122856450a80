import { AppData } from './app_data';
import { HiveManager } from './datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from './datasource/local/hive_keys';
import { SignInResponseModel } from './model/api/user/sign_in_response_model';

/**
 * The stored sign-in answer, parsed afresh from a JSON round trip so nested values are
 * plain JSON. A stored answer that no longer parses counts as signed out and is removed.
 */
export function readStoredSignIn(): SignInResponseModel | null {
  const stored = HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo);
  if (stored === null || stored === undefined) return null;
  try {
    return SignInResponseModel.fromJson(JSON.parse(JSON.stringify(stored)));
  } catch {
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, null);
    return null;
  }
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

/**
 * Fills memory from the stored session; true when a user was restored. The stored selection
 * is taken as it is (only the splash repairs it).
 */
export function restoreSessionFromStore(): boolean {
  const stored = readStoredSignIn();
  if (!stored) return false;
  fillSession(stored);
  AppData.selectedAccountId = readStoredSelectedAccountId();
  return AppData.currentUser !== null;
}
