import type { ToastType } from '../enums/toast_enum';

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

  /** Tells the overlay that draws the toast of every change. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
