/*
 * Handles one-time codes, sign-in, session refresh, profile and Instagram account changes, and the
 * terms. Sign-in and `fetch` share `readSession`, which is stricter than the model's own parsing,
 * so a session lacking a token or user never reaches the caller as a success. The remaining writes
 * report only success or failure.
 */
import type { JsonBody } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { SignInResponseModel } from '../model/api/user/sign_in_response_model';
import { TermsResponseModel } from '../model/api/user/terms_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { readEmpty, readRecord } from './response_mapping';

/**
 * Both answers become the stored session: one without its token or its user would replace a
 * working session with one that signs the user out.
 */
function readSession(json: unknown): SignInResponseModel {
  const answer = SignInResponseModel.fromJson(json);
  // Null, '' and '   ' are all refused, since each is falsy after the optional trim. The throw
  // happens inside `readRecord`, which turns it into a `Failure`.
  if (!answer.token?.trim()) throw new TypeError('session answer: token is missing');
  if (answer.user === null) throw new TypeError('session answer: user is missing');
  return answer;
}

/** Calls on the main API host; every result is a `Failure` or the value, never a throw. */
export class UserRepository {
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  sendOtp(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.sendOtp(body));
  }

  signIn(body: JsonBody): Promise<Either<Failure, SignInResponseModel>> {
    return readRecord(() => this.remote.signIn(body), readSession);
  }

  fetch(): Promise<Either<Failure, SignInResponseModel>> {
    // Uses the same check as `signIn`, so on a `Failure` the caller should keep the session it
    // already has.
    return readRecord(() => this.remote.fetch(), readSession);
  }

  editProfile(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.editProfile(body));
  }

  addInstagramAccount(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.addInstagramAccount(body));
  }

  modifyInstagram(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.modifyInstagram(body));
  }

  modifyShopInstagram(body: JsonBody): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.modifyShopInstagram(body));
  }

  terms(): Promise<Either<Failure, TermsResponseModel>> {
    return readRecord(
      () => this.remote.terms(),
      (json) => TermsResponseModel.fromJson(json),
    );
  }
}
