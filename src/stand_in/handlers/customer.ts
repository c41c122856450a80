import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import { shopOf } from '../seed/shop_seed';
import {
  accountOf,
  api,
  fail,
  jsonBody,
  matches,
  nowText,
  paged,
  queryInt,
  textOf,
} from './stand_in_http';

function categoryIdOf(customer: Json): number | null {
  return ((customer.customer_category as Json | null)?.id as number | undefined) ?? null;
}

export const customerHandlers: RequestHandler[] = [
  http.post(api('customer/filter'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const list = shopOf(found.account.id)
      .customers.filter((customer) =>
        matches(
          body.search,
          customer.name as string,
          customer.ig_name as string,
          customer.ig_username as string,
          customer.sendora_mobile_number as string,
        ),
      )
      .filter(
        (customer) =>
          body.customer_category_id == null || categoryIdOf(customer) === body.customer_category_id,
      );
    const page = paged(list, body.page_number);
    return HttpResponse.json({
      count: page.count,
      page_numbers: page.page_numbers,
      current_page_number: page.current_page_number,
      customers: page.items,
    });
  }),

  http.put(api('customer'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const id = queryInt(request, 'id');
    const customer = shop.customers.find((item) => item.id === id);
    if (!customer) return fail(404, 'مشتری یافت نشد.');
    let category = null;
    if (body.customer_category_id != null) {
      category =
        shop.customerCategories.find((item) => item.id === body.customer_category_id) ?? null;
      if (!category) return fail(422, 'دسته‌بندی مشتری یافت نشد.');
    }
    customer.name = textOf(body.name);
    customer.note = textOf(body.note);
    customer.customer_category = category;
    customer.modified_at = nowText();
    return HttpResponse.json({ message: 'مشتری ویرایش شد.' });
  }),

  http.post(api('customer-category/get'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    return HttpResponse.json({ customer_categories: shopOf(found.account.id).customerCategories });
  }),

  http.post(api('customer-category'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const categories = shopOf(found.account.id).customerCategories;
    const title = textOf(body.title)?.trim();
    if (!title) return fail(422, 'عنوان دسته‌بندی الزامی است.');
    categories.push({ id: categories.reduce((max, item) => Math.max(max, item.id), 0) + 1, title });
    return HttpResponse.json({ message: 'دسته‌بندی ساخته شد.' }, { status: 201 });
  }),

  http.put(api('customer-category'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const id = queryInt(request, 'id');
    const category = shop.customerCategories.find((item) => item.id === id);
    if (!category) return fail(404, 'دسته‌بندی یافت نشد.');
    const title = textOf(body.title)?.trim();
    if (!title) return fail(422, 'عنوان دسته‌بندی الزامی است.');
    category.title = title;
    for (const customer of shop.customers) {
      if (categoryIdOf(customer) === id) customer.customer_category = { id, title };
    }
    return HttpResponse.json({ message: 'دسته‌بندی ویرایش شد.' });
  }),

  http.delete(api('customer-category'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const id = queryInt(request, 'id');
    const index = shop.customerCategories.findIndex((item) => item.id === id);
    if (index < 0) return fail(404, 'دسته‌بندی یافت نشد.');
    shop.customerCategories.splice(index, 1);
    for (const customer of shop.customers) {
      if (categoryIdOf(customer) === id) customer.customer_category = null;
    }
    return HttpResponse.json({ message: 'دسته‌بندی حذف شد.' });
  }),
];
