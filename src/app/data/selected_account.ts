import { noAccountText, ShownFailure } from '@/app/core/state_utils/failure_texts';
import { AppData, findSelectedAccount } from './app_data';
import type { InstagramAccountModel } from './model/api/user/instagram_account_model';

export interface AccountTarget {
  /** Sent as `ig_account_id`. */
  id: number;
  /** The server word that names the account's API host. */
  server: string;
  account: InstagramAccountModel;
}

/**
 * The selected account, for an operation about to send a request for it. Without a selection
 * it throws a `ShownFailure` with the no-account text; an account without id or server word
 * throws a plain error, which the holders show as the internal error.
 */
export function requireSelectedAccount(): AccountTarget {
  const account = AppData.instagramAccounts.find(findSelectedAccount);
  if (!account) throw new ShownFailure(noAccountText());
  if (account.id === null || !account.server) throw new Error('account without id or server');
  return { id: account.id, server: account.server, account };
}
