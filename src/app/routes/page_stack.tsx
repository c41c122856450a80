import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  Suspense,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useLocation, useNavigate, useNavigationType, type Location } from 'react-router';
import { PageEntryContext, PageStackContext, type PageEntryInfo } from './page_stack_context';
import { parseIdParam, type AppRoute, type RouteInput } from './route_input';
import { matchAppRoute } from './route_matching';
import { takePendingPush, type NavState } from './navigation_state';
import { CurrentPageContext } from './current_page';
import { lacksAccess } from './route_access';
import { PageErrorBoundary } from './page_error_boundary';

interface Entry extends PageEntryInfo {
  /** Stable for the life of the page, unlike the history key. */
  id: number;
  key: string;
  depth: number;
  extra: unknown;
  result?: unknown;
  resolve?: (result: unknown) => void;
  /** Reached without our history state (first load, a redirect); it gets it written back. */
  stateless?: boolean;
}

export interface PageStackProps {
  table: readonly AppRoute[];
  /** Shown in place of a section the signed-in team mate has no right to. */
  accessDenied?: ComponentType;
  /** The frame around pages marked `inFrame`; it stays mounted while they change. */
  Frame: ComponentType<{ children: ReactNode }>;
  /** The error page for a location that no route matches. */
  notFound: ComponentType<RouteInput>;
}

let nextEntryId = 0;

function navState(location: Location): NavState | null {
  const state = location.state as NavState | null;
  return state && typeof state.depth === 'number' ? state : null;
}

function makeEntry(
  location: Location,
  depth: number,
  table: readonly AppRoute[],
  notFound: ComponentType<RouteInput>,
  extra: unknown,
): Entry {
  const match = matchAppRoute(table, location.pathname);
  const route: AppRoute = match?.route ?? { path: '*', inFrame: false, page: notFound };
  nextEntryId += 1;
  return {
    id: nextEntryId,
    key: location.key,
    depth,
    pattern: route.path,
    pathname: location.pathname,
    search: location.search,
    params: match?.params ?? {},
    route,
    extra,
  };
}

/**
 * Our page stack above the browser history: a push keeps the pages below mounted (hidden),
 * Back or `pop` removes the top and hands its result to the push that opened it, and a go
 * replaces the whole stack.
 */
export function PageStack({ table, Frame, notFound, accessDenied }: PageStackProps) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const entries = useRef<Entry[]>([]);
  const seenKey = useRef<string | null>(null);
  const settled = useRef<Array<{ resolve: (r: unknown) => void; result: unknown }>>([]);

  if (seenKey.current !== location.key) {
    seenKey.current = location.key;
    const state = navState(location);
    const current = entries.current;
    const topDepth = current.length ? current[current.length - 1].depth : 0;
    const settle = (gone: Entry[]) => {
      for (const e of gone)
        if (e.resolve) settled.current.push({ resolve: e.resolve, result: e.result });
    };

    if (navigationType === 'POP') {
      const depth = state?.depth ?? 0;
      const same = current.find((e) => e.depth === depth && e.key === location.key);
      const gone = current.filter((e) => e.depth > depth || (e.depth === depth && e !== same));
      settle(gone);
      const below = current.filter((e) => e.depth < depth);
      const rebuilt = same ?? makeEntry(location, depth, table, notFound, undefined);
      if (!same) rebuilt.stateless = !state;
      entries.current = [...below, rebuilt];
    } else if (state?.op === 'push') {
      const pending = takePendingPush(state.pushId);
      settle(current.filter((e) => e.depth >= state.depth));
      const entry = makeEntry(location, state.depth, table, notFound, pending?.extra);
      entry.resolve = pending?.resolve;
      entries.current = [...current.filter((e) => e.depth < state.depth), entry];
    } else if (
      navigationType === 'REPLACE' &&
      state?.op === 'go' &&
      current.length > 0 &&
      current[current.length - 1].stateless &&
      current[current.length - 1].pathname === location.pathname &&
      current[current.length - 1].search === location.search
    ) {
      // Only our history state was written back: the page stays as it is.
      const last = current[current.length - 1];
      entries.current = [...current.slice(0, -1), { ...last, key: location.key, stateless: false }];
    } else {
      settle(current);
      const depth = state?.depth ?? (navigationType === 'PUSH' ? topDepth + 1 : topDepth);
      const pending = state?.op === 'go' ? undefined : takePendingPush(undefined);
      const handed = state?.op === 'go' && state.pushId ? takePendingPush(state.pushId) : undefined;
      const entry = makeEntry(location, depth, table, notFound, handed?.extra);
      entry.stateless = !state;
      if (pending) settled.current.push({ resolve: pending.resolve, result: undefined });
      entries.current = [entry];
    }
  }

  const stack = entries.current;
  const top = stack[stack.length - 1];

  useLayoutEffect(() => {
    const done = settled.current.splice(0);
    for (const { resolve, result } of done) resolve(result);
    // A redirect drops the state we keep in history; write it back so Back finds its depth.
    if (!navState(location) && top) {
      void navigate(`${location.pathname}${location.search}`, {
        replace: true,
        state: { op: 'go', depth: top.depth } satisfies NavState,
      });
    }
  });

  const api = useMemo(
    () => ({
      canPop: () => entries.current.length > 1,
      pop: (result?: unknown) => {
        const current = entries.current;
        if (current.length < 2) {
          const last = current[current.length - 1];
          if (last?.resolve) last.result = result;
          void navigate('/dashboard', {
            replace: true,
            state: { op: 'go', depth: last?.depth ?? 0 },
          });
          return;
        }
        current[current.length - 1].result = result;
        void navigate(-1);
      },
    }),
    [navigate],
  );

  if (!top) return null;
  const inFrame = stack.filter((e) => e.route.inFrame);
  const outside = stack.filter((e) => !e.route.inFrame);

  return (
    <PageStackContext.Provider value={api}>
      <CurrentPageContext.Provider value={top}>
        {inFrame.length > 0 && (
          <div style={{ display: top.route.inFrame ? 'contents' : 'none' }}>
            <Suspense fallback={<PageLoading />}>
              <Frame>
                {inFrame.map((e) => (
                  <PageSlot key={e.id} entry={e} active={e === top} accessDenied={accessDenied} />
                ))}
              </Frame>
            </Suspense>
          </div>
        )}
        {outside.map((e) => (
          <PageSlot key={e.id} entry={e} active={e === top} accessDenied={accessDenied} />
        ))}
      </CurrentPageContext.Provider>
    </PageStackContext.Provider>
  );
}

function PageSlot({
  entry,
  active,
  accessDenied: Denied,
}: {
  entry: Entry;
  active: boolean;
  accessDenied?: ComponentType;
}) {
  const Page = Denied && lacksAccess(entry.route.access) ? Denied : entry.route.page;
  const input = useMemo<RouteInput>(() => {
    const query = new URLSearchParams(entry.search);
    const source = query.get('source');
    return {
      id: parseIdParam(entry.params.id),
      text: entry.params.text ?? '',
      source: source && source.trim() ? source : null,
      location: `${entry.pathname}${entry.search}`,
      extra: entry.extra,
    };
  }, [entry]);
  if (!Page) return null;
  return (
    <div
      style={{ display: active ? 'contents' : 'none' }}
      aria-hidden={!active || undefined}
      data-page={entry.pattern}
    >
      <PageEntryContext.Provider value={entry}>
        <PageErrorBoundary>
          <Suspense fallback={<PageLoading />}>
            <Page {...input} />
          </Suspense>
        </PageErrorBoundary>
      </PageEntryContext.Provider>
    </div>
  );
}

export function PageLoading() {
  return (
    <Box
      role="status"
      data-testid="page-loading"
      sx={{ display: 'grid', placeItems: 'center', minHeight: '60vh', width: '100%' }}
    >
      <CircularProgress />
    </Box>
  );
}
