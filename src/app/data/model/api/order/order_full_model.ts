/*
 * Turns the JSON of a single order into an immutable object with its address, customer and lines.
 * Data enters through fromJson, which checks that the value is an object, reads each key by type
 * and hands a plain set of fields to the constructor. Nested records are built by the fromJson of
 * their own classes, so a bad value deep inside makes the whole order fail. Nothing here writes
 * the order back to JSON.
 */
import type { OrderStatus } from '@/app/core/enums/order_status_enum';
import { getOrderStatusFromString } from '@/app/core/enums/order_status_enum';
import type { PaymentType } from '@/app/core/enums/payment_type_enum';
import { parsePaymentType } from '@/app/core/enums/payment_type_enum';
import {
  asObject,
  readInt,
  readList,
  readRecord,
  readRequiredEnum,
  readText,
  required,
} from '../../json_reader';
import { CustomerModel } from '../customer/customer_model';
import { AddressModel } from './address_model';
import { OrderProductModel } from './order_product_model';

/**
 * Fields marked optional may be left out or passed as null, with the same result. Status, payment
 * type, address and customer have no fallback, so the caller must supply them.
 */
export interface OrderFullFields {
  orderId?: number | null;
  orderStatus: OrderStatus;
  paymentType: PaymentType;
  paymentAuth?: string | null;
  receiptImageUrl?: string | null;
  finalPrice?: number | null;
  totalPrice?: number | null;
  totalShippingPrice?: number | null;
  totalTaxPrice?: number | null;
  totalOffPrice?: number | null;
  description?: string | null;
  sellerDescription?: string | null;
  address: AddressModel;
  customer: CustomerModel;
  items?: readonly OrderProductModel[] | null;
}

/** One order with everything its details page shows. Amounts are whole Toman. */
export class OrderFullModel {
  readonly orderId: number | null;
  readonly orderStatus: OrderStatus;
  readonly paymentType: PaymentType;
  readonly paymentAuth: string | null;
  readonly receiptImageUrl: string | null;
  readonly finalPrice: number | null;
  readonly totalPrice: number | null;
  readonly totalShippingPrice: number | null;
  readonly totalTaxPrice: number | null;
  readonly totalOffPrice: number | null;
  /** The customer's description of the order. */
  readonly description: string | null;
  /** The seller's note, sent with a status change. */
  readonly sellerDescription: string | null;
  readonly address: AddressModel;
  readonly customer: CustomerModel;
  /**
   * Null when the answer carries no list, which differs from an empty list; readers have to handle
   * both.
   */
  readonly items: readonly OrderProductModel[] | null;

  /**
   * Folds undefined into null with ??, so a price of 0 or an empty text is kept. Nothing is
   * validated or copied here; type checks happen in fromJson.
   */
  constructor(fields: OrderFullFields) {
    this.orderId = fields.orderId ?? null;
    this.orderStatus = fields.orderStatus;
    this.paymentType = fields.paymentType;
    this.paymentAuth = fields.paymentAuth ?? null;
    this.receiptImageUrl = fields.receiptImageUrl ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.totalPrice = fields.totalPrice ?? null;
    this.totalShippingPrice = fields.totalShippingPrice ?? null;
    this.totalTaxPrice = fields.totalTaxPrice ?? null;
    this.totalOffPrice = fields.totalOffPrice ?? null;
    this.description = fields.description ?? null;
    this.sellerDescription = fields.sellerDescription ?? null;
    this.address = fields.address;
    this.customer = fields.customer;
    this.items = fields.items ?? null;
  }

  /**
   * A missing status or payment type throws, while an unknown text falls back: per the tests,
   * payment type "cash" reads as receipt and status "lost" as all. A missing or null address or
   * customer also throws.
   */
  static fromJson(json: unknown): OrderFullModel {
    const o = asObject(json, 'order details');
    // The results of these four reads are dropped on purpose: they only make the order fail when a
    // key has the wrong type, for example total_buy_price sent as "300000".
    readInt(o, 'sendora_order_id');
    readText(o, 'created_at');
    readText(o, 'modified_at');
    readInt(o, 'total_buy_price');
    return new OrderFullModel({
      orderId: readInt(o, 'order_id'),
      orderStatus: readRequiredEnum(o, 'order_status', getOrderStatusFromString),
      paymentType: readRequiredEnum(o, 'payment_type', parsePaymentType),
      paymentAuth: readText(o, 'payment_auth'),
      receiptImageUrl: readText(o, 'receipt_image_url'),
      finalPrice: readInt(o, 'final_price'),
      totalPrice: readInt(o, 'total_price'),
      totalShippingPrice: readInt(o, 'total_shipping_price'),
      totalTaxPrice: readInt(o, 'total_tax_price'),
      totalOffPrice: readInt(o, 'total_off_price'),
      description: readText(o, 'description'),
      sellerDescription: readText(o, 'seller_description'),
      address: required(readRecord(o, 'address', AddressModel.fromJson), 'address'),
      customer: required(readRecord(o, 'customer', CustomerModel.fromJson), 'customer'),
      items: readList(o, 'items', OrderProductModel.fromJson),
    });
  }
}
