import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupBrowser, signedInPage, standIn } from './helpers';

setupBrowser();

const bannedText = 'Dear user, unfortunately your account is banned.';
const dashboardHeading = 'Sales and revenue';

async function atPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

/** Signs in on a fresh profile; the first seeded account (mahoor.gallery) is selected. */
async function signedIn(): Promise<Page> {
  const page = await signedInPage({ language: 'en' });
  await page.getByRole('heading', { name: dashboardHeading }).waitFor();
  return page;
}

/** Changes what the server says, then reloads so that the splash refreshes the session. */
async function afterRefresh(page: Page, call: string, ...args: unknown[]) {
  await standIn(page, call, ...args);
  await page.reload();
  await atPath(page, '/dashboard');
}

// Pages below the top one stay mounted but hidden; only the shown one counts.
const bannedPage = (page: Page) => page.getByText(bannedText).filter({ visible: true });

const reconnectPrompt = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Reconnection Required' });

async function switchAccount(page: Page, from: string, to: string) {
  await page.getByRole('combobox').filter({ hasText: from }).click();
  await page.getByRole('option', { name: to }).click();
}

describe('page guards on the dashboard', () => {
  it('asks a user without accounts to connect one', async () => {
    const page = await signedIn();
    await afterRefresh(page, 'removeAllAccounts');
    await page.getByRole('button', { name: 'Add Instagram account' }).waitFor();
    await page
      .getByText('To use Sendora features, please connect your Instagram account first.')
      .waitFor();
    expect(await page.getByRole('heading', { name: dashboardHeading }).count()).toBe(0);
  });

  it.each([
    // flags of the selected account, the page shown in place of the dashboard
    [{ is_banned: true }, 'banned'],
    [{ active_status: 'de_active' }, 'reconnect'],
    // The account guard wraps the ban guard, so it decides first.
    [{ is_banned: true, active_status: 'de_active' }, 'reconnect'],
  ] as const)('with %o shows the %s page', async (flags, shown) => {
    const page = await signedIn();
    await afterRefresh(page, 'setAccountFlags', 101, flags);
    if (shown === 'banned') await bannedPage(page).waitFor();
    else await reconnectPrompt(page).waitFor();
    expect(await bannedPage(page).count()).toBe(shown === 'banned' ? 1 : 0);
    expect(await reconnectPrompt(page).count()).toBe(shown === 'reconnect' ? 1 : 0);
    expect(await page.getByRole('heading', { name: dashboardHeading }).count()).toBe(0);
  });

  it('keeps the frame usable around the banned page', async () => {
    const page = await signedIn();
    await afterRefresh(page, 'setAccountFlags', 101, { is_banned: true });
    await bannedPage(page).waitFor();
    await page.getByRole('button', { name: 'Support and Help' }).click();
    await atPath(page, '/support_and_help');
    await page.getByRole('heading', { name: 'General questions' }).waitFor();
    await page.getByRole('button', { name: 'Dashboard' }).first().click();
    await atPath(page, '/dashboard');
    await bannedPage(page).waitFor();
  });

  it('does not let Back leave the reconnect prompt', async () => {
    const page = await signedIn();
    await afterRefresh(page, 'setAccountFlags', 101, { active_status: 'de_active' });
    await page.getByRole('button', { name: 'Support and Help' }).click();
    await page.getByRole('heading', { name: 'General questions' }).waitFor();
    await page.getByRole('button', { name: 'Dashboard' }).first().click();
    await atPath(page, '/dashboard');
    await reconnectPrompt(page).waitFor();

    await page.goBack();
    // Give a wrongly allowed Back the time to show the page it returns to.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/dashboard');
    await reconnectPrompt(page).waitFor();
    expect(await page.getByRole('heading', { name: 'General questions' }).count()).toBe(0);
  });

  it.each([[{ active_status: 'de_active' }], [{ is_banned: true }]] as const)(
    'brings the dashboard back after switching from an account with %o',
    async (flags) => {
      const page = await signedIn();
      await afterRefresh(page, 'setAccountFlags', 101, flags);
      await page.getByRole('heading', { name: dashboardHeading }).waitFor({ state: 'detached' });
      await switchAccount(page, 'mahoor.gallery', 'narenj.bookcafe');
      await atPath(page, '/dashboard');
      await page.getByRole('heading', { name: dashboardHeading }).waitFor();
      expect(await reconnectPrompt(page).count()).toBe(0);
      expect(await bannedPage(page).count()).toBe(0);
      await page.getByRole('combobox').filter({ hasText: 'narenj.bookcafe' }).waitFor();
    },
  );
});
