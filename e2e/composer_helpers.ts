import type { Request } from '@playwright/test';
import { expect, type Page, type SignedInPage } from './helpers';

/** The targeted-response pages, which host the composer. */
export const commandsBase = '/instagram_response/targeted_response';
const picture = 'src/assets/app_icons/avatar.png';

export const composerTexts = {
  en: {
    addCommand: 'Add Command',
    activators: 'Activators',
    submit: 'Submit',
    add: 'Add',
    textMessage: 'Text message',
    picture: 'Picture',
    video: 'Video',
    voice: 'Voice message',
    quick: 'Suggested button',
    card: 'Custom card',
    post: 'Post',
    categories: 'Product categories',
    categoryProducts: 'Category products',
    product: 'Product',
    form: 'Form',
    answerText: 'Enter the answer text',
    buttonText: 'Enter the button text',
    selectAudioFile: 'Select audio file',
    save: 'Save',
    confirm: 'Confirm',
    choose: 'Choose',
    addImage: 'Add image',
    title: 'Title',
    description: 'Description',
    link: 'Link',
    addButton: 'Add button',
    buttonType: 'Select button response type',
    answerMenu: /^Options of answer \d+: /,
    edit: 'Edit',
    remove: 'Remove',
    buyFromSeller: 'Buy from seller',
    toman: 'Toman',
    blocked: "After adding suggested buttons and product categories, you can't add another answer.",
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
    video: 'ویدیو',
    voice: 'پیام صوتی',
    quick: 'دکمه پیشنهادی',
    card: 'کارت سفارشی',
    post: 'پست',
    categories: 'دسته بندی های محصول',
    categoryProducts: 'محصولات دسته بندی',
    product: 'محصول',
    form: 'فرم',
    answerText: 'متن پاسخ را وارد کنید',
    buttonText: 'متن دکمه را وارد نمایید',
    selectAudioFile: 'انتخاب فایل صوتی',
    save: 'ذخیره',
    confirm: 'تایید',
    choose: 'انتخاب',
    addImage: 'افزودن تصویر',
    title: 'عنوان',
    description: 'توضیحات',
    link: 'لینک',
    addButton: 'افزودن دکمه',
    buttonType: 'انتخاب نوع پاسخ دکمه',
    answerMenu: /^گزینه های پاسخ \d+: /,
    edit: 'ویرایش',
    remove: 'حذف',
    buyFromSeller: 'خرید از فروشنده',
    toman: 'تومان',
    blocked:
      'پس از افزودن دکمه های پیشنهادی و دسته بندی های محصول شما قادر به افزودن پاسخ دیگری نمی باشید.',
    created: 'دستور با موفقیت ساخته شد.',
    anyComment: 'هر کامنتی',
    quickSelect: 'انتخاب سریع',
    selectPost: 'انتخاب پست خاص',
  },
} as const;

export type ComposerTexts = (typeof composerTexts)[keyof typeof composerTexts];
export type Body = Record<string, unknown>;

/** What the page sends from now on: its uploads in order, as the addresses they gave, and the create bodies. */
export function watchSaves(page: Page) {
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
export const uploadTypeOf = (url: string) => /\/files\/([a-z_]+)-\d+/.exec(url)?.[1] ?? '';

export const keywordCard = (page: Page) => page.getByTestId('keyword-card');
export const bar = (page: Page) => page.getByTestId('composer-bottom-bar');
export const list = (page: Page) => page.getByTestId('composer-message-list');
export const dialog = (page: Page) => page.getByRole('dialog');

/** The bubbles' kinds in the order shown. */
export async function bubbleKinds(page: Page): Promise<string[]> {
  return list(page)
    .locator('[data-testid$="-bubble"]:not([data-testid="trigger-bubble"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
}

/** Waits until the bubbles shown are of these kinds, in this order. */
export async function expectBubbles(page: Page, kinds: string[]) {
  await expect.poll(() => bubbleKinds(page)).toEqual(kinds);
}

/** Opens a command kind's list and goes to its add page through the list's button. */
export async function openAddPage(
  signedInPage: SignedInPage,
  t: ComposerTexts,
  language: 'en' | 'fa',
  kind: string,
) {
  const page = await signedInPage({ language, path: `${commandsBase}/${kind}` });
  await expect(page.getByTestId('command-card').first()).toBeVisible();
  await page.getByRole('button', { name: t.addCommand }).click();
  await expect(page).toHaveURL((url) => url.pathname === `${commandsBase}/add_${kind}`);
  await expect(keywordCard(page)).toBeVisible();
  return page;
}

export async function addKeyword(page: Page, t: ComposerTexts, word: string) {
  const field = keywordCard(page).getByRole('textbox', { name: t.activators });
  await field.fill(word);
  await field.press('Enter');
  await expect(field).toHaveValue('');
}

/** Chooses an entry of the add-answer menu. */
export async function openEditor(page: Page, t: ComposerTexts, entry: string) {
  await bar(page).getByRole('button', { name: t.add, exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

export async function writeText(page: Page, t: ComposerTexts, text: string) {
  await dialog(page).getByRole('textbox', { name: t.answerText }).fill(text);
  await dialog(page).getByRole('button', { name: t.save }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Answers the file chooser that `open` brings up with the file at `path`. */
export async function chooseFile(page: Page, path: string, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(path);
}

/** Picks the app's own avatar in the file chooser and keeps the whole of it. */
export async function pickPicture(page: Page, t: ComposerTexts, open: () => Promise<void>) {
  await chooseFile(page, picture, open);
  const crop = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: t.confirm }) });
  await crop.getByRole('button', { name: t.confirm }).click();
  await expect(crop).toHaveCount(0);
}

/** A picture answer: picked, cropped, and shown as one more bubble. */
export async function addPicture(page: Page, t: ComposerTexts) {
  const shown = await list(page).getByTestId('image-bubble').count();
  await pickPicture(page, t, () => openEditor(page, t, t.picture));
  await expect(list(page).getByTestId('image-bubble')).toHaveCount(shown + 1);
}

/** A custom card with a picture, texts, a link and one link button. */
export async function addCard(page: Page, t: ComposerTexts) {
  await openEditor(page, t, t.card);
  const cardDialog = dialog(page);
  await pickPicture(page, t, () => cardDialog.getByRole('button', { name: t.addImage }).click());
  await cardDialog.getByRole('textbox', { name: t.title }).fill('شال ترمه');
  await cardDialog.getByRole('textbox', { name: t.description }).fill('دوخت دست');
  await cardDialog.getByRole('textbox', { name: t.link }).fill('https://mahoor.gallery/shawl');
  await cardDialog.getByRole('button', { name: t.addButton }).click();
  // The button's own dialog, once open, is the one the page exposes over the card's.
  await expect(
    page.getByRole('dialog').filter({ has: page.getByRole('button', { name: t.buttonType }) }),
  ).toBeVisible();
  const buttonDialog = page.getByRole('dialog');
  await buttonDialog.getByRole('textbox', { name: t.title }).fill('خرید');
  await buttonDialog.getByRole('button', { name: t.buttonType }).click();
  await page.getByRole('option', { name: t.link, exact: true }).click();
  await buttonDialog.getByRole('textbox', { name: t.link }).fill('https://mahoor.gallery/buy');
  await buttonDialog.getByRole('button', { name: t.addButton }).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await cardDialog.getByRole('button', { name: t.save }).click();
  await expect(cardDialog).toHaveCount(0);
}

/** The card `addCard` makes, as a create body carries it with its uploaded picture. */
export const cardRecord = (imageUrl: string) => ({
  title: 'شال ترمه',
  tap_url: 'https://mahoor.gallery/shawl',
  sub_title: 'دوخت دست',
  image_url: imageUrl,
  buttons: [{ title: 'خرید', value: 'https://mahoor.gallery/buy', ig_button_action_type: 'url' }],
});

/** Opens the menu of the bubble of this kind and chooses an entry. */
export async function bubbleMenu(page: Page, t: ComposerTexts, kind: string, entry: string) {
  await list(page).getByTestId(kind).getByRole('button', { name: t.answerMenu }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** One answer of a create body: every field the kind leaves unset at its empty value. */
export const record = (fields: Body) => ({
  id: null,
  item_id: null,
  text: null,
  file_url: null,
  quicks: [],
  templates: [],
  ...fields,
});

/** The create body of a direct-message command of account 101 with one keyword. */
export const directCommandBody = (word: string, answers: Body[]) => ({
  post_id: null,
  is_liked: false,
  ig_account_id: 101,
  active_status: 'active',
  command_input_type: 'direct',
  command_output_type: 'direct',
  answers,
  values: [{ value: word, command_text_status: 'equal' }],
  must_follow_title: null,
  must_follow_button_title: null,
  comment_replies: [],
});
