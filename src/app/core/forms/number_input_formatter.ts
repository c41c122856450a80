import { toLatinDigits } from '../utils/digits';
import { MoneyInputFormatter } from '../utils/money_input_formatter';
import {
  countedBefore,
  type TextEditingValue,
  type TextInputFormatter,
} from '../utils/text_editing_value';

const isLatinDigit = (ch: string) => ch >= '0' && ch <= '9';

/** Only the edit's digits, Latin; the caret stays after the digit it followed. */
function digitsOf(value: TextEditingValue): TextEditingValue {
  const latin = toLatinDigits(value.text);
  return {
    text: [...latin].filter(isLatinDigit).join(''),
    caret: countedBefore(latin, value.caret, isLatinDigit),
  };
}

function within(limit: number | undefined, oldValue: TextEditingValue, next: TextEditingValue) {
  return limit !== undefined && next.text.length > limit ? oldValue : next;
}

/**
 * Count and percentage fields: only digits are taken (Persian and Arabic-Indic ones shown
 * Latin), so a letter never reads silently as 0. An edit longer than `maxLength` is refused.
 */
export class DigitsInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength?: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return within(this.maxLength, oldValue, digitsOf(newValue));
  }
}

const money = new MoneyInputFormatter();

/**
 * Amount fields: only digits are taken and grouped in threes by "," as they are typed. An
 * edit whose grouped text is longer than `maxLength`, commas counted, is refused.
 */
export class MoneyFieldFormatter implements TextInputFormatter {
  constructor(private readonly maxLength?: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return within(this.maxLength, oldValue, money.formatEditUpdate(oldValue, digitsOf(newValue)));
  }
}
