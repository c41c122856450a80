import {
  createBrowserRouter,
  createMemoryRouter,
  redirect,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import type { ComponentType, ReactNode } from 'react';
import { PageStack } from './page_stack';
import { PageLoading } from './page_loading';
import { RouteFailure } from './page_error_boundary';
import { closeOverlays } from '@/app/core/navigation/overlays';
import { confirmLeave } from '@/app/core/navigation/leave_guard';
import {
  forgetPendingPushes,
  PushResult,
  registerPendingPush,
  takePendingPush,
  type NavState,
} from './navigation_state';
import { attachRouter, type RouterPort } from '@/app/core/navigation/router_handle';
import { sessionGate } from './session_gate';
import type { AppRoute, RouteInput } from './route_input';
import { matchAppRoute } from './route_matching';
import { appPathOf, routerBasename } from '@/app/core/static/app_base';

type DataRouter = ReturnType<typeof createBrowserRouter>;

export interface RouterSetup {
  table: readonly AppRoute[];
  Frame: ComponentType<{ children: ReactNode }>;
  notFound: ComponentType<RouteInput>;
  accessDenied?: ComponentType;
  hasUser: () => boolean;
  restoreFromStore: () => boolean;
}

/** Where a refused navigation ends: the gate sends it on to the splash without a user. */
const landingLocation = '/dashboard';

/** Redirects in a row for one navigation before the gate is considered stuck. */
const maxRedirects = 5;

function depthOf(router: DataRouter): number {
  const state = router.state.location.state as NavState | null;
  return state && typeof state.depth === 'number' ? state.depth : 0;
}

/**
 * The app's one router. Every navigation passes the session gate (a loader on the one
 * catch-all route); our page stack renders what the history holds.
 */
export const BaseAppRoutes = {
  isFirstNavigation: true,
  redirectsInARow: 0,
  _router: null as DataRouter | null,

  routes(setup: RouterSetup, windowHistory = true): RouteObject[] {
    const loader = ({ request }: LoaderFunctionArgs) => {
      const url = new URL(request.url);
      // The request's address has the base; the gate and the table know the app's paths.
      const pathname = appPathOf(url.pathname) ?? url.pathname;
      const answer = sessionGate(
        { pathname, search: url.search },
        {
          isFirstNavigation: BaseAppRoutes.isFirstNavigation,
          hasUser: setup.hasUser,
          restoreFromStore: setup.restoreFromStore,
        },
      );
      BaseAppRoutes.isFirstNavigation = answer.isFirstNavigation;
      let target = answer.redirect;
      if (!target) {
        const parent = matchAppRoute(setup.table, pathname)?.route.redirect;
        if (parent && parent !== 'not-found') target = parent;
      }
      if (target && BaseAppRoutes.redirectsInARow < maxRedirects) {
        BaseAppRoutes.redirectsInARow += 1;
        return redirect(target);
      }
      BaseAppRoutes.redirectsInARow = 0;
      return null;
    };
    const table = setup.table.filter((r) => r.page);
    return [
      {
        path: '*',
        loader,
        HydrateFallback: PageLoading,
        ErrorBoundary: RouteFailure,
        element: (
          <PageStack
            table={table}
            Frame={setup.Frame}
            notFound={setup.notFound}
            accessDenied={setup.accessDenied}
            windowHistory={windowHistory}
          />
        ),
      },
    ];
  },

  /** Makes the router of the run and lets code outside pages navigate with it. */
  create(setup: RouterSetup, memory?: { initialEntries: string[] }): DataRouter {
    const routes = BaseAppRoutes.routes(setup, !memory);
    const router = memory
      ? (createMemoryRouter(routes, memory) as unknown as DataRouter)
      : createBrowserRouter(routes, { basename: routerBasename() });
    BaseAppRoutes._router = router;
    // A location the router refuses (another origin) must not leave the page stuck on an
    // uncaught error: the run ends up where a start without a link does.
    const navigate = (
      location: string,
      options: Parameters<DataRouter['navigate']>[1],
    ): Promise<boolean> => {
      let started: Promise<void>;
      try {
        started = router.navigate(location, options);
      } catch (error) {
        started = Promise.reject(error);
      }
      return started.then(
        () => true,
        (error: unknown) => {
          console.error('Navigation refused', location, error);
          if (location !== landingLocation) {
            router
              .navigate(landingLocation, {
                replace: true,
                state: { op: 'go', depth: 0 } satisfies NavState,
              })
              .catch((again: unknown) => console.error('Navigation refused', again));
          }
          return false;
        },
      );
    };
    const port: RouterPort = {
      go: (location, extra, options) => {
        void (async () => {
          if (!options?.unguarded && !(await confirmLeave('all'))) return;
          // No dialog may stay over the new stack, nor step history back after it is made.
          await closeOverlays();
          const pushId =
            extra === undefined
              ? undefined
              : registerPendingPush({ resolve: () => undefined, extra });
          await navigate(location, {
            replace: true,
            state: { op: 'go', depth: depthOf(router), pushId } satisfies NavState,
          });
        })();
      },
      push: (location, extra) => {
        let resolve!: (result: unknown) => void;
        const result = new PushResult<unknown>((done) => (resolve = done));
        const pushId = registerPendingPush({ resolve, extra, awaited: () => result.awaited });
        void (async () => {
          await closeOverlays();
          const done = await navigate(location, {
            state: { op: 'push', depth: depthOf(router) + 1, pushId } satisfies NavState,
          });
          if (!done) takePendingPush(pushId)?.resolve(undefined);
        })();
        return result;
      },
      openSection: async (location) => {
        if (!(await confirmLeave('top'))) return false;
        // Not awaited: the page left behind need not stay drawn.
        void port.push(location);
        return true;
      },
    };
    attachRouter(port);
    return router;
  },

  /** For tests: a fresh run. */
  reset(): void {
    BaseAppRoutes.isFirstNavigation = true;
    BaseAppRoutes.redirectsInARow = 0;
    BaseAppRoutes._router?.dispose();
    BaseAppRoutes._router = null;
    attachRouter(null);
    forgetPendingPushes();
  },
};
