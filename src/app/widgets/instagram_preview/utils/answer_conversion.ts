import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { audioFileFormat } from '@/app/core/helpers/audio_file_format';
import { imageFileFormat } from '@/app/core/helpers/image_quality';
import {
  type FileUploader,
  UploadFailure,
  type UploadFile,
  dioFileUploader,
  uploadSequence,
} from '@/app/state/upload_sequence';
import { unknownErrorText } from '@/app/data/error_text';
import type { AnswerResponseModel } from '@/app/data/model/api/answer/answer_response_model';
import { CreateAnswerModel } from '@/app/data/model/api/answer/create_answer_model';
import { Template } from '@/app/data/model/api/answer/template';
import { TemplateButton } from '@/app/data/model/api/answer/template_button';
import { GenericTemplateButtonModel, GenericTemplateModel } from '../models/generic_template_model';
import { OutputMessageModel } from '../models/output_message_model';

/** Which save the answers go out with; they differ in ids and in stored media. */
export enum AnswerConversionForm {
  /** Add pages and the new ice-breaker and menu answers: nothing stored yet. */
  newAnswer = 'newAnswer',
  /** A stored command's answers: only products-of-category records carry their id. */
  storedCommand = 'storedCommand',
  /** A stored ice breaker's or menu item's answers: every record but cards carries its id. */
  storedMenuItem = 'storedMenuItem',
}

function imageUpload(bytes: Uint8Array): UploadFile {
  const jpeg = imageFileFormat(bytes) === 'jpg';
  return {
    bytes,
    uploadType: UploadType.directImage,
    fileFormat: jpeg ? 'jpg' : 'png',
    contentType: jpeg ? 'image/jpeg' : 'image/png',
  };
}

function videoUpload(file: File): UploadFile {
  return {
    bytes: file,
    uploadType: UploadType.directVideo,
    fileFormat: 'mp4',
    contentType: 'video/mp4',
  };
}

function voiceUpload(bytes: Uint8Array): UploadFile {
  return { bytes, uploadType: UploadType.directAudio, ...audioFileFormat(bytes) };
}

/** An id as the server stores it in item_id; the stored one when nothing was picked. */
function itemIdOf(
  picked: { id: string | number | null } | null,
  stored: string | null,
): string | null {
  return picked?.id != null ? String(picked.id) : stored;
}

type Addresses = readonly (string | null)[];
type Build = (addresses: Addresses) => CreateAnswerModel;

/** Lays out one save: the files to upload in order, and how each record takes its address. */
class ConversionPlan {
  readonly files: UploadFile[] = [];
  private readonly keepsStored: boolean;

  constructor(private readonly form: AnswerConversionForm) {
    this.keepsStored = form !== AnswerConversionForm.newAnswer;
  }

  private queue(file: UploadFile): (addresses: Addresses) => string | null {
    const slot = this.files.push(file) - 1;
    return (addresses) => addresses[slot] ?? null;
  }

  private media(
    message: OutputMessageModel,
    upload: UploadFile | null,
  ): (addresses: Addresses) => string | null {
    if (this.keepsStored && message.hasUploadedUrl) return () => message.uploadedUrl;
    return upload ? this.queue(upload) : () => null;
  }

  private card(card: GenericTemplateModel): (addresses: Addresses) => Template {
    const image = card.imageBytes
      ? this.queue(imageUpload(card.imageBytes))
      : () => (this.keepsStored && card.hasImageUrl ? card.imageUrl : null);
    const buttons = (card.buttons ?? []).map(
      (button) =>
        new TemplateButton({
          title: button.title,
          value: button.value,
          igButtonActionType: button.actionType,
        }),
    );
    return (addresses) =>
      new Template({
        title: card.title,
        tapUrl: card.tapUrl,
        subTitle: card.subTitle,
        imageUrl: image(addresses),
        buttons,
      });
  }

  private idOf(message: OutputMessageModel): number | null {
    switch (this.form) {
      case AnswerConversionForm.newAnswer:
        return null;
      case AnswerConversionForm.storedCommand:
        return message.type === AnswerType.productsOfCategory ? message.id : null;
      case AnswerConversionForm.storedMenuItem:
        return message.type === AnswerType.template ? null : message.id;
    }
  }

  add(message: OutputMessageModel): Build {
    const base = { id: this.idOf(message), answerType: message.type };
    const record = (fields: Partial<ConstructorParameters<typeof CreateAnswerModel>[0]> = {}) =>
      new CreateAnswerModel({ ...base, ...fields });
    switch (message.type) {
      case AnswerType.text:
        return () => record({ text: message.text });
      case AnswerType.image: {
        const address = this.media(message, message.bytes && imageUpload(message.bytes));
        return (addresses) => record({ fileUrl: address(addresses) });
      }
      case AnswerType.video: {
        const address = this.media(message, message.file && videoUpload(message.file));
        return (addresses) => record({ fileUrl: address(addresses) });
      }
      case AnswerType.voice: {
        const address = this.media(message, message.bytes && voiceUpload(message.bytes));
        return (addresses) => record({ fileUrl: address(addresses) });
      }
      case AnswerType.quick:
        return () => record({ quicks: message.quickReplies ?? [] });
      case AnswerType.template: {
        const cards = (message.genericTemplates ?? []).map((card) => this.card(card));
        return (addresses) => record({ templates: cards.map((card) => card(addresses)) });
      }
      case AnswerType.post:
        return () => record({ itemId: itemIdOf(message.post, message.itemId) });
      case AnswerType.productCategories:
        // The titles are only shown here; the service offers the shop's categories itself.
        return () => record();
      case AnswerType.productsOfCategory:
        return () => record({ itemId: itemIdOf(message.categoryModel, message.itemId) });
      case AnswerType.product:
        return () => record({ itemId: itemIdOf(message.product, message.itemId) });
      case AnswerType.form:
        return () => record({ itemId: itemIdOf(message.form, message.itemId) });
    }
  }
}

export interface ConversionOptions {
  /** Sends one file; the data layer's upload client unless replaced. */
  uploader?: FileUploader;
  /** The share of the save's uploads sent so far, 0 to 100. */
  onProgress?: (percent: number) => void;
}

/**
 * The composer's messages as the answer records a save sends, in composer order. New images,
 * videos and voices (card images in card order) are uploaded first, one at a time, each with
 * the account id; the first upload that stores nothing rejects with its `UploadFailure` and
 * nothing after it is sent. Any other error rejects with the general text, logged.
 */
export async function converOutputToAnswerModel(
  accountId: number | null,
  list: readonly OutputMessageModel[],
  form: AnswerConversionForm,
  options: ConversionOptions = {},
): Promise<CreateAnswerModel[]> {
  const { uploader = dioFileUploader, onProgress } = options;
  try {
    const plan = new ConversionPlan(form);
    const builds = list.map((message) => plan.add(message));
    const addresses = await uploadSequence(accountId, plan.files, uploader, {
      ...(onProgress ? { onProgress } : {}),
    });
    return builds.map((build) => build(addresses));
  } catch (error) {
    if (error instanceof UploadFailure) throw error;
    console.error('Answer conversion failed', error);
    throw new UploadFailure(unknownErrorText());
  }
}

function cardOf(stored: Template): GenericTemplateModel {
  return new GenericTemplateModel({
    title: stored.title ?? '',
    tapUrl: stored.tapUrl,
    imageUrl: stored.imageUrl,
    subTitle: stored.subTitle,
    buttons:
      stored.buttons?.map(
        (button) =>
          new GenericTemplateButtonModel({
            title: button.title ?? '',
            value: button.value,
            actionType: button.igButtonActionType,
          }),
      ) ?? null,
  });
}

function messageOf(answer: AnswerResponseModel): OutputMessageModel | null {
  const base = { id: answer.id, type: answer.answerType };
  switch (answer.answerType) {
    case AnswerType.text:
      return new OutputMessageModel({ ...base, text: answer.text });
    case AnswerType.image:
    case AnswerType.video:
    case AnswerType.voice:
      return new OutputMessageModel({ ...base, uploadedUrl: answer.fileUrl });
    case AnswerType.quick:
      return new OutputMessageModel({ ...base, quickReplies: answer.quicks });
    case AnswerType.template:
      // Cards without a card have nothing to show or edit.
      if (!answer.templates?.length) return null;
      return new OutputMessageModel({ ...base, genericTemplates: answer.templates.map(cardOf) });
    case AnswerType.post:
      return new OutputMessageModel({ ...base, itemId: answer.itemId, post: answer.post });
    case AnswerType.productCategories:
      return new OutputMessageModel({ ...base, productCategories: answer.productCategories });
    case AnswerType.productsOfCategory:
      return new OutputMessageModel({
        ...base,
        itemId: answer.itemId,
        productsOfCategory: answer.categoryProducts,
      });
    case AnswerType.product:
      return new OutputMessageModel({ ...base, itemId: answer.itemId, product: answer.product });
    case AnswerType.form:
      return new OutputMessageModel({ ...base, itemId: answer.itemId, form: answer.form });
  }
}

/** Stored answers as composer messages, in stored order, each with its stored id. */
export function convertAnswersToOutputs(
  answers: readonly AnswerResponseModel[],
): OutputMessageModel[] {
  return answers.map(messageOf).filter((message) => message !== null);
}
