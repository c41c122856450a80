/*
 * Fetches filtered customers as a model and sends customer updates, leaving the mapping of answers
 * and failures to the shared helpers. The caller supplies the server with each call, because no
 * selected account is remembered here.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { FilterCustomerResponseModel } from '../model/api/customer/filter_customer_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class CustomerRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  filterCustomers(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, FilterCustomerResponseModel>> {
    return readRecord(
      () => this.remote.filterCustomers(body, server),
      (json) => FilterCustomerResponseModel.fromJson(json),
    );
  }

  /**
   * The updated customer is not returned; a caller needing the new values must filter again.
   */
  updateCustomer(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.updateCustomer(body, query, server));
  }
}
