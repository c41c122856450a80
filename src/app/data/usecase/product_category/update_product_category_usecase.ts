/*
 * Puts the body to `product-category`, the path that adding and deleting share, on the account
 * host named by `server`.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { ProductCategoryRepository } from '../../repository/product_category_repository';

export class UpdateProductCategoryUseCase {
  constructor(
    private readonly repository: ProductCategoryRepository = new ProductCategoryRepository(),
  ) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.updateProductCategory(body, query, server);
  }
}
