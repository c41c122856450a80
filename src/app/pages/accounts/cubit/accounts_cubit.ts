import type { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { Cubit } from '@/app/core/state_utils/cubit';
import { ListStateModel } from '@/app/core/state_utils/list_state_model';
import { AppData } from '@/app/data/app_data';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { AccountsState } from './accounts_state';

/** The signed-in user's accounts as held in memory; the page sends no request of its own. */
export class AccountsCubit extends Cubit<AccountsState> {
  constructor(accounts: readonly InstagramAccountModel[] = AppData.instagramAccounts) {
    super(new AccountsState(new ListStateModel({ items: accounts })));
  }

  /**
   * Shows the status the server accepted for `account` and gives the session a new list of
   * the same account objects, so every other page sees it without a reload.
   */
  updateStatus(account: InstagramAccountModel, status: ActiveStatus): void {
    const items = (this.state.accounts.items ?? []).map((item) => {
      if (item.id !== account.id) return item;
      account.activeStatus = status;
      return account;
    });
    this.emit(this.state.copyWith(this.state.accounts.copyWith({ items })));
    AppData.instagramAccounts = items;
  }
}
