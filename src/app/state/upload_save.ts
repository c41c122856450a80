import type { Either } from '@/app/data/either';
import { unknownErrorText } from '@/app/data/error_text';
import type { Failure } from '@/app/data/failure';
import { OperationStatus } from '@/app/core/enums/operation_status';
import {
  UploadFailure,
  uploadSequence,
  type FileUploader,
  type UploadFile,
} from './upload_sequence';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { failureTextOf, ShownFailure } from '@/app/core/state_utils/failure_texts';

/**
 * Runs one save that uploads its files before it sends (see `uploadSequence`), into one
 * `BaseStateModel` of a holder's state:
 *
 * - `loading` first, kept through the uploads and the request;
 * - `successful`, or `failure` with the server's text;
 * - an upload that stored nothing ends it with the upload's text, and nothing is sent;
 * - any other error thrown on the way ends it with the internal-error text (a `ShownFailure`
 *   with its own), so a save that cannot go on never stays loading.
 *
 * True when the save succeeded.
 */
export async function runUploadSave(
  publish: (record: BaseStateModel) => void,
  save: () => Promise<Either<Failure, unknown>>,
): Promise<boolean> {
  const fail = (errorMessage: string) =>
    publish(new BaseStateModel({ status: OperationStatus.failure, errorMessage }));
  publish(new BaseStateModel({ status: OperationStatus.loading }));
  try {
    const result = await save();
    if (result.isLeft) {
      fail(result.value.message);
      return false;
    }
    publish(new BaseStateModel({ status: OperationStatus.successful }));
    return true;
  } catch (error) {
    fail(error instanceof UploadFailure ? error.message : failureTextOf(error));
    return false;
  }
}

/**
 * `save` for `runUploadSave` whose unexpected errors end it with the unknown-error text,
 * logged with `what`: their own text may be anything from deep inside, never for the user.
 * Upload failures and `ShownFailure`s keep their texts; server refusals come as results.
 */
export function hidingUnexpected<T>(what: string, save: () => Promise<T>): () => Promise<T> {
  return async () => {
    try {
      return await save();
    } catch (error) {
      if (error instanceof UploadFailure || error instanceof ShownFailure) throw error;
      console.error(what, error);
      throw new ShownFailure(unknownErrorText());
    }
  };
}

/**
 * `uploadSequence` for a holder that shows how far the files have gone: the percent from 0
 * while they go up, null again once they are done or one failed. No files, nothing shown.
 */
export async function uploadShowingPercent(
  accountId: number | null,
  files: readonly UploadFile[],
  uploader: FileUploader,
  showPercent: (percent: number | null) => void,
): Promise<string[]> {
  if (files.length === 0) return [];
  showPercent(0);
  try {
    return await uploadSequence(accountId, files, uploader, { onProgress: showPercent });
  } finally {
    showPercent(null);
  }
}
