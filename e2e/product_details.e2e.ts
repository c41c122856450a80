import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupBrowser, signedInPage } from './helpers';

setupBrowser();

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
  await page.waitForURL((url) => url.pathname === productPath);
  await page.getByTestId('product-main-info').waitFor();
}

/** Picks our own default avatar through the file chooser the press opens, and keeps the crop. */
async function pickPicture(page: Page, language: Language, press: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles('public/assets/app_icons/avatar.png');
  await page.getByRole('button', { name: texts[language].confirm }).click();
}

describe('the product details page', () => {
  it.each([
    ['fa', 390],
    ['en', 1280],
  ] as const)(
    'in %s at %i px opens from the list, edits the prices, changes the cover and adds an album picture',
    async (language, width) => {
      const t = texts[language];
      const page = await signedInPage({ language, width, path: '/products' });
      await openFromList(page);

      const prices = page.getByTestId('product-prices');
      await prices.getByRole('button', { name: t.edit }).click();
      const priceEdit = page.getByTestId('edit-product-price');
      await priceEdit.getByRole('textbox', { name: t.sellPrice }).fill('1300000');
      await priceEdit.getByRole('button', { name: t.edit, exact: true }).last().click();
      await page.waitForURL((url) => url.pathname === productPath);
      await expect.poll(() => prices.textContent()).toContain(`1,300,000 ${t.toman}`);

      const cover = page.getByTestId('product-cover');
      await pickPicture(page, language, () => cover.getByRole('button', { name: t.edit }).click());
      await expect
        .poll(() => cover.locator('img').first().getAttribute('src'), { timeout: 10_000 })
        .toMatch(/\/files\/product_cover-\d+\.png$/);

      const album = page.getByRole('list', { name: t.albumLabel });
      expect(await album.getByRole('listitem').count()).toBe(2);
      await page.getByTestId('product-album').getByRole('button', { name: t.edit }).click();
      const edit = page.getByTestId('edit-product-image-list');
      await pickPicture(page, language, () =>
        edit.getByRole('button', { name: t.addImage }).click(),
      );
      await edit.locator('img[src^="blob:"]').waitFor();
      await edit.getByRole('button', { name: t.edit, exact: true }).last().click();
      await page.waitForURL((url) => url.pathname === productPath);
      await expect.poll(() => album.getByRole('listitem').count()).toBe(3);

      // The changes were stored: the product opened again from the list shows them.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/products/show_products');
      await openFromList(page);
      await expect.poll(() => album.getByRole('listitem').count()).toBe(3);
      expect(await cover.locator('img').first().getAttribute('src')).toMatch(/product_cover-/);
      expect(await prices.textContent()).toContain(`1,300,000 ${t.toman}`);
    },
  );
});
