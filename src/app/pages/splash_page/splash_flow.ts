import { ToastType } from '@/app/core/enums/toast_enum';
import { internalErrorText } from '@/app/core/state_utils/failure_texts';
import { showToast } from '@/app/core/utils/show_toast';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import type { SignInResponseModel } from '@/app/data/model/api/user/sign_in_response_model';
import { appThemeHolder } from '@/app/providers/app_holders';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { appPathLocation, internalAppLocation } from '@/app/routes/internal_location';
import { fillSession, readStoredSelectedAccountId } from '@/app/data/session_store';
import { loadStoredSessionReader, storedSessionReader } from '@/app/data/stored_session_loader';
import { buildIdentity } from '@/app/core/static/build_identity';
import { preloadImage } from '@/app/core/utils/preload_image';
import { firstBannerPicture } from '@/app/data/model/api/user/banner_pictures';

/**
 * The session refresh and the HTTP client under it: only a start with a stored session needs
 * them, so a new visitor's way to sign-in does without them.
 */
export const loadSessionRefresh = () => import('./session_refresh');

export interface Cancellation {
  value: boolean;
}

const signInPath = '/authentication/signin';

/** Where a sign-in link goes through the splash: only our sign-in path, its `ref` re-encoded. */
export function signInTarget(source: string | null): string {
  const safe = internalAppLocation(source);
  if (safe) {
    const url = new URL(safe, 'http://app.invalid');
    const ref = url.searchParams.get('ref');
    if (url.pathname === signInPath && ref !== null && ref.trim()) {
      return `${signInPath}?${new URLSearchParams({ ref }).toString()}`;
    }
  }
  return signInPath;
}

/**
 * Where the splash continues once the session is in memory: any path of this app, so that an
 * address without a page shows the not-found page; a malformed one starts at the dashboard.
 */
export function continueTarget(source: string | null): string {
  const safe = appPathLocation(source);
  if (!safe || new URL(safe, 'http://app.invalid').pathname === '/splash') return '/dashboard';
  return safe;
}

function goToSignIn(source: string | null, cancelled: Cancellation): void {
  queueMicrotask(() => {
    if (!cancelled.value) routerHandle.go(signInTarget(source));
  });
}

/** Keeps the selection on one of the user's accounts; every repair is stored. */
function repairSelectedAccount(): void {
  const accounts = AppData.instagramAccounts;
  const selected = AppData.selectedAccountId;
  const matches = selected !== null && accounts.some((a) => findSelectedAccount(a));
  if (matches) return;
  const first = accounts.length > 0 ? (accounts[0].id ?? null) : null;
  if (selected === null && first === null) return;
  AppData.selectedAccountId = first;
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount, first);
}

/**
 * The dashboard's banners come with the session: its first picture, the largest thing on the
 * first screen, is asked for now instead of once the dashboard's code has run.
 */
function preloadFirstBanner(session: SignInResponseModel, target: string): void {
  if (new URL(target, 'http://app.invalid').pathname !== '/dashboard') return;
  preloadImage(firstBannerPicture(session.banners, window.innerWidth), 'high');
}

function restore(
  answer: SignInResponseModel | null,
  source: string | null,
  cancelled: Cancellation,
) {
  AppData.selectedAccountId = readStoredSelectedAccountId();
  const session = answer ?? storedSessionReader()?.readStoredSignIn() ?? null;
  if (!session) {
    goToSignIn(source, cancelled);
    return;
  }
  if (!answer) {
    fillSession(session);
  } else {
    fillSession(answer);
    if (answer.version) {
      HiveManager.putBoxItem(
        HiveBoxes.versionInformation,
        HiveKeys.versionInfo,
        answer.version.toJson(),
      );
    }
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, answer.toJson());
    repairSelectedAccount();
    const identity = answer.version?.identity;
    // A record without an identity announces nothing we can compare; carry on.
    if (answer.version && typeof identity === 'number' && identity > buildIdentity) {
      if (!cancelled.value) routerHandle.go('/update', answer.version);
      return;
    }
  }
  HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.isFirstEnter, false);
  if (cancelled.value) return;
  const target = continueTarget(source);
  preloadFirstBanner(session, target);
  routerHandle.go(target);
}

/** On the very first start the device's brightness picks the theme. */
export function applyFirstStartBrightness(): void {
  const stored = HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.isFirstEnter);
  queueMicrotask(() => {
    if (stored !== null && stored !== undefined) return;
    const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches === true;
    appThemeHolder()?.toggleTheme(dark);
    // Written with the brightness, so a later start doesn't override the user's choice.
    HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.isFirstEnter, false);
  });
}

/** Refreshes the session and moves on: to sign-in, the update page, `source` or the dashboard. */
export async function runSplash(source: string | null, cancelled: Cancellation): Promise<void> {
  applyFirstStartBrightness();
  if (AppData.currentUser === null) {
    goToSignIn(source, cancelled);
    return;
  }
  let refresh: Awaited<ReturnType<typeof loadSessionRefresh>>;
  try {
    // The start loaded the stored answer's reader already; a failure shows below.
    await loadStoredSessionReader().catch(() => undefined);
    refresh = await loadSessionRefresh();
  } catch {
    // The code could not be fetched (offline): carry on with the stored session.
    if (cancelled.value) return;
    restore(null, source, cancelled);
    showToast(internalErrorText(), ToastType.error);
    return;
  }
  // The stored session names the account whose host the dashboard calls next.
  refresh.connectToAccountHost(AppData.instagramAccounts, AppData.selectedAccountId);
  const result = await refresh.refreshSession();
  if (cancelled.value) return;
  result.fold(
    (failure) => {
      restore(null, source, cancelled);
      if (failure.message) showToast(failure.message, ToastType.error);
    },
    (answer) => restore(answer, source, cancelled),
  );
}
