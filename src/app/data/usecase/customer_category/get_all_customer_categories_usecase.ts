/*
 * Reads by POST, not GET: the body goes to `customer-category/get` on the account host that
 * `server` names.
 */
import type { JsonBody } from '../../dio_client';
import { CustomerCategoryRepository } from '../../repository/customer_category_repository';

export class GetAllCustomerCategoriesUsecase {
  constructor(
    private readonly repository: CustomerCategoryRepository = new CustomerCategoryRepository(),
  ) {}

  execute(body: JsonBody, server: string) {
    return this.repository.getAllCustomerCategories(body, server);
  }
}
