/*
 * Reads by POST, not GET: the body goes to `product-category/get` on the account host that
 * `server` names.
 */
import type { JsonBody } from '../../dio_client';
import { ProductCategoryRepository } from '../../repository/product_category_repository';

export class GetAllProductCategoriesUseCase {
  constructor(
    private readonly repository: ProductCategoryRepository = new ProductCategoryRepository(),
  ) {}

  execute(body: JsonBody, server: string) {
    return this.repository.getAllProductCategories(body, server);
  }
}
