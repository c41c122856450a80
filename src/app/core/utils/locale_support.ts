import type { Localization } from '@mui/material/locale';

/** The seven languages the panel ships, by the language code stored with the locale. */
export type AppLanguageCode = 'fa' | 'en' | 'ar' | 'ku' | 'tr' | 'az' | 'zh';

export type TextDirection = 'rtl' | 'ltr';

/** Material UI's texts for its own components (pagination, autocomplete, alert). */
export type MuiLocale = Localization;

export interface LocaleSettings {
  /** The language code as the app stores it; Kurdish stays "ku" here. */
  readonly languageCode: AppLanguageCode;
  readonly direction: TextDirection;
  /** Tag for the `Intl` formatters. */
  readonly intlTag: string;
  /** Value of the page's `lang` attribute. */
  readonly htmlLang: string;
  /** Loads Material UI's texts for this language; each language is a chunk of its own. */
  readonly loadMuiLocale: () => Promise<MuiLocale>;
}

// Arabic and Kurdish texts write numbers in ASCII digits, so their formatters must too;
// "ku" is Sorani, which Intl and the page know as "ckb".
const SETTINGS: Readonly<Record<AppLanguageCode, LocaleSettings>> = {
  fa: settings('fa', 'rtl', 'fa-IR', 'fa-IR', () => import('./mui_locales/mui_locale_fa')),
  en: settings('en', 'ltr', 'en-US', 'en-US', () => import('./mui_locales/mui_locale_en')),
  ar: settings(
    'ar',
    'rtl',
    'ar-SA-u-nu-latn',
    'ar-SA',
    () => import('./mui_locales/mui_locale_ar'),
  ),
  ku: settings('ku', 'rtl', 'ckb-u-nu-latn', 'ckb', () => import('./mui_locales/mui_locale_ku')),
  tr: settings('tr', 'ltr', 'tr-TR', 'tr-TR', () => import('./mui_locales/mui_locale_tr')),
  az: settings('az', 'ltr', 'az-AZ', 'az-AZ', () => import('./mui_locales/mui_locale_az')),
  zh: settings('zh', 'ltr', 'zh-CN', 'zh-CN', () => import('./mui_locales/mui_locale_zh')),
};

function settings(
  languageCode: AppLanguageCode,
  direction: TextDirection,
  intlTag: string,
  htmlLang: string,
  importMuiLocale: () => Promise<{ default: MuiLocale }>,
): LocaleSettings {
  const loadMuiLocale = () => importMuiLocale().then((module) => module.default);
  return Object.freeze({ languageCode, direction, intlTag, htmlLang, loadMuiLocale });
}

function isAppLanguageCode(code: string): code is AppLanguageCode {
  return Object.prototype.hasOwnProperty.call(SETTINGS, code);
}

/**
 * The language part of a locale as stored ("ku_IR", "fa_ir") or given alone ("ku").
 * Codes are compared as they are: the stored forms are lower case already.
 */
export function languageCodeOf(locale: string): string {
  const separator = locale.search(/[_-]/);
  return separator === -1 ? locale : locale.slice(0, separator);
}

/**
 * Direction, formatter tag, page language and Material UI texts for a locale. A
 * language the panel does not ship reads left to right with the English settings,
 * as its texts then fall back to English.
 */
export function localeSettingsFor(locale: string): LocaleSettings {
  const code = languageCodeOf(locale);
  return isAppLanguageCode(code) ? SETTINGS[code] : SETTINGS.en;
}

export function textDirectionFor(locale: string): TextDirection {
  return localeSettingsFor(locale).direction;
}

/** Material UI's texts for a locale, loaded on first use of its language. */
export function loadMuiLocale(locale: string): Promise<MuiLocale> {
  return localeSettingsFor(locale).loadMuiLocale();
}
