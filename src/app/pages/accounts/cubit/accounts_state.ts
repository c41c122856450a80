import type { ListStateModel } from '@/app/core/state_utils/list_state_model';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';

/** The accounts page's list; only its items ever change. */
export class AccountsState {
  constructor(readonly accounts: ListStateModel<InstagramAccountModel>) {}

  copyWith(accounts: ListStateModel<InstagramAccountModel>): AccountsState {
    return new AccountsState(accounts);
  }
}
