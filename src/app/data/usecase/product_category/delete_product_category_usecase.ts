/*
 * Sends a DELETE for `product-category` to the account host named by `server`, carrying a body as
 * well as the query.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { ProductCategoryRepository } from '../../repository/product_category_repository';

export class DeleteProductCategoryUseCase {
  constructor(
    private readonly repository: ProductCategoryRepository = new ProductCategoryRepository(),
  ) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.deleteProductCategory(body, query, server);
  }
}
