import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import { useS } from '@/generated/l10n';

/** How far the indicator must come down, in pixels (half the finger's travel), to refresh. */
export const pullTrigger = 32;

/** The refresh of the area around, for the controls that run it without a pull. */
export interface RefreshControl {
  /** Runs the refresh, as a pull does; ignored while one runs. */
  refresh: () => void;
  refreshing: boolean;
  /** The area's refresh button, which takes focus when the control that ran it is gone. */
  button: RefObject<HTMLButtonElement | null>;
}

const RefreshContext = createContext<RefreshControl | null>(null);

/** The refresh of the pull-to-refresh area drawn around; none where there is no refresh. */
export function useRefresh(): RefreshControl | null {
  return useContext(RefreshContext);
}

export interface PullToRefreshProps {
  /** Without it the view only scrolls. */
  onRefresh?: () => Promise<unknown>;
  /** The scroll view's `data-testid`. */
  testId?: string;
  children: ReactNode;
}

/**
 * A vertical scroll view; with `onRefresh`, pulling down from its top and letting go runs it,
 * with a spinner showing until it completes. The refresh button and the failure's Retry
 * inside (`useRefresh`) run the same refresh, for a mouse and a keyboard. A refresh asked for
 * while one runs is ignored.
 */
export function PullToRefresh({ onRefresh, testId, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const button = useRef<HTMLButtonElement | null>(null);
  // The control focused when the refresh started: when the answer takes it away (a Retry
  // replaced by the list), the refresh button takes the focus.
  const startedFrom = useRef<Element | null>(null);
  const s = useS();
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const enabled = onRefresh !== undefined;

  const control = useMemo<RefreshControl>(
    () => ({
      refresh: () => {
        const run = latest.current;
        if (!run || running.current) return;
        running.current = true;
        startedFrom.current = document.activeElement;
        setRefreshing(true);
        void run().finally(() => {
          running.current = false;
          setRefreshing(false);
        });
      },
      refreshing,
      button,
    }),
    [refreshing],
  );

  useLayoutEffect(() => {
    if (refreshing) return;
    const from = startedFrom.current;
    startedFrom.current = null;
    if (from && !from.isConnected && document.activeElement === document.body) {
      button.current?.focus();
    }
  }, [refreshing]);

  const onTouchStart = (event: TouchEvent) => {
    if (!enabled || running.current || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const y = event.touches[0]?.clientY ?? start.current;
    // Half the finger's travel, as a pulled sheet resists.
    setPulled(Math.max(0, (y - start.current) / 2));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const far = pulled >= pullTrigger;
    setPulled(0);
    if (far) control.refresh();
  };

  return (
    <Box
      ref={scroller}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPulled(0);
      }}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: enabled ? 'contain' : undefined,
        position: 'relative',
      }}
    >
      {(refreshing || pulled > 0) && (
        <Box
          role="progressbar"
          aria-label={s.refresh}
          data-testid="refresh-indicator"
          sx={{
            position: 'absolute',
            insetInline: 0,
            top: refreshing ? 12 : Math.min(pulled, pullTrigger * 2) - 28,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <Box sx={{ bgcolor: 'background.paper', borderRadius: '50%', p: '6px', boxShadow: 2 }}>
            <CircularProgress
              size={24}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pulled / pullTrigger) * 100)}
            />
          </Box>
        </Box>
      )}
      {/* Always the same tree: a refresh coming or going keeps what the page drew. */}
      <RefreshContext.Provider value={enabled ? control : null}>{children}</RefreshContext.Provider>
    </Box>
  );
}
