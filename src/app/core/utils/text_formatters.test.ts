/*
 * Runs the digit, money, card-number, phone-number and link helpers on sample texts. For the
 * formatters, an edit is written as one string in which a bar marks the caret. It is turned into a
 * text and caret, formatted against the old value, and turned back into a marked string, so a
 * misplaced caret fails the same comparison as a wrong text.
 */
import { describe, expect, it } from 'vitest';
import {
  CardNumberInputFormatter,
  PersianFriendlyCreditCardFormatter,
} from './credit_card_formatter';
import { NumberUtility, formatPersianToLatinNumber, toLatinDigits } from './digits';
import { formatPhoneNumber } from './format_phone_number';
import { isPlausibleLink } from './link_validator';
import { MoneyInputFormatter } from './money_input_formatter';
import type { TextEditingValue } from './text_editing_value';

/** "12|34" ⇄ { text: '1234', caret: 2 } */
function at(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  // Without a bar the caret is at the end, so the old value 12,345 gets caret 6.
  return { text: marked.replace('|', ''), caret: caret < 0 ? marked.length : caret };
}
function show(value: TextEditingValue): string {
  return value.text.slice(0, value.caret) + '|' + value.text.slice(value.caret);
}

describe('digits', () => {
  // The third row uses Arabic-Indic digits, which this function leaves alone; toLatinDigits below
  // converts both sets.
  it.each([
    ['۰۹۱۲', '0912'],
    ['۱۲۳۴۵۶۷۸۹۰', '1234567890'],
    ['٠٩١٢', '٠٩١٢'],
    ['a۵b', 'a5b'],
  ])('formatPersianToLatinNumber(%s) is %s', (text, expected) => {
    expect(formatPersianToLatinNumber(text)).toBe(expected);
  });

  it.each([
    ['٠٩١٢', '0912'],
    ['۰۹١٢-34', '0912-34'],
  ])('toLatinDigits(%s) is %s', (text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
  });

  it('changeDigit writes Latin digits in Persian', () => {
    expect(NumberUtility.changeDigit('1403/1/29')).toBe('۱۴۰۳/۱/۲۹');
  });
});

describe('MoneyInputFormatter', () => {
  const formatter = new MoneyInputFormatter();
  it.each([
    ['', '1234567|', '1,234,567|'],
    ['', '1,2345|', '12,345|'],
    ['', '123|', '123|'],
    ['', '1|', '1|'],
    ['', '|', '|'],
    ['', '  1234 |', '1,234|'],
    // The caret stays after the digit it followed when commas move around it.
    ['12,345', '12,3945|', '123,945|'],
    ['123,456', '1293|,456', '1,293|,456'],
    ['1,234', '1,34|', '134|'],
    ['1,234,567', '1,2|34,567', '1,2|34,567'],
  ])('from %j, the edit %j shows %j', (old, edited, expected) => {
    expect(show(formatter.formatEditUpdate(at(old), at(edited)))).toBe(expected);
  });
});

describe('card-number formatters', () => {
  const persian = new PersianFriendlyCreditCardFormatter();
  // The caret is kept by counting digits: in 60371| 9912 five digits precede it, so it lands after
  // the fifth, in 6037 1|991 2. A separator left at the end is dropped, and a seventeenth digit is
  // cut off.
  it.each([
    ['', '6037|', '6037|'],
    ['6037', '60379|', '6037 9|'],
    ['6037 9', '6037 |', '6037|'],
    ['6037 9912', '603|7 9912', '603|7 9912'],
    ['6037 9912', '60371| 9912', '6037 1|991 2'],
    ['6037 991', '6037 9914|', '6037 9914|'],
    ['', '۶۰۳۷٩٩١٢|', '6037 9912|'],
    ['', '6037-9912-3456-7890|', '6037 9912 3456 7890|'],
    ['', '6037 9912 3456 78901|', '6037 9912 3456 7890|'],
    ['', 'abc|', '|'],
  ])('from %j, the edit %j shows %j', (old, edited, expected) => {
    expect(show(persian.formatEditUpdate(at(old), at(edited)))).toBe(expected);
  });

  it('moves the caret past a separator that follows a full group', () => {
    const formatter = new CardNumberInputFormatter();
    expect(show(formatter.formatEditUpdate(at('1234 5678'), at('12345|5678')))).toBe(
      '1234 5|567 8',
    );
    // Here the edit deleted the separator itself. It is put back and the caret lands behind it,
    // before the 5.
    expect(show(formatter.formatEditUpdate(at('1234 5678'), at('1234|5678')))).toBe('1234 |5678');
  });

  it('passes an unchanged text through as it is', () => {
    const value = at('60|37 99');
    // toBe compares identity: the very object passed in must come back, with its caret still at 2.
    expect(new CardNumberInputFormatter().formatEditUpdate(at('6037 99'), value)).toBe(value);
  });
});

describe('formatPhoneNumber', () => {
  // Only the eleven-digit numbers are grouped, as 3-4-4. Twelve or eight digits come back as bare
  // digits, without the plus sign or spaces.
  it.each([
    ['09123456789', '091-2345-6789'],
    ['tel:09123456789', '091-2345-6789'],
    ['tel:+989123456789', '989123456789'],
    ['0912 345 6789', '091-2345-6789'],
    ['+98 21 1234', '98211234'],
    ['', ''],
  ])('%j is shown as %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('link check', () => {
  // A dot is required in the host, and a one-letter ending is refused. A query passes after a path
  // but not directly after the host, as the rows with ?x=1 and ?x show.
  it.each([
    ['example.com', true],
    ['https://shop.example.co/path/to?x=1', true],
    ['HTTP://Example.COM', true],
    ['my-shop.ir/', true],
    ['localhost', false],
    ['https://localhost', false],
    ['no dot here', false],
    ['example.c', false],
    ['ftp://example.com', false],
    ['example.com?x', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isPlausibleLink(text)).toBe(valid);
  });
});
