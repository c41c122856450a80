import { expect, nextFrame, standIn, test, type Page, type SignedInPage } from './helpers';

const bannedText = 'Dear user, unfortunately your account is banned.';
const dashboardHeading = 'Sales and revenue';

/**
 * Compares the pathname alone, so a query or hash makes no difference, while '/dashboard/' would
 * not match '/dashboard'.
 */
const atPath = (path: string) => (url: URL) => url.pathname === path;

/** Signs in on a fresh profile; the first seeded account (mahoor.gallery) is selected. */
async function signedIn(signedInPage: SignedInPage): Promise<Page> {
  const page = await signedInPage({ language: 'en' });
  // Seeing the heading here proves the dashboard was open before the change, so its later absence
  // is the guard's doing.
  await expect(page.getByRole('heading', { name: dashboardHeading })).toBeVisible();
  return page;
}

/** Changes what the server says, then reloads so that the splash refreshes the session. */
async function afterRefresh(page: Page, call: string, ...args: unknown[]) {
  await standIn(page, call, ...args);
  await page.reload();
  await expect(page).toHaveURL(atPath('/dashboard'));
}

// Pages below the top one stay mounted but hidden; only the shown one counts.
const bannedPage = (page: Page) => page.getByText(bannedText).filter({ visible: true });

const reconnectPrompt = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Reconnection Required' });

/** The key of the history entry the page is on. */
const historyKey = (page: Page) =>
  page.evaluate(() => (window.history.state as { key?: string } | null)?.key ?? null);

async function switchAccount(page: Page, from: string, to: string) {
  // The box is found by the account name it shows, so `from` has to be the account selected at
  // that moment.
  await page.getByRole('combobox').filter({ hasText: from }).click();
  await page.getByRole('option', { name: to }).click();
}

test.describe('page guards on the dashboard', () => {
  test('asks a user without accounts to connect one', async ({ signedInPage }) => {
    const page = await signedIn(signedInPage);
    await afterRefresh(page, 'removeAllAccounts');
    await expect(page.getByRole('button', { name: 'Add Instagram account' })).toBeVisible();
    await expect(
      page.getByText('To use Sendora features, please connect your Instagram account first.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: dashboardHeading })).toHaveCount(0);
  });

  for (const [flags, shown] of [
    // flags of the selected account, the page shown in place of the dashboard
    [{ is_banned: true }, 'banned'],
    [{ active_status: 'de_active' }, 'reconnect'],
    // The account guard wraps the ban guard, so it decides first.
    [{ is_banned: true, active_status: 'de_active' }, 'reconnect'],
  ] as const) {
    // The flags are part of the title, which keeps the titles distinct; Playwright refuses two
    // tests with the same title in a file.
    test(`with ${JSON.stringify(flags)} shows the ${shown} page`, async ({ signedInPage }) => {
      const page = await signedIn(signedInPage);
      // 101 is the id of mahoor.gallery, the account a fresh sign-in selects.
      await afterRefresh(page, 'setAccountFlags', 101, flags);
      if (shown === 'banned') await expect(bannedPage(page)).toBeVisible();
      else await expect(reconnectPrompt(page)).toBeVisible();
      // Both pages are counted in each case: with both flags set, `shown` is 'reconnect', so the
      // ban text must count 0 and the prompt 1.
      await expect(bannedPage(page)).toHaveCount(shown === 'banned' ? 1 : 0);
      await expect(reconnectPrompt(page)).toHaveCount(shown === 'reconnect' ? 1 : 0);
      await expect(page.getByRole('heading', { name: dashboardHeading })).toHaveCount(0);
    });
  }

  test('keeps the frame usable around the banned page', async ({ signedInPage }) => {
    const page = await signedIn(signedInPage);
    await afterRefresh(page, 'setAccountFlags', 101, { is_banned: true });
    await expect(bannedPage(page)).toBeVisible();
    await page.getByRole('button', { name: 'Support and Help' }).click();
    await expect(page).toHaveURL(atPath('/support_and_help'));
    await expect(page.getByRole('heading', { name: 'General questions' })).toBeVisible();
    // A role's name matches as a part of the text, so several buttons may fit; a click on more
    // than one match would throw.
    await page.getByRole('button', { name: 'Dashboard' }).first().click();
    await expect(page).toHaveURL(atPath('/dashboard'));
    await expect(bannedPage(page)).toBeVisible();
  });

  test('does not let Back leave the reconnect prompt', async ({ signedInPage }) => {
    const page = await signedIn(signedInPage);
    await afterRefresh(page, 'setAccountFlags', 101, { active_status: 'de_active' });
    // Going to the help page and returning gives Back an entry to go to; without it a refused Back
    // could not be told from an empty history.
    await page.getByRole('button', { name: 'Support and Help' }).click();
    await expect(page.getByRole('heading', { name: 'General questions' })).toBeVisible();
    await page.getByRole('button', { name: 'Dashboard' }).first().click();
    await expect(page).toHaveURL(atPath('/dashboard'));
    await expect(reconnectPrompt(page)).toBeVisible();
    const entry = await historyKey(page);
    // A null key would let the poll below pass on an entry that has no key, proving nothing.
    expect(entry).not.toBeNull();

    await page.goBack();
    // The refused Back puts history back on the prompt's entry; a frame later, whatever a
    // wrongly allowed Back would show is on screen.
    await expect.poll(() => historyKey(page)).toBe(entry);
    await nextFrame(page);
    await expect(page).toHaveURL(atPath('/dashboard'));
    await expect(reconnectPrompt(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'General questions' })).toHaveCount(0);
  });

  for (const flags of [{ active_status: 'de_active' }, { is_banned: true }] as const) {
    test(`brings the dashboard back after switching from an account with ${JSON.stringify(flags)}`, async ({
      signedInPage,
    }) => {
      const page = await signedIn(signedInPage);
      await afterRefresh(page, 'setAccountFlags', 101, flags);
      // The guard must be seen to act first, or the heading found after the switch could be the
      // one from before.
      await expect(page.getByRole('heading', { name: dashboardHeading })).toHaveCount(0);
      await switchAccount(page, 'mahoor.gallery', 'narenj.bookcafe');
      await expect(page).toHaveURL(atPath('/dashboard'));
      await expect(page.getByRole('heading', { name: dashboardHeading })).toBeVisible();
      await expect(reconnectPrompt(page)).toHaveCount(0);
      await expect(bannedPage(page)).toHaveCount(0);
      await expect(page.getByRole('combobox').filter({ hasText: 'narenj.bookcafe' })).toBeVisible();
    });
  }
});
