/*
 * Reads the member list and sends member changes, with `readRecord` behind the read and
 * `readEmpty` behind the writes. The list request carries a query, while the writes carry
 * everything in the body, including what identifies the member to change.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { MemberResponseModel } from '../model/api/member/member_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/** Calls on the main API host; every result is a `Failure` or the value, never a throw. */
export class MemberRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  getAllMember(query: QueryMap): Promise<Either<Failure, MemberResponseModel>> {
    return readRecord(
      () => this.remote.getAllMember(query),
      (json) => MemberResponseModel.fromJson(json),
    );
  }

  addMember(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    // No member record comes back from a write, so a caller that needs the changed list has to
    // call `getAllMember` again.
    return readEmpty(() => this.remote.addMember(body));
  }

  updateMember(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.updateMember(body));
  }

  deleteMember(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.deleteMember(body));
  }
}
