/*
 * Lists and edits a shop's customers and sets up the routes for their categories. A customer
 * carries its category as an object under `customer_category`; filtering reads the id from it, and
 * the shared category routes use the same key to find a category's customers, rename it in them
 * and refuse to delete it while it is in use.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { categoryIdOf, categoryRoutes } from './category_routes';
import { shopRoute } from './shop_route';
import { fail, findQueried, matches, nowText, pageAnswer, passes, textOf } from './stand_in_http';

const categoryKey = 'customer_category';

export const customerHandlers: RequestHandler[] = [
  shopRoute('post', 'customer/filter', ({ shop, body }) => {
    const list = shop.customers
      .filter((customer) =>
        matches(
          body.search,
          customer.name as string,
          customer.ig_name as string,
          customer.ig_username as string,
          customer.sendora_mobile_number as string,
        ),
      )
      .filter((customer) => passes(body.customer_category_id, categoryIdOf(customer, categoryKey)));
    return pageAnswer(list, body.page_number, 'customers');
  }),

  shopRoute('put', 'customer', ({ shop, body, request }) => {
    const customer = findQueried(request, shop.customers);
    if (!customer) return fail(404, 'مشتری یافت نشد.');
    let category = null;
    // A missing or null id clears the category. An unknown id is refused here, before any field of
    // the customer is written.
    if (body.customer_category_id != null) {
      category =
        shop.customerCategories.find((item) => item.id === body.customer_category_id) ?? null;
      if (!category) return fail(422, 'دسته‌بندی مشتری یافت نشد.');
    }
    // Name and note are written on every edit, whether or not the request holds them.
    customer.name = textOf(body.name);
    customer.note = textOf(body.note);
    customer[categoryKey] = category;
    customer.modified_at = nowText();
    return HttpResponse.json({ message: 'مشتری ویرایش شد.' });
  }),

  ...categoryRoutes({
    path: 'customer-category',
    listKey: 'customer_categories',
    categories: (shop) => shop.customerCategories,
    members: (shop) => shop.customers,
    memberKey: categoryKey,
    uniqueTitles: false,
    inUseRefusal: 'این دسته‌بندی مشتری دارد و حذف نمی‌شود.',
    lockedIds: [1, 2],
  }),
];
