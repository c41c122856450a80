/*
 * Converts answers between their stored form and the one sent to the page. On a write, the list is
 * checked and each answer gets an id from the shop's counter; on a read, the item_id is looked up
 * in the shop and the object it points at is put in its place by answer type. Because the lookup
 * happens on reading, a later change to a product or form shows in the answers that use it.
 */
import type { Json } from '../seed/session_seed';
import type { ShopData } from '../seed/shop_seed';

export function mediaView(media: Json): Json {
  // Copies everything but kind, leaving the stored record untouched.
  const { kind: _kind, ...view } = media;
  return view;
}

export function productAnswerView(product: Json): Json {
  return {
    id: product.id,
    title: product.title,
    off_price: product.off_price,
    sell_price: product.sell_price,
    web_url: product.web_url,
    cover_url: product.cover_url,
    description: product.description,
    active_status: product.active_status,
  };
}

export function formAnswerView(form: Json): Json {
  return {
    id: form.id,
    name: form.name,
    description: form.description,
    start_title: form.start_title,
  };
}

function categoryIdOf(product: Json): unknown {
  // A product without a category gives undefined here instead of throwing.
  return (product.product_Category as Json | null)?.id;
}

/** A stored answer as the server reads it back: with the objects it points at. */
function answerView(shop: ShopData, answer: Json): Json {
  // Ids are compared as text, so a product with id 7 matches '7'. An item_id that is not a string
  // becomes null, which equals no text and so finds nothing.
  const itemId = typeof answer.item_id === 'string' ? answer.item_id : null;
  const byId = <T extends Json>(items: T[]) => items.find((item) => String(item.id) === itemId);
  const type = answer.answer_type;
  const post = type === 'post' ? byId(shop.media) : undefined;
  const product = type === 'product' ? byId(shop.products) : undefined;
  const form =
    type === 'form' ? shop.forms.find((item) => String(item.form.id) === itemId)?.form : undefined;
  return {
    id: answer.id,
    text: answer.text ?? null,
    item_id: itemId,
    file_url: answer.file_url ?? null,
    post: post ? mediaView(post) : null,
    quicks: Array.isArray(answer.quicks) ? answer.quicks : [],
    form: form ? formAnswerView(form) : null,
    answer_type: type,
    templates:
      Array.isArray(answer.templates) && answer.templates.length > 0 ? answer.templates : null,
    product: product ? productAnswerView(product) : null,
    product_categories:
      type === 'product_categories' ? shop.productCategories.map((category) => category.title) : [],
    category_products:
      type === 'products_of_category'
        ? shop.products
            .filter(
              (item) => String(categoryIdOf(item)) === itemId && item.active_status === 'active',
            )
            .map(productAnswerView)
        : null,
  };
}

export function answersView(shop: ShopData, answers: Json[]): Json[] {
  return answers.map((answer) => answerView(shop, answer));
}

const answerTypes = new Set([
  'text',
  'voice',
  'image',
  'video',
  'quick',
  'template',
  'product_categories',
  'products_of_category',
  'product',
  'form',
  'post',
]);

/** The answers of a write, each given an id; null when the list is not a list of answers. */
export function storedAnswers(shop: ShopData, value: unknown): Json[] | null {
  // Null means refused; an empty list is valid and comes back empty.
  if (!Array.isArray(value)) return null;
  const answers: Json[] = [];
  for (const item of value) {
    if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
    const answer = item as Json;
    // One bad entry refuses the whole list.
    if (typeof answer.answer_type !== 'string' || !answerTypes.has(answer.answer_type)) return null;
    // The id follows the spread so that it replaces one sent by the caller. The counter moves on
    // even when a later entry is refused, so ids can have gaps.
    answers.push({ ...answer, id: shop.answerSeq++ });
  }
  return answers;
}
