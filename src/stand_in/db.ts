// The stand-in's data lives with its domains (the seeds, the uploads, the armed failures); each
// registers here how it goes back to its seed. Tests reset between cases.

const resetHooks: Array<() => void> = [];

/** Domains with state of their own register here to be reset with the rest. */
export function onStandInReset(hook: () => void): void {
  resetHooks.push(hook);
}

/** Puts every domain back to its seed. */
export function resetStandInDb(): void {
  for (const hook of resetHooks) hook();
}
