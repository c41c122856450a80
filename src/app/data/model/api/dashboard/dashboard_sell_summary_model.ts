/*
 * Parses the sales figures of one period. Either amount may be missing and is then null, but a row
 * without its period throws, since the page picks rows by period.
 */
import type { PeriodType } from '@/app/core/enums/period_type_enum';
import { parsePeriodType } from '@/app/core/enums/period_type_enum';
import { asObject, readInt, readRequiredEnum } from '../../json_reader';

/** Sales and income of one period. */
export class DashboardSellSummaryModel {
  readonly totalPrice: number | null;
  readonly totalIncome: number | null;
  /**
   * Unknown texts such as 'daily' are held as `weekly`, so a weekly row is not proof that the
   * answer said 'weekly'.
   */
  readonly periodType: PeriodType;

  constructor(fields: {
    totalPrice?: number | null;
    totalIncome?: number | null;
    periodType: PeriodType;
  }) {
    this.totalPrice = fields.totalPrice ?? null;
    this.totalIncome = fields.totalIncome ?? null;
    this.periodType = fields.periodType;
  }

  static fromJson(json: unknown): DashboardSellSummaryModel {
    const o = asObject(json, 'sales summary');
    return new DashboardSellSummaryModel({
      totalPrice: readInt(o, 'total_price'),
      totalIncome: readInt(o, 'total_income'),
      periodType: readRequiredEnum(o, 'period_type', parsePeriodType),
    });
  }
}
