import { expect, test, type Language, type Page, type SignedInPage } from './helpers';

/** Signed in on a fresh profile (mahoor.gallery selected), on the accounts page. */
async function onAccountsPage(
  signedInPage: SignedInPage,
  language: Language = 'en',
): Promise<Page> {
  const page = await signedInPage({ language, path: '/accounts' });
  await expect(page.getByTestId('account-card').filter({ visible: true }).first()).toBeVisible();
  return page;
}

const atPath = (path: string) => (url: URL) => url.pathname === path;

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
const visibleCards = (page: Page) => page.getByTestId('account-card').filter({ visible: true });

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

const languages = ['en', 'fa'] as const;

async function deactivate(page: Page, language: Language, username: string) {
  const t = texts[language as 'en' | 'fa'];
  await page.getByRole('button', { name: `${t.menu} ${username}` }).click();
  await page.getByRole('menuitem', { name: t.deactivate }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.deactivate }).click();
}

test.describe('accounts page', () => {
  for (const language of languages) {
    test(`${language}: shows the cards and their menus`, async ({ signedInPage }) => {
      const t = texts[language];
      const page = await onAccountsPage(signedInPage, language);
      const mahoor = card(page, 'mahoor.gallery');
      await expect(mahoor.getByText(t.followers)).toBeVisible();
      await expect(mahoor.getByText(t.active, { exact: true })).toBeVisible();
      await expect(visibleCards(page)).toHaveCount(3);
      await page.getByRole('button', { name: `${t.menu} mahoor.gallery` }).click();
      await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(t.entries);
    });
  }

  for (const language of languages) {
    test(`${language}: deactivating the selected account keeps the page; pages opened later ask to reconnect`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await onAccountsPage(signedInPage, language);
      const modify = countRequests(page, 'instagram/modify');
      await deactivate(page, language, 'mahoor.gallery');
      await expect(
        card(page, 'mahoor.gallery').getByText(t.inactive, { exact: true }),
      ).toBeVisible();
      expect(modify.count).toBe(1);
      await expect(page).toHaveURL(atPath('/accounts'));
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await page
        .getByTestId('side-bar')
        .getByRole('button', { name: language === 'en' ? 'Dashboard' : 'داشبورد' })
        .click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    });
  }

  for (const language of languages) {
    test(`${language}: refuses a second deactivation within the day without a request`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await onAccountsPage(signedInPage, language);
      const modify = countRequests(page, 'instagram/modify');
      await deactivate(page, language, 'mahoor.gallery');
      await expect(
        card(page, 'mahoor.gallery').getByText(t.inactive, { exact: true }),
      ).toBeVisible();
      await deactivate(page, language, 'narenj.bookcafe');
      // The open dialog hides the page from the accessibility tree, the toast with it.
      await expect(page.getByText(t.waitADay, { exact: true })).toBeVisible();
      expect(modify.count).toBe(1);
      await expect(page.getByRole('dialog')).toHaveCount(1);
    });
  }

  test('reconnecting a deactivated account through the landing page makes it active again', async ({
    signedInPage,
  }) => {
    const page = await onAccountsPage(signedInPage);
    await deactivate(page, 'en', 'mahoor.gallery');
    await expect(card(page, 'mahoor.gallery').getByText('Inactive', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Menu mahoor.gallery' }).click();
    await page.getByRole('menuitem', { name: 'Reconnect' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(atPath('/dashboard'));
    await expect(
      page.getByRole('status').getByText('Instagram account connected successfully.'),
    ).toBeVisible();
    await page.goto('/accounts');
    await expect(card(page, 'mahoor.gallery').getByText('Active', { exact: true })).toBeVisible();
  });

  for (const language of languages) {
    test(`${language}: adding an account through the landing page shows its new card`, async ({
      signedInPage,
    }) => {
      const page = await onAccountsPage(signedInPage, language);
      const add = countRequests(page, 'instagram/add');
      await page.getByRole('combobox').filter({ hasText: 'mahoor.gallery' }).click();
      await page.getByRole('option', { name: texts[language].addAccount }).click();
      await expect(page).toHaveURL(atPath('/dashboard'));
      expect(add.count).toBe(1);
      await page.goto('/accounts');
      await expect(card(page, 'new.shop.104')).toBeVisible();
      await expect(visibleCards(page)).toHaveCount(4);
    });
  }

  for (const language of languages) {
    test(`${language}: a callback this tab did not start sends nothing`, async ({
      signedInPage,
    }) => {
      const page = await onAccountsPage(signedInPage, language);
      const add = countRequests(page, 'instagram/add');
      await page.goto('/callback?code=someone-elses-code');
      await expect(page).toHaveURL(atPath('/dashboard'));
      await page.goto('/accounts');
      await expect(card(page, 'narenj.bookcafe')).toBeVisible();
      await expect(visibleCards(page)).toHaveCount(3);
      expect(add.count).toBe(0);
    });
  }

  test('a paid plan comes back through the landing page and is verified', async ({
    signedInPage,
  }) => {
    const page = await onAccountsPage(signedInPage);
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
    await expect(page).toHaveURL(atPath('/dashboard'));
    await expect(page.getByRole('status').getByText('Payment was successful.')).toBeVisible();
    expect(verify.count).toBe(1);
  });
});
