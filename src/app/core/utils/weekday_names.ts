import { kurdishDateSymbols } from '@/app/packages/kurdish_date_data';
import { parseLocalDay } from './persian_date';

/** Saturday first, as the Persian week runs. */
export const persianWeekdayNames = [
  'شنبه',
  'یکشنبه',
  'دوشنبه',
  'سه\u200cشنبه',
  'چهارشنبه',
  'پنج\u200cشنبه',
  'جمعه',
] as const;

/** Monday first. */
export const englishWeekdayNames = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/**
 * Sunday first, for the languages whose names a browser may lack: its "ku" is Kurmanji, not
 * the app's Sorani, and some builds carry no Azerbaijani date names.
 */
const ownWeekdayNames: Readonly<Record<string, readonly string[]>> = {
  ku: kurdishDateSymbols.WEEKDAYS,
  az: ['bazar', 'bazar ertəsi', 'çərşənbə axşamı', 'çərşənbə', 'cümə axşamı', 'cümə', 'şənbə'],
};

const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const aMonday = new Date(2024, 2, 18);
const weekdayFormats = new Map<string, Intl.DateTimeFormat | null>();

/**
 * The platform's weekday names for a language, when it has names of its own for it: a
 * language it accepts without its data gets the root names, the English short ones ("Mon"),
 * which count as none.
 */
function weekdayFormatOf(language: string): Intl.DateTimeFormat | null {
  let format = weekdayFormats.get(language);
  if (format === undefined) {
    format = null;
    if (Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0) {
      const candidate = new Intl.DateTimeFormat(language, { weekday: 'long' });
      const root = new Intl.DateTimeFormat('en', { weekday: 'short' });
      if (candidate.format(aMonday) !== root.format(aMonday)) format = candidate;
    }
    weekdayFormats.set(language, format);
  }
  return format;
}

/**
 * The weekday of a date text in the app's language. Persian and English use the lists above
 * (the platform writes "پنجشنبه" without its non-joiner), Kurdish the app's Sorani names,
 * every other language the platform's names, or the app's own where the platform has none, or
 * else English. `language` is a language code or a locale name such as "fa_IR". Empty for an
 * unreadable text.
 */
export function getWeekdayNameFromString(language: string, dateText: string): string {
  const day = parseLocalDay(dateText);
  if (!day) return '';
  const date = new Date(day.year, day.month - 1, day.day);
  // 0 for Sunday to 6 for Saturday.
  const weekday = date.getDay();
  const code = language.split(/[-_]/)[0].toLowerCase();
  const current = deprecatedLanguages[code] ?? code;
  if (current === 'fa') return persianWeekdayNames[(weekday + 1) % 7];
  if (current === 'en') return englishWeekdayNames[(weekday + 6) % 7];
  const format = current === 'ku' ? null : weekdayFormatOf(current);
  if (format) return format.format(date);
  return ownWeekdayNames[current]?.[weekday] ?? englishWeekdayNames[(weekday + 6) % 7];
}
