/*
 * Parses one day of the order chart into a date and two integer figures. Each field is null when
 * the answer leaves it out, so code that draws these rows has to allow for gaps.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** One day of the dashboard's order chart. */
export class DasboardSellWeeklyModel {
  /**
   * Kept as the text that was sent, such as '2025-04-01', and not turned into a `Date`.
   */
  readonly date: string | null;
  /** Orders of the day. */
  readonly totalCount: number | null;
  /** Their amount in Toman. */
  readonly totalPrice: number | null;

  constructor(
    fields: { date?: string | null; totalCount?: number | null; totalPrice?: number | null } = {},
  ) {
    this.date = fields.date ?? null;
    this.totalCount = fields.totalCount ?? null;
    this.totalPrice = fields.totalPrice ?? null;
  }

  static fromJson(json: unknown): DasboardSellWeeklyModel {
    const o = asObject(json, 'chart day');
    return new DasboardSellWeeklyModel({
      date: readText(o, 'date'),
      totalCount: readInt(o, 'total_count'),
      totalPrice: readInt(o, 'total_price'),
    });
  }
}
