// Where the letters of the scripts written right to left lie (Hebrew, Arabic with Persian and
// Kurdish, Syriac, Thaana, N'Ko and the rest, and their presentation forms).
const rightToLeft =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;
const letter = /\p{L}/u;

/**
 * The direction of a text by its first letter, as `dir="auto"` reads it; none when it holds
 * no letter (empty, digits, signs), so that it keeps the direction around it.
 */
export function textDirectionOf(text: string): 'ltr' | 'rtl' | undefined {
  for (const char of text) {
    if (letter.test(char)) return rightToLeft.test(char) ? 'rtl' : 'ltr';
  }
  return undefined;
}
