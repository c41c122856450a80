import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import type { ToastType } from '@/app/core/enums/toast_enum';
import { OskalAlertTile } from './oskal_alert_tile';

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly fillColor: string;
  readonly textColor: string;
  readonly icon: ToastType;
}

let currentEntry: ToastEntry | null = null;
let currentTimer: ReturnType<typeof setTimeout> | null = null;
let nextId = 0;
const listeners = new Set<() => void>();

function publish(entry: ToastEntry | null): void {
  currentEntry = entry;
  for (const listener of listeners) listener();
}

function clearTimer(): void {
  if (currentTimer !== null) clearTimeout(currentTimer);
  currentTimer = null;
}

/** The single toast on screen; a new one replaces it at once, nothing is queued. */
export class ToastManager {
  private constructor() {}

  static get currentEntry(): ToastEntry | null {
    return currentEntry;
  }

  static showToast(
    message: string,
    fillColor: string,
    durationMs: number,
    textColor: string,
    icon: ToastType,
  ): void {
    clearTimer();
    nextId += 1;
    const entry: ToastEntry = { id: nextId, message, fillColor, textColor, icon };
    publish(entry);
    // Each timer belongs to its toast: a replacement keeps its whole display time.
    currentTimer = setTimeout(() => ToastManager.hideToast(entry.id), Math.max(0, durationMs));
  }

  /** Removes the toast on screen, or only toast `id` when given. */
  static hideToast(id?: number): void {
    if (currentEntry === null) return;
    if (id !== undefined && currentEntry.id !== id) return;
    clearTimer();
    publish(null);
  }

  /** @internal */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}

const subscribe = (listener: () => void) => ToastManager.subscribe(listener);
const snapshot = () => currentEntry;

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
