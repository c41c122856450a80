import { S } from '@/generated/l10n';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { chooseFile } from '@/app/core/helpers/choose_file';
import { isPlayableMedia, type MediaKind } from '@/app/core/helpers/playable_media';
import { SendoraPickerHandler, type PictureSource } from '../../media/sendora_picker_handler';
import { showToast } from '@/app/core/utils/show_toast';
import type { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import { OutputMessageModel } from '../models/output_message_model';
import type { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import type { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import type { ProductsOfCategoryResult } from '../components/dialogs/products_of_category/products_of_category_dialog';
import type { GenericTemplateModel } from '../models/generic_template_model';
import { IgMediaType } from '@/app/core/enums/ig_media_type_enum';

// The editors' dialogs load when one is first opened; the file choosers open at once, from
// the user's press.
const composerDialogs = () => import('./composer_dialogs');

/** Limits of the composer's media. Kilobytes are whole thousands of bytes. */
export const imageMaxKilobytes = 2048;
export const imageMaxSide = 700;
export const videoMaxKilobytes = 25_000;
/** A voice of this many kilobytes or more is refused. */
export const voiceKilobyteCeiling = 5120;

const videoExtensions = ['mp4', 'ogg', 'avi', 'mov', 'webm'];

/**
 * Whether the name looks like a video the service takes: its extension (the part after the
 * last dot, or the whole name without one) contains one of the known ones, in any case.
 */
export function isAcceptedVideoName(name: string): boolean {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return videoExtensions.some((known) => extension.includes(known));
}

const kilobytes = (byteLength: number) => Math.floor(byteLength / 1000);

/** The browser facilities the editors work through; replaced in tests. */
export interface InstaPreviewPickerPorts {
  pickImage: PictureSource;
  chooseVideo(): Promise<File | null>;
  /** Whether the file has bytes, decodes and has a length (see `isPlayableMedia`). */
  isPlayable(file: Blob, kind: MediaKind): Promise<boolean>;
  pickOrRecordSound(closeSignal: AbortSignal): Promise<Uint8Array | null>;
  toastError(message: string): void;
  editText(initialText: string | null): Promise<string | null>;
  editQuickReplies(quickReplies: readonly string[]): Promise<string[] | null>;
  editCard(card: GenericTemplateModel | null): Promise<GenericTemplateModel | null>;
  pickPost(): Promise<IgMediaModel | null>;
  loadProductCategories(): Promise<readonly ProductCategoryModel[] | null>;
  pickProductsOfCategory(
    initialCategory: ProductCategoryModel | null,
  ): Promise<ProductsOfCategoryResult | null>;
  pickProduct(initialProduct: ProductAnswerModel | null): Promise<ProductAnswerModel | null>;
  pickForm(initialForm: FormAnswerModel | null): Promise<FormAnswerModel | null>;
}

export const browserPickerPorts: InstaPreviewPickerPorts = {
  pickImage: (chosen) =>
    new SendoraPickerHandler().pickImage(imageMaxKilobytes, imageMaxSide, imageMaxSide, {
      isResizable: true,
      onChosen: chosen,
    }),
  // A browser cannot be asked for a longest duration.
  chooseVideo: () => chooseFile('video/*'),
  isPlayable: (file, kind) => isPlayableMedia(file, kind),
  pickOrRecordSound: async (closeSignal) =>
    (await composerDialogs()).showPickOrRecordSoundDialog(closeSignal),
  toastError: (message) => showToast(message, ToastType.error),
  editText: async (initialText) =>
    (await composerDialogs()).showAddTextMessageDialog({ saveAsQuickReply: false, initialText }),
  editQuickReplies: async (quickReplies) =>
    (await composerDialogs()).showQuickReplyDialog(quickReplies),
  editCard: async (card) => (await composerDialogs()).showGenericTemplateDialog(card),
  pickPost: async () => {
    const { showIgMediaPickerDialog } =
      await import('../../ig_media_picker/show_ig_media_picker_dialog');
    return showIgMediaPickerDialog(IgMediaType.media);
  },
  loadProductCategories: async () => (await composerDialogs()).showFetchProductCategoriesDialog(),
  pickProductsOfCategory: async (initialCategory) =>
    (await composerDialogs()).showProductsOfCategoryDialog({
      categoryOnly: false,
      initialCategory,
    }),
  pickProduct: async (initialProduct) =>
    (await composerDialogs()).showProductAnswerDialog(initialProduct),
  pickForm: async (initialForm) => (await composerDialogs()).showFormAnswerDialog(initialForm),
};

export interface PickerTarget {
  /** The message to change; without it the result is added as a new message. */
  model?: OutputMessageModel;
}

export interface CardTarget extends PickerTarget {
  /** The card of `model` to change. */
  genericModel?: GenericTemplateModel;
  /** Adds a new card, first, to the cards message `model`. */
  isMultiAdd?: boolean;
}

/**
 * The composer's editors, one method per kind of message. Each opens its editor and puts what
 * it gives into the composer: a new message at the end, or in place of `model`. Made anew for
 * each use over the page's composer. A picture, video or voice counts in the composer's
 * `preparation` from its choice until its message is in the list, or it was refused.
 */
export class InstaPreviewPickerHandler {
  constructor(
    private readonly cubit: InstagramPreviewCubit,
    private readonly ports: InstaPreviewPickerPorts = browserPickerPorts,
  ) {}

  /** Refusals are shown only while the composer's page is still there. */
  private refuse(message: string): void {
    if (!this.cubit.isClosed) this.ports.toastError(message);
  }

  /** Runs `work` as the preparation of a medium of `type` for `model`, or for a new message. */
  private prepare(
    type: AnswerType,
    model: OutputMessageModel | undefined,
    work: (chosen: () => void) => Promise<void>,
  ): Promise<unknown> {
    return this.cubit.preparation.prepare(
      { type, replaces: model ?? null },
      async (chosen) => {
        await work(chosen);
        return null;
      },
      () => undefined,
    );
  }

  /** A gallery image, cropped freely, at most 700 × 700 and 2048 KB. */
  async pickImage({ model }: PickerTarget = {}): Promise<void> {
    await this.prepare(AnswerType.image, model, async (chosen) => {
      const bytes = await this.ports.pickImage(chosen);
      if (!bytes) return;
      if (model) this.cubit.updateAnswer(model.copyWith({ bytes, clearUploadedUrl: true }), model);
      else this.cubit.addAnswer(new OutputMessageModel({ type: AnswerType.image, bytes }));
    });
  }

  /** A video file of a known kind, at most 25 MB, that the browser can play. */
  async pickVideo({ model }: PickerTarget = {}): Promise<void> {
    await this.prepare(AnswerType.video, model, async (chosen) => {
      const file = await this.ports.chooseVideo();
      if (!file) return;
      if (!isAcceptedVideoName(file.name)) {
        this.refuse(S.current.select_video_validation);
        return;
      }
      if (kilobytes(file.size) > videoMaxKilobytes) {
        this.refuse(S.current.theMaximumVideoSizeIs25MB);
        return;
      }
      chosen();
      if (!(await this.ports.isPlayable(file, 'video'))) {
        this.refuse(S.current.fileCannotBePlayed);
        return;
      }
      if (model) {
        await this.cubit.updateAnswerWithDelay(
          model.copyWith({ file, clearUploadedUrl: true }),
          model,
        );
      } else {
        this.cubit.addAnswer(new OutputMessageModel({ type: AnswerType.video, file }));
      }
    });
  }

  /** A voice picked (and checked) or recorded in its dialog, under 5 MB. */
  async showSoundDialog({ model }: PickerTarget = {}): Promise<void> {
    await this.prepare(AnswerType.voice, model, async (chosen) => {
      const bytes = await this.ports.pickOrRecordSound(this.cubit.closedSignal);
      if (!bytes) return;
      if (kilobytes(bytes.byteLength) >= voiceKilobyteCeiling) {
        this.refuse(S.current.theMaximumAudioSizeIs5MB);
        return;
      }
      // Gone from the list for a moment while it is replaced.
      chosen();
      if (model) {
        await this.cubit.updateAnswerWithDelay(
          model.copyWith({ bytes, clearUploadedUrl: true }),
          model,
        );
      } else {
        this.cubit.addAnswer(new OutputMessageModel({ type: AnswerType.voice, bytes }));
      }
    });
  }

  /** Puts `next` in place of `model`, or adds `created` when there is no `model`. */
  private place(
    model: OutputMessageModel | undefined,
    next: (model: OutputMessageModel) => OutputMessageModel,
    created: () => OutputMessageModel,
  ): void {
    if (model) this.cubit.updateAnswer(next(model), model);
    else this.cubit.addAnswer(created());
  }

  async showTextDialog({ model }: PickerTarget = {}): Promise<void> {
    const text = await this.ports.editText(model?.text ?? null);
    if (text === null) return;
    this.place(
      model,
      (old) => old.copyWith({ text }),
      () => new OutputMessageModel({ type: AnswerType.text, text }),
    );
  }

  /** Saving no buttons changes nothing, for a new message and for an existing one. */
  async showQuickReplyDialog({ model }: PickerTarget = {}): Promise<void> {
    const quickReplies = await this.ports.editQuickReplies(model?.quickReplies ?? []);
    if (!quickReplies || quickReplies.length === 0) return;
    this.place(
      model,
      (old) => old.copyWith({ quickReplies }),
      () => new OutputMessageModel({ type: AnswerType.quick, quickReplies }),
    );
  }

  /**
   * Without `model`: a new cards message of the one card. With `isMultiAdd`: a new card put
   * first in `model`. With `genericModel`: that card of `model` replaced by the edited one.
   */
  async showGenericTemplateDialog({
    model,
    genericModel,
    isMultiAdd = false,
  }: CardTarget = {}): Promise<void> {
    const card = await this.ports.editCard(isMultiAdd ? null : (genericModel ?? null));
    if (!card) return;
    if (!model) {
      this.cubit.addAnswer(
        new OutputMessageModel({ type: AnswerType.template, genericTemplates: [card] }),
      );
    } else if (isMultiAdd) {
      this.cubit.addTemplateToAnswer(model, card);
    } else {
      const cards = [...(model.genericTemplates ?? [])];
      const at = genericModel ? cards.indexOf(genericModel) : -1;
      if (at >= 0) cards[at] = card;
      this.cubit.updateAnswer(model.copyWith({ genericTemplates: cards }), model);
    }
  }

  async showPostDialog({ model }: PickerTarget = {}): Promise<void> {
    const post = await this.ports.pickPost();
    if (!post) return;
    this.place(
      model,
      (old) => old.copyWith({ post }),
      () => new OutputMessageModel({ type: AnswerType.post, post }),
    );
  }

  /** Offers every category of the shop; such a message is never edited, only removed. */
  async showProductCategoriesDialog(): Promise<void> {
    const categories = await this.ports.loadProductCategories();
    if (!categories || categories.length === 0) return;
    this.cubit.addAnswer(
      new OutputMessageModel({
        type: AnswerType.productCategories,
        productCategories: categories.map((category) => category.title ?? ''),
      }),
    );
  }

  async showProductsOfCategoryDialog({ model }: PickerTarget = {}): Promise<void> {
    const result = await this.ports.pickProductsOfCategory(model?.categoryModel ?? null);
    if (!result) return;
    const fields = { categoryModel: result.category, productsOfCategory: result.products ?? [] };
    this.place(
      model,
      (old) => old.copyWith(fields),
      () => new OutputMessageModel({ type: AnswerType.productsOfCategory, ...fields }),
    );
  }

  async showProductDialog({ model }: PickerTarget = {}): Promise<void> {
    const product = await this.ports.pickProduct(model?.product ?? null);
    if (!product) return;
    this.place(
      model,
      (old) => old.copyWith({ product }),
      () => new OutputMessageModel({ type: AnswerType.product, product }),
    );
  }

  async showFormDialog({ model }: PickerTarget = {}): Promise<void> {
    const form = await this.ports.pickForm(model?.form ?? null);
    if (!form) return;
    this.place(
      model,
      (old) => old.copyWith({ form }),
      () => new OutputMessageModel({ type: AnswerType.form, form }),
    );
  }
}
