/*
 * Serves the mocked order endpoints: a filtered and paged list, one full order, and the status
 * change a seller makes. Orders store just a customer id, so both views look the customer up in
 * the shop at read time and a changed name shows at once. The status route runs its refusals first
 * and then writes to the stored order, which later reads return.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import { orderSteps } from '../seed/shop_seed';
import type { ShopData } from '../seed/shop_seed';
import { shopRoute } from './shop_route';
import {
  fail,
  findQueried,
  intOf,
  matches,
  nowText,
  pageAnswer,
  passes,
  textOf,
} from './stand_in_http';

function customerOf(shop: ShopData, order: Json): Json {
  // An order may outlive its customer. The fallback keeps the id and a fixed label, so lists and
  // details still have a customer to show.
  const customer = shop.customers.find((item) => item.id === order.customer_id);
  return customer ?? { id: order.customer_id, name: 'مشتری حذف‌شده' };
}

function baseView(shop: ShopData, order: Json): Json {
  const customer = customerOf(shop, order);
  return {
    order_id: order.order_id,
    final_price: order.final_price,
    created_at: order.created_at,
    modified_at: order.modified_at,
    order_status: order.order_status,
    customer_id: order.customer_id,
    customer_name: customer.name ?? customer.ig_name ?? null,
    images_url: (order.items as Json[]).map((item) => item.product_cover_url),
    customer_user_name: customer.ig_username ?? null,
    customer_profile_url: customer.ig_profile_url ?? null,
  };
}

function fullView(shop: ShopData, order: Json): Json {
  // Takes the bare id out of the copy, because the full view carries the whole customer object in
  // its place.
  const { customer_id: _customerId, ...rest } = order;
  return { ...rest, customer: customerOf(shop, order) };
}

/** The steps a seller may take from each status; every other change is refused. */
const sellerSteps: Readonly<Record<string, readonly string[]>> = {
  accepting: ['processing', 'cancelled'],
  processing: ['shipping', 'cancelled'],
  shipping: ['shipped'],
};

const orderIdOf = (order: Json & { order_id: number }) => order.order_id;
const missing = () => fail(404, 'سفارش یافت نشد.');

export const orderHandlers: RequestHandler[] = [
  shopRoute('post', 'order/filter', ({ shop, body }) => {
    // `sort` works in place, so the spread protects the stored order of the shop's array. Swapping
    // `b` and `a` in the comparison puts the latest creation text first.
    const list = [...shop.orders]
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .filter((order) => passes(body.order_status, order.order_status))
      .filter((order) => {
        const customer = customerOf(shop, order);
        return matches(
          body.search,
          String(order.order_id),
          customer.name as string,
          customer.ig_username as string,
        );
      });
    return pageAnswer(list, body.page_number, 'orders', (order) => baseView(shop, order));
  }),

  shopRoute('post', 'order/get', ({ shop, request }) => {
    const order = findQueried(request, shop.orders, orderIdOf);
    return order ? HttpResponse.json(fullView(shop, order)) : missing();
  }),

  shopRoute('put', 'order/status', ({ shop, body }) => {
    const id = intOf(body.order_id);
    const order = shop.orders.find((item) => item.order_id === id);
    if (!order) return missing();
    const next = body.order_status;
    // Tells an unknown status word apart from a known one that is out of turn; the two get
    // different refusal texts.
    if (typeof next !== 'string' || !orderSteps.includes(next)) {
      return fail(422, 'وضعیت سفارش نامعتبر است.');
    }
    // A status without a row, such as paying or shipped, yields undefined here and is refused too.
    // From shipping, shipped passes while cancelled does not.
    if (!sellerSteps[String(order.order_status)]?.includes(next)) {
      return fail(422, 'این تغییر وضعیت برای این سفارش مجاز نیست.');
    }
    order.order_status = next;
    // A step without a note keeps the note given before.
    const note = textOf(body.seller_description);
    if (note !== null) order.seller_description = note;
    order.modified_at = nowText();
    return HttpResponse.json({ message: 'وضعیت سفارش تغییر کرد.' });
  }),
];
