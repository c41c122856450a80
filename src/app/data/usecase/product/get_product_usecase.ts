/*
 * Reads by POST from `product/get` on the account host named by `server`, with body and query.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { ProductRepository } from '../../repository/product_repository';

export class GetProductUseCase {
  constructor(private readonly repository: ProductRepository = new ProductRepository()) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.getProduct(body, query, server);
  }
}
