import { toLatinDigits } from '../utils/digits';
import type { TextEditingValue, TextInputFormatter } from '../utils/text_editing_value';

/** Persian and Arabic-Indic digits turn Latin as they are typed; the caret stays put. */
export class LatinDigitsFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // One character for one: the caret's offset holds.
    return { text: toLatinDigits(newValue.text), caret: newValue.caret };
  }
}
