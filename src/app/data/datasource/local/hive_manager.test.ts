/*
 * Tests the local store from two sides: through its own calls, and through a second connection
 * that reads, replaces or deletes stored records directly. Every test gets a database name of its
 * own, and starting the store again under that name plays the part of a page reload. Writes return
 * before they reach the disk, so a test awaits flush before it looks at raw records or tampers
 * with them. What the second connection changes stays invisible to the store until it reads the
 * disk again.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveManager } from './hive_manager';
import { HiveBoxes, HiveKeys, allHiveBoxes, type HiveBoxName } from './hive_keys';

/**
 * Shared by the store and the raw helpers, so both work on the same database within a test.
 */
let dbName = '';
let counter = 0;

beforeEach(async () => {
  // A new name leaves earlier tests' entries and key behind without having to delete any database.
  counter += 1;
  dbName = `hive_test_${counter}`;
  await HiveManager.init({ databaseName: dbName });
});

afterEach(async () => {
  // The store's state belongs to the module, not to a test; closing waits for queued writes and
  // lets go of the connection.
  await HiveManager.close();
});

/** Starts the store again on the same database, as a page reload does. */
async function reload(): Promise<void> {
  // Memory is rebuilt from disk by init, so whatever a test reads after this was really stored.
  await HiveManager.flush();
  await HiveManager.init({ databaseName: dbName });
}

/**
 * Gives no version, so it opens the database as it stands and runs no upgrade. The object stores
 * exist only once init has created them.
 */
function raw() {
  return openDB(dbName);
}

async function rawEntry(box: string, key: string): Promise<unknown> {
  const db = await raw();
  try {
    // Entries are filed under the pair of box and key; a missing one gives undefined, not null.
    return await db.get('entries', [box, key]);
  } finally {
    // Runs even when the read throws, so a failing test leaves no second connection open.
    db.close();
  }
}

/**
 * Writes past the store's memory and its write queue. The object stores have no key path, so the
 * key is passed beside the value.
 */
async function rawPut(store: string, value: unknown, key: IDBValidKey): Promise<void> {
  const db = await raw();
  try {
    await db.put(store, value, key);
  } finally {
    db.close();
  }
}

/**
 * Deletes on disk only: the store goes on answering from memory until it loads the box again.
 */
async function rawDelete(store: string, key: IDBValidKey): Promise<void> {
  const db = await raw();
  try {
    await db.delete(store, key);
  } finally {
    db.close();
  }
}

/**
 * Nested objects, an array and a null test the trip through JSON; the token and the mobile number
 * are the texts later searched for in the sealed bytes.
 */
const signInAnswer = {
  token: 'secret-session-token',
  user: { id: 7, mobile: '09120000000', name: 'Sara', profile_url: null },
  instagram_accounts: [{ id: 3, server: 'alpha', access: ['dashboard'] }],
};

/**
 * Covers every box, with objects, numbers, strings, booleans and an array. The sign-in answer has
 * to stay the first row, because the damage test breaks that entry and checks the others with
 * slice(1).
 */
const sample: ReadonlyArray<[HiveBoxName, string, unknown]> = [
  [HiveBoxes.userInformation, HiveKeys.userInfo, signInAnswer],
  [HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount, 3],
  [HiveBoxes.appConfig, HiveKeys.currentLanguage, 'en_US'],
  [HiveBoxes.appConfig, HiveKeys.currentTheme, 'ThemeMode.dark'],
  [HiveBoxes.appConfig, HiveKeys.isFirstEnter, false],
  [HiveBoxes.versionInformation, HiveKeys.versionInfo, { identity: 1065, title: 'v' }],
  [HiveBoxes.serviceLimitterInformation, HiveKeys.accountsActivationTime, 1766300000000],
  [HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus, true],
  [HiveBoxes.userPreferences, HiveKeys.customQuickRepliesKey, ['سلام', 'Thanks']],
];

/**
 * Only queues the disk writes; callers flush or reload before they rely on the disk.
 */
function writeSample(): void {
  for (const [box, key, value] of sample) HiveManager.putBoxItem(box, key, value);
}

describe('HiveManager', () => {
  it('starts empty on a first start and keeps a non-extractable key', async () => {
    for (const [box, key] of sample) expect(HiveManager.getBoxItem(box, key)).toBeNull();
    const db = await raw();
    // The key is on disk by the time init resolves, since its transaction is awaited first.
    const key = (await db.get('secrets', 'encryptionKey')) as CryptoKey;
    db.close();
    expect(key).toBeInstanceOf(CryptoKey);
    // IndexedDB can hold a CryptoKey as an object, so the key never has to be exported to be kept.
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  it('gives back every box after a reload under the same key', async () => {
    writeSample();
    await reload();
    for (const [box, key, value] of sample) expect(HiveManager.getBoxItem(box, key)).toEqual(value);
  });

  it('sees a write at once, and hands out copies', () => {
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, signInAnswer);
    const read = HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo) as {
      token: string;
    };
    expect(read).toEqual(signInAnswer);
    // Memory holds JSON text and each read parses it anew, so this change touches only the
    // caller's object.
    read.token = 'changed by a caller';
    expect(HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo)).toEqual(
      signInAnswer,
    );
  });

  it('keeps the last of many unawaited writes to one key', async () => {
    // None of these is awaited. They queue up on the box's chain in call order, i runs from 0 to
    // 24, and so lang_24 must be what the disk ends with.
    for (let i = 0; i < 25; i += 1) {
      HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage, `lang_${i}`);
    }
    HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme, 'ThemeMode.dark');
    // The null queues a delete behind the put before it. If the two could swap places, the theme
    // would be back after the reload.
    HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme, null);
    await reload();
    expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage)).toBe('lang_24');
    expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme)).toBeNull();
  });

  it('keeps encrypted boxes unreadable at rest, with a fresh IV for every write', async () => {
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, signInAnswer);
    await HiveManager.flush();
    const first = (await rawEntry(HiveBoxes.userInformation, HiveKeys.userInfo)) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    // By default TextDecoder replaces invalid bytes instead of throwing, so sealed data can be
    // searched like text.
    const atRest = new TextDecoder().decode(first.data);
    expect(atRest).not.toContain('secret-session-token');
    expect(atRest).not.toContain('09120000000');

    // Value, box and key are the same as before, so a differing IV must come from the sealing
    // itself. AES-GCM loses its protection when an IV is used twice under one key.
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, signInAnswer);
    await HiveManager.flush();
    const second = (await rawEntry(HiveBoxes.userInformation, HiveKeys.userInfo)) as {
      iv: Uint8Array;
    };
    expect(first.iv).toHaveLength(12);
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
  });

  it('keeps the plain boxes as plain JSON', async () => {
    HiveManager.putBoxItem(HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus, true);
    await HiveManager.flush();
    expect(await rawEntry(HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus)).toEqual({
      json: 'true',
    });
  });

  describe('damaged entries', () => {
    // Each row pairs a name with a function that turns the intact sealed record into a damaged
    // one.
    it.each<[string, (entry: { iv: Uint8Array; data: ArrayBuffer }) => unknown]>([
      [
        'a flipped byte',
        ({ iv, data }) => {
          const bytes = new Uint8Array(data.slice(0));
          // XOR with 0xff inverts all eight bits, so the byte is sure to change: 0x00 becomes
          // 0xff. AES-GCM authenticates its data, so opening then fails instead of giving altered
          // text.
          bytes[0] ^= 0xff;
          return { iv, data: bytes.buffer };
        },
      ],
      ['a value that is no sealed record', () => 'not encrypted'],
      ['a short IV', ({ data }) => ({ iv: new Uint8Array(4), data })],
    ])('drops an entry with %s and keeps the rest', async (_name, damage) => {
      writeSample();
      await HiveManager.flush();
      const entry = (await rawEntry(HiveBoxes.userInformation, HiveKeys.userInfo)) as {
        iv: Uint8Array;
        data: ArrayBuffer;
      };
      await rawPut('entries', damage(entry), [HiveBoxes.userInformation, HiveKeys.userInfo]);
      await reload();
      expect(HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo)).toBeNull();
      for (const [box, key, value] of sample.slice(1)) {
        expect(HiveManager.getBoxItem(box, key)).toEqual(value);
      }
      // Loading only queues the delete of an unreadable entry, and init does not wait for it, so
      // the raw check needs this flush.
      await HiveManager.flush();
      expect(await rawEntry(HiveBoxes.userInformation, HiveKeys.userInfo)).toBeUndefined();
    });

    it('does not read a sealed value copied under another key', async () => {
      HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme, 'ThemeMode.dark');
      await HiveManager.flush();
      const theme = await rawEntry(HiveBoxes.appConfig, HiveKeys.currentTheme);
      // The record itself is intact and the key is right; only its place is wrong. Box and key are
      // handed to the cipher as context when sealing and when opening, so the theme cannot pass
      // for a language.
      await rawPut('entries', theme, [HiveBoxes.appConfig, HiveKeys.currentLanguage]);
      await reload();
      expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage)).toBeNull();
      expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme)).toBe(
        'ThemeMode.dark',
      );
    });

    it('drops a plain entry that is not JSON', async () => {
      // The record has the expected shape with a string in it, so it gets as far as JSON.parse,
      // which throws and marks the entry unreadable.
      await rawPut('entries', { json: '{broken' }, [
        HiveBoxes.workAccelerator,
        HiveKeys.workAcceleratorStatus,
      ]);
      await reload();
      expect(
        HiveManager.getBoxItem(HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus),
      ).toBeNull();
    });
  });

  describe('a lost or unusable key', () => {
    it.each<[string, () => Promise<void>]>([
      ['missing', () => rawDelete('secrets', 'encryptionKey')],
      [
        'not a key',
        () => rawPut('secrets', 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=', 'encryptionKey'),
      ],
      [
        'a key for another use',
        async () =>
          rawPut(
            'secrets',
            await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
            'encryptionKey',
          ),
      ],
    ])('when %s, starts with empty encrypted boxes under a new key', async (_name, loseKey) => {
      writeSample();
      await HiveManager.flush();
      // Closing drops the key held in memory, so the next init has to take what the secrets store
      // holds.
      await HiveManager.close();
      await loseKey();
      await HiveManager.init({ databaseName: dbName });

      for (const [box, key, value] of sample) {
        // These two boxes are not sealed, so losing the key costs them nothing.
        const plain = box === HiveBoxes.workAccelerator || box === HiveBoxes.userPreferences;
        expect(HiveManager.getBoxItem(box, key)).toEqual(plain ? value : null);
      }
      // The new key is kept: what is written now survives the next reload.
      HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme, 'ThemeMode.light');
      await reload();
      expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme)).toBe(
        'ThemeMode.light',
      );
    });
  });

  it('clearBoxItem forgets the sign-in answer and clearBox the whole session box', async () => {
    writeSample();
    HiveManager.clearBoxItem();
    expect(HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo)).toBeNull();
    expect(
      HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount),
    ).toBe(3);
    HiveManager.clearBox();
    expect(
      HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount),
    ).toBeNull();
    // The checks above saw memory only; after the reload they show that the range delete hit the
    // session box on disk and no other.
    await reload();
    for (const [box, key, value] of sample) {
      expect(HiveManager.getBoxItem(box, key)).toEqual(
        box === HiveBoxes.userInformation ? null : value,
      );
    }
  });

  it('picks up what another tab wrote when a box is reloaded', async () => {
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount, 3);
    await HiveManager.flush();
    // Plays the other tab: the entry is gone from disk while memory still answers 3.
    await rawDelete('entries', [HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount]);
    expect(
      HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount),
    ).toBe(3);
    await HiveManager.reloadBox(HiveBoxes.userInformation);
    expect(
      HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount),
    ).toBeNull();
  });

  it('keeps working in memory when IndexedDB cannot be opened', async () => {
    await HiveManager.close();
    // Throws from the open call itself. The mock has to be in place before init, which catches the
    // error and returns without a database.
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await HiveManager.init({ databaseName: dbName });
    for (const box of allHiveBoxes) expect(HiveManager.getBoxItem(box, 'anything')).toBeNull();
    HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage, 'fa_IR');
    expect(HiveManager.getBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage)).toBe('fa_IR');
    // Without a database no write is queued, so there is nothing to wait for and nothing that can
    // reject.
    await expect(HiveManager.flush()).resolves.toBeUndefined();
  });

  it('refuses a box name it does not know', () => {
    // The cast gets past the compiler; at run time an unknown box throws instead of reading as an
    // absent value.
    expect(() => HiveManager.getBoxItem('no_such_box' as HiveBoxName, 'k')).toThrow();
  });
});
