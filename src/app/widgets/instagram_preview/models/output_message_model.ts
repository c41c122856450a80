import type { AnswerType } from '@/app/core/enums/answer_type_enum';
import type { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import type { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import type { GenericTemplateModel } from './generic_template_model';

export interface OutputMessageFields {
  /** Id of the stored answer the message was loaded from. */
  id?: number | null;
  /** The stored answer's item_id (post, products of a category, product, form). */
  itemId?: string | null;
  /** The video picked and not uploaded yet. */
  file?: File | null;
  text?: string | null;
  type: AnswerType;
  /** The image, or the picked or recorded voice, not uploaded yet. */
  bytes?: Uint8Array | null;
  post?: IgMediaModel | null;
  /** Address of the stored image, video or voice. */
  uploadedUrl?: string | null;
  quickReplies?: readonly string[] | null;
  /** Titles of the categories offered. */
  productCategories?: readonly string[] | null;
  /** The cards, in display order. */
  genericTemplates?: readonly GenericTemplateModel[] | null;
  /** The category picked while editing a products-of-category message. */
  categoryModel?: ProductCategoryModel | null;
  productsOfCategory?: readonly ProductAnswerModel[] | null;
  product?: ProductAnswerModel | null;
  form?: FormAnswerModel | null;
}

/** What `copyWith` may replace; `clearUploadedUrl` drops the stored address. */
export type OutputMessageChanges = Partial<
  Pick<
    OutputMessageFields,
    | 'bytes'
    | 'categoryModel'
    | 'file'
    | 'form'
    | 'genericTemplates'
    | 'post'
    | 'product'
    | 'productsOfCategory'
    | 'quickReplies'
    | 'text'
  >
> & { clearUploadedUrl?: boolean };

/**
 * One message of the answer being composed. Never changed once built, and compared by
 * identity only: two messages with equal contents are two messages.
 */
export class OutputMessageModel {
  readonly id: number | null;
  readonly itemId: string | null;
  readonly file: File | null;
  readonly text: string | null;
  readonly type: AnswerType;
  readonly bytes: Uint8Array | null;
  readonly post: IgMediaModel | null;
  readonly uploadedUrl: string | null;
  readonly quickReplies: readonly string[] | null;
  readonly productCategories: readonly string[] | null;
  readonly genericTemplates: readonly GenericTemplateModel[] | null;
  readonly categoryModel: ProductCategoryModel | null;
  readonly productsOfCategory: readonly ProductAnswerModel[] | null;
  readonly product: ProductAnswerModel | null;
  readonly form: FormAnswerModel | null;

  constructor(fields: OutputMessageFields) {
    this.id = fields.id ?? null;
    this.itemId = fields.itemId ?? null;
    this.file = fields.file ?? null;
    this.text = fields.text ?? null;
    this.type = fields.type;
    this.bytes = fields.bytes ?? null;
    this.post = fields.post ?? null;
    this.uploadedUrl = fields.uploadedUrl ?? null;
    this.quickReplies = fields.quickReplies ?? null;
    this.productCategories = fields.productCategories ?? null;
    this.genericTemplates = fields.genericTemplates ?? null;
    this.categoryModel = fields.categoryModel ?? null;
    this.productsOfCategory = fields.productsOfCategory ?? null;
    this.product = fields.product ?? null;
    this.form = fields.form ?? null;
    Object.freeze(this);
  }

  /**
   * A new message with the given members replaced; a member not given (or given as
   * undefined or null) keeps its value. `id`, `itemId`, `type` and `productCategories` are
   * always kept, so a stored answer stays the same stored answer.
   */
  copyWith(changes: OutputMessageChanges): OutputMessageModel {
    return new OutputMessageModel({
      id: this.id,
      itemId: this.itemId,
      type: this.type,
      productCategories: this.productCategories,
      file: changes.file ?? this.file,
      text: changes.text ?? this.text,
      bytes: changes.bytes ?? this.bytes,
      post: changes.post ?? this.post,
      uploadedUrl: changes.clearUploadedUrl ? null : this.uploadedUrl,
      quickReplies: changes.quickReplies ?? this.quickReplies,
      genericTemplates: changes.genericTemplates ?? this.genericTemplates,
      categoryModel: changes.categoryModel ?? this.categoryModel,
      productsOfCategory: changes.productsOfCategory ?? this.productsOfCategory,
      product: changes.product ?? this.product,
      form: changes.form ?? this.form,
    });
  }

  get hasUploadedUrl(): boolean {
    return this.uploadedUrl != null && this.uploadedUrl !== '';
  }
}
