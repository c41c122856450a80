import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import { shopOf } from '../seed/shop_seed';
import type { ShopData } from '../seed/shop_seed';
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

const steps = [
  'paying',
  'accepting',
  'processing',
  'shipping',
  'shipped',
  'delivered',
  'cancelled',
];

function customerOf(shop: ShopData, order: Json): Json {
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
  const { customer_id: _customerId, ...rest } = order;
  return { ...rest, customer: customerOf(shop, order) };
}

export const orderHandlers: RequestHandler[] = [
  http.post(api('order/filter'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const list = [...shop.orders]
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .filter((order) => body.order_status == null || order.order_status === body.order_status)
      .filter((order) => {
        const customer = customerOf(shop, order);
        return matches(
          body.search,
          String(order.order_id),
          customer.name as string,
          customer.ig_username as string,
        );
      });
    const page = paged(list, body.page_number);
    return HttpResponse.json({
      count: page.count,
      page_numbers: page.page_numbers,
      current_page_number: page.current_page_number,
      orders: page.items.map((order) => baseView(shop, order)),
    });
  }),

  http.post(api('order/get'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const id = queryInt(request, 'id');
    const order = shop.orders.find((item) => item.order_id === id);
    return order ? HttpResponse.json(fullView(shop, order)) : fail(404, 'سفارش یافت نشد.');
  }),

  http.put(api('order/status'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const id = intOf(body.order_id);
    const order = shop.orders.find((item) => item.order_id === id);
    if (!order) return fail(404, 'سفارش یافت نشد.');
    if (typeof body.order_status !== 'string' || !steps.includes(body.order_status)) {
      return fail(422, 'وضعیت سفارش نامعتبر است.');
    }
    if (order.order_status === 'cancelled' || order.order_status === 'delivered') {
      return fail(422, 'وضعیت سفارش بسته‌شده قابل تغییر نیست.');
    }
    order.order_status = body.order_status;
    order.seller_description = textOf(body.seller_description);
    order.modified_at = nowText();
    return HttpResponse.json({ message: 'وضعیت سفارش تغییر کرد.' });
  }),
];
