import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupBrowser, signedInPage, type Language } from './helpers';

setupBrowser();

async function atPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
}

/** Signed in on a fresh profile (mahoor.gallery selected), on the accounts page. */
async function onAccountsPage(language: Language = 'en'): Promise<Page> {
  const page = await signedInPage({ language, path: '/accounts' });
  await page.getByTestId('account-card').filter({ visible: true }).first().waitFor();
  return page;
}

/** Requests to one endpoint that the page sends from now on. */
function countRequests(page: Page, path: string) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/v1/${path}`)) seen.count += 1;
  });
  return seen;
}

const card = (page: Page, username: string) =>
  page.getByTestId('account-card').filter({ hasText: username, visible: true });

const texts = {
  en: {
    menu: 'Menu',
    entries: ['Deactivate', 'Reconnect', 'Invoices'],
    active: 'Active',
    inactive: 'Inactive',
    deactivate: 'Deactivate',
    followers: '18.4k Followers',
    waitADay: 'Please try again in 23 hours and 59 minutes.',
    addAccount: 'Add account',
  },
  fa: {
    menu: 'منو',
    entries: ['غیرفعالسازی', 'اتصال مجدد', 'فاکتورها'],
    active: 'فعال',
    inactive: 'غیرفعال',
    deactivate: 'غیرفعالسازی',
    followers: '18.4k فالور',
    waitADay: 'لطفا 23 ساعت و 59 دقیقه دیگر تلاش نمایید.',
    addAccount: 'افزودن حساب',
  },
} as const;

async function deactivate(page: Page, language: Language, username: string) {
  const t = texts[language as 'en' | 'fa'];
  await page.getByRole('button', { name: `${t.menu} ${username}` }).click();
  await page.getByRole('menuitem', { name: t.deactivate }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.deactivate }).click();
}

describe('accounts page', () => {
  it.each(['en', 'fa'] as const)('%s: shows the cards and their menus', async (language) => {
    const t = texts[language];
    const page = await onAccountsPage(language);
    const mahoor = card(page, 'mahoor.gallery');
    await mahoor.getByText(t.followers).waitFor();
    await mahoor.getByText(t.active, { exact: true }).waitFor();
    expect(await page.getByTestId('account-card').filter({ visible: true }).count()).toBe(3);
    await page.getByRole('button', { name: `${t.menu} mahoor.gallery` }).click();
    const items = page.getByRole('menu').getByRole('menuitem');
    expect(await items.allTextContents()).toEqual(t.entries);
  });

  it.each(['en', 'fa'] as const)(
    '%s: deactivating the selected account keeps the page; pages opened later ask to reconnect',
    async (language) => {
      const t = texts[language];
      const page = await onAccountsPage(language);
      const modify = countRequests(page, 'instagram/modify');
      await deactivate(page, language, 'mahoor.gallery');
      await card(page, 'mahoor.gallery').getByText(t.inactive, { exact: true }).waitFor();
      expect(modify.count).toBe(1);
      expect(new URL(page.url()).pathname).toBe('/accounts');
      expect(await page.getByRole('alertdialog').count()).toBe(0);

      await page
        .getByTestId('side-bar')
        .getByRole('button', { name: language === 'en' ? 'Dashboard' : 'داشبورد' })
        .click();
      await page.getByRole('alertdialog').waitFor();
    },
  );

  it.each(['en', 'fa'] as const)(
    '%s: refuses a second deactivation within the day without a request',
    async (language) => {
      const t = texts[language];
      const page = await onAccountsPage(language);
      const modify = countRequests(page, 'instagram/modify');
      await deactivate(page, language, 'mahoor.gallery');
      await card(page, 'mahoor.gallery').getByText(t.inactive, { exact: true }).waitFor();
      await deactivate(page, language, 'narenj.bookcafe');
      // The open dialog hides the page from the accessibility tree, the toast with it.
      await page.getByText(t.waitADay, { exact: true }).waitFor();
      expect(modify.count).toBe(1);
      expect(await page.getByRole('dialog').count()).toBe(1);
    },
  );

  it('reconnecting a deactivated account through the landing page makes it active again', async () => {
    const page = await onAccountsPage();
    await deactivate(page, 'en', 'mahoor.gallery');
    await card(page, 'mahoor.gallery').getByText('Inactive', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Menu mahoor.gallery' }).click();
    await page.getByRole('menuitem', { name: 'Reconnect' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await atPath(page, '/dashboard');
    await page.getByRole('status').getByText('Instagram account connected successfully.').waitFor();
    await page.goto(new URL('/accounts', page.url()).href);
    await card(page, 'mahoor.gallery').getByText('Active', { exact: true }).waitFor();
  });

  it.each(['en', 'fa'] as const)(
    '%s: adding an account through the landing page shows its new card',
    async (language) => {
      const page = await onAccountsPage(language);
      const add = countRequests(page, 'instagram/add');
      await page.getByRole('combobox').filter({ hasText: 'mahoor.gallery' }).click();
      await page.getByRole('option', { name: texts[language].addAccount }).click();
      await atPath(page, '/dashboard');
      expect(add.count).toBe(1);
      await page.goto(new URL('/accounts', page.url()).href);
      await card(page, 'new.shop.104').waitFor();
      expect(await page.getByTestId('account-card').filter({ visible: true }).count()).toBe(4);
    },
  );

  it.each(['en', 'fa'] as const)(
    '%s: a callback this tab did not start sends nothing',
    async (language) => {
      const page = await onAccountsPage(language);
      const add = countRequests(page, 'instagram/add');
      await page.goto(new URL('/callback?code=someone-elses-code', page.url()).href);
      await atPath(page, '/dashboard');
      await page.goto(new URL('/accounts', page.url()).href);
      await card(page, 'narenj.bookcafe').waitFor();
      expect(await page.getByTestId('account-card').filter({ visible: true }).count()).toBe(3);
      expect(add.count).toBe(0);
    },
  );

  it('a paid plan comes back through the landing page and is verified', async () => {
    const page = await onAccountsPage();
    const verify = countRequests(page, 'invoice/verify');
    // What the plans page gets from the server, opened as openPayment opens it.
    const address = await page.evaluate(async () => {
      const response = await fetch('https://main.sendora.test/api/v1/invoice/add', {
        method: 'POST',
        headers: {
          authorization: 'Bearer stand-in-session-token',
          'content-type': 'application/json',
        },
        body: JSON.stringify({ ig_account_id: 102, subscription_plan_type: 'one_month' }),
      });
      const invoice = (await response.json()) as { payment_url: string; auth: string };
      return `${invoice.payment_url}${invoice.auth}`;
    });
    expect(new URL(address).pathname).toBe('/zarinpall');
    await page.goto(address);
    await atPath(page, '/dashboard');
    await page.getByRole('status').getByText('Payment was successful.').waitFor();
    expect(verify.count).toBe(1);
  });
});
