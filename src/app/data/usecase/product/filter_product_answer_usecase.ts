/*
 * Posts the filter body to `product/product-answer` on the account host that `server` names,
 * through the product repository.
 */
import type { JsonBody } from '../../dio_client';
import { ProductRepository } from '../../repository/product_repository';

export class FilterProductAnswerUseCase {
  constructor(private readonly repository: ProductRepository = new ProductRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.filterProductAnswers(body, server);
  }
}
