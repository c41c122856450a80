/*
 * Sends a DELETE for `customer-category` to the account host named by `server`; unlike many
 * deletes it carries a body beside the query.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { CustomerCategoryRepository } from '../../repository/customer_category_repository';

export class DeleteCustomerCategoryUseCase {
  constructor(
    private readonly repository: CustomerCategoryRepository = new CustomerCategoryRepository(),
  ) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.deleteCustomerCategory(body, query, server);
  }
}
