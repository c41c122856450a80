/*
 * Reads one day's usage figures, in which every value may be absent and then becomes null.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** Messages the AI answered on one day, and their cost in Toman. */
export class AiUsageWeeklyModel {
  /**
   * Stays the text that was sent, such as '2024-05-01'; no date is built from it.
   */
  readonly date: string | null;
  readonly totalCount: number | null;
  readonly totalPrice: number | null;

  constructor(fields: {
    date?: string | null;
    totalCount?: number | null;
    totalPrice?: number | null;
  }) {
    this.date = fields.date ?? null;
    this.totalCount = fields.totalCount ?? null;
    this.totalPrice = fields.totalPrice ?? null;
  }

  /**
   * Passed to `readList` without its class, hence no `this` in the body.
   */
  static fromJson(json: unknown): AiUsageWeeklyModel {
    const o = asObject(json, 'AI usage day');
    return new AiUsageWeeklyModel({
      date: readText(o, 'date'),
      totalCount: readInt(o, 'total_count'),
      totalPrice: readInt(o, 'total_price'),
    });
  }
}
