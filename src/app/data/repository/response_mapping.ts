/*
 * Gives the repositories one rule for turning a remote answer into an `Either`. Both helpers start
 * the call inside a try block, check the status, and route anything thrown through `caught`.
 */
import { asObject } from '../model/json_reader';
import { EmptyResponseModel } from '../model/empty_response_model';
import type { ReturnResponse } from '../model/return_response';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import { left, right } from '../either';
import type { Either } from '../either';
import { Failure } from '../failure';

type Call = () => Promise<ReturnResponse>;

/**
 * Narrower than the range in `readEmpty`: a 204 has no body to parse.
 */
const isRead = (status: number | null) => status === 200 || status === 201;

function caught(error: unknown): Either<Failure, never> {
  return left(new Failure(RemoteDataSource.handleErrorException(error)));
}

/** A call whose answer is not read: any 2xx is done. */
export async function readEmpty(call: Call): Promise<Either<Failure, EmptyResponseModel>> {
  try {
    const result = await call();
    // A null status becomes 0, which falls outside 200 to 299 and so yields a failure with the
    // answer's own message.
    const status = result.statusCode ?? 0;
    if (status >= 200 && status < 300) return right(new EmptyResponseModel());
    return left(new Failure(result.message));
  } catch (error) {
    return caught(error);
  }
}

/** A call whose whole answer object becomes a record; a shape the record refuses fails. */
export async function readRecord<T>(
  call: Call,
  fromJson: (json: unknown) => T,
): Promise<Either<Failure, T>> {
  try {
    const result = await call();
    if (!isRead(result.statusCode)) return left(new Failure(result.message));
    // `asObject` and `fromJson` run inside the try, so a refused shape becomes a `Failure` too.
    return right(fromJson(asObject(result.data, 'answer')));
  } catch (error) {
    return caught(error);
  }
}
