/*
 * Reads one stored answer from JSON into a record whose members are readonly. The reader takes the
 * snake_case keys, lets nested objects and list entries be read by their own fromJson functions,
 * and hands the results to the constructor, which fills in whatever was left out. Only the kind of
 * answer is mandatory, so code that uses the other members has to deal with null or an empty list.
 */
import { type AnswerType, getAnswerTypeFromString } from '@/app/core/enums/answer_type_enum';
import {
  asObject,
  jsonItem,
  readInt,
  readList,
  readRecord,
  readText,
  required,
} from '../../json_reader';
import { FormAnswerModel } from '../form/form_answer_model';
import { IgMediaModel } from '../media/ig_media_model';
import { ProductAnswerModel } from '../product/product_answer_model';
import { Template } from './template';

export interface AnswerResponseFields {
  id?: number | null;
  text?: string | null;
  itemId?: string | null;
  fileUrl?: string | null;
  post?: IgMediaModel | null;
  quicks?: readonly string[];
  form?: FormAnswerModel | null;
  answerType: AnswerType;
  templates?: readonly Template[] | null;
  product?: ProductAnswerModel | null;
  productCategories?: readonly string[];
  categoryProducts?: readonly ProductAnswerModel[] | null;
}

/**
 * One stored message of an answer with the object it refers to. Nothing checks that the object
 * matches the kind: a product answer may arrive without its product.
 */
export class AnswerResponseModel {
  readonly id: number | null;
  readonly text: string | null;
  readonly itemId: string | null;
  readonly fileUrl: string | null;
  readonly post: IgMediaModel | null;
  readonly quicks: readonly string[];
  readonly form: FormAnswerModel | null;
  readonly answerType: AnswerType;
  readonly templates: readonly Template[] | null;
  readonly product: ProductAnswerModel | null;
  /** Names of the shop's categories. */
  readonly productCategories: readonly string[];
  /** Products of the referred category. */
  readonly categoryProducts: readonly ProductAnswerModel[] | null;

  constructor(fields: AnswerResponseFields) {
    this.id = fields.id ?? null;
    this.text = fields.text ?? null;
    this.itemId = fields.itemId ?? null;
    this.fileUrl = fields.fileUrl ?? null;
    this.post = fields.post ?? null;
    // Unset quicks and productCategories become empty lists and can be looped over directly, while
    // templates and categoryProducts stay null, which keeps an absent list distinct from an empty
    // one.
    this.quicks = fields.quicks ?? [];
    this.form = fields.form ?? null;
    this.answerType = fields.answerType;
    this.templates = fields.templates ?? null;
    this.product = fields.product ?? null;
    this.productCategories = fields.productCategories ?? [];
    this.categoryProducts = fields.categoryProducts ?? null;
  }

  static fromJson(json: unknown): AnswerResponseModel {
    const o = asObject(json, 'answer');
    const id = readInt(o, 'id');
    const text = readText(o, 'text');
    const itemId = readText(o, 'item_id');
    const fileUrl = readText(o, 'file_url');
    const quicks = readList(o, 'quicks', jsonItem.text) ?? [];
    const productCategories = readList(o, 'product_categories', jsonItem.text) ?? [];
    // An absent or null kind throws here, and the error also stops the read of a full command that
    // holds this answer. With a kind alone, as in { answer_type: 'product_categories' }, the read
    // succeeds and productCategories is empty.
    const answerType = getAnswerTypeFromString(required(readText(o, 'answer_type'), 'answer_type'));
    const templates = readList(o, 'templates', Template.fromJson);
    const categoryProducts = readList(o, 'category_products', ProductAnswerModel.fromJson);
    return new AnswerResponseModel({
      id,
      text,
      itemId,
      fileUrl,
      quicks,
      productCategories,
      answerType,
      templates,
      categoryProducts,
      post: readRecord(o, 'post', IgMediaModel.fromJson),
      form: readRecord(o, 'form', FormAnswerModel.fromJson),
      product: readRecord(o, 'product', ProductAnswerModel.fromJson),
    });
  }
}
