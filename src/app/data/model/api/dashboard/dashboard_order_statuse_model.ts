/*
 * Parses one order counter of the dashboard. A missing count becomes null, but a missing status
 * throws, since the number would then belong to nothing.
 */
import type { OrderStatus } from '@/app/core/enums/order_status_enum';
import { getOrderStatusFromString } from '@/app/core/enums/order_status_enum';
import { asObject, readInt, readRequiredEnum } from '../../json_reader';

/** How many orders are in one status. */
export class DashboardOrderStatuseModel {
  readonly count: number | null;
  /**
   * A text the enum parser does not know is held as `OrderStatus.all`, as happens with 'refunded'.
   */
  readonly orderStatus: OrderStatus;

  constructor(fields: { count?: number | null; orderStatus: OrderStatus }) {
    this.count = fields.count ?? null;
    this.orderStatus = fields.orderStatus;
  }

  static fromJson(json: unknown): DashboardOrderStatuseModel {
    const o = asObject(json, 'order counter');
    return new DashboardOrderStatuseModel({
      count: readInt(o, 'count'),
      orderStatus: readRequiredEnum(o, 'order_status', getOrderStatusFromString),
    });
  }
}
