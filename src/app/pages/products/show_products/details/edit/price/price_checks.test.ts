/*
 * Checks priceRefusal at the edges of its limits. Every row changes one or two fields of a price
 * form that passes, so the expected text key can come only from that change.
 */
import { describe, expect, it } from 'vitest';
import { priceRefusal, type PriceTexts } from './price_checks';

const valid: PriceTexts = {
  buyPrice: '600,000',
  sellPrice: '1,000,000',
  discount: '',
  shippingPrice: '65,000',
  quantity: '12',
  taxPercent: '9',
  link: '',
};

describe('the price checks', () => {
  // Limits are inclusive: 100,000,000 passes and 100,000,001 is refused. The discount share isn't
  // rounded: 70% of 1,001 is 700.7, so 700 passes and 701 doesn't. The rows in Persian digits
  // expect the same results as Latin ones.
  it.each<[string, Partial<PriceTexts>, string | null]>([
    ['sell 999', { sellPrice: '999' }, 'the_minimum_selling_price_is_one_thousand_tomans'],
    ['sell 1000', { sellPrice: '1,000' }, null],
    ['sell 100,000,000', { sellPrice: '100,000,000' }, null],
    [
      'sell 100,000,001',
      { sellPrice: '100,000,001' },
      'the_maximum_selling_price_is_100_million_tomans',
    ],
    ['buy 100,000,000', { buyPrice: '100,000,000' }, null],
    [
      'buy 100,000,001',
      { buyPrice: '100,000,001' },
      'the_maximum_purchase_price_is_100_million_tomans',
    ],
    ['a discount of 70%', { discount: '700,000' }, null],
    [
      'a discount a Toman above 70%',
      { discount: '700,001' },
      'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount',
    ],
    ['70% of an odd price', { sellPrice: '1,001', discount: '700' }, null],
    [
      'above 70% of an odd price',
      { sellPrice: '1,001', discount: '701' },
      'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount',
    ],
    ['shipping 100,000,000', { shippingPrice: '100,000,000' }, null],
    [
      'shipping 100,000,001',
      { shippingPrice: '100,000,001' },
      'theMaximumShippingPriceIs100MillionTomans',
    ],
    ['quantity 30000', { quantity: '30000' }, null],
    ['quantity 30001', { quantity: '30001' }, 'the_maximum_inventory_quantity_is_30000'],
    ['an unlimited (empty) quantity', { quantity: '' }, null],
    ['Persian digits', { sellPrice: '۹۹۹' }, 'the_minimum_selling_price_is_one_thousand_tomans'],
    [
      'Arabic grouping',
      { sellPrice: '۱۰۰٬۰۰۰٬۰۰۱' },
      'the_maximum_selling_price_is_100_million_tomans',
    ],
    ['Persian quantity', { quantity: '۳۰۰۰۱' }, 'the_maximum_inventory_quantity_is_30000'],
  ])('%s', (_name, change, refusal) => {
    // True stands for a physical product, which the shipping rows need, as shipping is skipped
    // otherwise.
    expect(priceRefusal({ ...valid, ...change }, true)).toBe(refusal);
  });

  // The amount is far above the maximum, so null shows that the flag alone switches the check off.
  it('leaves the shipping of a virtual product unchecked', () => {
    expect(priceRefusal({ ...valid, shippingPrice: '999,999,999' }, false)).toBeNull();
  });
});
