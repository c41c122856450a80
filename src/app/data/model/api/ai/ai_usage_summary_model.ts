/*
 * Reads one usage total and its period; the counts may be null, but the period has to be present.
 */
import { type PeriodType, parsePeriodType } from '@/app/core/enums/period_type_enum';
import { asObject, readInt, readText, required } from '../../json_reader';

/** Messages the AI answered in one period, and their cost in Toman. */
export class AiUsageSummaryModel {
  readonly totalCount: number | null;
  readonly totalPrice: number | null;
  readonly periodType: PeriodType;

  constructor(fields: {
    totalCount?: number | null;
    totalPrice?: number | null;
    periodType: PeriodType;
  }) {
    this.totalCount = fields.totalCount ?? null;
    this.totalPrice = fields.totalPrice ?? null;
    this.periodType = fields.periodType;
  }

  /**
   * An absent `period_type` fails the read, while an unknown one such as 'daily' is expected to
   * become weekly. Called detached by `readList`, so it must not use `this`.
   */
  static fromJson(json: unknown): AiUsageSummaryModel {
    const o = asObject(json, 'AI usage period');
    return new AiUsageSummaryModel({
      totalCount: readInt(o, 'total_count'),
      totalPrice: readInt(o, 'total_price'),
      periodType: parsePeriodType(required(readText(o, 'period_type'), 'period_type')),
    });
  }
}
