/*
 * Verifies the Gregorian to Jalali conversion at three levels: the bare arithmetic, the reading of
 * server date texts, and the formatting of a Date object. The arithmetic is held against known
 * dates around the turn of the year and then against the runtime's own Persian calendar. The text
 * cases run in a fixed time zone, because a text with an offset is moved to the device's day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PersianDate, dateToPersianDate, toPersianDate } from './persian_date';

describe('PersianDate.toJalali', () => {
  // For 2024-3-20 the day count is 154863, which is 12 cycles of 12053 with 10227 left, and that
  // is exactly 7 blocks of 1461. The year is 979 + 396 + 28 = 1403 with 0 days over, hence 1/1.
  it.each([
    [2024, 3, 20, '1403/1/1'],
    [2024, 3, 19, '1402/12/29'],
    [2025, 3, 21, '1404/1/1'],
    [2016, 3, 20, '1395/1/1'],
    [2025, 3, 20, '1403/12/30'],
    [2024, 9, 22, '1403/7/1'],
    [2024, 9, 21, '1403/6/31'],
    [2000, 2, 29, '1378/12/10'],
  ])('%i-%i-%i is %s', (y, m, d, jalali) => {
    expect(PersianDate.toJalali(y, m, d)).toBe(jalali);
  });

  it("agrees with Intl's Persian calendar day by day from 1930 to 2090", () => {
    const persian = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const mismatches: string[] = [];
    const end = Date.UTC(2090, 11, 31);
    // Stepping by a fixed number of milliseconds is exact only because both sides work in UTC,
    // which has no daylight-saving shifts.
    for (let t = Date.UTC(1930, 0, 1); t <= end; t += 86_400_000) {
      const day = new Date(t);
      const parts = Object.fromEntries(persian.formatToParts(day).map((p) => [p.type, p.value]));
      const expected = `${parts.year}/${parts.month}/${parts.day}`;
      const actual = PersianDate.toJalali(
        day.getUTCFullYear(),
        day.getUTCMonth() + 1,
        day.getUTCDate(),
      );
      if (actual !== expected) mismatches.push(`${day.toISOString()}: ${actual} vs ${expected}`);
    }
    // Mismatches are gathered and cut to five so that a broken formula gives a short, readable
    // failure.
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});

describe('toPersianDate', () => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Tehran';
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // With +05:00, 01:00 on the 20th is 20:00 UTC on the 19th and 23:30 in Tehran, so the day stays
  // 12/29. With -0100, 20:30 becomes 21:30 UTC and 01:00 the next day, hence 1/1.
  it.each([
    ['2024-03-05', '۱۴۰۲/۱۲/۱۵'],
    ['2024/3/5', '۱۴۰۲/۱۲/۱۵'],
    ['2024/3/5 10:20', '۱۴۰۲/۱۲/۱۵'],
    ['2024-3-5T10:20:00', '۱۴۰۲/۱۲/۱۵'],
    ['2024-03-05T23:59:59.123456', '۱۴۰۲/۱۲/۱۵'],
    ['2024-03-20T00:00:00', '۱۴۰۳/۱/۱'],
    // An instant is shown on this device's day: 22:00 UTC is already the next day in Tehran.
    ['2024-03-19T22:00:00Z', '۱۴۰۳/۱/۱'],
    ['2024-03-19T22:00:00', '۱۴۰۲/۱۲/۲۹'],
    ['2024-03-20T01:00:00+05:00', '۱۴۰۲/۱۲/۲۹'],
    ['2024-03-19T20:30:00-0100', '۱۴۰۳/۱/۱'],
  ])('%s gives %s', (text, expected) => {
    expect(toPersianDate(text)).toBe(expected);
  });

  it.each([
    '',
    'tomorrow',
    '2024-03',
    '2024/13/01',
    '2024-02-30',
    '2023-02-29',
    '2024-03-05T25:00',
    '2024-03-05 garbage',
    '24-03-05',
  ])('%j gives 0000/00/00', (text) => {
    expect(toPersianDate(text)).toBe('0000/00/00');
  });

  it('takes the local day of a date as it is held', () => {
    // In Tehran this moment is still 19 March in UTC, so reading the UTC day would give
    // 1402/12/29.
    expect(dateToPersianDate(new Date(2024, 2, 20, 0, 5))).toBe('۱۴۰۳/۱/۱');
  });
});
