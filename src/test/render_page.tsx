import { render, waitFor, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished, vi } from 'vitest';
import { S } from '@/generated/l10n';
import type { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { SignInResponseModel } from '@/app/data/model/api/user/sign_in_response_model';
import { fillSession } from '@/app/data/stored_session';
import { MyApp } from '@/app/my_app';
import { registerAppHolders } from '@/app/providers/app_holders';
import {
  AppLanguageProvider,
  appLanguages,
  localeToText,
  type AppLocale,
} from '@/app/providers/app_language_provider';
import { AppThemeProvider, type ThemeMode } from '@/app/providers/app_theme_provider';
import { appRouterSetup } from '@/app/routes/app_router';
import { BaseAppRoutes } from '@/app/routes/base_app_routes';
import { closeAllDialogs } from '@/app/widgets/dialogs/dialog_host';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { setWindowWidth } from '@/app/widgets/widget_test_harness';
import { signInAnswer, standInSessionToken, type Json } from '@/stand_in/seed/session_seed';

export type PageLanguage = 'fa' | 'en' | 'ar' | 'ku' | 'tr' | 'az' | 'zh';

export interface PageOptions {
  /**
   * Fields of the sign-in answer laid over the stand-in's own (user, banners, accounts …);
   * null for nobody signed in.
   */
  session?: Json | null;
  /**
   * The selected account: the id of one of the session's accounts, or wire fields laid over
   * one (the first, or the one their `id` names); null for no selection. The first by default.
   */
  account?: number | Json | null;
  /** The signed-in user's rights on the selected account (its `access`). */
  rights?: readonly MemberAccessType[];
  /** English by default. */
  language?: PageLanguage;
  /** The window width; 1024 by default. */
  width?: number;
  theme?: ThemeMode;
  /** Draws the shell frame (side bar, top bar) around framed pages; a plain box otherwise. */
  frame?: boolean;
}

export interface RenderedPage extends RenderResult {
  router: ReturnType<typeof BaseAppRoutes.create>;
  language: AppLanguageProvider;
  theme: AppThemeProvider;
  /** The path and query shown now. */
  location: () => string;
}

let database = 0;

// A page test mounts the whole app, and the first in a file also loads the page's code: on a
// busy machine that takes well over the default five seconds.
const mountTimeoutMs = 15_000;
vi.setConfig({ testTimeout: 30_000 });

/** Without the frame, framed pages sit in a plain main area. */
function PlainFrame({ children }: { children: ReactNode }) {
  return <main>{children}</main>;
}

function localeOf(code: PageLanguage): AppLocale {
  const entry = appLanguages.find(([, locale]) => locale.languageCode === code);
  if (!entry) throw new Error(`unknown language ${code}`);
  return entry[1];
}

/** The sign-in answer as the options shape it, and the id of the selected account. */
function sessionOf(options: PageOptions): { answer: Json; selectedId: number | null } | null {
  if (options.session === null) return null;
  const answer: Json = { ...signInAnswer(standInSessionToken), ...options.session };
  const accounts = [...((answer.instagram_accounts as Json[] | undefined) ?? [])];
  const choice = options.account === undefined ? {} : options.account;
  if (choice === null)
    return { answer: { ...answer, instagram_accounts: accounts }, selectedId: null };
  const fields: Json = typeof choice === 'number' ? { id: choice } : choice;
  const index = fields.id === undefined ? 0 : accounts.findIndex((a) => a.id === fields.id);
  if (index < 0) throw new Error(`the session has no account ${String(fields.id)}`);
  const selected: Json = { ...accounts[index], ...fields };
  if (options.rights) selected.access = [...options.rights];
  accounts[index] = selected;
  return {
    answer: { ...answer, instagram_accounts: accounts },
    selectedId: typeof selected.id === 'number' ? selected.id : null,
  };
}

function forgetRun(): void {
  closeAllDialogs();
  ToastManager.hideToast();
  BaseAppRoutes.reset();
  AppData.currentUser = null;
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  AppData.sessionToken = null;
}

/**
 * Mounts the app at `path` as a signed-in user sees it: the app root with its language and
 * theme holders, dialogs and toasts, a memory router over the route table (the route's guards
 * and holders included), the stand-in behind every request, and the session in memory and in
 * the store. Resolves once the page's code has loaded; everything is undone after the test.
 *
 *     const page = await renderPage('/dashboard', { rights: [MemberAccessType.dashboard] });
 *     await screen.findByText(S.current.salesAndRevenue);
 */
export async function renderPage(path: string, options: PageOptions = {}): Promise<RenderedPage> {
  forgetRun();
  onTestFinished(forgetRun);
  database += 1;
  await HiveManager.init({ databaseName: `page-${database}` });

  const locale = localeOf(options.language ?? 'en');
  HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage, localeToText(locale));
  await S.load(locale);

  const session = sessionOf(options);
  if (session) {
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, session.answer);
    HiveManager.putBoxItem(
      HiveBoxes.userInformation,
      HiveKeys.selectedInstagramAccount,
      session.selectedId,
    );
    fillSession(SignInResponseModel.fromJson(session.answer));
    AppData.selectedAccountId = session.selectedId;
  }

  // The session is in place: the first navigation needs no splash.
  BaseAppRoutes.isFirstNavigation = false;
  const router = BaseAppRoutes.create(
    { ...appRouterSetup, Frame: options.frame ? appRouterSetup.Frame : PlainFrame },
    { initialEntries: [path] },
  );
  const language = new AppLanguageProvider(locale);
  const theme = new AppThemeProvider(options.theme ?? 'light');
  registerAppHolders(language, theme);
  setWindowWidth(options.width ?? 1024);

  const result = render(<MyApp language={language} theme={theme} router={router} />);
  await waitFor(
    () => {
      if (!document.querySelector('[data-page]')) throw new Error('no page mounted yet');
      if (document.querySelector('[data-testid="page-loading"]')) throw new Error('still loading');
    },
    { timeout: mountTimeoutMs },
  );
  return {
    ...result,
    router,
    language,
    theme,
    location: () => `${router.state.location.pathname}${router.state.location.search}`,
  };
}
