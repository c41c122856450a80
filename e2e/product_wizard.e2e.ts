/*
 * Takes the product wizard from its first step to the new product in the list, and also covers
 * leaving it, adding a category, a refused upload and use by keyboard alone. The helpers build on
 * each other: once the first step is ready, walkToPictures fills the three steps before the
 * pictures, finishPictures adds two pictures and a tag, and the test itself presses the final
 * button. Labels come from a table per language that is handed to the helpers as t, while product
 * titles and descriptions are typed in Persian in either language. The keyboard test follows the
 * same path through tabTo and pressUntil, moving focus instead of clicking.
 */
import type { Locator } from '@playwright/test';
import persian from '@/generated/intl/messages_fa';
import { expect, failNextCall, overlap, test, type Page } from './helpers';

const texts = {
  fa: {
    addProduct: 'افزودن محصول',
    next: 'بعدی',
    previous: 'قبلی',
    finish: 'ثبت نهایی',
    category: 'دسته بندی',
    addCategory: 'افزودن دسته بندی',
    categoryTitle: 'عنوان دسته بندی را وارد کنید',
    add: 'افزودن',
    title: 'عنوان',
    description: 'توضیحات',
    buyPrice: 'قیمت خرید',
    sellPrice: 'قیمت فروش',
    quantity: 'موجودی',
    featureTitle: 'عنوان ویژگی',
    variety: 'آیا محصول تنوع دارد؟',
    featureValue: 'مقدار ویژگی',
    cover: 'تصویر شاخص محصول',
    addImage: 'افزودن تصویر',
    addTag: 'افزودن برچسب',
    tagText: 'متن برچسب را وارد کنید',
    save: 'ذخیره',
    confirm: 'تایید',
    exitPage: 'خروج از صفحه',
    yesExit: 'بله، خروج',
    cancel: 'لغو',
  },
  en: {
    addProduct: 'Add product',
    next: 'Next',
    previous: 'Previous',
    finish: 'Final registration',
    category: 'Category',
    addCategory: 'Add category',
    categoryTitle: 'Enter the category title',
    add: 'Add',
    title: 'Title',
    description: 'Description',
    buyPrice: 'Buy price',
    sellPrice: 'Sell price',
    quantity: 'Available quantity',
    featureTitle: 'Feature title',
    variety: 'Does product have variety?',
    featureValue: 'Feature value',
    cover: 'Product index image',
    addImage: 'Add image',
    addTag: 'Add tag',
    tagText: 'Enter tag text',
    save: 'Save',
    confirm: 'Confirm',
    exitPage: 'Exit page',
    yesExit: 'Yes, exit',
    cancel: 'Cancel',
  },
} as const;

/**
 * Either language's table fits this type, so a helper can take the labels without knowing which
 * language is running.
 */
type Texts = (typeof texts)[keyof typeof texts];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Without the exact match, names are compared as case-insensitive substrings, and "Title" would
 * also match "Feature title".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function openWizard(page: Page, t: Texts) {
  await button(page, t.addProduct).click();
  await expect(page).toHaveURL((url) => url.pathname === '/products/add_product');
  // Waits until the category list can be used. Only the presence of the attribute counts, so even
  // a value of "false" would keep this waiting.
  await expect(page.getByRole('combobox', { name: t.category })).not.toHaveAttribute(
    'aria-disabled',
  );
}

/**
 * Also serves to choose the "Add category" entry, which is an option in the same list but opens a
 * dialog.
 */
async function chooseCategory(page: Page, t: Texts, title: string) {
  await page.getByRole('combobox', { name: t.category }).click();
  await page.getByRole('option', { name: title, exact: true }).click();
}

/** Picks our own default avatar through the file chooser and confirms its square crop. */
async function pickPicture(page: Page, t: Texts, name: string) {
  // The chooser event fires during the click, so the wait for it has to be set up first.
  const chooser = page.waitForEvent('filechooser');
  await button(page, name).click();
  await (await chooser).setFiles('src/assets/app_icons/avatar.png');
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  // Waiting for the crop dialog to close lets the next picture or the tag button be pressed with
  // nothing in front of it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Expects the wizard on its first step with the category list enabled. Three presses of Next lead
 * to the fourth step, and the visible cover button confirms the arrival.
 */
async function walkToPictures(page: Page, t: Texts, title: string) {
  await chooseCategory(page, t, 'شال');
  await field(page, t.title).fill(title);
  await field(page, t.description).fill('شال ابریشمی نرم و سبک');
  await button(page, t.next).click();
  await field(page, t.buyPrice).fill('800000');
  await field(page, t.sellPrice).fill('1250000');
  // The field groups the digits as they are entered, so 1250000 reads back as 1,250,000; the
  // request is later checked for the plain number.
  await expect(field(page, t.sellPrice)).toHaveValue('1,250,000');
  await field(page, t.quantity).fill('12');
  await button(page, t.next).click();
  await field(page, t.featureTitle).fill('جنس');
  await field(page, t.featureValue).fill('ابریشم');
  // Enter hands in the feature before Next is pressed. The keyboard test below shows that Next
  // answers an empty feature list with a warning.
  await field(page, t.featureValue).press('Enter');
  await button(page, t.next).click();
  await expect(button(page, t.cover)).toBeVisible();
}

/**
 * Stops short of the final button, so that a caller can first attach a request listener or arrange
 * a failure.
 */
async function finishPictures(page: Page, t: Texts) {
  await pickPicture(page, t, t.cover);
  await pickPicture(page, t, t.addImage);
  await button(page, t.addTag).click();
  const dialog = page.getByRole('dialog', { name: t.addTag });
  // clientWidth counts padding but not borders and is rounded to a whole number, which makes the
  // exact comparison with 300 possible.
  const formWidth = await dialog.locator('form').evaluate((form) => form.clientWidth);
  expect(formWidth).toBe(300);
  await dialog.getByRole('textbox', { name: t.tagText }).fill('ابریشم');
  await dialog.getByRole('button', { name: t.save }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

const cards = (page: Page) => page.locator('[data-testid="product-grid"] [role="link"]');

const languages = ['fa', 'en'] as const;

test.describe('the product wizard', () => {
  for (const [language, width] of [
    ['fa', 390],
    ['en', 1280],
  ] as const) {
    test(`in ${language} at ${width} px creates a product that the list then shows first`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, width, path: '/products/show_products' });
      // Collects the paths of scripts that arrive from this point on. The check for false after
      // walkToPictures and the one for true after finishPictures together place the loading of the
      // cropper between them.
      const scripts: string[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(new URL(response.url()).pathname);
      });
      const cropperLoaded = () => scripts.some((path) => path.includes('vendor-cropper'));
      await expect(cards(page)).toHaveCount(10);
      await openWizard(page, t);
      const markers = page.locator('ol[dir="ltr"] > li');
      await expect(markers).toHaveCount(4);
      const xs = await markers.evaluateAll((items) =>
        items.map((item) => item.getBoundingClientRect().x),
      );
      // Ascending x positions mean that the four markers run from left to right, in Persian too.
      // The copy matters because sort works in place: without it the array would be compared with
      // itself and the check could not fail. The comparator keeps the order numeric, as the
      // default order would put 100 before 20.
      expect([...xs].sort((a, b) => a - b)).toEqual(xs);
      const wizardWidth = await page
        .locator('ol[dir="ltr"]')
        .evaluate((list) => list.getBoundingClientRect().width);
      // The limit tells at 1280 px, where there is room for a wider wizard; a 390 px window is
      // narrower to begin with.
      expect(wizardWidth).toBeLessThanOrEqual(700);

      const title = `شال آزمایشی ${language}`;
      await walkToPictures(page, t, title);
      // The cropping library comes with the first picture picked, not with the wizard.
      expect(cropperLoaded()).toBe(false);
      await finishPictures(page, t);
      expect(cropperLoaded()).toBe(true);
      // Both the method and the end of the address are tested, so a GET or a POST to a longer path
      // does not count as the creation.
      const created = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/product'),
      );
      await button(page, t.finish).click();
      const body = (await created).postDataJSON() as Record<string, unknown>;
      // Quantity and price were typed as text but must arrive as the numbers 12 and 1250000. Other
      // fields in the body are allowed.
      expect(body).toMatchObject({ title, capacity: 12, sell_price: 1_250_000, is_new: true });
      expect(body.cover_url).toMatch(/\/files\/product_cover-\d+\.\w+$/);
      // Exactly one album address is expected, which also shows that the cover is sent apart from
      // the album.
      expect(body.images_url).toEqual([expect.stringMatching(/\/files\/product_images-\d+\.\w+$/)]);

      await expect(page).toHaveURL((url) => url.pathname === '/products/show_products');
      await expect(cards(page).first()).toContainText(title);
    });
  }

  for (const language of languages) {
    test(`in ${language} asks before Back leaves, on the first step and later ones`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: '/products/show_products' });
      await openWizard(page, t);
      await page.goBack();
      const dialog = page.getByRole('dialog', { name: t.exitPage });
      await dialog.getByRole('button', { name: t.cancel }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Going back in the browser aims at the previous address, so the test checks that Cancel
      // leaves the wizard's own address in place.
      await expect(page).toHaveURL((url) => url.pathname === '/products/add_product');

      await chooseCategory(page, t, 'روسری');
      await field(page, t.title).fill('روسری');
      await field(page, t.description).fill('نخی');
      await button(page, t.next).click();
      await expect(field(page, t.buyPrice)).toBeVisible();
      // From the second step, Back asks about leaving the whole wizard and does not return to the
      // first step. It also shows that the question comes again after an earlier Cancel.
      await page.goBack();
      await page
        .getByRole('dialog', { name: t.exitPage })
        .getByRole('button', { name: t.yesExit })
        .click();
      await expect(page).toHaveURL((url) => url.pathname === '/products/show_products');
    });
  }

  for (const language of languages) {
    test(`in ${language} adds a category from the drop-down and then picks it`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: '/products/show_products' });
      await openWizard(page, t);
      // Picking this entry opens the dialog below and does not fill in a category.
      await chooseCategory(page, t, t.addCategory);
      const dialog = page.getByRole('dialog', { name: t.addCategory });
      await dialog.getByRole('textbox', { name: t.categoryTitle }).fill('کلاه');
      await dialog.getByRole('button', { name: t.add, exact: true }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The new category is looked for in the reopened list, which proves that it was added there.
      await chooseCategory(page, t, 'کلاه');
      await expect(page.getByRole('combobox', { name: t.category })).toHaveText('کلاه');
    });
  }

  for (const language of languages) {
    test(`in ${language} stops at a refused upload, keeps everything, and creates on the next press`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: '/products/show_products' });
      await openWizard(page, t);
      await walkToPictures(page, t, 'شال بارانی');
      await finishPictures(page, t);
      // Set up after the pictures are picked and just before the final press, because that press
      // is what sends the upload under test.
      await failNextCall(page, 'upload', { status: 413, message: 'حجم فایل زیاد است' });
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST') sent.push(new URL(request.url()).pathname);
      });
      await button(page, t.finish).click();
      await expect(page.getByText('حجم فایل زیاد است')).toBeVisible();
      expect(sent.filter((path) => path.endsWith('/api/v1/product'))).toEqual([]);
      // Two pictures are waiting, yet only one upload goes out: the first refusal ends the attempt
      // before the second picture and before the product request.
      expect(sent.filter((path) => path.endsWith('/upload'))).toHaveLength(1);
      await expect(page).toHaveURL((url) => url.pathname === '/products/add_product');
      // The picked picture is still on the page, so the second press needs no new choice of files.
      await expect(page.locator('ul img')).toHaveCount(1);

      // The button has to be usable again before the second press, which goes through because the
      // arranged failure applied to one call only.
      await expect(button(page, t.finish)).toBeEnabled();
      await button(page, t.finish).click();
      await expect(page).toHaveURL((url) => url.pathname === '/products/show_products');
      await expect(cards(page).first()).toContainText('شال بارانی');
    });
  }

  // The browser history holds no product list to return to here, so closing the wizard has to lead
  // to the list by itself.
  test('opened by its address, closes on the product list when its product is created', async ({
    signedInPage,
  }) => {
    const t = texts.en;
    const page = await signedInPage({ language: 'en', path: '/products/add_product' });
    // Nobody pressed "Add product", so openWizard cannot be used and its wait for the category
    // list is repeated here.
    await expect(page.getByRole('combobox', { name: t.category })).not.toHaveAttribute(
      'aria-disabled',
    );
    await walkToPictures(page, t, 'شال یلدا');
    await finishPictures(page, t);
    await button(page, t.finish).click();
    await expect(page).toHaveURL((url) => url.pathname === '/products/show_products');
    await expect(cards(page).first()).toContainText('شال یلدا');
    // The stand-in keeps it across a reload of the tab.
    await page.reload();
    await expect(cards(page).first()).toContainText('شال یلدا');
  });

  test('in fa at 390 px goes through every step by keyboard alone', async ({ signedInPage }) => {
    const t = texts.fa;
    const page = await signedInPage({
      language: 'fa',
      width: 390,
      path: '/products/show_products',
    });
    const key = (name: string) => page.keyboard.press(name);
    await tabTo(page, button(page, t.addProduct));
    await key('Enter');
    const category = page.getByRole('combobox', { name: t.category });
    await expect(category).not.toHaveAttribute('aria-disabled');

    // The main information: the category from its list, then the texts.
    await tabTo(page, category);
    await key('Enter');
    const shawl = page.getByRole('option', { name: 'شال', exact: true });
    // Arrow keys must move real focus onto the option, since pressUntil compares it with the
    // document's active element.
    await pressUntil(page, 'ArrowDown', shawl);
    await key('Enter');
    await expect(category).toHaveText('شال');
    // Focus has to come back to the category field after the choice, so that the next Tab carries
    // on from there.
    await expect(category).toBeFocused();
    await tabTo(page, field(page, t.title));
    await page.keyboard.type('شال کشمیر');
    await tabTo(page, field(page, t.description));
    await page.keyboard.type('شال نرم و گرم');
    await tabTo(page, button(page, t.next));
    await key('Enter');

    // Each Next leaves focus on the new step, not on Next.
    await expect(page.getByRole('switch', { name: t.variety })).toBeFocused();
    await tabTo(page, field(page, t.buyPrice));
    await page.keyboard.type('800000');
    await tabTo(page, field(page, t.sellPrice));
    await page.keyboard.type('1250000');
    await tabTo(page, field(page, t.quantity));
    await page.keyboard.type('12');
    await tabTo(page, button(page, t.next));
    await key('Enter');
    await expect(field(page, t.featureTitle)).toBeFocused();

    // A warning stands off the focused Next, which floats at the bottom of a phone.
    await tabTo(page, button(page, t.next));
    await key('Enter');
    const tile = page.getByTestId('alert-tile');
    await expect(tile).toContainText(text('the_feature_list_cannot_be_empty'));
    await expect(button(page, t.next)).toBeFocused();
    // Compares the places of the two elements on the page: the warning must not cover the button
    // that still has focus.
    expect(await overlap(tile, button(page, t.next))).toBe(false);

    await tabTo(page, field(page, t.featureTitle));
    await page.keyboard.type('جنس');
    await tabTo(page, field(page, t.featureValue));
    await page.keyboard.type('کشمیر');
    await key('Enter');
    await tabTo(page, button(page, t.next));
    await key('Enter');
    await expect(button(page, t.cover)).toBeFocused();

    // The pictures, each through the file chooser and the crop dialog's Confirm.
    for (const name of [t.cover, t.addImage]) {
      // The wait begins before the walk by Tab, as the Enter that follows opens the chooser at
      // once.
      const chooser = page.waitForEvent('filechooser');
      await tabTo(page, button(page, name));
      await key('Enter');
      await (await chooser).setFiles('src/assets/app_icons/avatar.png');
      const dialog = page.getByRole('dialog');
      await tabTo(page, dialog.getByRole('button', { name: t.confirm }));
      await key('Enter');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await tabTo(page, button(page, t.addTag));
    await key('Enter');
    const tagDialog = page.getByRole('dialog', { name: t.addTag });
    await tabTo(page, tagDialog.getByRole('textbox', { name: t.tagText }));
    await page.keyboard.type('کشمیر');
    // Enter in the text box saves the tag, where finishPictures presses the Save button.
    await key('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tabTo(page, button(page, t.finish));
    await key('Enter');
    await expect(page).toHaveURL((url) => url.pathname === '/products/show_products');
    // The creation is told in the status region, which screen readers read out.
    await expect(page.getByRole('status')).toContainText(
      text('informationWasSuccessfullyRegistered'),
    );
    await expect(cards(page).first()).toContainText('شال کشمیر');
  });
});

function text(key: string): string {
  const value = persian.messages[key];
  // A missing key or a message that is not a plain string stops the test with the key's name, and
  // the check narrows the value to a string for the return.
  if (typeof value !== 'string') throw new Error(`no fixed text ${key}`);
  return value;
}

/** Presses Tab until `target` has focus; fails when it is not reached in `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  await pressUntil(page, 'Tab', target, most);
}

/**
 * Focus is tested before each press, so a target that already has it needs none. With the default
 * of 40, the last test comes after 40 presses, and a target still without focus then raises an
 * error that names the key.
 */
async function pressUntil(page: Page, key: string, target: Locator, most = 40): Promise<void> {
  // An element that never appears fails here, apart from the case of one that is shown but cannot
  // be reached by the key.
  await expect(target).toBeVisible();
  for (let presses = 0; presses <= most; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} did not reach the control in ${most} presses`);
}
