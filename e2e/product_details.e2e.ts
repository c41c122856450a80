/*
 * Opens one product from the list and changes its price, cover and album, once in Persian at phone
 * width and once in English at desktop width. Each change is checked on the details page first;
 * the test then goes back to the list and opens the product again to see that the changes lasted.
 * The steps build on one another within a single page, so the later counts and prices depend on
 * the earlier edits.
 */
import { expect, test, type Page } from './helpers';

const texts = {
  fa: {
    edit: 'ویرایش',
    confirm: 'تایید',
    addImage: 'افزودن تصویر',
    albumLabel: 'آلبوم تصاویر محصول',
    toman: 'تومان',
    sellPrice: 'قیمت فروش',
  },
  en: {
    edit: 'Edit',
    confirm: 'Confirm',
    addImage: 'Add image',
    albumLabel: 'Product image album',
    toman: 'Toman',
    sellPrice: 'Sell price',
  },
} as const;

type Language = keyof typeof texts;

const productTitle = 'کیف پارچه‌ای سنتی';
const productPath = '/get_product/10113';

async function openFromList(page: Page) {
  await page.getByRole('link', { name: productTitle }).click();
  await expect(page).toHaveURL((url) => url.pathname === productPath);
  await expect(page.getByTestId('product-main-info')).toBeVisible();
}

/** Picks our own default avatar through the file chooser the press opens, and keeps the crop. */
async function pickPicture(page: Page, language: Language, press: () => Promise<void>) {
  // The press is passed in as a function so that the wait for the chooser is already running when
  // the click happens.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles('src/assets/app_icons/avatar.png');
  await page.getByRole('button', { name: texts[language].confirm }).click();
}

test.describe('the product details page', () => {
  // The constant assertion keeps each language as a literal type, which lets it index the text
  // table.
  for (const [language, width] of [
    ['fa', 390],
    ['en', 1280],
  ] as const) {
    test(`in ${language} at ${width} px opens from the list, edits the prices, changes the cover and adds an album picture`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, width, path: '/products' });
      await openFromList(page);

      const prices = page.getByTestId('product-prices');
      await prices.getByRole('button', { name: t.edit }).click();
      const priceEdit = page.getByTestId('edit-product-price');
      await priceEdit.getByRole('textbox', { name: t.sellPrice }).fill('1300000');
      // The name can match more than one button here, and the last one submits the price and
      // returns to the product.
      await priceEdit.getByRole('button', { name: t.edit, exact: true }).last().click();
      await expect(page).toHaveURL((url) => url.pathname === productPath);
      // The price was typed as 1300000 and is shown with thousands separators.
      await expect(prices).toContainText(`1,300,000 ${t.toman}`);

      const cover = page.getByTestId('product-cover');
      await pickPicture(page, language, () => cover.getByRole('button', { name: t.edit }).click());
      await expect(cover.locator('img').first()).toHaveAttribute(
        'src',
        /\/files\/product_cover-\d+\.png$/,
      );

      const album = page.getByRole('list', { name: t.albumLabel });
      // The starting count of two is pinned down first, so that the three found later proves
      // exactly one picture was added.
      await expect(album.getByRole('listitem')).toHaveCount(2);
      await page.getByTestId('product-album').getByRole('button', { name: t.edit }).click();
      const edit = page.getByTestId('edit-product-image-list');
      await pickPicture(page, language, () =>
        edit.getByRole('button', { name: t.addImage }).click(),
      );
      // Before the edit is submitted, the new picture is shown from a blob address, which exists
      // only inside the browser.
      await expect(edit.locator('img[src^="blob:"]')).toBeVisible();
      await edit.getByRole('button', { name: t.edit, exact: true }).last().click();
      await expect(page).toHaveURL((url) => url.pathname === productPath);
      await expect(album.getByRole('listitem')).toHaveCount(3);

      // The changes were stored: the product opened again from the list shows them.
      await page.goBack();
      await expect(page).toHaveURL((url) => url.pathname === '/products/show_products');
      await openFromList(page);
      // Locators are looked up afresh at each use, so album, cover and prices now refer to the
      // reopened page and not to the elements seen before.
      await expect(album.getByRole('listitem')).toHaveCount(3);
      await expect(cover.locator('img').first()).toHaveAttribute('src', /product_cover-/);
      await expect(prices).toContainText(`1,300,000 ${t.toman}`);
    });
  }
});
