/*
 * Carries the documents and payment details of a shop's owner between server JSON and a read-only
 * record. Reading checks each value's type and turns the province and payment type texts into
 * enums; writing turns them back. Missing values are null throughout, in the record as well as in
 * the JSON, so a partly filled form can be represented and sent. A change means building a new
 * record, as no member can be reassigned.
 */
import type { Province } from '@/app/core/enums/province_enum';
import { getProvinceFromString, provinceToWire } from '@/app/core/enums/province_enum';
import type { SellPaymentType } from '@/app/core/enums/sell_payment_type_enum';
import {
  parseSellPaymentType,
  sellPaymentTypeToWire,
} from '@/app/core/enums/sell_payment_type_enum';
import { asObject, readInt, readOptionalEnum, readText } from '../../json_reader';

/**
 * The members are all optional, so a caller passes only what it has; the constructor fills the
 * rest with null.
 */
export interface ShopDocumentFields {
  igAccountId?: number | null;
  ownerName?: string | null;
  ownerImageUrl?: string | null;
  ownerNationalCardNumber?: string | null;
  ownerNationalImageUrl?: string | null;
  ownerMobile?: string | null;
  ownerProvince?: Province | null;
  ownerCity?: string | null;
  ownerAddress?: string | null;
  ownerPostalCode?: string | null;
  shopLicenceImageUrl?: string | null;
  operatorDescription?: string | null;
  cardNumber?: string | null;
  shebaCardNumber?: string | null;
  zarinpallMerchantCode?: string | null;
  sellPaymentType?: SellPaymentType | null;
}

/** The owner's identity documents of one account, read from and sent to the server. */
export class ShopDocumentModel {
  readonly igAccountId: number | null;
  readonly ownerName: string | null;
  readonly ownerImageUrl: string | null;
  /**
   * Kept as text, as a number would drop leading zeros: '0012345678' would become 12345678.
   */
  readonly ownerNationalCardNumber: string | null;
  readonly ownerNationalImageUrl: string | null;
  /**
   * Text for the same reason: a mobile number such as '09120000000' starts with a zero.
   */
  readonly ownerMobile: string | null;
  /**
   * Null when no province was given. An unknown text in an answer does not give null but the
   * parser's fallback, Tehran.
   */
  readonly ownerProvince: Province | null;
  readonly ownerCity: string | null;
  readonly ownerAddress: string | null;
  readonly ownerPostalCode: string | null;
  readonly shopLicenceImageUrl: string | null;
  /** The operator's note, such as a rejection's reason; only the server fills it. */
  readonly operatorDescription: string | null;
  /**
   * Card numbers are digits to show and send, not to calculate with; a JSON number here is refused
   * on reading.
   */
  readonly cardNumber: string | null;
  readonly shebaCardNumber: string | null;
  readonly zarinpallMerchantCode: string | null;
  /**
   * Null when unset; an unknown text in an answer becomes card.
   */
  readonly sellPaymentType: SellPaymentType | null;

  /**
   * The default {} allows a call without arguments, which gives a record with every member null.
   * Only null and undefined are replaced, so an empty text from a form is kept as it is.
   */
  constructor(fields: ShopDocumentFields = {}) {
    this.igAccountId = fields.igAccountId ?? null;
    this.ownerName = fields.ownerName ?? null;
    this.ownerImageUrl = fields.ownerImageUrl ?? null;
    this.ownerNationalCardNumber = fields.ownerNationalCardNumber ?? null;
    this.ownerNationalImageUrl = fields.ownerNationalImageUrl ?? null;
    this.ownerMobile = fields.ownerMobile ?? null;
    this.ownerProvince = fields.ownerProvince ?? null;
    this.ownerCity = fields.ownerCity ?? null;
    this.ownerAddress = fields.ownerAddress ?? null;
    this.ownerPostalCode = fields.ownerPostalCode ?? null;
    this.shopLicenceImageUrl = fields.shopLicenceImageUrl ?? null;
    this.operatorDescription = fields.operatorDescription ?? null;
    this.cardNumber = fields.cardNumber ?? null;
    this.shebaCardNumber = fields.shebaCardNumber ?? null;
    this.zarinpallMerchantCode = fields.zarinpallMerchantCode ?? null;
    this.sellPaymentType = fields.sellPaymentType ?? null;
  }

  /**
   * Throws a JsonFormatError when the answer is not an object or a value has the wrong type, such
   * as an `ig_account_id` of '41' or 41.5. No key is required here, so {} reads as a record of
   * nulls.
   */
  static fromJson(json: unknown): ShopDocumentModel {
    const o = asObject(json, 'shop documents');
    return new ShopDocumentModel({
      igAccountId: readInt(o, 'ig_account_id'),
      ownerName: readText(o, 'owner_name'),
      ownerImageUrl: readText(o, 'owner_image_url'),
      ownerNationalCardNumber: readText(o, 'owner_national_card_number'),
      ownerNationalImageUrl: readText(o, 'owner_national_image_url'),
      ownerMobile: readText(o, 'owner_mobile'),
      ownerProvince: readOptionalEnum(o, 'owner_province', getProvinceFromString),
      ownerCity: readText(o, 'owner_city'),
      ownerAddress: readText(o, 'owner_address'),
      ownerPostalCode: readText(o, 'owner_postal_code'),
      shopLicenceImageUrl: readText(o, 'shop_licence_image_url'),
      operatorDescription: readText(o, 'operator_description'),
      cardNumber: readText(o, 'card_number'),
      shebaCardNumber: readText(o, 'sheba_card_number'),
      zarinpallMerchantCode: readText(o, 'zarinpall_merchant_code'),
      sellPaymentType: readOptionalEnum(o, 'sell_payment_type', parseSellPaymentType),
    });
  }

  /**
   * Writes all sixteen keys in a fixed order that the tests check, with unset members as null
   * instead of left out. The two enums need a null check first, as their converters are called
   * only with a real value. `operator_description` goes out as well, holding whatever the record
   * was built with.
   */
  toJson(): Record<string, unknown> {
    return {
      owner_province: this.ownerProvince === null ? null : provinceToWire(this.ownerProvince),
      owner_name: this.ownerName,
      owner_image_url: this.ownerImageUrl,
      owner_national_card_number: this.ownerNationalCardNumber,
      owner_national_image_url: this.ownerNationalImageUrl,
      owner_mobile: this.ownerMobile,
      owner_city: this.ownerCity,
      owner_address: this.ownerAddress,
      owner_postal_code: this.ownerPostalCode,
      shop_licence_image_url: this.shopLicenceImageUrl,
      ig_account_id: this.igAccountId,
      operator_description: this.operatorDescription,
      card_number: this.cardNumber,
      sheba_card_number: this.shebaCardNumber,
      zarinpall_merchant_code: this.zarinpallMerchantCode,
      sell_payment_type:
        this.sellPaymentType === null ? null : sellPaymentTypeToWire(this.sellPaymentType),
    };
  }
}
