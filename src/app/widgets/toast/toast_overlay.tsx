import Box from '@mui/material/Box';
import { lazy, Suspense, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { CurrentAnnouncement } from './current_announcement';
import { toastAtTop, toastBottomGap, toastTopGap } from './toast_place';

// The live region is there from the start, so that screen readers hear the first toast; the
// tile's code comes with the first toast (most starts show none).
const OskalAlertTile = lazy(() =>
  import('./oskal_alert_tile').then((m) => ({ default: m.OskalAlertTile })),
);

const subscribe = (listener: () => void) => ToastManager.subscribe(listener);
const snapshot = () => ToastManager.currentEntry;

/**
 * Keeps the toast on screen off the focused control: at the bottom unless it would cover it
 * there, then at the top; looked at again when focus moves or the toast changes size.
 */
function useAwayFromFocus(shownId: number | null) {
  const box = useRef<HTMLDivElement>(null);
  const [atTop, setAtTop] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (shownId === null || !element) return;
    const place = () => {
      const focused = document.activeElement;
      // Focus on the toast's own close button: it stays where it is.
      if (focused && element.contains(focused)) return;
      const rect =
        focused instanceof HTMLElement && focused !== document.body
          ? focused.getBoundingClientRect()
          : null;
      setAtTop(toastAtTop(rect, element.getBoundingClientRect().height, window.innerHeight));
    };
    place();
    document.addEventListener('focusin', place);
    // The tile's code may still be on its way: its height comes later.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    resized?.observe(element);
    return () => {
      document.removeEventListener('focusin', place);
      resized?.disconnect();
    };
  }, [shownId]);
  return { box, atTop };
}

/**
 * Mounted once by the app root: the app's status region. It draws the current toast above
 * pages and dialogs, and holds the announcements that have no toast, out of sight.
 */
export function ToastOverlay() {
  const entry = useSyncExternalStore(subscribe, snapshot, snapshot);
  const { box, atTop } = useAwayFromFocus(entry?.id ?? null);
  return (
    <Box
      ref={box}
      role="status"
      aria-live="polite"
      data-place={atTop ? 'top' : 'bottom'}
      sx={{
        position: 'fixed',
        left: 20,
        right: 20,
        ...(atTop ? { top: toastTopGap } : { bottom: toastBottomGap }),
        // Above Material UI's modal layer, so a toast raised inside a dialog is seen.
        zIndex: 1500,
        pointerEvents: entry ? 'auto' : 'none',
      }}
    >
      <CurrentAnnouncement />
      {entry && (
        <Suspense fallback={null}>
          <OskalAlertTile
            key={entry.id}
            message={entry.message}
            icon={entry.icon}
            fillColor={entry.fillColor}
            color={entry.textColor}
            onClose={() => ToastManager.hideToast(entry.id)}
          />
        </Suspense>
      )}
    </Box>
  );
}
