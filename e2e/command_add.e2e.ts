import {
  addCard,
  addKeyword,
  addPicture,
  bar,
  bubbleMenu,
  cardRecord,
  commandsBase as base,
  composerTexts as texts,
  dialog,
  directCommandBody,
  expectBubbles,
  keywordCard,
  list,
  openAddPage,
  openEditor,
  record,
  uploadTypeOf,
  watchSaves,
  writeText,
} from './composer_helpers';
import { expect, failNextCall, test } from './helpers';

for (const language of ['fa', 'en'] as const) {
  test.describe(`adding commands in ${language}`, () => {
    const t = texts[language];

    test('composes on the direct-message page, uploads in order, sends the exact body and lists the command', async ({
      signedInPage,
    }) => {
      const page = await openAddPage(signedInPage, t, language, 'direct_message');
      const saves = watchSaves(page);
      const word = language === 'fa' ? 'شال' : 'shawl';
      await addKeyword(page, t, `  ${word}  `);
      await expect(page.getByTestId('trigger-bubble').filter({ hasText: word })).toBeVisible();

      await openEditor(page, t, t.textMessage);
      await writeText(page, t, 'سلام! قیمت شال‌ها');
      await addPicture(page, t);
      await addCard(page, t);
      await expectBubbles(page, ['text-bubble', 'image-bubble', 'template-bubble']);

      await bubbleMenu(page, t, 'text-bubble', t.edit);
      await writeText(page, t, 'سلام! قیمت شال‌ها در کارت است');
      await expect(list(page).getByText('سلام! قیمت شال‌ها در کارت است')).toBeVisible();
      await bubbleMenu(page, t, 'image-bubble', t.remove);
      await expect(list(page).getByTestId('image-bubble')).toHaveCount(0);
      await addPicture(page, t);
      await expectBubbles(page, ['text-bubble', 'template-bubble', 'image-bubble']);
      expect(saves.uploads).toEqual([]);

      await bar(page).getByRole('button', { name: t.submit }).click();
      await expect(page).toHaveURL((url) => url.pathname === `${base}/direct_message`);
      await expect(page.getByText(t.created)).toBeVisible();

      const [cardImage, image] = await Promise.all(saves.uploads);
      expect([cardImage, image].map(uploadTypeOf)).toEqual(['direct_image', 'direct_image']);
      expect(cardImage).not.toBe(image);
      const body = directCommandBody(word, [
        record({ text: 'سلام! قیمت شال‌ها در کارت است', answer_type: 'text' }),
        record({ answer_type: 'template', templates: [cardRecord(cardImage)] }),
        record({ file_url: image, answer_type: 'image' }),
      ]);
      expect(saves.creates).toHaveLength(1);
      expect(Object.keys(saves.creates[0])).toEqual(Object.keys(body));
      expect(saves.creates[0]).toEqual(body);
      await expect(
        page.getByTestId('command-card').filter({ hasText: word }).first(),
      ).toBeVisible();
    });

    test('creates a post comment in the any mode with one reply and no answer', async ({
      signedInPage,
    }) => {
      const page = await openAddPage(signedInPage, t, language, 'post_comment');
      const saves = watchSaves(page);
      await keywordCard(page).getByRole('combobox').click();
      await page.getByRole('option', { name: t.anyComment }).click();
      await keywordCard(page).getByRole('button', { name: t.selectPost }).click();
      await dialog(page).getByTestId('ig-media-card').first().click();
      await dialog(page).getByRole('button', { name: t.choose }).click();
      await expect(keywordCard(page).getByTestId('selected-media')).toBeVisible();

      await page.getByRole('button', { name: t.quickSelect }).click();
      await dialog(page).getByRole('button', { name: 'ارسال شد ✅️' }).click();
      await dialog(page).getByRole('button').last().click();
      await expect(page.getByTestId('reply-chip')).toBeVisible();

      await bar(page).getByRole('button', { name: t.submit }).click();
      await expect(page).toHaveURL((url) => url.pathname === `${base}/post_comment`);
      expect(saves.creates).toHaveLength(1);
      expect(saves.creates[0]).toMatchObject({
        post_id: expect.stringMatching(/^\d+$/),
        command_input_type: 'post_comment',
        command_output_type: 'comment',
        answers: [],
        values: [{ value: 'xnullx', command_text_status: 'any' }],
        comment_replies: ['ارسال شد \u2705\uFE0F'],
      });
      await expect(
        page.getByTestId('command-card').filter({ hasText: t.anyComment }).first(),
      ).toBeVisible();
    });

    test('keeps every kind of answer within reach on a short phone', async ({ signedInPage }) => {
      const page = await signedInPage({
        language,
        width: 360,
        height: 640,
        path: `${base}/add_direct_message`,
      });
      await expect(keywordCard(page)).toBeVisible();
      await addKeyword(page, t, 'سلام');
      await bar(page).getByRole('button', { name: t.add, exact: true }).click();
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      const box = await menu.boundingBox();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      await expect(menu.getByRole('menuitem')).toHaveCount(11);
      await menu.getByRole('menuitem', { name: t.textMessage, exact: true }).click();
      await expect(dialog(page).getByRole('textbox', { name: t.answerText })).toBeVisible();
    });

    test('shows every kind of answer whole above the add button on a 390 px phone', async ({
      signedInPage,
    }) => {
      const page = await signedInPage({
        language,
        width: 390,
        height: 844,
        path: `${base}/add_direct_message`,
      });
      await expect(keywordCard(page)).toBeVisible();
      await addKeyword(page, t, 'سلام');
      const add = bar(page).getByRole('button', { name: t.add, exact: true });
      await add.click();
      const menu = page.getByRole('menu');
      const items = menu.getByRole('menuitem');
      await expect(items).toHaveCount(11);
      await expect(items.last()).toHaveText(t.form);
      // Once grown in, nothing of the menu is scrolled out of its box.
      await expect
        .poll(() => menu.evaluate((list) => list.scrollHeight - list.clientHeight))
        .toBeLessThanOrEqual(0);
      const [box, last, button] = await Promise.all(
        [menu, items.last(), add].map((element) => element.boundingBox()),
      );
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
      expect(last!.y + last!.height).toBeLessThanOrEqual(box!.y + box!.height);
    });

    test('stops the save at a refused upload and keeps everything for another try', async ({
      signedInPage,
    }) => {
      const page = await openAddPage(signedInPage, t, language, 'direct_message');
      const saves = watchSaves(page);
      await addKeyword(page, t, 'عکس');
      await addPicture(page, t);
      await addPicture(page, t);
      await failNextCall(page, 'upload', { status: 413, message: 'حجم فایل بیش از حد مجاز است.' });

      await bar(page).getByRole('button', { name: t.submit }).click();
      await expect(page.getByText('حجم فایل بیش از حد مجاز است.')).toBeVisible();
      expect(saves.uploads).toHaveLength(1);
      expect(saves.creates).toEqual([]);
      await expect(page).toHaveURL(/\/add_direct_message/);
      await expectBubbles(page, ['image-bubble', 'image-bubble']);

      await bar(page).getByRole('button', { name: t.submit }).click();
      await expect(page).toHaveURL((url) => url.pathname === `${base}/direct_message`);
      expect(saves.uploads).toHaveLength(3);
      expect(saves.creates).toHaveLength(1);
    });
  });
}

test('a command created in the offline stand-in is still listed after a reload, not in a new tab', async ({
  signedInPage,
}) => {
  const t = texts.en;
  const page = await openAddPage(signedInPage, t, 'en', 'direct_message');
  await addKeyword(page, t, 'yalda');
  await openEditor(page, t, t.textMessage);
  await writeText(page, t, 'Our Yalda sale starts tonight');
  await bar(page).getByRole('button', { name: t.submit }).click();
  await expect(page).toHaveURL((url) => url.pathname === `${base}/direct_message`);
  const created = (on: typeof page) => on.getByTestId('command-card').filter({ hasText: 'yalda' });
  await expect(created(page)).toHaveCount(1);

  await page.reload();
  await expect(page.getByTestId('command-card').first()).toBeVisible();
  await expect(created(page)).toHaveCount(1);

  // Another tab of the same profile, still signed in, starts from the seed.
  const other = await page.context().newPage();
  await other.goto(`${base}/direct_message`);
  await expect(other.getByTestId('command-card').first()).toBeVisible();
  await expect(created(other)).toHaveCount(0);
});
