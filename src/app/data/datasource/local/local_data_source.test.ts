/*
 * Tests signing out and the messages that keep tabs in step. A sign-out must clear AppData and the
 * store's memory at once, then the disk, and only then be announced. A second BroadcastChannel
 * with the same name acts as the other tab, since a channel does not receive what it posts itself.
 * In the other direction, a received message must refresh the session box before any listener
 * hears of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDB } from 'idb';
import { AppData } from '../../app_data';
import { HiveManager } from './hive_manager';
import { HiveBoxes, HiveKeys, type HiveBoxName } from './hive_keys';
import { LocalDataSource } from './local_data_source';
import { closeSessionChannel, onSessionBroadcast } from './session_broadcast';

let dbName = '';
let counter = 0;
// Stands in for the user record; only its presence matters here.
const someUser = { id: 7 } as never;

beforeEach(async () => {
  counter += 1;
  dbName = `local_data_source_${counter}`;
  await HiveManager.init({ databaseName: dbName });
});

afterEach(async () => {
  // Closed before the store, so that a late message finds no channel listening while the database
  // goes away.
  closeSessionChannel();
  await HiveManager.close();
  AppData.currentUser = null;
});

/**
 * Fills the session box and every other box, so a sign-out that clears too much shows up as well
 * as one that clears too little. The writes are only queued here.
 */
function writeEverything(): void {
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, { token: 't' });
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount, 3);
  HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentLanguage, 'en_US');
  HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.currentTheme, 'ThemeMode.dark');
  HiveManager.putBoxItem(HiveBoxes.appConfig, HiveKeys.isFirstEnter, false);
  HiveManager.putBoxItem(HiveBoxes.versionInformation, HiveKeys.versionInfo, { identity: 1 });
  HiveManager.putBoxItem(
    HiveBoxes.serviceLimitterInformation,
    HiveKeys.accountsActivationTime,
    1766300000000,
  );
  HiveManager.putBoxItem(HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus, true);
  HiveManager.putBoxItem(HiveBoxes.userPreferences, HiveKeys.customQuickRepliesKey, ['hi']);
}

/**
 * Everything writeEverything stores outside the session box; the two lists have to be changed
 * together.
 */
const survivors: ReadonlyArray<[string, string, unknown]> = [
  [HiveBoxes.appConfig, HiveKeys.currentLanguage, 'en_US'],
  [HiveBoxes.appConfig, HiveKeys.currentTheme, 'ThemeMode.dark'],
  [HiveBoxes.appConfig, HiveKeys.isFirstEnter, false],
  [HiveBoxes.versionInformation, HiveKeys.versionInfo, { identity: 1 }],
  [HiveBoxes.serviceLimitterInformation, HiveKeys.accountsActivationTime, 1766300000000],
  [HiveBoxes.workAccelerator, HiveKeys.workAcceleratorStatus, true],
  [HiveBoxes.userPreferences, HiveKeys.customQuickRepliesKey, ['hi']],
];

describe('LocalDataSource.logout', () => {
  it('signs out before its first await, so the next statement sees it', () => {
    writeEverything();
    AppData.currentUser = someUser;
    AppData.sessionToken = 'old-token';
    AppData.selectedAccountId = 7;
    // Deliberately not awaited: an async method runs synchronously up to its first await, so the
    // checks below see what was cleared before the broadcast.
    const done = new LocalDataSource().logout();
    expect(AppData.currentUser).toBeNull();
    expect(HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo)).toBeNull();
    expect(
      HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount),
    ).toBeNull();
    // The old token must not ride along on the next user's requests.
    expect([AppData.sessionToken, AppData.selectedAccountId, AppData.instagramAccounts]).toEqual([
      null,
      null,
      [],
    ]);
    // Hands the promise to the test runner, so the sign-out finishes before the store is closed.
    return done;
  });

  it('empties the session box on disk and keeps every other box', async () => {
    writeEverything();
    await new LocalDataSource().logout();
    // Starting again on the same database rebuilds memory from disk, so the values below are the
    // stored ones.
    await HiveManager.init({ databaseName: dbName });
    expect(HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo)).toBeNull();
    expect(
      HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount),
    ).toBeNull();
    for (const [box, key, value] of survivors) {
      expect(HiveManager.getBoxItem(box as HiveBoxName, key)).toEqual(value);
    }
  });

  it('tells the other tabs once the store is written', async () => {
    const otherTab = new BroadcastChannel('sendora_session');
    // Listening starts before the sign-out, because a channel keeps no messages for those who come
    // later.
    const heard = new Promise<unknown>((resolve) => {
      otherTab.onmessage = (event) => resolve(event.data);
    });
    writeEverything();
    await new LocalDataSource().logout();
    expect(await heard).toBe('signOut');
    // What the other tab reads now is already the signed-out store.
    const db = await openDB(dbName);
    // Arrays sort after strings in IndexedDB, so the upper bound lies above every key of this box
    // and the count takes in the whole box.
    expect(
      await db.count('entries', IDBKeyRange.bound(['user_information'], ['user_information', []])),
    ).toBe(0);
    db.close();
    otherTab.close();
  });
});

describe('following another tab', () => {
  // Each row gives the message and the user a listener should find: signOut clears the user,
  // accountSwitch leaves it as it was.
  it.each([
    ['signOut', null],
    ['accountSwitch', someUser],
  ] as const)('on %s reloads the session box before telling listeners', async (kind, user) => {
    HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount, 3);
    // Puts 3 on disk as well as in memory, so the null expected below can only come from reading
    // the box again after the other tab's delete.
    await HiveManager.flush();
    AppData.currentUser = someUser;

    // The other tab changes the stored selection, then announces it.
    const db = await openDB(dbName);
    await db.delete('entries', ['user_information', 'selected_instagram_account']);
    db.close();

    // Takes its snapshot inside the call. Reading the state afterwards would not show whether the
    // listener was told too early.
    const seen = vi.fn((_kind: string) => ({
      selected: HiveManager.getBoxItem(
        HiveBoxes.userInformation,
        HiveKeys.selectedInstagramAccount,
      ),
      user: AppData.currentUser,
    }));
    const called = new Promise<void>((resolve) =>
      onSessionBroadcast((received) => {
        seen(received);
        resolve();
      }),
    );
    const otherTab = new BroadcastChannel('sendora_session');
    otherTab.postMessage(kind);
    await called;
    otherTab.close();

    expect(seen).toHaveBeenCalledWith(kind);
    expect(seen.mock.results[0].value).toEqual({ selected: null, user });
  });

  it('ignores messages that are not session kinds', async () => {
    const listener = vi.fn();
    onSessionBroadcast(listener);
    const otherTab = new BroadcastChannel('sendora_session');
    // One message of the wrong type and one string that is no known kind; neither may reach the
    // listener.
    otherTab.postMessage({ token: 'never sent like this' });
    otherTab.postMessage('somethingElse');
    // Nothing signals that a message was ignored, so the test allows 50 ms for delivery before it
    // checks for silence.
    await new Promise((resolve) => setTimeout(resolve, 50));
    otherTab.close();
    expect(listener).not.toHaveBeenCalled();
  });
});
