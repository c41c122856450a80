/*
 * Signs in against a database of its own and holds the store and the navigation to their order.
 * The router is replaced by a spy that asks for the box again at the moment the dashboard would
 * open.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { SignInResponseModel } from '@/app/data/model/api/user/sign_in_response_model';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { signInAnswer } from '@/stand_in/seed/session_seed';
import { storeSignIn } from './store_sign_in';

let counter = 0;

// The counter gives each test a new database name, so no session from an earlier test can be read
// back.
beforeEach(async () => {
  counter += 1;
  await HiveManager.init({ databaseName: `store_sign_in_${counter}` });
});

afterEach(async () => {
  await HiveManager.close();
  vi.restoreAllMocks();
});

it('opens the dashboard only once the session is on disk, so a reload at once keeps it', async () => {
  const stored: unknown[] = [];
  const go = vi.spyOn(routerHandle, 'go').mockImplementation(() => {
    // What a reload at this moment would read back.
    stored.push(HiveManager.reloadBox(HiveBoxes.userInformation));
  });
  const answer = SignInResponseModel.fromJson(signInAnswer('fresh-token'));
  storeSignIn(answer);
  // Navigation hangs on the flush promise, and its callback cannot run before this synchronous
  // code ends.
  expect(go).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(go).toHaveBeenCalledWith('/dashboard'));
  await Promise.all(stored);
  expect(HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo)).toMatchObject({
    token: 'fresh-token',
  });
  expect(HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount)).toBe(
    answer.instagramAccounts?.[0]?.id,
  );
});
