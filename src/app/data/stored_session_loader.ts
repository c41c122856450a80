// The code that reads the stored sign-in answer (`stored_session`, with the answer's records)
// is loaded at the start of a run that finds a stored answer, before anything reads it; a new
// visitor's page goes without it.

import type * as StoredSession from './stored_session';

type Reader = typeof StoredSession;
let reader: Reader | null = null;

/** Loads the code that reads the stored answer; a start with a stored answer awaits it. */
export async function loadStoredSessionReader(): Promise<Reader> {
  reader ??= await import('./stored_session');
  return reader;
}

/** For tests: a run that has not loaded it. */
export function forgetStoredSessionReader(): void {
  reader = null;
}

/** That code once loaded, else null (nothing was stored when the run started). */
export function storedSessionReader(): Reader | null {
  return reader;
}
