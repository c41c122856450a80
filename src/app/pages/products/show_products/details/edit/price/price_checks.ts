import type { TextKey } from '../../../../../../core/forms/field_error';
import { readCount, readMoney } from '../../../../../../core/utils/number_readings';

export const maxBuyPrice = 100_000_000;
export const minSellPrice = 1000;
export const maxSellPrice = 100_000_000;
export const maxShippingPrice = 100_000_000;
/** The discount may be at most this share of the sell price. */
export const maxDiscountShare = 0.7;
export const maxQuantity = 30_000;

/** The price page's fields as typed. */
export interface PriceTexts {
  buyPrice: string;
  sellPrice: string;
  discount: string;
  shippingPrice: string;
  quantity: string;
  taxPercent: string;
  link: string;
}

/**
 * What the price page refuses once its fields are filled in, as the text of its toast: the
 * first check that fails, or null. Shipping counts for a physical product only; the quantity
 * is empty (0) while the stock is unlimited.
 */
export function priceRefusal(texts: PriceTexts, physical: boolean): TextKey | null {
  const buy = readMoney(texts.buyPrice);
  const sell = readMoney(texts.sellPrice);
  const discount = readMoney(texts.discount);
  if (buy > maxBuyPrice) return 'the_maximum_purchase_price_is_100_million_tomans';
  if (sell < minSellPrice) return 'the_minimum_selling_price_is_one_thousand_tomans';
  if (sell > maxSellPrice) return 'the_maximum_selling_price_is_100_million_tomans';
  if (discount !== 0 && discount > maxDiscountShare * sell) {
    return 'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount';
  }
  if (physical && readMoney(texts.shippingPrice) > maxShippingPrice) {
    return 'theMaximumShippingPriceIs100MillionTomans';
  }
  if (readCount(texts.quantity) > maxQuantity) return 'the_maximum_inventory_quantity_is_30000';
  return null;
}
