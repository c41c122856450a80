import { useSyncExternalStore } from 'react';

// The dialog host (and the modal machinery under it) joins the app with the first dialog, so
// pages that open none, such as sign-in, never fetch it.
let wanted = false;
const listeners = new Set<() => void>();

export function wantDialogHost(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

/** For tests: the host waits for a dialog again. */
export function resetDialogHostWanted(): void {
  wanted = false;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** True once a dialog has been asked for; the app root then mounts the host. */
export function useDialogHostWanted(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => wanted,
    () => wanted,
  );
}
