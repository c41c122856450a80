import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openPage, setupBrowser } from './helpers';

setupBrowser();

const framePage = '/support_and_help';

async function signedIn(width: number): Promise<Page> {
  const page = await openPage('/authentication/signin', { language: 'en', width });
  await page.getByLabel('Mobile number').fill('09121234567');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Enter validation code').fill('1234');
  await page.waitForURL((url) => url.pathname === '/dashboard');
  await page.goto(baseUrl() + framePage);
  await page.getByRole('heading', { name: 'General questions' }).waitFor();
  return page;
}

describe('the frame', () => {
  it.each([
    // width, side bar beside the page, bottom bar
    [904, false, true],
    [905, false, false],
    [1241, true, false],
  ])('at %i px: side bar %s, bottom bar %s', async (width, sideBar, bottomBar) => {
    const page = await signedIn(width);
    const boxes = await page
      .locator('nav[aria-label="Menu"]:visible')
      .evaluateAll((navs) => navs.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
    const viewport = page.viewportSize()!;
    // The side bar runs the page's full height; the bottom bar sits at the bottom edge.
    expect(boxes.some((b) => b.height > viewport.height / 2)).toBe(sideBar);
    expect(boxes.some((b) => b.height < 120 && b.bottom >= viewport.height - 1)).toBe(bottomBar);
    // Below laptop widths the logo button opens the menu as a drawer.
    const opener = page.getByRole('button', { name: 'Open navigation menu' });
    expect(await opener.isVisible()).toBe(!sideBar);
  });

  it('keeps the theme switched in the top bar after a reload', async () => {
    const page = await signedIn(1280);
    const toggle = page.getByRole('button', { name: 'Dark theme' });
    await toggle.click();
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'dark');
    await page.reload();
    await page.getByRole('heading', { name: 'General questions' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
  });

  it('switches the language from the side bar in place and keeps it', async () => {
    const page = await signedIn(1280);
    await page.getByRole('combobox').filter({ hasText: 'English' }).click();
    await page.getByRole('option', { name: 'فارسی' }).click();
    await page.getByRole('heading', { name: 'سوالات عمومی' }).waitFor();
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
    expect(new URL(page.url()).pathname).toBe(framePage);
    await page.reload();
    await page.getByRole('heading', { name: 'سوالات عمومی' }).waitFor();
  });

  it('signs out in every tab when one tab signs out', async () => {
    const page = await signedIn(1280);
    const other = await page.context().newPage();
    await other.goto(baseUrl() + framePage);
    await other.getByRole('heading', { name: 'General questions' }).waitFor();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.waitForURL((url) => url.pathname === '/authentication/signin');
    await other.waitForURL((url) => url.pathname === '/authentication/signin');
  });
});

describe('the frame right to left', () => {
  it('lays side-bar rows out from the right in Persian', async () => {
    const page = await signedIn(1280);
    await page.getByRole('combobox').filter({ hasText: 'English' }).click();
    await page.getByRole('option', { name: 'فارسی' }).click();
    const row = page.getByRole('button', { name: 'پشتیبانی و راهنما' });
    await row.waitFor();
    const [icon, title] = await row.evaluate((el) =>
      [el.firstElementChild!, el.querySelector('p, span')!].map((n) => n.getBoundingClientRect().x),
    );
    expect(icon).toBeGreaterThan(title);
  });
});
