import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { createTheme, type Theme } from '@mui/material/styles';
// Material's own provider also carries the CSS-variables machinery, which these themes don't
// use; for a theme without variables it hands over to this one.
import ThemeProvider from '@mui/system/ThemeProvider';
import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { RouterProvider } from 'react-router';
import { LocalizationScope, S, useS } from '@/generated/l10n';
import { CubitProvider, useCubitState } from '@/app/core/state_utils/cubit_react';
import { OskalAppTheme } from '@/app/core/theme/oskal_app_theme';
import { emotionCacheFor } from '@/app/core/theme/rtl_cache';
import { localeSettingsFor, type MuiLocale } from '@/app/core/utils/locale_support';
import {
  loadedMuiLocale,
  prepareLanguage,
  sameLocale,
  type AppLanguageProvider,
} from '@/app/providers/app_language_provider';
import type { AppThemeProvider } from '@/app/providers/app_theme_provider';
import { onSessionEnd } from '@/app/data/session_events';
import { rememberLook } from '@/app/data/datasource/local/start_hint';
import { appRouter } from '@/app/routes/app_router';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { useDialogHostWanted } from '@/app/widgets/dialogs/dialog_host_slot';

// Both keep their state outside the component, so nothing shown early is lost while they load;
// the dialog host loads with the first dialog.
const DialogHost = lazy(() =>
  import('@/app/widgets/dialogs/dialog_host').then((m) => ({ default: m.DialogHost })),
);
const ToastOverlay = lazy(() =>
  import('@/app/widgets/toast/toast_overlay').then((m) => ({ default: m.ToastOverlay })),
);

export interface MyAppProps {
  language: AppLanguageProvider;
  theme: AppThemeProvider;
  /** The run's router unless given (page tests mount a memory router). */
  router?: ReturnType<typeof appRouter>;
}

/** Persian is drawn in "IranYekan", every other language in "Rubic". */
export function checkIsPersianLanguage(languageCode: string): boolean {
  return languageCode === 'fa';
}

export function checkIsRtlLanguage(languageCode: string): boolean {
  return languageCode === 'fa' || languageCode === 'ku' || languageCode === 'ar';
}

/** The app root: language, direction, font, theme and the one router of the run. */
export function MyApp({ language, theme, router }: MyAppProps) {
  const chosen = useCubitState(language);
  const mode = useCubitState(theme);
  // The language drawn: the chosen one once its texts and Material UI's are in, so texts,
  // direction, font and control texts change together, in one render.
  const [shown, setShown] = useState(chosen);
  const drawn =
    !sameLocale(shown, chosen) &&
    S.currentFor(chosen) !== undefined &&
    loadedMuiLocale(chosen.languageCode) !== undefined
      ? chosen
      : shown;
  if (drawn !== shown) setShown(drawn);
  const code = drawn.languageCode;
  const direction = checkIsRtlLanguage(code) ? 'rtl' : 'ltr';
  const fontFamily = checkIsPersianLanguage(code) ? 'IranYekan' : 'Rubic';
  const settings = localeSettingsFor(code);
  const dialogHostWanted = useDialogHostWanted();
  const muiLocale = loadedMuiLocale(code) ?? null;
  const [, setMuiLocaleArrived] = useState(0);

  useEffect(() => {
    if (loadedMuiLocale(code)) return;
    let current = true;
    void prepareLanguage(drawn).then(() => {
      // The start's language: the new theme draws every page again, as a transition, in
      // slices between other work instead of one long task while the start is still busy.
      if (current) startTransition(() => setMuiLocaleArrived((n) => n + 1));
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  useEffect(() => {
    if (sameLocale(drawn, chosen)) return;
    // A language not fetched before: drawn once both texts are in (or could not be fetched).
    let current = true;
    void prepareLanguage(chosen)
      .catch(() => undefined)
      .then(() => {
        if (!current) return;
        if (S.isLoaded(chosen) && !S.currentFor(chosen)) S.switchTo(chosen);
        setShown(chosen);
      });
    return () => {
      current = false;
    };
  }, [drawn, chosen]);

  // However the session ended (401/403, another tab), the splash starts it anew.
  useEffect(
    () => onSessionEnd(() => routerHandle.go('/splash', undefined, { unguarded: true })),
    [],
  );

  const baseTheme = useMemo(
    () =>
      mode === 'dark'
        ? OskalAppTheme.kDarkTheme(fontFamily, direction)
        : OskalAppTheme.kLightTheme(fontFamily, direction),
    [mode, fontFamily, direction],
  );

  return (
    <CubitProvider value={language}>
      <DocumentSettings lang={settings.htmlLang} dir={direction} colorScheme={mode} />
      <CubitProvider value={theme}>
        <LocalizationScope locale={drawn}>
          <CacheProvider value={emotionCacheFor(direction)}>
            <LocalizedTheme base={baseTheme} muiLocale={muiLocale}>
              <CssBaseline />
              {/* A fixed text scale: the browser's font-size setting does not resize the app. */}
              <GlobalStyles
                styles={{
                  html: { fontSize: '16px', WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
                  body: { transition: 'background-color 200ms, color 200ms' },
                }}
              />
              <RouterProvider router={router ?? appRouter()} />
              <Suspense fallback={null}>
                {dialogHostWanted && <DialogHost />}
                <ToastOverlay />
              </Suspense>
            </LocalizedTheme>
          </CacheProvider>
        </LocalizationScope>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * The document's language, direction and colour scheme, set as a change is committed. Drawn
 * before the pages, it runs its layout effect before theirs: what they measure is already laid
 * out in the new direction, and the page is not laid out twice. The look drawn is kept for the
 * page's own first screen of the next start.
 */
function DocumentSettings({
  lang,
  dir,
  colorScheme,
}: {
  lang: string;
  dir: 'rtl' | 'ltr';
  colorScheme: 'light' | 'dark';
}) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = lang;
    root.dir = dir;
    root.style.colorScheme = colorScheme;
    rememberLook(colorScheme, dir);
  }, [lang, dir, colorScheme]);
  return null;
}

/**
 * The theme with Material's own texts in the current language: its locale once loaded, and the
 * name every spinner is read out by unless it is given one.
 */
function LocalizedTheme({
  base,
  muiLocale,
  children,
}: {
  base: Theme;
  muiLocale: MuiLocale | null;
  children: ReactNode;
}) {
  const s = useS();
  const theme = useMemo(
    () =>
      createTheme(base, muiLocale ?? {}, {
        components: { MuiCircularProgress: { defaultProps: { 'aria-label': s.loading } } },
      }),
    [base, muiLocale, s],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
