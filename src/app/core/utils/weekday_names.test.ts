/*
 * Checks weekday names per language, over single dates and a whole week from Monday to Sunday. The
 * names come from the app's own lists or from Intl, and the module remembers the Intl formats it
 * has looked up. The test that replaces Intl therefore has to load a fresh copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getWeekdayNameFromString, persianWeekdayNames } from './weekday_names';

// 2024-03-18 is a Monday.
const week = ['18', '19', '20', '21', '22', '23', '24'].map((day) => `2024-03-${day}T10:00:00`);
const azerbaijani = [
  'bazar ertəsi',
  'çərşənbə axşamı',
  'çərşənbə',
  'cümə axşamı',
  'cümə',
  'şənbə',
  'bazar',
];

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('getWeekdayNameFromString', () => {
  // Persian lists start on Saturday and English ones on Monday, while getDay starts on Sunday. For
  // a Sunday, 0, the Persian index is 1 and the English one is 6.
  it.each([
    ['fa', '2024-03-22', 'جمعه'],
    ['fa_IR', '2024-03-23', 'شنبه'],
    ['fa', '2024-03-24', 'یکشنبه'],
    ['en', '2024-03-22', 'Friday'],
    ['en_US', '2024-03-24', 'Sunday'],
  ])('%s %s is %s', (language, date, name) => {
    expect(getWeekdayNameFromString(language, date)).toBe(name);
  });

  it.each([
    ['en', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
    ['fa', ['دوشنبه', 'سه\u200cشنبه', 'چهارشنبه', 'پنج\u200cشنبه', 'جمعه', 'شنبه', 'یکشنبه']],
    ['ar', ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد']],
    ['ku', ['دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە', 'یەکشەممە']],
    ['tr', ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar']],
    ['az', azerbaijani],
    ['zh_CN', ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']],
  ])('names the days of a week Monday to Sunday in %s', (language, names) => {
    expect(week.map((date) => getWeekdayNameFromString(language, date))).toEqual(names);
  });

  it('keeps the zero-width non-joiner in the two compound Persian names', () => {
    expect(persianWeekdayNames.filter((name) => name.includes('\u200c'))).toHaveLength(2);
  });

  it('uses its own names where the platform accepts a language without its date names', async () => {
    const Real = Intl.DateTimeFormat;
    // As some browser builds do with Azerbaijani: accepted, then drawn with the root names.
    const withoutAzerbaijani = function (locales?: string | string[], options?: object) {
      // A constructor that returns an object yields that object from new, so callers get a real
      // formatter. For az it writes Mon for the Monday probe, which the module takes as having no
      // names.
      return locales === 'az' ? new Real('en', { weekday: 'short' }) : new Real(locales, options);
    } as unknown as typeof Intl.DateTimeFormat;
    // The module asks supportedLocalesOf before it builds a format, so the replacement must offer
    // it too.
    withoutAzerbaijani.supportedLocalesOf = Real.supportedLocalesOf.bind(Real);
    vi.stubGlobal(
      'Intl',
      Object.assign(Object.create(Intl) as typeof Intl, {
        DateTimeFormat: withoutAzerbaijani,
      }),
    );
    // The copy imported at the top may already hold a real az format in its cache; after the
    // reset, the import below starts with an empty one.
    vi.resetModules();
    const fresh = await import('./weekday_names');
    expect(week.map((date) => fresh.getWeekdayNameFromString('az', date))).toEqual(azerbaijani);
    // Turkish still reaches the real formatter, so the fallback applies to one language and not to
    // the whole platform.
    expect(fresh.getWeekdayNameFromString('tr', week[0])).toBe('Pazartesi');
  });

  it('falls back on English for a language the platform has no names for', () => {
    expect(getWeekdayNameFromString('xx', '2024-03-18')).toBe('Monday');
  });

  it('gives nothing for a text it cannot read', () => {
    expect(getWeekdayNameFromString('fa', 'not a date')).toBe('');
  });
});
