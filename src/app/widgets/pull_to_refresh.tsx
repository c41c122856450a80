import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useS } from '@/generated/l10n';

/** How far the indicator must come down, in pixels (half the finger's travel), to refresh. */
export const pullTrigger = 32;

export interface PullToRefreshProps {
  /** Without it the view only scrolls. */
  onRefresh?: () => Promise<unknown>;
  /** The scroll view's `data-testid`. */
  testId?: string;
  children: ReactNode;
}

/**
 * A vertical scroll view; with `onRefresh`, pulling down from its top and letting go runs it,
 * with a spinner showing until it completes. Pulls during a refresh are ignored.
 */
export function PullToRefresh({ onRefresh, testId, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const s = useS();
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const enabled = onRefresh !== undefined;

  const onTouchStart = (event: TouchEvent) => {
    if (!enabled || refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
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
    if (!far || !onRefresh) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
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
      {children}
    </Box>
  );
}
