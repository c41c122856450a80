import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { OskalAlertTile } from './oskal_alert_tile';

const subscribe = (listener: () => void) => ToastManager.subscribe(listener);
const snapshot = () => ToastManager.currentEntry;

/** Mounted once by the app root; draws the current toast above pages and dialogs. */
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
      {entry && (
        <OskalAlertTile
          key={entry.id}
          message={entry.message}
          icon={entry.icon}
          fillColor={entry.fillColor}
          color={entry.textColor}
          onClose={() => ToastManager.hideToast(entry.id)}
        />
      )}
    </Box>
  );
}
