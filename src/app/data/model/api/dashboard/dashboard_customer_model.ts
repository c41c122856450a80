/*
 * Parses one customer row of the dashboard, a flatter shape than the customer list uses: the
 * category arrives as a bare title instead of a record with an id. `fromJson` reads and checks the
 * keys, and the constructor turns absent values into null. New and loyal customers share this
 * class, so nothing in a row tells which of the two lists it came from.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** A customer row of the dashboard: new and loyal customers. */
export class DashboardCustomerModel {
  /** The customer's total purchases in Toman. */
  readonly totalBuyPrice: number | null;
  readonly name: string | null;
  readonly igName: string | null;
  readonly igUsername: string | null;
  readonly igProfileUrl: string | null;
  readonly categoryTitle: string | null;
  readonly sendoraMobileNumber: string | null;

  constructor(
    fields: {
      totalBuyPrice?: number | null;
      name?: string | null;
      igName?: string | null;
      igUsername?: string | null;
      igProfileUrl?: string | null;
      categoryTitle?: string | null;
      sendoraMobileNumber?: string | null;
    } = {},
  ) {
    this.totalBuyPrice = fields.totalBuyPrice ?? null;
    this.name = fields.name ?? null;
    this.igName = fields.igName ?? null;
    this.igUsername = fields.igUsername ?? null;
    this.igProfileUrl = fields.igProfileUrl ?? null;
    this.categoryTitle = fields.categoryTitle ?? null;
    this.sendoraMobileNumber = fields.sendoraMobileNumber ?? null;
  }

  static fromJson(json: unknown): DashboardCustomerModel {
    const o = asObject(json, 'customer row');
    // Checked for its kind but not kept: an id such as 'c1' throws, and a parsed row offers no id
    // to look its customer up by.
    readInt(o, 'id');
    return new DashboardCustomerModel({
      totalBuyPrice: readInt(o, 'total_buy_price'),
      name: readText(o, 'name'),
      igName: readText(o, 'ig_name'),
      igUsername: readText(o, 'ig_username'),
      igProfileUrl: readText(o, 'ig_profile_url'),
      categoryTitle: readText(o, 'category_title'),
      sendoraMobileNumber: readText(o, 'sendora_mobile_number'),
    });
  }
}
