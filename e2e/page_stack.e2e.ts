/*
 * Checks that moving around inside the running app leaves nothing behind: neither memory and
 * elements after many navigations, nor a dialog after its page is gone. The first test measures
 * the dashboard before and after 30 side-bar clicks, then walks Back through the history. The
 * dialog tests open the profile dialog, plant an observer in the page, trigger a sign-out or
 * restart, and at the end read what the observer noted. The observer has to be in place before the
 * trigger, and its notes last only as long as the document is not reloaded.
 */
import type { CDPSession } from '@playwright/test';
import { expect, failNextCall, nextFrame, test, type Page } from './helpers';

const dashboardShown = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Sales and revenue' })).toBeVisible();
const supportShown = (page: Page) =>
  expect(page.getByRole('heading', { name: 'General questions' })).toBeVisible();

function menu(page: Page, name: string) {
  return page.getByTestId('side-bar').getByRole('button', { name, exact: true });
}

/** Live JS heap after a full collection, in MB, and the elements in the document. */
async function footprint(page: Page, cdp: CDPSession) {
  // The pages just left finish their exit transitions before measuring.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  // Collected twice, since some objects become free only through the first pass; the heap figure
  // should hold live objects alone.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapMb: usedSize / 1024 / 1024, nodes };
}

test.describe('the page stack', () => {
  test('keeps memory and page size flat over many side-bar navigations, and Back still walks them', async ({
    signedInPage,
  }) => {
    // One page is used throughout, so that whatever the navigations keep piles up in one document
    // and one heap.
    const page = await signedInPage({ language: 'en', width: 1280 });
    await dashboardShown(page);
    const cdp = await page.context().newCDPSession(page);
    // The baseline is taken with the dashboard drawn, the same page the loop ends on, so the two
    // measurements compare like with like.
    const first = await footprint(page, cdp);

    for (let i = 0; i < 30; i++) {
      // Even turns go to support and odd ones to the dashboard, so the last turn, 29, ends on the
      // dashboard. An odd number of turns would end on the other page.
      if (i % 2 === 0) {
        await menu(page, 'Support and Help').click();
        await supportShown(page);
      } else {
        await menu(page, 'Dashboard').click();
        await dashboardShown(page);
      }
    }
    await expect(page).toHaveURL((url) => url.pathname === '/dashboard');
    const after = await footprint(page, cdp);
    // Only growth counts: a smaller heap gives a negative difference and passes.
    expect(after.heapMb - first.heapMb).toBeLessThan(5);
    // Leaves room for some pages to stay mounted: from 1000 elements at first, up to 1499 pass.
    expect(after.nodes).toBeLessThan(first.nodes * 1.5);

    // Back returns through the visited pages, re-drawing those no longer kept.
    for (const [path, shown] of [
      ['/support_and_help', supportShown],
      ['/dashboard', dashboardShown],
      ['/support_and_help', supportShown],
      ['/dashboard', dashboardShown],
      ['/support_and_help', supportShown],
    ] as const) {
      // The history alternates and the walk starts on the dashboard, so the first Back lands on
      // support. The address is checked before the content, which ties each drawn page to its own
      // history entry.
      await page.goBack();
      await expect(page).toHaveURL((url) => url.pathname === path);
      await shown(page);
    }
  });
});

test.describe('dialogs follow navigation', () => {
  async function openProfileDialog(page: Page) {
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
  }

  // Reads the mark a dialog leaves on the current history entry. A missing state and a missing
  // mark both become null, so `toBeNull` covers either case.
  const dialogMarker = (page: Page) =>
    page.evaluate(
      () => (window.history.state as Record<string, unknown> | null)?.__appDialog ?? null,
    );

  /** Notes whether a dialog is ever drawn over the splash from now on. */
  function watchSplash(page: Page) {
    return page.evaluate(() => {
      const seen = { splash: false, dialogOverSplash: false };
      // Kept on `window` so that `seenSplash` can reach it in a later call; the observer goes on
      // changing this same object.
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const check = () => {
        if (!document.querySelector('[data-page="/splash"]')) return;
        seen.splash = true;
        if (document.querySelector('[role="dialog"]')) seen.dialogOverSplash = true;
      };
      // The splash may pass too quickly for checks from the test's side, so the page watches
      // itself. The callback runs after each batch of added or removed nodes, anywhere in the
      // body.
      new MutationObserver(check).observe(document.body, { childList: true, subtree: true });
    });
  }
  // Returns a copy of the notes as they stand at the call, so it is read last, once the final page
  // is shown.
  const seenSplash = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { __seen: { splash: boolean; dialogOverSplash: boolean } }).__seen,
    );

  test('a 401 while a dialog is open ends on sign-in with the dialog gone', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', width: 1280, path: '/support_and_help' });
    await openProfileDialog(page);
    await failNextCall(page, 'user', { status: 401, message: '', method: 'PUT' });
    await watchSplash(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/authentication/signin');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await dialogMarker(page)).toBeNull();
    // `splash: true` matters as much as the other flag: had the splash not been seen,
    // `dialogOverSplash: false` would prove nothing.
    expect(await seenSplash(page)).toEqual({ splash: true, dialogOverSplash: false });
  });

  test('a sign-out in another tab while a dialog is open ends on sign-in with the dialog gone', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', width: 1280, path: '/support_and_help' });
    // A second page of the same context shares its cookies and local storage, as two tabs of one
    // browser do.
    const other = await page.context().newPage();
    await other.goto(page.url());
    await expect(other.getByRole('button', { name: 'Account menu' })).toBeVisible();
    await openProfileDialog(page);
    await watchSplash(page);
    // The sign-out happens in `other`; `page` is not touched from here on and must leave its
    // dialog by itself.
    await other.getByRole('button', { name: 'Account menu' }).click();
    await other.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/authentication/signin');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await dialogMarker(page)).toBeNull();
    expect(await seenSplash(page)).toEqual({ splash: true, dialogOverSplash: false });
  });

  test('a saved profile restarts through the splash with nothing above it', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', width: 1280, path: '/support_and_help' });
    await openProfileDialog(page);
    await page.getByLabel('Username').fill('Sara Ahmadi');
    await watchSplash(page);
    await page.getByRole('button', { name: 'Save' }).click();
    // The restart ends on the dashboard, not on the support page where the dialog was opened.
    await expect(page).toHaveURL((url) => url.pathname === '/dashboard');
    await dashboardShown(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await dialogMarker(page)).toBeNull();
    expect(await seenSplash(page)).toEqual({ splash: true, dialogOverSplash: false });
    // Back cannot return into the dialog or the page it was opened over.
    await page.goBack();
    // Once the page Back led to is drawn, a dialog brought back with it would be too.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document
              .querySelector('[data-page]:not([aria-hidden="true"])')
              ?.getAttribute('data-page') === window.location.pathname,
        ),
      )
      .toBe(true);
    // A count of 0 passes at the first look that finds no dialog, so one more frame is given for a
    // late one to appear.
    await nextFrame(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
