/**
 * What lies above the pages (the dialogs) and must be gone before the page stack changes.
 * The dialog host registers itself when it loads, so navigation does not pull it in.
 */
type Closer = () => Promise<void>;

let closer: Closer | null = null;

export function registerOverlayCloser(close: Closer | null): void {
  closer = close;
}

/** Closes every dialog; resolves once their history entries are gone. */
export function closeOverlays(): Promise<void> {
  return closer ? closer() : Promise.resolve();
}
