/*
 * Holds one record per operation, so a purchase in progress leaves the listed invoices untouched.
 * The state is immutable: changes go through `copyWith`, and `equals` lets the cubit drop an
 * update that changes neither record.
 */
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { TokenInvoiceModel } from '@/app/data/model/api/token_invoice/token_invoice_model';
import type { TokenInvoicesResponseModel } from '@/app/data/model/api/token_invoice/token_invoices_response_model';

/** The AI-credit page's two operations: buying credit and listing the invoices. */
export class AiInvoicesState {
  constructor(
    /** The invoice created by the last purchase. */
    readonly buyState: ItemStateModel<TokenInvoiceModel> = new ItemStateModel<TokenInvoiceModel>(),
    readonly invoicesState: ItemStateModel<TokenInvoicesResponseModel> = new ItemStateModel<TokenInvoicesResponseModel>(),
  ) {}

  /**
   * An omitted or undefined record keeps its current value, so resetting one means passing a new
   * `ItemStateModel`.
   */
  copyWith(fields: {
    buyState?: ItemStateModel<TokenInvoiceModel>;
    invoicesState?: ItemStateModel<TokenInvoicesResponseModel>;
  }): AiInvoicesState {
    return new AiInvoicesState(
      fields.buyState ?? this.buyState,
      fields.invoicesState ?? this.invoicesState,
    );
  }

  /**
   * A record added to this class has to be compared here too, or changes to it alone would not be
   * emitted.
   */
  equals(other: AiInvoicesState): boolean {
    return (
      sameRecord(this.buyState, other.buyState) &&
      sameRecord(this.invoicesState, other.invoicesState)
    );
  }
}
