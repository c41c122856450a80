/*
 * Posts the body to `product-category/get-wpc`, a path apart from the plain
 * `product-category/get`, on the account host named by `server`.
 */
import type { JsonBody } from '../../dio_client';
import { ProductCategoryRepository } from '../../repository/product_category_repository';

export class GetAllProductCategoriesWPCUseCase {
  constructor(
    private readonly repository: ProductCategoryRepository = new ProductCategoryRepository(),
  ) {}

  execute(body: JsonBody, server: string) {
    return this.repository.getAllProductCategoriesWPC(body, server);
  }
}
