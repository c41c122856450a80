import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { InvoicesResponseModel } from '@/app/data/model/api/invoice/invoices_response_model';

/** The invoice list of one account; loading from the start, as the page reads it at once. */
export class AccountInvoicesState {
  constructor(
    readonly state: ItemStateModel<InvoicesResponseModel> = new ItemStateModel<InvoicesResponseModel>(
      { status: OperationStatus.loading },
    ),
  ) {}

  copyWith(state: ItemStateModel<InvoicesResponseModel>): AccountInvoicesState {
    return new AccountInvoicesState(state);
  }

  equals(other: AccountInvoicesState): boolean {
    return sameRecord(this.state, other.state);
  }
}
