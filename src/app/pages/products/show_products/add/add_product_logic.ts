import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import type { TextKey } from '@/app/core/forms/field_error';
import { readCount, readMoney } from '@/app/core/utils/number_readings';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import type { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import type { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import type { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import type { AddProductInput } from './cubit/add_product_cubit';

/** The wizard's steps: main information, price and stock, features, pictures and tags. */
export const stepCount = 4;
export const lastStep = stepCount - 1;

export const titleMaxLength = 40;
export const descriptionMaxLength = 800;
export const virtualTextMinLength = 6;
export const virtualTextMaxLength = 400;
/** Grouping commas counted: nine digits at most. */
export const moneyMaxLength = 11;
export const taxMaxLength = 2;
export const quantityMaxLength = 5;
export const maxVariants = 10;
export const maxFeatures = 10;
/** The add cell shows while the album holds fewer. */
export const maxAlbumImages = 11;
export const maxTags = 5;

const maxPrice = 100_000_000;
const minSellPrice = 1000;
const maxQuantity = 30_000;
const maxDiscountShare = 0.7;

/** The id of the "Add category" entry; never a product's category. */
export const addCategoryId = -1;

/** The typed fields, as typed. */
export interface WizardTexts {
  title: string;
  description: string;
  virtualDescription: string;
  quantity: string;
  sellPrice: string;
  link: string;
  discount: string;
  buyPrice: string;
  taxPercent: string;
  shippingPrice: string;
}

export const initialTexts: WizardTexts = {
  title: '',
  description: '',
  virtualDescription: '',
  quantity: '',
  sellPrice: '',
  link: '',
  discount: '0',
  buyPrice: '0',
  taxPercent: '0',
  shippingPrice: '0',
};

/** Everything else the user chose. */
export interface WizardChoices {
  isVirtual: boolean;
  category: ProductCategoryModel | null;
  activeStatus: ActiveStatus;
  introPost: IgMediaModel | null;
  unlimited: boolean;
  hasVariety: boolean;
  variants: readonly VariantResponseModel[];
  features: readonly ProductFeatureModel[];
  cover: Uint8Array | null;
  tags: readonly string[];
  album: readonly Uint8Array[];
}

export const initialChoices: WizardChoices = {
  isVirtual: false,
  category: null,
  activeStatus: ActiveStatus.active,
  introPost: null,
  unlimited: false,
  hasVariety: false,
  variants: [],
  features: [],
  cover: null,
  tags: [],
  album: [],
};

/** The sum of the variants' counts. */
export function calculateAllCapacities(variants: readonly VariantResponseModel[]): number {
  return variants.reduce((sum, variant) => sum + (variant.capacity ?? 0), 0);
}

/** Whether the stock is the count typed: no variants asked for, and not unlimited. */
const countsQuantity = (choices: WizardChoices) => !choices.hasVariety && !choices.unlimited;

/** The price and stock fields as typed. */
export type PriceTexts = Pick<
  WizardTexts,
  'buyPrice' | 'sellPrice' | 'discount' | 'shippingPrice' | 'quantity'
>;

/**
 * The first price or stock check that fails, as its warning's text key; null when all pass.
 * Shipping is checked for a physical product, the quantity only where it is typed. The price
 * edit checks the same.
 */
export function priceWarning(
  texts: PriceTexts,
  { physical, countsQuantity }: { physical: boolean; countsQuantity: boolean },
): TextKey | null {
  const sell = readMoney(texts.sellPrice);
  const discount = readMoney(texts.discount);
  if (readMoney(texts.buyPrice) > maxPrice)
    return 'the_maximum_purchase_price_is_100_million_tomans';
  if (sell < minSellPrice) return 'the_minimum_selling_price_is_one_thousand_tomans';
  if (sell > maxPrice) return 'the_maximum_selling_price_is_100_million_tomans';
  if (discount !== 0 && discount > maxDiscountShare * sell) {
    return 'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount';
  }
  if (physical && readMoney(texts.shippingPrice) > maxPrice) {
    return 'theMaximumShippingPriceIs100MillionTomans';
  }
  if (countsQuantity && readCount(texts.quantity) > maxQuantity) {
    return 'the_maximum_inventory_quantity_is_30000';
  }
  return null;
}

/**
 * The first check of `step` that fails once its fields are valid, as the warning's text key;
 * null when the step may be left forward. Only what the step shows is checked.
 */
export function stepWarning(
  step: number,
  texts: WizardTexts,
  choices: WizardChoices,
): TextKey | null {
  switch (step) {
    case 0: {
      const category = choices.category;
      if (category === null || category.id === null || category.id === addCategoryId) {
        return 'please_select_a_product_category';
      }
      if (texts.description.trim().length > descriptionMaxLength) {
        return 'theMaximumNumberOfCharactersForProductDescriptionsIs800';
      }
      return null;
    }
    case 1:
      return (
        priceWarning(texts, {
          physical: !choices.isVirtual,
          countsQuantity: countsQuantity(choices),
        }) ??
        (choices.hasVariety && choices.variants.length === 0
          ? 'atLeastOneVariationIsRequired'
          : null)
      );
    case 2:
      return choices.features.length === 0 ? 'the_feature_list_cannot_be_empty' : null;
    case 3:
      if (choices.cover === null) return 'pleaseEnterTheMainImage';
      if (choices.album.length === 0) return 'atLeastOneImageIsRequiredForThePhotoAlbum';
      if (choices.tags.length === 0) return 'choose_at_least_one_tag_for_shop_your_shop';
      return null;
    default:
      return null;
  }
}

/**
 * What the creation sends, from values that passed every step. Hidden inputs are not sent:
 * a physical product has no delivery text, a virtual one no shipping price, and variants go
 * only with variety on.
 */
export function creationInput(texts: WizardTexts, choices: WizardChoices): AddProductInput {
  const { cover, category } = choices;
  if (cover === null || category === null || category.id === null) {
    throw new Error('the creation needs a cover and a category');
  }
  let capacity: number;
  if (choices.hasVariety) capacity = calculateAllCapacities(choices.variants);
  else if (choices.unlimited) capacity = -1;
  else capacity = readCount(texts.quantity);
  return {
    activeStatus: choices.activeStatus,
    buyPrice: readMoney(texts.buyPrice),
    capacity,
    categoryId: category.id,
    coverImage: cover,
    description: texts.description.trim(),
    features: choices.features,
    imageFiles: choices.album,
    introPostUrl: choices.introPost?.permalink ?? null,
    offPrice: readMoney(texts.discount),
    pickupVirtual: choices.isVirtual ? texts.virtualDescription.trim() : null,
    sellPrice: readMoney(texts.sellPrice),
    shippingPrice: choices.isVirtual ? 0 : readMoney(texts.shippingPrice),
    tags: choices.tags,
    taxPercent: readCount(texts.taxPercent),
    title: texts.title.trim(),
    variants: choices.hasVariety ? choices.variants : [],
    webUrl: texts.link.trim(),
  };
}

/** Categories of the drop-down: each id once, the first one winning, after "Add category". */
export function categoryEntries(
  addCategory: ProductCategoryModel,
  loaded: readonly ProductCategoryModel[] | null | undefined,
): ProductCategoryModel[] {
  const seen = new Set<number | null>();
  const entries: ProductCategoryModel[] = [];
  for (const category of [addCategory, ...(loaded ?? [])]) {
    if (seen.has(category.id)) continue;
    seen.add(category.id);
    entries.push(category);
  }
  return entries;
}
