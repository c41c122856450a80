import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, setupBrowser } from './helpers';

setupBrowser();

const mobile = '09121234567';
const code = '1234';

async function pathOf(page: Page, path: string | RegExp) {
  await page.waitForURL((url) =>
    typeof path === 'string' ? url.pathname === path : path.test(url.pathname + url.search),
  );
}

async function signIn(page: Page) {
  await page.getByLabel(/mobile number|شماره موبایل/i).fill(mobile);
  await page.getByRole('button', { name: /sign in|ورود/i }).click();
  const codeField = page.getByLabel(/validation code|کد تایید|کد اعتبارسنجی/i);
  await codeField.waitFor();
  await codeField.fill(code);
}

async function standIn(page: Page, call: string, ...args: unknown[]) {
  await page.waitForFunction(() => '__standInTest' in window);
  await page.evaluate(
    ([name, values]) =>
      (
        window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>
      ).__standInTest[name as string](...(values as unknown[])),
    [call, args] as const,
  );
}

describe('session roads', () => {
  it('sends a deep link without a session to sign-in', async () => {
    const page = await openPage('/products/show_products', { language: 'en' });
    await pathOf(page, '/authentication/signin');
    await page.getByRole('heading', { name: 'Sign In' }).waitFor();
  });

  it('signs in with a referral code, then a reload restores the session', async () => {
    const page = await openPage('/authentication/signin?ref=FRIEND42', { language: 'en' });
    await pathOf(page, /^\/authentication\/signin\?ref=FRIEND42$/);
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/user/signin'));
    await signIn(page);
    const body = JSON.parse((await sent).postData() ?? '{}');
    expect(body).toMatchObject({ mobile, code: 1234, refcode: 'FRIEND42', device_type: 'android' });
    expect(await (await sent).headerValue('authorization')).toBeNull();
    await pathOf(page, '/dashboard');
    // The dashboard draws its figures, the chart included (a lazily loaded library).
    await page.getByRole('heading', { name: 'Sales and revenue' }).waitFor();
    await page.locator('.recharts-surface').first().waitFor();

    await page.reload();
    await pathOf(page, '/dashboard');
  });

  it('starts on the landing page when the start link leads to another origin', async () => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);
    await pathOf(page, '/dashboard');
    for (const link of ['/splash?source=%2F.%2F%2Fevil.test', '/..//evil.test']) {
      await page.goto(page.url().replace(/\/dashboard$/, link));
      await pathOf(page, '/dashboard');
      await page.getByRole('heading', { name: 'Sales and revenue' }).waitFor();
      expect(new URL(page.url()).host).not.toContain('evil');
    }
    expect(errors).toEqual([]);
  });

  it('refuses a number that is not a mobile number and sends nothing', async () => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await pathOf(page, '/authentication/signin');
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes('/user/send-otp')) sent += 1;
    });
    await page.getByLabel(/mobile number/i).fill('0812345678');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('Mobile number is invalid').waitFor();
    expect(sent).toBe(0);
  });

  it('opens the update page when the server announces a newer build', async () => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await signIn(page);
    await pathOf(page, '/dashboard');
    await standIn(page, 'announceVersion', 1065);
    await page.reload();
    await pathOf(page, '/update');
    await page.getByRole('heading', { name: 'Update' }).waitFor();
    await page.getByRole('button', { name: 'Later' }).click();
    await pathOf(page, '/dashboard');
  });

  it('signs out when the refresh answers 401', async () => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await signIn(page);
    await pathOf(page, '/dashboard');
    await standIn(page, 'revokeTokens');
    await page.reload();
    await pathOf(page, '/authentication/signin');
    await page.reload();
    await pathOf(page, '/authentication/signin');
  });

  it('keeps the language and theme after a reload', async () => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await page.getByRole('heading', { name: 'Sign In' }).waitFor();
    expect(await page.getAttribute('html', 'dir')).toBe('ltr');
    await standIn(page, 'setTheme', 'dark');
    await page.reload();
    await page.getByRole('heading', { name: 'Sign In' }).waitFor();
    expect(await page.getAttribute('html', 'lang')).toBe('en-US');
    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
  });
});
