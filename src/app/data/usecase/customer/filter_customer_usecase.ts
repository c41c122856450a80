/*
 * Posts the filter body to `customer/filter` on the account host named by `server`, through the
 * repository.
 */
import type { JsonBody } from '../../dio_client';
import { CustomerRepository } from '../../repository/customer_repository';

export class FilterCustomerUseCase {
  constructor(private readonly repository: CustomerRepository = new CustomerRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.filterCustomers(body, server);
  }
}
