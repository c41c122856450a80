/*
 * Builds the dashboard summary afresh on each request from the shop's orders, products, customers
 * and commands, without changing them. Orders still being paid or cancelled are dropped first, and
 * sales, income, best sellers and loyal customers all rest on what is left; the order status
 * counts use every order. Two maps gather units per product and spending per customer, and the
 * lists are then sorted and filled from them.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import { orderSteps } from '../seed/shop_seed';
import type { ShopData } from '../seed/shop_seed';
import { accountInQueryId, shopRoute } from './shop_route';

const commandKinds = ['direct', 'post_comment', 'live_comment', 'story_message'];

/** The summary is worked out from the account's orders, products, customers and commands. */
function summaryOf(shop: ShopData): Json {
  const paid = shop.orders.filter(
    (order) => order.order_status !== 'paying' && order.order_status !== 'cancelled',
  );
  const total = (orders: Json[]) =>
    orders.reduce((sum, order) => sum + (order.final_price as number), 0);
  const income = (orders: Json[]) =>
    orders.reduce(
      (sum, order) => sum + (order.final_price as number) - (order.total_buy_price as number),
      0,
    );
  // Days are measured back from a fixed instant, not from now, so the figures do not depend on
  // when the code runs. The windows nest: an order from three days before counts in the weekly,
  // monthly and yearly sums.
  const within = (days: number) =>
    paid.filter(
      (order) =>
        Date.parse('2026-12-21T23:59:59Z') - Date.parse(String(order.created_at)) <=
        days * 86_400_000,
    );
  // Day 15 + 6 = 21 is the last day, the same one `within` measures from. A day with no orders
  // stays in the list with zeros. The match is on the start of `created_at`, so that text has to
  // begin year-month-day.
  const sellWeekly = Array.from({ length: 7 }, (_, index) => {
    const date = new Date(Date.UTC(2026, 11, 15 + index)).toISOString().slice(0, 10);
    const ofDay = paid.filter((order) => String(order.created_at).startsWith(date));
    return { date, total_count: ofDay.length, total_price: total(ofDay) };
  });
  // Units, not orders: quantities 2 and 3 of one product in two orders give 5.
  const sold = new Map<number, number>();
  for (const order of paid) {
    for (const item of order.items as Json[]) {
      sold.set(
        item.product_id as number,
        (sold.get(item.product_id as number) ?? 0) + (item.quantity as number),
      );
    }
  }
  // `count` is units sold in one list and stock left in the other.
  const productRow = (product: Json, count: number): Json => ({
    id: product.id,
    count,
    title: product.title,
    image_url: product.cover_url,
    category_title: (product.product_Category as Json | null)?.title ?? null,
  });
  const bought = new Map<number, number>();
  for (const order of paid) {
    bought.set(
      order.customer_id as number,
      (bought.get(order.customer_id as number) ?? 0) + (order.final_price as number),
    );
  }
  const customerRow = (customer: Json): Json => ({
    id: customer.id,
    total_buy_price: bought.get(customer.id as number) ?? 0,
    name: customer.name,
    ig_name: customer.ig_name,
    ig_username: customer.ig_username,
    ig_profile_url: customer.ig_profile_url,
    category_title: (customer.customer_category as Json | null)?.title ?? null,
    sendora_mobile_number: customer.sendora_mobile_number,
  });
  // Sorting works in place, so it is done on the copies that `filter` and the spread make.
  // Products to restock are those with 0 to 5 left, both included; a negative capacity is left
  // out, and the first five are taken in stored order.
  return {
    sell_weekly: sellWeekly,
    sell_summary: [
      { total_price: total(within(7)), total_income: income(within(7)), period_type: 'weekly' },
      {
        total_price: total(within(30)),
        total_income: income(within(30)),
        period_type: 'monthly',
      },
      {
        total_price: total(within(365)),
        total_income: income(within(365)),
        period_type: 'yearly',
      },
    ],
    must_sell_products: shop.products
      .filter((product) => sold.has(product.id))
      .sort((a, b) => (sold.get(b.id) ?? 0) - (sold.get(a.id) ?? 0))
      .slice(0, 5)
      .map((product) => productRow(product, sold.get(product.id) ?? 0)),
    need_to_charge_products: shop.products
      .filter((product) => (product.capacity as number) >= 0 && (product.capacity as number) <= 5)
      .slice(0, 5)
      .map((product) => productRow(product, product.capacity as number)),
    new_customers: [...shop.customers]
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .slice(0, 5)
      .map(customerRow),
    loyal_customers: shop.customers
      .filter((customer) => bought.has(customer.id))
      .sort((a, b) => (bought.get(b.id) ?? 0) - (bought.get(a.id) ?? 0))
      .slice(0, 5)
      .map(customerRow),
    order_statuses: orderSteps.map((status) => ({
      count: shop.orders.filter((order) => order.order_status === status).length,
      order_status: status,
    })),
    command_statuses: commandKinds.map((kind) => ({
      count: shop.commands.filter((item) => item.command.command_input_type === kind).length,
      command_input_type: kind,
    })),
  };
}

export const dashboardHandlers: RequestHandler[] = [
  shopRoute(
    'post',
    'info/dashboard',
    ({ shop }) => HttpResponse.json(summaryOf(shop)),
    accountInQueryId,
  ),
];
