import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { rememberSignedIn } from '@/app/data/datasource/local/start_hint';
import type { SignInResponseModel } from '@/app/data/model/api/user/sign_in_response_model';
import { fillSession } from '@/app/data/session_store';
import { routerHandle } from '@/app/core/navigation/router_handle';

/**
 * Keeps a fresh sign-in: the whole answer and the first account in the store, and the
 * answer as the whole session in memory (also when someone else was signed in before). The
 * dashboard opens once the store has it on disk: a reload at once lost the session otherwise.
 */
export function storeSignIn(answer: SignInResponseModel): void {
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, answer.toJson());
  rememberSignedIn(true);
  const accounts = answer.instagramAccounts ?? [];
  if (accounts.length > 0) {
    HiveManager.putBoxItem(
      HiveBoxes.userInformation,
      HiveKeys.selectedInstagramAccount,
      accounts[0].id ?? 0,
    );
  } else {
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount, null);
  }
  fillSession(answer);
  AppData.selectedAccountId = accounts.length > 0 ? (accounts[0].id ?? 0) : null;
  const open = () => routerHandle.go('/dashboard');
  void HiveManager.flush().then(open, open);
}
