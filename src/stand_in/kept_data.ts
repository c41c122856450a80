/**
 * What the user made or changed in the stand-in, kept in the tab's session storage so that a
 * reload, or a payment's round trip through the stand-in's gateway in the same tab, does not
 * forget it. Only the browser's start of the stand-in turns this on (`npm start`); unit tests
 * and every new tab (a browser test's fresh context included) start from the seed.
 */

/** One domain's share of the data. */
export interface KeptPart {
  /**
   * What to keep, as plain JSON. `light` asks for the least that keeps the domain working,
   * when the whole did not fit the storage.
   */
  save(light: boolean): unknown;
  /**
   * Checks what was kept and answers how to put it back; throws when it cannot be read, and
   * then nothing of any domain is put back.
   */
  read(saved: unknown): () => void;
}

const parts = new Map<string, KeptPart>();

/** Domains with data of their own register here, once, when their module loads. */
export function keepAcrossReloads(name: string, part: KeptPart): void {
  parts.set(name, part);
}

export const keptDataKey = 'sendora.standIn.data';
// A change of what the domains keep makes an older entry unreadable, not wrong.
const keptVersion = 1;

function snapshot(light: boolean): string {
  const saved: Record<string, unknown> = {};
  for (const [name, part] of parts) saved[name] = part.save(light);
  return JSON.stringify({ version: keptVersion, parts: saved });
}

/** Writes the data down; when the whole does not fit, the light form of every part. */
export function saveKeptData(storage: Storage): void {
  try {
    storage.setItem(keptDataKey, snapshot(false));
    return;
  } catch {
    // Over the storage's quota: try without the bulky parts.
  }
  try {
    storage.setItem(keptDataKey, snapshot(true));
  } catch (error) {
    console.warn('The stand-in could not keep its data for a reload', error);
  }
}

/** Puts back what an earlier page of this tab kept; false (the seed stays) when nothing was. */
export function restoreKeptData(storage: Storage): boolean {
  const raw = storage.getItem(keptDataKey);
  if (!raw) return false;
  try {
    const kept = JSON.parse(raw) as { version?: unknown; parts?: unknown };
    if (kept.version !== keptVersion || !isRecord(kept.parts)) return false;
    const saved = kept.parts;
    const appliers = [...parts].map(([name, part]) => part.read(saved[name]));
    for (const apply of appliers) apply();
    return true;
  } catch (error) {
    console.warn('The stand-in starts from its seed: its kept data cannot be read', error);
    return false;
  }
}

// Helpers for the parts' `read`: each throws on what it does not expect.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`kept ${what} is not a record`);
  return value;
}

export function recordsOf(value: unknown, what: string): Array<Record<string, unknown>> {
  if (!Array.isArray(value)) throw new Error(`kept ${what} is not a list`);
  return value.map((item) => recordOf(item, what));
}

/** A list of [whole number, value] pairs, as a map with number keys is kept. */
export function entriesOf(value: unknown, what: string): Array<[number, unknown]> {
  if (!Array.isArray(value)) throw new Error(`kept ${what} is not a list`);
  return value.map((entry) => {
    if (!Array.isArray(entry) || entry.length !== 2 || !Number.isSafeInteger(entry[0])) {
      throw new Error(`kept ${what} has an entry that is not a pair`);
    }
    return [entry[0] as number, entry[1]];
  });
}

export function integersOf(value: unknown, what: string): number[] {
  if (!Array.isArray(value) || !value.every((item) => Number.isSafeInteger(item))) {
    throw new Error(`kept ${what} is not a list of whole numbers`);
  }
  return value as number[];
}

export function textsOf(value: unknown, what: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new Error(`kept ${what} is not a list of texts`);
  }
  return value as string[];
}
