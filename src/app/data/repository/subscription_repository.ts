import type { QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { SubscriptionPlansResponseModel } from '../model/api/subscription/subscription_plans_response_model';
import { readRecord } from './response_mapping';

/** Calls on the main API host; every result is a `Failure` or the value, never a throw. */
export class SubscriptionRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  getAllSubscriptions(query: QueryMap): Promise<Either<Failure, SubscriptionPlansResponseModel>> {
    return readRecord(
      () => this.remote.getAllSubscriptions(query),
      (json) => SubscriptionPlansResponseModel.fromJson(json),
    );
  }
}
