import { AppData } from '@/app/data/app_data';
import { storedSessionReader } from '@/app/data/stored_session_loader';
import { lazy, type ReactNode } from 'react';
import { lazyComponent } from './lazy_page';
import { BaseAppRoutes, type RouterSetup } from './base_app_routes';
import { NotFoundPage, routeTable } from './route_table';

// The frame is a chunk of its own: the splash and sign-in don't need it.
export const loadFrame = () => import('@/app/pages/shell_route_wrapper/shell_route_wrapper');

export const ShellRouteWrapper = lazyComponent<{ children: ReactNode }>(() =>
  loadFrame().then((m) => ({ default: m.ShellRouteWrapper })),
);

const AccessDeniedView = lazy(() =>
  import('@/app/pages/guards/access_denied_view').then((m) => ({ default: m.AccessDeniedView })),
);

/** What the run's router is made of; page tests make a memory router of the same. */
export const appRouterSetup: RouterSetup = {
  table: routeTable,
  Frame: ShellRouteWrapper,
  notFound: NotFoundPage,
  accessDenied: AccessDeniedView,
  hasUser: () => AppData.currentUser !== null,
  // Nothing stored at the start: the reader was not loaded, and there is nothing to restore.
  restoreFromStore: () => storedSessionReader()?.restoreSessionFromStore() ?? false,
};

let router: ReturnType<typeof BaseAppRoutes.create> | null = null;

/** For tests: the next use makes a new router. */
export function forgetAppRouter(): void {
  router = null;
}

/** The router of the run, made at its first use and kept across re-renders of the app root. */
export function appRouter(): ReturnType<typeof BaseAppRoutes.create> {
  router ??= BaseAppRoutes.create(appRouterSetup);
  return router;
}
