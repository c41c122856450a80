/*
 * Checks grouped amounts and amounts with a currency word, including zero, negative and missing
 * values.
 */
import { describe, expect, it } from 'vitest';
import { formatGrouped, formatToman } from './money_text';

describe('amounts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-25000, '-25,000'],
  ])('groups %d as %s', (value, expected) => {
    // For -25000 the sign is set aside, 25000 becomes 25,000, and the minus goes back in front.
    expect(formatGrouped(value)).toBe(expected);
  });

  it('writes the currency after the amount, and "-" for a missing amount', () => {
    expect(formatToman(12500, 'Toman')).toBe('12,500 Toman');
    expect(formatToman(null, 'Toman')).toBe('- Toman');
  });
});
