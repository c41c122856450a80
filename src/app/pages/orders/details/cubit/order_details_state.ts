/*
 * Pairs the load of an order with the load of its status change in one immutable object. The cubit
 * replaces one half through copyWith and uses equals to skip states that bring nothing new.
 */
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { OrderFullModel } from '@/app/data/model/api/order/order_full_model';

export interface OrderDetailsFields {
  readState?: ItemStateModel<OrderFullModel>;
  editState?: BaseStateModel;
}

/** One order as read, and the seller's last status change of it. */
export class OrderDetailsState {
  readonly readState: ItemStateModel<OrderFullModel>;
  readonly editState: BaseStateModel;

  constructor(fields: OrderDetailsFields = {}) {
    this.readState = fields.readState ?? new ItemStateModel<OrderFullModel>();
    this.editState = fields.editState ?? new BaseStateModel();
  }

  /**
   * The half left out is passed on as the same object, so replacing one doesn't copy the other.
   */
  copyWith(fields: OrderDetailsFields): OrderDetailsState {
    return new OrderDetailsState({
      readState: fields.readState ?? this.readState,
      editState: fields.editState ?? this.editState,
    });
  }

  /**
   * Both halves must match, so a change in either one counts as a new state.
   */
  equals(other: OrderDetailsState): boolean {
    return (
      sameRecord(this.readState, other.readState) && sameRecord(this.editState, other.editState)
    );
  }
}
