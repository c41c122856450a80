/*
 * Moves through the app by focus and key presses, and checks where focus lands, what the window
 * title and status text say, and how headings nest. A key goes to whatever has focus at that
 * moment, so the journeys wait for the expected element to be focused, or focus it themselves,
 * before relying on the next press. Expected words come partly from the message catalogues and
 * partly stand in the tests as literals. The last group works mostly by pointer, since it looks at
 * where focus and the toast end up after a save.
 */
import en from '../src/generated/intl/messages_en';
import fa from '../src/generated/intl/messages_fa';
import { expect, overlap, test, type Page } from './helpers';

// The main journeys by keyboard alone, and what a screen reader is told on the way.

type Texts = Record<string, string | ((...args: (string | number)[]) => string)>;
/**
 * The cast allows lookup by any string, so a key absent from a catalogue gives undefined with no
 * type error.
 */
const catalogues = { en: en.messages as Texts, fa: fa.messages as Texts };
/**
 * Meant for plain messages only: an entry that takes arguments is a function, and the cast would
 * hide that. `windowTitle` calls such an entry itself.
 */
const text = (language: 'en' | 'fa', key: string) => catalogues[language][key] as string;
const windowTitle = (language: 'en' | 'fa', page: string) =>
  (catalogues[language].documentTitle as (page: string) => string)(page);

/**
 * Serves both as an address to open and as the exact pathname expected after a save, so it must
 * stay free of origin and query.
 */
const commandList = '/instagram_response/targeted_response/direct_message';

/** The element that has focus, as role and name would tell it. */
const focused = (page: Page) => page.locator('*:focus');

/** Waits until the page on top has no part still loading. */
async function settled(page: Page) {
  // A count of zero also holds when nothing has rendered yet, so wait for something of the page
  // itself first, as the heading test does with its h1. Pages marked aria-hidden may go on loading
  // without holding this up.
  await expect(
    page.locator('[data-page]:not([aria-hidden="true"]) [aria-busy="true"]'),
  ).toHaveCount(0);
}

/** Presses Tab until `target` has focus; how many presses that took, or Infinity. */
async function tabsTo(page: Page, target: ReturnType<Page['locator']>, most = 40) {
  // Tab is pressed before the first look, so the count starts at 1 and a target that already has
  // focus is not reported as 0.
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return presses;
  }
  // Infinity is above every finite limit, so a target that is never reached fails the callers'
  // `toBeLessThanOrEqual` without a case of its own.
  return Infinity;
}

test.describe('pages by keyboard', () => {
  for (const language of ['en', 'fa'] as const) {
    test(`in ${language} every page names the window after itself and has one h1`, async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language });
      // Each key supplies both the title and the h1 text, so a page whose heading and window name
      // drift apart fails on one of them.
      for (const [path, key] of [
        ['/dashboard', 'dashboard'],
        ['/products/show_products', 'show_products'],
        ['/orders/show_orders', 'orders'],
        [commandList, 'messageInDirect'],
        ['/instagram_response/direct_ai', 'directAi'],
        ['/team_mates', 'teammates'],
        ['/support_and_help', 'supportAndHelp'],
      ] as const) {
        await page.goto(path);
        await expect(page).toHaveTitle(windowTitle(language, text(language, key)));
        const h1 = page.locator('h1');
        // Counts through the whole document, pages marked aria-hidden included, whereas the level
        // check below looks only at the page on top.
        await expect(h1).toHaveCount(1);
        await expect(h1).toHaveText(text(language, key));
        // Headings below it nest in order: none skips a level.
        await settled(page);
        // `evaluateAll` reads the headings once, without retrying, so a part still loading would
        // be left out; hence the wait before it. The digit comes from the tag name: "H2" gives 2.
        const levels = await page
          .locator('[data-page]:not([aria-hidden="true"]) :is(h1, h2, h3, h4, h5, h6)')
          .evaluateAll((hs) => hs.map((h) => Number(h.tagName[1])));
        expect(levels[0]).toBe(1);
        // Only steps down are limited. Levels 1, 2, 3, 2 pass, since going back up may be of any
        // size; 1, 3 fails because 3 is more than 1 + 1.
        for (let i = 1; i < levels.length; i += 1) {
          expect(levels[i], `${path}: heading ${i}`).toBeLessThanOrEqual(levels[i - 1] + 1);
        }
      }
    });
  }

  test('the sign-in page names the window too', async ({ openPage }) => {
    const page = await openPage('/authentication/signin', { language: 'fa' });
    await expect(page).toHaveTitle(windowTitle('fa', text('fa', 'signIn')));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(text('fa', 'signIn'));
  });

  test('the first Tab finds the skip link, which leads past the side bar to the page', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', path: '/orders/show_orders' });
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Skip to main content' });
    await expect(skip).toBeFocused();
    // Focus alone does not prove this: a link placed off screen can hold focus without being seen.
    await expect(skip).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Orders' })).toBeFocused();
    // The next stop is in the page, not the side bar.
    await page.keyboard.press('Tab');
    // Tab goes on from the focused heading. `!!` turns the element found into a boolean, which can
    // be passed back from the browser.
    expect(await focused(page).evaluate((el) => !!el.closest('main'))).toBe(true);
  });

  test('a move to another page puts focus on its heading, and Back on what led there', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en' });
    const orders = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', {
      name: 'Orders',
    });
    await orders.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Orders' })).toBeFocused();
    await expect(page).toHaveTitle('Orders – Sendora');

    // The locator is resolved anew at each use, so after Back it means whichever card is first
    // then. The heading expected below ties that card to order 1010001.
    const order = page.getByTestId('order-card').first();
    await order.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Order #1010001' })).toBeFocused();
    await expect(page).toHaveTitle('Order #1010001 – Sendora');
    await page.goBack();
    await expect(order).toBeFocused();
  });

  test('the breadcrumb leads home by keyboard', async ({ signedInPage }) => {
    const page = await signedInPage({ language: 'en', path: '/orders/show_orders' });
    const home = page.getByRole('navigation', { name: 'breadcrumb' }).getByRole('link');
    await home.focus();
    await expect(home).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL((url) => url.pathname === '/dashboard');
  });
});

test.describe('commands by keyboard', () => {
  test('a deletion is read out and focus goes on to the next command; Escape gives focus back', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', path: commandList });
    const remove = page.getByRole('button', { name: 'Remove عمده' });
    await remove.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: text('en', 'deleteCommandText') });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(remove).toBeFocused();

    // Nothing focuses the button again here: Enter reopens the dialog only because Escape gave
    // focus back to it.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    // Tab stays inside the dialog.
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focused(page).evaluate((el) => !!el.closest('[role="dialog"]'))).toBe(true);
    }
    // The loop leaves focus on whichever stop the third Tab reached, so Confirm is focused
    // explicitly before Enter.
    await dialog.getByRole('button', { name: 'Confirm' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status')).toHaveText('Deleted.');
    await expect(page.getByRole('button', { name: 'Remove عمده' })).toHaveCount(0);
    // The button that opened the dialog is gone with its command, so focus needs a new place;
    // otherwise a keyboard user would lose their position in the list.
    await expect(page.getByRole('button', { name: 'Remove پرداخت' })).toBeFocused();
  });

  test('a new command is saved in a few Tabs from its heading', async ({ signedInPage }) => {
    const page = await signedInPage({ language: 'en', path: commandList });
    await page.getByRole('button', { name: 'Add Command' }).focus();
    await page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { level: 1, name: 'Add message in Direct' });
    await expect(heading).toBeFocused();

    const keyword = page.getByTestId('keyword-card').getByRole('textbox');
    await expect(keyword).toBeVisible();
    // Checked a second time once the keyword field is visible: a field that takes focus as it
    // appears would fail here, and the Tab count below has to start from the heading.
    await expect(heading).toBeFocused();
    // Besides counting, `tabsTo` leaves focus on the field, which the typing below depends on.
    expect(await tabsTo(page, keyword)).toBeLessThanOrEqual(3);
    await page.keyboard.type('hello');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Remove hello' })).toBeVisible();

    // Without `exact`, the name would match as a substring, and any other button with "add" in its
    // label could match too.
    const add = page.getByRole('button', { name: 'Add', exact: true });
    await add.focus();
    await page.keyboard.press('Enter');
    // The opened menu must focus its item by itself, because the next Enter is what chooses it.
    await expect(page.getByRole('menuitem', { name: 'Text message' })).toBeFocused();
    await page.keyboard.press('Enter');
    const answer = page.getByRole('dialog');
    await expect(answer.getByRole('textbox')).toBeFocused();
    await page.keyboard.type('Hi there');
    await answer.getByRole('button', { name: 'Save' }).focus();
    await page.keyboard.press('Enter');
    await expect(answer).toHaveCount(0);
    // Back on the button that added the answer, one Tab from the save.
    await expect(add).toBeFocused();
    const save = page.getByTestId('composer-bottom-bar').getByRole('button', { name: 'Submit' });
    expect(await tabsTo(page, save)).toBeLessThanOrEqual(2);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL((url) => url.pathname === commandList);
  });
});

test.describe('sign-in by keyboard', () => {
  test('with a physical keyboard the full number keeps focus and Enter sends it', async ({
    openPage,
  }) => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    const number = page.getByLabel('Mobile number');
    await number.focus();
    await page.keyboard.type('09121234567');
    // Moving focus away at the eleventh digit would send the Enter below to another control.
    await expect(number).toBeFocused();
    await page.keyboard.press('Enter');
    const code = page.getByLabel('Enter validation code');
    await expect(code).toBeFocused();
    // The code field shows its focus as a ring around its cells.
    const ring = await code.evaluate(
      (input) => getComputedStyle(input.parentElement!).outlineWidth,
    );
    expect(ring).toBe('2px');
    // No Enter follows: the fourth digit is enough to send the code.
    await page.keyboard.type('1234');
    await expect(page).toHaveURL((url) => url.pathname === '/dashboard');
  });
});

test.describe('orders by keyboard', () => {
  test("a status step is read out and focus moves to the order's next step", async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', path: '/orders/details/1010002' });
    // The step buttons' labels, before and after they come from the catalogues.
    const accept = page.getByRole('button', { name: /پذیرش سفارش|Accept the order/ });
    const prepare = page.getByRole('button', { name: /آماده سازی سفارش|Prepare the order/ });
    // Focused directly, since this test is about where focus goes after the step, not how many
    // Tabs lead to it.
    await accept.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status')).toHaveText('Order status: Preparing');
    await expect(prepare).toBeFocused();
  });
});

test.describe('toasts and focus', () => {
  // One narrow and one wide window, because the place of the toast and of the button may differ
  // between them.
  for (const width of [390, 1280]) {
    test(`at ${width} px the toast of a save stands off the control focus returns to`, async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language: 'en', width, path: commandList });
      const addCommand = page.getByRole('button', { name: 'Add Command' });
      await addCommand.click();
      const keyword = page.getByTestId('keyword-card').getByRole('textbox');
      await keyword.fill('hat');
      await keyword.press('Enter');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Text message' }).click();
      const answer = page.getByRole('dialog');
      await answer.getByRole('textbox').fill('Hats are here');
      await answer.getByRole('button', { name: 'Save' }).click();
      await expect(answer).toHaveCount(0);
      await page.getByTestId('composer-bottom-bar').getByRole('button', { name: 'Submit' }).click();

      // Back on the list, "Add Command" floats at the bottom, where the toast would stand.
      const toast = page.getByTestId('alert-tile');
      await expect(toast).toContainText('Command created successfully.');
      await expect(addCommand).toBeFocused();
      // Measured only after the toast has its text and focus has returned, so both elements are in
      // place when compared.
      expect(await overlap(toast, addCommand)).toBe(false);
    });
  }
});
