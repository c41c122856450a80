/*
 * Checks the credit amount on its way between text and number: which typed texts count as an
 * amount to buy, how the field regroups digits during typing, and what a preset chip shows and
 * writes.
 */
import { describe, expect, it } from 'vitest';
import { amountFormatter, creditAmountOf, presetChipAmount, presetFieldText } from './ai_credit';

describe('the amount to buy', () => {
  it.each([
    ['5,000', 5000],
    ['۵۰۰۰', 5000],
    ['٥٠٠٠', 5000],
    ['  ۱,۰۰۰,۰۰۰ ', 1_000_000],
    ['999,999,999,999', 999_999_999_999],
    ['4,999', null],
    ['', null],
    ['5000.5', null],
    ['5 000', null],
    ['-5000', null],
    ['abc', null],
  ])('%j reads as %j', (text, amount) => {
    expect(creditAmountOf(text)).toBe(amount);
  });
});

describe('the amount field', () => {
  // Plays a single edit with the caret at the end of both texts; `after` is what the field held
  // before it.
  const type = (text: string, after = '') => {
    const old = { text: after, caret: after.length };
    return amountFormatter.formatEditUpdate(old, { text, caret: text.length }).text;
  };

  it('groups the digits as they are typed', () => {
    expect(type('1234567')).toBe('1,234,567');
    expect(type('۱۲۳۴۵')).toBe('۱۲,۳۴۵');
  });

  // Thirteen digits exceed `maxAmountDigits` (12), so the formatter returns the old value whole.
  it('refuses a 13th digit and keeps what was there', () => {
    expect(type('999,999,999,9999', '999,999,999,999')).toBe('999,999,999,999');
  });
});

describe('the preset chips', () => {
  it('show Persian digits and write Latin ones', () => {
    expect(presetChipAmount(1_000_000)).toBe('۱٬۰۰۰٬۰۰۰');
    expect(presetFieldText(1_000_000)).toBe('1,000,000');
  });
});
