/*
 * Puts the body to `customer-category`, the path that adding and deleting share, on the account
 * host named by `server`, with the query.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { CustomerCategoryRepository } from '../../repository/customer_category_repository';

export class UpdateCustomerCategoryUseCase {
  constructor(
    private readonly repository: CustomerCategoryRepository = new CustomerCategoryRepository(),
  ) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.updateCustomerCategory(body, query, server);
  }
}
