import { confirmLeave } from './leave_guard';

// What browsers and the build's preloader say when a module's file could not be fetched: a
// deploy removed it (the server answers its address with the app's page, or not at all).
const missingCode =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Expected a JavaScript(-or-Wasm)? module script|Unable to preload CSS/i;

/** Whether `error` says some of the app's code could not be loaded. */
export function isMissingCode(error: unknown): boolean {
  return error instanceof Error && missingCode.test(error.message);
}

const memoryKey = 'sendora.codeReloads';
/** How long a reload to an address is remembered: a second failure there shows the error. */
export const reloadMemoryMs = 2 * 60_000;

type Memory = Record<string, number>;

function recall(now: number): Memory | null {
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(memoryKey) ?? '{}');
    const memory: Memory = {};
    if (stored && typeof stored === 'object') {
      for (const [address, at] of Object.entries(stored)) {
        if (typeof at === 'number' && now - at >= 0 && now - at < reloadMemoryMs) {
          memory[address] = at;
        }
      }
    }
    return memory;
  } catch {
    return null;
  }
}

function remember(memory: Memory): boolean {
  try {
    sessionStorage.setItem(memoryKey, JSON.stringify(memory));
    return true;
  } catch {
    return false;
  }
}

export const pageReload = {
  /** Tests replace it: jsdom does not navigate. */
  reload: () => window.location.reload(),
};

let pending: Promise<false> | null = null;

async function reloadOnce(): Promise<false> {
  const address = window.location.href;
  const memory = recall(Date.now());
  // Without a memory of it a reload could repeat forever; offline, it would lose the tab.
  if (!memory || Object.hasOwn(memory, address) || !navigator.onLine) return false;
  if (!(await confirmLeave('all'))) return false;
  memory[address] = Date.now();
  if (!remember(memory)) return false;
  pageReload.reload();
  return new Promise<false>(() => undefined);
}

/**
 * When `error` is code a deploy replaced, reloads the page at its address, which the router
 * has already moved to where the user was going, after the pages with unsaved input let go:
 * the new page then loads the new code. Once per address within `reloadMemoryMs` (kept for
 * the tab), so a failure that stays shows the error as any other. The promise settles (false)
 * only when there is no reload; the caller then shows its failure.
 */
export function reloadForNewCode(error: unknown): Promise<false> {
  if (!isMissingCode(error)) return Promise.resolve(false);
  pending ??= reloadOnce().finally(() => (pending = null));
  return pending;
}

/**
 * Makes every failed load of the app's code ask for a reload: the build's preloader, which
 * every lazy import passes, tells. Returns the way to stop.
 */
export function reloadWhenCodeIsReplaced(): () => void {
  const listener = (event: Event) => {
    void reloadForNewCode((event as Event & { payload?: unknown }).payload);
  };
  window.addEventListener('vite:preloadError', listener);
  return () => window.removeEventListener('vite:preloadError', listener);
}

/** For tests: a new page, with no reload under way. */
export function resetCodeReload(): void {
  pending = null;
}
