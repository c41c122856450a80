import type { OrderStatus } from '@/app/core/enums/order_status_enum';
import { PagedListCubit, searchForBody } from '@/app/state/paged_list_cubit';
import { toLatinDigits } from '@/app/core/utils/digits';
import { FilterOrderModel } from '@/app/data/model/api/order/filter_order_model';
import type { FilterOrderResponseModel } from '@/app/data/model/api/order/filter_order_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { FilterOrderUseCase } from '@/app/data/usecase/order/filter_order_usecase';
import { OrdersState } from './orders_state';

/** The selected account's orders, one page at a time, with search and status filter. */
export class OrdersCubit extends PagedListCubit<OrdersState, FilterOrderResponseModel> {
  constructor(state: OrdersState = new OrdersState()) {
    super(state);
  }

  override emit(state: OrdersState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  protected fetchPage(state: OrdersState) {
    const { id, server } = requireSelectedAccount();
    const body = new FilterOrderModel({
      search: searchForBody(state.searchQuery),
      pageNumber: state.currentPageNumber,
      igAccountId: id,
      orderStatus: state.orderStatus,
    });
    return new FilterOrderUseCase().execute(body.toJson(), server);
  }

  /** Loads the page the state describes: its page number, search and status. */
  getOrders(): Promise<boolean> {
    return this.loadPage();
  }

  /** Typed Persian and Arabic digits are searched for as Latin ones, e.g. an order number. */
  override search(text: string): Promise<boolean> {
    return super.search(toLatinDigits(text));
  }

  updateOrderStatus(orderStatus: OrderStatus): Promise<boolean> {
    return this.changeFilter((state) => state.copyWith({ orderStatus }));
  }
}
