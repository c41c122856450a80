/*
 * Reads one entry of the order list into a read-only record. Parsing checks two keys it does not
 * keep, then collects the others for the constructor, which fills the gaps: null for single values
 * and an empty list for the pictures. The order status has no fallback and must always be
 * supplied.
 */
import type { OrderStatus } from '@/app/core/enums/order_status_enum';
import { getOrderStatusFromString } from '@/app/core/enums/order_status_enum';
import {
  asObject,
  jsonItem,
  readInt,
  readList,
  readRequiredEnum,
  readText,
} from '../../json_reader';

/** One order in the order list. */
export class OrderBaseModel {
  /** Opens the order's details page. */
  readonly orderId: number | null;
  readonly finalPrice: number | null;
  readonly createdAt: string | null;
  readonly orderStatus: OrderStatus;
  readonly customerName: string | null;
  /** Pictures of the ordered products. */
  readonly imagesUrl: readonly string[];
  readonly customerUserName: string | null;
  readonly customerProfileUrl: string | null;

  constructor(fields: {
    orderId?: number | null;
    finalPrice?: number | null;
    createdAt?: string | null;
    orderStatus: OrderStatus;
    customerName?: string | null;
    imagesUrl?: readonly string[];
    customerUserName?: string | null;
    customerProfileUrl?: string | null;
  }) {
    this.orderId = fields.orderId ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.orderStatus = fields.orderStatus;
    this.customerName = fields.customerName ?? null;
    // Never null, unlike the other optional fields, so the pictures can be looped over without a
    // check. The given array is stored as it is, not copied.
    this.imagesUrl = fields.imagesUrl ?? [];
    this.customerUserName = fields.customerUserName ?? null;
    this.customerProfileUrl = fields.customerProfileUrl ?? null;
  }

  static fromJson(json: unknown): OrderBaseModel {
    const o = asObject(json, 'order');
    // This read and the next discard their results; they are there so that a value of the wrong
    // kind fails the order.
    readText(o, 'modified_at');
    readInt(o, 'customer_id');
    return new OrderBaseModel({
      orderId: readInt(o, 'order_id'),
      finalPrice: readInt(o, 'final_price'),
      createdAt: readText(o, 'created_at'),
      orderStatus: readRequiredEnum(o, 'order_status', getOrderStatusFromString),
      customerName: readText(o, 'customer_name'),
      imagesUrl: readList(o, 'images_url', jsonItem.text) ?? [],
      customerUserName: readText(o, 'customer_user_name'),
      customerProfileUrl: readText(o, 'customer_profile_url'),
    });
  }
}
