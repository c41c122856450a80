import { formatGrouped } from '@/app/core/utils/money_text';

/** What a card's price row shows before the currency word. */
export interface PriceRow {
  /** The sell price struck through, when a discount applies. */
  struck: string | null;
  /** The price the customer pays; "-" without a sell price. */
  price: string;
}

export function productPriceRow(sellPrice: number | null, offPrice: number | null): PriceRow {
  if (sellPrice === null) return { struck: null, price: '-' };
  if (offPrice === null || offPrice === 0) return { struck: null, price: formatGrouped(sellPrice) };
  return { struck: formatGrouped(sellPrice), price: formatGrouped(sellPrice - offPrice) };
}

/** The card title's size by screen width; the currency word is one point smaller. */
export function productTitleFontSize(width: number): number {
  if (width > 900) return 14;
  if (width > 600) return 12;
  if (width > 480) return 10;
  return 9;
}

/** Columns of the product grid by screen width. */
export function productGridColumns(width: number): number {
  if (width > 1400) return 6;
  if (width > 1200) return 5;
  if (width > 600) return 4;
  return 3;
}

/** Width to height of a grid cell. */
export function productCellRatio(width: number): number {
  return width > 1100 || (width > 750 && width <= 900) ? 0.65 : 0.6;
}
