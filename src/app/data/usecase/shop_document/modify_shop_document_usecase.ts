/*
 * Posts the body to `document` on the main host, the same path that reading uses with GET.
 */
import type { JsonBody } from '../../dio_client';
import { ShopDocumentRepository } from '../../repository/shop_document_repository';

export class ModifyShopDocumentUseCase {
  constructor(private readonly repository: ShopDocumentRepository = new ShopDocumentRepository()) {}

  execute(body: JsonBody) {
    return this.repository.modifyShopDocuments(body);
  }
}
