import { statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addCard,
  addKeyword,
  addPicture,
  bar,
  bubbleKinds,
  bubbleMenu,
  cardRecord,
  chooseFile,
  commandsBase,
  composerTexts,
  type ComposerTexts,
  dialog,
  directCommandBody,
  list,
  openAddPage,
  openEditor,
  record,
  uploadTypeOf,
  watchSaves,
  writeText,
} from './composer_helpers';
import { setupBrowser } from './helpers';

setupBrowser();

// Recorded in Chromium by scripts/make_media_fixtures.mjs: 1.5 s of VP8 video and of Opus
// voice, both WebM as a browser records them (no length in the header).
const videoFixture = 'e2e/fixtures/answer_video.webm';
const voiceFixture = 'e2e/fixtures/answer_voice.webm';

// What the pickers offer from the stand-in's seed of account 101.
const seeded = {
  postId: '17890000000000001',
  category: { id: '4', title: 'کیف', products: ['کیف دوشی چرم طبیعی', 'کیف پارچه‌ای سنتی'] },
  // 2,450,000 less 250,000 off, sold on the seller's own site.
  product: { id: '10112', title: 'کیف دوشی چرم طبیعی', price: '2,200,000' },
  form: { id: '1', name: 'ثبت سفارش سفارشی', start: 'شروع ثبت سفارش' },
  categories: ['شال', 'روسری', 'اکسسوری', 'کیف', 'کالکشن بهاره'],
};

/** The direct-message add page, reached from the list the save goes back to, with one keyword. */
async function openDirectAddPage(language: 'fa' | 'en', t: ComposerTexts, word: string) {
  const page = await openAddPage(t, language, 'direct_message');
  await addKeyword(page, t, word);
  return page;
}

const addButton = (page: Page, t: ComposerTexts) =>
  bar(page).getByRole('button', { name: t.add, exact: true });

/** Chooses the card that holds `text` in the open picker, then Choose. */
async function pickInGrid(page: Page, t: ComposerTexts, testId: string, text?: string) {
  const cards = dialog(page).getByTestId(testId);
  await (text ? cards.filter({ hasText: text }) : cards).first().click();
  await dialog(page).getByRole('button', { name: t.choose, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** Types each button into the open quick-buttons editor, then saves it. */
async function writeQuickButtons(page: Page, t: ComposerTexts, buttons: string[]) {
  const field = dialog(page).getByRole('textbox', { name: t.buttonText });
  for (const button of buttons) {
    await field.fill(button);
    await dialog(page).getByRole('button', { name: t.add, exact: true }).click();
    await expect.poll(() => field.inputValue()).toBe('');
  }
  await dialog(page).getByRole('button', { name: t.save }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** The chips' texts of the bubble of this kind, in list order. */
const chips = (page: Page, kind: string) =>
  list(page).getByTestId(kind).getByTestId('chip-list').locator(':scope > *').allTextContents();

/** Media load and play in real time, slower on a busy machine. */
const media = { timeout: 5000 };

/** The length in bytes of a file the page can load. */
const storedSize = (page: Page, url: string) =>
  page.evaluate(async (at) => (await (await fetch(at)).arrayBuffer()).byteLength, url);

describe.each(['fa', 'en'] as const)('the composer in %s', (language) => {
  const t = composerTexts[language];

  it('adds every kind the menu offers up to the blocking one, plays the media, edits, removes and saves', async () => {
    const word = language === 'fa' ? 'قیمت' : 'price';
    const page = await openDirectAddPage(language, t, word);
    const saves = watchSaves(page);

    await openEditor(page, t, t.textMessage);
    await writeText(page, t, 'سلام! خوش آمدید');
    await addPicture(page, t);
    await chooseFile(page, videoFixture, () => openEditor(page, t, t.video));
    await openEditor(page, t, t.voice);
    await chooseFile(page, voiceFixture, () =>
      dialog(page).getByRole('button', { name: t.selectAudioFile }).click(),
    );
    await dialog(page).waitFor({ state: 'detached' });
    await addCard(page, t);
    await openEditor(page, t, t.post);
    await pickInGrid(page, t, 'ig-media-card');
    await openEditor(page, t, t.categoryProducts);
    await dialog(page).getByRole('button', { name: seeded.category.title, exact: true }).click();
    await dialog(page).getByRole('button', { name: t.choose, exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await openEditor(page, t, t.product);
    await pickInGrid(page, t, 'product-card', seeded.product.title);
    await openEditor(page, t, t.form);
    await pickInGrid(page, t, 'form-card', seeded.form.name);
    // Quick buttons end an answer, so they come last.
    await openEditor(page, t, t.quick);
    await writeQuickButtons(page, t, ['قیمت', 'ارسال']);

    expect(await bubbleKinds(page)).toEqual([
      'text-bubble',
      'image-bubble',
      'video-bubble',
      'voice-bubble',
      'template-bubble',
      'post-bubble',
      'products-of-category-bubble',
      'product-bubble',
      'form-bubble',
      'quick-bubble',
    ]);
    expect(await addButton(page, t).getAttribute('aria-disabled')).toBe('true');
    const bubble = (kind: string) => list(page).getByTestId(kind);
    await bubble('template-bubble').getByText('شال ترمه').waitFor();
    await bubble('post-bubble').locator('img').first().waitFor();
    for (const title of seeded.category.products) {
      await bubble('products-of-category-bubble').getByText(title, { exact: true }).waitFor();
    }
    await bubble('product-bubble').getByText(t.buyFromSeller).waitFor();
    await bubble('product-bubble').getByText(`${seeded.product.price} ${t.toman}`).waitFor();
    await bubble('form-bubble').getByText(seeded.form.start).waitFor();

    // The recorded voice knows no length until probed; it plays through and goes back to 0.
    const voice = bubble('voice-bubble');
    await expect
      .poll(() => voice.getByTestId('voice-time').textContent(), media)
      .toBe('00:00 / 00:01');
    const voicePlay = voice.getByRole('button', { name: t.voice });
    await voicePlay.click();
    await expect.poll(() => voicePlay.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => voicePlay.getAttribute('aria-pressed'), media).toBe('false');
    expect(await voice.getByTestId('voice-time').textContent()).toBe('00:00 / 00:01');

    const video = bubble('video-bubble');
    const videoPlay = video.getByRole('button', { name: t.video });
    await videoPlay.waitFor();
    expect(await video.getByRole('alert').count()).toBe(0);
    expect(await video.getByTestId('video-loading').count()).toBe(0);
    await videoPlay.click();
    await expect
      .poll(
        () => video.locator('video').evaluate((player: HTMLVideoElement) => player.currentTime),
        media,
      )
      .toBeGreaterThan(0);

    await bubbleMenu(page, t, 'quick-bubble', t.edit);
    await dialog(page)
      .getByRole('button', { name: `${t.remove} قیمت` })
      .click();
    await writeQuickButtons(page, t, ['تخفیف']);
    await expect.poll(() => chips(page, 'quick-bubble')).toEqual(['ارسال', 'تخفیف']);
    await bubbleMenu(page, t, 'text-bubble', t.edit);
    await writeText(page, t, 'سلام! قیمت‌ها در دکمه‌ها');
    await bubble('text-bubble').getByText('سلام! قیمت‌ها در دکمه‌ها').waitFor();
    await bubbleMenu(page, t, 'image-bubble', t.remove);
    await bubble('image-bubble').waitFor({ state: 'detached' });
    // Nine messages, but the quick buttons still close the answer.
    expect(await addButton(page, t).getAttribute('aria-disabled')).toBe('true');
    expect(saves.uploads).toEqual([]);

    await bar(page).getByRole('button', { name: t.submit }).click();
    await page.waitForURL((url) => url.pathname === `${commandsBase}/direct_message`);
    await page.getByText(t.created).waitFor();

    const [videoUrl, voiceUrl, cardImage] = await Promise.all(saves.uploads);
    expect([videoUrl, voiceUrl, cardImage].map(uploadTypeOf)).toEqual([
      'direct_video',
      'direct_audio',
      'direct_image',
    ]);
    expect(await storedSize(page, videoUrl)).toBe(statSync(videoFixture).size);
    expect(await storedSize(page, voiceUrl)).toBe(statSync(voiceFixture).size);
    const body = directCommandBody(word, [
      record({ text: 'سلام! قیمت‌ها در دکمه‌ها', answer_type: 'text' }),
      record({ file_url: videoUrl, answer_type: 'video' }),
      record({ file_url: voiceUrl, answer_type: 'voice' }),
      record({ answer_type: 'template', templates: [cardRecord(cardImage)] }),
      record({ item_id: seeded.postId, answer_type: 'post' }),
      record({ item_id: seeded.category.id, answer_type: 'products_of_category' }),
      record({ item_id: seeded.product.id, answer_type: 'product' }),
      record({ item_id: seeded.form.id, answer_type: 'form' }),
      record({ quicks: ['ارسال', 'تخفیف'], answer_type: 'quick' }),
    ]);
    expect(saves.creates).toHaveLength(1);
    expect(saves.creates[0]).toEqual(body);
  });

  it('adds the shop categories last, offers only their removal and saves them', async () => {
    const word = language === 'fa' ? 'دسته' : 'shop';
    const page = await openDirectAddPage(language, t, word);
    const saves = watchSaves(page);
    await openEditor(page, t, t.textMessage);
    await writeText(page, t, 'دسته‌های فروشگاه:');
    const addCategories = async () => {
      await openEditor(page, t, t.categories);
      await expect
        .poll(() => bubbleKinds(page))
        .toEqual(['text-bubble', 'product-categories-bubble']);
      await dialog(page).waitFor({ state: 'detached' });
    };
    await addCategories();
    await expect.poll(() => chips(page, 'product-categories-bubble')).toEqual(seeded.categories);

    // Blocked, the button is marked disabled yet still tells why when tapped.
    await addButton(page, t).click({ force: true });
    await dialog(page).getByText(t.blocked).waitFor();
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });

    await list(page)
      .getByTestId('product-categories-bubble')
      .getByRole('button', { name: t.menu })
      .click();
    const entries = page.getByRole('menu').getByRole('menuitem');
    await expect.poll(() => entries.allTextContents()).toEqual([t.remove]);
    await entries.first().click();
    await expect.poll(() => bubbleKinds(page)).toEqual(['text-bubble']);
    expect(await addButton(page, t).getAttribute('aria-disabled')).toBeNull();
    await addCategories();

    await bar(page).getByRole('button', { name: t.submit }).click();
    await page.waitForURL((url) => url.pathname === `${commandsBase}/direct_message`);
    expect(saves.uploads).toEqual([]);
    expect(saves.creates).toEqual([
      directCommandBody(word, [
        record({ text: 'دسته‌های فروشگاه:', answer_type: 'text' }),
        record({ answer_type: 'product_categories' }),
      ]),
    ]);
  });
});
