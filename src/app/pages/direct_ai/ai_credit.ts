import { MoneyInputFormatter } from '@/app/core/utils/money_input_formatter';
import { formatGrouped } from '@/app/core/utils/money_text';
import { readMoney } from '@/app/core/utils/number_readings';
import type { TextEditingValue, TextInputFormatter } from '@/app/core/utils/text_editing_value';

/** The amounts offered as chips, in Toman. */
export const presetAmounts = [50_000, 100_000, 200_000, 500_000, 1_000_000] as const;

export const minimumCredit = 5000;

/** At most this many digits, so that every amount typed is read exactly. */
export const maxAmountDigits = 12;

/** The amount to buy, or null when the text is no whole number of at least the minimum. */
export function creditAmountOf(text: string): number | null {
  const amount = readMoney(text);
  return amount >= minimumCredit ? amount : null;
}

const digit = /[0-9\u06F0-\u06F9\u0660-\u0669]/g;

/** The amount field: grouped by "," as typed, and no longer than the digits it may hold. */
export const amountFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if ((newValue.text.match(digit)?.length ?? 0) > maxAmountDigits) return oldValue;
    return money.formatEditUpdate(oldValue, newValue);
  },
};
const money = new MoneyInputFormatter();

/** A chip's label: the amount grouped in Persian digits. */
export function presetChipAmount(amount: number): string {
  return new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 }).format(amount);
}

/** What a chip writes into the field: Latin digits grouped by ",". */
export function presetFieldText(amount: number): string {
  return formatGrouped(amount);
}
