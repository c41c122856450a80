import { landingPaths } from './session_gate';
import { preloadPage } from './lazy_page';
import { ShellRouteWrapper } from './app_router';
import { matchAppRoute } from './route_matching';
import { routeTable } from './route_table';

const signInPath = '/authentication/signin';

/** Where a start that asked for `pathname` ends: the splash sends it to sign-in or onwards. */
export function startTarget(pathname: string, search: string, signedIn: boolean): string {
  if ((landingPaths as readonly string[]).includes(pathname)) return pathname;
  if (!signedIn) return signInPath;
  const source = pathname === '/splash' ? new URLSearchParams(search).get('source') : pathname;
  const path = source?.split('?')[0] ?? '/';
  return path === '/' || path === '/splash' ? '/dashboard' : path;
}

/**
 * Every start passes the splash, which then decides where to go; fetched one after the other,
 * the code of the splash, the session refresh, the frame and the page would each wait for the
 * last. Right after the store is read it is known where the start will end, so all of it is
 * fetched at once.
 */
export function preloadStart(pathname: string, search: string, signedIn: boolean): void {
  const target = startTarget(pathname, search, signedIn);
  if (!(landingPaths as readonly string[]).includes(pathname)) {
    preloadPage(matchAppRoute(routeTable, '/splash')?.route.page);
    if (signedIn) void import('@/app/pages/splash_page/session_refresh').catch(() => undefined);
  }
  const route = matchAppRoute(routeTable, target)?.route;
  if (!route) return;
  if (route.inFrame) void ShellRouteWrapper.preload().catch(() => undefined);
  preloadPage(route.page);
}
