/*
 * Translates between the message kinds of an automatic answer and their wire texts. WIRE is the
 * single source: writing indexes it directly, while reading goes through BY_WIRE, a lookup built
 * from the same table when the module loads.
 */
import { wireLookup } from '../utils/wire_text';

/** Kind of one message of an automatic answer. */
export enum AnswerType {
  text = 'text',
  voice = 'voice',
  image = 'image',
  video = 'video',
  quick = 'quick',
  template = 'template',
  productCategories = 'productCategories',
  productsOfCategory = 'productsOfCategory',
  product = 'product',
  form = 'form',
  post = 'post',
}

/**
 * Member value and wire text differ for two kinds: productCategories is written
 * product_categories, and productsOfCategory is written products_of_category.
 */
const WIRE: Readonly<Record<AnswerType, string>> = {
  [AnswerType.text]: 'text',
  [AnswerType.voice]: 'voice',
  [AnswerType.image]: 'image',
  [AnswerType.video]: 'video',
  [AnswerType.quick]: 'quick',
  [AnswerType.template]: 'template',
  [AnswerType.productCategories]: 'product_categories',
  [AnswerType.productsOfCategory]: 'products_of_category',
  [AnswerType.product]: 'product',
  [AnswerType.form]: 'form',
  [AnswerType.post]: 'post',
};

const BY_WIRE = wireLookup(WIRE);

export function answerTypeToWire(member: AnswerType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `text`.
 */
export function getAnswerTypeFromString(text: string | null | undefined): AnswerType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? AnswerType.text;
}
