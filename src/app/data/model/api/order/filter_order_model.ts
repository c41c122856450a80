import { OrderStatus, orderStatusToWire } from '@/app/core/enums/order_status_enum';

/** Body of the order list request. */
export class FilterOrderModel {
  /** Null for an empty search. */
  readonly search: string | null;
  readonly pageNumber: number;
  readonly igAccountId: number;
  /** `all` asks for every status. */
  readonly orderStatus: OrderStatus;

  constructor(fields: {
    search?: string | null;
    pageNumber: number;
    igAccountId: number;
    orderStatus: OrderStatus;
  }) {
    this.search = fields.search ?? null;
    this.pageNumber = fields.pageNumber;
    this.igAccountId = fields.igAccountId;
    this.orderStatus = fields.orderStatus;
  }

  toJson(): Record<string, unknown> {
    return {
      search: this.search,
      page_number: this.pageNumber,
      ig_account_id: this.igAccountId,
      // The server filters nothing when the status is null.
      order_status:
        this.orderStatus === OrderStatus.all ? null : orderStatusToWire(this.orderStatus),
    };
  }
}
