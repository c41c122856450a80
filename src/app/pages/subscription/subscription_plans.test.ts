/*
 * Checks the pure rules behind the plan store: which plans and features a tab shows, in what
 * order, and what a card says about its price. The fixtures are model objects built in memory, so
 * no cubit or rendering is involved. Tables of cases feed the same assertion, and the expected
 * arrays are compared in order, so filtering and sorting are checked together.
 */
import { describe, expect, it } from 'vitest';
import {
  getSubscriptionPlanTypeFromString,
  SubscriptionPlanType as T,
} from '@/app/core/enums/subscription_plan_type_enum';
import { SubscriptionPlanFeature } from '@/app/data/model/api/subscription/subscription_plan_feature';
import { SubscriptionPlansModel } from '@/app/data/model/api/subscription/subscription_plans_model';
import {
  discountPercent,
  featuresOfTab,
  plansOfTab,
  priceLinesOf,
  SubscriptionTab,
} from './subscription_plans';

/**
 * Amounts left out keep the model's defaults. The price cases rely on those being null:
 * `discountPercent` compares strictly with null, and an undefined amount would slip through and
 * give NaN.
 */
const plan = (type: T, fields: Partial<SubscriptionPlansModel> = {}) =>
  new SubscriptionPlansModel({ subscriptionPlanType: type, ...fields });

// Every plan type once, in an order that is none of the display orders.
const everyType = [
  'six_month_royal',
  'one_month',
  'support_one_month_30k_royal',
  'one_year',
  'gift',
  'three_month',
  'one_year_royal',
  'six_month',
  'one_month_royal',
  'one_year_installments',
  'support_one_month_30k',
  'three_month_royal',
  'one_year_royal_installments',
].map((wire) => plan(getSubscriptionPlanTypeFromString(wire)));

describe('plans of a tab', () => {
  // The two expected lists hold 7 and 6 types, together all 13 of `everyType`, so each type must
  // land in exactly one tab. A new plan type needs a place in the fixture and in one of these
  // lists.
  it.each([
    [
      SubscriptionTab.royal,
      [
        T.gift,
        T.oneYearRoyalInstallments,
        T.oneYearRoyal,
        T.supportOneMonth30kRoyal,
        T.oneMonthRoyal,
        T.threeMonthRoyal,
        T.sixMonthRoyal,
      ],
    ],
    [
      SubscriptionTab.golden,
      [
        T.oneYearInstallments,
        T.oneYear,
        T.supportOneMonth30k,
        T.oneMonth,
        T.threeMonth,
        T.sixMonth,
      ],
    ],
  ])('%s lists its own types in display order', (tab, types) => {
    // Both rows share `everyType`. That works because `plansOfTab` filters into a new array before
    // sorting, so the fixture keeps its scrambled order.
    expect(plansOfTab(everyType, tab).map((p) => p.subscriptionPlanType)).toEqual(types);
  });

  // Null and a list with no matching type must give the same empty array. The last row also pins
  // that the gift belongs to Royal and never shows under Golden.
  it.each([
    ['no plans', null, SubscriptionTab.royal],
    ['only Golden plans', [plan(T.oneMonth), plan(T.oneYear)], SubscriptionTab.royal],
    [
      'only Royal plans and the gift',
      [plan(T.gift), plan(T.oneMonthRoyal)],
      SubscriptionTab.golden,
    ],
  ])('%s leave the %s tab without cards', (_case, plans, tab) => {
    expect(plansOfTab(plans, tab)).toEqual([]);
  });
});

describe('features of a tab', () => {
  // The last two entries cover missing fields: one has no flag, the other no title. A missing flag
  // is not the same as false, so Royal lists "Unflagged" without the royal mark while Golden drops
  // it. A missing title becomes an empty string and the chip stays.
  const features = [
    new SubscriptionPlanFeature({ title: 'Commands', isRoyal: false }),
    new SubscriptionPlanFeature({ title: 'AI answers', isRoyal: true }),
    new SubscriptionPlanFeature({ title: 'Unflagged' }),
    new SubscriptionPlanFeature({ isRoyal: false }),
  ];

  it.each([
    [
      SubscriptionTab.royal,
      [
        { title: 'Commands', royal: false },
        { title: 'AI answers', royal: true },
        { title: 'Unflagged', royal: false },
        { title: '', royal: false },
      ],
    ],
    [
      SubscriptionTab.golden,
      [
        { title: 'Commands', royal: false },
        { title: '', royal: false },
      ],
    ],
  ])('%s shows %j', (tab, expected) => {
    expect(featuresOfTab(features, tab)).toEqual(expected);
  });

  it('treats a missing list as empty', () => {
    expect(featuresOfTab(null, SubscriptionTab.royal)).toEqual([]);
  });
});

describe('card prices', () => {
  // Each row gives a plan, its expected percentage and its expected price lines. For the half
  // case, 5 off 200 is 2.5 percent, which `Math.round` takes to 3. An off price of 0 counts as no
  // discount even when the list and final prices differ.
  it.each([
    [
      'a discount',
      plan(T.oneYear, { price: 600_000, offPrice: 150_000, finalPrice: 450_000 }),
      25,
      { kind: 'price', struck: 600_000, final: 450_000 },
    ],
    [
      'a percentage that rounds up',
      plan(T.oneMonth, { price: 300_000, offPrice: 100_000, finalPrice: 200_000 }),
      33,
      { kind: 'price', struck: 300_000, final: 200_000 },
    ],
    [
      'a percentage that rounds half up',
      plan(T.oneMonth, { price: 200, offPrice: 5, finalPrice: 195 }),
      3,
      { kind: 'price', struck: 200, final: 195 },
    ],
    [
      'an off price of 0 with differing prices',
      plan(T.oneMonth, { price: 500_000, offPrice: 0, finalPrice: 450_000 }),
      null,
      { kind: 'price', struck: null, final: 450_000 },
    ],
    [
      'no off price',
      plan(T.oneMonth, { price: 500_000, finalPrice: 500_000 }),
      null,
      { kind: 'price', struck: null, final: 500_000 },
    ],
    [
      'a discount without a list price',
      plan(T.oneMonth, { offPrice: 50_000, finalPrice: 450_000 }),
      null,
      { kind: 'price', struck: null, final: 450_000 },
    ],
    [
      'a discount on a list price of 0',
      plan(T.oneMonth, { price: 0, offPrice: 50_000, finalPrice: 450_000 }),
      null,
      { kind: 'price', struck: null, final: 450_000 },
    ],
    [
      'no final price',
      plan(T.oneMonth, { price: 500_000 }),
      null,
      { kind: 'price', struck: null, final: null },
    ],
    [
      'the gift plan, whatever its amounts',
      plan(T.gift, { price: 100_000, offPrice: 20_000, finalPrice: 80_000 }),
      20,
      { kind: 'free' },
    ],
  ])('%s', (_case, p, percent, lines) => {
    // For a priced plan the two results move together: no percentage means no struck price. The
    // gift breaks the pair, as 20,000 off 100,000 still gives 20 while its price lines say only
    // "free".
    expect(discountPercent(p)).toBe(percent);
    expect(priceLinesOf(p)).toEqual(lines);
  });
});
