import type { QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { DashboardResponseModel } from '../model/api/dashboard/dashboard_response_model';
import { readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class DashboardRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  getDashboardInfo(
    query: QueryMap,
    server: string,
  ): Promise<Either<Failure, DashboardResponseModel>> {
    return readRecord(
      () => this.remote.getDashboardInfo(query, server),
      (json) => DashboardResponseModel.fromJson(json),
    );
  }
}
