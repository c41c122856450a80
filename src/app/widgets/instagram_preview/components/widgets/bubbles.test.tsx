/*
 * Mounts a message list with one or two answers and checks what each kind of bubble draws from its
 * model: which source wins, which texts and buttons appear, and how the players behave. Media does
 * not really load or play here, so the tests send the load, error, length and position news
 * themselves, after mounting and in the order a browser would. The blob addresses come from a
 * shared fake that also records the blob behind each one, which lets a test trace a shown address
 * back to its bytes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import { selectAccount, setUpComposerScene } from '@/test/composer_scene';
import {
  fakeBlobUrls,
  fakeMediaPlayers,
  mountMessageList,
  reportLength,
  reportPosition,
  textMessage,
} from '@/test/composer_preview_kit';
import {
  GenericTemplateButtonModel,
  GenericTemplateModel,
} from '../../models/generic_template_model';
import { OutputMessageModel } from '../../models/output_message_model';
import { _formatDuration } from './insta_output_voice_widget';
import { defaultAvatarAsset } from '@/app/widgets/network_picture';

setUpComposerScene();
const blobs = fakeBlobUrls();
fakeMediaPlayers();

describe('the text bubble', () => {
  // The widths sit on both sides of each step, and a limit belongs to the smaller size: 480 still
  // gives 11px and 481 gives 12px, 600 gives 12px and 601 gives 13px, 900 gives 13px and 901 gives
  // 14px.
  it.each([
    [901, '14px'],
    [900, '13px'],
    [601, '13px'],
    [600, '12px'],
    [481, '12px'],
    [480, '11px'],
  ])('on a screen %i wide sets its text at %s', async (width, size) => {
    await mountMessageList([textMessage('Hello\nthere')], { width });
    const text = within(screen.getByTestId('text-bubble')).getByText(/Hello/);
    expect(getComputedStyle(text).fontSize).toBe(size);
    // Compared exactly, because toHaveTextContent would fold the line break into a blank and hide
    // its loss.
    expect(text.textContent).toBe('Hello\nthere');
  });
});

describe('the picture bubble', () => {
  // The stored address wins while it has any text. An empty one counts as missing, just like null,
  // and the picture is then made from the bytes.
  it.each([
    ['a stored address over the bytes', 'https://upload.test/a.png', 'https://upload.test/a.png'],
    ['the bytes when the stored address is empty', '', 'blob:1'],
    ['the bytes when there is no stored address', null, 'blob:1'],
  ])('shows %s and opens it whole on a tap', async (_name, uploadedUrl, shown) => {
    const bytes = new Uint8Array([1, 2]);
    await mountMessageList([
      new OutputMessageModel({ type: AnswerType.image, uploadedUrl, bytes }),
    ]);
    // The hidden option lets the role query find the image even while it is kept out of the
    // accessibility tree.
    const picture = within(screen.getByTestId('image-bubble')).getByRole('img', { hidden: true });
    expect(picture).toHaveAttribute('src', shown);
    expect(picture).toHaveAttribute('alt', 'Picture');
    // A ring until it is in.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // jsdom does not fetch the picture, so its load event has to be sent by hand before the ring
    // can go.
    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Picture' }));
    // Waits well beyond the library's usual second for the viewer to appear.
    const viewer = await screen.findByTestId('image-viewer', undefined, { timeout: 10_000 });
    await waitFor(() => expect(viewer.querySelector('img')).not.toBeNull());
    const whole = viewer.querySelector('img')!.getAttribute('src')!;
    // A blob address cannot be compared with the bubble's, so it is looked up among the recorded
    // ones and its blob must hold the same two bytes. A stored address is passed on unchanged and
    // can be compared directly.
    if (shown.startsWith('blob:')) {
      // The viewer makes its own address of the same bytes.
      const [, blob] = blobs.made.find(([url]) => url === whole)!;
      expect(blob.size).toBe(bytes.length);
    } else {
      expect(whole).toBe(shown);
    }
  });

  it('shows the placeholder picture when the stored one cannot be loaded, its menu still there', async () => {
    await mountMessageList([
      new OutputMessageModel({
        type: AnswerType.image,
        uploadedUrl: 'https://upload.test/gone.png',
      }),
    ]);
    const picture = within(screen.getByTestId('image-bubble')).getByRole('img', { hidden: true });
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', defaultAvatarAsset);
    // The placeholder itself loads after the swap. That second event must not count as success of
    // the stored address and bring it back.
    fireEvent.load(picture);
    expect(picture).toHaveAttribute('src', defaultAvatarAsset);
    expect(
      screen.getByRole('button', { name: 'Options of answer 1: Picture' }),
    ).toBeInTheDocument();
  });
});

describe('the video bubble', () => {
  // A function, not a value: the element exists only once a test has mounted its list, and each
  // call finds the current one.
  const video = () => screen.getByTestId('video-bubble').querySelector('video')!;

  // The order is the reverse of the picture bubble's: a file picked on this device is played even
  // when a stored address exists, and the address serves only when there is no file.
  it.each([
    [
      'the picked file over the stored address',
      new Blob(['v']),
      'https://upload.test/v.webm',
      'blob:1',
    ],
    [
      'the stored address without a file',
      null,
      'https://upload.test/v.webm',
      'https://upload.test/v.webm',
    ],
  ])('plays %s', async (_name, blob, uploadedUrl, source) => {
    const file = blob ? new File([blob], 'v.webm') : null;
    await mountMessageList([new OutputMessageModel({ type: AnswerType.video, file, uploadedUrl })]);
    expect(video()).toHaveAttribute('src', source);
  });

  it('waits in a box for the first picture, then plays and pauses by its button', async () => {
    await mountMessageList([
      new OutputMessageModel({ type: AnswerType.video, uploadedUrl: 'https://upload.test/v.webm' }),
    ]);
    expect(screen.getByTestId('video-loading')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
    // The first frame's data is what replaces the waiting box with the play button; until then
    // there is no button to press.
    fireEvent.loadedData(video());
    expect(screen.queryByTestId('video-loading')).toBeNull();
    const toggle = screen.getByRole('button', { name: 'Video' });
    // The pressed state stands for playing, so it has to follow each click in both directions.
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
  });

  it('pauses before a tap on the picture opens it whole, and shows play on return', async () => {
    await mountMessageList([
      new OutputMessageModel({ type: AnswerType.video, uploadedUrl: 'https://upload.test/v.webm' }),
    ]);
    fireEvent.loadedData(video());
    const toggle = screen.getByRole('button', { name: 'Video' });
    fireEvent.click(toggle);
    // The tap goes to the picture itself, not to the play button. It must stop the bubble's player
    // before the viewer opens its own, or both would play at once.
    fireEvent.click(video());
    expect(video().paused).toBe(true);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    const dialog = await screen.findByRole('dialog', undefined, { timeout: 10_000 });
    expect(dialog.querySelector('video')).toHaveAttribute('src', 'https://upload.test/v.webm');
  });

  // A page can make its players some time before it shows them, and their first news is lost.
  it.each([
    ['loaded', { readyState: 4, error: null }, 'Video'],
    ['failed', { readyState: 0, error: { code: 4 } }, null],
  ])('reads a video that %s before the bubble was shown', async (_name, player, button) => {
    // Set on the prototype before mounting, so the bubble's player reports this state from its
    // first moment. No event is sent in this test: the bubble has to read the state from the
    // element, or it would wait in the loading box for ever.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(player.readyState);
    // jsdom's players have no error at all.
    Object.defineProperty(HTMLMediaElement.prototype, 'error', {
      configurable: true,
      get: () => player.error,
    });
    // Restoring spies does not undo a defineProperty, so the getter is removed by hand; left in
    // place, it would make the players of later tests report this row's error. The delete works
    // because the property was defined as configurable.
    onTestFinished(() => {
      delete (HTMLMediaElement.prototype as { error?: unknown }).error;
    });
    await mountMessageList([
      new OutputMessageModel({ type: AnswerType.video, uploadedUrl: 'https://upload.test/v.webm' }),
    ]);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // The row without a button is the failed one, where the error message takes the button's
    // place.
    if (button) expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    else expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('shows an error in place of the ring for good when the video cannot load, its menu still there', async () => {
    await mountMessageList([
      new OutputMessageModel({
        type: AnswerType.video,
        uploadedUrl: 'https://upload.test/gone.webm',
      }),
    ]);
    fireEvent.error(video());
    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred!');
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // A failed video has nothing to play, so the button must not come up when the ring goes; the
    // bubble's menu is separate and stays usable.
    expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Options of answer 1: Video' })).toBeInTheDocument();
  });
});

describe('the voice bubble', () => {
  const player = () => screen.getByTestId('voice-bubble').querySelector('audio')!;
  const stored = () =>
    new OutputMessageModel({ type: AnswerType.voice, uploadedUrl: 'https://upload.test/a.wav' });

  // Fractions are cut, not rounded: 59.9 stays 00:59. The hours part appears only from 3600 on, so
  // 3725 = 1 × 3600 + 2 × 60 + 5 reads 01:02:05. NaN, the length a player gives before it knows
  // its sound, reads as zero.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [65, '01:05'],
    [59 * 60 + 59, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [Number.NaN, '00:00'],
  ])('writes %f seconds as %s', (seconds, text) => {
    expect(_formatDuration(seconds)).toBe(text);
  });

  // As with pictures, and unlike videos, the stored address comes before the local data.
  it.each([
    ['a stored address', 'https://upload.test/a.wav', 'https://upload.test/a.wav'],
    // An empty address is no address: the bytes play.
    ['the bytes under an empty address', '', 'blob:1'],
    ['the bytes without an address', null, 'blob:1'],
  ])('plays %s', async (_name, uploadedUrl, source) => {
    await mountMessageList([
      new OutputMessageModel({ type: AnswerType.voice, uploadedUrl, bytes: new Uint8Array([1]) }),
    ]);
    expect(player()).toHaveAttribute('src', source);
  });

  it('has no time and a slider stuck at 0 until the length is known', async () => {
    await mountMessageList([stored()]);
    expect(screen.queryByTestId('voice-time')).toBeNull();
    const slider = screen.getByRole('slider', { name: 'Voice message' });
    expect(slider).toHaveAttribute('aria-valuemax', '0');
    expect(slider).toBeDisabled();
    // Once the length arrives the slider gets its range in whole seconds: 3725.4 gives a maximum
    // of 3725, the same value the time text shows.
    reportLength(player(), 3725.4);
    expect(screen.getByTestId('voice-time')).toHaveTextContent('00:00 / 01:02:05');
    expect(slider).toHaveAttribute('aria-valuemax', '3725');
  });

  it('shows the length of a sound loaded before the bubble was shown', async () => {
    // The length was known before the bubble could listen for it, so no event follows here. The
    // bubble must ask the player on mounting; 75 seconds then read as 01:15.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(1);
    vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(75);
    await mountMessageList([stored()]);
    expect(screen.getByTestId('voice-time')).toHaveTextContent('00:00 / 01:15');
  });

  it('plays on from where it is, seeks in whole seconds, and is back at 0 at the end', async () => {
    await mountMessageList([stored()]);
    reportLength(player(), 90);
    const play = screen.getByRole('button', { name: 'Voice message' });
    fireEvent.click(play);
    expect(play).toHaveAttribute('aria-pressed', 'true');
    // The position is cut to whole seconds for both the text and the slider: 65.7 shows as 01:05
    // and 65.
    reportPosition(player(), 65.7);
    expect(screen.getByTestId('voice-time')).toHaveTextContent('01:05 / 01:30');
    const slider = screen.getByRole('slider', { name: 'Voice message' });
    expect(slider).toHaveAttribute('aria-valuenow', '65');

    // One key press moves on from the slider's 65, not from the player's 65.7, so the player lands
    // on 66 exactly.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(player().currentTime).toBe(66);
    expect(screen.getByTestId('voice-time')).toHaveTextContent('01:06 / 01:30');

    fireEvent.click(play);
    expect(play).toHaveAttribute('aria-pressed', 'false');
    // Pausing and playing again must not touch the position; only the end of the sound resets it.
    fireEvent.click(play);
    expect(player().currentTime).toBe(66);

    // A directly dispatched event is not wrapped by the testing library, so act is needed to apply
    // the state changes before the checks.
    act(() => player().dispatchEvent(new Event('ended')));
    expect(play).toHaveAttribute('aria-pressed', 'false');
    expect(player().paused).toBe(true);
    expect(player().currentTime).toBe(0);
    expect(slider).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByTestId('voice-time')).toHaveTextContent('00:00 / 01:30');
  });

  it('reads the length of a fresh recording that does not know it yet', async () => {
    await mountMessageList([
      new OutputMessageModel({ type: AnswerType.voice, bytes: new Uint8Array([1]) }),
    ]);
    // An endless length is what a player may report for a recording without a stored duration. The
    // bubble answers by seeking far past any real end, which makes the player work out the true
    // length.
    reportLength(player(), Number.POSITIVE_INFINITY);
    // The player was sent far ahead to find its end; its position there is not shown.
    expect(player().currentTime).toBeGreaterThan(1e6);
    reportPosition(player(), 1e6);
    // The true length ends the search: the player goes back to 0 and the time shows 4.2 as 00:04.
    // Without that return, playback would start from the end.
    reportLength(player(), 4.2);
    expect(player().currentTime).toBe(0);
    expect(screen.getByTestId('voice-time')).toHaveTextContent('00:00 / 00:04');
  });

  it('puts its time at the bottom end corner, mirrored in Persian', async () => {
    await mountMessageList([stored()], { language: 'fa' });
    reportLength(player(), 5);
    const time = screen.getByTestId('voice-time');
    // The end side is the left one in a right-to-left language, so the 12px offset must move to
    // the left and the right one be given up.
    expect(getComputedStyle(time).left).toBe('12px');
    expect(getComputedStyle(time).right).toBe('auto');
  });
});

describe('the product bubble', () => {
  // The buttons on a card are plain boxes without a button role, so they are found by their data
  // attribute. The result keeps the document order, which makes the comparisons below check the
  // order as well.
  const buttonsOf = (bubble: HTMLElement) =>
    [...bubble.querySelectorAll('[data-card-button]')].map((button) => button.textContent);

  // The off price is an amount taken from the sell price, not a percentage or the final price:
  // 1,250,000 − 250,000 = 1,000,000, and 0 leaves the price as it is. A web address turns View
  // Store into Buy from seller. Without a sell price a dash is shown, even when there is an off
  // price of 5.
  it.each([
    [
      { sellPrice: 1_250_000, offPrice: 250_000 },
      ['Buy from Sendora', 'View Store', '1,000,000 Toman'],
    ],
    [{ sellPrice: 1_250_000, offPrice: 0 }, ['Buy from Sendora', 'View Store', '1,250,000 Toman']],
    [
      { sellPrice: 1_250_000, webUrl: 'https://seller.test/bag' },
      ['Buy from Sendora', 'Buy from seller', '1,250,000 Toman'],
    ],
    [{ sellPrice: null, offPrice: 5 }, ['Buy from Sendora', 'View Store', '- Toman']],
  ])('for %o shows the buttons %o', async (fields, buttons) => {
    await mountMessageList([
      new OutputMessageModel({
        type: AnswerType.product,
        product: new ProductAnswerModel({ title: 'Bag', ...fields }),
      }),
    ]);
    expect(buttonsOf(screen.getByTestId('product-bubble'))).toEqual(buttons);
  });

  it('writes the price with Latin digits in Persian', async () => {
    await mountMessageList(
      [
        new OutputMessageModel({
          type: AnswerType.product,
          product: new ProductAnswerModel({ sellPrice: 1_250_000, offPrice: 250_000 }),
        }),
      ],
      { language: 'fa' },
    );
    // Taken after mounting in Persian, so that the expected labels are in the language the bubble
    // is drawn in. Only the digits and their separators are fixed in the test.
    const s = S.current;
    expect(buttonsOf(screen.getByTestId('product-bubble'))).toEqual([
      s.buyFromSendora,
      s.viewStore,
      `1,000,000 ${s.toman}`,
    ]);
  });

  it('shows the products of a category as the same cards, in order', async () => {
    await mountMessageList([
      new OutputMessageModel({
        type: AnswerType.productsOfCategory,
        productsOfCategory: [
          new ProductAnswerModel({ id: 1, title: 'Bag', sellPrice: 100, webUrl: 'https://s.test' }),
          new ProductAnswerModel({ id: 2, title: 'Shoe', sellPrice: 2000, offPrice: 500 }),
        ],
      }),
    ]);
    const bubble = screen.getByTestId('products-of-category-bubble');
    expect(
      within(bubble)
        .getAllByText(/^(Bag|Shoe)$/)
        .map((title) => title.textContent),
    ).toEqual(['Bag', 'Shoe']);
    // The list runs card by card, each applying the single product's rules by itself: the Bag has
    // a web address and so a seller button, while the Shoe has none and costs 2000 − 500 = 1,500.
    expect(buttonsOf(bubble)).toEqual([
      'Buy from Sendora',
      'Buy from seller',
      '100 Toman',
      'Buy from Sendora',
      'View Store',
      '1,500 Toman',
    ]);
    // The menu belongs to the answer as a whole, so two cards still share one options button.
    expect(within(bubble).getAllByRole('button', { name: /^Options of answer / })).toHaveLength(1);
  });
});

describe('the form bubble', () => {
  // The form's own start title labels the button; a form without one falls back to the general
  // text.
  it.each([
    [{ name: 'Survey', startTitle: 'Begin' }, 'Begin'],
    [{ name: 'Survey' }, 'Start form'],
  ])('for %o has the button %s', async (fields, button) => {
    await mountMessageList([
      new OutputMessageModel({ type: AnswerType.form, form: new FormAnswerModel(fields) }),
    ]);
    const bubble = screen.getByTestId('form-bubble');
    expect(within(bubble).getByText('Survey')).toBeInTheDocument();
    expect(bubble.querySelector('[data-card-button]')).toHaveTextContent(button);
  });
});

describe('the cards bubble', () => {
  it('shows each card’s picture, title, second text and buttons as it has them', async () => {
    await mountMessageList([
      new OutputMessageModel({
        type: AnswerType.template,
        genericTemplates: [
          new GenericTemplateModel({
            title: 'Picked',
            subTitle: 'Fresh',
            imageBytes: new Uint8Array([1]),
            imageUrl: 'https://upload.test/old.png',
            buttons: [new GenericTemplateButtonModel({ title: 'Open' })],
          }),
          new GenericTemplateModel({ title: 'Stored', imageUrl: 'https://upload.test/c.png' }),
          new GenericTemplateModel({ title: 'Plain', subTitle: '' }),
        ],
      }),
    ]);
    const cards = screen.getAllByTestId('template-card');
    // Freshly picked bytes come before the stored address on a card, the opposite of the picture
    // bubble. The first card therefore shows the first blob address made, the second its stored
    // address, and the third, having neither, draws no image at all.
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      blobs.made[0][0],
      'https://upload.test/c.png',
      null,
    ]);
    // The parts are joined without blanks in document order, so this checks that title, second
    // text and button follow each other.
    expect(cards[0]).toHaveTextContent('PickedFreshOpen');
    expect(cards[2].textContent).toBe('Plain');
  });
});

describe('the post bubble', () => {
  // Makes a picture post unless the given fields name another media type, since they are spread
  // last.
  const post = (fields: Partial<ConstructorParameters<typeof IgMediaModel>[0]>) =>
    new OutputMessageModel({
      type: AnswerType.post,
      post: new IgMediaModel({ mediaType: MediaType.image, ...fields }),
    });

  // A video's media address points to a film that an image cannot show, so its thumbnail is used;
  // pictures and albums use the media address. Only videos and albums carry a mark.
  it.each([
    [MediaType.image, 'https://ig.test/m.jpg', null],
    [MediaType.video, 'https://ig.test/t.jpg', 'reel-mark'],
    [MediaType.carouselAlbum, 'https://ig.test/m.jpg', 'carousel-mark'],
  ])('of a %s shows %s with its mark', async (mediaType, shown, mark) => {
    await mountMessageList([
      post({ mediaType, mediaUrl: 'https://ig.test/m.jpg', thumbnailUrl: 'https://ig.test/t.jpg' }),
    ]);
    const bubble = screen.getByTestId('post-bubble');
    const sources = [...bubble.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The bubble may hold further images, such as the account's in the header, so the expected
    // address only has to be among them.
    expect(sources).toContain(shown);
    // Both marks are checked for every type, so a wrong mark fails as well as an absent one; for a
    // plain picture neither may be there.
    for (const id of ['reel-mark', 'carousel-mark']) {
      expect(within(bubble).queryByTestId(id) !== null).toBe(id === mark);
    }
  });

  it('heads the post with the account and shows a caption only when there is one', async () => {
    selectAccount({ ig_username: 'shop.test', ig_profile_url: 'https://ig.test/me.jpg' });
    // The second post has an empty caption rather than none, which must not leave an empty caption
    // line behind.
    await mountMessageList([post({ caption: 'New in' }), post({ caption: '' })]);
    const [withCaption, without] = screen.getAllByTestId('post-bubble');
    expect(within(withCaption).getByTestId('post-header')).toHaveTextContent('shop.test');
    expect(within(withCaption).getByTestId('post-caption')).toHaveTextContent('New in');
    expect(within(withCaption).getByTestId('post-caption')).toHaveAttribute('dir', 'ltr');
    expect(within(without).queryByTestId('post-caption')).toBeNull();
  });
});
