/*
 * Reads shop documents as one record and sends changes to them, without keeping a copy.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { ShopDocumentModel } from '../model/api/shop_document/shop_document_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the main API host; every result is a `Failure` or the value, never a throw. */
export class ShopDocumentRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  getShopDocuments(query: QueryMap): Promise<Either<Failure, ShopDocumentModel>> {
    // The result is a single `ShopDocumentModel` built from the whole answer object, so a bare
    // list from the server would be a failure.
    return readRecord(
      () => this.remote.getShopDocuments(query),
      (json) => ShopDocumentModel.fromJson(json),
    );
  }

  modifyShopDocuments(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    // Returns no updated documents; call `getShopDocuments` again to see the stored state.
    return readEmpty(() => this.remote.modifyShopDocuments(body));
  }
}
