import { useSyncExternalStore } from 'react';

// A modal dialog hides the rest of the app from screen readers, the app's status region with
// it: while one is open, the top dialog offers a live region of its own, and the toast on
// screen is drawn there.
let offered: readonly HTMLElement[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly HTMLElement[]): void {
  offered = next;
  for (const listener of listeners) listener();
}

/** Offers `region` for the toast until the returned call withdraws it; the latest one wins. */
export function offerToastRegion(region: HTMLElement): () => void {
  publish([...offered, region]);
  return () => publish(offered.filter((other) => other !== region));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => offered[offered.length - 1] ?? null;

/** The live region the toast is drawn in, or null for the app's own. */
export function useOfferedToastRegion(): HTMLElement | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
