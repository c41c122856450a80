import {
  caretAfterCounted,
  countedBefore,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

const notComma = (ch: string) => ch !== ',';

/** Groups an amount in threes with "," as it is typed: 1234567 shows as 1,234,567. */
export class MoneyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const leading = newValue.text.length - newValue.text.trimStart().length;
    const trimmed = newValue.text.trim();
    const plain = trimmed.replaceAll(',', '');
    const text = groupInThrees(plain);
    // The caret stays after the same character it followed, whatever commas moved.
    const before = countedBefore(trimmed, newValue.caret - leading, notComma);
    return { text, caret: caretAfterCounted(text, before, notComma) };
  }
}

/** "1234567" → "1,234,567"; three characters or fewer stay as they are. */
export function groupInThrees(plain: string): string {
  const head = plain.length % 3 || 3;
  const groups = [plain.slice(0, head)];
  for (let i = head; i < plain.length; i += 3) groups.push(plain.slice(i, i + 3));
  return groups.join(',');
}
