import Box from '@mui/material/Box';
import {
  Activity,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  useBlocker,
  useLocation,
  useNavigate,
  useNavigationType,
  type BlockerFunction,
  type Location,
} from 'react-router';
import { closeOverlays } from '@/app/core/navigation/overlays';
import { publishMountedPages } from '@/app/core/navigation/page_lifetime';
import { dropStartScreen } from '@/app/core/navigation/start_screen';
import {
  FramePageTitles,
  usePageFocus,
  usePageTitle,
  type TextKey,
} from '@/app/core/navigation/page_focus';
import {
  askToLeave,
  holdsInput,
  publishStack,
  wasLeft,
  wouldAsk,
} from '@/app/core/navigation/leave_guard';
import {
  PageEntryContext,
  PageStackContext,
  type PageEntryInfo,
} from '@/app/core/navigation/page_stack_context';
import { parseIdParam, type AppRoute, type RouteInput } from './route_input';
import { matchAppRoute } from './route_matching';
import { takePendingPush, type NavState } from './navigation_state';
import { CurrentPageContext } from './current_page';
import { useSelectedAccount } from '@/app/data/app_data_hooks';
import { lacksAccess } from './route_access';
import { closeFallback, parentLocation } from './route_parent';
import { PageErrorBoundary } from './page_error_boundary';
import { PageLoading } from './page_loading';
import { useS } from '@/generated/l10n';
import { visuallyHiddenSx } from '@/app/widgets/visually_hidden';

/** One page of the stack, mounted or only remembered for Back. */
interface Entry extends PageEntryInfo {
  route: AppRoute;
  key: string;
  depth: number;
  extra: unknown;
  result?: unknown;
  resolve?: (result: unknown) => void;
  /** Whether the page below waits for this page's result. */
  awaited?: () => boolean;
  /** Reached without our history state (first load, a redirect); it gets it written back. */
  stateless?: boolean;
  /** Drawn now; a remembered page is drawn afresh (new holders) when Back returns to it. */
  mounted: boolean;
}

/**
 * Covered pages kept drawn, nearest first, beyond those that must stay (awaiting a result,
 * holding unsaved input). Older ones are only remembered, so going back and forth between
 * sections does not pile pages up.
 */
const keptCovered = 2;

let nextEntryId = 0;

const whereOf = (e: Entry) => `${e.pathname}${e.search}`;

function remount(entry: Entry): Entry {
  nextEntryId += 1;
  return { ...entry, id: nextEntryId, mounted: true, result: undefined };
}

/** Which covered pages stay drawn: see `keptCovered`; never the same location twice. */
function trim(stack: Entry[]): Entry[] {
  const shown = new Set<string>();
  let kept = 0;
  const out = [...stack];
  for (let i = out.length - 1; i >= 0; i--) {
    const e = out[i];
    if (i === out.length - 1) {
      shown.add(whereOf(e));
      continue;
    }
    if (!e.mounted) continue;
    const above = out[i + 1];
    if (above.awaited?.() || holdsInput(e.id)) {
      shown.add(whereOf(e));
      continue;
    }
    if (kept < keptCovered && !shown.has(whereOf(e)) && !wasLeft(e.id)) {
      kept += 1;
      shown.add(whereOf(e));
      continue;
    }
    out[i] = { ...e, mounted: false };
  }
  return out;
}

/** The history entry the blocked Back was heading for, as a step count. */
function stepsTo(next: Location, fromDepth: number): number {
  const depth = navState(next)?.depth;
  return depth === undefined || depth >= fromDepth ? -1 : depth - fromDepth;
}

export interface PageStackProps {
  table: readonly AppRoute[];
  /** Shown in place of a section the signed-in team mate has no right to. */
  accessDenied?: ComponentType;
  /** The frame around pages marked `inFrame`; it stays mounted while they change. */
  Frame: ComponentType<{ children: ReactNode }>;
  /** The error page for a location that no route matches. */
  notFound: ComponentType<RouteInput>;
  /** The router keeps its history in the window's (not in memory, as in tests). */
  windowHistory?: boolean;
}

function navState(location: Location): NavState | null {
  const state = location.state as NavState | null;
  return state && typeof state.depth === 'number' ? state : null;
}

/** Whether `entry` is the page of the history entry at `location`. */
function isAt(entry: Entry, location: Location): boolean {
  return entry.key === location.key || entry.key === navState(location)?.formerKey;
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
    mounted: true,
  };
}

/**
 * Our page stack above the browser history: a push keeps the pages below (a few of them
 * drawn, hidden), Back or `pop` removes the top and hands its result to the push that opened
 * it, and a go replaces the whole stack. Pages with unsaved input are asked before they are
 * left (`useLeaveGuard`).
 */
export function PageStack({
  table,
  Frame,
  notFound,
  accessDenied,
  windowHistory = false,
}: PageStackProps) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const entries = useRef<Entry[]>([]);
  const seenKey = useRef<string | null>(null);
  const wroteBack = useRef<string | null>(null);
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
      const found = current.find((e) => e.depth === depth && isAt(e, location));
      const gone = current.filter((e) => e.depth > depth || (e.depth === depth && e !== found));
      settle(gone);
      const below = current.filter((e) => e.depth < depth);
      let rebuilt: Entry;
      if (found) {
        // A write-back the stack never drew gave the entry a new key: it goes by that now.
        const same =
          found.key === location.key
            ? found
            : { ...found, key: location.key, stateless: found.stateless && !state };
        rebuilt = same.mounted ? same : remount(same);
      } else {
        rebuilt = makeEntry(location, depth, table, notFound, undefined);
        rebuilt.stateless = !state;
      }
      entries.current = trim([...below, rebuilt]);
    } else if (state?.op === 'push') {
      const pending = takePendingPush(state.pushId);
      settle(current.filter((e) => e.depth >= state.depth));
      const entry = makeEntry(location, state.depth, table, notFound, pending?.extra);
      entry.resolve = pending?.resolve;
      entry.awaited = pending?.awaited;
      entries.current = trim([...current.filter((e) => e.depth < state.depth), entry]);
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
  usePageFocus(top?.id, navigationType === 'POP');

  useLayoutEffect(() => {
    // The splash only decides where a start goes; any other page replaces the first screen.
    if (top && top.pattern !== '/splash') dropStartScreen();
    publishStack(
      stack
        .filter((e) => e.mounted)
        .map((e) => e.id)
        .reverse(),
    );
    publishMountedPages(stack.filter((e) => e.mounted).map((e) => e.id));
    const done = settled.current.splice(0);
    for (const { resolve, result } of done) resolve(result);
    // A redirect drops the state we keep in history; write it back so Back finds its depth.
    // Once per location: a second write-back would cancel a navigation started meanwhile.
    if (!navState(location) && top && wroteBack.current !== location.key) {
      wroteBack.current = location.key;
      void navigate(`${location.pathname}${location.search}`, {
        replace: true,
        state: { op: 'go', depth: top.depth, formerKey: top.key } satisfies NavState,
      });
    }
  });

  // Back (and `pop`) over a page with unsaved input is held until its prompt lets it go.
  const shouldBlock = useCallback<BlockerFunction>(
    ({ currentLocation, nextLocation, historyAction }) =>
      historyAction === 'POP' &&
      currentLocation.key !== nextLocation.key &&
      wouldAsk(leavingOn(entries.current, nextLocation), 'back'),
    [],
  );
  const blocker = useBlocker(shouldBlock);
  const handling = useRef(false);
  useEffect(() => {
    if (blocker.state !== 'blocked' || handling.current) return;
    handling.current = true;
    const next = blocker.location;
    const current = entries.current;
    const from = current[current.length - 1];
    blocker.reset();
    void (async () => {
      try {
        // The router is putting history back on this page; a prompt's dialog comes after.
        if (windowHistory) await historyAt(from.key);
        const leave = await askToLeave(leavingOn(entries.current, next), 'back');
        if (leave) await navigate(stepsTo(next, from.depth));
        else from.result = undefined;
      } finally {
        handling.current = false;
      }
    })();
  }, [blocker, navigate, windowHistory]);

  const api = useMemo(
    () => ({
      canPop: () => entries.current.length > 1,
      closeTarget: () => {
        const current = entries.current;
        if (current.length > 1) return whereOf(current[current.length - 2]);
        const last = current[current.length - 1];
        return last ? parentLocation(last.route, last.params) : closeFallback;
      },
      pop: (result?: unknown) => {
        void (async () => {
          // A dialog still closing would otherwise take this step back for itself.
          await closeOverlays();
          const current = entries.current;
          const last = current[current.length - 1];
          if (current.length < 2) {
            if (!(await askToLeave(last ? [last.id] : [], 'back'))) return;
            if (last?.resolve) last.result = result;
            // Nothing to go back to (opened by its address, reloaded): up to its parent.
            const parent = last ? parentLocation(last.route, last.params) : closeFallback;
            void navigate(parent, {
              replace: true,
              state: { op: 'go', depth: last?.depth ?? 0 },
            });
            return;
          }
          last.result = result;
          void navigate(-1);
        })();
      },
    }),
    [navigate],
  );

  if (!top) return null;
  const drawn = stack.filter((e) => e.mounted);
  const inFrame = drawn.filter((e) => e.route.inFrame);
  const outside = drawn.filter((e) => !e.route.inFrame);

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

/** The mounted pages a Back to `next` removes. */
function leavingOn(stack: readonly Entry[], next: Location): number[] {
  const depth = navState(next)?.depth ?? 0;
  return stack
    .filter((e) => e.mounted && e.depth >= depth && !isAt(e, next))
    .map((e) => e.id)
    .reverse();
}

/** Resolves once the window's history is on the entry of `key` again (or after a second). */
function historyAt(key: string): Promise<void> {
  const there = () => (window.history.state as { key?: string } | null)?.key === key;
  if (there()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', check);
      clearTimeout(timer);
      resolve();
    };
    const check = () => {
      if (there()) done();
    };
    const timer = setTimeout(done, 1000);
    window.addEventListener('popstate', check);
  });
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
  // The right is read from the selected account: a change of either draws the slot anew.
  useSelectedAccount();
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
  // A covered page rests: its effects (subscriptions, timers, observers) are stopped and it
  // is not drawn again until uncovered, its state kept. The element is kept too, so the
  // stack's own re-renders don't reach it. A page holding unsaved input stays awake, as its
  // leave guard must keep asking.
  const content = useMemo(
    () =>
      Page ? (
        <PageEntryContext.Provider value={entry}>
          <PageHeading pattern={entry.pattern} />
          <PageErrorBoundary>
            <Suspense fallback={<PageLoading />}>
              <Page {...input} />
            </Suspense>
          </PageErrorBoundary>
        </PageEntryContext.Provider>
      ) : null,
    [entry, Page, input],
  );
  if (!content) return null;
  return (
    <div
      style={{ display: active ? 'contents' : 'none' }}
      aria-hidden={!active || undefined}
      data-page={entry.pattern}
    >
      <Activity mode={active || holdsInput(entry.id) ? 'visible' : 'hidden'}>{content}</Activity>
    </div>
  );
}

/** For a page of the frame, its name out of sight: its heading and the window's title. */
function PageHeading({ pattern }: { pattern: string }) {
  const title = useContext(FramePageTitles)?.[pattern];
  return title && title !== 'own' ? <NamedHeading title={title} /> : null;
}

function NamedHeading({ title }: { title: TextKey }) {
  const text = useS()[title];
  usePageTitle(text);
  return (
    <Box component="h1" sx={visuallyHiddenSx}>
      {text}
    </Box>
  );
}
