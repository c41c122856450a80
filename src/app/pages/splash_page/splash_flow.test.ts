import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { announceVersion, signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { SignInResponseModel } from '@/app/data/model/api/user/sign_in_response_model';
import { restoreSessionFromStore } from '@/app/data/stored_session';
import { attachRouter } from '@/app/core/navigation/router_handle';
import * as toast from '@/app/core/utils/show_toast';
import { registerAppHolders } from '@/app/providers/app_holders';
import { AppLanguageProvider, defaultLocale } from '@/app/providers/app_language_provider';
import { AppThemeProvider } from '@/app/providers/app_theme_provider';
import { seedImage } from '@/stand_in/seed/seed_images';
import { runSplash } from './splash_flow';

const box = HiveBoxes.userInformation;
/**
 * Each `go` call in order, with the extra value passed along; the update page gets its version
 * record that way.
 */
let gone: Array<{ location: string; extra: unknown }> = [];
let database = 0;

/**
 * Stores a sign-in answer in the form the splash itself writes, by passing it through the model
 * and back. `overrides` replaces whole top-level fields and does not merge into nested ones.
 */
function storeSession(overrides: Record<string, unknown> = {}) {
  const answer = SignInResponseModel.fromJson({
    ...signInAnswer(standInSessionToken),
    ...overrides,
  });
  HiveManager.putBoxItem(box, HiveKeys.userInfo, answer.toJson());
}

/**
 * Acts as one app start. The restore has to come first, because `runSplash` reads
 * `AppData.currentUser` and heads for sign-in when it is null.
 */
async function splash(source: string | null) {
  restoreSessionFromStore();
  await runSplash(source, { value: false });
  // The way to sign-in runs as a microtask.
  await Promise.resolve();
}

// Failure texts are compared with `S.current`, so a language must be loaded before the first test.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

beforeEach(async () => {
  // A new database name for each test keeps stored values from leaking into the next one.
  database += 1;
  await HiveManager.init({ databaseName: `splash-${database}` });
  // Marks the app as already started, so the brightness step leaves the theme alone; the
  // first-start test sets this back to null.
  HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.isFirstEnter, false);
  AppData.currentUser = null;
  AppData.instagramAccounts = [];
  AppData.sessionToken = null;
  AppData.selectedAccountId = null;
  gone = [];
  attachRouter({
    go: (location, extra) => gone.push({ location, extra }),
    push: () => Promise.resolve(undefined),
  });
});

afterEach(() => attachRouter(null));

describe('splash', () => {
  // The banner is requested early only when the target is the dashboard. A null source ends there
  // too, and the unreachable case shows that the stored session's banners serve as well as fresh
  // ones.
  it.each([
    ['answered', null, [['banner-ai-md', 'high']]],
    ['answered', '/support_and_help', []],
    ['unreachable', '/dashboard', [['banner-ai-md', 'high']]],
  ])(
    'with the server %s and source %s asks early for the pictures %j',
    async (server, source, asked) => {
      const images: Array<{ src: string; fetchPriority: string }> = [];
      vi.stubGlobal(
        'Image',
        class {
          fetchPriority = 'auto';
          decoding = 'auto';
          /**
           * Records the priority at the moment `src` is assigned, when a browser starts loading. A
           * priority set afterwards would be recorded as 'auto' and fail the comparison.
           */
          set src(url: string) {
            images.push({ src: url, fetchPriority: this.fetchPriority });
          }
        },
      );
      storeSession();
      if (server === 'unreachable') {
        vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
        standInServer.use(http.post('*/api/v1/user/fetch', () => HttpResponse.error()));
      }
      await splash(source);
      vi.unstubAllGlobals();
      expect(images).toEqual(
        asked.map(([name, fetchPriority]) => ({ src: seedImage(name), fetchPriority })),
      );
    },
  );

  it('goes to sign-in when nobody is stored, keeping a referral link', async () => {
    await splash('/authentication/signin?ref=NEW1');
    expect(gone.map((g) => g.location)).toEqual(['/authentication/signin?ref=NEW1']);
  });

  // '/splash' must not lead back to itself. '//evil.example/' names another host, and
  // '/.//evil.test' turns into such an address once its dot segment is resolved, so both end at
  // the dashboard.
  it.each([
    [null, '/dashboard'],
    ['/splash', '/dashboard'],
    ['/support_and_help', '/support_and_help'],
    ['//evil.example/', '/dashboard'],
    ['/.//evil.test', '/dashboard'],
  ])('with a stored user and source %s continues to %s', async (source, target) => {
    storeSession();
    HiveManager.putBoxItem(box, HiveKeys.selectedInstagramAccount, 101);
    await splash(source);
    expect(gone.map((g) => g.location)).toEqual([target]);
    expect(AppData.selectedAccountId).toBe(101);
    // The announced version is stored even when it opens no update page. Identity 1064 continues
    // here and 1065 does not below, so these numbers must move along with `buildIdentity`.
    expect(
      HiveManager.getBoxItem(HiveBoxes.versionInformation, HiveKeys.versionInfo),
    ).toMatchObject({ identity: 1064 });
  });

  it('opens the update page for a newer build', async () => {
    storeSession();
    announceVersion(1065);
    await splash('/orders');
    // Exactly one navigation: the update branch returns before the splash would go on to
    // '/orders'.
    expect(gone).toHaveLength(1);
    expect(gone[0].location).toBe('/update');
    expect(gone[0].extra).toMatchObject({ identity: 1065 });
  });

  it.each([
    [true, 'dark', 'ThemeMode.dark'],
    [false, 'light', 'ThemeMode.light'],
  ])('on a first start (device dark %s) applies the %s theme once', async (dark, mode, text) => {
    // Null counts as never started, which is what lets the device's brightness choose the theme.
    HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.isFirstEnter, null);
    const theme = new AppThemeProvider('light');
    registerAppHolders(new AppLanguageProvider(defaultLocale), theme);
    // Matches only a query that mentions 'dark', and only in the dark case.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: dark && query.includes('dark') }));
    await splash(null);
    expect(theme.themeMode).toBe(mode);
    expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme)).toBe(text);
    expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.isFirstEnter)).toBe(false);
    // A later start keeps the user's own choice.
    theme.toggleTheme(!dark);
    // The first run stored false for `isFirstEnter`, so this one must leave the switched theme as
    // it is.
    await splash(null);
    expect(theme.themeMode).toBe(dark ? 'light' : 'dark');
    vi.unstubAllGlobals();
  });

  it('carries on with the stored session when the server cannot be reached, and says so', async () => {
    storeSession();
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    standInServer.use(http.post('*/api/v1/user/fetch', () => HttpResponse.error()));
    await splash('/support_and_help');
    expect(gone.map((g) => g.location)).toEqual(['/support_and_help']);
    // The name comes from the seed and not from the token, so any token gives the same expected
    // value.
    expect(AppData.currentUser?.name).toBe((signInAnswer('x').user as { name: string }).name);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toBe(S.current.connection_failed);
  });

  it('carries on with the stored session when the refresh code cannot be fetched', async () => {
    storeSession();
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // `doMock` is not hoisted, so it affects only imports made after this point, such as the one
    // inside `loadSessionRefresh`. The throwing factory makes that import reject, as it does
    // offline.
    vi.doMock('./session_refresh', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      await splash('/support_and_help');
    } finally {
      // Runs even when the splash throws, or the later tests would get the failing module too.
      vi.doUnmock('./session_refresh');
    }
    expect(gone.map((g) => g.location)).toEqual(['/support_and_help']);
    expect(AppData.currentUser).not.toBeNull();
    expect(shown.mock.calls.map((c) => c[0])).toEqual([S.current.internal_error]);
  });

  // These replies arrive with a success status but lack what a session needs. They must count as
  // failures: the stored record stays equal to its earlier copy and 'fresh-token' never replaces
  // the stored token.
  it.each([
    ['an empty object', {}],
    ['an answer without the user', { ...signInAnswer('fresh-token'), user: null }],
    ['an answer without a token', { ...signInAnswer('fresh-token'), token: null }],
  ])('keeps the stored session when the refresh brings %s, and says so', async (_, body) => {
    storeSession();
    const before = HiveManager.getBoxItem(box, HiveKeys.userInfo);
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    standInServer.use(http.post('*/api/v1/user/fetch', () => HttpResponse.json(body)));
    await splash('/support_and_help');
    expect(gone.map((g) => g.location)).toEqual(['/support_and_help']);
    expect(HiveManager.getBoxItem(box, HiveKeys.userInfo)).toEqual(before);
    expect(AppData.sessionToken).toBe(standInSessionToken);
    expect(AppData.currentUser).not.toBeNull();
    expect(shown.mock.calls.map((c) => c[0])).toEqual([S.current.unknown_error]);
  });

  // Account 999 matches none of the user's accounts and null selects nothing, so both fall back to
  // the first account, 101, in memory and in the store.
  it.each([
    ['a removed account', 999, 101],
    ['no selection', null, 101],
  ])('repairs %s to the first account and stores it', async (_, stored, want) => {
    storeSession();
    HiveManager.putBoxItem(box, HiveKeys.selectedInstagramAccount, stored);
    await splash(null);
    expect(AppData.selectedAccountId).toBe(want);
    expect(HiveManager.getBoxItem(box, HiveKeys.selectedInstagramAccount)).toBe(want);
  });

  // With no accounts the fallback is null. Since 101 was selected before, the repair still writes
  // that null instead of returning early.
  it('stores an empty selection when the user has no account left', async () => {
    storeSession();
    HiveManager.putBoxItem(box, HiveKeys.selectedInstagramAccount, 101);
    standInServer.use(
      http.post('*/api/v1/user/fetch', () =>
        HttpResponse.json({ ...signInAnswer(standInSessionToken), instagram_accounts: [] }),
      ),
    );
    await splash(null);
    expect(AppData.selectedAccountId).toBeNull();
    expect(HiveManager.getBoxItem(box, HiveKeys.selectedInstagramAccount)).toBeNull();
  });

  it('signs in again after a refresh that ends the session', async () => {
    storeSession();
    standInServer.use(
      http.post('*/api/v1/user/fetch', () => HttpResponse.json({ message: '' }, { status: 401 })),
    );
    await splash('/orders');
    // Sign-in is queued as a microtask, so one more turn is allowed before looking at the recorded
    // locations.
    await Promise.resolve();
    // '/orders' is not a sign-in link, so the bare path is expected; `toContain` tolerates further
    // navigations.
    expect(gone.map((g) => g.location)).toContain('/authentication/signin');
    expect(HiveManager.getBoxItem(box, HiveKeys.userInfo)).toBeNull();
  });
});
