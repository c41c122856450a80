/*
 * Reads and changes ice breakers by pairing each remote call with the helper that fits its answer.
 * Reads name a response model whose `fromJson` gets the whole answer object, and a throw from it
 * becomes a `Failure`. Writes give back an empty model, so a success says that the server accepted
 * the change and nothing about the stored result.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { FullIceBreakerResponseModel } from '../model/api/ice_breaker/full_ice_breaker_response_model';
import { IceBreakerResponseModel } from '../model/api/ice_breaker/ice_breaker_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class IceBreakerRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  readIceBreakers(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, IceBreakerResponseModel>> {
    return readRecord(
      () => this.remote.readIceBreakers(body, server),
      (json) => IceBreakerResponseModel.fromJson(json),
    );
  }

  getFullIceBreaker(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, FullIceBreakerResponseModel>> {
    // The answer body itself must be the record: a list, a text or an empty body fails even with
    // status 200.
    return readRecord(
      () => this.remote.getFullIceBreaker(body, query, server),
      (json) => FullIceBreakerResponseModel.fromJson(json),
    );
  }

  createIceBreaker(body: JsonBody, server: string): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.createIceBreaker(body, server));
  }

  editIceBreaker(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    // This and `editIceBreakerAnswers` are separate remote calls and neither triggers the other,
    // so a caller changing both parts must check two results.
    return readEmpty(() => this.remote.editIceBreaker(body, query, server));
  }

  editIceBreakerAnswers(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.editIceBreakerAnswers(body, query, server));
  }

  deleteIceBreaker(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.deleteIceBreaker(body, query, server));
  }
}
