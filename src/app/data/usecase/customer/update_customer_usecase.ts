/*
 * Puts the body to `customer` on the account host named by `server`; the query travels separately
 * from it.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { CustomerRepository } from '../../repository/customer_repository';

export class UpdateCustomerUseCase {
  constructor(private readonly repository: CustomerRepository = new CustomerRepository()) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.updateCustomer(body, query, server);
  }
}
