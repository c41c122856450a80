import { expect, nextFrame, test, type Page } from './helpers';
import { catalogues, cutLabels, languages, text } from './layout_checks';
import {
  announceBuild,
  goTo,
  openUpdatePage,
  seededProductId as productId,
  routeVisits as visits,
} from './route_visits';

/**
 * What runs off the screen sideways: the document or the page area scrolling sideways, or an
 * element of the page area standing out of it while nothing it lies in clips or scrolls it (rows
 * meant to scroll sideways, such as chip lists, hold their overflow).
 */
function sidewaysOverflow(): string[] {
  const found: string[] = [];
  const root = document.scrollingElement!;
  if (root.scrollWidth > window.innerWidth) {
    found.push(`the document is ${root.scrollWidth} px wide in ${window.innerWidth}`);
  }
  const area = document.querySelector('main');
  if (!area) return found;
  if (area.scrollWidth > area.clientWidth) {
    found.push(`the page area is ${area.scrollWidth} px wide in ${area.clientWidth}`);
  }
  const bounds = area.getBoundingClientRect();
  const held = (element: Element) => {
    for (let up = element.parentElement; up && up !== area; up = up.parentElement) {
      if (getComputedStyle(up).overflowX !== 'visible') return true;
    }
    return false;
  };
  for (const element of area.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.left >= bounds.left - 1 && box.right <= bounds.right + 1) continue;
    if (held(element)) continue;
    const name = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    found.push(`${name} stands at ${Math.round(box.left)}–${Math.round(box.right)}`);
  }
  return found;
}

/** Waits for the app to have shown a page after the splash, with its data drawn. */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-page]:not([aria-hidden="true"])');
    return (
      shown !== null &&
      shown.getAttribute('data-page') !== '/splash' &&
      window.location.pathname !== '/splash'
    );
  });
  // A visit outside the frame starts the app afresh, through the splash: give a busy machine time.
  await expect(page.getByTestId('page-loading')).toHaveCount(0, { timeout: 30_000 });
  // What loads as it nears the screen (the dashboard's chart) is brought near it: each try
  // scrolls through the page a screen at a time (a jump past it would never bring it near),
  // as the page shown may still change (a redirect) while the first goes on.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const all = [document.scrollingElement, ...document.querySelectorAll('body *')];
          for (const element of all) {
            if (!element || element.scrollHeight <= element.clientHeight + 1) continue;
            const style = element === document.scrollingElement ? null : getComputedStyle(element);
            if (style && !/(auto|scroll)/.test(style.overflowY)) continue;
            while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
              const before = element.scrollTop;
              element.scrollTop += element.clientHeight / 2;
              await frame();
              await frame();
              if (element.scrollTop === before) break;
            }
          }
          return document.querySelectorAll('main [role="progressbar"]').length;
        }),
      { timeout: 30_000 },
    )
    .toBe(0);
  await page.evaluate(() => {
    for (const element of [document.scrollingElement, ...document.querySelectorAll('body *')]) {
      if (element && element.scrollTop > 0) element.scrollTop = 0;
    }
  });
  await nextFrame(page);
}

// One profile walks a share of the pages, so that the walk runs on several workers.
const shares = 8;
const shareOf = (index: number) => visits.filter((_, position) => position % shares === index);

test.describe('every page at phone widths', () => {
  for (const language of ['fa', 'en'] as const) {
    for (const width of [360, 390]) {
      for (let share = 0; share < shares; share++) {
        test(`in ${language} at ${width} px, pages ${share + 1}/${shares}, do not scroll sideways`, async ({
          signedInPage,
        }) => {
          test.setTimeout(180_000);
          // At rest at once: what moves (the snow, the pages' entrances) ends where it stands.
          const page = await signedInPage({
            language,
            width,
            height: 780,
            reducedMotion: 'reduce',
          });
          for (const { pattern, location, inFrame } of shareOf(share)) {
            // The update page shows only while a newer build is out.
            const update = pattern === '/update';
            if (update) {
              await openUpdatePage(page);
            } else if (inFrame) {
              // A page of the frame opens as the app's own links open it, without a new start.
              await goTo(page, pattern, location);
            } else {
              await page.goto(location);
            }
            await settled(page);
            await expect
              .poll(() => page.evaluate(sidewaysOverflow), { message: location })
              .toEqual([]);
            // Later starts of this profile open where they are asked to.
            if (update) await announceBuild(page, false);
          }
        });
      }
    }
  }
});

/** The dialog's surface stays within the window and does not scroll sideways itself. */
async function expectFits(page: Page) {
  // The top one, when one dialog opened another.
  const surface = page.locator('.MuiDialog-paper').last();
  await expect(surface).toBeVisible();
  const fit = await surface.evaluate((paper) => {
    const box = paper.getBoundingClientRect();
    const buttons = [...paper.querySelectorAll('button')].map((button) => {
      const own = button.getBoundingClientRect();
      return own.left >= box.left - 0.5 && own.right <= box.right + 0.5;
    });
    return {
      inWindow: box.left >= 0 && box.right <= window.innerWidth,
      scrolls: paper.scrollWidth > paper.clientWidth,
      buttonsInside: buttons.every(Boolean),
    };
  });
  expect(fit).toEqual({ inWindow: true, scrolls: false, buttonsInside: true });
}

test.describe('dialogs at 360 px', () => {
  for (const language of ['fa', 'en'] as const) {
    test(`in ${language} the crop and customer dialogs fit, and a Persian name reads right to left`, async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, width: 360, path: '/support_and_help' });
      await page.getByRole('button', { name: text(language, 'accountMenu') }).click();
      await page.getByRole('menuitem', { name: text(language, 'editProfile') }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: text(language, 'userImage') }).click();
      await (await chooser).setFiles('src/assets/app_icons/avatar.png');
      const confirm = page.getByRole('button', { name: text(language, 'confirm') });
      await expect(confirm).toBeEnabled();
      await expectFits(page);
      await expect(confirm).toBeInViewport({ ratio: 1 });

      await page.goto('/customers/show_customers');
      await page
        .getByTestId('customer-card')
        .filter({ hasText: 'نگار موسوی' })
        .getByRole('button')
        .first()
        .click();
      const dialog = page.getByRole('dialog');
      const name = dialog.getByRole('textbox', { name: text(language, 'name') });
      await expect(name).toHaveValue('نگار موسوی');
      await expectFits(page);
      await expect(name).toHaveAttribute('dir', 'rtl');
      await name.fill('Negar Mousavi');
      await expect(name).toHaveAttribute('dir', 'ltr');
    });
  }
});

/** Whether two boxes share any area. */
const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('what floats over a page leaves its content free', () => {
  for (const language of ['fa', 'en'] as const) {
    test(`in ${language} at 390 px the order's buttons stand below its last card`, async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, width: 390, path: '/orders/details/1010003' });
      const scroller = page.getByTestId('order-details');
      const cancel = page.getByRole('button', { name: text(language, 'cancelOrder') });
      await expect(cancel).toBeVisible();
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // The payment card is this order's last; its final price is its last line.
      const lastLine = scroller.getByTestId('price-row').last();
      await expect(lastLine).toBeInViewport();
      await expect
        .poll(async () => overlap((await lastLine.boundingBox())!, (await cancel.boundingBox())!))
        .toBe(false);
    });

    test(`in ${language} at 390 px the album's pencil covers none of its pictures`, async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, width: 390, path: `/get_product/${productId}` });
      const album = page.getByTestId('product-album');
      const strip = album.getByRole('list');
      await expect(strip.getByRole('listitem')).toHaveCount(2);
      const editAlbum = (catalogues[language].messages.editNamed as (name: string) => string)(
        text(language, 'product_image_album'),
      );
      const pencil = album.getByRole('button', { name: editAlbum, exact: true });
      await expect(pencil).toBeVisible();
      expect(overlap((await pencil.boundingBox())!, (await strip.boundingBox())!)).toBe(false);
    });
  }

  test('the shop banner fills its box, its picture not cut at its own size', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'fa', width: 390, path: '/shop/101' });
    const box = page.getByRole('button', { name: text('fa', 'bannerImage1to1') });
    const picture = box.locator('img');
    await expect(picture).toBeVisible();
    const rounded = async (locator: typeof box) => {
      const { x, y, width, height } = (await locator.boundingBox())!;
      return [x, y, width, height].map(Math.round);
    };
    // Both are read on each try: the box itself may still move while the page settles.
    await expect
      .poll(async () => {
        const [shown, frame] = await Promise.all([rounded(picture), rounded(box)]);
        return shown.every((value, i) => value === frame[i]);
      })
      .toBe(true);
  });
});

/** The chips of the quick-buttons bubble: their texts in list order and where they stand. */
async function quickChips(page: Page) {
  const list = page.getByTestId('quick-bubble').getByTestId('chip-list');
  await expect(list.locator(':scope > *')).toHaveCount(3);
  return list.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      fromLeft: [...element.children]
        .map((chip) => [chip.getBoundingClientRect().left, chip.textContent ?? ''] as const)
        .sort((a, b) => a[0] - b[0])
        .map(([, label]) => label),
      firstShown: (() => {
        const first = element.children[0].getBoundingClientRect();
        return first.left >= box.left - 0.5 && first.right <= box.right + 0.5;
      })(),
    };
  });
}

test.describe('quick buttons', () => {
  // Left to right they read from the start, right to left from the row's end by its menu: in
  // both, from the left edge in the order they were added, and the row opens at the first.
  for (const language of ['en', 'fa'] as const) {
    test(`in ${language} stand from the left in the order added, the first one shown`, async ({
      signedInPage,
    }) => {
      const page = await signedInPage({
        language,
        width: 360,
        path: '/instagram_response/targeted_response/edit_direct_message/2',
      });
      await page.getByTestId('quick-bubble').scrollIntoViewIfNeeded();
      expect(await quickChips(page)).toEqual({
        fromLeft: ['پیگیری سفارش', 'زمان ارسال', 'هزینه ارسال'],
        firstShown: true,
      });
    });
  }
});

test.describe('labels show their whole words', () => {
  for (const language of languages) {
    test(`in ${language} at 390 px: the bottom bar, the plan badges and the discount code's hint`, async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, width: 390, path: '/subscription_list/101' });
      await expect(page.getByTestId('plan-card').first()).toBeVisible();
      await expect(page.getByTestId('bottom-bar').getByRole('button')).toHaveCount(5);
      await nextFrame(page);
      expect(
        await page.evaluate(cutLabels, ['[data-testid="bottom-bar"] button > p', 1] as const),
      ).toEqual([]);
      expect(await page.evaluate(cutLabels, ['[data-testid^="badge-"] > p', 2] as const)).toEqual(
        [],
      );
      // The hint, at the field's own font, fits the field's text area.
      const hint = await page
        .getByTestId('off-code-form')
        .locator('input')
        .evaluate((input: HTMLInputElement) => {
          const style = getComputedStyle(input);
          const pen = document.createElement('canvas').getContext('2d')!;
          pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const room =
            input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return {
            fits: pen.measureText(input.placeholder).width <= room,
            hint: input.placeholder,
          };
        });
      expect(hint).toEqual({
        fits: true,
        hint: text(language, 'enter_your_purchase_discount_code'),
      });
    });
  }
});

test.describe('right to left', () => {
  /** The computed transforms of the menu's chevrons pointing along their rows. */
  const chevrons = (page: Page) =>
    page
      .getByTestId('side-bar')
      // Each row's last icon: its chevron, or the arrow of an open submenu.
      .locator('button svg:last-of-type')
      .evaluateAll((icons) => [...new Set(icons.map((icon) => getComputedStyle(icon).transform))]);

  test("the phone drawer's chevrons point to the end of the line, as the side bar's do", async ({
    signedInPage,
  }) => {
    const desktop = await signedInPage({ language: 'fa', width: 1280 });
    await expect(desktop.getByTestId('side-bar')).toBeVisible();
    const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';
    expect(await chevrons(desktop)).toEqual([mirrored]);

    const phone = await signedInPage({ language: 'fa', width: 390 });
    await phone.getByTestId('bottom-bar').getByRole('button').first().click();
    await expect(phone.getByTestId('side-bar')).toBeVisible();
    expect(await chevrons(phone)).toEqual([mirrored]);
  });
});
