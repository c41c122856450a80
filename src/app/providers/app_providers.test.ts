/*
 * Checks that the language and theme holders read their stored text, write it back on a change and
 * tell their listeners. Each test gets its own database, and a second holder built with
 * `fromStore` shows what was really stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { currentBrightness } from '@/app/core/theme/brightness';
import {
  AppLanguageProvider,
  defaultLocale,
  localeFromText,
  localeToText,
} from './app_language_provider';
import { AppThemeProvider, themeModeFromText } from './app_theme_provider';

let database = 0;
beforeEach(async () => {
  // A new name per test (`providers-1`, `providers-2`, ...) keeps one test's stored choice out of
  // the next; the null check below relies on it.
  database += 1;
  await HiveManager.init({ databaseName: `providers-${database}` });
});

describe('stored language', () => {
  // Empty text falls back to the default like an absent value, and "zh" splits into one piece,
  // which is both first and last.
  it.each([
    [undefined, 'fa', 'ir'],
    ['', 'fa', 'ir'],
    ['en_US', 'en', 'US'],
    ['ku_IR', 'ku', 'IR'],
    ['ar_SA', 'ar', 'SA'],
    ['zh', 'zh', 'zh'],
  ])('%j reads as %s / %s', (text, languageCode, countryCode) => {
    expect(localeFromText(text)).toEqual({ languageCode, countryCode });
  });

  it('stores the text form and notifies, also for the language already shown', () => {
    const holder = AppLanguageProvider.fromStore();
    expect(holder.locale).toEqual(defaultLocale);
    const heard = vi.fn();
    holder.subscribe(heard);
    holder.changeLocale({ languageCode: 'en', countryCode: 'US' });
    holder.changeLocale({ languageCode: 'en', countryCode: 'US' });
    expect(heard).toHaveBeenCalledTimes(2);
    expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage)).toBe('en_US');
    expect(AppLanguageProvider.fromStore().locale).toEqual({
      languageCode: 'en',
      countryCode: 'US',
    });
    // The country code stays lower case: the text is joined as written, so "fa_IR" would read back
    // as a different locale.
    expect(localeToText(defaultLocale)).toBe('fa_ir');
  });

  it('ignores an absent locale entirely', () => {
    const holder = new AppLanguageProvider(defaultLocale);
    const heard = vi.fn();
    holder.subscribe(heard);
    holder.changeLocale(null);
    expect(heard).not.toHaveBeenCalled();
    // The early return comes before the write, so the key stays absent.
    expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage)).toBeNull();
  });
});

describe('stored theme', () => {
  // Unlike the language, empty text doesn't count as absent here: it gives dark.
  it.each([
    [undefined, 'light'],
    [null, 'light'],
    ['ThemeMode.light', 'light'],
    ['ThemeMode.dark', 'dark'],
    ['ThemeMode.system', 'dark'],
    ['', 'dark'],
  ])('%j reads as %s', (text, mode) => {
    expect(themeModeFromText(text)).toBe(mode);
  });

  it('switches, stores and tells code outside components', () => {
    const holder = AppThemeProvider.fromStore();
    holder.toggleTheme(true);
    expect([holder.themeMode, currentBrightness()]).toEqual(['dark', 'dark']);
    expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme)).toBe(
      'ThemeMode.dark',
    );
    holder.toggleTheme(false);
    // Had the second toggle not overwritten "ThemeMode.dark", this new holder would start dark.
    expect(AppThemeProvider.fromStore().themeMode).toBe('light');
  });
});
