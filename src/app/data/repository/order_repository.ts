/*
 * Filters orders, loads one in full and changes an order's status. The two reads map the answer
 * object to different models, and the status change reports only whether the server answered with
 * a 2xx. Nothing is cached between calls, so an order loaded earlier stays as it was after its
 * status is changed.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { FilterOrderResponseModel } from '../model/api/order/filter_order_response_model';
import { OrderFullModel } from '../model/api/order/order_full_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class OrderRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  filterOrders(body: JsonBody, server: string): Promise<Either<Failure, FilterOrderResponseModel>> {
    return readRecord(
      () => this.remote.filterOrders(body, server),
      (json) => FilterOrderResponseModel.fromJson(json),
    );
  }

  getFullOrder(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, OrderFullModel>> {
    return readRecord(
      () => this.remote.getFullOrder(body, query, server),
      (json) => OrderFullModel.fromJson(json),
    );
  }

  changeOrderStatus(body: JsonBody, server: string): Promise<Either<Failure, EmptyResponseModel>> {
    // The new status is not returned; a caller showing the order must reload it or update its own
    // copy once this succeeds.
    return readEmpty(() => this.remote.changeOrderStatus(body, server));
  }
}
