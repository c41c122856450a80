/*
 * Wraps the invoice list of an answer, parsing each element with InvoiceModel.fromJson; a list
 * that was not given is held as null, distinct from an empty one.
 */
import { asObject, readList } from '../../json_reader';
import { InvoiceModel } from './invoice_model';

/** An account's subscription invoices. */
export class InvoicesResponseModel {
  readonly invoices: readonly InvoiceModel[] | null;

  constructor(fields: { invoices?: readonly InvoiceModel[] | null } = {}) {
    this.invoices = fields.invoices ?? null;
  }

  static fromJson(json: unknown): InvoicesResponseModel {
    const o = asObject(json, 'invoices');
    return new InvoicesResponseModel({ invoices: readList(o, 'invoices', InvoiceModel.fromJson) });
  }
}
