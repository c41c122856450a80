/*
 * Checks the Sorani date tables and the formatter that reads them. One fixed date runs through
 * skeletons and raw patterns, so a change to a name, a pattern or the digit conversion shows up as
 * a different string. The dates are built from local parts and read back as local parts, which
 * keeps the expected texts the same in any time zone.
 */
import {
  formatKurdishDate,
  formatKurdishDateSkeleton,
  kurdishDatePatterns,
  kurdishDateSymbols,
  kurdishDigits,
  kurdishMonthName,
  kurdishWeekdayName,
} from './kurdish_date_data';

// Sunday 5 January 2025, 14:07:09 local time.
const sunday = new Date(2025, 0, 5, 14, 7, 9);

describe('Kurdish date symbols', () => {
  it('is registered under "ku" with twelve months and seven weekdays', () => {
    expect(kurdishDateSymbols.NAME).toBe('ku');
    expect(kurdishDateSymbols.MONTHS).toHaveLength(12);
    expect(kurdishDateSymbols.WEEKDAYS).toHaveLength(7);
    expect(kurdishDateSymbols.AVAILABLEFORMATS).toEqual({});
  });

  it.each([
    [0, 'کانونی دووەم'],
    [5, 'حوزەیران'],
    [11, 'کانونی یەکەم'],
  ])('month %i is %s', (month, name) => {
    expect(kurdishMonthName(month)).toBe(name);
  });

  it.each([
    [0, 'یەکشەممە'],
    [5, 'هەینی'],
    [6, 'شەممە'],
  ])('weekday %i is %s', (day, name) => {
    expect(kurdishWeekdayName(day)).toBe(name);
  });

  it('keeps the right-to-left marks and Arabic commas of the patterns', () => {
    // The marks are invisible in an editor, hence the escapes. Their place differs by pattern:
    // before the slash here, after it in Md.
    expect(kurdishDateSymbols.DATEFORMATS[2]).toBe('dd\u200f/MM\u200f/y');
    expect(kurdishDatePatterns.Md).toBe('d/\u200fM');
    expect(kurdishDatePatterns.yMEd).toBe('EEE\u060c d/\u200fM/\u200fy');
    expect(kurdishDatePatterns.jm).toBe('h:mm a');
    expect(Object.keys(kurdishDatePatterns)).toHaveLength(44);
  });
});

describe('formatKurdishDate', () => {
  it.each([
    ['yMMMMEEEEd', 'یەکشەممە، ٥ کانونی دووەم ٢٠٢٥'],
    ['yMMMd', '٥ کانونی دووەم ٢٠٢٥'],
    ['yMd', '٥\u200f/١\u200f/٢٠٢٥'],
    ['MEd', 'یەکشەم، ٥/١'],
    ['yQQQQ', 'چارەکی یەکەم ٢٠٢٥'],
    ['jm', '٢:٠٧ د.ن'],
    ['Hms', '١٤:٠٧:٠٩'],
    ['E', 'یەکشەم'],
    ['LLLL', 'کانونی دووەم'],
  ])('skeleton %s', (skeleton, text) => {
    expect(formatKurdishDateSkeleton(sunday, skeleton)).toBe(text);
  });

  it('writes the morning marker before noon and 12 for midnight', () => {
    // Hour 0 leaves no remainder by 12 and is written as 12, with the first marker.
    expect(formatKurdishDate(new Date(2025, 0, 5, 0, 5), 'h:mm a')).toBe('١٢:٠٥ پ.ن');
  });

  it('copies quoted text as it stands', () => {
    // The doubled quotes each give one apostrophe, and the y between them is outside any quoted
    // text, so it still becomes the year.
    expect(formatKurdishDate(sunday, "d 'of' MMMM, ''y''")).toBe("٥ of کانونی دووەم, '٢٠٢٥'");
  });

  it('refuses a skeleton it has no pattern for', () => {
    expect(() => formatKurdishDateSkeleton(sunday, 'yMMMMdjm')).toThrow(RangeError);
    // Every object inherits toString, so a plain index lookup would find a function here instead
    // of nothing.
    expect(() => formatKurdishDateSkeleton(sunday, 'toString')).toThrow(RangeError);
  });

  it('turns ASCII digits into Arabic-Indic ones', () => {
    expect(kurdishDigits('12:05')).toBe('١٢:٠٥');
  });
});
