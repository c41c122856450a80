/*
 * Turns form requests into typed results by wrapping a `RemoteDataSource` call in one of two
 * shared helpers. The filter calls and the full-form read go through `readRecord`, which wants
 * status 200 or 201 and an object body to pass to the model's `fromJson`. Create, edit and delete
 * go through `readEmpty`, which takes any 2xx and ignores the body. The class holds nothing but
 * the data source and imposes no order on its calls.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { FilterAnswerFormResponseModel } from '../model/api/form/filter_answer_form_response_model';
import { FilterFormResponseModel } from '../model/api/form/filter_form_response_model';
import { FilterFormResultResponseModel } from '../model/api/form/filter_form_result_response_model';
import { FormFullModel } from '../model/api/form/form_full_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class FormMakerRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  filterForms(body: JsonBody, server: string): Promise<Either<Failure, FilterFormResponseModel>> {
    // The request is passed as a closure, not as a started promise, so that `readRecord` runs it
    // inside its own try block and even a synchronous throw ends as a `Failure`.
    return readRecord(
      () => this.remote.filterForms(body, server),
      (json) => FilterFormResponseModel.fromJson(json),
    );
  }

  filterAnswerForms(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, FilterAnswerFormResponseModel>> {
    return readRecord(
      () => this.remote.filterAnswerForms(body, server),
      (json) => FilterAnswerFormResponseModel.fromJson(json),
    );
  }

  filterResultForms(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, FilterFormResultResponseModel>> {
    return readRecord(
      () => this.remote.filterResultForms(body, server),
      (json) => FilterFormResultResponseModel.fromJson(json),
    );
  }

  getFullForm(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, FormFullModel>> {
    return readRecord(
      () => this.remote.getFullForm(body, query, server),
      (json) => FormFullModel.fromJson(json),
    );
  }

  createForm(body: JsonBody, server: string): Promise<Either<Failure, EmptyResponseModel>> {
    // A 204 without a body counts as done here, whereas `readRecord` would fail on it.
    return readEmpty(() => this.remote.createForm(body, server));
  }

  editForm(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.editForm(body, query, server));
  }

  deleteForm(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.deleteForm(body, query, server));
  }
}
