/*
 * Drives the page frame in a browser: which bars show at which width, the theme, the language,
 * signing out and the right-to-left layout. Tests start with signedIn, which goes through the
 * sign-in form in English and stops on one fixed page, so they can look for English names. From
 * there a test works the frame's own controls and checks the outcome, with a reload where a choice
 * has to last.
 */
import { expect, test, type OpenPage, type Page } from './helpers';

const framePage = '/support_and_help';

/**
 * The wait for /dashboard has to stay before goto: leaving earlier could cut off a sign-in still
 * under way. The heading at the end tells callers that the page has drawn.
 */
async function signedIn(openPage: OpenPage, width: number): Promise<Page> {
  const page = await openPage('/authentication/signin', { language: 'en', width });
  await page.getByLabel('Mobile number').fill('09121234567');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Enter validation code').fill('1234');
  await expect(page).toHaveURL((url) => url.pathname === '/dashboard');
  await page.goto(framePage);
  await expect(page.getByRole('heading', { name: 'General questions' })).toBeVisible();
  return page;
}

const colorScheme = (page: Page) => page.evaluate(() => document.documentElement.style.colorScheme);

test.describe('the frame', () => {
  // 904 and 905 pin the width at which the bottom bar goes; at 905 neither bar shows.
  for (const [width, sideBar, bottomBar] of [
    // width, side bar beside the page, bottom bar
    [904, false, true],
    [905, false, false],
    [1241, true, false],
  ] as const) {
    test(`at ${width} px: side bar ${sideBar}, bottom bar ${bottomBar}`, async ({ openPage }) => {
      const page = await signedIn(openPage, width);
      // Both bars are found by the same label and told apart by their boxes. toJSON turns a
      // DOMRect into a plain object that survives the trip out of the browser.
      const boxes = await page
        .locator('nav[aria-label="Menu"]:visible')
        .evaluateAll((navs) => navs.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
      const viewport = page.viewportSize()!;
      // The side bar runs the page's full height; the bottom bar sits at the bottom edge.
      expect(boxes.some((b) => b.height > viewport.height / 2)).toBe(sideBar);
      // The 120 px cap keeps a full-height side bar, which also reaches the bottom edge, from
      // passing as the bottom bar; 1 px allows for rounding.
      expect(boxes.some((b) => b.height < 120 && b.bottom >= viewport.height - 1)).toBe(bottomBar);
      // Below laptop widths the logo button opens the menu as a drawer.
      const opener = page.getByRole('button', { name: 'Open navigation menu' });
      if (sideBar) await expect(opener).toBeHidden();
      else await expect(opener).toBeVisible();
    });
  }

  test('keeps the theme switched in the top bar after a reload', async ({ openPage }) => {
    const page = await signedIn(openPage, 1280);
    const toggle = page.getByRole('button', { name: 'Dark theme' });
    await toggle.click();
    await expect.poll(() => colorScheme(page)).toBe('dark');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'General questions' })).toBeVisible();
    expect(await colorScheme(page)).toBe('dark');
  });

  test('switches the language from the side bar in place and keeps it', async ({ openPage }) => {
    const page = await signedIn(openPage, 1280);
    await page.getByRole('combobox').filter({ hasText: 'English' }).click();
    await page.getByRole('option', { name: 'فارسی' }).click();
    await expect(page.getByRole('heading', { name: 'سوالات عمومی' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page).toHaveURL((url) => url.pathname === framePage);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'سوالات عمومی' })).toBeVisible();
  });

  test('signs out in every tab when one tab signs out', async ({ openPage }) => {
    const page = await signedIn(openPage, 1280);
    const other = await page.context().newPage();
    await other.goto(framePage);
    await expect(other.getByRole('heading', { name: 'General questions' })).toBeVisible();
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/authentication/signin');
    // Nothing is done in the second tab, which shares the first one's browser context, so it has
    // to leave by itself.
    await expect(other).toHaveURL((url) => url.pathname === '/authentication/signin');
  });
});

test.describe('the frame right to left', () => {
  test('lays side-bar rows out from the right in Persian', async ({ openPage }) => {
    const page = await signedIn(openPage, 1280);
    await page.getByRole('combobox').filter({ hasText: 'English' }).click();
    await page.getByRole('option', { name: 'فارسی' }).click();
    const row = page.getByRole('button', { name: 'پشتیبانی و راهنما' });
    await expect(row).toBeVisible();
    // x is a left edge, so the icon has the larger x when the row runs from the right.
    const [icon, title] = await row.evaluate((el) =>
      [el.firstElementChild!, el.querySelector('p, span')!].map((n) => n.getBoundingClientRect().x),
    );
    expect(icon).toBeGreaterThan(title);
  });
});
