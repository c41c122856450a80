import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupBrowser, signedInPage } from './helpers';

setupBrowser();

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

type Language = keyof typeof texts;

const cards = (page: Page) => page.getByTestId('customer-card');
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });

async function expectCards(page: Page, count: number) {
  await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(count);
}

const categoryCards = (page: Page) => page.getByTestId('category-card');

async function categoryTexts(page: Page): Promise<string[]> {
  return (await categoryCards(page).allTextContents()).map((text) => text.trim());
}

describe('the customer list', () => {
  it.each([
    ['fa', 390],
    ['en', 1280],
  ] as const)('in %s at %i px searches and filters by category', async (language, width) => {
    const t = texts[language];
    const page = await signedInPage({ language, width, path: '/customers' });
    await expectCards(page, 10);
    expect(new URL(page.url()).pathname).toBe('/customers/show_customers');

    const search = page.getByRole('searchbox', { name: t.search });
    await search.fill('  negar ');
    await expectCards(page, 1);
    await cardOf(page, 'نگار موسوی').waitFor();
    await search.fill('');
    await expectCards(page, 10);

    // The first tap loads the categories and the menu opens by itself.
    await page.getByRole('button', { name: t.allCategories }).click();
    await page.getByRole('option', { name: 'همکار' }).click();
    await expectCards(page, 1);
    await cardOf(page, 'سمیرا جعفری').waitFor();
    await page.getByRole('button', { name: 'همکار', exact: true }).click();
    await page.getByRole('option', { name: t.allCategories }).click();
    await expectCards(page, 10);
  });

  it.each([
    ['fa', 390],
    ['en', 1280],
  ] as const)(
    'in %s at %i px edits a customer on page 2, adding a category on the way',
    async (language, width) => {
      const t = texts[language];
      const page = await signedInPage({ language, width, path: '/customers/show_customers' });
      await expectCards(page, 10);
      await page.getByRole('button', { name: t.next }).click();
      await expectCards(page, 5);
      await cardOf(page, 'ghazal.handmade').waitFor();

      await cardOf(page, 'ghazal.handmade').getByRole('button').first().click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('textbox', { name: t.name }).fill('  غزل هنری ');

      // A new category, added from the field, is offered at once.
      await dialog.getByRole('button', { name: t.category }).click();
      await page.getByRole('option', { name: t.addCategory }).click();
      const form = page.getByRole('dialog', { name: t.addCategory });
      await form.getByRole('textbox', { name: t.titleHint }).fill('مشتری اینستاگرام');
      await form.getByRole('button', { name: t.add }).click();
      await page.getByRole('option', { name: 'مشتری اینستاگرام' }).click();

      await dialog.getByRole('button', { name: t.save }).click();
      await page.getByText(t.edited).waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);

      // The list reloads on the page it was on.
      await cardOf(page, 'غزل هنری').filter({ hasText: 'مشتری اینستاگرام' }).waitFor();
      await expectCards(page, 5);
      expect(await page.getByRole('navigation', { name: '2 / 2' }).count()).toBe(1);
    },
  );
});

describe('the customer categories page', () => {
  it.each(['fa', 'en'] as const)(
    'in %s adds, renames and deletes a category, and is refused deleting one in use',
    async (language: Language) => {
      const t = texts[language];
      const page = await signedInPage({ language, path: '/customers/customer_categories' });
      await expect
        .poll(() => categoryTexts(page))
        .toEqual(['1- همکار', '2- عمده‌فروش', '3- مشتری وفادار']);
      const locked = categoryCards(page).filter({ hasText: 'مشتری وفادار' });
      expect(await locked.getByRole('button', { name: t.edit }).isDisabled()).toBe(true);
      expect(await locked.getByRole('button', { name: t.remove }).isDisabled()).toBe(true);

      await page.getByRole('button', { name: t.addCategory }).click();
      const adding = page.getByRole('dialog');
      await adding.getByRole('textbox', { name: t.titleHint }).fill(' مشتری حضوری ');
      await adding.getByRole('button', { name: t.add }).click();
      await expect.poll(() => categoryTexts(page)).toContain('1- مشتری حضوری');

      await categoryCards(page)
        .filter({ hasText: 'مشتری حضوری' })
        .getByRole('button', { name: t.edit })
        .click();
      const editing = page.getByRole('dialog');
      await editing.getByRole('textbox', { name: t.titleHint }).fill('مشتری نمایشگاه');
      await editing.getByRole('button', { name: t.edit }).click();
      await expect.poll(() => categoryTexts(page)).toContain('1- مشتری نمایشگاه');

      // A category that still holds customers stays, and the server says why.
      await categoryCards(page)
        .filter({ hasText: 'همکار' })
        .getByRole('button', { name: t.remove })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
      await page.getByText('این دسته‌بندی مشتری دارد و حذف نمی‌شود.').waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await categoryTexts(page)).toHaveLength(4);

      await categoryCards(page)
        .filter({ hasText: 'مشتری نمایشگاه' })
        .getByRole('button', { name: t.remove })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
      await expect
        .poll(() => categoryTexts(page))
        .toEqual(['1- همکار', '2- عمده‌فروش', '3- مشتری وفادار']);
    },
  );
});
