import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import {
  HiveBoxes,
  HiveKeys,
  allHiveBoxes,
  encryptedHiveBoxes,
  type HiveBoxName,
} from './hive_keys';
import { rememberSignedIn } from './start_hint';
import { createStoreKey, isUsableStoreKey, openText, sealText } from './store_cipher';

/**
 * The local store: named boxes of JSON values, held in memory for synchronous reads and
 * written through to IndexedDB in the background. Entries of the encrypted boxes are
 * sealed with AES-GCM under a key that lives, non-extractable, in the same database.
 */

type EntryKey = [box: string, key: string];
type PlainRecord = { readonly json: string };

interface StoreSchema extends DBSchema {
  secrets: { key: string; value: unknown };
  entries: { key: EntryKey; value: unknown };
}

export const defaultStoreDatabaseName = 'sendora_local_store';
const keyEntryName = 'encryptionKey';

let database: IDBPDatabase<StoreSchema> | null = null;
let cipherKey: CryptoKey | null = null;
/** JSON text per key: every read hands out a fresh copy that callers may change freely. */
let memory = emptyMemory();
/** The tail of each box's chain of disk writes, so writes to one box land in call order. */
const pending = new Map<HiveBoxName, Promise<void>>();

function emptyMemory(): Map<HiveBoxName, Map<string, string>> {
  return new Map(allHiveBoxes.map((box) => [box, new Map<string, string>()]));
}

function boxOf(box: HiveBoxName): Map<string, string> {
  const entries = memory.get(box);
  if (!entries) throw new Error(`Unknown local box "${String(box)}"`);
  return entries;
}

function entryContext(box: string, key: string): string {
  return JSON.stringify([box, key]);
}

function enqueue(box: HiveBoxName, write: (db: IDBPDatabase<StoreSchema>) => Promise<void>): void {
  const db = database;
  // Before init (or without IndexedDB) the store lives in memory only.
  if (!db) return;
  const previous = pending.get(box) ?? Promise.resolve();
  const next = previous
    .then(() => write(db))
    .catch((error: unknown) => {
      // The value may be part of the session: only the kind of failure is logged.
      console.warn('Local store write failed:', error instanceof Error ? error.name : 'unknown');
    });
  pending.set(box, next);
}

async function persistValue(
  db: IDBPDatabase<StoreSchema>,
  box: HiveBoxName,
  key: string,
  json: string | null,
): Promise<void> {
  if (json === null) {
    await db.delete('entries', [box, key]);
    return;
  }
  let record: unknown;
  if (encryptedHiveBoxes.has(box)) {
    if (!cipherKey) throw new Error('No store key');
    record = await sealText(cipherKey, entryContext(box, key), json);
  } else {
    record = { json } satisfies PlainRecord;
  }
  await db.put('entries', record, [box, key]);
}

function boxRange(box: string): IDBKeyRange {
  // Array keys sort after every text, so [box, []] is above every [box, key].
  return IDBKeyRange.bound([box], [box, []]);
}

/** Reads one box from disk; entries that no longer open are dropped and deleted. */
async function readBox(
  db: IDBPDatabase<StoreSchema>,
  box: HiveBoxName,
): Promise<Map<string, string>> {
  const loaded = new Map<string, string>();
  const unreadable: EntryKey[] = [];
  const tx = db.transaction('entries');
  const [keys, records] = await Promise.all([
    tx.store.getAllKeys(boxRange(box)),
    tx.store.getAll(boxRange(box)),
    tx.done,
  ]);
  await Promise.all(
    keys.map(async (entryKey, index) => {
      const key = entryKey[1];
      try {
        const json = await decodeRecord(box, key, records[index]);
        JSON.parse(json);
        loaded.set(key, json);
      } catch {
        unreadable.push(entryKey);
      }
    }),
  );
  if (unreadable.length > 0) {
    enqueue(box, async (target) => {
      const tx = target.transaction('entries', 'readwrite');
      await Promise.all([...unreadable.map((k) => tx.store.delete(k)), tx.done]);
    });
  }
  return loaded;
}

async function decodeRecord(box: HiveBoxName, key: string, record: unknown): Promise<string> {
  if (encryptedHiveBoxes.has(box)) {
    if (!cipherKey) throw new Error('No store key');
    return openText(cipherKey, entryContext(box, key), record);
  }
  const json = (record as Partial<PlainRecord> | null)?.json;
  if (typeof json !== 'string') throw new Error('Not a stored value');
  return json;
}

/**
 * The stored key, or a new one. Made and stored in one transaction so two tabs starting
 * together end up with the same key.
 */
async function loadOrCreateKey(db: IDBPDatabase<StoreSchema>): Promise<CryptoKey> {
  const stored = await db.get('secrets', keyEntryName).catch(() => undefined);
  if (isUsableStoreKey(stored)) return stored;
  const fresh = await createStoreKey();
  const tx = db.transaction('secrets', 'readwrite');
  const existing = await tx.store.get(keyEntryName);
  if (isUsableStoreKey(existing)) {
    await tx.done;
    return existing;
  }
  // Whatever lay there does not open anything: the encrypted boxes start empty.
  await tx.store.put(fresh, keyEntryName);
  await tx.done;
  return fresh;
}

export interface HiveInitOptions {
  /** Another database, for tests. */
  databaseName?: string;
}

export class HiveManager {
  /**
   * Opens the store and loads every box into memory; await it before the first render.
   * A missing or unusable key gives a new key and empty encrypted boxes (the user signs in
   * again); without IndexedDB the store works in memory for this run.
   */
  static async init(options: HiveInitOptions = {}): Promise<void> {
    await HiveManager.close();
    memory = emptyMemory();
    let db: IDBPDatabase<StoreSchema>;
    let opened: IDBPDatabase<StoreSchema> | null = null;
    try {
      db = await openDB<StoreSchema>(options.databaseName ?? defaultStoreDatabaseName, 1, {
        upgrade(target) {
          target.createObjectStore('secrets');
          target.createObjectStore('entries');
        },
        blocking() {
          // A newer version opened elsewhere waits for this connection to go.
          opened?.close();
        },
      });
      opened = db;
    } catch (error) {
      console.warn('Local store unavailable, keeping it in memory:', errorName(error));
      return;
    }
    try {
      cipherKey = await loadOrCreateKey(db);
    } catch (error) {
      console.warn('Local store key unavailable, keeping it in memory:', errorName(error));
      db.close();
      return;
    }
    database = db;
    const loaded = await Promise.all(allHiveBoxes.map((box) => readBox(db, box)));
    allHiveBoxes.forEach((box, index) => memory.set(box, loaded[index]));
  }

  /** The value under `key`, or null when absent. A fresh copy on every call. */
  static getBoxItem(box: HiveBoxName, key: string): unknown {
    const json = boxOf(box).get(key);
    return json === undefined ? null : (JSON.parse(json) as unknown);
  }

  /**
   * Stores a JSON-like value (null removes the key). Visible to reads at once; the disk
   * copy follows in the background, in call order per box.
   */
  static putBoxItem(box: HiveBoxName, key: string, value: unknown): void {
    const entries = boxOf(box);
    // JSON.stringify gives undefined for values JSON can't hold: stored as absent.
    const json = value === null || value === undefined ? null : (JSON.stringify(value) ?? null);
    if (json === null) entries.delete(key);
    else entries.set(key, json);
    enqueue(box, (db) => persistValue(db, box, key, json));
  }

  /** Forgets the stored sign-in answer. */
  static clearBoxItem(): void {
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, null);
    rememberSignedIn(false);
  }

  /** Empties the session box, the selected account with it. */
  static clearBox(): void {
    boxOf(HiveBoxes.userInformation).clear();
    enqueue(HiveBoxes.userInformation, (db) =>
      db.delete('entries', boxRange(HiveBoxes.userInformation)),
    );
  }

  /** Resolves when every write made so far has reached the disk (or failed). */
  static async flush(): Promise<void> {
    // Writes queued while waiting are waited for as well.
    for (;;) {
      const tails = [...pending.values()];
      await Promise.all(tails);
      const now = [...pending.values()];
      if (now.length === tails.length && now.every((tail, i) => tail === tails[i])) return;
    }
  }

  /** Reads a box again from disk, after another tab changed it. */
  static async reloadBox(box: HiveBoxName): Promise<void> {
    const db = database;
    if (!db) return;
    await (pending.get(box) ?? Promise.resolve());
    memory.set(box, await readBox(db, box));
  }

  /** Closes the database and empties memory, as before `init` (tests). */
  static async reset(): Promise<void> {
    await HiveManager.close();
    memory = emptyMemory();
  }

  /** Waits for pending writes and closes the database; memory is kept. */
  static async close(): Promise<void> {
    await HiveManager.flush();
    pending.clear();
    database?.close();
    database = null;
    cipherKey = null;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}
