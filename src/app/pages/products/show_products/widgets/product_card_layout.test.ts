/*
 * Pins the price row and the width steps of a product card. The discount is an amount taken off
 * the sell price, not a percentage: 150,000 less 20,000 gives 130,000.
 */
import { describe, expect, it } from 'vitest';
import {
  productCellRatio,
  productGridColumns,
  productPriceRow,
  productTitleFontSize,
} from './product_card_layout';

describe('a product card', () => {
  it.each([
    ['a discount', 150_000, 20_000, { struck: '150,000', price: '130,000' }],
    ['no discount', 150_000, null, { struck: null, price: '150,000' }],
    ['a zero discount', 150_000, 0, { struck: null, price: '150,000' }],
    ['a whole discount', 1_250_000, 1_250_000, { struck: '1,250,000', price: '0' }],
    ['no sell price', null, 20_000, { struck: null, price: '-' }],
  ])('prices %s', (_name, sell, off, row) => {
    expect(productPriceRow(sell, off)).toEqual(row);
  });

  // Widths come in pairs around the steps because the comparisons are strict: 1401 gives six
  // columns, 1400 gives five. The ratio does not move in one direction: it is 0.65 at 1200, 0.6 at
  // 1100 and 0.65 again at 900.
  it.each([
    [1920, 6, 0.65, 14],
    [1401, 6, 0.65, 14],
    [1400, 5, 0.65, 14],
    [1201, 5, 0.65, 14],
    [1200, 4, 0.65, 14],
    [1100, 4, 0.6, 14],
    [901, 4, 0.6, 14],
    [900, 4, 0.65, 12],
    [751, 4, 0.65, 12],
    [750, 4, 0.6, 12],
    [601, 4, 0.6, 12],
    [600, 3, 0.6, 10],
    [481, 3, 0.6, 10],
    [480, 3, 0.6, 9],
  ])('at %d px: %d columns, cells %d wide to high, titles of %d', (width, columns, ratio, size) => {
    expect([
      productGridColumns(width),
      productCellRatio(width),
      productTitleFontSize(width),
    ]).toEqual([columns, ratio, size]);
  });
});
