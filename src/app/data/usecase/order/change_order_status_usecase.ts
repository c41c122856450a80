/*
 * Puts the body to `order/status` on the account host named by `server`; no query is taken.
 */
import type { JsonBody } from '../../dio_client';
import { OrderRepository } from '../../repository/order_repository';

export class ChnageOrderStatusUseCase {
  constructor(private readonly repository: OrderRepository = new OrderRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.changeOrderStatus(body, server);
  }
}
