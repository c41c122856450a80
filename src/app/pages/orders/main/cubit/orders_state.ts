/*
 * Holds an immutable snapshot of the order list for OrdersCubit. The cubit builds its request from
 * the page number, search and status, derives the next snapshot with copyWith, and uses equals to
 * drop an emission that would change nothing.
 */
import { OrderStatus } from '@/app/core/enums/order_status_enum';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { PagedListFields } from '@/app/state/paged_list_cubit';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FilterOrderResponseModel } from '@/app/data/model/api/order/filter_order_response_model';

export interface OrdersFields extends PagedListFields<FilterOrderResponseModel> {
  orderStatus?: OrderStatus;
}

/** The order list: the page shown, its search and its status filter. */
export class OrdersState {
  readonly totalPageNumber: number;
  readonly currentPageNumber: number;
  readonly searchQuery: string | null;
  readonly orderStatus: OrderStatus;
  readonly mainState: ItemStateModel<FilterOrderResponseModel>;

  constructor(fields: OrdersFields = {}) {
    this.totalPageNumber = fields.totalPageNumber ?? 1;
    this.currentPageNumber = fields.currentPageNumber ?? 1;
    this.searchQuery = fields.searchQuery ?? null;
    // The fallback is a real status, not null, so the filter has a value from the start.
    this.orderStatus = fields.orderStatus ?? OrderStatus.all;
    this.mainState = fields.mainState ?? new ItemStateModel<FilterOrderResponseModel>();
  }

  /** Keeps every field not passed; the search can become empty but never absent again. */
  copyWith(fields: OrdersFields): OrdersState {
    // Both null and undefined fall back to the present value, whereas an empty string passes.
    // Going back to no status filter therefore means passing OrderStatus.all.
    return new OrdersState({
      totalPageNumber: fields.totalPageNumber ?? this.totalPageNumber,
      currentPageNumber: fields.currentPageNumber ?? this.currentPageNumber,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      orderStatus: fields.orderStatus ?? this.orderStatus,
      mainState: fields.mainState ?? this.mainState,
    });
  }

  /**
   * A field added to the class has to be compared here too, or a change in that field alone would
   * be swallowed by the cubit's emit.
   */
  equals(other: OrdersState): boolean {
    return (
      this.totalPageNumber === other.totalPageNumber &&
      this.currentPageNumber === other.currentPageNumber &&
      this.searchQuery === other.searchQuery &&
      this.orderStatus === other.orderStatus &&
      sameRecord(this.mainState, other.mainState)
    );
  }
}
