/*
 * Drives the message list through a mounted cubit with faked ports, blob addresses and media
 * players, and checks what is drawn, what the menus do and what is released. Tests change the list
 * either through a bubble's menu or directly on the cubit, then compare the DOM with
 * `cubit.state.list`. Most start from `oneOfEach`, whose order the expected bubble ids and the
 * numbered menu names rely on. The last groups follow players and blob addresses across updates,
 * and the mirrored layout and names in Persian.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { setUpComposerScene } from '@/test/composer_scene';
import {
  fakeBlobUrls,
  fakeMediaPlayers,
  mountMessageList,
  reportLength,
  reportPosition,
  textMessage,
} from '@/test/composer_preview_kit';
import { GenericTemplateModel } from '../models/generic_template_model';
import { OutputMessageModel } from '../models/output_message_model';
import {
  InstaPreviewPickerHandler,
  type InstaPreviewPickerPorts,
} from '../utils/insta_preview_picker_handler';
import type { ComposerFirstBubble } from './composer_message_list';

setUpComposerScene();
/**
 * Records the blob addresses made and revoked. The exact lists expected further down, such as
 * `blob:1` then `blob:2`, hold only if the record starts empty for each test, since earlier tests
 * mount messages with bytes too.
 */
const blobs = fakeBlobUrls();
// jsdom does not play media, so the tests that read `paused` or report a length and position need
// these fakes in place.
fakeMediaPlayers();

/**
 * These objects are shared by the whole file. The same instance goes into a message and into the
 * expected port arguments, so the menu tests can check that the editor receives the message's own
 * object.
 */
const product = new ProductAnswerModel({ id: 7, title: 'Bag', sellPrice: 1000 });
const form = new FormAnswerModel({ id: 3, name: 'Survey' });
const category = new ProductCategoryModel({ id: 4, title: 'Bags' });
const cardA = new GenericTemplateModel({ title: 'Card A' });
const cardB = new GenericTemplateModel({ title: 'Card B' });

/** One message of each kind, in the order of the add menu. */
function oneOfEach(): OutputMessageModel[] {
  // The order is a contract: `bubbleIds` lists the matching bubbles one for one, and the Persian
  // test picks menu names by index. A new kind has to go into the same place in both. The messages
  // are built anew on each call.
  return [
    textMessage('Hello'),
    new OutputMessageModel({ type: AnswerType.image, uploadedUrl: 'https://upload.test/a.png' }),
    new OutputMessageModel({ type: AnswerType.video, uploadedUrl: 'https://upload.test/v.webm' }),
    new OutputMessageModel({ type: AnswerType.voice, bytes: new Uint8Array([1]) }),
    new OutputMessageModel({ type: AnswerType.quick, quickReplies: ['Yes', 'No'] }),
    new OutputMessageModel({ type: AnswerType.template, genericTemplates: [cardA, cardB] }),
    new OutputMessageModel({
      type: AnswerType.post,
      post: new IgMediaModel({ mediaType: MediaType.image, mediaUrl: 'https://ig.test/p.jpg' }),
    }),
    new OutputMessageModel({ type: AnswerType.productCategories, productCategories: ['Bags'] }),
    new OutputMessageModel({
      type: AnswerType.productsOfCategory,
      categoryModel: category,
      productsOfCategory: [product],
    }),
    new OutputMessageModel({ type: AnswerType.product, product }),
    new OutputMessageModel({ type: AnswerType.form, form }),
  ];
}

/**
 * Test ids in the order of `oneOfEach`, one per message. The template message holds two cards but
 * has a single bubble.
 */
const bubbleIds = [
  'text-bubble',
  'image-bubble',
  'video-bubble',
  'voice-bubble',
  'quick-bubble',
  'template-bubble',
  'post-bubble',
  'product-categories-bubble',
  'products-of-category-bubble',
  'product-bubble',
  'form-bubble',
];

/**
 * Reads the ids ending in `-bubble` in document order. The trigger and title bubbles are left out
 * because they come from `first` and not from a message in the list. A `preparing-bubble` would be
 * counted.
 */
const shownBubbles = () =>
  [...document.querySelectorAll('[data-testid$="-bubble"]')]
    .map((element) => element.getAttribute('data-testid'))
    .filter((id) => id !== 'trigger-bubble' && id !== 'title-bubble');

/**
 * Opens the menu button numbered `at` inside the bubble, counting from 0; only a template bubble
 * needs more than the default, as it has one button per card. The button is matched by its English
 * name, so Persian tests cannot use this helper.
 */
async function openMenu(bubble: HTMLElement, at = 0) {
  fireEvent.click(within(bubble).getAllByRole('button', { name: /^Options of answer / })[at]);
  // The menu is looked for on the whole screen, not within the bubble. `findByRole` retries until
  // exactly one menu is there, so a menu still closing from an earlier choice does not get mixed
  // up with the new one.
  const menu = await screen.findByRole('menu');
  return {
    entries: within(menu)
      .getAllByRole('menuitem')
      .map((item) => item.textContent),
    choose: (name: string) => fireEvent.click(within(menu).getByRole('menuitem', { name })),
  };
}

describe('the message list', () => {
  it('draws one bubble per message, by kind, in the list order', async () => {
    await mountMessageList(oneOfEach());
    expect(shownBubbles()).toEqual(bubbleIds);
  });

  it.each([
    ['a product', new OutputMessageModel({ type: AnswerType.product })],
    ['a form', new OutputMessageModel({ type: AnswerType.form })],
  ])('draws nothing, not even a menu, for %s answer without its object', async (_name, empty) => {
    // The text message after the empty one shows that the list itself was drawn, so the missing
    // bubble is really the empty answer's. One menu button in total means the empty answer left
    // none behind.
    await mountMessageList([empty, textMessage()]);
    expect(shownBubbles()).toEqual(['text-bubble']);
    expect(screen.getAllByRole('button', { name: /^Options of answer / })).toHaveLength(1);
  });

  const keyword = (value: string | null, commandTextStatus = CommandTextStatus.equal) => ({
    value,
    commandTextStatus,
  });

  // Each row gives a name, the first bubble and the text expected in it. Null means that no
  // trigger bubble is drawn at all, while an empty string means that the bubble is there without
  // text, as for a keyword whose value is null. For an any keyword the label wins over the stored
  // value, and without a label the value itself shows.
  it.each<[string, ComposerFirstBubble, string | null]>([
    ['no keyword', { kind: 'keywords', keywords: [] }, null],
    [
      'a keyword',
      { kind: 'keywords', keywords: [keyword('price'), keyword('cost')], anyLabel: null },
      'price',
    ],
    [
      'an any keyword on a story page',
      {
        kind: 'keywords',
        keywords: [keyword('xnullx', CommandTextStatus.any)],
        anyLabel: 'any_reply',
      },
      'Any reply',
    ],
    [
      'an any keyword on a post page',
      {
        kind: 'keywords',
        keywords: [keyword('xnullx', CommandTextStatus.any)],
        anyLabel: 'any_comment',
      },
      'Any comment',
    ],
    [
      'an any keyword where the kind has no label',
      { kind: 'keywords', keywords: [keyword('xnullx', CommandTextStatus.any)] },
      'xnullx',
    ],
    ['a keyword without a value', { kind: 'keywords', keywords: [keyword(null)] }, ''],
  ])('starts with %s as the trigger bubble', async (_name, first, shown) => {
    await mountMessageList([], { first });
    const trigger = screen.queryByTestId('trigger-bubble');
    if (shown === null) expect(trigger).toBeNull();
    else expect(within(trigger!).getByTestId('rotating-text').textContent).toBe(shown);
  });

  it('shows each keyword of the trigger bubble for 2 s in turn', async () => {
    // The clock is faked before the mount so that the rotation's timer is a fake one.
    // `shouldAdvanceTime` lets it still move with real time, so asynchronous waiting during the
    // mount does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await mountMessageList([], {
      first: { kind: 'keywords', keywords: [keyword('price'), keyword('cost')] },
    });
    const text = () => screen.getByTestId('rotating-text').textContent;
    expect(text()).toBe('price');
    // `act` applies the state change that the timer causes before the text is read. With two
    // keywords the bubble shows price at 0 s, cost at 2 s and price again at 4 s, which proves
    // that it wraps around.
    act(() => vi.advanceTimersByTime(2000));
    expect(text()).toBe('cost');
    act(() => vi.advanceTimersByTime(2000));
    expect(text()).toBe('price');
  });

  it('starts an answer page with the question, whatever the list holds', async () => {
    await mountMessageList([textMessage()], { first: { kind: 'title', title: 'Opening hours?' } });
    expect(screen.getByTestId('title-bubble')).toHaveTextContent('Opening hours?');
    expect(screen.queryByTestId('trigger-bubble')).toBeNull();
  });

  it('locks every bubble and its menu while the page saves, and lets go after', async () => {
    const { setLocked } = await mountMessageList(oneOfEach());
    const list = screen.getByTestId('composer-message-list');
    expect(list).not.toHaveAttribute('inert');
    setLocked(true);
    expect(list).toHaveAttribute('inert');
    // `inert` on the list covers all its descendants, so it is enough that each menu button lies
    // inside it. `hidden: true` also accepts buttons outside the accessibility tree.
    // `getAllByRole` throws when it finds none, so the loop cannot pass without checking anything.
    for (const button of screen.getAllByRole('button', {
      name: /^Options of answer /,
      hidden: true,
    })) {
      expect(list).toContainElement(button);
    }
    setLocked(false);
    expect(list).not.toHaveAttribute('inert');
  });
});

describe('the bubbles’ menus', () => {
  const post = new IgMediaModel({ mediaType: MediaType.video, thumbnailUrl: 'https://ig.test/t' });
  // Each row gives a kind, its message, the port that Edit must call and the exact arguments. An
  // empty list demands a call without arguments. The matchers stand for values made during the
  // call: a callback for the picture and an abort signal for the sound.
  it.each<[string, OutputMessageModel, keyof InstaPreviewPickerPorts, unknown[]]>([
    ['text', textMessage('Hi'), 'editText', ['Hi']],
    [
      'image',
      new OutputMessageModel({ type: AnswerType.image, bytes: new Uint8Array([1]) }),
      'pickImage',
      [expect.any(Function)],
    ],
    [
      'video',
      new OutputMessageModel({ type: AnswerType.video, uploadedUrl: 'https://upload.test/v' }),
      'chooseVideo',
      [],
    ],
    [
      'voice',
      new OutputMessageModel({ type: AnswerType.voice, uploadedUrl: 'https://upload.test/a' }),
      'pickOrRecordSound',
      [expect.any(AbortSignal)],
    ],
    [
      'quick',
      new OutputMessageModel({ type: AnswerType.quick, quickReplies: ['Yes'] }),
      'editQuickReplies',
      [['Yes']],
    ],
    ['post', new OutputMessageModel({ type: AnswerType.post, post }), 'pickPost', []],
    [
      'products of a category',
      new OutputMessageModel({
        type: AnswerType.productsOfCategory,
        categoryModel: category,
        productsOfCategory: [product],
      }),
      'pickProductsOfCategory',
      [category],
    ],
    [
      'product',
      new OutputMessageModel({ type: AnswerType.product, product }),
      'pickProduct',
      [product],
    ],
    ['form', new OutputMessageModel({ type: AnswerType.form, form }), 'pickForm', [form]],
  ])('of a %s message edit it in its editor or remove it', async (_kind, message, port, args) => {
    // A second message shows that Remove takes out only the one whose menu was opened.
    const other = textMessage('Other');
    const { cubit, ports } = await mountMessageList([message, other]);
    // Looked up anew for each menu, so the second opening does not rely on an element from before
    // the edit.
    const firstBubble = () => document.querySelector<HTMLElement>('[data-testid$="-bubble"]')!;
    const menu = await openMenu(firstBubble());
    expect(menu.entries).toEqual(['Edit', 'Remove']);
    menu.choose('Edit');
    // The port may be called only after the click has returned, hence the wait. Opening the editor
    // alone must not touch the list, which is checked next.
    await waitFor(() => expect(ports[port]).toHaveBeenCalledWith(...args));
    expect(cubit.state.list).toEqual([message, other]);

    const again = await openMenu(firstBubble());
    again.choose('Remove');
    expect(cubit.state.list).toEqual([other]);
  });

  it('of the categories offer Remove only', async () => {
    const categories = new OutputMessageModel({
      type: AnswerType.productCategories,
      productCategories: ['Bags', 'Shoes'],
    });
    const { cubit } = await mountMessageList([categories]);
    const menu = await openMenu(screen.getByTestId('product-categories-bubble'));
    expect(menu.entries).toEqual(['Remove']);
    menu.choose('Remove');
    expect(cubit.state.list).toEqual([]);
  });

  it('of a card edit, remove or add a card beside that very card', async () => {
    const cards = new OutputMessageModel({
      type: AnswerType.template,
      genericTemplates: [cardA, cardB],
    });
    const { cubit, ports } = await mountMessageList([cards]);
    const bubble = screen.getByTestId('template-bubble');
    // One menu button per card, not one for the whole message.
    expect(within(bubble).getAllByRole('button', { name: /^Options of answer / })).toHaveLength(2);

    // Index 1 is the second card, so Edit must hand over `cardB`; a menu bound to the message or
    // to the first card would fail here.
    const second = await openMenu(bubble, 1);
    expect(second.entries).toEqual(['Edit', 'Remove', 'Add new card']);
    second.choose('Edit');
    await waitFor(() => expect(ports.editCard).toHaveBeenLastCalledWith(cardB));

    (await openMenu(screen.getByTestId('template-bubble'), 1)).choose('Add new card');
    // Null tells the editor to start with an empty card. The last call is checked because the same
    // port was already called with `cardB`.
    await waitFor(() => expect(ports.editCard).toHaveBeenLastCalledWith(null));

    (await openMenu(screen.getByTestId('template-bubble'), 0)).choose('Remove');
    // Removing a card keeps the message in the list and shortens its cards from A and B to B. It
    // also shows that the add step before it, which yielded no card, left nothing behind.
    expect(cubit.state.list[0].genericTemplates).toEqual([cardB]);
    expect(within(screen.getByTestId('template-bubble')).getByText('Card B')).toBeInTheDocument();
    expect(screen.queryByText('Card A')).toBeNull();
  });
});

describe('media being prepared', () => {
  it('stand at the end as a named bubble, or cover the message they replace, until ready', async () => {
    const stored = new OutputMessageModel({
      type: AnswerType.image,
      uploadedUrl: 'https://u.test/a',
    });
    // Holds the resolver of each pick in call order, so the test decides when each picture is
    // ready: index 0 is the new picture, index 1 the replacement.
    const ready: Array<(bytes: Uint8Array) => void> = [];
    const { cubit, ports } = await mountMessageList([stored]);
    vi.mocked(ports.pickImage).mockImplementation((chosen) => {
      // Reports that a file was chosen before any bytes exist. The gap between this call and the
      // resolved promise is the time in which the preparing state shows.
      chosen();
      return new Promise((resolve) => ready.push(resolve));
    });
    const handler = new InstaPreviewPickerHandler(cubit, ports);
    // `void` drops the handler's promise, so `act` stays synchronous and the pending state can be
    // checked straight away, while the pick is still unresolved.
    act(() => void handler.pickImage());
    const preparing = screen.getByTestId('preparing-bubble');
    expect(within(preparing).getByRole('progressbar')).toHaveAccessibleName(
      'Preparing the picture…',
    );
    act(() => void handler.pickImage({ model: stored }));
    const covered = screen.getByTestId('preparing-replacement');
    // The old picture stays drawn under the cover until its replacement is ready.
    expect(within(covered).getByTestId('image-bubble')).toBeInTheDocument();

    await act(async () => ready[0](new Uint8Array([0xff, 0xd8])));
    await act(async () => ready[1](new Uint8Array([0x89, 0x50])));
    expect(screen.queryByTestId('preparing-bubble')).toBeNull();
    expect(screen.queryByTestId('preparing-replacement')).toBeNull();
    expect(screen.getAllByTestId('image-bubble')).toHaveLength(2);
    // The replacement takes the place of the stored message, and the new picture joins at the end.
    // The first bytes therefore read 0x89, 0xff, although the new picture was picked and resolved
    // first.
    expect(cubit.state.list.map((message) => message.bytes?.[0])).toEqual([0x89, 0xff]);
  });
});

describe('bubbles bound to their messages', () => {
  const voiceBubbles = () => screen.getAllByTestId('voice-bubble');
  const playerOf = (bubble: HTMLElement) => bubble.querySelector('audio')!;

  it('keep a kept voice’s player and position while a replaced voice gets a new player', async () => {
    const kept = new OutputMessageModel({ type: AnswerType.voice, bytes: new Uint8Array([1]) });
    const replaced = new OutputMessageModel({
      type: AnswerType.voice,
      uploadedUrl: 'https://upload.test/old.wav',
    });
    const { cubit } = await mountMessageList([kept, replaced]);
    const [keptBubble, replacedBubble] = voiceBubbles();
    const keptPlayer = playerOf(keptBubble);
    const oldPlayer = playerOf(replacedBubble);
    expect(oldPlayer).toHaveAttribute('src', 'https://upload.test/old.wav');
    // Gives the kept player a state of its own: 30 s of 120 s must still read 00:30 / 02:00 after
    // the other voice changes. The old player gets a length too, so that a time carried over to
    // its successor would show.
    reportLength(keptPlayer, 120);
    reportPosition(keptPlayer, 30);
    reportLength(oldPlayer, 10);

    // The new message comes first, the one it replaces second. The copy has bytes and no uploaded
    // address, so its sound can only come from a blob address.
    await act(() =>
      cubit.updateAnswerWithDelay(
        replaced.copyWith({ bytes: new Uint8Array([2]), clearUploadedUrl: true }),
        replaced,
      ),
    );

    const [keptAfter, newBubble] = voiceBubbles();
    // `toBe` compares the element itself: an equal but newly created player would have lost its
    // position.
    expect(playerOf(keptAfter)).toBe(keptPlayer);
    expect(within(keptAfter).getByTestId('voice-time')).toHaveTextContent('00:30 / 02:00');
    // The kept voice still uses its blob address, and the replaced one played from an uploaded
    // address, so nothing may be revoked here.
    expect(blobs.revoked).toEqual([]);
    const newPlayer = playerOf(newBubble);
    expect(newPlayer).not.toBe(oldPlayer);
    // A blob address made for the new sound, after the kept voice's own.
    expect(blobs.made.map(([url]) => url)).toEqual(['blob:1', 'blob:2']);
    expect(newPlayer).toHaveAttribute('src', 'blob:2');
    // The new player knows nothing of the old one's sound yet.
    expect(within(newBubble).queryByTestId('voice-time')).toBeNull();
  });

  it('release a removed message’s player and its blob address, and only its', async () => {
    const voice = new OutputMessageModel({ type: AnswerType.voice, bytes: new Uint8Array([1]) });
    const image = new OutputMessageModel({ type: AnswerType.image, bytes: new Uint8Array([2]) });
    const { cubit } = await mountMessageList([voice, image]);
    // Both addresses are read before the removals, as the elements are gone from the page
    // afterwards.
    const voiceUrl = screen.getByTestId('voice-bubble').querySelector('audio')!.getAttribute('src');
    const imageUrl = document.querySelector('img')!.getAttribute('src');
    expect(blobs.revoked).toEqual([]);
    // The reference is kept so that the player can still be asked for `paused` once its bubble has
    // been removed.
    const player = screen.getByTestId('voice-bubble').querySelector('audio')!;
    fireEvent.click(screen.getByRole('button', { name: 'Voice message' }));
    expect(player.paused).toBe(false);

    act(() => cubit.removeAnswer(voice));
    expect(player.paused).toBe(true);
    // Only the voice's address is freed, as the picture is still shown. After the second removal
    // the record holds both, in the order of removal.
    expect(blobs.revoked).toEqual([voiceUrl]);
    act(() => cubit.removeAnswer(image));
    expect(blobs.revoked).toEqual([voiceUrl, imageUrl]);
  });
});

describe('right to left', () => {
  const styleOf = (element: Element) => getComputedStyle(element);

  // Radii read top left, top right, bottom right, bottom left. In English an answer has its 12px
  // corners on the left and the trigger bubble on the right; Persian swaps the two, and the list's
  // 8px and 14px side paddings as well.
  it.each([
    ['en', 'ltr', '12px 20px 20px 12px', '20px 12px 12px 20px', ['8px', '14px'], 'row'],
    ['fa', 'rtl', '20px 12px 12px 20px', '12px 20px 20px 12px', ['14px', '8px'], 'row-reverse'],
  ] as const)(
    'in %s mirrors the bubbles, keeps the post header left to right and chips from the left',
    async (
      language,
      direction,
      bubbleRadius,
      triggerRadius,
      [paddingLeft, paddingRight],
      chipFlow,
    ) => {
      await mountMessageList(oneOfEach(), {
        language,
        first: { kind: 'keywords', keywords: [keyword('price')] },
      });
      // Confirms the page's direction first, since the mirrored values below depend on it.
      expect(screen.getByTestId('harness-ready')).toHaveAttribute('dir', direction);
      const list = screen.getByTestId('auto-scroll-list');
      expect([styleOf(list).paddingLeft, styleOf(list).paddingRight]).toEqual([
        paddingLeft,
        paddingRight,
      ]);
      for (const id of ['text-bubble', 'voice-bubble']) {
        const body = within(screen.getByTestId(id)).getByTestId('bubble-body');
        expect(styleOf(body).borderRadius).toBe(bubbleRadius);
      }
      expect(styleOf(screen.getByTestId('trigger-bubble')).borderRadius).toBe(triggerRadius);
      // The same value is expected in both languages: the header sets its own direction instead of
      // following the page.
      expect(screen.getByTestId('post-header')).toHaveAttribute('dir', 'ltr');
      // Right to left the first chip stands by the menu button; left to right it leads.
      for (const chips of screen.getAllByTestId('chip-list')) {
        // A flex row follows the text direction, so `row` starts at the left in English, and only
        // `row-reverse` does so in Persian.
        expect(styleOf(chips).flexDirection).toBe(chipFlow);
      }
    },
  );

  // The `keyword` helper of the first group is local to that group. This one is a function
  // declaration and is hoisted, so the test above it can call it.
  function keyword(value: string) {
    return { value, commandTextStatus: CommandTextStatus.equal };
  }

  it('names the menus and players in Persian', async () => {
    await mountMessageList(oneOfEach(), { language: 'fa' });
    const s = S.current;
    // jsdom loads no pictures by default, so the load event is fired by hand. The image is looked
    // up with `hidden: true` here, while the check further down finds it by name without that
    // option.
    fireEvent.load(within(screen.getByTestId('image-bubble')).getByRole('img', { hidden: true }));
    // Each named for its answer: none reads like another, nor like the page's own menu.
    const names = screen
      .getAllByRole('button', { name: /^گزینه های پاسخ / })
      .map((button) => button.getAttribute('aria-label'));
    // Eleven messages give twelve menus, because the template message has one for each of its two
    // cards. The set of the same size proves that no two names are equal.
    expect(names).toHaveLength(12);
    expect(new Set(names).size).toBe(12);
    expect(names.slice(0, 3)).toEqual([
      'گزینه های پاسخ 1: پیام متنی',
      'گزینه های پاسخ 2: تصویر',
      'گزینه های پاسخ 3: ویدیو',
    ]);
    // Both cards carry the number 6, the position of their message counted from 1, so only their
    // titles tell them apart.
    expect(names.slice(5, 7)).toEqual([
      `گزینه های پاسخ 6: ${cardA.title}`,
      `گزینه های پاسخ 6: ${cardB.title}`,
    ]);
    expect(screen.queryByRole('button', { name: s.menu })).toBeNull();
    expect(screen.getByRole('button', { name: s.voice_message })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByRole('img', { name: s.picture })).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: /^گزینه های پاسخ / })[0]);
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual([s.edit, s.remove]);
  });

  it('reads an any keyword in Persian on a story page', async () => {
    await mountMessageList([], {
      language: 'fa',
      first: {
        kind: 'keywords',
        keywords: [{ value: 'xnullx', commandTextStatus: CommandTextStatus.any }],
        anyLabel: 'any_reply',
      },
    });
    // The label is shown in the page's language, and the stored value `xnullx` does not appear.
    expect(screen.getByTestId('rotating-text').textContent).toBe(S.current.any_reply);
  });
});
