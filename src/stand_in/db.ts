/**
 * The stand-in's in-memory data. Each domain keeps its tables here so that handlers can
 * cross-reference them; `resetStandInDb` restores the seed (tests call it between cases).
 */
export interface StandInDb {
  /** Bumped by every write, so tests can tell that something was stored. */
  revision: number;
}

function seed(): StandInDb {
  return { revision: 0 };
}

export let db: StandInDb = seed();

const resetHooks: Array<() => void> = [];

/** Domains with state of their own register here to be reset with the rest. */
export function onStandInReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetStandInDb(): void {
  db = seed();
  for (const hook of resetHooks) hook();
}
