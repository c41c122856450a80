/*
 * Reads by POST from `order/get` on the account host named by `server`, with body and query.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { OrderRepository } from '../../repository/order_repository';

export class GetFullOrderUseCase {
  constructor(private readonly repository: OrderRepository = new OrderRepository()) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.getFullOrder(body, query, server);
  }
}
