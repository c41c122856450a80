import type { Language } from '../helpers';
import { text } from '../layout_checks';
import { goTo as openInApp, onTop, routeVisits } from '../route_visits';
import { expect, test, type Page } from './hosting_fixtures';

// The app as nginx serves it with the shipped config and the build's policy: every page in
// Persian and English, light and dark, with not one refusal of the policy. Two starts of the
// app per language and theme walk every page through the app's own navigation; each page is
// also opened by its address in one of the four, and each of the four reloads a page.

const variants = (['fa', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((theme) => ({ language, theme })),
);

const framePages = routeVisits.filter((visit) => visit.inFrame);
const halfway = Math.ceil(framePages.length / 2);
const shareOf = (index: number) =>
  routeVisits.filter((_visit, position) => position % variants.length === index);

/** Waits for `pattern`'s page to be the one shown, its code and first data loaded. */
async function shown(page: Page, pattern: string): Promise<void> {
  await onTop(page, pattern);
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
}

/** Opens a frame page as the app's own links do, without a new start, its first data loaded. */
async function goTo(page: Page, pattern: string, location: string): Promise<void> {
  await openInApp(page, pattern, location);
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
}

/**
 * Waits for the page a start at an address ends on: the address's own page, or where the app
 * leads from it (a payment's return, an editor opened without its record), never the page of
 * an unknown address.
 */
async function started(page: Page, pattern: string, notFound: string): Promise<void> {
  await page.waitForFunction(() => {
    const page = document.querySelector('[data-page]:not([aria-hidden="true"])');
    return page !== null && page.getAttribute('data-page') !== '/splash';
  });
  await expect(page.getByTestId('page-loading')).toHaveCount(0, { timeout: 30_000 });
  // The route table's own not-found address aside.
  if (pattern !== '/pages/404') {
    await expect(page.getByRole('heading', { name: notFound })).toHaveCount(0);
  }
}

for (const [index, { language, theme }] of variants.entries()) {
  const t = (key: string) => text(language, key);
  const open = { language, theme } as const;
  const other: Language = language === 'fa' ? 'en' : 'fa';

  test.describe(`served by nginx in ${language}, ${theme}`, () => {
    test.describe.configure({ timeout: 180_000 });

    // Two starts walk the pages, each half of them: one long walk, started last among the
    // browser tests, held their end while the other workers had nothing left.
    test('the first half of the pages through the app', async ({ signedInPage, violations }) => {
      const page = await signedInPage(open);
      for (const { pattern, location } of framePages.slice(0, halfway)) {
        await goTo(page, pattern, location);
        expect(violations, location).toEqual([]);
      }
    });

    test('the other half of the pages through the app, the dialogs that add styles, the tutorial and a language switch', async ({
      signedInPage,
      violations,
    }) => {
      const page = await signedInPage(open);
      for (const { pattern, location } of framePages.slice(halfway)) {
        await goTo(page, pattern, location);
        expect(violations, location).toEqual([]);
      }

      // The profile dialog, and the cropper with its own style element.
      await page.getByRole('button', { name: t('accountMenu') }).click();
      await page.getByRole('menuitem', { name: t('editProfile') }).click();
      const profile = page.getByRole('dialog', { name: t('editProfile') });
      await expect(profile).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await profile.getByRole('button', { name: t('userImage') }).click();
      await (await chooser).setFiles('src/assets/app_icons/avatar.png');
      await expect(page.getByRole('button', { name: t('confirm') })).toBeEnabled();
      await expect(page.locator('.reactEasyCrop_Container')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: t('confirm') })).toHaveCount(0);
      // The profile dialog takes the keys again once the cropper's focus trap has let go.
      await expect(async () => {
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 500 });
      }).toPass();
      expect(violations, 'profile and crop dialogs').toEqual([]);

      // The tutorial plays in a frame of its host.
      await page.route('https://sendora.test/videos/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>tutorial</p>' }),
      );
      await goTo(
        page,
        '/instagram_response/targeted_response',
        '/instagram_response/targeted_response',
      );
      const education = (text(language, 'educationFor') as unknown as (s: string) => string)(
        t('messageInDirect'),
      );
      await page.getByRole('button', { name: education }).click();
      await expect(
        page.frameLocator(`iframe[title="${t('video')}"]`).getByText('tutorial'),
      ).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(violations, 'tutorial').toEqual([]);

      // The other direction's styles come from a style cache made now.
      await goTo(page, '/support_and_help', '/support_and_help');
      await page
        .getByRole('combobox')
        .filter({ hasText: language === 'fa' ? 'فارسی' : 'English' })
        .click();
      await page.getByRole('option', { name: other === 'fa' ? 'فارسی' : 'English' }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', other === 'fa' ? 'rtl' : 'ltr');
      await expect(
        page.getByRole('heading', { name: text(other, 'generalQuestions') }),
      ).toBeVisible();
      await goTo(page, '/orders/show_orders', '/orders/show_orders');
      expect(violations, 'after the language switch').toEqual([]);
    });

    test('a quarter of the pages by their address, a reload, sign-in, an unknown address', async ({
      signedInPage,
      openPage,
      violations,
    }) => {
      const page = await signedInPage(open);
      for (const { pattern, location } of shareOf(index)) {
        await page.goto(location);
        await started(page, pattern, t('OoopsPageNotFound'));
        expect(violations, location).toEqual([]);
      }
      // A reload asks the server for the page's address as a deep link does, past the
      // browser's copy of the page.
      const deepest = framePages[(index * 7) % framePages.length];
      await goTo(page, deepest.pattern, deepest.location);
      await page.reload();
      await started(page, deepest.pattern, t('OoopsPageNotFound'));
      await expect(page).toHaveURL((url) => url.pathname === deepest.location);
      expect(violations, `${deepest.location} reloaded`).toEqual([]);

      await page.goto('/no/such');
      await expect(page.getByRole('heading', { name: t('OoopsPageNotFound') })).toBeVisible();

      const visitor = await openPage('/authentication/signin', open);
      // The page's start script ran: a new visitor's start preloads sign-in from the head.
      await expect(
        visitor.locator(
          'head > link[rel="modulepreload"][href*="sign_in_route"] ~ script[type="module"]',
        ),
      ).toHaveCount(1);
      await visitor.getByRole('textbox', { name: t('phone_number') }).fill('09121234567');
      await visitor.getByRole('button', { name: t('signIn') }).click();
      await visitor.getByLabel(t('enter_otp')).fill('1234');
      await shown(visitor, '/dashboard');
      expect(violations, 'sign-in').toEqual([]);

      // The policy holds: a style without the nonce and a script the page did not bring are
      // refused, and seen here.
      await visitor.evaluate(() => {
        const style = document.createElement('style');
        style.textContent = 'body { outline: 1px solid red; }';
        document.head.append(style);
        const script = document.createElement('script');
        script.textContent = 'window.injected = true;';
        document.head.append(script);
      });
      await expect
        .poll(() => violations.filter((line) => !/^(console|uncaught):/.test(line)))
        .toEqual([
          expect.stringMatching(/^style-src-elem refused inline/),
          expect.stringMatching(/^script-src-elem refused inline/),
        ]);
      expect(await visitor.evaluate(() => 'injected' in window)).toBe(false);
    });
  });
}
