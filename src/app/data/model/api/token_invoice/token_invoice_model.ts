/*
 * Reads one invoice for AI credit and offers the address at which it can be paid. `fromJson` first
 * checks three keys the model does not keep, then reads the rest; the status is the only stored
 * value without a null form. The payment address is not stored but worked out from `paymentUrl`
 * and `auth` whenever it is asked for.
 */
import type { InvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import { parseInvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import { asObject, readInt, readRequiredEnum, readText, required } from '../../json_reader';
import { paymentAddress } from '../invoice/payment_address';

/** One AI-credit invoice. */
export class TokenInvoiceModel {
  readonly id: number | null;
  readonly invoiceStatus: InvoiceStatus;
  readonly paymentUrl: string | null;
  readonly auth: string | null;
  /** Null while unpaid. */
  readonly paiedAt: string | null;
  /** The credit bought. */
  readonly price: number | null;

  constructor(fields: {
    id?: number | null;
    invoiceStatus: InvoiceStatus;
    paymentUrl?: string | null;
    auth?: string | null;
    paiedAt?: string | null;
    price?: number | null;
  }) {
    this.id = fields.id ?? null;
    this.invoiceStatus = fields.invoiceStatus;
    this.paymentUrl = fields.paymentUrl ?? null;
    this.auth = fields.auth ?? null;
    this.paiedAt = fields.paiedAt ?? null;
    this.price = fields.price ?? null;
  }

  /** The gateway page to open for paying this invoice. */
  get paymentAddress(): string | null {
    // The bare name means the imported function, not this getter, which is reachable only through
    // `this`; the call therefore does not recurse.
    return paymentAddress(this.paymentUrl, this.auth);
  }

  static fromJson(json: unknown): TokenInvoiceModel {
    const o = asObject(json, 'credit invoice');
    // Checked for their kind; any text will do for the two required ones.
    readInt(o, 'instagram_account_id');
    // The values read here are dropped, so the calls count only for their checks.
    required(readText(o, 'gateway_type'), 'gateway_type');
    required(readText(o, 'token_type'), 'token_type');
    return new TokenInvoiceModel({
      id: readInt(o, 'id'),
      invoiceStatus: readRequiredEnum(o, 'invoice_status', parseInvoiceStatus),
      paymentUrl: readText(o, 'payment_url'),
      auth: readText(o, 'auth'),
      paiedAt: readText(o, 'paied_at'),
      price: readInt(o, 'price'),
    });
  }
}
