import Box from '@mui/material/Box';
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { CurrentAnnouncement } from './current_announcement';

// The live region is there from the start, so that screen readers hear the first toast; the
// tile's code comes with the first toast (most starts show none).
const OskalAlertTile = lazy(() =>
  import('./oskal_alert_tile').then((m) => ({ default: m.OskalAlertTile })),
);

const subscribe = (listener: () => void) => ToastManager.subscribe(listener);
const snapshot = () => ToastManager.currentEntry;

/**
 * Mounted once by the app root: the app's status region. It draws the current toast above
 * pages and dialogs, and holds the announcements that have no toast, out of sight.
 */
export function ToastOverlay() {
  const entry = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: 20,
        right: 20,
        bottom: 50,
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
