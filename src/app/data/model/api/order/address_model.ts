/*
 * Reads an order's delivery address into a read-only record. The text parts may be missing and are
 * then null, but the province is required by the constructor and has no default.
 */
import type { Province } from '@/app/core/enums/province_enum';
import { getProvinceFromString } from '@/app/core/enums/province_enum';
import { asObject, readRequiredEnum, readText } from '../../json_reader';

/** The delivery address of an order. */
export class AddressModel {
  readonly city: string | null;
  readonly address: string | null;
  readonly postalCode: string | null;
  readonly province: Province;

  constructor(fields: {
    city?: string | null;
    address?: string | null;
    postalCode?: string | null;
    province: Province;
  }) {
    this.city = fields.city ?? null;
    this.address = fields.address ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.province = fields.province;
  }

  static fromJson(json: unknown): AddressModel {
    const o = asObject(json, 'address');
    // The value is dropped, yet the read still matters: a title that is not a text fails the
    // address.
    readText(o, 'title');
    return new AddressModel({
      city: readText(o, 'city'),
      address: readText(o, 'address'),
      postalCode: readText(o, 'postal_code'),
      province: readRequiredEnum(o, 'province', getProvinceFromString),
    });
  }
}
