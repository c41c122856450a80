import type { JsonBody } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { IgMediaResponseModel } from '../model/api/media/ig_media_response_model';
import { readRecord } from './response_mapping';

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class MediaRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  getMedia(body: JsonBody, server: string): Promise<Either<Failure, IgMediaResponseModel>> {
    return readRecord(
      () => this.remote.getMedia(body, server),
      (json) => IgMediaResponseModel.fromJson(json),
    );
  }
}
