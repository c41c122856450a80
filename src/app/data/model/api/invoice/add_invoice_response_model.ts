/*
 * Reads the server's answer to a new invoice, holds it as a read-only record, and can write it
 * back under the same keys. The three enum values are required and pass through parse functions on
 * the way in and matching wire functions on the way out; the other values may be null. The address
 * for paying is not stored but joined from two of the fields on each access.
 */
import type { GatewayType } from '@/app/core/enums/gateway_type_enum';
import { gatewayTypeToWire, parseGatewayType } from '@/app/core/enums/gateway_type_enum';
import type { InvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import { invoiceStatusToWire, parseInvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import type { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import {
  getSubscriptionPlanTypeFromString,
  subscriptionPlanTypeToWire,
} from '@/app/core/enums/subscription_plan_type_enum';
import { asObject, readInt, readRequiredEnum, readText } from '../../json_reader';
import { paymentAddress } from './payment_address';

/** The invoice just made, with the gateway page to pay it. */
export class AddInvoiceResponseModel {
  readonly id: number | null;
  /**
   * This and the next two are not nullable: a missing or null value fails the read. A text that is
   * not recognised does not fail but falls back to a default, for example "paypal" to
   * `GatewayType.direct`.
   */
  readonly gatewayType: GatewayType;
  readonly subscriptionPlanType: SubscriptionPlanType;
  readonly invoiceStatus: InvoiceStatus;
  readonly instagramAccountId: number | null;
  readonly planDays: number | null;
  /**
   * Prices are whole numbers; a fraction or a number sent as text fails the read. The record does
   * no arithmetic and keeps the plan price, the discount and the final price as three separate
   * figures from the server.
   */
  readonly planFinalPrice: number | null;
  readonly offCode: string | null;
  readonly offPrice: number | null;
  readonly finalPrice: number | null;
  readonly paymentUrl: string | null;
  readonly auth: string | null;
  /**
   * Kept as the server's text and not parsed into a date, so it is written back exactly as it
   * came. Null is accepted.
   */
  readonly paiedAt: string | null;

  /**
   * The three enums have to be passed in, and leaving one out is a type error. The rest may be
   * omitted and then become null, so no field is left undefined.
   */
  constructor(fields: {
    id?: number | null;
    gatewayType: GatewayType;
    subscriptionPlanType: SubscriptionPlanType;
    invoiceStatus: InvoiceStatus;
    instagramAccountId?: number | null;
    planDays?: number | null;
    planFinalPrice?: number | null;
    offCode?: string | null;
    offPrice?: number | null;
    finalPrice?: number | null;
    paymentUrl?: string | null;
    auth?: string | null;
    paiedAt?: string | null;
  }) {
    this.id = fields.id ?? null;
    this.gatewayType = fields.gatewayType;
    this.subscriptionPlanType = fields.subscriptionPlanType;
    this.invoiceStatus = fields.invoiceStatus;
    this.instagramAccountId = fields.instagramAccountId ?? null;
    this.planDays = fields.planDays ?? null;
    this.planFinalPrice = fields.planFinalPrice ?? null;
    this.offCode = fields.offCode ?? null;
    this.offPrice = fields.offPrice ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.paymentUrl = fields.paymentUrl ?? null;
    this.auth = fields.auth ?? null;
    this.paiedAt = fields.paiedAt ?? null;
  }

  /** The gateway page to open for paying this invoice. */
  get paymentAddress(): string | null {
    // The bare name is the imported function, not this getter, which is reachable just through
    // `this`. The result is null if either part is null; otherwise the auth text is appended with
    // nothing between, so a `paymentUrl` ending in "start/" with auth "A0001" ends in
    // "start/A0001".
    return paymentAddress(this.paymentUrl, this.auth);
  }

  static fromJson(json: unknown): AddInvoiceResponseModel {
    const o = asObject(json, 'new invoice');
    return new AddInvoiceResponseModel({
      id: readInt(o, 'id'),
      gatewayType: readRequiredEnum(o, 'gateway_type', parseGatewayType),
      subscriptionPlanType: readRequiredEnum(
        o,
        'subscription_plan_type',
        getSubscriptionPlanTypeFromString,
      ),
      invoiceStatus: readRequiredEnum(o, 'invoice_status', parseInvoiceStatus),
      instagramAccountId: readInt(o, 'instagram_account_id'),
      planDays: readInt(o, 'plan_days'),
      planFinalPrice: readInt(o, 'plan_final_price'),
      offCode: readText(o, 'off_code'),
      offPrice: readInt(o, 'off_price'),
      finalPrice: readInt(o, 'final_price'),
      paymentUrl: readText(o, 'payment_url'),
      auth: readText(o, 'auth'),
      paiedAt: readText(o, 'paied_at'),
    });
  }

  /**
   * An unrecognised enum text is not kept, so what is written is the text of the default it was
   * read as, not the original. The order of the keys follows this literal and is checked by a
   * test.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      gateway_type: gatewayTypeToWire(this.gatewayType),
      subscription_plan_type: subscriptionPlanTypeToWire(this.subscriptionPlanType),
      invoice_status: invoiceStatusToWire(this.invoiceStatus),
      instagram_account_id: this.instagramAccountId,
      plan_days: this.planDays,
      plan_final_price: this.planFinalPrice,
      off_code: this.offCode,
      off_price: this.offPrice,
      final_price: this.finalPrice,
      payment_url: this.paymentUrl,
      auth: this.auth,
      paied_at: this.paiedAt,
    };
  }
}
