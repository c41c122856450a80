/*
 * Wraps the list of credit invoices, parsing each entry with the invoice model.
 */
import { asObject, readList } from '../../json_reader';
import { TokenInvoiceModel } from './token_invoice_model';

/** An account's AI-credit invoices. */
export class TokenInvoicesResponseModel {
  readonly tokenInvoices: readonly TokenInvoiceModel[] | null;

  constructor(fields: { tokenInvoices?: readonly TokenInvoiceModel[] | null } = {}) {
    // Null is kept and not turned into an empty list, so callers must handle both before looping.
    this.tokenInvoices = fields.tokenInvoices ?? null;
  }

  static fromJson(json: unknown): TokenInvoicesResponseModel {
    const o = asObject(json, 'credit invoices');
    return new TokenInvoicesResponseModel({
      tokenInvoices: readList(o, 'token_invoices', TokenInvoiceModel.fromJson),
    });
  }
}
