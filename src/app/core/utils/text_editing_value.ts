/** A field's text with its caret (a collapsed selection, as an offset into the text). */
export interface TextEditingValue {
  readonly text: string;
  readonly caret: number;
}

/**
 * Turns each edit of a field into the value to show. An input's onChange hands it the
 * value before the edit and the value the browser produced (text and selectionStart);
 * the field then shows the result's text and puts the caret at the result's caret.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Where the caret goes after the `count`-th character for which `counts` holds. */
export function caretAfterCounted(
  text: string,
  count: number,
  counts: (ch: string) => boolean,
): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (counts(text[i])) {
      seen += 1;
      if (seen === count) return i + 1;
    }
  }
  return text.length;
}

/** How many characters for which `counts` holds lie before `caret`. */
export function countedBefore(
  text: string,
  caret: number,
  counts: (ch: string) => boolean,
): number {
  let seen = 0;
  const end = Math.max(0, Math.min(caret, text.length));
  for (let i = 0; i < end; i += 1) if (counts(text[i])) seen += 1;
  return seen;
}
