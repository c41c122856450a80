/*
 * Pins down the JSON format of the product models: which keys are required, what a wrong type
 * does, how unset members are written and in which order the keys come. The tests feed plain
 * objects to `fromJson` or build a model directly, then check its members and the outcome of
 * `toJson`. Key order is checked through `Object.keys` or `Object.entries`, because `toEqual` on
 * objects ignores it. The full product, the add-product body, the list request, and the list and
 * picker answers each have their own group, since they treat missing values differently.
 */
import { describe, expect, it } from 'vitest';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { JsonFormatError } from '../../json_reader';
import { ProductCategoryModel } from '../product_category/product_category_model';
import { AddProductModel } from './add_product_model';
import { FilterProductAnswerResponseModel } from './filter_product_answer_response_model';
import { FilterProductModel } from './filter_product_model';
import { FilterProductResponseModel } from './filter_product_response_model';
import { ProductAnswerModel } from './product_answer_model';
import { ProductBaseModel } from './product_base_model';
import { ProductFeatureModel } from './product_feature_model';
import { ProductFullModel } from './product_full_model';
import { VariantResponseModel } from './variant_response_model';

/**
 * The smallest answer a full product can be read from: just the three required keys. Tests spread
 * it and change one key, so a failure can be traced to that key.
 */
const minimalFull = { active_status: 'active', images_url: [], tags: [] };

/**
 * The keys stand in the order `toJson` writes them, because the round-trip test compares the two
 * key lists. Moving an entry here makes that test fail.
 */
const fullJson = {
  id: 5,
  title: 'Cake',
  intro_post_url: 'https://instagram.com/p/x',
  product_shop_id: 2,
  shipping_price: 30000,
  pickup_virtual: null,
  cover_url: 'https://cdn/c.png',
  sell_price: 500000,
  off_price: 50000,
  active_status: 'de_active',
  description: 'Chocolate',
  is_new: true,
  buy_price: 300000,
  capacity: -1,
  tax_percent: 9,
  web_url: 'https://shop/cake',
  created_at: '2024-01-01T10:00:00',
  modified_at: '2024-02-01T10:00:00',
  product_Category: { id: 3, title: 'Sweets' },
  features: [{ key: 'Weight', value: '1kg' }],
  variants: [{ name: 'Large', capacity: 4, extra_price: 100000 }],
  images_url: ['https://cdn/1.png', 'https://cdn/2.png'],
  tags: ['sweet', 'gift'],
};

describe('full product', () => {
  it('reads every key and writes them back in the server order', () => {
    const product = ProductFullModel.fromJson(fullJson);
    expect(product).toMatchObject({
      id: 5,
      title: 'Cake',
      capacity: -1,
      isNew: true,
      activeStatus: ActiveStatus.deActive,
      imagesUrl: ['https://cdn/1.png', 'https://cdn/2.png'],
      tags: ['sweet', 'gift'],
    });
    expect(product.productCategory?.title).toBe('Sweets');
    expect(product.variants?.[0]).toMatchObject({ name: 'Large', capacity: 4, extraPrice: 100000 });
    const written = product.toJson();
    // Checked apart from the values, since the `toEqual` below would also pass with the keys
    // shuffled.
    expect(Object.keys(written)).toEqual(Object.keys(fullJson));
    expect(written).toEqual(fullJson);
  });

  // Covers both ways a required list can be missing; neither may be read as an empty list.
  it.each([
    ['absent', {}],
    ['null', { tags: null }],
  ])('cannot be read with tags %s', (_, tags) => {
    // `tags: undefined` first cancels the list in `minimalFull`. The 'absent' row adds nothing
    // after it, so the value stays undefined, while the 'null' row puts null over it.
    expect(() => ProductFullModel.fromJson({ ...minimalFull, tags: undefined, ...tags })).toThrow(
      JsonFormatError,
    );
  });

  // Each row lays one bad value over the minimal product. Undefined plays an absent key; the
  // others have a wrong type, and none may be converted silently, so '100' is not read as 100 and
  // 1 is not read as true.
  it.each([
    ['active_status absent', { active_status: undefined }],
    ['active_status null', { active_status: null }],
    ['images_url absent', { images_url: undefined }],
    ['an image address that is not a text', { images_url: [1] }],
    ['a tag that is not a text', { tags: [true] }],
    ['a price with a fraction', { sell_price: 12.5 }],
    ['a price sent as text', { off_price: '100' }],
    ['is_new sent as a number', { is_new: 1 }],
    ['a category that is not an object', { product_Category: 3 }],
    ['a variant stock sent as text', { variants: [{ capacity: '2' }] }],
    ['a feature that is not an object', { features: ['Weight'] }],
  ])('fails on %s', (_, extra) => {
    expect(() => ProductFullModel.fromJson({ ...minimalFull, ...extra })).toThrow(JsonFormatError);
  });

  // An empty list meets the requirement that only a missing or null one breaks.
  it('reads empty tags as an empty list', () => {
    expect(ProductFullModel.fromJson(minimalFull).tags).toEqual([]);
  });

  // Any text gives a status: 'paused' is unknown and falls back to active instead of throwing.
  // Only an absent, null or non-text status makes reading fail.
  it.each([
    ['all', ActiveStatus.all],
    ['active', ActiveStatus.active],
    ['de_active', ActiveStatus.deActive],
    ['paused', ActiveStatus.active],
    ['Active', ActiveStatus.active],
  ])('active_status %j reads as %s', (wire, status) => {
    expect(ProductFullModel.fromJson({ ...minimalFull, active_status: wire }).activeStatus).toBe(
      status,
    );
  });

  // Shows the two ways of writing an unset member side by side: the three nested keys vanish,
  // while `title` stays as null and the required lists stay as [].
  it('without features, variants and category writes none of those keys', () => {
    const product = ProductFullModel.fromJson(minimalFull);
    expect(product.features).toBeNull();
    expect(product.variants).toBeNull();
    const written = product.toJson();
    expect(written).not.toHaveProperty('features');
    expect(written).not.toHaveProperty('variants');
    expect(written).not.toHaveProperty('product_Category');
    expect(written.images_url).toEqual([]);
    expect(written.title).toBeNull();
  });

  // A lower-case key is not an error, it is simply not read, so the product comes out without a
  // category. One assigned later is written under the capital-C key.
  it('reads and writes the category only under "product_Category"', () => {
    const product = ProductFullModel.fromJson({
      ...minimalFull,
      product_category: { id: 1, title: 'x' },
    });
    expect(product.productCategory).toBeNull();
    product.productCategory = new ProductCategoryModel({ id: 4, title: 'Tea' });
    const written = product.toJson();
    expect(written.product_Category).toEqual({ id: 4, title: 'Tea' });
    expect(written).not.toHaveProperty('product_category');
  });

  it('an edit screen overwrites members on the record it was given', () => {
    const product = ProductFullModel.fromJson(fullJson);
    product.sellPrice = 600000;
    product.tags = ['new'];
    expect(product.toJson()).toMatchObject({ sell_price: 600000, tags: ['new'] });
  });
});

describe('product body', () => {
  // Builds a complete add-product body and returns its JSON. `extra` is spread last so it can
  // override a default, and its type is taken from the constructor, so it follows changes to the
  // model.
  const body = (extra: Partial<ConstructorParameters<typeof AddProductModel>[0]> = {}) =>
    new AddProductModel({
      imagesUrl: ['https://cdn/1.png'],
      tags: ['t'],
      coverUrl: 'https://cdn/c.png',
      taxPercent: 0,
      sellPrice: 1000,
      buyPrice: 800,
      capacity: 3,
      isNew: true,
      title: 'Tea',
      productCategoryId: 2,
      activeStatus: ActiveStatus.active,
      ...extra,
    }).toJson();

  // Comparing entries checks order and values at once. Unset members are written in three ways
  // here: most as null, `variants` as [], and `features` not at all.
  it('writes the keys in the server order; no variants is [] and no features key at all', () => {
    const written = body({ igAccountId: 7 });
    expect(Object.entries(written)).toEqual([
      ['intro_post_url', null],
      ['images_url', ['https://cdn/1.png']],
      ['tags', ['t']],
      ['web_url', null],
      ['cover_url', 'https://cdn/c.png'],
      ['tax_percent', 0],
      ['title', 'Tea'],
      ['is_new', true],
      ['capacity', 3],
      ['buy_price', 800],
      ['sell_price', 1000],
      ['off_price', null],
      ['description', null],
      ['ig_account_id', 7],
      ['product_category_id', 2],
      ['shipping_price', null],
      ['pickup_virtual', null],
      ['active_status', 'active'],
      ['variants', []],
    ]);
  });

  it('writes features before variants when both are set, and the status as its wire text', () => {
    const written = body({
      features: [new ProductFeatureModel({ key: 'Weight', value: '1kg' })],
      variants: [new VariantResponseModel({ name: 'Large', capacity: 2 })],
      activeStatus: ActiveStatus.deActive,
    });
    // Looks only at the tail, where `features` slips in between `active_status` and `variants`;
    // the keys before it are covered by the previous test.
    expect(Object.keys(written).slice(-3)).toEqual(['active_status', 'features', 'variants']);
    expect(written.active_status).toBe('de_active');
    expect(written.features).toEqual([{ key: 'Weight', value: '1kg' }]);
    expect(written.variants).toEqual([{ name: 'Large', capacity: 2, extra_price: null }]);
  });
});

describe('product list request', () => {
  // `ActiveStatus.all` means no filter and is sent as null, not as the text 'all', although the
  // status reader accepts that text in an answer.
  it.each([
    [ActiveStatus.all, null],
    [ActiveStatus.active, 'active'],
    [ActiveStatus.deActive, 'de_active'],
  ])('status %s is sent as %j', (status, wire) => {
    const written = new FilterProductModel({ pageNumber: 1, igAccountId: 7, activeStatus: status });
    expect(Object.entries(written.toJson())).toEqual([
      ['search', null],
      ['page_number', 1],
      ['ig_account_id', 7],
      ['product_category_id', null],
      ['active_status', wire],
    ]);
  });

  it('sends the category and search when set', () => {
    const written = new FilterProductModel({
      search: 'tea',
      pageNumber: 2,
      igAccountId: 7,
      productCategoryId: 4,
      activeStatus: ActiveStatus.active,
    }).toJson();
    expect(written).toMatchObject({ search: 'tea', product_category_id: 4 });
  });
});

describe('product list and picker', () => {
  // Unlike the full product, a list item may lack its status, and null is then kept through the
  // write. An unknown text is a different case and still becomes active.
  it('a list item without active_status has none and writes it as null', () => {
    const item = ProductBaseModel.fromJson({ id: 1, title: 'Tea', sell_price: 10, off_price: 0 });
    expect(item.activeStatus).toBeNull();
    expect(Object.entries(item.toJson())).toEqual([
      ['id', 1],
      ['title', 'Tea'],
      ['cover_url', null],
      ['sell_price', 10],
      ['off_price', 0],
      ['active_status', null],
    ]);
    expect(ProductBaseModel.fromJson({ active_status: 'other' }).activeStatus).toBe(
      ActiveStatus.active,
    );
  });

  // The readers are wrapped in functions so one table can drive both models. Being optional only
  // excuses a missing status: a present one must be a text, so 1 throws instead of counting as
  // unknown.
  it.each([
    ['list item', (json: unknown) => ProductBaseModel.fromJson(json)],
    ['picker product', (json: unknown) => ProductAnswerModel.fromJson(json)],
  ])('a %s fails when active_status is not a text', (_, read) => {
    expect(() => read({ active_status: 1 })).toThrow(JsonFormatError);
  });

  // `count` is type-checked on reading and then dropped: 3 leaves no trace on the page, yet '3'
  // makes the whole read fail.
  it('the list page checks "count" but does not keep it', () => {
    const page = FilterProductResponseModel.fromJson({
      count: 3,
      page_numbers: 1,
      current_page_number: 1,
      products: [{ id: 1 }],
    });
    expect(page).not.toHaveProperty('count');
    expect(page.products?.map((p) => p.id)).toEqual([1]);
    // An empty answer is a valid page whose product list is null, not [].
    expect(FilterProductResponseModel.fromJson({}).products).toBeNull();
    expect(() => FilterProductResponseModel.fromJson({ count: '3' })).toThrow(JsonFormatError);
  });

  // `off_price` comes before `sell_price` here, the reverse of the list item's order, so the two
  // expectations cannot be swapped.
  it('the picker product writes its keys in order', () => {
    const product = ProductAnswerModel.fromJson({
      id: 1,
      title: 'Tea',
      web_url: 'https://shop/tea',
      active_status: 'de_active',
    });
    expect(Object.entries(product.toJson())).toEqual([
      ['id', 1],
      ['title', 'Tea'],
      ['web_url', 'https://shop/tea'],
      ['cover_url', null],
      ['off_price', null],
      ['sell_price', null],
      ['description', null],
      ['active_status', 'de_active'],
    ]);
  });

  it('the picker page keeps count, leaves out an unset list and copies with new products', () => {
    const page = FilterProductAnswerResponseModel.fromJson({
      count: 25,
      page_numbers: 3,
      current_page_number: 1,
    });
    expect(page.products).toBeNull();
    expect(page.toJson()).toEqual({ count: 25, page_numbers: 3, current_page_number: 1 });
    // Only the products are passed; the count of 25, the 3 pages and current page 1 must carry
    // over from the page that was read.
    const next = page.copyWith([new ProductAnswerModel({ id: 9 })]);
    expect(next).toMatchObject({ count: 25, pageNumbers: 3, currentPageNumber: 1 });
    expect(Object.keys(next.toJson())).toEqual([
      'count',
      'page_numbers',
      'current_page_number',
      'products',
    ]);
    expect(next.products?.map((p) => p.id)).toEqual([9]);
  });
});
