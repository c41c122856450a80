/*
 * Tests the field rules together with the helpers they rely on: link parsing, mobile normalising,
 * error texts and the digit formatter. Rules are called directly with a value and their returned
 * key and arguments are compared, so those cases need no language loaded. Only the error-text
 * tests load the English texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { fieldErrorText, type FieldError } from './field_error';
import { webLinkUrl } from '../utils/link_validator';
import { LatinDigitsFormatter } from './latin_digits_formatter';
import {
  digitsOnly,
  firstError,
  latinMobileOf,
  link,
  maxLength,
  minLength,
  mobileNumber,
  required,
  type Rule,
  webLink,
} from './rules';

/**
 * The key names a limit of 800 while the cases use 3: `maxLength` reports whatever key it is given
 * and does not link it to the number.
 */
const descriptionLimit = 'theMaximumNumberOfCharactersForProductDescriptionsIs800' as const;
const tooLong: FieldError = { key: descriptionLimit };
const notDigits: FieldError = { key: 'invalidPostalCode' };

describe('rules', () => {
  // Lengths are measured after trimming, so '  ab  ' counts as 2 and fails a minimum of 4, and '
  // abc ' counts as 3 and passes a maximum of 3. Blank input passes each rule here except
  // `required`.
  it.each<[string, Rule, string, FieldError | null]>([
    ['required', required, 'a', null],
    ['required', required, '', { key: 'please_enter_this_input' }],
    ['required', required, ' \t\n', { key: 'please_enter_this_input' }],
    ['minLength 4', minLength(4), 'abcd', null],
    ['minLength 4', minLength(4), 'abc', { key: 'minimum_length_is', args: [4] }],
    ['minLength 4', minLength(4), '  ab  ', { key: 'minimum_length_is', args: [4] }],
    ['minLength 4', minLength(4), 'abc ', { key: 'minimum_length_is', args: [4] }],
    ['minLength 4', minLength(4), '   ', null],
    ['maxLength 3', maxLength(3, descriptionLimit), 'abc', null],
    ['maxLength 3', maxLength(3, descriptionLimit), ' abc ', null],
    ['maxLength 3', maxLength(3, descriptionLimit), 'abcd', tooLong],
    ['digitsOnly', digitsOnly('invalidPostalCode'), '۱۲3٤', null],
    ['digitsOnly', digitsOnly('invalidPostalCode'), '12-3', notDigits],
    ['digitsOnly', digitsOnly('invalidPostalCode'), '', null],
    ['mobileNumber', mobileNumber, '۰۹۱۲۳۴۵۶۷۸۹', null],
    ['mobileNumber', mobileNumber, '0912345678', { key: 'invalid_phone_number' }],
    ['mobileNumber', mobileNumber, '', null],
    ['link', link, 'https://shop.example.com/a', null],
    ['link', link, ' shop.example.com ', null],
    ['link', link, 'not a link', { key: 'invalidLink' }],
    ['link', link, 'javascript:alert(1)', { key: 'invalidLink' }],
    ['link', link, '', null],
    ['webLink', webLink, 'https://localhost', null],
    ['webLink', webLink, 'http://shop.a1', null],
    ['webLink', webLink, 'shop.example.com', null],
    ['webLink', webLink, 'javascript:alert(1)', { key: 'invalidLink' }],
    ['webLink', webLink, 'ftp://files.example.com', { key: 'invalidLink' }],
    ['webLink', webLink, '', null],
  ])('%s on %j', (_name, rule, value, expected) => {
    // Rules build a new object for each refusal, so the comparison must be by content; `toBe`
    // would fail on equal errors.
    expect(rule(value)).toEqual(expected);
  });

  it('the first refusing rule wins, in the order given', () => {
    const rules = [required, minLength(4), mobileNumber];
    // `minLength` lets blank text pass, so this refusal can come only from `required`.
    expect(firstError('  ', rules)).toEqual({ key: 'please_enter_this_input' });
    // '091' breaks the mobile rule as well, but its 3 characters are stopped by the earlier
    // minimum of 4. One digit more passes that check and reaches the mobile rule.
    expect(firstError('091', rules)).toEqual({ key: 'minimum_length_is', args: [4] });
    expect(firstError('0912', rules)).toEqual({ key: 'invalid_phone_number' });
    expect(firstError('09123456789', rules)).toBeNull();
  });
});

// Expected values are normalised addresses: a bare host gains a final slash, and a missing scheme
// becomes https. 'localhost:8080/x' is the awkward case, because a URL parser by itself would take
// "localhost:" for the scheme.
describe('webLinkUrl', () => {
  it.each([
    ['https://shop.example.com/a?b=1', 'https://shop.example.com/a?b=1'],
    [' http://shop.example.com ', 'http://shop.example.com/'],
    ['shop.example.com/menu', 'https://shop.example.com/menu'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['javascript:alert(1)', null],
    ['mailto:help@example.com', null],
    ['data:text/html,hi', null],
    ['not a link', null],
    ['   ', null],
  ])('%j opens as %j', (typed, href) => {
    // Turns a refused link into null and an accepted one into its address, so one column can
    // express both outcomes.
    expect(webLinkUrl(typed)?.href ?? null).toBe(href);
  });
});

// Accepted numbers come back trimmed and in Latin digits whichever set was typed. The refused ones
// have 10 or 12 digits, a prefix other than 09, a letter, or nothing at all.
describe('latinMobileOf', () => {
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
    expect(latinMobileOf(typed)).toBe(want);
  });
});

describe('fieldErrorText', () => {
  let s: S;
  // Loading is asynchronous, so it must finish before the test below reads `s`.
  beforeAll(async () => {
    s = await S.load({ languageCode: 'en' });
  });

  it('reads plain and filled texts in the current language', () => {
    expect(fieldErrorText(s, { key: 'please_enter_this_input' })).toBe(
      'Please complete this field!',
    );
    // The argument 4 ends up inside the sentence, which shows that a filled text is called with
    // `args` rather than returned as a function.
    expect(fieldErrorText(s, { key: 'minimum_length_is', args: [4] })).toBe(
      'Minimum input length is 4 characters.',
    );
  });
});

describe('LatinDigitsFormatter', () => {
  it('turns both digit sets Latin and keeps the caret', () => {
    const formatter = new LatinDigitsFormatter();
    const before = { text: '', caret: 0 };
    // Three digits from two sets change while the letter stays, and since the length is unchanged,
    // caret 2 still falls after the 9.
    expect(formatter.formatEditUpdate(before, { text: '۰۹a٣', caret: 2 })).toEqual({
      text: '09a3',
      caret: 2,
    });
  });
});
