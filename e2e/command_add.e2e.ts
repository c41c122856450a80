import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { failNextCall, setupBrowser, signedInPage } from './helpers';

setupBrowser();

const base = '/instagram_response/targeted_response';
const picture = 'public/assets/app_icons/avatar.png';

const texts = {
  en: {
    addCommand: 'Add Command',
    activators: 'Activators',
    submit: 'Submit',
    add: 'Add',
    textMessage: 'Text message',
    picture: 'Picture',
    card: 'Custom card',
    answerText: 'Enter the answer text',
    save: 'Save',
    confirm: 'Confirm',
    choose: 'Choose',
    addImage: 'Add image',
    title: 'Title',
    description: 'Description',
    link: 'Link',
    addButton: 'Add button',
    buttonType: 'Select button response type',
    menu: 'Menu',
    edit: 'Edit',
    remove: 'Remove',
    created: 'Command created successfully.',
    anyComment: 'Any comment',
    quickSelect: 'Quick Select',
    selectPost: 'Select specific post',
  },
  fa: {
    addCommand: 'افزودن دستور',
    activators: 'فعال کننده ها',
    submit: 'ثبت',
    add: 'افزودن',
    textMessage: 'پیام متنی',
    picture: 'تصویر',
    card: 'کارت سفارشی',
    answerText: 'متن پاسخ را وارد کنید',
    save: 'ذخیره',
    confirm: 'تایید',
    choose: 'انتخاب',
    addImage: 'افزودن تصویر',
    title: 'عنوان',
    description: 'توضیحات',
    link: 'لینک',
    addButton: 'افزودن دکمه',
    buttonType: 'انتخاب نوع پاسخ دکمه',
    menu: 'منو',
    edit: 'ویرایش',
    remove: 'حذف',
    created: 'دستور با موفقیت ساخته شد.',
    anyComment: 'هر کامنتی',
    quickSelect: 'انتخاب سریع',
    selectPost: 'انتخاب پست خاص',
  },
} as const;

type Texts = (typeof texts)[keyof typeof texts];
type Body = Record<string, unknown>;

/** What the page sends from now on: its uploads in order, as the addresses they gave, and the create bodies. */
function watchSaves(page: Page) {
  const uploads: Array<Promise<string>> = [];
  const creates: Body[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/upload') && request.method() === 'POST') {
      uploads.push(
        request
          .response()
          .then((response) => response?.json())
          .then((json: { url?: string } | undefined) => json?.url ?? ''),
      );
    } else if (path.endsWith('/api/v1/command/create')) {
      creates.push(request.postDataJSON() as Body);
    }
  });
  return { uploads, creates };
}

/** The upload type a stored file was sent with, which its address names. */
const uploadTypeOf = (url: string) => /\/files\/([a-z_]+)-\d+/.exec(url)?.[1] ?? '';

const keywordCard = (page: Page) => page.getByTestId('keyword-card');
const bar = (page: Page) => page.getByTestId('composer-bottom-bar');
const list = (page: Page) => page.getByTestId('composer-message-list');
const dialog = (page: Page) => page.getByRole('dialog');

/** The bubbles' kinds in the order shown. */
async function bubbleKinds(page: Page): Promise<string[]> {
  return list(page)
    .locator('[data-testid$="-bubble"]:not([data-testid="trigger-bubble"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
}

async function openAddPage(t: Texts, language: 'en' | 'fa', kind: string) {
  const page = await signedInPage({ language, path: `${base}/${kind}` });
  await page.getByTestId('command-card').first().waitFor();
  await page.getByRole('button', { name: t.addCommand }).click();
  await page.waitForURL((url) => url.pathname === `${base}/add_${kind}`);
  await keywordCard(page).waitFor();
  return page;
}

async function addKeyword(page: Page, t: Texts, word: string) {
  const field = keywordCard(page).getByRole('textbox', { name: t.activators });
  await field.fill(word);
  await field.press('Enter');
  await expect.poll(() => field.inputValue()).toBe('');
}

async function openEditor(page: Page, t: Texts, entry: string) {
  await bar(page).getByRole('button', { name: t.add, exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function writeText(page: Page, t: Texts, text: string) {
  await dialog(page).getByRole('textbox', { name: t.answerText }).fill(text);
  await dialog(page).getByRole('button', { name: t.save }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** Picks the app's own avatar in the file chooser and keeps the whole of it. */
async function pickPicture(page: Page, t: Texts, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(picture);
  const crop = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: t.confirm }) });
  await crop.getByRole('button', { name: t.confirm }).click();
  await crop.waitFor({ state: 'detached' });
}

/** A picture answer: picked, cropped, and shown as one more bubble. */
async function addPicture(page: Page, t: Texts) {
  const shown = await list(page).getByTestId('image-bubble').count();
  await pickPicture(page, t, () => openEditor(page, t, t.picture));
  await expect.poll(() => list(page).getByTestId('image-bubble').count()).toBe(shown + 1);
}

async function addCard(page: Page, t: Texts) {
  await openEditor(page, t, t.card);
  const cardDialog = dialog(page);
  await pickPicture(page, t, () => cardDialog.getByRole('button', { name: t.addImage }).click());
  await cardDialog.getByRole('textbox', { name: t.title }).fill('شال ترمه');
  await cardDialog.getByRole('textbox', { name: t.description }).fill('دوخت دست');
  await cardDialog.getByRole('textbox', { name: t.link }).fill('https://mahoor.gallery/shawl');
  await cardDialog.getByRole('button', { name: t.addButton }).click();
  // The button's own dialog, once open, is the one the page exposes over the card's.
  await page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: t.buttonType }) })
    .waitFor();
  const buttonDialog = page.getByRole('dialog');
  await buttonDialog.getByRole('textbox', { name: t.title }).fill('خرید');
  await buttonDialog.getByRole('button', { name: t.buttonType }).click();
  await page.getByRole('option', { name: t.link, exact: true }).click();
  await buttonDialog.getByRole('textbox', { name: t.link }).fill('https://mahoor.gallery/buy');
  await buttonDialog.getByRole('button', { name: t.addButton }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
  await cardDialog.getByRole('button', { name: t.save }).click();
  await cardDialog.waitFor({ state: 'detached' });
}

/** Opens the menu of the bubble of this kind and chooses an entry. */
async function bubbleMenu(page: Page, t: Texts, kind: string, entry: string) {
  await list(page).getByTestId(kind).getByRole('button', { name: t.menu }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

const record = (fields: Body) => ({
  id: null,
  item_id: null,
  text: null,
  file_url: null,
  quicks: [],
  templates: [],
  ...fields,
});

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
    const body = {
      post_id: null,
      is_liked: false,
      ig_account_id: 101,
      active_status: 'active',
      command_input_type: 'direct',
      command_output_type: 'direct',
      answers: [
        record({ text: 'سلام! قیمت شال‌ها در کارت است', answer_type: 'text' }),
        record({
          answer_type: 'template',
          templates: [
            {
              title: 'شال ترمه',
              tap_url: 'https://mahoor.gallery/shawl',
              sub_title: 'دوخت دست',
              image_url: cardImage,
              buttons: [
                {
                  title: 'خرید',
                  value: 'https://mahoor.gallery/buy',
                  ig_button_action_type: 'url',
                },
              ],
            },
          ],
        }),
        record({ file_url: image, answer_type: 'image' }),
      ],
      values: [{ value: word, command_text_status: 'equal' }],
      must_follow_title: null,
      must_follow_button_title: null,
      comment_replies: [],
    };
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
