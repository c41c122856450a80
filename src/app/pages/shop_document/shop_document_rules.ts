import { Province } from '@/app/core/enums/province_enum';
import { SellPaymentType } from '@/app/core/enums/sell_payment_type_enum';
import type { TextKey } from '@/app/core/forms/field_error';
import { latinMobileOf, minLength, required, type Rule } from '@/app/core/forms/rules';
import { toLatinDigits } from '@/app/core/utils/digits';
import type { ShopDocumentInput } from './cubit/shop_document_submission';

/** The typed fields of a seller document, as the form holds them. */
export interface ShopDocumentForm {
  name: string;
  mobile: string;
  nationalCode: string;
  postalCode: string;
  city: string;
  merchantCode: string;
  cardNumber: string;
  shebaNumber: string;
  address: string;
}

export const emptyShopDocumentForm: ShopDocumentForm = {
  name: '',
  mobile: '',
  nationalCode: '',
  postalCode: '',
  city: '',
  merchantCode: '',
  cardNumber: '',
  shebaNumber: '',
  address: '',
};

/** How many characters each field takes. */
export const documentFieldMaxLength: Readonly<Record<keyof ShopDocumentForm, number>> = {
  name: 100,
  mobile: 11,
  nationalCode: 10,
  postalCode: 10,
  city: 30,
  merchantCode: 40,
  cardNumber: 19,
  shebaNumber: 24,
  address: 500,
};

/** Digits in any of the three digit sets become Latin; spaces around go. */
const latin = (value: string) => toLatinDigits(value).trim();
/** Card and sheba numbers are sent without any space. */
const withoutSpaces = (value: string) => toLatinDigits(value).replace(/\s+/g, '');
/** "IR" only labels the sheba field: one typed or pasted in front is not part of the number. */
const shebaOf = (value: string) => withoutSpaces(value).replace(/^IR/i, '');

const tenDigits =
  (key: TextKey): Rule =>
  (value) =>
    /^\d{10}$/.test(latin(value)) ? null : { key };

const supportNumber: Rule = (value) =>
  latinMobileOf(value) === null ? { key: 'invalidContactNumber' } : null;

const shebaLength: Rule = (value) =>
  shebaOf(value).length < 24 ? { key: 'minimum_length_is', args: [24] } : null;

/** The checks of each field, the first refusal shown. */
export const documentFieldRules: Readonly<Record<keyof ShopDocumentForm, readonly Rule[]>> = {
  name: [required, minLength(4)],
  mobile: [supportNumber],
  nationalCode: [required, tenDigits('invalidNationalCode')],
  postalCode: [tenDigits('invalidPostalCode')],
  city: [required, minLength(2)],
  merchantCode: [required, minLength(36)],
  cardNumber: [required, minLength(19)],
  shebaNumber: [required, shebaLength],
  address: [required, minLength(4)],
};

/** The payout methods the form offers; the others stay readable in a stored document. */
export const offeredPayoutMethods: readonly SellPaymentType[] = [SellPaymentType.card];

/** All of Iran's provinces, in the enumeration's order. */
export const provinces: readonly Province[] = Object.values(Province);

/** The merchant code is asked for with the gateway payouts. */
export function needsMerchantCode(payout: SellPaymentType | null): boolean {
  return payout === SellPaymentType.all || payout === SellPaymentType.zarinpall;
}

/** Card and sheba numbers are asked for with the card payouts. */
export function needsCardNumbers(payout: SellPaymentType | null): boolean {
  return payout === SellPaymentType.all || payout === SellPaymentType.card;
}

export interface DocumentChoices {
  hasFace: boolean;
  hasNationalCard: boolean;
  payout: SellPaymentType | null;
  province: Province | null;
}

/**
 * The first reason Confirm stops, in the order the user is told: the warning to show, or
 * 'form' when the fields show their own messages; null when the document can be sent.
 * `validateForm` runs only once the pictures and the payout method are in place.
 */
export async function firstDocumentProblem(
  choices: DocumentChoices,
  validateForm: () => Promise<boolean>,
): Promise<TextKey | 'form' | null> {
  if (!choices.hasFace) return 'pleaseUploadTheOwnersPicture';
  if (!choices.hasNationalCard) return 'pleaseUploadAPictureOfYourNationalIDCard';
  if (choices.payout === null) return 'selectPaymentType';
  if (!(await validateForm())) return 'form';
  if (choices.province === null) return 'pleaseSelectYourProvince';
  return null;
}

/** The document's texts as they are sent: trimmed, digits Latin, numbers without spaces. */
export function documentInputOf(
  values: ShopDocumentForm,
  payout: SellPaymentType,
  province: Province,
): ShopDocumentInput {
  return {
    address: values.address.trim(),
    city: values.city.trim(),
    mobile: latin(values.mobile),
    name: values.name.trim(),
    nationalCode: latin(values.nationalCode),
    postalCode: latin(values.postalCode),
    province,
    sellPaymentType: payout,
    cardNumber: needsCardNumbers(payout) ? withoutSpaces(values.cardNumber) : null,
    shebaNumber: needsCardNumbers(payout) ? shebaOf(values.shebaNumber) : null,
    merchantCode: needsMerchantCode(payout) ? values.merchantCode.trim() : null,
  };
}

/** A stored card number for the field: its digits in groups of four. */
export function groupedCardNumber(stored: string | null): string {
  const digits = toLatinDigits(stored ?? '').replace(/\D/g, '');
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** A stored document's texts for the form; what it lacks starts empty. */
export function documentFormOf(document: {
  ownerCity: string | null;
  ownerMobile: string | null;
  ownerName: string | null;
  ownerAddress: string | null;
  ownerPostalCode: string | null;
  ownerNationalCardNumber: string | null;
  zarinpallMerchantCode: string | null;
  shebaCardNumber: string | null;
  cardNumber: string | null;
}): ShopDocumentForm {
  return {
    city: document.ownerCity ?? '',
    mobile: document.ownerMobile ?? '',
    name: document.ownerName ?? '',
    address: document.ownerAddress ?? '',
    postalCode: document.ownerPostalCode ?? '',
    nationalCode: document.ownerNationalCardNumber ?? '',
    merchantCode: document.zarinpallMerchantCode ?? '',
    shebaNumber: shebaOf(document.shebaCardNumber ?? ''),
    cardNumber: groupedCardNumber(document.cardNumber),
  };
}
