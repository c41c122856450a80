/*
 * Checks how the referral code is read from the sign-in link: percent-decoded but not trimmed, and
 * null when absent or blank.
 */
import { describe, expect, it } from 'vitest';
import { referralCodeOf } from './sign_in_screen';

describe('sign-in input', () => {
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
