/*
 * Checks the pure rules behind the seller document form, without rendering anything. Typed texts
 * go through the field rules and the order of the warnings, then through `documentInputOf` to the
 * values that are sent; stored values go the other way, into the form. The two directions have to
 * agree: a card number is grouped for the field and loses its spaces again when sent, and a
 * leading IR is dropped both ways.
 */
import { describe, expect, it, vi } from 'vitest';
import { Province } from '@/app/core/enums/province_enum';
import { SellPaymentType } from '@/app/core/enums/sell_payment_type_enum';
import { firstError } from '@/app/core/forms/rules';
import {
  documentFieldRules,
  documentFormOf,
  documentInputOf,
  emptyShopDocumentForm,
  firstDocumentProblem,
  groupedCardNumber,
  provinces,
  type DocumentChoices,
  type ShopDocumentForm,
} from './shop_document_rules';

/**
 * Flattens the first refusal to its key followed by its arguments, such as `minimum_length_is 4`,
 * so that a table row can hold it as one string; null means the text is accepted.
 */
const problem = (field: keyof ShopDocumentForm, text: string) => {
  const error = firstError(text, documentFieldRules[field]);
  return error ? [error.key, ...(error.args ?? [])].join(' ') : null;
};

describe('document fields', () => {
  // Rows sit at the edges of the rules. ` Ali ` has five characters but counts as three, since
  // spaces around a text are ignored. A sheba number of 12 digits, a space and 11 digits is 24
  // characters long but has only 23 digits, so it is refused. An empty mobile or postal code gets
  // the field's own message, because those two have no `required` rule in front.
  it.each<[keyof ShopDocumentForm, string, string | null]>([
    ['name', '', 'please_enter_this_input'],
    ['name', '   ', 'please_enter_this_input'],
    ['name', 'Ali', 'minimum_length_is 4'],
    ['name', ' Ali ', 'minimum_length_is 4'],
    ['name', 'Sara', null],
    ['mobile', '', 'invalidContactNumber'],
    ['mobile', '09121234567', null],
    ['mobile', '۰۹۱۲۱۲۳۴۵۶۷', null],
    ['mobile', '٠٩١٢١٢٣٤٥٦٧', null],
    ['mobile', ' 09121234567 ', null],
    ['mobile', '0912123456', 'invalidContactNumber'],
    ['mobile', '08121234567', 'invalidContactNumber'],
    ['mobile', '0912123456a', 'invalidContactNumber'],
    ['nationalCode', '', 'please_enter_this_input'],
    ['nationalCode', '001234567', 'invalidNationalCode'],
    ['nationalCode', '0012345678', null],
    ['nationalCode', '۰۰۱۲۳۴۵۶۷۸', null],
    ['nationalCode', '٠٠١٢٣٤٥٦٧٨', null],
    ['nationalCode', '001234567x', 'invalidNationalCode'],
    ['postalCode', '', 'invalidPostalCode'],
    ['postalCode', '813456789', 'invalidPostalCode'],
    ['postalCode', '8134567890', null],
    ['postalCode', '۸۱۳۴۵۶۷۸۹۰', null],
    ['city', '', 'please_enter_this_input'],
    ['city', 'ق', 'minimum_length_is 2'],
    ['city', 'قم', null],
    ['merchantCode', '', 'please_enter_this_input'],
    ['merchantCode', 'a'.repeat(35), 'minimum_length_is 36'],
    ['merchantCode', 'a'.repeat(36), null],
    ['cardNumber', '', 'please_enter_this_input'],
    ['cardNumber', '6037 9912 3456 789', 'minimum_length_is 19'],
    ['cardNumber', '6037 9912 3456 7890', null],
    ['shebaNumber', '', 'please_enter_this_input'],
    ['shebaNumber', '1'.repeat(23), 'minimum_length_is 24'],
    ['shebaNumber', `${'1'.repeat(12)} ${'1'.repeat(11)}`, 'minimum_length_is 24'],
    ['shebaNumber', '1'.repeat(24), null],
    ['shebaNumber', '۱'.repeat(24), null],
    // "IR" labels the field; typed in front it counts for nothing.
    ['shebaNumber', `IR${'1'.repeat(22)}`, 'minimum_length_is 24'],
    ['shebaNumber', `ir ${'1'.repeat(23)}`, 'minimum_length_is 24'],
    ['address', '', 'please_enter_this_input'],
    ['address', 'abc', 'minimum_length_is 4'],
    ['address', 'Main', null],
  ])('%s %j: %s', (field, text, expected) => {
    expect(problem(field, text)).toBe(expected);
  });
});

describe('firstDocumentProblem', () => {
  // A document with nothing left to ask for; the rows below take things away from it.
  const ready: DocumentChoices = {
    hasFace: true,
    hasNationalCard: true,
    payout: SellPaymentType.card,
    province: Province.fars,
  };

  // Most rows lack several things at once, which is what fixes the order: face, national card,
  // payout, fields, province. With refused fields and no province, for example, the answer has to
  // be `form`.
  it.each<[string, Partial<DocumentChoices>, boolean, string | null]>([
    [
      'nothing at all',
      { hasFace: false, hasNationalCard: false, payout: null, province: null },
      false,
      'pleaseUploadTheOwnersPicture',
    ],
    [
      'no card picture',
      { hasNationalCard: false, payout: null, province: null },
      false,
      'pleaseUploadAPictureOfYourNationalIDCard',
    ],
    ['no payout', { payout: null, province: null }, false, 'selectPaymentType'],
    ['refused fields', { province: null }, false, 'form'],
    ['no province', { province: null }, true, 'pleaseSelectYourProvince'],
    ['everything', {}, true, null],
  ])('%s: %s', async (_name, change, formValid, expected) => {
    expect(await firstDocumentProblem({ ...ready, ...change }, async () => formValid)).toBe(
      expected,
    );
  });

  // Validating makes the fields show their messages, so it must not run while an earlier warning
  // is still due.
  it('checks the fields only once the pictures and the payout are in place', async () => {
    const validate = vi.fn(async () => true);
    await firstDocumentProblem({ ...ready, payout: null }, validate);
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('documentInputOf', () => {
  // Mixes Persian, Arabic and Latin digits with stray spaces. The sheba number starts with a space
  // before IR, so the spaces have to go first or the prefix would not be found at the start; 4
  // digits and 20 digits then remain, 24 in all.
  const typed: ShopDocumentForm = {
    name: ' Sara Ahmadi ',
    mobile: ' ۰۹۱۲۱۲۳۴۵۶۷ ',
    nationalCode: '٠٠١٢٣٤٥٦٧٨',
    postalCode: '۸۱۳۴۵۶۷۸۹۰ ',
    city: ' Shiraz ',
    merchantCode: ` ${'m'.repeat(36)} `,
    cardNumber: '6037 9912 3456 7890',
    shebaNumber: ' IR۱۲۰۱ 70000000123456789012',
    address: ' Main street 1 ',
  };

  // The form holds a merchant code as well, yet null is expected: the card payout does not use it.
  it('sends trimmed texts, Latin digits, and numbers without spaces', () => {
    expect(documentInputOf(typed, SellPaymentType.card, Province.fars)).toEqual({
      name: 'Sara Ahmadi',
      mobile: '09121234567',
      nationalCode: '0012345678',
      postalCode: '8134567890',
      city: 'Shiraz',
      address: 'Main street 1',
      province: Province.fars,
      sellPaymentType: SellPaymentType.card,
      cardNumber: '6037991234567890',
      shebaNumber: '120170000000123456789012',
      merchantCode: null,
    });
  });

  // `typed` is filled in completely, so a null in the result comes from the payout alone. Numbers
  // typed before the payout was changed are not sent along.
  it.each<[SellPaymentType, boolean, boolean]>([
    [SellPaymentType.card, true, false],
    [SellPaymentType.zarinpall, false, true],
    [SellPaymentType.all, true, true],
  ])('with %s sends the card numbers: %s, the merchant code: %s', (payout, card, merchant) => {
    const input = documentInputOf(typed, payout, Province.fars);
    expect(input.cardNumber !== null && input.shebaNumber !== null).toBe(card);
    expect(input.merchantCode !== null).toBe(merchant);
  });
});

describe('a stored document in the form', () => {
  // Whatever is not a digit is dropped before grouping, so dashes turn into spaces. Nine digits
  // give 4, 4 and 1, and null gives an empty text, not an error.
  it.each([
    ['6037991234567890', '6037 9912 3456 7890'],
    ['6037-9912-3456-7890', '6037 9912 3456 7890'],
    ['603799123', '6037 9912 3'],
    ['', ''],
    [null, ''],
  ])('card number %j shows as %j', (stored, shown) => {
    expect(groupedCardNumber(stored)).toBe(shown);
  });

  // Starting the expected value from the empty form shows that null fields become empty strings,
  // as the form's text fields need.
  it('fills what the document has, leaves the rest empty, and drops a leading IR', () => {
    expect(
      documentFormOf({
        ownerCity: 'Shiraz',
        ownerMobile: null,
        ownerName: 'Sara',
        ownerAddress: null,
        ownerPostalCode: '8134567890',
        ownerNationalCardNumber: null,
        zarinpallMerchantCode: null,
        shebaCardNumber: 'IR120170000000123456789012',
        cardNumber: '6037991234567890',
      }),
    ).toEqual({
      ...emptyShopDocumentForm,
      city: 'Shiraz',
      name: 'Sara',
      postalCode: '8134567890',
      shebaNumber: '120170000000123456789012',
      cardNumber: '6037 9912 3456 7890',
    });
  });
});

it('offers the 31 provinces from Alborz to Isfahan', () => {
  // The list is the enumeration's values in declaration order, so adding, removing or moving a
  // province there can change what the form offers. The count and both ends are pinned here.
  expect(provinces).toHaveLength(31);
  expect([provinces[0], provinces.at(-1)]).toEqual([Province.alborz, Province.isfahan]);
});
