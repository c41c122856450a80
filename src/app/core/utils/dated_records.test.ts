/*
 * Pins down how daily records are ordered and turned into chart columns, with two record models
 * that share a date field. Every call passes the same fixed moment as the current time, so ages in
 * days do not depend on when the tests run. The column checks rest on the ordering, since columns
 * are made from the sorted list.
 */
import { describe, expect, it } from 'vitest';
import { AiUsageWeeklyModel } from '@/app/data/model/api/ai/ai_usage_weekly_model';
import { DasboardSellWeeklyModel } from '@/app/data/model/api/dashboard/dasboard_sell_weekly_model';
import { chartColumns, sortWeeklyData } from './dated_records';

/**
 * Months count from 0, so this is 21 December, 15:00 local time; 2026-12-19T10:00:00 is then 53
 * hours back, which truncates to 2 days.
 */
const now = new Date(2026, 11, 21, 15, 0);
const day = (date: string | null, totalCount = 1) =>
  new DasboardSellWeeklyModel({ date, totalCount, totalPrice: 1000 });

describe('dated records, most recent first', () => {
  it.each([
    [
      'order days in any order sent',
      [day('2026-12-15'), day('2026-12-21'), day('2026/12/18'), day('2026-12-20')],
      ['2026-12-21', '2026-12-20', '2026/12/18', '2026-12-15'],
    ],
    [
      'AI usage days of today, two days ago and yesterday',
      [
        new AiUsageWeeklyModel({ date: '2026-12-21' }),
        new AiUsageWeeklyModel({ date: '2026-12-19T10:00:00' }),
        new AiUsageWeeklyModel({ date: '2026-12-20' }),
      ],
      ['2026-12-21', '2026-12-20', '2026-12-19T10:00:00'],
    ],
    [
      'days whose date cannot be read after the readable ones',
      [day(null), day('not a date'), day('2026-12-19')],
      ['2026-12-19', null, 'not a date'],
    ],
  ])('sorts %s', (_name, records, expected) => {
    // Unreadable dates compare as equal and the sort is stable, so null stays ahead of 'not a
    // date', as given.
    expect(sortWeeklyData(records, now).map((d) => d.date)).toEqual(expected);
  });

  it('leaves the list it was given untouched', () => {
    const days = [day('2026-12-15'), day('2026-12-21')];
    sortWeeklyData(days, now);
    expect(days.map((d) => d.date)).toEqual(['2026-12-15', '2026-12-21']);
  });

  it('maps each day to its weekday name and count, a missing count as 0', () => {
    const columns = chartColumns(
      [day('2026-12-20', 3), new DasboardSellWeeklyModel({ date: '2026-12-21' }), day(null, 5)],
      (date) => `name of ${date}`,
      now,
    );
    // The day without a date skips the weekday callback and gets an empty label, yet keeps its
    // count of 5.
    expect(columns.map(({ label, value }) => [label, value])).toEqual([
      ['name of 2026-12-21', 0],
      ['name of 2026-12-20', 3],
      ['', 5],
    ]);
  });
});
