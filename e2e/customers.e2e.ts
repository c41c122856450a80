/*
 * Follows a seller's work with customers: searching and filtering the list, editing a customer on
 * the second page, and managing the categories customers are put in. Labels come from `texts` by
 * language, while customers and categories are found by their seeded names, which do not change
 * with the language. The tests rely on exact seeded counts and positions, so a change to the seed
 * has to be carried over here.
 */
import { expect, test, type Page } from './helpers';

const texts = {
  fa: {
    search: 'جستجو',
    allCategories: 'همه دسته بندی ها',
    next: 'بعدی',
    edit: 'ویرایش',
    save: 'ذخیره',
    name: 'نام',
    category: 'دسته بندی',
    addCategory: 'افزودن دسته بندی',
    add: 'افزودن',
    remove: 'حذف',
    confirm: 'تایید',
    titleHint: 'عنوان دسته بندی را وارد کنید',
    edited: 'اطلاعات با موفقیت ویرایش شد',
  },
  en: {
    search: 'Search',
    allCategories: 'All categories',
    next: 'Next',
    edit: 'Edit',
    save: 'Save',
    name: 'Name',
    category: 'Category',
    addCategory: 'Add category',
    add: 'Add',
    remove: 'Remove',
    confirm: 'Confirm',
    titleHint: 'Enter the category title',
    edited: 'Info edited successfully',
  },
} as const;

const cards = (page: Page) => page.getByTestId('customer-card');
/**
 * Matches text anywhere in the card, so a card can be found by a handle such as ghazal.handmade as
 * well as by a name.
 */
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });

async function expectCards(page: Page, count: number) {
  await expect(cards(page)).toHaveCount(count);
}

const categoryCards = (page: Page) => page.getByTestId('category-card');

/**
 * Reads the cards once without waiting, so callers wrap it in expect.poll while a change is still
 * arriving.
 */
async function categoryTexts(page: Page): Promise<string[]> {
  return (await categoryCards(page).allTextContents()).map((text) => text.trim());
}

/** Waits until the category cards read these texts, in this order. */
async function expectCategories(page: Page, texts: string[]) {
  // The array form checks the number of cards too, so a leftover category fails as well as a wrong
  // one.
  await expect(categoryCards(page)).toHaveText(texts);
}

/**
 * Each language is paired with one width, giving a narrow Persian run and a wide English one, not
 * all four combinations.
 */
const screens = [
  ['fa', 390],
  ['en', 1280],
] as const;

test.describe('the customer list', () => {
  for (const [language, width] of screens) {
    test(`in ${language} at ${width} px searches and filters by category`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, width, path: '/customers' });
      await expectCards(page, 10);
      // The short address leads on to the list's own, which the next test opens directly.
      await expect(page).toHaveURL((url) => url.pathname === '/customers/show_customers');

      const search = page.getByRole('searchbox', { name: t.search });
      // The spaces around the word must not count, or the search would not find this customer.
      await search.fill('  negar ');
      await expectCards(page, 1);
      await expect(cardOf(page, 'نگار موسوی')).toBeVisible();
      // Clearing the field has to bring back the full first page, which also leaves no search in
      // force for the filter steps below.
      await search.fill('');
      await expectCards(page, 10);

      // The first tap loads the categories and the menu opens by itself.
      await page.getByRole('button', { name: t.allCategories }).click();
      await page.getByRole('option', { name: 'همکار' }).click();
      await expectCards(page, 1);
      await expect(cardOf(page, 'سمیرا جعفری')).toBeVisible();
      // Once a category is chosen, the filter button carries its name instead of "All categories",
      // so it has to be looked up by that.
      await page.getByRole('button', { name: 'همکار', exact: true }).click();
      await page.getByRole('option', { name: t.allCategories }).click();
      await expectCards(page, 10);
    });
  }

  for (const [language, width] of screens) {
    test(`in ${language} at ${width} px edits a customer on page 2, adding a category on the way`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, width, path: '/customers/show_customers' });
      await expectCards(page, 10);
      await page.getByRole('button', { name: t.next }).click();
      // Ten customers on the first page and five here make fifteen in all.
      await expectCards(page, 5);
      await expect(cardOf(page, 'ghazal.handmade')).toBeVisible();

      await cardOf(page, 'ghazal.handmade').getByRole('button').first().click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('textbox', { name: t.name }).fill('  غزل هنری ');

      // A new category, added from the field, is offered at once.
      await dialog.getByRole('button', { name: t.category }).click();
      await page.getByRole('option', { name: t.addCategory }).click();
      // Looked up by its title, since the customer's own dialog has the same role and is still in
      // use underneath.
      const form = page.getByRole('dialog', { name: t.addCategory });
      await form.getByRole('textbox', { name: t.titleHint }).fill('مشتری اینستاگرام');
      await form.getByRole('button', { name: t.add }).click();
      await page.getByRole('option', { name: 'مشتری اینستاگرام' }).click();

      await dialog.getByRole('button', { name: t.save }).click();
      await expect(page.getByText(t.edited)).toBeVisible();
      // No dialog of any kind may remain: both the category form and the customer's dialog have
      // closed.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The list reloads on the page it was on.
      await expect(cardOf(page, 'غزل هنری').filter({ hasText: 'مشتری اینستاگرام' })).toBeVisible();
      await expectCards(page, 5);
      // The name reads as current page and page count. Still 2 of 2 with five cards, the edit has
      // neither sent the list back to page 1 nor changed how many customers there are.
      await expect(page.getByRole('navigation', { name: '2 / 2' })).toHaveCount(1);
    });
  }
});

test.describe('the customer categories page', () => {
  for (const language of ['fa', 'en'] as const) {
    test(`in ${language} adds, renames and deletes a category, and is refused deleting one in use`, async ({
      signedInPage,
    }) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: '/customers/customer_categories' });
      // The number in front is the card's position, so adding or deleting a category renumbers the
      // ones after it.
      await expectCategories(page, ['1- همکار', '2- عمده‌فروش', '3- مشتری وفادار']);
      const locked = categoryCards(page).filter({ hasText: 'مشتری وفادار' });
      // This seeded category can be neither renamed nor deleted, whichever language is in use.
      await expect(locked.getByRole('button', { name: t.edit })).toBeDisabled();
      await expect(locked.getByRole('button', { name: t.remove })).toBeDisabled();

      await page.getByRole('button', { name: t.addCategory }).click();
      const adding = page.getByRole('dialog');
      await adding.getByRole('textbox', { name: t.titleHint }).fill(' مشتری حضوری ');
      await adding.getByRole('button', { name: t.add }).click();
      // toContain compares whole entries, so this pins the place and the text together: the new
      // category goes to the top as number 1, and the space typed before its name is gone.
      await expect.poll(() => categoryTexts(page)).toContain('1- مشتری حضوری');

      await categoryCards(page)
        .filter({ hasText: 'مشتری حضوری' })
        .getByRole('button', { name: t.edit })
        .click();
      const editing = page.getByRole('dialog');
      await editing.getByRole('textbox', { name: t.titleHint }).fill('مشتری نمایشگاه');
      await editing.getByRole('button', { name: t.edit }).click();
      // Still number 1: renaming does not move the category.
      await expect.poll(() => categoryTexts(page)).toContain('1- مشتری نمایشگاه');

      // A category that still holds customers stays, and the server says why.
      await categoryCards(page)
        .filter({ hasText: 'همکار' })
        .getByRole('button', { name: t.remove })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
      await expect(page.getByText('این دسته‌بندی مشتری دارد و حذف نمی‌شود.')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Three seeded and one added: the refused deletion has taken nothing away.
      await expect(categoryCards(page)).toHaveCount(4);

      await categoryCards(page)
        .filter({ hasText: 'مشتری نمایشگاه' })
        .getByRole('button', { name: t.remove })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
      // With the added category deleted, the seeded ones move back from 2–4 to 1–3.
      await expectCategories(page, ['1- همکار', '2- عمده‌فروش', '3- مشتری وفادار']);
    });
  }
});
