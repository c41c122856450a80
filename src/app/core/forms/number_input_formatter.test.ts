/*
 * Checks both number formatters by writing text and caret as one string, with "|" marking the
 * caret. `at` turns such a string into an editing value, the formatter runs on the old and edited
 * values, and `show` turns the result back for comparison.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from '../utils/text_editing_value';
import { DigitsInputFormatter, MoneyFieldFormatter } from './number_input_formatter';

/** "12|34" ⇄ { text: '1234', caret: 2 } */
function at(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  // Without a "|" the caret goes to the end, which is how the old values in the tables are
  // written.
  return { text: marked.replace('|', ''), caret: caret < 0 ? marked.length : caret };
}
function show(value: TextEditingValue): string {
  return value.text.slice(0, value.caret) + '|' + value.text.slice(value.caret);
}

describe('MoneyFieldFormatter of 11 characters', () => {
  // Commas count: 999,999,999 fills all 11 characters, and a tenth digit would need 13, so the old
  // value returns.
  const formatter = new MoneyFieldFormatter(11);
  it.each([
    ['', '1500000|', '1,500,000|'],
    ['', '۱۲٬۵۰۰|', '12,500|'],
    ['', '١٢٣٤|', '1,234|'],
    ['', '12a|', '12|'],
    ['1,2', '1,2x|', '12|'],
    ['', '1,500,000 Toman|', '1,500,000|'],
    ['12,345', '12,3a|45', '12,3|45'],
    ['99,999,999', '99,999,9999|', '999,999,999|'],
    ['999,999,999', '999,999,9999|', '999,999,999|'],
  ])('from %j, the edit %j shows %j', (old, edited, expected) => {
    expect(show(formatter.formatEditUpdate(at(old), at(edited)))).toBe(expected);
  });
});

describe('DigitsInputFormatter of 5 characters', () => {
  // The limit applies after filtering: '1,000' counts as four characters, while '300001' has six
  // and is refused.
  const formatter = new DigitsInputFormatter(5);
  it.each([
    ['', '۱۲|', '12|'],
    ['', '1,000|', '1000|'],
    ['', 'abc|', '|'],
    ['12', '1x|2', '1|2'],
    ['30000', '300001|', '30000|'],
  ])('from %j, the edit %j shows %j', (old, edited, expected) => {
    expect(show(formatter.formatEditUpdate(at(old), at(edited)))).toBe(expected);
  });
});
