/*
 * Drives the product list and the category page in a browser, in Persian and in English, and
 * checks what the user sees after an action. The labels are picked by language, so the same steps
 * run against both sets of texts. A test opens its own signed-in page and follows its actions with
 * expectations that retry, which is also how it waits for the list to catch up. Within a test the
 * steps build on one another: the counts and category numbers expected late depend on what was
 * deleted or added before.
 */
import { expect, failNextCall, test, type Page } from './helpers';

const texts = {
  fa: {
    search: 'جستجو',
    showAll: 'نمایش همه',
    showInactive: 'نمایش غیرفعال',
    allCategories: 'همه دسته بندی ها',
    noProduct: 'محصولی یافت نشد.',
    addCategory: 'افزودن دسته بندی',
    add: 'افزودن',
    edit: 'ویرایش',
    remove: 'حذف',
    confirm: 'تایید',
    titleHint: 'عنوان دسته بندی را وارد کنید',
    required: 'لطفا این فیلد را کامل کنید!',
    showProducts: 'نمایش محصولات',
    next: 'بعدی',
    menu: 'منو',
  },
  en: {
    search: 'Search',
    showAll: 'Show All',
    showInactive: 'Show Inactive',
    allCategories: 'All categories',
    noProduct: 'No product found.',
    addCategory: 'Add category',
    add: 'Add',
    edit: 'Edit',
    remove: 'Remove',
    confirm: 'Confirm',
    titleHint: 'Enter the category title',
    required: 'Please complete this field!',
    showProducts: 'Show products',
    next: 'Next',
    menu: 'Menu',
  },
} as const;

const cards = (page: Page) => page.locator('[data-testid="product-grid"] [role="link"]');

/**
 * Retries until the count fits, so it doubles as the wait for a search, a filter or a delete to
 * take effect.
 */
async function expectCards(page: Page, count: number) {
  await expect(cards(page)).toHaveCount(count);
}

const categoryCards = (page: Page) => page.getByTestId('category-card');

/**
 * Reads the cards once, without waiting, so callers wrap it in expect.poll. Only the outer spaces
 * of a card's text are trimmed.
 */
async function categoryTexts(page: Page): Promise<string[]> {
  return (await categoryCards(page).allTextContents()).map((text) => text.trim());
}

/** Waits until the category cards read these texts, in this order. */
async function expectCategories(page: Page, texts: string[]) {
  await expect(categoryCards(page)).toHaveText(texts);
}

const languages = ['fa', 'en'] as const;

test.describe('the product list', () => {
  // Each language is paired with one width, which makes two runs, not four.
  for (const [language, width] of [
    ['fa', 390],
    ['en', 1280],
  ] as const) {
    test(`in ${language} at ${width} px searches and filters by status and category`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, width, path: '/products' });
      await expectCards(page, 10);
      // The bare /products address has to end on the list's own path.
      await expect(page).toHaveURL((url) => url.pathname === '/products/show_products');

      const search = page.getByRole('searchbox', { name: t.search });
      // The spaces around the word must not spoil the match: two cards are still expected.
      await search.fill('  کیف ');
      await expectCards(page, 2);
      await search.fill('');
      await expectCards(page, 10);

      await page.getByRole('button', { name: t.showAll }).click();
      await page.getByRole('option', { name: t.showInactive }).click();
      await expectCards(page, 1);
      // The filter's button is named by the current choice, so after the pick it answers to the
      // new name.
      await page.getByRole('button', { name: t.showInactive }).click();
      await page.getByRole('option', { name: t.showAll }).click();
      await expectCards(page, 10);

      // The first tap loads the categories and the menu opens by itself.
      await page.getByRole('button', { name: t.allCategories }).click();
      await page.getByRole('option', { name: 'روسری' }).click();
      await expectCards(page, 4);
      // Without exact, the name would match as a substring and could also take in a product's menu
      // button.
      await page.getByRole('button', { name: 'روسری', exact: true }).click();
      await page.getByRole('option', { name: t.allCategories }).click();
      await expectCards(page, 10);
    });
  }

  for (const language of languages) {
    test(`in ${language} deletes a product and reloads the page it was on; a refused delete shows the reason`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: '/products/show_products' });
      await expectCards(page, 10);
      // The 14 products fill a first page of 10 and leave 4 for the second.
      await page.getByRole('button', { name: t.next }).click();
      await expectCards(page, 4);

      await page.getByRole('button', { name: `${t.menu} شال ابریشمی طرح ترمه` }).click();
      await page.getByRole('menuitem', { name: t.remove }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
      // Three cards mean the second page was loaded again; a jump to the first page would show 10.
      await expectCards(page, 3);
      await expect(page.getByRole('navigation', { name: '2 / 2' })).toHaveCount(1);

      // Set only after the first delete has gone through, so that the refusal falls on the second
      // one.
      await failNextCall(page, 'product', {
        status: 422,
        message: 'این محصول در سفارشی باز است',
        method: 'DELETE',
      });
      await page.getByRole('button', { name: `${t.menu} شال نخی تابستانه` }).click();
      await page.getByRole('menuitem', { name: t.remove }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
      await expect(page.getByText('این محصول در سفارشی باز است')).toBeVisible();
      // A refusal closes the confirmation too, and the product stays in the list.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectCards(page, 3);
    });
  }
});

test.describe('the product categories page', () => {
  for (const language of languages) {
    test(`in ${language} adds, renames and deletes a category`, async ({ signedInPage }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: '/products/product_categories' });
      await expectCategories(page, [
        '1- شال',
        '2- روسری',
        '3- اکسسوری',
        '4- کیف',
        '5- کالکشن بهاره',
      ]);

      await page.getByRole('button', { name: t.addCategory }).click();
      const adding = page.getByRole('dialog');
      await adding.getByRole('button', { name: t.add }).click();
      // Shown under the field and read out from the dialog.
      const title = adding.getByRole('textbox', { name: t.titleHint });
      await expect(title).toHaveAccessibleDescription(t.required);
      await expect(adding.getByRole('status')).toHaveText(t.required);
      // The spaces must be gone from the stored title: a leading one would leave two spaces after
      // "6-" and fail the match below.
      await title.fill(' کلاه ');
      await adding.getByRole('button', { name: t.add }).click();
      await expect.poll(() => categoryTexts(page)).toContain('6- کلاه');

      await categoryCards(page)
        .filter({ hasText: 'کلاه' })
        .getByRole('button', { name: t.edit })
        .click();
      const editing = page.getByRole('dialog');
      await editing.getByRole('textbox', { name: t.titleHint }).fill('کلاه زمستانه');
      await editing.getByRole('button', { name: t.edit }).click();
      // toContain compares whole array entries, so the old title, though it begins the same way,
      // does not pass.
      await expect.poll(() => categoryTexts(page)).toContain('6- کلاه زمستانه');

      await categoryCards(page)
        .filter({ hasText: 'کیف' })
        .getByRole('button', { name: t.remove })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
      // The numbers are positions, not ids: with the fourth category gone, 5 becomes 4 and 6
      // becomes 5.
      await expectCategories(page, [
        '1- شال',
        '2- روسری',
        '3- اکسسوری',
        '4- کالکشن بهاره',
        '5- کلاه زمستانه',
      ]);

      // The category's products went with it.
      await page.getByRole('button', { name: t.showProducts }).click();
      // The same word finds two cards in the list test above, where the category is still there.
      await page.getByRole('searchbox', { name: t.search }).fill('کیف');
      await expect(page.getByText(t.noProduct)).toBeVisible();
    });
  }
});
