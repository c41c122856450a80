import { parseLocalDay } from './persian_date';

/** A day of a daily chart: when, how many, and their amount in Toman. */
export interface DatedCount {
  readonly date: string | null;
  readonly totalCount: number | null;
  readonly totalPrice: number | null;
}

const dayMs = 86_400_000;

/** Whole days from the date to `now`, truncated; null for a date that can't be read. */
export function daysAgo(date: string | null, now: Date): number | null {
  if (date === null) return null;
  const text = date.trim().replaceAll('/', '-');
  const day = parseLocalDay(text);
  if (!day) return null;
  // A date without a time is local midnight (Date.parse would read it as UTC).
  const time = Date.parse(/[T ]/.test(text) ? text : `${text}T00:00:00`);
  const at = Number.isNaN(time) ? new Date(day.year, day.month - 1, day.day).getTime() : time;
  return Math.trunc((now.getTime() - at) / dayMs);
}

/**
 * Dated records, most recent first, in a new list; records without a readable date go last.
 */
export function sortWeeklyData<T extends { readonly date: string | null }>(
  records: readonly T[],
  now: Date = new Date(),
): T[] {
  const keyed = records.map((record) => ({ record, ago: daysAgo(record.date, now) }));
  keyed.sort((a, b) => {
    if (a.ago === null || b.ago === null) return a.ago === null ? (b.ago === null ? 0 : 1) : -1;
    return a.ago - b.ago;
  });
  return keyed.map(({ record }) => record);
}

export interface ChartColumn<T extends DatedCount = DatedCount> {
  key: string;
  label: string;
  value: number;
  day: T;
}

/** One column per day, most recent first: the weekday's name and that day's count. */
export function chartColumns<T extends DatedCount>(
  days: readonly T[],
  weekdayName: (date: string) => string,
  now: Date = new Date(),
): ChartColumn<T>[] {
  return sortWeeklyData(days, now).map((day, index) => ({
    key: `${index}`,
    label: day.date === null ? '' : weekdayName(day.date.trim().replaceAll('/', '-')),
    value: day.totalCount ?? 0,
    day,
  }));
}
