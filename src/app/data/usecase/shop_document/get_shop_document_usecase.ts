/*
 * Gets `document` from the main host with the given query, so the caller passes no `server`.
 */
import type { QueryMap } from '../../dio_client';
import { ShopDocumentRepository } from '../../repository/shop_document_repository';

export class GetShopDocumentUseCase {
  constructor(private readonly repository: ShopDocumentRepository = new ShopDocumentRepository()) {}

  execute(query: QueryMap) {
    return this.repository.getShopDocuments(query);
  }
}
