/*
 * Loads the invoices of one account through a use case and publishes them as an
 * AccountInvoicesState.
 */
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import { GetAllInvoicesModel } from '@/app/data/model/api/invoice/get_all_invoices_model';
import type { InvoicesResponseModel } from '@/app/data/model/api/invoice/invoices_response_model';
import { GetAllInvoicesUseCase } from '@/app/data/usecase/invoice/get_all_invoices_usecase';
import { AccountInvoicesState } from './account_invoices_state';

/** Reads the subscription invoices of one account. */
export class AccountInvoicesCubit extends Cubit<AccountInvoicesState> {
  /**
   * RecordLoad touches the state only through these two functions: one takes the record out, the
   * other builds a new state around the replacement.
   */
  private readonly record = new RecordLoad<
    AccountInvoicesState,
    ItemStateModel<InvoicesResponseModel>
  >(this, { read: (state) => state.state, write: (state, record) => state.copyWith(record) });

  constructor(readonly accountId: number) {
    super(new AccountInvoicesState());
  }

  /**
   * Drops a state whose record equals the current one, so repeating a record does not publish it
   * again.
   */
  override emit(state: AccountInvoicesState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** The state starts as loading, so nothing is published before the answer. */
  async getAllInvoicess(): Promise<void> {
    // The account id goes into the query, so one cubit serves one account for its whole life.
    const query = new GetAllInvoicesModel({ id: this.accountId }).toJson();
    await this.record.reload(() => new GetAllInvoicesUseCase().execute(query));
  }
}
