// Outcomes that change the page without a toast are read out by assistive technology through
// the app's status region (drawn by the toast overlay), out of sight.

export interface Announcement {
  readonly id: number;
  readonly text: string;
}

let current: Announcement | null = null;
let nextId = 0;
let clearTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

/** How long an announcement stays in the region, so that reading the page later skips it. */
const keptMs = 7000;

function publish(next: Announcement | null): void {
  current = next;
  for (const listener of listeners) listener();
}

/** Reads `text` out politely, after what is being read now; the same text again is read again. */
export function announce(text: string): void {
  if (!text.trim()) return;
  if (clearTimer !== null) clearTimeout(clearTimer);
  nextId += 1;
  publish({ id: nextId, text });
  clearTimer = setTimeout(() => {
    clearTimer = null;
    publish(null);
  }, keptMs);
}

/** Empties the region at once. */
export function resetAnnouncements(): void {
  if (clearTimer !== null) clearTimeout(clearTimer);
  clearTimer = null;
  publish(null);
}

/**
 * Takes `text` back out of the region when it is what the region holds: a refusal the user has
 * since put right must not be read again when the page is read later.
 */
export function withdrawAnnouncement(text: string): void {
  if (current?.text !== text) return;
  if (clearTimer !== null) clearTimeout(clearTimer);
  clearTimer = null;
  publish(null);
}

export function currentAnnouncement(): Announcement | null {
  return current;
}

export function subscribeAnnouncements(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
