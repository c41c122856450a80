/*
 * Offers reading, adding, changing and deleting of customer categories as typed results over the
 * remote data source. Only reading builds a model from the answer; the other calls return an empty
 * success value. Nothing is cached, so a list read earlier does not reflect later changes.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { CustomerCategoryResponseModel } from '../model/api/customer_category/customer_category_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class CustomerCategoryRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  getAllCustomerCategories(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, CustomerCategoryResponseModel>> {
    return readRecord(
      () => this.remote.getAllCustomerCategories(body, server),
      (json) => CustomerCategoryResponseModel.fromJson(json),
    );
  }

  /**
   * Takes no query, unlike the update and delete calls.
   */
  addCustomerCategory(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.addCustomerCategory(body, server));
  }

  updateCustomerCategory(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.updateCustomerCategory(body, query, server));
  }

  /**
   * Sends a body as well as a query; both come from the caller and are not checked here.
   */
  deleteCustomerCategory(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.deleteCustomerCategory(body, query, server));
  }
}
