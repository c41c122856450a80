// own-modules: a language switch watches catalogues fetched for the first time, so no other
// file may have fetched them in this worker.
import CircularProgress from '@mui/material/CircularProgress';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { startLookKey } from '@/app/data/datasource/local/start_hint';
import { MyApp } from './my_app';
import {
  AppLanguageProvider,
  localeFromText,
  prepareLanguage,
} from '@/app/providers/app_language_provider';
import { AppThemeProvider } from '@/app/providers/app_theme_provider';

/**
 * Counts up so that each test opens its own database, app-1, app-2 and so on, and finds nothing
 * stored by an earlier one.
 */
let database = 0;
beforeEach(async () => {
  database += 1;
  await HiveManager.init({ databaseName: `app-${database}` });
});

describe('the app root', () => {
  // Columns are the stored text, direction, lang attribute and font. Note that ku_IR is announced
  // as 'ckb', and that only Persian gets IranYekan although Kurdish and Arabic are also
  // right-to-left.
  it.each([
    ['fa_ir', 'rtl', 'fa-IR', 'IranYekan'],
    ['en_US', 'ltr', 'en-US', 'Rubic'],
    ['ku_IR', 'rtl', 'ckb', 'Rubic'],
    ['ar_SA', 'rtl', 'ar-SA', 'Rubic'],
    ['zh_CN', 'ltr', 'zh-CN', 'Rubic'],
  ])('stored %s: %s, lang %s, font %s', async (stored, dir, lang, font) => {
    const language = new AppLanguageProvider(localeFromText(stored));
    render(<MyApp language={language} theme={new AppThemeProvider('light')} />);
    await waitFor(() => expect(document.documentElement.dir).toBe(dir));
    expect(document.documentElement.lang).toBe(lang);
    // Compares only the start of the list, quotes included, so fallback fonts may follow the
    // expected one.
    await waitFor(() =>
      expect(getComputedStyle(document.body).fontFamily.startsWith(`"${font}"`)).toBe(true),
    );
  });

  it('changes language in place, keeping the app mounted', async () => {
    const language = new AppLanguageProvider(localeFromText('fa_ir'));
    const { container } = render(
      <MyApp language={language} theme={new AppThemeProvider('dark')} />,
    );
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    // The direction can be set before the first page is drawn.
    await waitFor(() => expect(container.firstChild).not.toBeNull());
    // Keeps the actual DOM node. The toBe check after the switch compares identity, so a remounted
    // tree would fail even if it looked the same.
    const root = container.firstChild;
    language.changeLocale({ languageCode: 'en', countryCode: 'US' });
    await waitFor(() => expect(document.documentElement.dir).toBe('ltr'));
    expect(container.firstChild).toBe(root);
    // The colour scheme comes from the theme, so a language change must leave it alone.
    expect(document.documentElement.style.colorScheme).toBe('dark');
  });

  it("keeps the look it draws for the next start's first screen", async () => {
    const language = new AppLanguageProvider(localeFromText('fa_ir'));
    const theme = new AppThemeProvider('dark');
    render(<MyApp language={language} theme={theme} />);
    // Read afresh at each call, because the stored look changes with every switch below.
    const look = () => localStorage.getItem(startLookKey);
    await waitFor(() => expect(look()).toBe('dark rtl'));
    act(() => language.changeLocale({ languageCode: 'en', countryCode: 'US' }));
    await waitFor(() => expect(document.documentElement.dir).toBe('ltr'));
    // No waiting is needed: the look is stored in the same layout effect that sets the direction,
    // right after it.
    expect(look()).toBe('dark ltr');
    act(() => theme.toggleTheme(false));
    // Changing the theme alone rewrites the first word and keeps the direction, giving 'light
    // ltr'.
    expect(look()).toBe('light ltr');
  });

  it.each([
    ['fa_ir', 'در حال بارگیری'],
    ['en_US', 'Loading'],
  ])('names every spinner in the language stored (%s)', async (stored, name) => {
    // A catch-all route with a bare spinner, so its accessible name can only come from the default
    // label in the theme.
    const router = createMemoryRouter([{ path: '*', element: <CircularProgress /> }]);
    render(
      <MyApp
        language={new AppLanguageProvider(localeFromText(stored))}
        theme={new AppThemeProvider('light')}
        router={router}
      />,
    );
    expect(await screen.findByRole('progressbar')).toHaveAccessibleName(name);
  });
});

describe('a language switch', () => {
  const english = { languageCode: 'en', countryCode: 'US' };
  // The whole visible text of the page, used to see which language is drawn.
  const page = () => document.body.textContent ?? '';

  // Mounts the app in Persian and returns once the sign-in text is on screen, so each switch
  // starts from a fully drawn page. The longer timeout leaves room for the first fetch of texts
  // and route.
  async function persianSignIn() {
    const language = new AppLanguageProvider(localeFromText('fa_ir'));
    render(<MyApp language={language} theme={new AppThemeProvider('light')} />);
    await waitFor(() => expect(page()).toContain('ورود'), { timeout: 4000 });
    return language;
  }

  it('to a language fetched before draws texts and direction in the same render', async () => {
    const language = await persianSignIn();
    // Fetches the texts beforehand, so the app finds them ready while rendering and takes the new
    // language at once.
    await prepareLanguage(english);
    act(() => language.changeLocale(english));
    // Checked straight after act, without waitFor: a switch that needed a later render would fail
    // here.
    expect(page()).toContain('Sign In');
    expect(page()).not.toContain('ورود');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('to a language not fetched yet keeps the old one whole until both texts are in', async () => {
    const language = await persianSignIn();
    // What the page reads at the moment its direction changes.
    const seen: string[] = [];
    // The callback runs after the change to dir is committed, so it records the text that stands
    // beside the new direction.
    const observer = new MutationObserver(() => seen.push(page()));
    observer.observe(document.documentElement, { attributeFilter: ['dir'] });
    act(() => language.changeLocale({ languageCode: 'tr', countryCode: 'TR' }));
    // The Turkish texts are still being fetched, so direction and text must both remain Persian.
    expect(document.documentElement.dir).toBe('rtl');
    expect(page()).toContain('ورود');
    await waitFor(() => expect(document.documentElement.dir).toBe('ltr'));
    observer.disconnect();
    // One entry means the direction changed once, with no flicker back and forth.
    expect(seen).toHaveLength(1);
    // At that one moment the Persian text was already gone, so old text never stood in the new
    // direction.
    expect(seen[0]).not.toContain('ورود');
    expect(page()).not.toContain('ورود');
  });
});
