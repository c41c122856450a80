/*
 * Lists product categories in two forms and adds, updates or deletes them. Both lists are read
 * with `readRecord`, so a body the model refuses becomes a `Failure` instead of a partial list.
 * The writes ignore the body and succeed on any 2xx.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { ProductCaegoryResponseModel } from '../model/api/product_category/product_caegory_response_model';
import { ProductCaegoryWPCResponseModel } from '../model/api/product_category/product_caegory_wpc_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class ProductCategoryRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  getAllProductCategories(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, ProductCaegoryResponseModel>> {
    return readRecord(
      () => this.remote.getAllProductCategories(body, server),
      (json) => ProductCaegoryResponseModel.fromJson(json),
    );
  }

  getAllProductCategoriesWPC(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, ProductCaegoryWPCResponseModel>> {
    // Takes the same arguments as `getAllProductCategories` but calls another remote method and
    // parses another record type, so swapping one for the other also changes what the caller
    // receives.
    return readRecord(
      () => this.remote.getAllProductCategoriesWPC(body, server),
      (json) => ProductCaegoryWPCResponseModel.fromJson(json),
    );
  }

  addProductCategory(body: JsonBody, server: string): Promise<Either<Failure, EmptyResponseModel>> {
    // Success carries no id or record of the new category; it has to be found by listing again.
    return readEmpty(() => this.remote.addProductCategory(body, server));
  }

  updateProductCategory(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.updateProductCategory(body, query, server));
  }

  deleteProductCategory(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.deleteProductCategory(body, query, server));
  }
}
