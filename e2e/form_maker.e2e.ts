/*
 * These tests take the form maker through its main paths in English and Persian: creating a form
 * with a picture question, editing an existing one by keyboard, and reading, searching and
 * downloading results. They check both the screen and the body sent to the server, since a form
 * can look right while its questions are sent wrongly. Expected counts and ids rest on the seeded
 * data, in which two forms are listed at the start.
 */
import { expect, test, type Page } from './helpers';

/**
 * The results label includes the seeded count of 4, so changing the number of answers to that form
 * means changing both languages here.
 */
const texts = {
  en: {
    addForm: 'Add Form',
    name: 'Form Name',
    cancelWord: 'Form Cancel Text',
    cancelMessage: 'Cancel Message',
    finalMessage: 'Final Message',
    next: 'Next',
    finish: 'Final registration',
    addQuestion: 'Add Question',
    addImage: 'Add image',
    question: 'Question',
    quick: 'Predetermined response',
    save: 'Save',
    confirm: 'Confirm',
    search: 'Search',
    download: 'Download Excel',
    applied: 'Changes applied successfully',
    results: 'View 4 results',
    user: 'User',
  },
  fa: {
    addForm: 'افزودن فرم',
    name: 'نام فرم',
    cancelWord: 'متن لغو فرم',
    cancelMessage: 'پیام لغو',
    finalMessage: 'پیام پایانی',
    next: 'بعدی',
    finish: 'ثبت نهایی',
    addQuestion: 'افزودن سوال',
    addImage: 'افزودن تصویر',
    question: 'سوال',
    quick: 'پاسخ از پیش تعیین شده',
    save: 'ذخیره',
    confirm: 'تایید',
    search: 'جستجو',
    download: 'دانلود Excel',
    applied: 'تغییرات با موفقیت اعمال شد',
    results: 'مشاهده 4 نتیجه',
    user: 'کاربر',
  },
} as const;

const listPath = '/instagram_response/form_maker';
const cards = (page: Page) => page.getByTestId('form-card');

for (const language of ['en', 'fa'] as const) {
  test.describe(`the form maker in ${language}`, () => {
    const t = texts[language];

    test('creates a form with an image question and finds it listed', async ({ signedInPage }) => {
      const page = await signedInPage({ language, path: listPath });
      await expect(cards(page)).toHaveCount(2);
      await page.getByRole('button', { name: t.addForm }).click();
      await page.getByRole('textbox', { name: t.name }).fill('فرم رنگ‌بندی');
      await page.getByRole('textbox', { name: t.cancelWord }).fill('لغو');
      await page.getByRole('textbox', { name: t.cancelMessage }).fill('لغو شد.');
      await page.getByRole('textbox', { name: t.finalMessage }).fill('ممنون!');
      await page.getByRole('button', { name: t.next }).click();

      await page.getByRole('button', { name: t.addQuestion }).click();
      // A locator is looked up anew at each use, so this one serves while the dialog is open and
      // later to prove that it has gone.
      const dialog = page.getByRole('dialog');
      // The wait is started before the click and awaited after it. Awaiting it here would block,
      // because the chooser opens only on the click.
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByRole('button', { name: t.addImage }).click();
      await (await chooser).setFiles('src/assets/app_icons/avatar.png');
      // The button is looked for on the whole page, not inside the question dialog.
      await page.getByRole('button', { name: t.confirm }).click();
      // A blob: address is one the browser made for data it holds itself, so this is the local
      // preview. The address sent in the request further down is a server path instead.
      await expect(dialog.locator('img[src^="blob:"]')).toBeVisible();
      await dialog.getByRole('textbox', { name: t.question }).fill('کدام رنگ؟');
      const quick = dialog.getByRole('textbox', { name: t.quick });
      await quick.fill('قرمز');
      // Enter turns the typed answer into an entry of its own. The next check proves it, as text
      // still sitting in an input is not found by getByText.
      await quick.press('Enter');
      await expect(dialog.getByText('قرمز', { exact: true })).toBeVisible();
      await dialog.getByRole('button', { name: t.save }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('question-thumbnail')).toBeVisible();

      // Creating posts to the bare address, while the edit test below expects a PUT with the id in
      // the query.
      const created = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/form'),
      );
      await page.getByRole('button', { name: t.finish }).click();
      const body = (await created).postDataJSON() as { fields: Array<Record<string, unknown>> };
      // The whole list is compared, so an extra question would fail too. A new question has a null
      // id, and the image address is matched by pattern because its number varies.
      expect(body.fields).toEqual([
        {
          id: null,
          text: 'کدام رنگ؟',
          quicks: ['قرمز'],
          // The upload service names the file by the name it was sent under, test.png.
          image_url: expect.stringMatching(/\/files\/direct_image-\d+\.png$/),
        },
      ]);
      // Comparing the path alone lets the list page carry query parameters.
      await expect(page).toHaveURL((url) => url.pathname === listPath);
      await expect(page.getByRole('button', { name: 'فرم رنگ‌بندی', exact: true })).toBeVisible();
      await expect(cards(page)).toHaveCount(3);
    });

    test('edits a form nobody has answered, opened from the keyboard', async ({ signedInPage }) => {
      const page = await signedInPage({ language, path: listPath });
      const card = page.getByRole('button', { name: 'نظرسنجی رضایت', exact: true });
      // Focus and Enter stand in for a click, so the card must be reachable and work without a
      // mouse.
      await card.focus();
      await page.keyboard.press('Enter');
      const name = page.getByRole('textbox', { name: t.name });
      // Seeing the stored name first means the form has loaded before the test types over it.
      await expect(name).toHaveValue('نظرسنجی رضایت');
      await name.fill('نظرسنجی پس از خرید');
      await page.getByRole('button', { name: t.next }).click();
      const saved = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().includes('/api/v1/form?id=2'),
      );
      await page.getByRole('button', { name: t.finish }).click();
      const body = (await saved).postDataJSON() as { fields: Array<{ id: number }> };
      // The question keeps its id 21, so the edit updates the existing question. A null here would
      // mean it was sent as a new one.
      expect(body.fields.map((field) => field.id)).toEqual([21]);
      await expect(page.getByText(t.applied)).toBeVisible();
      await expect(page).toHaveURL((url) => url.pathname === listPath);
      await expect(
        page.getByRole('button', { name: 'نظرسنجی پس از خرید', exact: true }),
      ).toBeVisible();
    });

    test("opens a seeded form's results, searches them and downloads the spreadsheet", async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, path: listPath });
      await page.getByRole('button', { name: t.results }).click();
      await expect(page).toHaveURL((url) => url.pathname === '/instagram_response/form_result/1');
      const table = page.getByTestId('form-result-table');
      // Five rows are the header plus the four results promised by the button.
      await expect(table.getByRole('row')).toHaveCount(5);
      await expect(table.getByRole('columnheader', { name: t.user })).toBeVisible();

      // Row 0 is the header, so row 1 is the first result. Its name is read before searching,
      // while the full table is still shown.
      const firstName =
        (await table.getByRole('row').nth(1).getByRole('cell').first().textContent()) ?? '';
      await page.getByRole('searchbox', { name: t.search }).fill(firstName.slice(0, 4));
      // The count is polled because the table narrows some time after typing. It is a bound and
      // not an exact number, since several names may share the same first four characters.
      await expect.poll(() => table.getByRole('row').count()).toBeLessThan(5);

      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: t.download }).click();
      // The number in the file name matches the form id in the address, form_result/1.
      expect((await download).suggestedFilename()).toBe('form-1.csv');
    });
  });
}
