import { NumberUtility } from './digits';

/** What a date text that can't be read is shown as. */
export const invalidPersianDate = '0000/00/00';

const daysBeforeMonth = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

export const PersianDate = {
  /**
   * The Solar Hijri date of a Gregorian day (month 1 to 12) as "year/month/day" in Latin
   * digits without leading zeros, e.g. 1403/1/1 for 20 March 2024.
   */
  toJalali(gregorianYear: number, gregorianMonth: number, gregorianDay: number): string {
    let jalaliYear: number;
    let year: number;
    if (gregorianYear > 1600) {
      jalaliYear = 979;
      year = gregorianYear - 1600;
    } else {
      jalaliYear = 0;
      year = gregorianYear - 621;
    }
    const year2 = gregorianMonth > 2 ? year + 1 : year;
    let days =
      365 * year +
      Math.floor((year2 + 3) / 4) -
      Math.floor((year2 + 99) / 100) +
      Math.floor((year2 + 399) / 400) -
      80 +
      gregorianDay +
      daysBeforeMonth[gregorianMonth - 1];
    jalaliYear += 33 * Math.floor(days / 12053);
    days %= 12053;
    jalaliYear += 4 * Math.floor(days / 1461);
    days %= 1461;
    if (days > 365) {
      jalaliYear += Math.floor((days - 1) / 365);
      days = (days - 1) % 365;
    }
    const month = days < 186 ? 1 + Math.floor(days / 31) : 7 + Math.floor((days - 186) / 30);
    const day = days < 186 ? 1 + (days % 31) : 1 + ((days - 186) % 30);
    return `${jalaliYear}/${month}/${day}`;
  },
};

/** The Jalali date of a date's local day, in Persian digits. */
export function dateToPersianDate(date: Date): string {
  return NumberUtility.changeDigit(
    PersianDate.toJalali(date.getFullYear(), date.getMonth() + 1, date.getDate()),
  );
}

interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)? ?([zZ]|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The local calendar day of an ISO 8601 date or date-time text. A text with a zone
 * designator or offset names an instant, which is moved to this device's day; one without
 * is a local time already. Null for anything else, impossible days included.
 */
export function parseLocalDay(text: string): CalendarDay | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) return { year, month, day };

  let offsetMinutes = 0;
  if (zone !== 'z' && zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
  }
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(
    hour,
    minute - offsetMinutes,
    second,
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  );
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

function padPiece(piece: string): string {
  return piece.length === 1 ? `0${piece}` : piece;
}

/** A one-digit day stays one digit when a time follows it ("5T10:00", "5 10:00"). */
function padDayPiece(piece: string): string {
  return /^\d(?!\d)/.test(piece) ? `0${piece}` : piece;
}

/**
 * A server date text ("2024-03-05", "2024/3/5", with or without a time) as a Jalali date
 * in Persian digits; "0000/00/00" when it can't be read.
 */
export function toPersianDate(text: string): string {
  const pieces = text.replaceAll('/', '-').split('-');
  if (pieces.length < 3) return invalidPersianDate;
  pieces[2] = padDayPiece(pieces[2]);
  pieces[1] = padPiece(pieces[1]);
  const day = parseLocalDay(pieces.join('-'));
  if (!day) return invalidPersianDate;
  return NumberUtility.changeDigit(PersianDate.toJalali(day.year, day.month, day.day));
}
