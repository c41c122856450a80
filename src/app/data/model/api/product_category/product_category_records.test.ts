/*
 * Checks reading and writing of the two category list answers, and the equality rule of a single
 * category. The list tests run JSON through `fromJson` and `toJson` and expect null, empty and
 * filled lists to stay distinct. The equality tests compare in both directions and tie `hashCode`
 * to `equals`.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../json_reader';
import { ProductCaegoryResponseModel } from './product_caegory_response_model';
import { ProductCaegoryWPCResponseModel } from './product_caegory_wpc_response_model';
import { ProductCategoryModel } from './product_category_model';

/**
 * Lets one test run against both answer models, which must treat a missing list alike.
 */
const readers = [
  ['plain list', (json: unknown) => ProductCaegoryResponseModel.fromJson(json)],
  ['list with product counts', (json: unknown) => ProductCaegoryWPCResponseModel.fromJson(json)],
] as const;

describe('category list answers', () => {
  it.each(readers)('the %s read from {} has no list and writes back {}', (_, read) => {
    const answer = read({});
    expect(answer.productCategories).toBeNull();
    expect(answer.toJson()).toEqual({});
    expect(read({ product_categories: null }).productCategories).toBeNull();
    // An empty list must come back as [], not vanish as a null one does.
    expect(read({ product_categories: [] }).toJson()).toEqual({ product_categories: [] });
  });

  // The second entry has nothing set, yet it is kept in its place and both its keys are written as
  // null.
  it('reads and writes categories in order, unset members as null', () => {
    const json = {
      product_categories: [
        { id: 1, title: 'Cakes' },
        { id: null, title: null },
      ],
    };
    const answer = ProductCaegoryResponseModel.fromJson(json);
    expect(answer.productCategories?.map((c) => [c.id, c.title])).toEqual([
      [1, 'Cakes'],
      [null, null],
    ]);
    expect(answer.toJson()).toEqual(json);
    expect(Object.keys(new ProductCategoryModel({}).toJson())).toEqual(['id', 'title']);
  });

  it('keeps the product counts through a round trip, keys in order', () => {
    const json = { product_categories: [{ id: 2, title: 'Tea', products_count: 14 }] };
    const answer = ProductCaegoryWPCResponseModel.fromJson(json);
    expect(answer.productCategories?.[0]).toMatchObject({ id: 2, title: 'Tea', productsCount: 14 });
    const written = answer.toJson().product_categories as Record<string, unknown>[];
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(written[0])).toEqual(['id', 'title', 'products_count']);
    expect(answer.toJson()).toEqual(json);
  });

  // The first three rows fail inside an element, the last two on the shape of the list; either way
  // the whole answer is refused.
  it.each([
    ['an id sent as text', { product_categories: [{ id: '1' }] }],
    ['a title sent as a number', { product_categories: [{ title: 1 }] }],
    ['a product count sent as text', { product_categories: [{ products_count: '3' }] }],
    ['an element that is not an object', { product_categories: [1] }],
    ['a list that is an object', { product_categories: { id: 1 } }],
  ])('the list with counts fails on %s', (_, json) => {
    expect(() => ProductCaegoryWPCResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('category equality', () => {
  const category = (id: number | null, title: string | null) =>
    new ProductCategoryModel({ id, title });

  // Only the id decides. Two unset ids count as equal, but an unset id is not the same as 0.
  it.each([
    ['same id, other titles', category(5, 'A'), category(5, 'B'), true],
    ['ids 1 and 2, same title', category(1, 'A'), category(2, 'A'), false],
    ['two unset ids', category(null, 'A'), category(null, 'B'), true],
    ['an unset id and a set one', category(null, 'A'), category(0, 'A'), false],
    ['the picker entry and a loaded -1', category(-1, 'Add category'), category(-1, 'x'), true],
  ])('%s: equal is %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // The hash is checked only for equal pairs, because unequal ones may share it: an unset id and
    // id 0 both hash to 0.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('is equal to itself and to no other kind of object', () => {
    const c = category(3, 'A');
    expect(c.equals(c)).toBe(true);
    // A plain object with the same id and title is not equal, since `equals` also asks for an
    // instance of the class.
    expect(c.equals({ id: 3, title: 'A' })).toBe(false);
    expect(c.equals(null)).toBe(false);
  });
});
