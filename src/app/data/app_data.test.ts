/*
 * Checks the shared in-memory state and the rule that picks the selected account from it. AppData
 * keeps everything in static members, so values outlive a test and are reset after each one.
 * Listeners are not part of that reset, which is why the tests that subscribe also unsubscribe.
 */
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { AppData, findSelectedAccount } from './app_data';
import { InstagramAccountModel } from './model/api/user/instagram_account_model';
import { UserResponseModel } from './model/api/user/user_response_model';

function account(id: number | null): InstagramAccountModel {
  return new InstagramAccountModel({ id, activeStatus: ActiveStatus.active });
}

// The test of the starting state relies on this reset, because the selection cases run before it
// and fill the same fields.
afterEach(() => {
  AppData.instagramAccounts = [];
  AppData.sessionToken = null;
  AppData.currentUser = null;
  AppData.selectedAccountId = null;
});

describe('findSelectedAccount', () => {
  // With no selection, the null id in the second row must not count as equal to the null
  // selection.
  it.each([
    ['no selection, every account has an id', null, [1, 2], null],
    ['no selection, one account without id', null, [null, 2], null],
    ['the second account selected', 2, [1, 2], 2],
    ['a selection no account has', 9, [1, 2], null],
    ['a selection beside an account without id', 2, [null, 2], 2],
  ])('%s', (_label, selected, ids, expectedId) => {
    AppData.instagramAccounts = ids.map(account);
    AppData.selectedAccountId = selected;
    const found = AppData.instagramAccounts.find(findSelectedAccount);
    expect(found?.id ?? null).toBe(expectedId);
    // The setter copies the list but not the accounts, so the match must be the same object that
    // the list holds.
    if (expectedId !== null) expect(found).toBe(AppData.instagramAccounts[ids.indexOf(expectedId)]);
  });
});

describe('AppData', () => {
  it('starts with an empty account list and nothing else', () => {
    expect(AppData.instagramAccounts).toEqual([]);
    expect(AppData.sessionToken).toBeNull();
    expect(AppData.currentUser).toBeNull();
    expect(AppData.selectedAccountId).toBeNull();
  });

  // The setter swaps in a new frozen array instead of changing the old one, so a reference taken
  // earlier keeps ids 1 and 2.
  it('leaves the list a screen holds intact when the accounts are replaced', () => {
    const first = [account(1), account(2)];
    AppData.instagramAccounts = first;
    const held = AppData.instagramAccounts;
    AppData.instagramAccounts = [account(3)];
    expect(held.map((a) => a.id)).toEqual([1, 2]);
    expect(first).toHaveLength(2);
    expect(AppData.instagramAccounts.map((a) => a.id)).toEqual([3]);
  });

  it('does not follow later changes to the array it was given', () => {
    const given = [account(1)];
    AppData.instagramAccounts = given;
    given.push(account(2));
    expect(AppData.instagramAccounts.map((a) => a.id)).toEqual([1]);
  });

  it('tells subscribers of each change until they unsubscribe', () => {
    const listener = vi.fn();
    const unsubscribe = AppData.subscribe(listener);
    AppData.sessionToken = 'token';
    AppData.currentUser = new UserResponseModel({ id: 1 });
    AppData.selectedAccountId = 7;
    AppData.instagramAccounts = [account(7)];
    // Four assignments, each with a value that differs from the current one, give one call apiece.
    expect(listener).toHaveBeenCalledTimes(4);
    unsubscribe();
    AppData.selectedAccountId = 8;
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('stays quiet when a value is assigned again unchanged', () => {
    // Both values are set before subscribing, so the listener could only hear the repeated
    // assignments, which the setters drop after an equality check.
    AppData.selectedAccountId = 7;
    AppData.sessionToken = 'token';
    const listener = vi.fn();
    const unsubscribe = AppData.subscribe(listener);
    AppData.selectedAccountId = 7;
    AppData.sessionToken = 'token';
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('keeps telling the others when a listener unsubscribes itself', () => {
    const calls: string[] = [];
    const unsubscribeFirst = AppData.subscribe(() => {
      calls.push('first');
      unsubscribeFirst();
    });
    const unsubscribeSecond = AppData.subscribe(() => calls.push('second'));
    AppData.sessionToken = 'a';
    AppData.sessionToken = 'b';
    // The first listener removes itself while a is announced, yet the second is still told in that
    // round, since notify walks a copy of the set. For b only the second remains.
    expect(calls).toEqual(['first', 'second', 'second']);
    unsubscribeSecond();
  });
});
