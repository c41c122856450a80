/*
 * Tests `renderPage` itself: the language, account, rights, session and frame it is asked for must
 * show up in the page, in `AppData` and in the store. The hosts of the dashboard requests serve as
 * evidence of which account was really used, so recording has to start before the page mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { AppData } from '@/app/data/app_data';
import { readStoredSelectedAccountId } from '@/app/data/stored_session';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { standInServer } from '@/stand_in/node';
import { renderPage } from './render_page';

/** The host label of every dashboard request. */
function dashboardHosts() {
  // The caller gets this same array, which goes on filling as later requests start.
  const hosts: string[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/info/dashboard')) hosts.push(new URL(request.url).hostname);
  });
  return hosts;
}

afterEach(() => {
  // `dashboardHosts` never unsubscribes, so without this the listeners of finished tests would
  // keep recording.
  standInServer.events.removeAllListeners();
});

describe('page harness', () => {
  it('mounts the route signed in, in the language asked for, right to left for Persian', async () => {
    const hosts = dashboardHosts();
    const page = await renderPage('/dashboard', { language: 'fa' });
    expect(
      // The sections are drawn in the background once the record is in.
      await screen.findByText(S.current.salesAndRevenue, {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(S.current.salesAndRevenue).toBe('فروش و درآمد');
    expect(document.documentElement.dir).toBe('rtl');
    expect(page.location()).toBe('/dashboard');
    // The whole list is compared, so a second dashboard request would fail the test as well as a
    // wrong host.
    expect(hosts).toEqual(['s1.sendora.test']);
  });

  it('selects the account asked for, in memory and in the store', async () => {
    const hosts = dashboardHosts();
    await renderPage('/dashboard', { account: 102 });
    await screen.findByText(S.current.salesAndRevenue, {}, { timeout: 5000 });
    expect(AppData.selectedAccountId).toBe(102);
    expect(readStoredSelectedAccountId()).toBe(102);
    expect(hosts).toEqual(['s2.sendora.test']);
  });

  it('lays wire fields and rights over the selected account', async () => {
    // Here `id` picks the account to change and the other fields are laid over it; `rights` then
    // replaces its `access`, so an empty list means no rights, not the seeded ones.
    await renderPage('/dashboard', { account: { id: 102, ig_username: 'renamed' }, rights: [] });
    const selected = AppData.instagramAccounts.find((account) => account.id === 102);
    expect(selected?.igUsername).toBe('renamed');
    expect(selected?.access).toEqual([]);
    // The changed account takes the place of the seeded 102 and isn't added as a fourth.
    expect(AppData.instagramAccounts).toHaveLength(3);
  });

  it('without a session, ends on the sign-in page', async () => {
    const page = await renderPage('/dashboard', { session: null });
    // Waits, because the redirect may still be under way when `renderPage` resolves.
    await waitFor(() => expect(page.location()).toBe('/authentication/signin'));
    expect(AppData.currentUser).toBeNull();
  });

  it('draws the frame when asked, and navigates with the router handle', async () => {
    const page = await renderPage('/support_and_help', { frame: true, width: 1300 });
    expect(await screen.findByTestId('side-bar')).toBeInTheDocument();
    // `void` keeps the callback from returning the result of `push`, so `act` runs synchronously;
    // the arrival is awaited on the next line.
    act(() => void routerHandle.push('/dashboard'));
    await waitFor(() => expect(page.location()).toBe('/dashboard'));
  });
});
