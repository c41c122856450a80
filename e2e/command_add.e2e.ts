import { describe, expect, it } from 'vitest';
import {
  addCard,
  addKeyword,
  addPicture,
  bar,
  bubbleKinds,
  bubbleMenu,
  cardRecord,
  commandsBase as base,
  composerTexts as texts,
  dialog,
  directCommandBody,
  keywordCard,
  list,
  openAddPage,
  openEditor,
  record,
  uploadTypeOf,
  watchSaves,
  writeText,
} from './composer_helpers';
import { failNextCall, setupBrowser, signedInPage } from './helpers';

setupBrowser();

describe.each(['fa', 'en'] as const)('adding commands in %s', (language) => {
  const t = texts[language];

  it('composes on the direct-message page, uploads in order, sends the exact body and lists the command', async () => {
    const page = await openAddPage(t, language, 'direct_message');
    const saves = watchSaves(page);
    const word = language === 'fa' ? 'شال' : 'shawl';
    await addKeyword(page, t, `  ${word}  `);
    await page.getByTestId('trigger-bubble').filter({ hasText: word }).waitFor();

    await openEditor(page, t, t.textMessage);
    await writeText(page, t, 'سلام! قیمت شال‌ها');
    await addPicture(page, t);
    await addCard(page, t);
    expect(await bubbleKinds(page)).toEqual(['text-bubble', 'image-bubble', 'template-bubble']);

    await bubbleMenu(page, t, 'text-bubble', t.edit);
    await writeText(page, t, 'سلام! قیمت شال‌ها در کارت است');
    await list(page).getByText('سلام! قیمت شال‌ها در کارت است').waitFor();
    await bubbleMenu(page, t, 'image-bubble', t.remove);
    await list(page).getByTestId('image-bubble').waitFor({ state: 'detached' });
    await addPicture(page, t);
    expect(await bubbleKinds(page)).toEqual(['text-bubble', 'template-bubble', 'image-bubble']);
    expect(saves.uploads).toEqual([]);

    await bar(page).getByRole('button', { name: t.submit }).click();
    await page.waitForURL((url) => url.pathname === `${base}/direct_message`);
    await page.getByText(t.created).waitFor();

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
    await page.getByTestId('command-card').filter({ hasText: word }).first().waitFor();
  });

  it('creates a post comment in the any mode with one reply and no answer', async () => {
    const page = await openAddPage(t, language, 'post_comment');
    const saves = watchSaves(page);
    await keywordCard(page).getByRole('combobox').click();
    await page.getByRole('option', { name: t.anyComment }).click();
    await keywordCard(page).getByRole('button', { name: t.selectPost }).click();
    await dialog(page).getByTestId('ig-media-card').first().click();
    await dialog(page).getByRole('button', { name: t.choose }).click();
    await keywordCard(page).getByTestId('selected-media').waitFor();

    await page.getByRole('button', { name: t.quickSelect }).click();
    await dialog(page).getByRole('button', { name: 'ارسال شد ✅️' }).click();
    await dialog(page).getByRole('button').last().click();
    await page.getByTestId('reply-chip').waitFor();

    await bar(page).getByRole('button', { name: t.submit }).click();
    await page.waitForURL((url) => url.pathname === `${base}/post_comment`);
    expect(saves.creates).toHaveLength(1);
    expect(saves.creates[0]).toMatchObject({
      post_id: expect.stringMatching(/^\d+$/),
      command_input_type: 'post_comment',
      command_output_type: 'comment',
      answers: [],
      values: [{ value: 'xnullx', command_text_status: 'any' }],
      comment_replies: ['ارسال شد \u2705\uFE0F'],
    });
    await page.getByTestId('command-card').filter({ hasText: t.anyComment }).first().waitFor();
  });

  it('keeps every kind of answer within reach on a short phone', async () => {
    const page = await signedInPage({
      language,
      width: 360,
      height: 640,
      path: `${base}/add_direct_message`,
    });
    await keywordCard(page).waitFor();
    await addKeyword(page, t, 'سلام');
    await bar(page).getByRole('button', { name: t.add, exact: true }).click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    const box = await menu.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    await expect.poll(() => menu.getByRole('menuitem').count()).toBe(11);
    await menu.getByRole('menuitem', { name: t.textMessage, exact: true }).click();
    await dialog(page).getByRole('textbox', { name: t.answerText }).waitFor();
  });

  it('stops the save at a refused upload and keeps everything for another try', async () => {
    const page = await openAddPage(t, language, 'direct_message');
    const saves = watchSaves(page);
    await addKeyword(page, t, 'عکس');
    await addPicture(page, t);
    await addPicture(page, t);
    await failNextCall(page, 'upload', { status: 413, message: 'حجم فایل بیش از حد مجاز است.' });

    await bar(page).getByRole('button', { name: t.submit }).click();
    await page.getByText('حجم فایل بیش از حد مجاز است.').waitFor();
    expect(saves.uploads).toHaveLength(1);
    expect(saves.creates).toEqual([]);
    expect(page.url()).toContain('/add_direct_message');
    expect(await bubbleKinds(page)).toEqual(['image-bubble', 'image-bubble']);

    await bar(page).getByRole('button', { name: t.submit }).click();
    await page.waitForURL((url) => url.pathname === `${base}/direct_message`);
    expect(saves.uploads).toHaveLength(3);
    expect(saves.creates).toHaveLength(1);
  });
});
