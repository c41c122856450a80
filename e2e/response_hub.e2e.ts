/*
 * Follows ice breakers and the persistent menu from their list to a saved item, in both languages,
 * and then measures the dialogs those lists open. newQuestion and addTextAnswer run in that order:
 * the first leaves the page in the answer editor, where the second adds a bubble, and the test
 * then submits. What is sent is read from the request itself, and what is stored shows as one more
 * card than the two the list starts with. The last test of the language group leaves the editor
 * during a save, so there the list must not change.
 */
import { delayNextCall, expect, nextFrame, test, type Page } from './helpers';

const texts = {
  en: {
    iceBreakers: 'Ice breakers',
    addIceBreaker: 'Add Ice Breaker',
    question: 'Enter the input text',
    save: 'Save',
    add: 'Add',
    textMessage: 'Text message',
    answer: "Your answer to user's text",
    submit: 'Submit',
    created: 'Ice Breaker created successfully.',
    addMenu: 'Add Persistent Menu',
    edit: 'Edit',
    menuTitle: 'Persistent Menu',
    kind: 'Select menu response type',
    link: 'Link',
    url: 'Enter menu URL',
    sure: 'Are you sure about returning?',
    yes: 'Yes',
    no: 'No',
  },
  fa: {
    iceBreakers: 'آیس بریکر',
    addIceBreaker: 'افزودن آیس بریکر',
    question: 'متن ورودی را وارد کنید',
    save: 'ذخیره',
    add: 'افزودن',
    textMessage: 'پیام متنی',
    answer: 'پاسخ شما به متن وارد شده توسط کاربر',
    submit: 'ثبت',
    created: 'آیس بریکر با موفقیت ساخته شد.',
    addMenu: 'افزودن منوی ثابت',
    edit: 'ویرایش',
    menuTitle: 'منوی ثابت',
    kind: 'انتخاب نوع پاسخ منو',
    link: 'لینک',
    url: 'لینک منو را وارد کنید',
    sure: 'آیا از بازگشت اطمینان دارید؟',
    yes: 'بله',
    no: 'خیر',
  },
} as const;

/**
 * Either language's set of texts, so the helpers accept both but no other keys.
 */
type Texts = (typeof texts)[keyof typeof texts];

const iceBreakersPath = '/instagram_response/ice_breakers';
const cards = (page: Page) => page.getByTestId('menu-item-card');

/** Types a question in the list's dialog and lands in its answer editor. */
async function newQuestion(page: Page, t: Texts, question: string) {
  await page.getByRole('button', { name: t.addIceBreaker }).click();
  const dialog = page.getByRole('dialog', { name: t.iceBreakers });
  await dialog.getByRole('textbox', { name: t.question }).fill(question);
  await dialog.getByRole('button', { name: t.save }).click();
  // Only the start of the path is compared, because the question itself follows it as a parameter.
  await expect(page).toHaveURL((url) =>
    url.pathname.startsWith('/instagram_response/ice_breaker_create'),
  );
  // Waits for the editor to show the question exactly as typed, which also proves that it survived
  // the trip through the address.
  await expect(page.getByTestId('title-bubble').getByText(question, { exact: true })).toBeVisible();
}

async function addTextAnswer(page: Page, t: Texts, answer: string) {
  await page.getByRole('button', { name: t.add, exact: true }).click();
  await page.getByRole('menuitem', { name: t.textMessage }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder(t.answer).fill(answer);
  await dialog.getByRole('button', { name: t.save }).click();
  // The dialog must be gone before the bubble is looked for, so the next step meets the editor and
  // not the dialog.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('text-bubble').getByText(answer)).toBeVisible();
}

for (const language of ['en', 'fa'] as const) {
  test.describe(`ice breakers and the menu in ${language}`, () => {
    const t = texts[language];

    test('goes from the hub to the ice breakers, answers a new question, and finds it listed', async ({
      signedInPage,
    }) => {
      const page = await signedInPage({ language, path: '/instagram_response_collection' });
      await page.getByTestId('feature-card').filter({ hasText: t.iceBreakers }).click();
      await expect(page).toHaveURL((url) => url.pathname === iceBreakersPath);
      await expect(cards(page)).toHaveCount(2);

      // Every character that means something in an address reaches the editor as typed.
      const question = 'ارسال/هزینه? ۱۰۰% #تخفیف';
      // An unencoded slash would split the path, ? would start a query, # a fragment, and % an
      // escape.
      await newQuestion(page, t, question);
      await addTextAnswer(page, t, 'ارسال رایگان است.');
      // Listens before Submit is clicked, since the request may go out at once.
      const created = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && request.url().endsWith('/api/v1/ice_breaker/create'),
      );
      await page.getByRole('button', { name: t.submit }).click();
      const body = (await created).postDataJSON() as Record<string, unknown>;
      // toMatchObject ignores further keys of the body; the answers are compared on their own
      // below, where a second answer would fail.
      expect(body).toMatchObject({ text: question, locale: 'default', ig_account_id: 101 });
      expect(body.answers).toEqual([
        expect.objectContaining({ answer_type: 'text', text: 'ارسال رایگان است.' }),
      ]);
      await expect(page.getByText(t.created)).toBeVisible();
      await expect(page).toHaveURL((url) => url.pathname === iceBreakersPath);
      await expect(cards(page)).toHaveCount(3);
      await expect(cards(page).filter({ hasText: question })).toBeVisible();
    });

    test('makes a link item of the menu in its dialog', async ({ signedInPage }) => {
      const page = await signedInPage({ language, path: '/instagram_response/persist_menu' });
      await expect(cards(page)).toHaveCount(2);
      await page.getByRole('button', { name: t.addMenu }).click();
      const dialog = page.getByRole('dialog', { name: t.menuTitle });
      await dialog.getByRole('textbox', { name: t.question }).fill('وبلاگ ما');
      await dialog.getByRole('button', { name: t.kind }).click();
      // The option is sought on the whole page, so it is found even if the list of choices is
      // drawn outside the dialog.
      await page.getByRole('option', { name: t.link }).click();
      await dialog.getByRole('textbox', { name: t.url }).fill('blog.sendora.test/posts');
      const created = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && request.url().endsWith('/api/v1/persist_menu/create'),
      );
      await dialog.getByRole('button', { name: t.save }).click();
      // Compares the whole body: a link item carries an empty list of answers, and its address
      // goes out as typed, with no scheme added.
      expect((await created).postDataJSON()).toEqual({
        url: 'blog.sendora.test/posts',
        text: 'وبلاگ ما',
        answers: [],
        locale: 'default',
        ig_account_id: 101,
      });
      await expect(dialog).toHaveCount(0);
      await expect(cards(page)).toHaveCount(3);
      // A link item needs no answer editor, so saving leaves the user on the list.
      await expect(page).toHaveURL(/\/instagram_response\/persist_menu/);
    });

    test('asks before leaving a question whose save is still running', async ({ signedInPage }) => {
      const page = await signedInPage({ language, path: iceBreakersPath });
      await expect(cards(page)).toHaveCount(2);
      await newQuestion(page, t, 'کی ارسال می‌شه؟');
      await addTextAnswer(page, t, 'همان روز.');
      // Holds the save for 3 seconds, time enough to try leaving twice while it is still running.
      await delayNextCall(page, 'ice_breaker/create', 3000, 'POST');
      // Created before Submit and awaited only after the page has been left, so the answer is
      // caught whenever it comes.
      const stored = page.waitForResponse((response) =>
        response.url().endsWith('/api/v1/ice_breaker/create'),
      );
      // Loads of the list that follow the save's answer.
      const reloads: string[] = [];
      // Separates the two kinds of list loads: one made on returning, before the save is answered,
      // is expected and not counted; one made after it would be.
      let answered = false;
      page.on('response', (response) => {
        if (response.url().endsWith('/api/v1/ice_breaker/create')) answered = true;
      });
      page.on('request', (request) => {
        if (answered && request.url().endsWith('/api/v1/ice_breaker/get-all')) {
          reloads.push(request.url());
        }
      });
      const submit = page.getByRole('button', { name: t.submit });
      await submit.click();
      // Makes sure the save has begun; going back earlier would not test leaving during a save.
      await expect(submit).toHaveAttribute('aria-busy', 'true');

      await page.goBack();
      await expect(page.getByText(t.sure)).toBeVisible();
      await page.getByRole('button', { name: t.no }).click();
      await expect(page.getByText(t.sure)).toHaveCount(0);
      // Going back has already touched the history, so after "No" the address must still be the
      // editor's.
      await expect(page).toHaveURL((url) => /ice_breaker_create_answer/.test(url.pathname));

      await page.goBack();
      // The question is asked again on a second try; the earlier "No" does not settle it.
      await page.getByRole('button', { name: t.yes }).click();
      await expect(page).toHaveURL((url) => url.pathname === iceBreakersPath);
      // The save still ends on the server, unseen; the list is not reloaded for it.
      const answer = await stored;
      expect(answer.status()).toBe(201);
      // The status can arrive before the body. Waiting for the whole answer keeps the frame below
      // from being counted too early.
      await answer.finished();
      // By its next frame the page has handled the answer, and begun any load it makes for it.
      await nextFrame(page);
      expect(reloads).toEqual([]);
      await expect(page.getByText(t.created)).toHaveCount(0);
      // The server now holds a third question, but the list on screen was loaded before that and
      // still shows two.
      await expect(cards(page)).toHaveCount(2);
    });
  });
}

test.describe('the width of the list dialogs', () => {
  const t = texts.en;
  const menuPath = '/instagram_response/persist_menu';
  // Each row gives a name for the report, the list's path, the name of the button that opens the
  // dialog, and the dialog's title.
  const dialogs = [
    ['new question', iceBreakersPath, t.addIceBreaker, t.iceBreakers],
    // An item's Edit names the item.
    ['question edit', iceBreakersPath, new RegExp(`^${t.edit} `), t.iceBreakers],
    ['new menu item', menuPath, t.addMenu, t.menuTitle],
    ['menu item edit', menuPath, new RegExp(`^${t.edit} `), t.menuTitle],
  ] as const;

  // window width, then the widths of the dialogs above: the window less its margins, up to
  // 1240, or 500 for the menu item edit
  for (const [screen, width, expected] of [
    ['a phone', 390, [358, 358, 358, 358]],
    ['a laptop', 1024, [992, 992, 992, 500]],
    ['a wide window', 1920, [1240, 1240, 1240, 500]],
  ] as const) {
    // The margins take 32 px in all: 390 gives 358 and 1024 gives 992, while 1920 would give 1888
    // and is held at 1240.
    test(`on ${screen} (${width} px)`, async ({ signedInPage }) => {
      // Dialogs of the same list share one page, so each run signs in twice for four dialogs.
      const pages = new Map<string, Page>();
      const widths: number[] = [];
      for (const [, path, opener, title] of dialogs) {
        let page = pages.get(path);
        if (!page) {
          page = await signedInPage({ language: 'en', width, path });
          pages.set(path, page);
        }
        await expect(cards(page)).toHaveCount(2);
        // A text must match the whole name, while the Edit pattern fits a button on each card,
        // hence the first one.
        await page
          .getByRole('button', { name: opener, exact: typeof opener === 'string' })
          .first()
          .click();
        const dialog = page.getByRole('dialog', { name: title });
        await expect(dialog).toBeVisible();
        // toJSON turns the rectangle into a plain object, which can be passed from the page to the
        // test with its edges intact.
        const box = await dialog.evaluate(
          (paper) => paper.getBoundingClientRect().toJSON() as DOMRect,
        );
        // Wholly inside the window, whatever its width.
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
        widths.push(Math.round(box.width));
        // Closes the dialog so that the next one on the same page opens from a free list.
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
      }
      // Keyed by dialog name, so a failure says which dialog has the wrong width.
      expect(Object.fromEntries(dialogs.map(([name], at) => [name, widths[at]]))).toEqual(
        Object.fromEntries(dialogs.map(([name], at) => [name, expected[at]])),
      );
    });
  }
});
