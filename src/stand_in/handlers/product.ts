import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import { shopOf } from '../seed/shop_seed';
import type { ShopData } from '../seed/shop_seed';
import { productAnswerView } from './answer_view';
import {
  accountOf,
  api,
  fail,
  intOf,
  jsonBody,
  matches,
  nowText,
  paged,
  queryInt,
  textOf,
} from './stand_in_http';

function categoryIdOf(product: Json): number | null {
  return ((product.product_Category as Json | null)?.id as number | undefined) ?? null;
}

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

const wholeKeys = ['tax_percent', 'sell_price', 'buy_price', 'capacity', 'product_category_id'];

/** The product a create or edit body describes, or the refusal the server gives. */
function productFromBody(shop: ShopData, body: Json): Json | Response {
  const title = textOf(body.title)?.trim();
  if (!title) return fail(422, 'عنوان محصول الزامی است.');
  if (wholeKeys.some((key) => intOf(body[key]) === null))
    return fail(422, 'قیمت‌ها و موجودی باید عدد باشند.');
  const category = shop.productCategories.find((item) => item.id === body.product_category_id);
  if (!category) return fail(422, 'دسته‌بندی محصول یافت نشد.');
  const sell = body.sell_price as number;
  const off = intOf(body.off_price) ?? 0;
  if (off < 0 || off > sell) return fail(422, 'مبلغ تخفیف از قیمت فروش بیشتر است.');
  if (!textOf(body.cover_url)) return fail(422, 'تصویر کاور محصول الزامی است.');
  const texts = (value: unknown) =>
    Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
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

function newestFirst<T extends { id: number }>(items: T[]): T[] {
  return [...items].sort((a, b) => b.id - a.id);
}

export const productHandlers: RequestHandler[] = [
  http.post(api('product/filter'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const list = newestFirst(shopOf(found.account.id).products)
      .filter((product) => matches(body.search, product.title as string))
      .filter(
        (product) =>
          body.product_category_id == null || categoryIdOf(product) === body.product_category_id,
      )
      .filter(
        (product) => body.active_status == null || product.active_status === body.active_status,
      );
    const page = paged(list, body.page_number);
    return HttpResponse.json({
      count: page.count,
      page_numbers: page.page_numbers,
      current_page_number: page.current_page_number,
      products: page.items.map(baseView),
    });
  }),

  http.post(api('product/product-answer'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const list = newestFirst(shopOf(found.account.id).products)
      .filter((product) => product.active_status === 'active')
      .filter((product) => matches(body.search, product.title as string))
      .filter(
        (product) =>
          body.product_category_id == null || categoryIdOf(product) === body.product_category_id,
      );
    const page = paged(list, body.page_number);
    return HttpResponse.json({
      count: page.count,
      page_numbers: page.page_numbers,
      current_page_number: page.current_page_number,
      products: page.items.map(productAnswerView),
    });
  }),

  http.post(api('product/get'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const id = queryInt(request, 'id');
    const product = shopOf(found.account.id).products.find((item) => item.id === id);
    return product ? HttpResponse.json(product) : fail(404, 'محصول یافت نشد.');
  }),

  http.post(api('product'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const fields = productFromBody(shop, body);
    if (fields instanceof Response) return fields;
    const id =
      shop.products.reduce((max, item) => Math.max(max, item.id), found.account.id * 100) + 1;
    shop.products.push({
      id,
      product_shop_id: found.account.id,
      created_at: nowText(),
      modified_at: nowText(),
      ...fields,
    });
    return HttpResponse.json({ message: 'محصول ساخته شد.' }, { status: 201 });
  }),

  http.put(api('product'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const id = queryInt(request, 'id');
    const product = shop.products.find((item) => item.id === id);
    if (!product) return fail(404, 'محصول یافت نشد.');
    const fields = productFromBody(shop, body);
    if (fields instanceof Response) return fields;
    Object.assign(product, fields, { modified_at: nowText() });
    return HttpResponse.json({ message: 'محصول ویرایش شد.' });
  }),

  http.delete(api('product'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const products = shopOf(found.account.id).products;
    const id = queryInt(request, 'id');
    const index = products.findIndex((item) => item.id === id);
    if (index < 0) return fail(404, 'محصول یافت نشد.');
    products.splice(index, 1);
    return HttpResponse.json({ message: 'محصول حذف شد.' });
  }),

  http.post(api('product-category/get'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    return HttpResponse.json({ product_categories: shopOf(found.account.id).productCategories });
  }),

  http.post(api('product-category/get-wpc'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    return HttpResponse.json({
      product_categories: shop.productCategories.map((category) => ({
        ...category,
        products_count: shop.products.filter((product) => categoryIdOf(product) === category.id)
          .length,
      })),
    });
  }),

  http.post(api('product-category'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const categories = shopOf(found.account.id).productCategories;
    const title = textOf(body.title)?.trim();
    if (!title) return fail(422, 'عنوان دسته‌بندی الزامی است.');
    if (categories.some((category) => category.title === title))
      return fail(422, 'این دسته‌بندی وجود دارد.');
    categories.push({ id: categories.reduce((max, item) => Math.max(max, item.id), 0) + 1, title });
    return HttpResponse.json({ message: 'دسته‌بندی ساخته شد.' }, { status: 201 });
  }),

  http.put(api('product-category'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const id = queryInt(request, 'id');
    const category = shop.productCategories.find((item) => item.id === id);
    if (!category) return fail(404, 'دسته‌بندی یافت نشد.');
    const title = textOf(body.title)?.trim();
    if (!title) return fail(422, 'عنوان دسته‌بندی الزامی است.');
    category.title = title;
    for (const product of shop.products) {
      if (categoryIdOf(product) === id) product.product_Category = { id, title };
    }
    return HttpResponse.json({ message: 'دسته‌بندی ویرایش شد.' });
  }),

  http.delete(api('product-category'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const id = queryInt(request, 'id');
    const index = shop.productCategories.findIndex((item) => item.id === id);
    if (index < 0) return fail(404, 'دسته‌بندی یافت نشد.');
    if (shop.products.some((product) => categoryIdOf(product) === id)) {
      return fail(422, 'این دسته‌بندی محصول دارد و حذف نمی‌شود.');
    }
    shop.productCategories.splice(index, 1);
    return HttpResponse.json({ message: 'دسته‌بندی حذف شد.' });
  }),
];
