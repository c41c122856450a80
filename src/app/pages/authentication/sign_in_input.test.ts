import { describe, expect, it } from 'vitest';
import { normaliseMobile, referralCodeOf } from './sign_in_screen';

describe('sign-in input', () => {
  it.each([
    ['09123456789', '09123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    [' 09123456789 ', '09123456789'],
    ['0912345678', null],
    ['091234567890', null],
    ['08123456789', null],
    ['0912345678a', null],
    ['', null],
  ])('mobile %j → %j', (typed, want) => {
    expect(normaliseMobile(typed)).toBe(want);
  });

  it.each([
    ['/authentication/signin?ref=AB12', 'AB12'],
    ['/authentication/signin?ref=%20AB%20', ' AB '],
    ['/authentication/signin?ref=%20', null],
    ['/authentication/signin', null],
    ['/authentication/signin?other=1', null],
  ])('referral code of %s is %j', (location, want) => {
    expect(referralCodeOf(location)).toBe(want);
  });
});
