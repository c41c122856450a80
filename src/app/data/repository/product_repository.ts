/*
 * Filters products and product answers, loads a full product and writes product changes. Each
 * method forwards its arguments untouched to the data source and leaves status checks, parsing and
 * error handling to the shared helpers. The three reads produce three different models, and the
 * writes produce an empty one.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { FilterProductAnswerResponseModel } from '../model/api/product/filter_product_answer_response_model';
import { FilterProductResponseModel } from '../model/api/product/filter_product_response_model';
import { ProductFullModel } from '../model/api/product/product_full_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class ProductRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  filterProducts(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, FilterProductResponseModel>> {
    return readRecord(
      () => this.remote.filterProducts(body, server),
      (json) => FilterProductResponseModel.fromJson(json),
    );
  }

  filterProductAnswers(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, FilterProductAnswerResponseModel>> {
    return readRecord(
      () => this.remote.filterProductAnswers(body, server),
      (json) => FilterProductAnswerResponseModel.fromJson(json),
    );
  }

  getProduct(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, ProductFullModel>> {
    // `query` and `body` are separate parameters of the remote call and are not merged here; the
    // caller must fill both.
    return readRecord(
      () => this.remote.getProduct(body, query, server),
      (json) => ProductFullModel.fromJson(json),
    );
  }

  addProduct(body: JsonBody, server: string): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.addProduct(body, server));
  }

  updateProduct(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    // Needs the extra `query` that `addProduct` does not take. Any 2xx is a success, so a 202 also
    // passes although it may only mean that the server has queued the work.
    return readEmpty(() => this.remote.updateProduct(body, query, server));
  }

  deleteProduct(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.deleteProduct(body, query, server));
  }
}
