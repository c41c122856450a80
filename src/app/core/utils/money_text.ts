import { groupInThrees } from './money_input_formatter';

/** A whole number grouped by "," in threes, Latin digits: 1234567 → "1,234,567". */
export function formatGrouped(value: number): string {
  const whole = Math.trunc(value);
  const digits = groupInThrees(String(Math.abs(whole)));
  return whole < 0 ? `-${digits}` : digits;
}

/** An amount with the currency word; a missing amount shows as "-". */
export function formatToman(value: number | null | undefined, toman: string): string {
  return value === null || value === undefined ? `- ${toman}` : `${formatGrouped(value)} ${toman}`;
}
