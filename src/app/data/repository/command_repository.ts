/*
 * Wraps the command calls of the remote data source in typed results. Filtering and loading one
 * command turn the answer into a model, while the changing calls report only success or failure.
 * The request is passed on as a function for the mapping helper to run, and the class keeps no
 * copy of any command, so callers must fetch again to see a change.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { FilterCommandResponseModel } from '../model/api/command/filter_command_response_model';
import { FullCommandResponseModel } from '../model/api/command/full_command_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class CommandRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  filterCommands(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, FilterCommandResponseModel>> {
    return readRecord(
      () => this.remote.filterCommands(body, server),
      (json) => FilterCommandResponseModel.fromJson(json),
    );
  }

  /**
   * Takes both a body and a query, passed on unchanged and in that order.
   */
  getFullCommand(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, FullCommandResponseModel>> {
    return readRecord(
      () => this.remote.getFullCommand(body, query, server),
      (json) => FullCommandResponseModel.fromJson(json),
    );
  }

  /**
   * Success carries no data from the server, so the new command's id is not available from this
   * result.
   */
  createCommand(body: JsonBody, server: string): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.createCommand(body, server));
  }

  editCommand(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.editCommand(body, query, server));
  }

  /**
   * Uses a different remote call from `editCommand`; the two are independent and neither triggers
   * the other.
   */
  editCommandAnswers(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.editCommandAnswers(body, query, server));
  }

  deleteCommand(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.deleteCommand(body, query, server));
  }
}
