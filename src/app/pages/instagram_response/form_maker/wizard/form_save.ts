import { OperationStatus } from '@/app/core/enums/operation_status';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { failureTextOf, internalErrorText } from '@/app/core/state_utils/failure_texts';
import {
  dioFileUploader,
  UploadFailure,
  uploadSequence,
  type FileUploader,
} from '@/app/state/upload_sequence';
import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { CreateFormModel } from '@/app/data/model/api/form/create_form_model';
import { FormFieldModel } from '@/app/data/model/api/form/form_field_model';
import { requireSelectedAccount, type AccountTarget } from '@/app/data/selected_account';
import type { FormQuestionUiModel } from './form_question_ui_model';

/** The form's own texts as typed, and its questions in order. */
export interface FormSaveInput {
  name: string;
  description?: string | null;
  startTitle?: string | null;
  cancelTitle: string;
  cancelMessage: string;
  successMessage: string;
  questions: readonly FormQuestionUiModel[];
}

/**
 * `create`: every question goes out as new. `edit`: loaded questions keep their stored id and
 * image unless a new image was picked.
 */
export type FormSaveMode = 'create' | 'edit';

const optional = (text: string | null | undefined) => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** The body of a form's creation or edit, every key present. */
export function formBody(
  input: Omit<FormSaveInput, 'questions'>,
  igAccountId: number,
  fields: readonly FormFieldModel[],
): CreateFormModel {
  return new CreateFormModel({
    name: input.name.trim(),
    description: optional(input.description),
    startTitle: optional(input.startTitle),
    cancelTitle: input.cancelTitle.trim(),
    cancelMessage: input.cancelMessage.trim(),
    successMessage: input.successMessage.trim(),
    igAccountId,
    fields,
  });
}

/**
 * The questions as the body sends them. Newly picked images are uploaded first, one at a
 * time in question order; the first that stores nothing rejects with its `UploadFailure`
 * and nothing after it is sent.
 */
export async function questionFields(
  accountId: number,
  questions: readonly FormQuestionUiModel[],
  mode: FormSaveMode,
  options: { uploader?: FileUploader; onProgress?: (percent: number) => void } = {},
): Promise<FormFieldModel[]> {
  const files = questions.flatMap((question) =>
    question.imageBytes ? [{ bytes: question.imageBytes, uploadType: UploadType.directImage }] : [],
  );
  const addresses = await uploadSequence(
    accountId,
    files,
    options.uploader ?? dioFileUploader,
    options.onProgress ? { onProgress: options.onProgress } : {},
  );
  let next = 0;
  return questions.map((question) => {
    const stored = mode === 'edit' ? question.imageUrl : null;
    return new FormFieldModel({
      id: mode === 'edit' ? question.id : null,
      text: question.text,
      quicks: question.quicks,
      imageUrl: question.imageBytes ? addresses[next++] : stored,
    });
  });
}

/** Publishes one step of a save: its record, and the share of its uploads sent so far. */
export type PublishSave = (record: BaseStateModel, uploadPercent: number | null) => void;

export type SendForm = (
  body: Record<string, unknown>,
  account: AccountTarget,
) => Promise<Either<Failure, unknown>>;

/**
 * Saves a form on the selected account:
 *
 * - without an account it fails with the no-account text at once, nothing sent;
 * - otherwise `loading`; the images upload, then the body goes out; `successful`, or
 *   `failure` with the upload's or the server's text. A failed upload sends nothing more.
 *
 * It works on a copy of the question list, so changes made meanwhile do not reach this save.
 */
export async function runFormSave(
  publish: PublishSave,
  input: FormSaveInput,
  mode: FormSaveMode,
  send: SendForm,
  uploader?: FileUploader,
): Promise<boolean> {
  const fail = (message: string) =>
    publish(new BaseStateModel({ status: OperationStatus.failure, errorMessage: message }), null);
  let account: AccountTarget;
  try {
    account = requireSelectedAccount();
  } catch (error) {
    fail(failureTextOf(error));
    return false;
  }
  const questions = [...input.questions];
  const loading = new BaseStateModel({ status: OperationStatus.loading });
  const uploads = questions.some((question) => question.imageBytes !== null);
  publish(loading, uploads ? 0 : null);
  try {
    const fields = await questionFields(account.id, questions, mode, {
      uploader,
      onProgress: (percent) => publish(loading, percent),
    });
    publish(loading, null);
    const result = await send(formBody(input, account.id, fields).toJson(), account);
    if (result.isLeft) {
      fail(result.value.message);
      return false;
    }
    publish(new BaseStateModel({ status: OperationStatus.successful }), null);
    return true;
  } catch (error) {
    if (error instanceof UploadFailure) fail(error.message);
    else {
      console.error('Form save failed', error);
      fail(internalErrorText());
    }
    return false;
  }
}
