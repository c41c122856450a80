/*
 * Turns one customer record of a server answer into a read-only object. `fromJson` first makes
 * sure the value is an object, then reads each key by its snake_case name and hands the results to
 * the constructor, which stores null for whatever is absent. A value of the wrong kind under a key
 * read here throws instead of giving a partly filled customer, so a page that reads its rows
 * through this class fails as a whole.
 */
import { asObject, readInt, readRecord, readText } from '../../json_reader';
import { CustomerCategoryModel } from '../customer_category/customer_category_model';

/** One customer of the account. */
export class CustomerModel {
  readonly id: number | null;
  /** The name the seller gave the customer. */
  readonly name: string | null;
  readonly note: string | null;
  readonly igName: string | null;
  readonly igUsername: string | null;
  readonly igProfileUrl: string | null;
  readonly sendoraMobileNumber: string | null;
  /** Null when the customer has no category. */
  readonly customerCategory: CustomerCategoryModel | null;

  constructor(
    fields: {
      id?: number | null;
      name?: string | null;
      note?: string | null;
      igName?: string | null;
      igUsername?: string | null;
      igProfileUrl?: string | null;
      sendoraMobileNumber?: string | null;
      customerCategory?: CustomerCategoryModel | null;
    } = {},
  ) {
    // `??` replaces only null and undefined, so an id of 0 is kept as 0; with `||` it would be
    // lost and look like a missing id.
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.note = fields.note ?? null;
    this.igName = fields.igName ?? null;
    this.igUsername = fields.igUsername ?? null;
    this.igProfileUrl = fields.igProfileUrl ?? null;
    this.sendoraMobileNumber = fields.sendoraMobileNumber ?? null;
    this.customerCategory = fields.customerCategory ?? null;
  }

  static fromJson(json: unknown): CustomerModel {
    const o = asObject(json, 'customer');
    // Checked for their kind although no screen shows them.
    readText(o, 'created_at');
    readText(o, 'modified_at');
    readInt(o, 'sendora_user_id');
    return new CustomerModel({
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      note: readText(o, 'note'),
      igName: readText(o, 'ig_name'),
      igUsername: readText(o, 'ig_username'),
      igProfileUrl: readText(o, 'ig_profile_url'),
      sendoraMobileNumber: readText(o, 'sendora_mobile_number'),
      customerCategory: readRecord(o, 'customer_category', CustomerCategoryModel.fromJson),
    });
  }
}
