const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

const persianDigits = /[\u06F0-\u06F9]/g;
const arabicIndicDigits = /[\u0660-\u0669]/g;
const latinDigits = /[0-9]/g;

/** Persian digits (۰–۹) become Latin; everything else, Arabic-Indic digits included, stays. */
export function formatPersianToLatinNumber(text: string): string {
  return text.replace(persianDigits, (d) => String(d.charCodeAt(0) - persianZero));
}

/**
 * Persian and Arabic-Indic digits both become Latin: for the fields that take either
 * (card number, mobile number and one-time code).
 */
export function toLatinDigits(text: string): string {
  return formatPersianToLatinNumber(text).replace(arabicIndicDigits, (d) =>
    String(d.charCodeAt(0) - arabicIndicZero),
  );
}

export const NumberUtility = {
  /** Latin digits become Persian digits; everything else stays. */
  changeDigit(text: string): string {
    return text.replace(latinDigits, (d) => String.fromCharCode(persianZero + Number(d)));
  },
};
