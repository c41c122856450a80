import type { AppLanguageProvider } from './app_language_provider';
import type { AppThemeProvider } from './app_theme_provider';

let holders: { language: AppLanguageProvider; theme: AppThemeProvider } | null = null;

/** Start-up registers the two holders of the run for code outside components (the splash). */
export function registerAppHolders(language: AppLanguageProvider, theme: AppThemeProvider): void {
  holders = { language, theme };
}

export function appThemeHolder(): AppThemeProvider | null {
  return holders?.theme ?? null;
}

/** For tests: a run that registered none. */
export function forgetAppHolders(): void {
  holders = null;
}
