import Box from '@mui/material/Box';
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { CurrentAnnouncement } from './current_announcement';
import { useOfferedToastRegion } from './toast_regions';

// The live region is there from the start, so that screen readers hear the first toast; the
// tile's code comes with the first toast (most starts show none).
const PlacedToast = lazy(() => import('./placed_toast').then((m) => ({ default: m.PlacedToast })));

const subscribe = (listener: () => void) => ToastManager.subscribe(listener);
const snapshot = () => ToastManager.currentEntry;

/**
 * Mounted once by the app root: the app's status region. It draws the current toast above
 * pages and dialogs (in the top dialog's own region while one is open), and holds the
 * announcements that have no toast, out of sight.
 */
export function ToastOverlay() {
  const entry = useSyncExternalStore(subscribe, snapshot, snapshot);
  const region = useOfferedToastRegion();
  return (
    <Box role="status" aria-live="polite">
      <CurrentAnnouncement />
      {entry && (
        <Suspense fallback={null}>
          <PlacedToast key={entry.id} entry={entry} region={region} />
        </Suspense>
      )}
    </Box>
  );
}
