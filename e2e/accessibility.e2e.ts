import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import english from '@/generated/intl/messages_en';
import persian from '@/generated/intl/messages_fa';
import { routePaths } from '@/app/routes/route_paths';
import {
  delayNextCall,
  expect,
  nextFrame,
  test,
  type Language as AnyLanguage,
  type Page,
  type SignedInPage,
} from './helpers';
import { goTo, openUpdatePage } from './route_visits';

// Every screen, in both directions, both themes and at phone and desktop width, with the
// stand-in's seed loaded, scanned by axe-core under its WCAG 2.2 A and AA rules: no violation
// of impact serious or critical may remain.

// The checks of axe-core 4.14 (this build of @axe-core/playwright brings 4.13 of its own).
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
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
 * Waits until the page stands still: nothing loading (unless `whileBusy`: a request is held
 * on purpose), no transition running (but those of an element that animates without end) and
 * no change to the page for a moment.
 */
async function settled(page: Page, whileBusy = false): Promise<void> {
  const still = await page.evaluate(async (whileBusy) => {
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
        const busy =
          !whileBusy && document.querySelector('[data-testid="page-loading"], [aria-busy="true"]');
        if (busy || moving) changed = performance.now();
        else if (performance.now() - changed >= quietMs) return true;
      }
      return false;
    } finally {
      watch.disconnect();
    }
  }, whileBusy);
  expect(still, 'the page came to rest').toBe(true);
}

/** The serious and critical violations of an axe run, one line per element. */
function serious(results: Awaited<ReturnType<AxeBuilder['analyze']>>): string[] {
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')} ` +
          `(${node.html.slice(0, 160)}): ${node.failureSummary?.replace(/\s+/g, ' ')}`,
      ),
    );
}

/**
 * What the builder runs in each frame before a scan, in place of axe-core's source: the source
 * goes into each frame once (`withAxe`). Sent again, twice a scan, its half a megabyte over the
 * protocol cost the browser process and the test runner more than the scans themselves.
 */
const axeInFrame = 'if (!("axe" in window)) throw new Error("axe-core is not in this frame")';

/** Puts axe-core into each frame of the page that does not hold it yet. */
async function withAxe(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    try {
      if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(axeSource);
    } catch (error) {
      // A frame going away is no longer scanned; the page's own must hold axe.
      if (frame === page.mainFrame()) throw error;
    }
  }
}

/** An axe run over the page, or over only what `scope` selects. */
function axe(page: Page, scope?: string): AxeBuilder {
  const builder = new AxeBuilder({ page, axeSource: axeInFrame })
    // Only the violations are read: passes and incomplete results are not gathered in full.
    .options({ resultTypes: ['violations'] })
    // In the page itself: the app has no frames, and the default run opens a page per scan.
    .setLegacyMode(true);
  return scope === undefined ? builder : builder.include(scope);
}

/** The rules whose findings change with the theme's colours. */
const colourRules = ['color-contrast', 'link-in-text-block'];

/**
 * Pages in the dark theme whose screens are also scanned in the light one, in the same
 * language and width: the dark theme draws the same page in other colours, so the rules that
 * weigh anything else would find there what they find in the light one.
 */
const alsoSeenInLight = new WeakSet<Page>();

/** How much more room the scrolling areas (of `scope`) would need to show all they hold. */
function hiddenHeight(page: Page, scope?: string): Promise<number> {
  return page.evaluate((scope) => {
    let most = 0;
    const areas = scope === undefined ? 'main, main *, [role="dialog"] *' : `${scope}, ${scope} *`;
    for (const element of document.querySelectorAll<HTMLElement>(areas)) {
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
      most = Math.max(most, element.scrollHeight - element.clientHeight);
    }
    return most;
  }, scope);
}

/**
 * The serious and critical violations on the page as it stands. axe weighs colours and target
 * sizes only of what is on screen: where the page scrolls, it is scanned with the window made
 * as tall as the page, so that nothing stays below the fold, and only whether what scrolls can
 * be reached by keyboard is weighed as the page stands.
 */
async function violations(page: Page, scope?: string): Promise<string[]> {
  await withAxe(page);
  const hidden = await hiddenHeight(page, scope);
  const dark = alsoSeenInLight.has(page);
  const whole = () =>
    dark ? axe(page, scope).withRules(colourRules) : axe(page, scope).withTags(wcag);
  if (hidden === 0) return serious(await whole().analyze());
  const scrolling = ['scrollable-region-focusable'];
  const found = dark ? [] : serious(await axe(page, scope).withRules(scrolling).analyze());
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: size.height + Math.min(hidden, 8000) });
  try {
    // Only the height changed: what was drawn stays, laid out anew in the next frame.
    await nextFrame(page);
    found.push(...serious(await whole().disableRules(scrolling).analyze()));
  } finally {
    await page.setViewportSize(size);
  }
  return found;
}

/** Scans the page as it stands, or only what `scope` selects (a menu over a page scanned). */
async function expectClean(page: Page, screen: string, scope?: string): Promise<void> {
  await settled(page);
  expect.soft(await violations(page, scope), screen).toEqual([]);
}

/** Scans the page while the request it shows running is still held. */
async function expectCleanWhileBusy(page: Page, screen: string): Promise<void> {
  await settled(page, true);
  expect.soft(await violations(page), screen).toEqual([]);
}

/**
 * Opens a page the way the app does without a new start; the update page, the way a start
 * opens it once a newer build is out.
 */
async function visit(page: Page, pattern: string, location: string): Promise<void> {
  if (pattern === '/update') await openUpdatePage(page);
  else await goTo(page, pattern, location);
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
    // Every screen of a dark variant is also scanned in the light one.
    const swept = (page: Page) => {
      if (theme === 'dark') alsoSeenInLight.add(page);
      return page;
    };
    // The dialogs in both themes, Persian at phone width and English at desktop width.
    const scansDialogs = width === (language === 'fa' ? 390 : 1280);

    for (const [part, pages] of pageParts.entries()) {
      test(`signed-in pages, part ${part + 1} of ${parts}`, async ({ signedInPage }) => {
        const page = swept(await signedInPage(open));
        for (const { pattern, location } of pages) {
          await visit(page, pattern, location);
          await expectClean(page, location);
        }
      });
    }

    test('sign-in, both steps', async ({ openPage }) => {
      const signIn = swept(await openPage('/authentication/signin', open));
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
      const page = swept(
        await signedInPage({
          ...open,
          path: '/instagram_response/targeted_response/edit_direct_message/1',
        }),
      );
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
      const page = swept(await signedInPage({ ...open, path: '/customers/show_customers' }));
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
      const page = swept(await signedInPage({ ...open, path: '/support_and_help' }));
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

// The same screens with what real accounts hold and the seed does not (the stand-in's every-state
// scene): long lists that scroll, every status of products, orders, invoices, commands and
// documents, long names in every script, accepted discounts, pending and disabled controls,
// and every kind of menu, list box and popover open. Each start visits many pages through
// the router, as the app's own links do.

/** Records of the scene (src/stand_in/seed/every_state_seed.ts). */
const scene = {
  /** The first product of the scene, named in Persian and switched off. */
  product: '10115',
  /** One order of each status, in the order an order moves through them. */
  orders: Array.from({ length: 7 }, (_, index) => String(1010013 + index)),
  /** The account with only paid and cancelled invoices, more than a screen holds. */
  paidAccount: '104',
} as const;

/** What every language visits: where long names and long lists show. */
const namedPages: Array<[pattern: string, location: string]> = [
  ['/products/show_products', '/products/show_products'],
  ['/products/product_categories', '/products/product_categories'],
  ['/get_product/:id', `/get_product/${scene.product}`],
  ['/customers/show_customers', '/customers/show_customers'],
  ['/customers/customer_categories', '/customers/customer_categories'],
  ['/orders/show_orders', '/orders/show_orders'],
  ['/orders/details/:id', `/orders/details/${scene.orders[3]}`],
  [
    '/instagram_response/targeted_response/direct_message',
    '/instagram_response/targeted_response/direct_message',
  ],
  ['/accounts', '/accounts'],
  ['/account_invoices/:id', `/account_invoices/${scene.paidAccount}`],
  ['/team_mates', '/team_mates'],
];

/** What the Persian and English sweeps visit besides: every other status and list. */
const statePages: Array<[pattern: string, location: string]> = [
  ['/dashboard', '/dashboard'],
  ...scene.orders
    .filter((id) => id !== scene.orders[3])
    .map((id): [string, string] => ['/orders/details/:id', `/orders/details/${id}`]),
  ['/account_invoices/:id', '/account_invoices/101'],
  ['/instagram_response/direct_ai_invoice', '/instagram_response/direct_ai_invoice'],
  ['/instagram_response/form_maker', '/instagram_response/form_maker'],
  ['/instagram_response/ice_breakers', '/instagram_response/ice_breakers'],
  ['/get_product/:id/edit_product_variants', `/get_product/${scene.product}/edit_product_variants`],
];

/** Pages whose menus and list boxes are opened, beside the frame's own. */
const menuPages: Array<[pattern: string, location: string]> = [
  ['/dashboard', '/dashboard'],
  ['/products/show_products', '/products/show_products'],
  ['/products/add_product', '/products/add_product'],
  ['/customers/show_customers', '/customers/show_customers'],
  ['/orders/show_orders', '/orders/show_orders'],
  ['/accounts', '/accounts'],
  [
    '/instagram_response/targeted_response/edit_live_comment/:id',
    '/instagram_response/targeted_response/edit_live_comment/7',
  ],
  ['/instagram_response/direct_ai', '/instagram_response/direct_ai'],
  ['/add_shop_document/:id', '/add_shop_document/101'],
];

/**
 * Opens each kind of menu, list box and pop-up menu on the page as it stands (the first of a
 * kind: one card's menu stands for all the cards'), scans it with its last entry focused, so
 * that a focused entry's tint is weighed too, and closes it with Escape. Kinds in `seen` were
 * scanned before, on this page or another.
 */
async function expectCleanMenus(page: Page, screen: string, seen: Set<string>): Promise<void> {
  const openers = page.locator('[aria-haspopup]');
  // What the page opens with is drawn: the openers a loading page holds back are there.
  await settled(page);
  const kinds = await openers.evaluateAll((elements) =>
    elements.map((element) => {
      const slot = element.closest('[data-page]');
      // Those of pages under the one on top stay shut.
      if (slot?.getAttribute('aria-hidden') === 'true') return null;
      const page = slot?.getAttribute('data-page');
      // The frame's menus by their names; a page's by where they stand, and the answers'
      // bubbles share one menu.
      const place =
        page === undefined
          ? element.getAttribute('aria-label')
          : (element.closest('[data-testid]')?.getAttribute('data-testid') ?? '').replace(
              /^.*-bubble$/,
              'bubble',
            );
      const shown =
        element.checkVisibility() && !element.matches(':disabled, [aria-disabled="true"]');
      return shown ? `${page ?? 'frame'} ${place} ${element.getAttribute('aria-haspopup')}` : null;
    }),
  );
  for (const [index, kind] of kinds.entries()) {
    if (kind === null || seen.has(kind)) continue;
    seen.add(kind);
    await openers.nth(index).click();
    const popup = page.locator('[role="menu"], [role="listbox"]').filter({ visible: true });
    await expect(popup).toHaveCount(1);
    await page.keyboard.press('End');
    // The menu alone: the page under it was scanned. Its box is what scrolls, if anything.
    await popup.evaluate((list) =>
      (list.closest('.MuiPopover-paper') ?? list).setAttribute('data-swept', ''),
    );
    await expectClean(page, `${screen}, ${kind} open`, '[data-swept]');
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
  }
}

const everyStateVariants: Array<
  Omit<Variant, 'language'> & { language: AnyLanguage; states: boolean; menus?: boolean }
> = [
  // Persian and English visit every state in both themes; the menus open in one theme each,
  // so that both themes, both directions and both widths see them.
  { language: 'fa', theme: 'light', width: 390, states: true },
  { language: 'fa', theme: 'dark', width: 390, states: true, menus: true },
  { language: 'en', theme: 'light', width: 1280, states: true, menus: true },
  { language: 'en', theme: 'dark', width: 1280, states: true },
  // The other languages visit the pages where long names and lists show, at phone width.
  ...(['ar', 'ku', 'tr', 'az', 'zh'] as const).map((language, index) => ({
    language,
    theme: index % 2 === 0 ? ('dark' as const) : ('light' as const),
    width: 390 as const,
    states: false,
  })),
];

for (const { language, theme, width, states, menus = false } of everyStateVariants) {
  const name = `accessibility with every state in ${language}, ${theme}, ${width} px`;
  const open = async (signedInPage: SignedInPage, seenInLight: boolean) => {
    const page = await signedInPage({
      language,
      theme,
      width,
      reducedMotion: 'reduce',
      everyState: true,
    });
    if (theme === 'dark' && seenInLight) alsoSeenInLight.add(page);
    return page;
  };

  test(`${name}: lists and statuses`, async ({ signedInPage }) => {
    test.setTimeout(150_000);
    // Persian and English lists are scanned in both themes at the same width.
    const page = await open(signedInPage, states);
    for (const [pattern, location] of [...namedPages, ...(states ? statePages : [])]) {
      await goTo(page, pattern, location);
      await expectClean(page, location);
    }
  });
  if (!menus) continue;

  test(`${name}: menus, settings and a purchase`, async ({ signedInPage }) => {
    test.setTimeout(150_000);
    const page = await open(signedInPage, false);
    const t = (key: string) => textOf(language as Language, key);

    // The AI responder's settings, with an information tip open.
    await goTo(page, '/instagram_response/direct_ai', '/instagram_response/direct_ai');
    await page.getByRole('tab', { name: t('settings') }).click();
    await expectClean(page, 'AI settings');
    if (width === 390) {
      // On phones an information tip stays for five seconds: long enough to be scanned.
      await page
        .getByRole('button', { name: t('inThisSectionYouCanSetTheToneAndPersonalityOfTheAI') })
        .click();
      const tip = page.getByRole('tooltip');
      await expect(tip).toBeVisible();
      await expectClean(page, 'AI settings with a tip open', '[role="tooltip"]');
    }

    // A list still on its way.
    await delayNextCall(page, 'product/filter', 10_000);
    await goTo(page, '/products/show_products', '/products/show_products');
    await expect(page.locator('[aria-busy="true"]').first()).toBeVisible();
    await expectCleanWhileBusy(page, 'the product list while it loads');

    const seen = new Set<string>();
    for (const [pattern, location] of menuPages) {
      await goTo(page, pattern, location);
      await expectCleanMenus(page, location, seen);
    }

    // An accepted discount code, then a purchase that is still running: every button disabled.
    await goTo(page, '/subscription_list/:id', '/subscription_list/101');
    await page
      .getByRole('textbox', { name: t('enter_your_purchase_discount_code') })
      .fill('NOROOZ');
    await page.getByRole('button', { name: t('verify_code') }).click();
    await expect(page.getByTestId('off-code-form')).toHaveCount(0);
    await expectClean(page, 'billing with a code accepted');
    await delayNextCall(page, 'invoice/add', 60_000);
    await page
      .getByTestId('plan-card')
      .getByRole('button', { name: t('buy') })
      .first()
      .click();
    await expect(page.getByTestId('plan-card').getByRole('button').first()).toBeDisabled();
    await expectCleanWhileBusy(page, 'billing while a purchase runs');
  });
}
