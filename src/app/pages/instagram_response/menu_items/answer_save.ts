import { runAccountWrite } from '@/app/state/account_write';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import type { Cubit } from '@/app/core/state_utils/cubit';
import type { RecordSlot } from '@/app/state/record_load';
import { ShownFailure } from '@/app/core/state_utils/failure_texts';
import { type FileUploader, UploadFailure } from '@/app/state/upload_sequence';
import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import type { AccountTarget } from '@/app/data/selected_account';
import {
  type AnswerConversionForm,
  converOutputToAnswerModel,
} from '@/app/widgets/instagram_preview/utils/answer_conversion';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';

/** Sends the answer records of one save, as JSON, on the account. */
export type SendAnswers = (
  answers: Array<Record<string, unknown>>,
  account: AccountTarget,
) => Promise<Either<Failure, unknown>>;

/**
 * Saves an answer on the selected account: without one, `failure` with the no-account text at
 * once and nothing sent; else `loading`, the new media uploaded one at a time in answer order,
 * then the records sent; `successful`, or `failure` with the upload's or the server's text.
 * A failed upload sends nothing more. The list is taken as it is at the press.
 */
export function saveAnswers<S>(
  holder: Cubit<S>,
  slot: Pick<RecordSlot<S, BaseStateModel>, 'write'>,
  list: readonly OutputMessageModel[],
  form: AnswerConversionForm,
  send: SendAnswers,
  uploader?: FileUploader,
): Promise<boolean> {
  const answers = [...list];
  return runAccountWrite(
    holder,
    async (account) => {
      let records;
      try {
        records = await converOutputToAnswerModel(
          account.id,
          answers,
          form,
          uploader ? { uploader } : {},
        );
      } catch (error) {
        // The upload's own text (the service's message) is what the user is shown.
        throw error instanceof UploadFailure ? new ShownFailure(error.message) : error;
      }
      return send(
        records.map((record) => record.toJson()),
        account,
      );
    },
    slot,
  );
}
