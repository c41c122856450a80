/*
 * Turns the JSON of one subscription invoice into a read-only record and derives the address where
 * it is paid. Parsing first confirms that the value is an object, reads four keys only to check
 * them, then passes the rest to the constructor, which stores null for each optional field left
 * out. The plan type and the status have no such fallback, so callers must supply both.
 */
import type { InvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import { parseInvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import type { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import { getSubscriptionPlanTypeFromString } from '@/app/core/enums/subscription_plan_type_enum';
import { asObject, readInt, readRequiredEnum, readText, required } from '../../json_reader';
import { paymentAddress } from './payment_address';

/** One subscription invoice of an account. */
export class InvoiceModel {
  readonly id: number | null;
  readonly subscriptionPlanType: SubscriptionPlanType;
  readonly invoiceStatus: InvoiceStatus;
  readonly offCode: string | null;
  readonly finalPrice: number | null;
  readonly paymentUrl: string | null;
  readonly auth: string | null;
  /** Null while unpaid. */
  readonly paiedAt: string | null;
  readonly createdAt: string | null;

  constructor(fields: {
    id?: number | null;
    subscriptionPlanType: SubscriptionPlanType;
    invoiceStatus: InvoiceStatus;
    offCode?: string | null;
    finalPrice?: number | null;
    paymentUrl?: string | null;
    auth?: string | null;
    paiedAt?: string | null;
    createdAt?: string | null;
  }) {
    this.id = fields.id ?? null;
    this.subscriptionPlanType = fields.subscriptionPlanType;
    this.invoiceStatus = fields.invoiceStatus;
    this.offCode = fields.offCode ?? null;
    // Only null and undefined become null here: a final price of 0 stays 0, which || would have
    // turned into null.
    this.finalPrice = fields.finalPrice ?? null;
    this.paymentUrl = fields.paymentUrl ?? null;
    this.auth = fields.auth ?? null;
    this.paiedAt = fields.paiedAt ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  /** The gateway page to open for paying this invoice. */
  get paymentAddress(): string | null {
    // Joined anew on each read from the two stored parts, so a url of "pay/" with auth "A1" gives
    // "pay/A1".
    return paymentAddress(this.paymentUrl, this.auth);
  }

  static fromJson(json: unknown): InvoiceModel {
    const o = asObject(json, 'invoice');
    // Checked for their kind although no screen shows them.
    readInt(o, 'instagram_account_id');
    // Stricter than the integer checks around it: a missing gateway type reads as null, and
    // required turns that null into a failure of the whole invoice.
    required(readText(o, 'gateway_type'), 'gateway_type');
    readInt(o, 'plan_days');
    readInt(o, 'plan_final_price');
    readInt(o, 'off_price');
    return new InvoiceModel({
      id: readInt(o, 'id'),
      subscriptionPlanType: readRequiredEnum(
        o,
        'subscription_plan_type',
        getSubscriptionPlanTypeFromString,
      ),
      invoiceStatus: readRequiredEnum(o, 'invoice_status', parseInvoiceStatus),
      offCode: readText(o, 'off_code'),
      finalPrice: readInt(o, 'final_price'),
      paymentUrl: readText(o, 'payment_url'),
      auth: readText(o, 'auth'),
      paiedAt: readText(o, 'paied_at'),
      createdAt: readText(o, 'created_at'),
    });
  }
}
