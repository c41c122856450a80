// Sorani date names and patterns for our own date display. The browser's Intl data
// for "ckb" spells several names differently ("کانوونی دووەم"); these tables hold.

const RLM = '\u200f';

/**
 * The lists are read by position: months from January at 0, weekdays from Sunday at 0. The
 * STANDALONE lists serve the pattern letters L and c, their plain counterparts M and E.
 */
export interface KurdishDateSymbols {
  readonly NAME: string;
  /**
   * Index 0 is for years up to 0, index 1 for years from 1 on; ERANAMES follows the same order.
   */
  readonly ERAS: readonly string[];
  readonly ERANAMES: readonly string[];
  readonly NARROWMONTHS: readonly string[];
  readonly STANDALONENARROWMONTHS: readonly string[];
  readonly MONTHS: readonly string[];
  readonly STANDALONEMONTHS: readonly string[];
  readonly SHORTMONTHS: readonly string[];
  readonly STANDALONESHORTMONTHS: readonly string[];
  readonly WEEKDAYS: readonly string[];
  readonly STANDALONEWEEKDAYS: readonly string[];
  readonly SHORTWEEKDAYS: readonly string[];
  readonly STANDALONESHORTWEEKDAYS: readonly string[];
  readonly NARROWWEEKDAYS: readonly string[];
  readonly STANDALONENARROWWEEKDAYS: readonly string[];
  readonly SHORTQUARTERS: readonly string[];
  readonly QUARTERS: readonly string[];
  /**
   * Index 0 covers the hours before 12, index 1 those from 12 on.
   */
  readonly AMPMS: readonly string[];
  readonly DATEFORMATS: readonly string[];
  readonly TIMEFORMATS: readonly string[];
  readonly AVAILABLEFORMATS: Readonly<Record<string, string>>;
  readonly DATETIMEFORMATS: readonly string[];
  readonly ZERODIGIT: string;
  readonly FIRSTDAYOFWEEK: number;
  readonly WEEKENDRANGE: readonly number[];
  readonly FIRSTWEEKCUTOFFDAY: number;
}

/**
 * Date.getMonth() indexes this list, so the order must stay. It also fills the short-month lists,
 * which makes LLL and LLLL give the same text.
 */
const MONTHS = [
  'کانونی دووەم',
  'شوبات',
  'ئازار',
  'نیسان',
  'مایس',
  'حوزەیران',
  'تەمموز',
  'ئاب',
  'ئەیلوول',
  'تشرینی یەکەم',
  'تشرینی دووەم',
  'کانونی یەکەم',
] as const;
/**
 * Same order as MONTHS; reached by month fields of five letters or more.
 */
const NARROW_MONTHS = ['ک.د', 'ش', 'ز', 'ن', 'م', 'ح', 'ت', 'ئ', 'ل', 'ت.ی', 'ت.د', 'ک.ی'] as const;
// Weekday lists start on Sunday, as Date.getDay() counts.
const WEEKDAYS = [
  'یەکشەممە',
  'دووشەممە',
  'سێشەممە',
  'چوارشەممە',
  'پێنجشەممە',
  'هەینی',
  'شەممە',
] as const;
/**
 * Only the first five names are shortened; the last two equal their full forms.
 */
const SHORT_WEEKDAYS = [
  'یەکشەم',
  'دووشەم',
  'سێشەم',
  'چوارشەم',
  'پێنجشەم',
  'هەینی',
  'شەممە',
] as const;
const NARROW_WEEKDAYS = ['ی', 'د', 'س', 'چ', 'پ', 'ه', 'ش'] as const;

/**
 * The freeze reaches only the top level. The lists inside are guarded by their readonly types at
 * compile time.
 */
export const kurdishDateSymbols: KurdishDateSymbols = Object.freeze({
  NAME: 'ku',
  ERAS: ['پ.ز', 'ز'],
  ERANAMES: ['پێش زاینی', 'زاینی'],
  NARROWMONTHS: NARROW_MONTHS,
  STANDALONENARROWMONTHS: NARROW_MONTHS,
  MONTHS,
  STANDALONEMONTHS: MONTHS,
  SHORTMONTHS: MONTHS,
  STANDALONESHORTMONTHS: MONTHS,
  WEEKDAYS,
  STANDALONEWEEKDAYS: WEEKDAYS,
  SHORTWEEKDAYS: SHORT_WEEKDAYS,
  STANDALONESHORTWEEKDAYS: SHORT_WEEKDAYS,
  NARROWWEEKDAYS: NARROW_WEEKDAYS,
  STANDALONENARROWWEEKDAYS: NARROW_WEEKDAYS,
  SHORTQUARTERS: ['چ١', 'چ٢', 'چ٣', 'چ٤'],
  QUARTERS: ['چارەکی یەکەم', 'چارەکی دووەم', 'چارەکی سێیەم', 'چارەکی چوارەم'],
  AMPMS: ['پ.ن', 'د.ن'],
  DATEFORMATS: ['EEEE، d MMMM y', 'd MMMM y', `dd${RLM}/MM${RLM}/y`, `d${RLM}/M${RLM}/y`],
  TIMEFORMATS: ['h:mm:ss a zzzz', 'h:mm:ss a z', 'h:mm:ss a', 'h:mm a'],
  AVAILABLEFORMATS: {},
  DATETIMEFORMATS: ['{1} {0}', '{1} {0}', '{1} {0}', '{1} {0}'],
  ZERODIGIT: '٠',
  FIRSTDAYOFWEEK: 5,
  WEEKENDRANGE: [4, 5],
  FIRSTWEEKCUTOFFDAY: 3,
});

/** Date-format skeletons and the Kurdish pattern each stands for. */
export const kurdishDatePatterns: Readonly<Record<string, string>> = Object.freeze({
  d: 'd',
  E: 'ccc',
  EEEE: 'cccc',
  LLL: 'LLL',
  LLLL: 'LLLL',
  M: 'L',
  Md: `d/${RLM}M`,
  MEd: 'EEE، d/M',
  MMM: 'LLL',
  MMMd: 'd MMM',
  MMMEd: 'EEE، d MMM',
  MMMM: 'LLLL',
  MMMMd: 'd MMMM',
  MMMMEEEEd: 'EEEE، d MMMM',
  QQQ: 'QQQ',
  QQQQ: 'QQQQ',
  y: 'y',
  yM: `M${RLM}/y`,
  yMd: `d${RLM}/M${RLM}/y`,
  yMEd: `EEE، d/${RLM}M/${RLM}y`,
  yMMM: 'MMM y',
  yMMMd: 'd MMM y',
  yMMMEd: 'EEE، d MMM y',
  yMMMM: 'MMMM y',
  yMMMMd: 'd MMMM y',
  yMMMMEEEEd: 'EEEE، d MMMM y',
  yQQQ: 'QQQ y',
  yQQQQ: 'QQQQ y',
  H: 'HH',
  Hm: 'HH:mm',
  Hms: 'HH:mm:ss',
  j: 'h a',
  jm: 'h:mm a',
  jms: 'h:mm:ss a',
  jmv: 'h:mm a v',
  jmz: 'h:mm a z',
  jz: 'h a z',
  m: 'm',
  ms: 'mm:ss',
  s: 's',
  v: 'v',
  z: 'z',
  zzzz: 'zzzz',
  ZZZZ: 'ZZZZ',
});

/**
 * The ten Arabic-Indic digits have consecutive character codes, so adding a digit's value to this
 * one gives its counterpart: ZERO + 5 is ٥.
 */
const ZERO = kurdishDateSymbols.ZERODIGIT.charCodeAt(0);

/** ASCII digits to the Arabic-Indic digits that Kurdish dates are written in. */
export function kurdishDigits(text: string): string {
  // Anything but 0 to 9 passes through, including digits that are already Arabic-Indic, such as
  // the one in "چ١".
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(ZERO + Number(digit)));
}

/**
 * Pads but never cuts: 5 at width 2 is "05", while 2025 at width 1 stays "2025".
 */
function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function zoneOffset(date: Date): string {
  // getTimezoneOffset() is negative east of Greenwich, so the sign is turned round: -210 becomes
  // 210 and ends as GMT+03:30.
  const minutes = -date.getTimezoneOffset();
  if (minutes === 0) return 'GMT';
  const sign = minutes > 0 ? '+' : '-';
  // The split works on the absolute value because floor rounds down: -150 / 60 would give -3
  // hours, where 150 gives 2 hours and 30 minutes.
  const absolute = Math.abs(minutes);
  return `GMT${sign}${padded(Math.floor(absolute / 60), 2)}:${padded(absolute % 60, 2)}`;
}

/**
 * Expects a width of 3 or more, since field() writes narrower months as numbers. Width 3 takes the
 * short list, 4 the full one, anything wider the narrow one.
 */
function monthName(month: number, width: number, standAlone: boolean): string {
  const s = kurdishDateSymbols;
  if (width === 3) return (standAlone ? s.STANDALONESHORTMONTHS : s.SHORTMONTHS)[month];
  if (width === 4) return (standAlone ? s.STANDALONEMONTHS : s.MONTHS)[month];
  return (standAlone ? s.STANDALONENARROWMONTHS : s.NARROWMONTHS)[month];
}

/**
 * Unlike monthName, the fallback is the short list: only width 4 gives the full name and only 5
 * the narrow one.
 */
function weekdayName(day: number, width: number, standAlone: boolean): string {
  const s = kurdishDateSymbols;
  if (width === 4) return (standAlone ? s.STANDALONEWEEKDAYS : s.WEEKDAYS)[day];
  if (width === 5) return (standAlone ? s.STANDALONENARROWWEEKDAYS : s.NARROWWEEKDAYS)[day];
  return (standAlone ? s.STANDALONESHORTWEEKDAYS : s.SHORTWEEKDAYS)[day];
}

/**
 * Turns one run of a pattern letter into text, with width as the length of the run. Numbers leave
 * here in ASCII digits; formatKurdishDate converts them afterwards. All date parts are read in
 * local time.
 */
function field(letter: string, width: number, date: Date): string {
  const s = kurdishDateSymbols;
  const year = date.getFullYear();
  const month = date.getMonth();
  const hours = date.getHours();
  switch (letter) {
    case 'G':
      return width >= 4 ? s.ERANAMES[year > 0 ? 1 : 0] : s.ERAS[year > 0 ? 1 : 0];
    case 'y':
      // Two letters keep the last two digits, 2025 as "25"; other widths set only a minimum
      // length.
      return width === 2 ? padded(year % 100, 2) : padded(year, width);
    case 'M':
    case 'L':
      // getMonth() counts from 0, so the number is one higher: January is "1" for M and "01" for
      // MM.
      return width <= 2 ? padded(month + 1, width) : monthName(month, width, letter === 'L');
    case 'd':
      return padded(date.getDate(), width);
    case 'E':
      return weekdayName(date.getDay(), Math.max(width, 3), false);
    case 'c':
      // The numeric form counts Sunday as 1 and is not padded, even for cc.
      return width <= 2 ? String(date.getDay() + 1) : weekdayName(date.getDay(), width, true);
    case 'Q': {
      // Months 0 to 2 give 0 and months 9 to 11 give 3, matching the quarter lists.
      const quarter = Math.floor(month / 3);
      if (width === 3) return s.SHORTQUARTERS[quarter];
      if (width >= 4) return s.QUARTERS[quarter];
      return padded(quarter + 1, width);
    }
    case 'a':
      return s.AMPMS[hours < 12 ? 0 : 1];
    case 'h':
      // Both 0 and 12 leave no remainder and are written as 12; 14 becomes 2.
      return padded(hours % 12 === 0 ? 12 : hours % 12, width);
    case 'H':
      return padded(hours, width);
    case 'm':
      return padded(date.getMinutes(), width);
    case 's':
      return padded(date.getSeconds(), width);
    case 'z':
    case 'v':
    case 'Z':
      // The three zone letters share one text whatever their width, so z and zzzz look alike.
      return zoneOffset(date);
    default:
      // A letter without a case comes out as it was typed, the whole run restored.
      return letter.repeat(width);
  }
}

/**
 * Formats a date with an ICU date pattern ("EEEE، d MMMM y") in Kurdish names and
 * Arabic-Indic digits. Quoted text ('…') is copied as it stands.
 */
export function formatKurdishDate(date: Date, pattern: string): string {
  let out = '';
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === "'") {
      const end = pattern.indexOf("'", index + 1);
      // A quote that is never closed takes the rest of the pattern as its text.
      const closing = end === -1 ? pattern.length : end;
      // Two quotes side by side stand for one apostrophe; otherwise the text between them is
      // copied without its quotes.
      out += closing === index + 1 ? "'" : pattern.slice(index + 1, closing);
      index = closing + 1;
    } else if (/[A-Za-z]/.test(char)) {
      let width = 1;
      // Reading past the end gives undefined, which equals no letter, so the run also stops at the
      // end of the pattern.
      while (pattern[index + width] === char) width += 1;
      // Digits are converted field by field, which leaves ASCII digits in quoted text and between
      // fields untouched.
      out += kurdishDigits(field(char, width, date));
      index += width;
    } else {
      out += char;
      index += 1;
    }
  }
  return out;
}

/** Formats a date by a skeleton of the pattern table ("yMMMMd"); unknown skeletons throw. */
export function formatKurdishDateSkeleton(date: Date, skeleton: string): string {
  // Only the table's own keys count. Inherited names such as "toString" would otherwise pass a
  // function on as the pattern.
  const pattern = Object.prototype.hasOwnProperty.call(kurdishDatePatterns, skeleton)
    ? kurdishDatePatterns[skeleton]
    : undefined;
  if (pattern === undefined) throw new RangeError(`No Kurdish date pattern for "${skeleton}"`);
  return formatKurdishDate(date, pattern);
}

/** The full Kurdish name of a month, 0 for January. */
export function kurdishMonthName(month: number): string {
  // Expects 0 to 11; an index outside the list reads as undefined, despite the return type.
  return kurdishDateSymbols.MONTHS[month];
}

/** The full Kurdish name of a weekday, 0 for Sunday as Date.getDay() counts. */
export function kurdishWeekdayName(day: number): string {
  return kurdishDateSymbols.WEEKDAYS[day];
}
