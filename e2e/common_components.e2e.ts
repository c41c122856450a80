/*
 * Exercises interface parts that many pages share, through real pages: how one toast replaces
 * another, how a dialog uses browser history, and where text starts inside fields. The toast and
 * dialog tests both sign in by way of askForCode, which leaves the page waiting for a validation
 * code. The dialog tests go on to a framed page and read the marker that an open dialog keeps in
 * the history state. The text-field test begins already signed in and compares measured positions.
 */
import { expect, test, type OpenPage, type Page } from './helpers';

const mobile = '09121234567';

async function askForCode(page: Page) {
  await page.getByLabel(/mobile number/i).fill(mobile);
  await page.getByRole('button', { name: 'Sign In' }).click();
  const codeField = page.getByLabel(/validation code/i);
  await expect(codeField).toBeVisible();
  return codeField;
}

/**
 * Folds a null history state and a state without the marker into the same null, so a caller can
 * tell "no dialog entry here" with one check. It reads a single moment and does not wait.
 */
function dialogMarker(page: Page) {
  return page.evaluate(
    () => (window.history.state as Record<string, unknown> | null)?.__appDialog ?? null,
  );
}

async function openProfileDialog(page: Page) {
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

test.describe('toast', () => {
  test('replaces the toast on screen, and the replacement keeps its whole time', async ({
    openPage,
  }) => {
    // A toast shows for 2 s; the page's clock is moved on instead of waited for.
    const page = await openPage('/authentication/signin', { language: 'en', clock: true });
    await askForCode(page);
    // An empty code: an info toast.
    await page.getByRole('button', { name: 'Sign In' }).click();
    const first = page.getByText('Please enter activation code.');
    await expect(first).toBeVisible();
    // Uses up 1500 ms of the first toast's 2000, so about 500 ms would be left on its timer when
    // the second toast appears.
    await page.clock.runFor(1500);
    // A wrong code: the server's error replaces it at once.
    await page.getByLabel(/validation code/i).fill('1111');
    const second = page.getByText('کد تایید اشتباه است.');
    await expect(second).toBeVisible();
    await expect(first).toHaveCount(0);
    // Replacement means one tile in total; toasts stacked on each other would fail here.
    await expect(page.getByTestId('alert-tile')).toHaveCount(1);
    // Well past the first toast's time: the second stays, then goes at the end of its own.
    await page.clock.runFor(1400);
    // About 2900 ms after the first toast but only 1400 ms after the second. If the first toast's
    // timer were still running, it would have closed the second one about 500 ms into its time.
    await expect(second).toBeVisible();
    // Brings the second toast to about 2100 ms, just over its 2000.
    await page.clock.runFor(700);
    await expect(second).toHaveCount(0);
  });
});

test.describe('dialogs', () => {
  const framePage = '/support_and_help';

  async function signedIn(openPage: OpenPage) {
    const page = await openPage('/authentication/signin', { language: 'en' });
    const codeField = await askForCode(page);
    await codeField.fill('1234');
    // No click on Sign In comes before this: filling in the four digits is enough to reach the
    // dashboard.
    await expect(page).toHaveURL((url) => url.pathname === '/dashboard');
    // A page inside the frame, where the avatar menu opens the profile dialog.
    await page.goto(framePage);
    await expect(page).toHaveURL((url) => url.pathname === framePage);
    await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
    return page;
  }

  test('closes on Back and stays on the page', async ({ openPage }) => {
    const page = await signedIn(openPage);
    await openProfileDialog(page);
    // Read once without polling, so the marker has to be in place by the time the dialog is
    // visible.
    expect(await dialogMarker(page)).toBe(1);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === framePage);
    await expect.poll(() => dialogMarker(page)).toBeNull();
  });

  test('steps back over its own history entry when closed by Escape', async ({ openPage }) => {
    const page = await signedIn(openPage);
    const before = await page.evaluate(() => window.history.length);
    await openProfileDialog(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Going back in history finishes asynchronously, so the dialog can be gone while its entry is
    // still current. Opening the dialog again before the marker clears would disturb the length
    // check below.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.history.state as Record<string, unknown> | null)?.__appDialog === undefined,
        ),
      )
      .toBe(true);
    await expect(page).toHaveURL((url) => url.pathname === framePage);
    // Opening again reuses the same place in history rather than piling entries up.
    await openProfileDialog(page);
    // With N entries at first, opening makes N + 1. Escape steps back but leaves the forward
    // entry, and the second opening overwrites it, so the length is still N + 1. An entry left
    // behind by Escape would give N + 2.
    expect(await page.evaluate(() => window.history.length)).toBe(before + 1);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname === framePage);
  });
});

test.describe('text fields', () => {
  for (const language of ['en', 'fa'] as const) {
    test(`a text area starts its text where a one-line field does (${language})`, async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, path: '/products/add_product' });
      // Measures from the outlined box to where the text begins, adding the field's own padding to
      // its offset. A field 14 px inside the box with no padding and one at the edge with 14 px of
      // padding both give 14, so it does not matter which element carries the spacing.
      const insets = (selector: string) =>
        page.locator(selector).evaluate((field) => {
          const box = field.closest('.MuiOutlinedInput-root')!.getBoundingClientRect();
          const own = field.getBoundingClientRect();
          const style = getComputedStyle(field);
          const rtl = style.direction === 'rtl';
          // Right-to-left text starts at the right edge, so the offset and the padding are both
          // taken from that side.
          const start = rtl
            ? box.right - own.right + parseFloat(style.paddingRight)
            : own.left - box.left + parseFloat(style.paddingLeft);
          return { start, top: own.top - box.top + parseFloat(style.paddingTop) };
        });
      const line = await insets('input[name="title"]');
      const area = await insets('textarea[name="description"]');
      // Zero decimal places lets the two differ by less than half a pixel, which absorbs subpixel
      // layout.
      expect(area.start).toBeCloseTo(line.start, 0);
      expect(area.top).toBeCloseTo(line.top, 0);
    });
  }
});
