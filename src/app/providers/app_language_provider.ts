import { S } from '@/generated/l10n';
import { Cubit } from '@/app/core/state_utils/cubit';
import { localeSettingsFor, type MuiLocale } from '@/app/core/utils/locale_support';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';

/** A language as stored and offered: the language code and its country code as written. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The seven languages in menu order, shown name to locale; the country codes keep their case. */
export const appLanguages: ReadonlyArray<readonly [string, AppLocale]> = [
  ['فارسی', { languageCode: 'fa', countryCode: 'ir' }],
  ['English', { languageCode: 'en', countryCode: 'US' }],
  ['中文', { languageCode: 'zh', countryCode: 'CN' }],
  ['العربية', { languageCode: 'ar', countryCode: 'SA' }],
  ['Azərbaycan', { languageCode: 'az', countryCode: 'AZ' }],
  ['کوردی', { languageCode: 'ku', countryCode: 'IR' }],
  ['Türkçe', { languageCode: 'tr', countryCode: 'TR' }],
];

export const defaultLocale: AppLocale = appLanguages[0][1];

export function sameLocale(
  a: AppLocale | null | undefined,
  b: AppLocale | null | undefined,
): boolean {
  return !!a && !!b && a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/** The stored text form: language code, "_", country code. */
export function localeToText(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** Reads the stored text; without "_" the one piece is both codes. */
export function localeFromText(text: unknown): AppLocale {
  if (typeof text !== 'string' || !text) return defaultLocale;
  const pieces = text.split('_');
  return { languageCode: pieces[0], countryCode: pieces[pieces.length - 1] };
}

const muiLocales = new Map<string, MuiLocale>();

/** Material UI's texts for a language, once fetched (see `prepareLanguage`). */
export function loadedMuiLocale(languageCode: string): MuiLocale | undefined {
  return muiLocales.get(localeSettingsFor(languageCode).languageCode);
}

/** Back to a run's start, no language fetched or shown (tests). */
export function resetLanguages(): void {
  S.reset();
  muiLocales.clear();
}

/** Fetches a language's texts and Material UI's, so that switching to it needs no wait. */
export async function prepareLanguage(locale: AppLocale): Promise<void> {
  const settings = localeSettingsFor(locale.languageCode);
  const mui = muiLocales.has(settings.languageCode)
    ? undefined
    : settings.loadMuiLocale().then((loaded) => void muiLocales.set(settings.languageCode, loaded));
  await Promise.all([S.prefetch(locale), mui]);
}

/** Whether both texts of a language are in, so that it can be drawn in one go. */
export function languageReady(locale: AppLocale): boolean {
  return S.isLoaded(locale) && loadedMuiLocale(locale.languageCode) !== undefined;
}

/** The app's language; every change is stored and re-renders the app in place. */
export class AppLanguageProvider extends Cubit<AppLocale> {
  readonly languages = appLanguages;

  constructor(locale: AppLocale) {
    super(locale);
  }

  static fromStore(): AppLanguageProvider {
    return new AppLanguageProvider(
      localeFromText(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage)),
    );
  }

  get locale(): AppLocale {
    return this.state;
  }

  changeLocale(locale: AppLocale | null | undefined): void {
    if (!locale) return;
    HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage, localeToText(locale));
    // Fetched already (the menu fetches them when it opens): the texts change with this
    // notification, so the app draws the new language in one render.
    if (languageReady(locale) && !S.currentFor(locale)) S.switchTo(locale);
    // A new object, so choosing the language already shown still notifies.
    this.emit({ ...locale });
  }
}
