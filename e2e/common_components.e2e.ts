import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openPage, setupBrowser, signedInPage } from './helpers';

setupBrowser();

const mobile = '09121234567';

async function askForCode(page: Page) {
  await page.getByLabel(/mobile number/i).fill(mobile);
  await page.getByRole('button', { name: 'Sign In' }).click();
  const codeField = page.getByLabel(/validation code/i);
  await codeField.waitFor();
  return codeField;
}

function dialogMarker(page: Page) {
  return page.evaluate(
    () => (window.history.state as Record<string, unknown> | null)?.__appDialog ?? null,
  );
}

async function openProfileDialog(page: Page) {
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
  await page.getByRole('dialog').waitFor();
}

describe('toast', () => {
  it('replaces the toast on screen, and the replacement keeps its whole time', async () => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await askForCode(page);
    // An empty code: an info toast.
    await page.getByRole('button', { name: 'Sign In' }).click();
    const first = page.getByText('Please enter activation code.');
    await first.waitFor();
    await page.waitForTimeout(1500);
    // A wrong code: the server's error replaces it at once.
    await page.getByLabel(/validation code/i).fill('1111');
    const second = page.getByText('کد تایید اشتباه است.');
    await second.waitFor();
    const shownAt = Date.now();
    expect(await first.count()).toBe(0);
    expect(await page.getByTestId('alert-tile').count()).toBe(1);
    // Past the first toast's time: the second stays.
    await page.waitForTimeout(900);
    expect(await second.isVisible()).toBe(true);
    await second.waitFor({ state: 'detached', timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
  });
});

describe('dialogs', () => {
  const framePage = '/support_and_help';

  async function signedIn() {
    const page = await openPage('/authentication/signin', { language: 'en' });
    const codeField = await askForCode(page);
    await codeField.fill('1234');
    await page.waitForURL((url) => url.pathname === '/dashboard');
    // A page inside the frame, where the avatar menu opens the profile dialog.
    await page.goto(baseUrl() + framePage);
    await page.waitForURL((url) => url.pathname === framePage);
    await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
    return page;
  }

  it('closes on Back and stays on the page', async () => {
    const page = await signedIn();
    await openProfileDialog(page);
    expect(await dialogMarker(page)).toBe(1);
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(framePage);
    expect(await dialogMarker(page)).toBeNull();
  });

  it('steps back over its own history entry when closed by Escape', async () => {
    const page = await signedIn();
    const before = await page.evaluate(() => window.history.length);
    await openProfileDialog(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => (window.history.state as Record<string, unknown> | null)?.__appDialog === undefined,
    );
    expect(new URL(page.url()).pathname).toBe(framePage);
    // Opening again reuses the same place in history rather than piling entries up.
    await openProfileDialog(page);
    expect(await page.evaluate(() => window.history.length)).toBe(before + 1);
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(framePage);
  });
});

describe('text fields', () => {
  it.each(['en', 'fa'] as const)(
    'a text area starts its text where a one-line field does (%s)',
    async (language) => {
      const page = await signedInPage({ language, path: '/products/add_product' });
      const insets = (selector: string) =>
        page.locator(selector).evaluate((field) => {
          const box = field.closest('.MuiOutlinedInput-root')!.getBoundingClientRect();
          const own = field.getBoundingClientRect();
          const style = getComputedStyle(field);
          const rtl = style.direction === 'rtl';
          const start = rtl
            ? box.right - own.right + parseFloat(style.paddingRight)
            : own.left - box.left + parseFloat(style.paddingLeft);
          return { start, top: own.top - box.top + parseFloat(style.paddingTop) };
        });
      const line = await insets('input[name="title"]');
      const area = await insets('textarea[name="description"]');
      expect(area.start).toBeCloseTo(line.start, 0);
      expect(area.top).toBeCloseTo(line.top, 0);
    },
  );
});
