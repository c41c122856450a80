/*
 * Builds the surroundings a widget test needs to run as if inside the app. Session data and the
 * router are set globally, through AppData and attachRouter, while language, theme and current
 * page reach the widget through the providers wrapped around it. A test usually sets the global
 * part first, then renders.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import type { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { AppData } from '@/app/data/app_data';
import {
  InstagramAccountModel,
  type InstagramAccountFields,
} from '@/app/data/model/api/user/instagram_account_model';
import { AppLanguageProvider } from '@/app/providers/app_language_provider';
import { AppThemeProvider } from '@/app/providers/app_theme_provider';
import { CurrentPageContext } from '@/app/routes/current_page';
import type { PageEntryInfo } from '@/app/core/navigation/page_stack_context';
import { attachRouter } from '@/app/core/navigation/router_handle';
import { renderWidget, type HarnessOptions } from '@/app/widgets/widget_test_harness';

/**
 * The given fields are spread last, so they win over the defaults, even over the id: account(7) is
 * active and named "account_7", account(null) is named "no_id".
 */
export function account(
  id: number | null,
  fields: Partial<InstagramAccountFields> & { access?: readonly MemberAccessType[] } = {},
): InstagramAccountModel {
  return new InstagramAccountModel({
    id,
    activeStatus: ActiveStatus.active,
    igUsername: id === null ? 'no_id' : `account_${id}`,
    ...fields,
  } as InstagramAccountFields);
}

/**
 * The selected id is not checked against the list, so a test can also select an account that is
 * absent.
 */
export function setSession(accounts: InstagramAccountModel[], selectedId: number | null): void {
  AppData.instagramAccounts = accounts;
  AppData.selectedAccountId = selectedId;
}

/** A router that records where the app went. */
export function fakeRouter() {
  // A push resolves at once with undefined, so code awaiting a pushed page's result carries on
  // without one.
  const port = {
    go: vi.fn<(location: string, extra?: unknown) => void>(),
    push: vi.fn<(location: string, extra?: unknown) => Promise<unknown>>(() =>
      Promise.resolve(undefined),
    ),
  };
  attachRouter(port);
  return port;
}

/**
 * Params stay empty even when the pattern has placeholders and a separate pathname fills them.
 */
export function pageAt(pattern: string, pathname = pattern): PageEntryInfo {
  return {
    id: 0,
    pattern,
    pathname,
    search: '',
    params: {},
  };
}

/** Renders inside the app's holders, at a location, at a window width. */
export async function renderInShell(
  ui: ReactElement,
  options: HarnessOptions & { page?: PageEntryInfo } = {},
) {
  const language = new AppLanguageProvider({ languageCode: 'en', countryCode: 'US' });
  const theme = new AppThemeProvider('light');
  const result = await renderWidget(
    <CubitProvider value={language}>
      <CubitProvider value={theme}>
        <CurrentPageContext.Provider value={options.page ?? pageAt('/dashboard')}>
          {ui}
        </CurrentPageContext.Provider>
      </CubitProvider>
    </CubitProvider>,
    options,
  );
  // The two providers are returned so that a test can reach the very instances the widget was
  // drawn with.
  return { ...result, language, theme };
}
