/*
 * Tests the dashboard summary from its top-level parser down, so the row models are covered
 * through the lists that hold them. One full sample answer is read as it is, and the failing cases
 * replace one of its lists with a malformed one. Together they fix the difference between an
 * unknown enum text, which falls back to a default, and a missing one, which rejects the whole
 * summary.
 */
import { CommandInputType } from '@/app/core/enums/command_input_type_enum';
import { OrderStatus } from '@/app/core/enums/order_status_enum';
import { PeriodType } from '@/app/core/enums/period_type_enum';
import { JsonFormatError } from '../../json_reader';
import { DashboardResponseModel } from './dashboard_response_model';

/**
 * Carries edge cases among the ordinary rows: a count of 0, null texts, an empty list, and two
 * enum texts that have no value of their own, 'refunded' and 'reel_comment'.
 */
const summary = {
  sell_weekly: [{ date: '2025-04-01', total_count: 4, total_price: 800000 }],
  sell_summary: [
    { total_price: 800000, total_income: 120000, period_type: 'weekly' },
    { total_price: 3000000, total_income: 450000, period_type: 'monthly' },
  ],
  must_sell_products: [
    { id: 1, count: 12, title: 'Rose box', image_url: 'r.png', category_title: 'Flowers' },
  ],
  need_to_charge_products: [
    { id: 2, count: 0, title: 'Tulip', image_url: null, category_title: null },
  ],
  new_customers: [
    {
      id: 5,
      total_buy_price: 450000,
      name: 'Mina',
      ig_name: 'Mina R',
      ig_username: 'mina.r',
      ig_profile_url: 'm.png',
      category_title: 'VIP',
      sendora_mobile_number: '09123334444',
    },
  ],
  loyal_customers: [],
  order_statuses: [
    { count: 3, order_status: 'paying' },
    { count: 1, order_status: 'refunded' },
  ],
  command_statuses: [
    { count: 40, command_input_type: 'story_message' },
    { count: 2, command_input_type: 'reel_comment' },
  ],
};

describe('dashboard summary', () => {
  it('reads every list', () => {
    const model = DashboardResponseModel.fromJson(summary);
    expect(model.sellWeekly?.[0]).toMatchObject({
      date: '2025-04-01',
      totalCount: 4,
      totalPrice: 800000,
    });
    expect(model.sellSummary?.map((row) => row.periodType)).toEqual([
      PeriodType.weekly,
      PeriodType.monthly,
    ]);
    expect(model.mustSellProducts?.[0]).toMatchObject({
      count: 12,
      title: 'Rose box',
      categoryTitle: 'Flowers',
    });
    // Guards against a falsy check in the model: 0 must come through as 0 and not as null.
    expect(model.needToChargeProducts?.[0].count).toBe(0);
    expect(model.newCustomers?.[0]).toMatchObject({
      totalBuyPrice: 450000,
      sendoraMobileNumber: '09123334444',
    });
    // An empty list has to stay empty, because null stands for a list that was not sent.
    expect(model.loyalCustomers).toEqual([]);
    // Counts and statuses are compared in pairs so that a fallback is seen to keep its own count:
    // the unknown 'refunded' becomes `all`, still with 1.
    expect(model.orderStatuses?.map((row) => [row.count, row.orderStatus])).toEqual([
      [3, OrderStatus.paying],
      [1, OrderStatus.all],
    ]);
    expect(model.commandStatuses?.map((row) => [row.count, row.commandInputType])).toEqual([
      [40, CommandInputType.storyMessage],
      [2, CommandInputType.direct],
    ]);
  });

  it('gives eight null lists for an empty answer', () => {
    // The spread compares the instance's own fields as plain data; a field left undefined would
    // not match the null expected here.
    expect({ ...DashboardResponseModel.fromJson({}) }).toEqual({
      sellWeekly: null,
      sellSummary: null,
      mustSellProducts: null,
      needToChargeProducts: null,
      newCustomers: null,
      loyalCustomers: null,
      orderStatuses: null,
      commandStatuses: null,
    });
  });

  it('holds two unknown periods both as weekly', () => {
    const model = DashboardResponseModel.fromJson({
      sell_summary: [
        { total_price: 1, period_type: 'daily' },
        { total_price: 2, period_type: 'Weekly' },
      ],
    });
    // Both rows survive with the same period, so a lookup by period finds two candidates, and
    // `find` would return the first, with a total of 1.
    expect(model.sellSummary?.map((row) => row.periodType)).toEqual([
      PeriodType.weekly,
      PeriodType.weekly,
    ]);
  });

  it('holds a product row without count as null', () => {
    const model = DashboardResponseModel.fromJson({ must_sell_products: [{ title: 'Rose box' }] });
    expect(model.mustSellProducts?.[0].count).toBeNull();
  });

  // The first three rows leave out a required enum key, which throws, unlike the unknown texts
  // above that fall back.
  it.each([
    ['a period row without period_type', { sell_summary: [{ total_price: 1 }] }],
    ['an order counter without order_status', { order_statuses: [{ count: 1 }] }],
    ['a reply counter without command_input_type', { command_statuses: [{ count: 1 }] }],
    [
      'a count that is not an integer',
      { order_statuses: [{ count: '3', order_status: 'paying' }] },
    ],
    [
      'a count with a fraction',
      { command_statuses: [{ count: 1.5, command_input_type: 'direct' }] },
    ],
    ['a product row id that is a text', { must_sell_products: [{ id: 'p1' }] }],
    ['a customer row id that is a text', { loyal_customers: [{ id: 'c1' }] }],
    ['a chart day date that is a number', { sell_weekly: [{ date: 20250401 }] }],
    ['a row that is not an object', { new_customers: ['Mina'] }],
    ['a list that is an object', { sell_weekly: { date: '2025-04-01' } }],
  ])('fails the whole summary on %s', (_label, changes) => {
    // `changes` is spread last, so it replaces a whole list of the sample while the other lists
    // stay valid, and the error can only come from the replaced one.
    expect(() => DashboardResponseModel.fromJson({ ...summary, ...changes })).toThrow(
      JsonFormatError,
    );
  });
});
