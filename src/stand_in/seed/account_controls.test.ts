/*
 * Checks the account and billing controls that the seed modules keep in local storage, both
 * through HTTP requests and by calling the modules directly. A page reload is imitated with
 * `vi.resetModules()` followed by a dynamic import, which evaluates the module again and makes it
 * read the stored controls afresh. The functions imported at the top still belong to the first
 * instance, so after such a reload the tests look at the newly imported one. Local storage is
 * cleared after each test, so that stored flags do not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/app/core/static/app_config';
import { resetStandInDb } from '../db';
import {
  accountById,
  removeAllAccounts,
  setAccountFlags,
  standInSessionToken,
} from './session_seed';

type Account = {
  id: number;
  active_status: string;
  is_banned: boolean;
  page_category_type: unknown;
  document_status?: unknown;
  is_owner?: boolean;
  access?: string[];
};

/** The accounts the refresh answers with, as the app receives them. */
async function refreshedAccounts(): Promise<Account[]> {
  const response = await fetch(`${appConfig.mainApiHost}/api/v1/user/fetch`, {
    method: 'POST',
    headers: { authorization: `Bearer ${standInSessionToken}` },
  });
  // Checked before the body is read, so a refused refresh shows up as a wrong status and not as a
  // missing list.
  expect(response.status).toBe(200);
  return ((await response.json()) as { instagram_accounts: Account[] }).instagram_accounts;
}

async function post(path: string, body: object): Promise<number> {
  const response = await fetch(`${appConfig.mainApiHost}/api/v1/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${standInSessionToken}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

/**
 * Cuts an account down to the three fields of `seeded` plus those in `extra`, so that `toEqual`
 * can compare exactly. An id that is not in the list throws at the first field read.
 */
function pick(accounts: Account[], id: number, extra: readonly (keyof Account)[] = []) {
  const account = accounts.find((a) => a.id === id)!;
  return {
    active_status: account.active_status,
    is_banned: account.is_banned,
    page_category_type: account.page_category_type,
    ...Object.fromEntries(extra.map((key) => [key, account[key]])),
  };
}

/**
 * What accounts 101 and 102 report before any flag is set; account 103 differs in its category,
 * 'service'.
 */
const seeded = { active_status: 'active', is_banned: false, page_category_type: 'shop' };

afterEach(() => {
  vi.resetModules();
  localStorage.clear();
});

describe('account controls', () => {
  it.each([
    [{ is_banned: true }, { ...seeded, is_banned: true }],
    [{ active_status: 'de_active' as const }, { ...seeded, active_status: 'de_active' }],
    [{ page_category_type: null }, { ...seeded, page_category_type: null }],
    [{ document_status: 'rejected' as const }, { ...seeded, document_status: 'rejected' }],
    [{ is_owner: false }, { ...seeded, is_owner: false }],
    [{ access: ['product', 'root'] }, { ...seeded, access: ['product'] }],
  ])('reports %o for one account and leaves the other alone', async (flags, expected) => {
    setAccountFlags(101, flags);
    const accounts = await refreshedAccounts();
    // Flags that `seeded` lacks have to be picked by name: `{ is_owner: false }` gives
    // `['is_owner']`, while `{ is_banned: true }` gives an empty list.
    const extra = Object.keys(flags).filter((key) => !(key in seeded)) as (keyof Account)[];
    expect(pick(accounts, 101, extra)).toEqual(expected);
    expect(pick(accounts, 102)).toEqual(seeded);
    // Account endpoints see the same record as the refresh.
    expect(accountById(101)).toMatchObject(expected);
  });

  it('keeps earlier flags when another one is set', async () => {
    setAccountFlags(102, { is_banned: true });
    setAccountFlags(102, { active_status: 'de_active' });
    expect(pick(await refreshedAccounts(), 102)).toEqual({
      ...seeded,
      is_banned: true,
      active_status: 'de_active',
    });
  });

  it('refuses an account that was never seeded', () => {
    expect(() => setAccountFlags(999, { is_banned: true })).toThrow(/999/);
    // The refusal comes before anything is stored, so a mistyped id leaves no entry behind for the
    // next load.
    expect(localStorage.length).toBe(0);
  });

  it('leaves the user without accounts', async () => {
    removeAllAccounts();
    expect(await refreshedAccounts()).toEqual([]);
    expect(accountById(101)).toBeUndefined();
  });

  it('survives a reload of the page', async () => {
    setAccountFlags(101, { is_banned: true });
    vi.resetModules();
    const reloaded = await import('./session_seed');
    expect(reloaded.accountById(101)).toMatchObject({ is_banned: true });
    expect(reloaded.signInAnswer('t').instagram_accounts).toHaveLength(3);

    // Called on the reloaded instance, the one that stands for the current page; the next import
    // must then find the removal in storage.
    reloaded.removeAllAccounts();
    vi.resetModules();
    const again = await import('./session_seed');
    expect(again.signInAnswer('t').instagram_accounts).toEqual([]);
  });

  it('reads back only known flags from a stored entry', async () => {
    // Bad values are dropped field by field. Account 101 keeps its seeded state because 'yes' is
    // no boolean, 'gone' no known status, 7 no category, and `server` no flag, yet the valid flag
    // of 102 still applies. The text 'true' does not count as `withoutAccounts`, or both lookups
    // would find nothing.
    localStorage.setItem(
      'sendora.standIn.controls',
      JSON.stringify({
        accountFlags: {
          101: { is_banned: 'yes', active_status: 'gone', server: 'evil', page_category_type: 7 },
          102: { active_status: 'de_active' },
        },
        withoutAccounts: 'true',
      }),
    );
    vi.resetModules();
    const reloaded = await import('./session_seed');
    expect(reloaded.accountById(101)).toMatchObject({ ...seeded, server: 's1' });
    expect(reloaded.accountById(102)).toMatchObject({ active_status: 'de_active' });
  });

  it('is undone by the reset', async () => {
    setAccountFlags(101, { is_banned: true });
    removeAllAccounts();
    // Has to undo both controls: without the removal cleared the list would be empty, and without
    // the flags cleared 101 would still be banned.
    resetStandInDb();
    const accounts = await refreshedAccounts();
    expect(accounts.map((a) => pick(accounts, a.id))).toEqual([
      seeded,
      seeded,
      { ...seeded, page_category_type: 'service' },
    ]);
  });

  it('connecting through Instagram reactivates a deactivated account, else adds one', async () => {
    expect(await post('instagram/modify', { ig_account_id: 102, active_status: 'de_active' })).toBe(
      200,
    );
    // Account 102 is inactive at this point, so connecting turns it back on and the list stays at
    // three.
    expect(await post('instagram/add', { code: 'c1', is_mobile: true })).toBe(200);
    let accounts = await refreshedAccounts();
    expect(accounts.map((a) => [a.id, a.active_status])).toEqual([
      [101, 'active'],
      [102, 'active'],
      [103, 'active'],
    ]);

    // With no inactive account left, the same request adds a new one with the next id, 104.
    expect(await post('instagram/add', { code: 'c2', is_mobile: true })).toBe(200);
    accounts = await refreshedAccounts();
    expect(accounts.map((a) => a.id)).toEqual([101, 102, 103, 104]);
    expect(accounts[3]).toMatchObject({ active_status: 'active', is_owner: true, server: 's1' });
    expect(await post('instagram/add', { code: '', is_mobile: true })).toBe(422);
  });

  it('keeps a status change and a connected account across a reload', async () => {
    await post('instagram/modify', { ig_account_id: 101, active_status: 'de_active' });
    // Sets 101 active again, so the later flag wins over the request before it. It also matters
    // for the next step: with 101 still inactive, connecting would reactivate it and no account
    // 104 would exist.
    setAccountFlags(101, { active_status: 'active' });
    await post('instagram/add', { code: 'c1', is_mobile: true });
    // A connected account takes flags like a seeded one, and both the account and its flag must be
    // read back from storage.
    await post('instagram/modify', { ig_account_id: 104, active_status: 'de_active' });
    vi.resetModules();
    const reloaded = await import('./session_seed');
    expect(reloaded.signInAnswer('t').instagram_accounts).toMatchObject([
      { id: 101, active_status: 'active' },
      { id: 102, active_status: 'active' },
      { id: 103, active_status: 'active' },
      { id: 104, active_status: 'de_active', ig_username: 'new.shop.104' },
    ]);
  });

  it('keeps an issued invoice and its payment across the trip to the gateway', async () => {
    const response = await fetch(`${appConfig.mainApiHost}/api/v1/invoice/add`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${standInSessionToken}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        ig_account_id: 102,
        subscription_plan_type: 'one_month',
        offcode: null,
      }),
    });
    // `id` finds the invoice again after each reload, and `auth` is what the verify request
    // identifies the payment by.
    const { id, auth } = (await response.json()) as { id: number; auth: string };
    vi.resetModules();
    const afterGateway = await import('./billing_seed');
    expect(afterGateway.billing.invoices.find((i) => i.id === id)).toMatchObject({
      auth,
      invoice_status: 'new',
    });

    expect(await post('invoice/verify', { auth })).toBe(200);
    vi.resetModules();
    const later = await import('./billing_seed');
    const account = (await import('./session_seed')).accountById(102)!;
    expect(later.billing.invoices.find((i) => i.id === id)?.invoice_status).toBe('verified');
    // The payment must also reach the account's expiry, not just the invoice's status. A missing
    // date would parse to NaN and fail the comparison.
    expect(Date.parse(String(account.expired_at))).toBeGreaterThan(Date.parse('2027-01-05'));
  });
});
