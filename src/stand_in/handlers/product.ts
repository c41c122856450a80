/*
 * Serves the mocked product endpoints: two paged lists, one full product, create, edit and delete,
 * plus the product category routes. Create and edit share one function that turns a request body
 * into product fields or a 422 refusal, and both must return that refusal before they touch the
 * shop. Lists work on a sorted copy and filter before paging, so the page count covers just the
 * matches. Products carry a copy of their category's id and title, and the category routes reach
 * them through the same key.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import type { ShopData } from '../seed/shop_seed';
import { productAnswerView } from './answer_view';
import { categoryIdOf, categoryRoutes } from './category_routes';
import { shopRoute } from './shop_route';
import {
  fail,
  findQueried,
  intOf,
  matches,
  nextId,
  nowText,
  pageAnswer,
  passes,
  removeFrom,
  textOf,
} from './stand_in_http';

/**
 * Must equal the key that `productFromBody` writes on a product, capital letter included; the
 * filters, the counts and the shared category routes find a product's category through it.
 */
const categoryKey = 'product_Category';

function baseView(product: Json): Json {
  return {
    id: product.id,
    title: product.title,
    off_price: product.off_price,
    sell_price: product.sell_price,
    cover_url: product.cover_url,
    active_status: product.active_status,
  };
}

/**
 * These must be present as whole numbers in a create or edit body. The sign is not checked here,
 * so a capacity of -1 gets through.
 */
const wholeKeys = ['tax_percent', 'sell_price', 'buy_price', 'capacity', 'product_category_id'];

/** The product a create or edit body describes, or the refusal the server gives. */
function productFromBody(shop: ShopData, body: Json): Json | Response {
  // The checks run in this order and the first failure decides the text, so a body with several
  // mistakes reports one of them.
  const title = textOf(body.title)?.trim();
  if (!title) return fail(422, 'عنوان محصول الزامی است.');
  if (wholeKeys.some((key) => intOf(body[key]) === null))
    return fail(422, 'قیمت‌ها و موجودی باید عدد باشند.');
  const category = shop.productCategories.find((item) => item.id === body.product_category_id);
  if (!category) return fail(422, 'دسته‌بندی محصول یافت نشد.');
  const sell = body.sell_price as number;
  // A missing discount counts as 0. With a selling price of 900,000, a discount of 900,000 still
  // passes and 900,001 is refused.
  const off = intOf(body.off_price) ?? 0;
  if (off < 0 || off > sell) return fail(422, 'مبلغ تخفیف از قیمت فروش بیشتر است.');
  if (!textOf(body.cover_url)) return fail(422, 'تصویر کاور محصول الزامی است.');
  // Drops entries that are not strings and turns a value that is no array into an empty list, so a
  // bad entry never causes a refusal.
  const texts = (value: unknown) =>
    Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
  // Built key by key, so extra keys of the body, such as an id or the account, never reach the
  // stored product. An active status other than 'de_active' becomes 'active'.
  return {
    is_new: body.is_new === true,
    buy_price: body.buy_price,
    title,
    capacity: body.capacity,
    sell_price: sell,
    off_price: off,
    web_url: textOf(body.web_url),
    tax_percent: body.tax_percent,
    cover_url: body.cover_url,
    description: textOf(body.description),
    intro_post_url: textOf(body.intro_post_url),
    images_url: texts(body.images_url),
    active_status: body.active_status === 'de_active' ? 'de_active' : 'active',
    product_Category: { id: category.id, title: category.title },
    features: Array.isArray(body.features) ? body.features : null,
    variants: Array.isArray(body.variants) ? body.variants : [],
    pickup_virtual: textOf(body.pickup_virtual),
    shipping_price: intOf(body.shipping_price),
    tags: texts(body.tags),
  };
}

const missing = () => fail(404, 'محصول یافت نشد.');

function newestFirst<T extends { id: number }>(items: T[]): T[] {
  // Sorts a copy by falling id, which leaves the shop's own array in its stored order.
  return [...items].sort((a, b) => b.id - a.id);
}

export const productHandlers: RequestHandler[] = [
  shopRoute('post', 'product/filter', ({ shop, body }) => {
    const list = newestFirst(shop.products)
      .filter((product) => matches(body.search, product.title as string))
      .filter((product) => passes(body.product_category_id, categoryIdOf(product, categoryKey)))
      .filter((product) => passes(body.active_status, product.active_status));
    return pageAnswer(list, body.page_number, 'products', baseView);
  }),

  shopRoute('post', 'product/product-answer', ({ shop, body }) => {
    // The answer picker offers active products alone, whatever status the caller asks for.
    const list = newestFirst(shop.products)
      .filter((product) => product.active_status === 'active')
      .filter((product) => matches(body.search, product.title as string))
      .filter((product) => passes(body.product_category_id, categoryIdOf(product, categoryKey)));
    return pageAnswer(list, body.page_number, 'products', productAnswerView);
  }),

  shopRoute('post', 'product/get', ({ shop, request }) => {
    const product = findQueried(request, shop.products);
    return product ? HttpResponse.json(product) : missing();
  }),

  shopRoute('post', 'product', ({ shop, body, account }) => {
    const fields = productFromBody(shop, body);
    if (fields instanceof Response) return fields;
    // For account 101 the starting id works out as 101 * 100 + 1 = 10101. The spread comes last
    // but holds no id, shop id or time, so it cannot overwrite the keys above it.
    shop.products.push({
      // Product ids of an account start above its id times a hundred, as the seed's do.
      id: nextId(
        shop.products.map((item) => item.id),
        account.id * 100 + 1,
      ),
      product_shop_id: account.id,
      created_at: nowText(),
      modified_at: nowText(),
      ...fields,
    });
    return HttpResponse.json({ message: 'محصول ساخته شد.' }, { status: 201 });
  }),

  shopRoute('put', 'product', ({ shop, body, request }) => {
    const product = findQueried(request, shop.products);
    if (!product) return missing();
    const fields = productFromBody(shop, body);
    if (fields instanceof Response) return fields;
    // Replaces the whole set of editable fields: optional ones left out of the body are reset, for
    // example tags to an empty list. The id, shop id and creation time stay, because the built
    // fields do not include them.
    Object.assign(product, fields, { modified_at: nowText() });
    return HttpResponse.json({ message: 'محصول ویرایش شد.' });
  }),

  shopRoute('delete', 'product', ({ shop, request }) => {
    const product = findQueried(request, shop.products);
    if (!product) return missing();
    removeFrom(shop.products, product);
    return HttpResponse.json({ message: 'محصول حذف شد.' });
  }),

  shopRoute('post', 'product-category/get-wpc', ({ shop }) =>
    HttpResponse.json({
      product_categories: shop.productCategories.map((category) => ({
        ...category,
        products_count: shop.products.filter(
          (product) => categoryIdOf(product, categoryKey) === category.id,
        ).length,
      })),
    }),
  ),

  ...categoryRoutes({
    path: 'product-category',
    listKey: 'product_categories',
    // Both callbacks hand over the shop's own arrays. With these settings, deleting a category
    // that is in use removes its products as well instead of being refused.
    categories: (shop) => shop.productCategories,
    members: (shop) => shop.products,
    memberKey: categoryKey,
    uniqueTitles: true,
    inUseRefusal: null,
    removesMembers: true,
  }),
];
