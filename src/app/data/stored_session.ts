import { AppData } from './app_data';
import { fillSession, readStoredSelectedAccountId } from './session_store';
import { HiveManager } from './datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from './datasource/local/hive_keys';
import { SignInResponseModel } from './model/api/user/sign_in_response_model';

export { fillSession, readStoredSelectedAccountId } from './session_store';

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
