/*
 * Reads one order and sends its status changes, keeping the two loads in separate halves of one
 * state. Each RecordLoad is given a pair of functions that pick its half and write it back, so a
 * running change leaves the order that was read in place. Both calls resolve to a boolean and take
 * the account that is selected when they run. changeStatus doesn't read the order again; that is
 * left to the caller.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import { orderStatusToWire, type OrderStatus } from '@/app/core/enums/order_status_enum';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { OrderFullModel } from '@/app/data/model/api/order/order_full_model';
import type { EmptyResponseModel } from '@/app/data/model/empty_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { ChnageOrderStatusUseCase } from '@/app/data/usecase/order/change_order_status_usecase';
import { GetFullOrderUseCase } from '@/app/data/usecase/order/get_full_order_usecase';
import { OrderDetailsState } from './order_details_state';

/** One order of the selected account, and the seller's steps that move it on. */
export class OrderDetailsCubit extends Cubit<OrderDetailsState> {
  private readonly read = new RecordLoad<OrderDetailsState, ItemStateModel<OrderFullModel>>(this, {
    read: (state) => state.readState,
    write: (state, readState) => state.copyWith({ readState }),
  });
  /**
   * Works on editState alone; writing through copyWith carries readState over untouched.
   */
  private readonly edit = new RecordLoad<OrderDetailsState, BaseStateModel, EmptyResponseModel>(
    this,
    {
      read: (state) => state.editState,
      write: (state, editState) => state.copyWith({ editState }),
    },
  );

  /**
   * The id from the route, used for reading. changeStatus takes its own id, which may differ.
   */
  constructor(readonly orderId: number) {
    super(new OrderDetailsState());
  }

  /**
   * A state equal by value is dropped here, so it never reaches the base class as a change.
   */
  override emit(state: OrderDetailsState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  readOrder(): Promise<boolean> {
    return this.read.load(() => {
      const { id, server } = requireSelectedAccount();
      return new GetFullOrderUseCase().execute({ ig_account_id: id }, { id: this.orderId }, server);
    });
  }

  /**
   * Moves the order to `orderStatus`, with the seller's note or none. `orderId` is the order's
   * own id as read. While a change runs, another is ignored.
   */
  changeStatus(
    orderId: number | null,
    orderStatus: OrderStatus,
    { sellerDescription = null }: { sellerDescription?: string | null } = {},
  ): Promise<boolean> {
    // A second press during a change resolves to false at once and sends nothing, so one step
    // can't be sent twice.
    if (this.state.editState.status === OperationStatus.loading) return Promise.resolve(false);
    // The account is looked up inside the callback, not when the cubit is built.
    return this.edit.load(() => {
      const { id, server } = requireSelectedAccount();
      return new ChnageOrderStatusUseCase().execute(
        {
          order_id: orderId,
          ig_account_id: id,
          seller_description: sellerDescription,
          order_status: orderStatusToWire(orderStatus),
        },
        server,
      );
    });
  }
}
