import { useSyncExternalStore } from 'react';
import { AppData, findSelectedAccount } from './app_data';
import type { InstagramAccountModel } from './model/api/user/instagram_account_model';
import type { UserResponseModel } from './model/api/user/user_response_model';

const subscribe = (listener: () => void) => AppData.subscribe(listener);

export function useInstagramAccounts(): readonly InstagramAccountModel[] {
  return useSyncExternalStore(subscribe, () => AppData.instagramAccounts);
}

export function useSelectedAccountId(): number | null {
  return useSyncExternalStore(subscribe, () => AppData.selectedAccountId);
}

export function useCurrentUser(): UserResponseModel | null {
  return useSyncExternalStore(subscribe, () => AppData.currentUser);
}

/** The selected account, the first whose id equals the selected id. */
export function useSelectedAccount(): InstagramAccountModel | null {
  const accounts = useInstagramAccounts();
  // Subscribed so that a new selection re-renders; the lookup reads it itself.
  useSelectedAccountId();
  return accounts.find(findSelectedAccount) ?? null;
}
