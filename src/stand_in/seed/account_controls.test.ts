import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../app/core/static/app_config';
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
};

/** The accounts the refresh answers with, as the app receives them. */
async function refreshedAccounts(): Promise<Account[]> {
  const response = await fetch(`${appConfig.mainApiHost}/api/v1/user/fetch`, {
    method: 'POST',
    headers: { authorization: `Bearer ${standInSessionToken}` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { instagram_accounts: Account[] }).instagram_accounts;
}

function pick(accounts: Account[], id: number) {
  const account = accounts.find((a) => a.id === id)!;
  return {
    active_status: account.active_status,
    is_banned: account.is_banned,
    page_category_type: account.page_category_type,
  };
}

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
  ])('reports %o for one account and leaves the other alone', async (flags, expected) => {
    setAccountFlags(101, flags);
    const accounts = await refreshedAccounts();
    expect(pick(accounts, 101)).toEqual(expected);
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
    expect(reloaded.signInAnswer('t').instagram_accounts).toHaveLength(2);

    reloaded.removeAllAccounts();
    vi.resetModules();
    const again = await import('./session_seed');
    expect(again.signInAnswer('t').instagram_accounts).toEqual([]);
  });

  it('reads back only known flags from a stored entry', async () => {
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
    resetStandInDb();
    const accounts = await refreshedAccounts();
    expect(accounts.map((a) => pick(accounts, a.id))).toEqual([seeded, seeded]);
  });
});
