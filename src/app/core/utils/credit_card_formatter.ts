import { toLatinDigits } from './digits';
import {
  caretAfterCounted,
  countedBefore,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

const isDigit = (ch: string) => ch >= '0' && ch <= '9';

const maxDigits = 16;

/** Keeps the digits of a card number and writes them in groups of four separated by " ". */
export class CardNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === oldValue.text) return newValue;
    const digits = [...newValue.text].filter(isDigit).join('').slice(0, maxDigits);
    const groups = digits.match(/.{1,4}/g) ?? [];
    const text = groups.join(' ');
    const before = Math.min(countedBefore(newValue.text, newValue.caret, isDigit), digits.length);
    let caret = caretAfterCounted(text, before, isDigit);
    // A caret right before a separator moves past it, so typing goes on in the next group.
    if (before > 0 && text[caret] === ' ') caret += 1;
    return { text, caret };
  }
}

/** The card-number field's formatter: Persian and Arabic-Indic digits count as digits. */
export class PersianFriendlyCreditCardFormatter implements TextInputFormatter {
  private readonly cardNumber = new CardNumberInputFormatter();

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Each eastern digit is one UTF-16 unit, like its Latin digit: the caret keeps its place.
    const latin = { text: toLatinDigits(newValue.text), caret: newValue.caret };
    return this.cardNumber.formatEditUpdate(oldValue, latin);
  }
}
