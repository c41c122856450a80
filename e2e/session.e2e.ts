/*
 * Walks the ways a session begins, resumes and ends: sign-in, reload, a revoked token, a newer
 * build and odd addresses. Most tests start signed out through openPage and use signIn to reach
 * the dashboard. Changes on the server's side are made through standIn and followed by a reload,
 * because it is the next start that has to notice them. pathOf then waits for the address where
 * that start settles.
 */
import { expect, standIn, test, type Page } from './helpers';

const mobile = '09121234567';
const code = '1234';

/**
 * A string is compared with the path alone, so any query is ignored; a RegExp is tested against
 * path and query together. Both retry until the address fits.
 */
async function pathOf(page: Page, path: string | RegExp) {
  await expect(page).toHaveURL((url) =>
    typeof path === 'string' ? url.pathname === path : path.test(url.pathname + url.search),
  );
}

/**
 * The labels match in either language. Nothing is clicked after the code: filling in its four
 * digits is enough to submit it.
 */
async function signIn(page: Page) {
  await page.getByLabel(/mobile number|شماره موبایل/i).fill(mobile);
  await page.getByRole('button', { name: /sign in|ورود/i }).click();
  const codeField = page.getByLabel(/validation code|کد تایید|کد اعتبارسنجی/i);
  await expect(codeField).toBeVisible();
  await codeField.fill(code);
}

test.describe('session roads', () => {
  test('sends a deep link without a session to sign-in', async ({ openPage }) => {
    const page = await openPage('/products/show_products', { language: 'en' });
    await pathOf(page, '/authentication/signin');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  });

  test('signs in with a referral code, then a reload restores the session', async ({
    openPage,
  }) => {
    const page = await openPage('/authentication/signin?ref=FRIEND42', { language: 'en' });
    // The RegExp form is needed here, as the referral code sits in the query.
    await pathOf(page, /^\/authentication\/signin\?ref=FRIEND42$/);
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/user/signin'));
    await signIn(page);
    // A request without a body becomes an empty object, so the comparison below fails with a
    // readable difference, not a parse error.
    const body = JSON.parse((await sent).postData() ?? '{}');
    // The code is typed as text but must be sent as a number.
    expect(body).toMatchObject({ mobile, code: 1234, refcode: 'FRIEND42', device_type: 'android' });
    // No session exists yet, so the sign-in call must carry no authorization header.
    expect(await (await sent).headerValue('authorization')).toBeNull();
    await pathOf(page, '/dashboard');
    // The dashboard draws its figures, the chart included (a lazily loaded library).
    await expect(page.getByRole('heading', { name: 'Sales and revenue' })).toBeVisible();
    await expect(page.locator('.recharts-surface').first()).toBeVisible();

    await page.reload();
    await pathOf(page, '/dashboard');
    await expect(page.getByRole('heading', { name: 'Sales and revenue' })).toBeVisible();
  });

  test('starts on the landing page when the start link leads to another origin', async ({
    openPage,
  }) => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);
    await pathOf(page, '/dashboard');
    // Resolving the dot segments, in the first link's decoded source and in the second link's own
    // path, leaves a path that starts with two slashes. Read as a relative address, that would
    // name another host.
    for (const link of ['/splash?source=%2F.%2F%2Fevil.test', '/..//evil.test']) {
      // Only the path is swapped, so the start still happens on the app's own origin.
      await page.goto(page.url().replace(/\/dashboard$/, link));
      await pathOf(page, '/dashboard');
      await expect(page.getByRole('heading', { name: 'Sales and revenue' })).toBeVisible();
      expect(new URL(page.url()).host).not.toContain('evil');
    }
    expect(errors).toEqual([]);
  });

  test('shows the not-found page, outside the frame, at an unknown address typed or reloaded', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', path: '/no/such' });
    const notFound = page.getByText('Ooops! Page not found');
    // The first pass checks the page as signedInPage opened it; only the second reloads.
    for (const start of ['typed', 'reloaded']) {
      if (start === 'reloaded') await page.reload();
      await pathOf(page, '/no/such');
      await expect(notFound).toBeVisible();
      await expect(page.getByTestId('side-bar')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Go back' }).click();
    await pathOf(page, '/dashboard');
    await expect(page.getByRole('heading', { name: 'Sales and revenue' })).toBeVisible();
  });

  test("draws a toast on sign-in without fetching the signed-in way's code", async ({
    openPage,
  }) => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    const fetched: string[] = [];
    // Attached after the page has opened, so only what is fetched from here on is counted.
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    await page.getByLabel(/mobile number/i).fill(mobile);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByLabel(/validation code/i)).toBeVisible();
    // An empty code: an info toast, whose tile's code loads with it.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByTestId('alert-tile')).toBeVisible();
    // Exactly one fetch shows that the toast's code came on demand and was not loaded twice.
    expect(fetched.filter((path) => /\/placed_toast-/.test(path))).toHaveLength(1);
    expect(fetched.filter((path) => /\/start-(signed-in|session)-lazy-/.test(path))).toEqual([]);
  });

  test('refuses a number that is not a mobile number and sends nothing', async ({ openPage }) => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await pathOf(page, '/authentication/signin');
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes('/user/send-otp')) sent += 1;
    });
    const field = page.getByLabel(/mobile number/i);
    // Ten digits starting with 08, where the number that signs in has eleven and starts with 09.
    await field.fill('0812345678');
    await page.getByRole('button', { name: 'Sign In' }).click();
    // The field says why, takes focus back, and the refusal is read out.
    await expect(field).toHaveAccessibleDescription('Mobile number is invalid');
    await expect(field).toBeFocused();
    await expect(page.getByRole('status')).toHaveText('Mobile number is invalid');
    // Checked after the refusal has appeared, when the click has already been handled.
    expect(sent).toBe(0);
  });

  test('opens the update page when the server announces a newer build', async ({ openPage }) => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await signIn(page);
    await pathOf(page, '/dashboard');
    await standIn(page, 'announceVersion', 1065);
    await page.reload();
    await pathOf(page, '/update');
    await expect(page.getByRole('heading', { name: 'Update' })).toBeVisible();
    // The update can be put off: the dashboard opens although the newer build is still announced.
    await page.getByRole('button', { name: 'Later' }).click();
    await pathOf(page, '/dashboard');
  });

  test('signs out when the refresh answers 401', async ({ openPage }) => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await signIn(page);
    await pathOf(page, '/dashboard');
    await standIn(page, 'revokeTokens');
    await page.reload();
    await pathOf(page, '/authentication/signin');
    // A second start must not bring the old session back.
    await page.reload();
    await pathOf(page, '/authentication/signin');
  });

  test('keeps the language and theme after a reload', async ({ openPage }) => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await standIn(page, 'setTheme', 'dark');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    // evaluate reads the style once, so it is polled until the stored theme has been applied.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.colorScheme))
      .toBe('dark');
  });
});
