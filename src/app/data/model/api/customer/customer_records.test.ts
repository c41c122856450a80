/*
 * Tests the customer records through their parsing and writing: customer pages, the category value
 * with its list answer, and the body of the list request. One complete customer record is the base
 * that several cases spread and then change in a single key, so a failure points at that key. The
 * rejected customers are sent through the whole page parser rather than parsed alone, which proves
 * that a bad row is not silently skipped.
 */
import { JsonFormatError } from '../../json_reader';
import { CustomerCategoryModel } from '../customer_category/customer_category_model';
import { CustomerCategoryResponseModel } from '../customer_category/customer_category_response_model';
import { CustomerModel } from './customer_model';
import { FilterCustomerModel } from './filter_customer_model';
import { FilterCustomerResponseModel } from './filter_customer_response_model';

/**
 * Holds each key that `CustomerModel.fromJson` reads, including the three that are checked but not
 * kept, so a copy with one key changed differs from a good record in that key alone.
 */
const customer = {
  id: 5,
  name: 'Mina',
  note: 'Prefers evening delivery',
  ig_name: 'Mina R',
  ig_username: 'mina.r',
  ig_profile_url: 'https://cdn.test/m.png',
  sendora_mobile_number: '09123334444',
  customer_category: { id: 3, title: 'VIP' },
  created_at: '2025-01-01',
  modified_at: '2025-01-02',
  sendora_user_id: 77,
};

describe('customer pages', () => {
  it('reads a page of customers', () => {
    const page = FilterCustomerResponseModel.fromJson({
      count: 21,
      page_numbers: 3,
      current_page_number: 2,
      customers: [customer, { id: 6 }],
    });
    expect(page.pageNumbers).toBe(3);
    expect(page.currentPageNumber).toBe(2);
    // The second row was only `{ id: 6 }`, so this also shows that a row may leave out the other
    // keys.
    expect(page.customers?.map((c) => c.id)).toEqual([5, 6]);
    expect(page.customers?.[0]).toMatchObject({
      name: 'Mina',
      sendoraMobileNumber: '09123334444',
      customerCategory: { id: 3, title: 'VIP' },
    });
  });

  it('holds a null list for a page without customers', () => {
    expect(FilterCustomerResponseModel.fromJson({ page_numbers: 0 }).customers).toBeNull();
  });

  it.each([
    ['without customer_category', { customer_category: undefined }, null],
    ['with customer_category null', { customer_category: null }, null],
    [
      'with a category without title',
      { customer_category: { id: 3, title: null } },
      { id: 3, title: null },
    ],
  ])('reads a customer %s', (_label, changes, category) => {
    const model = CustomerModel.fromJson({ ...customer, ...changes });
    // The spread leaves plain id and title data to compare with the literal. Null is handled first
    // because spreading null gives `{}`, which would blur a missing category with an empty one.
    expect(model.customerCategory === null ? null : { ...model.customerCategory }).toEqual(
      category,
    );
  });

  // The cases for count, sendora_user_id and created_at cover keys that have no field in the
  // models: they are not kept, yet a wrong kind must still reject the page.
  it.each([
    ['a count that is not an integer', { count: '21' }],
    ['a count with a fraction', { count: 2.5 }],
    ['page_numbers that is a text', { page_numbers: '3' }],
    ['a customer that is not an object', { customers: ['Mina'] }],
    [
      'a customer_category that is not an object',
      { customers: [{ ...customer, customer_category: 3 }] },
    ],
    [
      'a customer_category id that is a text',
      { customers: [{ ...customer, customer_category: { id: '3' } }] },
    ],
    ['a sendora_user_id that is a text', { customers: [{ ...customer, sendora_user_id: 'u77' }] }],
    ['a created_at that is a number', { customers: [{ ...customer, created_at: 20250101 }] }],
    ['a note that is a number', { customers: [{ ...customer, note: 1 }] }],
  ])('fails the whole page on %s', (_label, json) => {
    // The parse is wrapped in a function because `toThrow` has to run it itself to catch the
    // error.
    expect(() => FilterCustomerResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('customer categories', () => {
  it('compares two categories from different answers by value', () => {
    const fromCustomer = CustomerModel.fromJson(customer).customerCategory!;
    const fromList = CustomerCategoryResponseModel.fromJson({
      customer_categories: [
        { id: 2, title: 'New' },
        { id: 3, title: 'VIP' },
      ],
    }).customerCategories!;
    // `toBe` checks identity: the search by value has to pass over the entry with id 2 and return
    // the very object at index 1, although `fromCustomer` is a different instance.
    expect(fromList.find((c) => c.equals(fromCustomer))).toBe(fromList[1]);
  });

  it.each([
    [{ id: 3, title: 'VIP' }, { id: 3, title: 'VIP' }, true],
    [{ id: 3, title: null }, { id: 3, title: null }, true],
    [{ id: 3, title: 'VIP' }, { id: 4, title: 'VIP' }, false],
    [{ id: 3, title: 'VIP' }, { id: 3, title: 'Gold' }, false],
    [{ id: null, title: null }, { id: 3, title: null }, false],
  ])('%j equals %j: %s', (a, b, equal) => {
    const left = CustomerCategoryModel.fromJson(a);
    const right = CustomerCategoryModel.fromJson(b);
    expect(left.equals(right)).toBe(equal);
    // Asked in both directions, since equality that depended on the side would make a match depend
    // on which list is searched.
    expect(right.equals(left)).toBe(equal);
  });

  it('is never equal to no category', () => {
    expect(new CustomerCategoryModel({ id: 3 }).equals(null)).toBe(false);
    // Even a category whose id and title are both null differs from having no category.
    expect(new CustomerCategoryModel().equals(undefined)).toBe(false);
  });

  it('writes id and title, null included', () => {
    // Entries are compared instead of the object so that key order counts too: id comes first and
    // is written as null although the input held only a title.
    expect(Object.entries(CustomerCategoryModel.fromJson({ title: 'VIP' }).toJson())).toEqual([
      ['id', null],
      ['title', 'VIP'],
    ]);
  });

  // A missing key gives null and an empty list stays empty, so the two answers remain
  // distinguishable.
  it.each([
    [{}, null],
    [{ customer_categories: [] }, []],
  ])('reads the list answer %j', (json, list) => {
    expect(CustomerCategoryResponseModel.fromJson(json).customerCategories).toEqual(list);
  });

  it.each([
    { customer_categories: [{ id: 1, title: 2 }] },
    { customer_categories: [null] },
    { customer_categories: 'VIP' },
  ])('fails the list answer %j', (json) => {
    expect(() => CustomerCategoryResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('customer list request', () => {
  it.each([
    [
      'for all categories and an empty search',
      new FilterCustomerModel({
        search: null,
        pageNumber: 1,
        igAccountId: 41,
        customerCategoryId: null,
      }),
      { search: null, page_number: 1, ig_account_id: 41, customer_category_id: null },
    ],
    [
      'for one category and a search',
      new FilterCustomerModel({
        search: 'mina',
        pageNumber: 2,
        igAccountId: 41,
        customerCategoryId: 3,
      }),
      { search: 'mina', page_number: 2, ig_account_id: 41, customer_category_id: 3 },
    ],
  ])('writes the body %s with every key in order', (_label, model, expected) => {
    const json = model.toJson();
    // `toEqual` on objects ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual([
      'search',
      'page_number',
      'ig_account_id',
      'customer_category_id',
    ]);
    expect(json).toEqual(expected);
  });
});
