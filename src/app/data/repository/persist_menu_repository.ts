/*
 * Reads and changes persistent menus through one remote call per method. The list and the full
 * menu are parsed into separate models by `readRecord`, while the four writes use `readEmpty` and
 * discard the answer body. The `server` word is handed on unchanged with each call, so one
 * instance can serve several accounts.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { FullPersistMenuResponseModel } from '../model/api/persist_menu/full_persist_menu_response_model';
import { PersistMenuResponseModel } from '../model/api/persist_menu/persist_menu_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class PersistMenuRepository {
  /**
   * Without an argument each repository builds its own data source; passing one in lets callers
   * share or replace it.
   */
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  readPersistMenus(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, PersistMenuResponseModel>> {
    return readRecord(
      () => this.remote.readPersistMenus(body, server),
      (json) => PersistMenuResponseModel.fromJson(json),
    );
  }

  getFullPersistMenu(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, FullPersistMenuResponseModel>> {
    return readRecord(
      () => this.remote.getFullPersistMenu(body, query, server),
      (json) => FullPersistMenuResponseModel.fromJson(json),
    );
  }

  createPersistMenu(body: JsonBody, server: string): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.createPersistMenu(body, server));
  }

  editPersistMenu(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    // Sends the menu edit alone: `editPersistMenuAnswers` is a second, independent request, and a
    // failure of one does not undo the other.
    return readEmpty(() => this.remote.editPersistMenu(body, query, server));
  }

  editPersistMenuAnswers(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.editPersistMenuAnswers(body, query, server));
  }

  deletePersistMenu(
    body: JsonBody,
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.deletePersistMenu(body, query, server));
  }
}
