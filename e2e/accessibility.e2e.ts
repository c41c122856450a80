import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import english from '@/generated/intl/messages_en';
import persian from '@/generated/intl/messages_fa';
import { routePaths } from '@/app/routes/route_paths';
import { expect, standIn, test, type Page } from './helpers';

// Every screen, in both directions, both themes and at phone and desktop width, with the
// stand-in's seed loaded, scanned by axe-core under its WCAG 2.1 A and AA rules: no violation
// of impact serious or critical may remain.

// The checks of axe-core 4.14 (this build of @axe-core/playwright brings 4.13 of its own).
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const wcag21 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const picture = 'src/assets/app_icons/avatar.png';

const catalogues = { en: english.messages, fa: persian.messages };
type Language = keyof typeof catalogues;
type Theme = 'light' | 'dark';

/** A fixed text of the language's catalogue. */
function textOf(language: Language, key: string): string {
  const text = catalogues[language][key];
  if (typeof text !== 'string') throw new Error(`no fixed text ${key}`);
  return text;
}

interface Variant {
  language: Language;
  theme: Theme;
  width: 390 | 1280;
}

const variants: Variant[] = (['fa', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).flatMap((theme) =>
    ([390, 1280] as const).map((width) => ({ language, theme, width })),
  ),
);

/** The seeded record each route with an id opens. */
const seededIds: Record<string, string> = {
  '/instagram_response/ice_breaker_edit_answer/:id': '1',
  '/instagram_response/persist_menu_edit_answer/:id': '1',
  '/instagram_response/targeted_response/edit_direct_message/:id': '1',
  '/instagram_response/targeted_response/edit_post_comment/:id': '5',
  '/instagram_response/targeted_response/edit_story_comment/:id': '6',
  '/instagram_response/targeted_response/edit_live_comment/:id': '7',
  '/instagram_response/edit_form_maker/:id': '1',
  '/instagram_response/form_result/:id': '1',
  '/get_product/:id': '10101',
  '/get_product/:id/edit_product_main_info': '10101',
  '/get_product/:id/edit_product_features': '10101',
  '/get_product/:id/edit_product_image_list': '10101',
  '/get_product/:id/edit_product_price': '10101',
  '/get_product/:id/edit_product_variants': '10101',
  '/orders/details/:id': '1010001',
  '/subscription_list/:id': '101',
  '/account_invoices/:id': '101',
  '/shop/:id': '101',
  '/add_shop_document/:id': '101',
  // The account whose documents were rejected, so that there is something to correct.
  '/edit_shop_document/:id': '103',
};

function locationOf(pattern: string): string {
  const path = pattern.replace('/:text?', '');
  if (!path.includes(':id')) return path;
  const id = seededIds[pattern];
  if (id === undefined) throw new Error(`no seeded id for ${pattern}`);
  return path.replace(':id', id);
}

/**
 * Every page of the frame, in the route table's order, and the update page. The sign-in page
 * is scanned signed out; the return addresses of outside flows and the splash show no page of
 * their own once they have done their work.
 */
const signedInPages = [
  ...routePaths
    .filter((route) => route.inFrame && !('redirect' in route))
    .map((route) => ({ pattern: route.path, location: locationOf(route.path) })),
  { pattern: '/update', location: '/update' },
];

// Split so that the variants' parts spread over the workers.
const parts = 3;
const pageParts = Array.from({ length: parts }, (_, part) =>
  signedInPages.filter((_page, index) => index % parts === part),
);

/**
 * Waits until the page stands still: nothing loading, no transition running (but those of an
 * element that animates without end) and no change to the page for a moment.
 */
async function settled(page: Page): Promise<void> {
  const still = await page.evaluate(async () => {
    const quietMs = 150;
    let changed = performance.now();
    const watch = new MutationObserver(() => {
      changed = performance.now();
    });
    watch.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const deadline = performance.now() + 15_000;
    try {
      while (performance.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 25));
        const running = document.getAnimations().filter((a) => a.playState === 'running');
        const endless = new Set(
          running
            .filter((a) => a.effect?.getTiming().iterations === Infinity)
            .map((a) => {
              return (a.effect as KeyframeEffect | null)?.target;
            }),
        );
        const moving = running.some(
          (a) =>
            a.effect?.getTiming().iterations !== Infinity &&
            !endless.has((a.effect as KeyframeEffect | null)?.target),
        );
        const busy = document.querySelector('[data-testid="page-loading"], [aria-busy="true"]');
        if (busy || moving) changed = performance.now();
        else if (performance.now() - changed >= quietMs) return true;
      }
      return false;
    } finally {
      watch.disconnect();
    }
  });
  expect(still, 'the page came to rest').toBe(true);
}

/** The serious and critical violations on the page as it stands, one line per element. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page, axeSource })
    .withTags(wcag21)
    // Only the violations are read: passes and incomplete results are not gathered in full.
    .options({ resultTypes: ['violations'] })
    // In the page itself: the app has no frames, and the default run opens a page per scan.
    .setLegacyMode(true)
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ` +
          node.failureSummary?.replace(/\s+/g, ' '),
      ),
    );
}

async function expectClean(page: Page, screen: string): Promise<void> {
  await settled(page);
  expect.soft(await violations(page), screen).toEqual([]);
}

/** Opens a page of the frame the way the app's own links do, without loading the app again. */
async function goTo(page: Page, pattern: string, location: string): Promise<void> {
  await standIn(page, 'go', location);
  await expect(page.locator(`[data-page="${pattern}"]:not([aria-hidden="true"])`)).toHaveCount(1);
}

/** Opens a dialog by `open`, scans it, and closes it again with Escape. */
async function expectCleanDialog(page: Page, screen: string, open: () => Promise<void>) {
  await open();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectClean(page, screen);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const variant of variants) {
  const { language, theme, width } = variant;
  const t = (key: string) => textOf(language, key);

  test.describe(`accessibility in ${language}, ${theme}, ${width} px`, () => {
    // A sweep visits many screens in one profile.
    test.describe.configure({ timeout: 120_000 });
    const open = { language, theme, width, reducedMotion: 'reduce' } as const;
    // The dialogs in both themes, Persian at phone width and English at desktop width.
    const scansDialogs = width === (language === 'fa' ? 390 : 1280);

    for (const [part, pages] of pageParts.entries()) {
      test(`signed-in pages, part ${part + 1} of ${parts}`, async ({ signedInPage }) => {
        const page = await signedInPage(open);
        for (const { pattern, location } of pages) {
          await goTo(page, pattern, location);
          await expectClean(page, location);
        }
      });
    }

    test('sign-in, both steps', async ({ openPage }) => {
      const signIn = await openPage('/authentication/signin', open);
      const mobile = signIn.getByRole('textbox', { name: t('phone_number') });
      await expect(mobile).toBeVisible();
      await expectClean(signIn, 'sign-in');
      await mobile.fill('09121234567');
      await signIn.getByRole('button', { name: t('signIn') }).click();
      await expect(signIn.getByLabel(t('enter_otp'))).toBeVisible();
      await expectClean(signIn, 'sign-in code');
    });

    if (!scansDialogs) return;

    test('the answer editors and the crop dialog', async ({ signedInPage }) => {
      const page = await signedInPage({
        ...open,
        path: '/instagram_response/targeted_response/edit_direct_message/1',
      });
      const add = page
        .getByTestId('composer-bottom-bar')
        .getByRole('button', { name: t('add'), exact: true });
      const entry = (key: string) => async () => {
        await add.click();
        await page.getByRole('menuitem', { name: t(key), exact: true }).click();
      };
      for (const key of [
        'text_message',
        'voice_message',
        'suggested_button',
        'dynamic_card',
        'post',
        'productsOfCategory',
        'product',
        'form',
      ]) {
        await expectCleanDialog(page, `answer editor: ${key}`, entry(key));
      }
      await expectCleanDialog(page, 'crop dialog', async () => {
        const chooser = page.waitForEvent('filechooser');
        await entry('picture')();
        await (await chooser).setFiles(picture);
      });
    });

    test('the dialogs of customers, team mates, orders and menus', async ({ signedInPage }) => {
      const page = await signedInPage({ ...open, path: '/customers/show_customers' });
      await expectCleanDialog(page, 'customer dialog', () =>
        page.getByTestId('customer-card').first().getByRole('button').first().click(),
      );

      await goTo(page, '/team_mates', '/team_mates');
      await expectCleanDialog(page, 'member dialog', () =>
        page.getByRole('button', { name: t('add_teammate') }).click(),
      );

      // The seller's steps float below the order: sending asks for a note, cancelling for a
      // reason.
      const steps = () => page.locator('[data-testid="order-details"] ~ *').getByRole('button');
      await goTo(page, '/orders/details/:id', '/orders/details/1010004');
      await expectCleanDialog(page, 'order note dialog', () => steps().first().click());
      await goTo(page, '/orders/details/:id', '/orders/details/1010003');
      await expectCleanDialog(page, 'order cancel dialog', () => steps().last().click());

      for (const [menu, addKey] of [
        ['ice_breakers', 'addIceBreaker'],
        ['persist_menu', 'addPersistMenu'],
      ]) {
        const path = `/instagram_response/${menu}`;
        await goTo(page, path, path);
        await expectCleanDialog(page, `${menu} editor`, () =>
          page.getByRole('button', { name: t(addKey) }).click(),
        );
      }
    });

    test("the frame's menus and the profile dialog", async ({ signedInPage }) => {
      const page = await signedInPage({ ...open, path: '/support_and_help' });
      if (width < 905) {
        // Below laptop widths the side bar opens as a drawer, with the language menu in it.
        await page.getByRole('button', { name: t('openNavigationMenu') }).click();
        await expect(page.getByRole('combobox', { name: t('language') })).toBeVisible();
        await expectClean(page, 'side bar drawer');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('combobox', { name: t('language') })).toBeHidden();
      }
      await page.getByRole('button', { name: t('accountMenu') }).click();
      const profile = page.getByRole('menuitem', { name: t('editProfile') });
      await expect(profile).toBeVisible();
      await expectClean(page, 'avatar menu');
      await expectCleanDialog(page, 'profile dialog', () => profile.click());
    });
  });
}
