/*
 * Checks how the shop documents are read from and written to JSON. One complete sample answer
 * serves as the base, and the table tests lay a single change over it. Reading must tell a missing
 * enum value from an unknown one and refuse wrong types; writing must give the same sixteen keys
 * whether or not the members are set.
 */
import { Province } from '@/app/core/enums/province_enum';
import { SellPaymentType } from '@/app/core/enums/sell_payment_type_enum';
import { JsonFormatError } from '../../json_reader';
import { ShopDocumentModel } from './shop_document_model';

/**
 * A complete answer with made-up values. The licence picture is null on purpose, so the first test
 * also covers a null member.
 */
const documents = {
  ig_account_id: 41,
  owner_name: 'Sara Ahmadi',
  owner_image_url: 'https://cdn.test/owner.png',
  owner_national_card_number: '0012345678',
  owner_national_image_url: 'https://cdn.test/card.png',
  owner_mobile: '09120000000',
  owner_province: 'East_Azerbaijan',
  owner_city: 'Tabriz',
  owner_address: 'Main street 1',
  owner_postal_code: '5155555555',
  shop_licence_image_url: null,
  operator_description: 'The card picture is blurred.',
  card_number: '6037991234567890',
  sheba_card_number: 'IR120000000000000000000001',
  zarinpall_merchant_code: 'zp-1',
  sell_payment_type: 'zarinpall',
};

describe('shop documents', () => {
  it('reads every field', () => {
    expect(ShopDocumentModel.fromJson(documents)).toMatchObject({
      igAccountId: 41,
      ownerProvince: Province.eastAzerbaijan,
      ownerCity: 'Tabriz',
      operatorDescription: 'The card picture is blurred.',
      sellPaymentType: SellPaymentType.zarinpall,
      shopLicenceImageUrl: null,
    });
  });

  // Null and unknown are separate cases for both enums: a missing text reads as null, while an
  // unknown one takes a fallback, Tehran for the province and card for the payment type. 'tabriz'
  // is a city, so it ends as Tehran.
  it.each([
    ['without owner_province', { owner_province: undefined }, 'ownerProvince', null],
    [
      'with an unknown owner_province',
      { owner_province: 'tabriz' },
      'ownerProvince',
      Province.tehran,
    ],
    ['with "Isfahan"', { owner_province: 'Isfahan' }, 'ownerProvince', Province.isfahan],
    ['without sell_payment_type', { sell_payment_type: null }, 'sellPaymentType', null],
    [
      'with an unknown sell_payment_type',
      { sell_payment_type: 'cash' },
      'sellPaymentType',
      SellPaymentType.card,
    ],
    [
      'with sell_payment_type "all"',
      { sell_payment_type: 'all' },
      'sellPaymentType',
      SellPaymentType.all,
    ],
  ])('reads an answer %s', (_label, changes, field, expected) => {
    // `changes` is spread last so it wins over the sample; an undefined value there acts as an
    // absent key.
    const model = ShopDocumentModel.fromJson({ ...documents, ...changes });
    expect(model[field as keyof ShopDocumentModel]).toBe(expected);
  });

  // The number-like texts must arrive as texts: an `owner_mobile` of 9120000000 has already lost
  // its leading zero, so it is refused, not converted.
  it.each([
    ['an ig_account_id that is a text', { ig_account_id: '41' }],
    ['an ig_account_id with a fraction', { ig_account_id: 41.5 }],
    ['an owner_mobile that is a number', { owner_mobile: 9120000000 }],
    ['an owner_province that is not a text', { owner_province: 3 }],
    ['a sell_payment_type that is a boolean', { sell_payment_type: true }],
    ['a card_number that is a number', { card_number: 6037991234567890 }],
  ])('fails on %s', (_label, changes) => {
    expect(() => ShopDocumentModel.fromJson({ ...documents, ...changes })).toThrow(JsonFormatError);
  });

  // An array is refused even though its only element is a valid answer.
  it('fails on an answer that is not an object', () => {
    expect(() => ShopDocumentModel.fromJson([documents])).toThrow(JsonFormatError);
  });

  // The expected order differs from the sample's, with the province first and the account id in
  // eleventh place, so this checks the writer's own order and not an echo of the input.
  it('writes all sixteen keys in the body order', () => {
    const json = ShopDocumentModel.fromJson(documents).toJson();
    expect(Object.keys(json)).toEqual([
      'owner_province',
      'owner_name',
      'owner_image_url',
      'owner_national_card_number',
      'owner_national_image_url',
      'owner_mobile',
      'owner_city',
      'owner_address',
      'owner_postal_code',
      'shop_licence_image_url',
      'ig_account_id',
      'operator_description',
      'card_number',
      'sheba_card_number',
      'zarinpall_merchant_code',
      'sell_payment_type',
    ]);
    expect(json).toMatchObject({
      owner_province: 'East_Azerbaijan',
      sell_payment_type: 'zarinpall',
    });
  });

  // Members that were never passed are still written as null, so the body keeps its full set of
  // keys.
  it('writes a body built without a licence picture or operator note as nulls', () => {
    const json = new ShopDocumentModel({
      igAccountId: 41,
      ownerName: 'Sara',
      ownerProvince: Province.chaharmahalandBakhtiari,
      sellPaymentType: SellPaymentType.card,
    }).toJson();
    expect(json).toMatchObject({
      owner_province: 'Chaharmahal_and_Bakhtiari',
      shop_licence_image_url: null,
      operator_description: null,
      sell_payment_type: 'card',
      owner_mobile: null,
    });
    expect(Object.keys(json)).toHaveLength(16);
  });

  // An unset enum must be written as null without being turned into a wire text, and must not pick
  // up the fallback used for unknown texts.
  it('writes an unset province and payment type as null', () => {
    expect(new ShopDocumentModel().toJson()).toMatchObject({
      owner_province: null,
      sell_payment_type: null,
    });
  });
});
