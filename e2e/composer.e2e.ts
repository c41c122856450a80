/*
 * Composes direct-message commands through the menus, dialogs and file choosers in Persian and
 * English, then compares the bubbles shown and the create body sent. Each test opens the add page
 * with one keyword and attaches watchSaves before adding answers, since the listener sees only
 * requests made after it. What is picked on screen by a seeded title is expected in the body by
 * the matching seeded id. Uploaded addresses are known only once the server has answered, so they
 * are awaited after submitting and then placed in the expected records.
 */
import { statSync } from 'node:fs';
import {
  addCard,
  addKeyword,
  addPicture,
  bar,
  bubbleMenu,
  cardRecord,
  chooseFile,
  commandsBase,
  composerTexts,
  type ComposerTexts,
  dialog,
  directCommandBody,
  expectBubbles,
  list,
  openAddPage,
  openEditor,
  record,
  uploadTypeOf,
  watchSaves,
  writeText,
} from './composer_helpers';
import { expect, test, type Page, type SignedInPage } from './helpers';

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
async function openDirectAddPage(
  signedInPage: SignedInPage,
  language: 'fa' | 'en',
  t: ComposerTexts,
  word: string,
) {
  const page = await openAddPage(signedInPage, t, language, 'direct_message');
  // addKeyword presses Enter and waits for the field to empty, so the word is taken before any
  // answer is added. It comes back as the single entry of `values` in directCommandBody.
  await addKeyword(page, t, word);
  return page;
}

/**
 * Exact, because a role name otherwise matches as a substring and "Add" is also part of longer
 * labels such as "Add button".
 */
const addButton = (page: Page, t: ComposerTexts) =>
  bar(page).getByRole('button', { name: t.add, exact: true });

/** Chooses the card that holds `text` in the open picker, then Choose. */
async function pickInGrid(page: Page, t: ComposerTexts, testId: string, text?: string) {
  const cards = dialog(page).getByTestId(testId);
  // Without `text` the first card offered is chosen, so a caller that names none relies on the
  // order of the seed.
  await (text ? cards.filter({ hasText: text }) : cards).first().click();
  await dialog(page).getByRole('button', { name: t.choose, exact: true }).click();
  // The `dialog` helper matches any open dialog, so the next step must not start while this one is
  // still closing.
  await expect(dialog(page)).toHaveCount(0);
}

/** Types each button into the open quick-buttons editor, then saves it. */
async function writeQuickButtons(page: Page, t: ComposerTexts, buttons: string[]) {
  const field = dialog(page).getByRole('textbox', { name: t.buttonText });
  for (const button of buttons) {
    await field.fill(button);
    await dialog(page).getByRole('button', { name: t.add, exact: true }).click();
    // The emptied field shows that the button was taken; filling in the next one sooner could
    // overwrite it.
    await expect(field).toHaveValue('');
  }
  await dialog(page).getByRole('button', { name: t.save }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The chips of the bubble of this kind, in list order. */
const chips = (page: Page, kind: string) =>
  list(page).getByTestId(kind).getByTestId('chip-list').locator(':scope > *');

/** The length in bytes of a file the page can load. */
const storedSize = (page: Page, url: string) =>
  page.evaluate(async (at) => (await (await fetch(at)).arrayBuffer()).byteLength, url);

// Only the interface labels and the keyword change with the language. The seeded titles and the
// typed answers are Persian in both runs, so the expected bubbles and records are shared.
for (const language of ['fa', 'en'] as const) {
  test.describe(`the composer in ${language}`, () => {
    const t = composerTexts[language];

    test('adds every kind the menu offers up to the blocking one, plays the media, edits, removes and saves', async ({
      signedInPage,
    }) => {
      const word = language === 'fa' ? 'قیمت' : 'price';
      const page = await openDirectAddPage(signedInPage, language, t, word);
      const saves = watchSaves(page);

      await openEditor(page, t, t.textMessage);
      await writeText(page, t, 'سلام! خوش آمدید');
      await addPicture(page, t);
      // The menu entry itself brings up the file chooser for a video. A voice message opens a
      // dialog first, and the chooser comes from a button inside it. In both cases chooseFile
      // starts waiting before it runs the callback, so the chooser event cannot be missed.
      await chooseFile(page, videoFixture, () => openEditor(page, t, t.video));
      await openEditor(page, t, t.voice);
      await chooseFile(page, voiceFixture, () =>
        dialog(page).getByRole('button', { name: t.selectAudioFile }).click(),
      );
      await expect(dialog(page)).toHaveCount(0);
      await addCard(page, t);
      await openEditor(page, t, t.post);
      await pickInGrid(page, t, 'ig-media-card');
      await openEditor(page, t, t.categoryProducts);
      await dialog(page).getByRole('button', { name: seeded.category.title, exact: true }).click();
      await dialog(page).getByRole('button', { name: t.choose, exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      await openEditor(page, t, t.product);
      await pickInGrid(page, t, 'product-card', seeded.product.title);
      await openEditor(page, t, t.form);
      await pickInGrid(page, t, 'form-card', seeded.form.name);
      // Quick buttons end an answer, so they come last.
      await openEditor(page, t, t.quick);
      await writeQuickButtons(page, t, ['قیمت', 'ارسال']);

      // Polls the whole list, so a missing, extra or misplaced bubble fails. The order is that of
      // the steps above and also the order of the answers in the saved body.
      await expectBubbles(page, [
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
      await expect(addButton(page, t)).toHaveAttribute('aria-disabled', 'true');
      const bubble = (kind: string) => list(page).getByTestId(kind);
      await expect(bubble('template-bubble').getByText('شال ترمه')).toBeVisible();
      await expect(bubble('post-bubble').locator('img').first()).toBeVisible();
      for (const title of seeded.category.products) {
        await expect(
          bubble('products-of-category-bubble').getByText(title, { exact: true }),
        ).toBeVisible();
      }
      await expect(bubble('product-bubble').getByText(t.buyFromSeller)).toBeVisible();
      await expect(
        bubble('product-bubble').getByText(`${seeded.product.price} ${t.toman}`),
      ).toBeVisible();
      await expect(bubble('form-bubble').getByText(seeded.form.start)).toBeVisible();

      // The recorded voice knows no length until probed; it plays through and goes back to 0.
      const voice = bubble('voice-bubble');
      // The fixture lasts 1.5 s and shows as 00:01, so the part of a second is dropped, not
      // rounded up.
      await expect(voice.getByTestId('voice-time')).toHaveText('00:00 / 00:01');
      const voicePlay = voice.getByRole('button', { name: t.voice, exact: true });
      await voicePlay.click();
      await expect(voicePlay).toHaveAttribute('aria-pressed', 'true');
      // Nothing is clicked between these two checks: the second waits for the clip to run out and
      // the button to release by itself.
      await expect(voicePlay).toHaveAttribute('aria-pressed', 'false');
      await expect(voice.getByTestId('voice-time')).toHaveText('00:00 / 00:01');

      const video = bubble('video-bubble');
      const videoPlay = video.getByRole('button', { name: t.video, exact: true });
      await expect(videoPlay).toBeVisible();
      // An error or a loading sign still on show would mean that the file is not ready to play, so
      // both must be gone before the click.
      await expect(video.getByRole('alert')).toHaveCount(0);
      await expect(video.getByTestId('video-loading')).toHaveCount(0);
      await videoPlay.click();
      // A position past 0 proves that frames are really playing, which the state of the button
      // alone would not.
      await expect
        .poll(() =>
          video.locator('video').evaluate((player: HTMLVideoElement) => player.currentTime),
        )
        .toBeGreaterThan(0);

      await bubbleMenu(page, t, 'quick-bubble', t.edit);
      await dialog(page)
        .getByRole('button', { name: `${t.remove} قیمت` })
        .click();
      await writeQuickButtons(page, t, ['تخفیف']);
      // Editing keeps the remaining order and puts new buttons at the end: removing the first of
      // the two leaves 'ارسال', and 'تخفیف' then follows it.
      await expect(chips(page, 'quick-bubble')).toHaveText(['ارسال', 'تخفیف']);
      await bubbleMenu(page, t, 'text-bubble', t.edit);
      await writeText(page, t, 'سلام! قیمت‌ها در دکمه‌ها');
      await expect(bubble('text-bubble').getByText('سلام! قیمت‌ها در دکمه‌ها')).toBeVisible();
      await bubbleMenu(page, t, 'image-bubble', t.remove);
      await expect(bubble('image-bubble')).toHaveCount(0);
      // Nine messages, but the quick buttons still close the answer.
      await expect(addButton(page, t)).toHaveAttribute('aria-disabled', 'true');
      // Files are held in the page while composing, so nothing has been sent yet. The picture
      // removed above therefore never reaches the server, and the first upload expected after
      // submitting is the video.
      expect(saves.uploads).toEqual([]);

      await bar(page).getByRole('button', { name: t.submit }).click();
      // Leaving for the list and showing the success message mark the end of the save, after which
      // the recorded requests can be read.
      await expect(page).toHaveURL((url) => url.pathname === `${commandsBase}/direct_message`);
      await expect(page.getByText(t.created)).toBeVisible();

      // Promise.all keeps the order in which the requests were made, not the order of the replies,
      // so the three names match the video, the voice and the card's picture as they stand in the
      // list.
      const [videoUrl, voiceUrl, cardImage] = await Promise.all(saves.uploads);
      // The type is read from the address: a path such as /files/direct_video-12 gives
      // direct_video, and an address without that pattern gives an empty string and fails here.
      expect([videoUrl, voiceUrl, cardImage].map(uploadTypeOf)).toEqual([
        'direct_video',
        'direct_audio',
        'direct_image',
      ]);
      // Equal byte counts show that the stored recording is as long as the fixture, so it was not
      // cut short on the way.
      expect(await storedSize(page, videoUrl)).toBe(statSync(videoFixture).size);
      expect(await storedSize(page, voiceUrl)).toBe(statSync(voiceFixture).size);
      // `record` fills the fields that a kind does not use with null or an empty list, so each
      // line names only what that kind must set. A field set by mistake in another kind's answer
      // makes the comparison fail.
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
      // A submission sent twice would be caught here, before the contents are compared.
      expect(saves.creates).toHaveLength(1);
      expect(saves.creates[0]).toEqual(body);
    });

    test('adds the shop categories last, offers only their removal and saves them', async ({
      signedInPage,
    }) => {
      const word = language === 'fa' ? 'دسته' : 'shop';
      const page = await openDirectAddPage(signedInPage, language, t, word);
      const saves = watchSaves(page);
      await openEditor(page, t, t.textMessage);
      await writeText(page, t, 'دسته‌های فروشگاه:');
      // Unlike the other kinds used here, this entry adds its bubble straight from the menu
      // without a dialog. Waiting for the bubble first gives a dialog time to appear before its
      // absence is checked. It runs twice, so adding again after a removal is covered too.
      const addCategories = async () => {
        await openEditor(page, t, t.categories);
        await expectBubbles(page, ['text-bubble', 'product-categories-bubble']);
        await expect(dialog(page)).toHaveCount(0);
      };
      await addCategories();
      await expect(chips(page, 'product-categories-bubble')).toHaveText(seeded.categories);

      // Blocked, the button is marked disabled yet still tells why when tapped.
      await addButton(page, t).click({ force: true });
      // The click above has to be forced: Playwright counts an element with aria-disabled as not
      // enabled and would wait for that to change.
      await expect(dialog(page).getByText(t.blocked)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);

      await list(page)
        .getByTestId('product-categories-bubble')
        .getByRole('button', { name: t.answerMenu })
        .click();
      const entries = page.getByRole('menu').getByRole('menuitem');
      // Given an array, toHaveText also checks the number of entries, so an Edit entry beside
      // Remove would fail.
      await expect(entries).toHaveText([t.remove]);
      await entries.first().click();
      await expectBubbles(page, ['text-bubble']);
      // The attribute has to be absent altogether; a value of "false" would not pass.
      await expect(addButton(page, t)).not.toHaveAttribute('aria-disabled');
      await addCategories();

      await bar(page).getByRole('button', { name: t.submit }).click();
      await expect(page).toHaveURL((url) => url.pathname === `${commandsBase}/direct_message`);
      expect(saves.uploads).toEqual([]);
      // The categories answer carries its type and no ids, although the bubble lists the titles.
      // No kind in this command has a file, hence no uploads.
      expect(saves.creates).toEqual([
        directCommandBody(word, [
          record({ text: 'دسته‌های فروشگاه:', answer_type: 'text' }),
          record({ answer_type: 'product_categories' }),
        ]),
      ]);
    });
  });
}
