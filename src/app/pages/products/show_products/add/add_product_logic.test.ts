/*
 * Pins down the plain functions behind the product wizard: the warning that stops a step, the
 * input the creation sends and the entries of the category drop-down. Most cases start from
 * `texts` and `choices`, which pass every step, and lay a few changed fields over them, so a
 * failure points to the field that changed. Nothing is rendered and no server is asked.
 */
import { describe, expect, it } from 'vitest';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { MediaType } from '@/app/core/enums/media_type_enum';
import type { TextKey } from '@/app/core/forms/field_error';
import { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import {
  categoryEntries,
  creationInput,
  initialChoices,
  initialTexts,
  stepWarning,
  type WizardChoices,
  type WizardTexts,
} from './add_product_logic';

const shawl = new ProductCategoryModel({ id: 3, title: 'Shawls' });
/**
 * Only the count differs between variants, since the checks look at how many there are and the
 * capacity adds up their counts.
 */
const variant = (capacity: number) =>
  new VariantResponseModel({ name: 'Red', capacity, extraPrice: 0 });
/**
 * Held in a constant so that the creation test can look for this very array in the input.
 */
const cover = new Uint8Array([1]);

/** Values that pass every step: a physical product with a count in stock. */
const texts: WizardTexts = {
  ...initialTexts,
  title: ' Silk shawl ',
  description: ' Soft ',
  sellPrice: '1,000',
  quantity: '12',
};
/**
 * Variety and unlimited stay off, as in `initialChoices`, so the typed quantity is what gets
 * checked and sent unless a case turns one of them on.
 */
const choices: WizardChoices = {
  ...initialChoices,
  category: shawl,
  features: [new ProductFeatureModel({ key: 'Material', value: 'Silk' })],
  cover,
  album: [new Uint8Array([2])],
  tags: ['silk'],
};

/**
 * In order: the case's name, the step, the changed texts, the changed choices, and the expected
 * warning key, or null where the step may be left.
 */
type Case = [string, number, Partial<WizardTexts>, Partial<WizardChoices>, TextKey | null];

describe('stepWarning', () => {
  // Most limits are tried at the last value that passes and the first that fails. The discount
  // limit follows the sell price of 1,000: 0.7 × 1,000 = 700, so 700 passes and 701 fails. The
  // description with spaces is 802 characters as typed but 800 once trimmed, so it passes. Values
  // belonging to a hidden field, such as shipping on a virtual product or a quantity under
  // variety, must not raise a warning.
  it.each<Case>([
    ['no category', 0, {}, { category: null }, 'please_select_a_product_category'],
    [
      '"Add category" as the category',
      0,
      {},
      { category: new ProductCategoryModel({ id: -1, title: 'Add category' }) },
      'please_select_a_product_category',
    ],
    [
      '801 characters of description',
      0,
      { description: 'a'.repeat(801) },
      {},
      'theMaximumNumberOfCharactersForProductDescriptionsIs800',
    ],
    [
      '800 characters of description and spaces',
      0,
      { description: ` ${'a'.repeat(800)} ` },
      {},
      null,
    ],
    ['a buy price of 100,000,000', 1, { buyPrice: '100,000,000' }, {}, null],
    [
      'a buy price of 100,000,001',
      1,
      { buyPrice: '100,000,001' },
      {},
      'the_maximum_purchase_price_is_100_million_tomans',
    ],
    [
      'a sell price of 999',
      1,
      { sellPrice: '999' },
      {},
      'the_minimum_selling_price_is_one_thousand_tomans',
    ],
    ['a sell price of 100,000,000', 1, { sellPrice: '100,000,000' }, {}, null],
    [
      'a sell price of 100,000,001',
      1,
      { sellPrice: '100,000,001' },
      {},
      'the_maximum_selling_price_is_100_million_tomans',
    ],
    ['a discount of 700 on 1,000', 1, { discount: '700' }, {}, null],
    [
      'a discount of 701 on 1,000',
      1,
      { discount: '701' },
      {},
      'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount',
    ],
    ['a discount of 0 on 1,000', 1, { discount: '0' }, {}, null],
    ['shipping of 100,000,000', 1, { shippingPrice: '100,000,000' }, {}, null],
    [
      'shipping of 100,000,001, physical',
      1,
      { shippingPrice: '100,000,001' },
      {},
      'theMaximumShippingPriceIs100MillionTomans',
    ],
    [
      'shipping of 100,000,001, virtual',
      1,
      { shippingPrice: '100,000,001' },
      { isVirtual: true },
      null,
    ],
    ['a quantity of 30000', 1, { quantity: '30000' }, {}, null],
    [
      'a quantity of 30001',
      1,
      { quantity: '30001' },
      {},
      'the_maximum_inventory_quantity_is_30000',
    ],
    [
      'a hidden quantity of 50000 under variety',
      1,
      { quantity: '50000' },
      { hasVariety: true, variants: [variant(3)] },
      null,
    ],
    [
      'variety without a variant',
      1,
      {},
      { hasVariety: true, variants: [] },
      'atLeastOneVariationIsRequired',
    ],
    [
      'variants left behind with variety off',
      1,
      {},
      { hasVariety: false, variants: [variant(3)] },
      null,
    ],
    ['no feature', 2, {}, { features: [] }, 'the_feature_list_cannot_be_empty'],
    ['no cover', 3, {}, { cover: null }, 'pleaseEnterTheMainImage'],
    ['an empty album', 3, {}, { album: [] }, 'atLeastOneImageIsRequiredForThePhotoAlbum'],
    ['no tag', 3, {}, { tags: [] }, 'choose_at_least_one_tag_for_shop_your_shop'],
  ])('step %#: %s', (_name, step, textFields, choiceFields, expected) => {
    // The case's fields are spread last, so they replace the passing ones.
    expect(stepWarning(step, { ...texts, ...textFields }, { ...choices, ...choiceFields })).toBe(
      expected,
    );
  });

  it('passes every step with complete values', () => {
    // The table above rests on this: if the base values failed a check, a case could report that
    // warning in place of its own.
    expect([0, 1, 2, 3].map((step) => stepWarning(step, texts, choices))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('reports the first failing check of a step', () => {
    // Both prices are out of range, 200,000,000 above the buy limit and 10 below the lowest sell
    // price. The buy price is checked first, so its key is the one returned.
    expect(stepWarning(1, { ...texts, buyPrice: '200,000,000', sellPrice: '10' }, choices)).toBe(
      'the_maximum_purchase_price_is_100_million_tomans',
    );
  });
});

describe('creationInput', () => {
  it('sends trimmed texts, the readings and the chosen post address', () => {
    // The two addresses differ, so the test can tell that the post's permalink is sent and not its
    // media address.
    const post = new IgMediaModel({
      mediaType: MediaType.image,
      permalink: 'https://instagram.com/p/x',
      mediaUrl: 'https://cdn/x.jpg',
    });
    // The Persian digits show that the readings accept them like Latin ones: `۱,۲۰۰` becomes 1200
    // and `۹` becomes 9.
    const input = creationInput(
      {
        ...texts,
        buyPrice: '۱,۲۰۰',
        discount: '100',
        taxPercent: '۹',
        shippingPrice: '25,000',
        link: ' shop.example.com ',
      },
      { ...choices, introPost: post, activeStatus: ActiveStatus.deActive },
    );
    expect(input).toMatchObject({
      title: 'Silk shawl',
      description: 'Soft',
      buyPrice: 1200,
      sellPrice: 1000,
      offPrice: 100,
      taxPercent: 9,
      shippingPrice: 25000,
      pickupVirtual: null,
      capacity: 12,
      categoryId: 3,
      webUrl: 'shop.example.com',
      introPostUrl: 'https://instagram.com/p/x',
      activeStatus: ActiveStatus.deActive,
      variants: [],
    });
    // `toBe` compares identity, so the cover must be handed on as the same array and not as a
    // copy.
    expect(input.coverImage).toBe(cover);
  });

  // Variety is asked about first, then unlimited, and only then is the typed quantity read. The
  // two variants give 3 + 4 = 7, unlimited gives -1 even with an empty quantity, and `۴۰` is read
  // as 40. A variant of 9 kept while variety is off adds nothing, so the typed 5 stands.
  it.each<[string, Partial<WizardTexts>, Partial<WizardChoices>, number]>([
    [
      'the variants sum with variety',
      { quantity: '7' },
      { hasVariety: true, variants: [variant(3), variant(4)] },
      7,
    ],
    ['-1 when unlimited', { quantity: '' }, { unlimited: true }, -1],
    ['the quantity otherwise', { quantity: '۴۰' }, {}, 40],
    [
      'the quantity with variety off, variants kept aside',
      { quantity: '5' },
      { variants: [variant(9)] },
      5,
    ],
  ])('capacity is %s', (_name, textFields, choiceFields, capacity) => {
    expect(
      creationInput({ ...texts, ...textFields }, { ...choices, ...choiceFields }).capacity,
    ).toBe(capacity);
  });

  it('sends variants only with variety on', () => {
    const variants = [variant(3)];
    expect(creationInput(texts, { ...choices, variants }).variants).toEqual([]);
    expect(creationInput(texts, { ...choices, variants, hasVariety: true }).variants).toBe(
      variants,
    );
  });

  it('a virtual product sends its trimmed delivery text and no shipping', () => {
    // The shipping price is far above the limit on purpose: a virtual product hides that field, so
    // whatever was left in it must go out as 0.
    const input = creationInput(
      { ...texts, shippingPrice: '300,000,000', virtualDescription: '  Sent in Direct  ' },
      { ...choices, isVirtual: true },
    );
    expect(input.shippingPrice).toBe(0);
    expect(input.pickupVirtual).toBe('Sent in Direct');
  });
});

describe('categoryEntries', () => {
  it('puts "Add category" first and shows each id once, the first winning', () => {
    // The loaded category with id -1 clashes with the add entry. That entry is put in first, so
    // the loaded one is dropped, just as the second category with id 1 is.
    const add = new ProductCategoryModel({ id: -1, title: 'Add category' });
    const entries = categoryEntries(add, [
      new ProductCategoryModel({ id: 1, title: 'Shawls' }),
      new ProductCategoryModel({ id: -1, title: 'Impostor' }),
      new ProductCategoryModel({ id: 1, title: 'Shawls again' }),
      new ProductCategoryModel({ id: 2, title: 'Bags' }),
    ]);
    expect(entries.map((entry) => entry.title)).toEqual(['Add category', 'Shawls', 'Bags']);
    // With null in place of a loaded list the drop-down still offers the add entry.
    expect(categoryEntries(add, null)).toEqual([add]);
  });
});
