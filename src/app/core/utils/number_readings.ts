import { toLatinDigits } from './digits';

const wholeNumber = /^[+-]?\d+$/;
/** "," and the Arabic thousands separator "٬", both typed as digit grouping. */
const groupSeparators = /[,\u066C]/g;

function readWhole(text: string): number {
  const latin = toLatinDigits(text.trim());
  if (!wholeNumber.test(latin)) return 0;
  const value = Number(latin);
  // Too long to hold exactly: counted as not parsed rather than rounded to another amount.
  return Number.isSafeInteger(value) ? value : 0;
}

/** A typed amount: grouping dropped, Persian and Arabic-Indic digits read; else 0. */
export function readMoney(text: string): number {
  return readWhole(text.replace(groupSeparators, ''));
}

/** A typed count or percentage: like an amount, but a grouping sign makes it unreadable (0). */
export function readCount(text: string): number {
  return readWhole(text);
}
