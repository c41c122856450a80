import type { Browser, Page } from '@playwright/test';
import { expect, test } from './helpers';

/** A returning visitor's stored theme and language, and the look kept for the first screen. */
interface Stored {
  language: 'en';
  theme: 'dark';
  look: string;
}

/**
 * Opens `path` in a fresh profile with every script of the app held back until the returned
 * `release`: until then the page shows only what it draws by itself.
 */
async function openWithCodeHeld(
  browser: Browser,
  path: string,
  options: {
    width: number;
    height: number;
    colorScheme?: 'light' | 'dark';
    hint?: boolean;
    stored?: Stored;
  },
): Promise<{ page: Page; release: () => void }> {
  const context = await browser.newContext({
    viewport: { width: options.width, height: options.height },
    colorScheme: options.colorScheme ?? 'light',
  });
  const page = await context.newPage();
  if (options.hint) {
    await page.addInitScript(() => localStorage.setItem('sendora.signedIn', '1'));
  }
  if (options.stored) {
    // The theme and language in the app's store (applied once its code runs), and the look
    // the app drew with them last time.
    await page.addInitScript(({ language, theme, look }) => {
      Object.defineProperty(window, '__standInScene', { value: { language, theme } });
      localStorage.setItem('sendora.look', look);
    }, options.stored);
  }
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // The page's load waits for its scripts.
  await page.goto(path, { waitUntil: 'commit' });
  await page.locator('#start-screen').waitFor({ state: 'attached' });
  return { page, release };
}

const rect = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

const background = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);

/** The colour a picture lies on: the nearest background around it that is not transparent. */
const colourUnder = (page: Page, selector: string) =>
  page.locator(selector).evaluate((img) => {
    for (let at = img.parentElement; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

test.describe("the page's own first screen", () => {
  const darkEnglish: Stored = { language: 'en', theme: 'dark', look: 'dark ltr' };
  for (const { width, height, colorScheme, picture, stored } of [
    { width: 412, height: 823, colorScheme: 'light', picture: true },
    { width: 412, height: 823, colorScheme: 'dark', picture: true },
    { width: 412, height: 650, colorScheme: 'light', picture: true },
    { width: 700, height: 800, colorScheme: 'light', picture: false },
    { width: 1280, height: 800, colorScheme: 'light', picture: true },
    { width: 1280, height: 800, colorScheme: 'dark', picture: true },
    // A device's brightness and a direction the visitor's own look overrides.
    { width: 1280, height: 800, colorScheme: 'light', picture: true, stored: darkEnglish },
  ] as const) {
    const look = stored ? `, stored ${stored.theme} ${stored.language}` : '';
    test(`draws sign-in's picture and colours where the page does, ${width} × ${height}, ${colorScheme}${look}`, async ({
      browser,
    }) => {
      const { page, release } = await openWithCodeHeld(browser, '/', {
        width,
        height,
        colorScheme,
        stored,
      });
      const screen = page.locator('#start-screen');
      await expect(screen).toBeVisible();
      const firstImg = '#start-screen img';
      const drawn = {
        page: await background(page, '#start-screen'),
        under: picture ? await colourUnder(page, firstImg) : null,
        picture: picture ? await rect(page, firstImg) : null,
      };
      if (!picture) await expect(page.locator(firstImg)).toBeHidden();

      release();
      const heading = stored ? 'Sign In' : 'ورود';
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(screen).toHaveCount(0);
      await expect(page.locator('html')).not.toHaveClass(/start-/);
      // The look the app keeps is the one the first screen was drawn in.
      if (stored) {
        expect(await page.evaluate(() => localStorage.getItem('sendora.look'))).toBe(stored.look);
      }
      const cover = 'img[src*="signin_cover"]';
      if (!picture) await expect(page.locator(cover)).toHaveCount(0);
      expect({
        page: await background(page, '[data-testid="company-header"] >> xpath=..'),
        under: picture ? await colourUnder(page, cover) : null,
        picture: picture ? await rect(page, cover) : null,
      }).toEqual(drawn);
      await page.context().close();
    });
  }

  for (const { name, path, hint } of [
    { name: 'a returning user', path: '/dashboard', hint: true },
    { name: "a payment's return address", path: '/zarinpall?Authority=A1&Status=OK', hint: false },
  ]) {
    test(`is not shown to ${name}`, async ({ browser }) => {
      const { page, release } = await openWithCodeHeld(browser, path, {
        width: 412,
        height: 823,
        hint,
      });
      await expect(page.locator('#start-screen')).toBeAttached();
      await expect(page.locator('#start-screen')).toBeHidden();
      release();
      await page.context().close();
    });
  }
});
