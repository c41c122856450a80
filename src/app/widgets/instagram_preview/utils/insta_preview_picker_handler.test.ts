/*
 * Runs the picker handler against a real composer cubit and checks what its methods leave behind.
 * `setUp` joins the two through fake ports, so a test decides what a chooser or editor hands back,
 * or null for one closed without a value. The call then flows from the port through the handler
 * into the cubit, and the assertions read the resulting message list, the collected toasts or the
 * state of `preparation`. Tests that replace a stored video or voice with a new one drive a fake
 * clock, because that replacement passes through a delay.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import { GenericTemplateModel } from '../models/generic_template_model';
import { OutputMessageModel } from '../models/output_message_model';
import {
  InstaPreviewPickerHandler,
  type InstaPreviewPickerPorts,
  isAcceptedVideoName,
} from './insta_preview_picker_handler';

/** A file that reports the given size without holding it. */
function fileOf(name: string, size: number): File {
  const file = new File([new Uint8Array([1])], name);
  // `size` is an inherited read-only accessor, so a plain assignment would not change it; an own
  // property on the instance shadows it. That lets a 30 MB case run with one real byte.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** Bytes that report the given length without holding it. */
function bytesOf(length: number): Uint8Array {
  const bytes = new Uint8Array(1);
  // Only `byteLength` is shadowed; `length` still says 1. The size check for a voice therefore has
  // to read `byteLength`, as the handler does.
  Object.defineProperty(bytes, 'byteLength', { value: length });
  return bytes;
}

/**
 * `picked` feeds the three media ports, and a medium left out comes back as null. `editors` is
 * spread last, so it can override any port, including the media ones.
 */
function setUp(
  picked: Partial<{ image: Uint8Array; video: File; sound: Uint8Array }> = {},
  editors: Partial<InstaPreviewPickerPorts> = {},
) {
  const cubit = new InstagramPreviewCubit();
  const toasts: string[] = [];
  // Null belongs to the result type of every editor port, so one function can serve them all.
  const none = async () => null;
  const ports: InstaPreviewPickerPorts = {
    pickImage: vi.fn(async () => picked.image ?? null),
    chooseVideo: vi.fn(async () => picked.video ?? null),
    isPlayable: vi.fn(async () => true),
    pickOrRecordSound: vi.fn(async () => picked.sound ?? null),
    toastError: (message) => toasts.push(message),
    editText: none,
    editQuickReplies: none,
    editCard: none,
    pickPost: none,
    loadProductCategories: none,
    pickProductsOfCategory: none,
    pickProduct: none,
    pickForm: none,
    ...editors,
  };
  return { cubit, toasts, ports, handler: new InstaPreviewPickerHandler(cubit, ports) };
}

beforeAll(async () => {
  // Refusal texts are read from `S.current` at the moment of refusal and compared here with
  // English sentences, so the language has to be loaded before the first test.
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  // Runs after a failed test too, so a fake clock never leaks into the next test.
  vi.useRealTimers();
});

describe('video names', () => {
  // The extension is what follows the last dot, lower-cased, and it need only contain a known one.
  // `mymovie` has no dot, so the whole name is searched and `mov` is found; `mp4.mkv` is judged by
  // `mkv` alone; `clip.` leaves an empty extension, which contains none of them.
  it.each([
    ['clip.MOV', true],
    ['clip.webm', true],
    ['clip.mp4', true],
    ['clip.Mov', true],
    ['clip.OGG', true],
    ['clip.avi', true],
    ['mymovie', true],
    ['clip.mkv', false],
    ['mp4.mkv', false],
    ['clip.', false],
  ])('%s accepted: %s', (name, accepted) => {
    expect(isAcceptedVideoName(name)).toBe(accepted);
  });
});

describe('pickVideo', () => {
  // Sizes are cut down to whole thousands before comparing: 25,000,999 gives 25,000, which is not
  // above the limit, while 25,001,000 gives 25,001 and is refused. The last row breaks both rules
  // and expects only the type message, which pins the name check before the size check.
  it.each([
    ['clip.mp4', 25_000_999, null],
    ['clip.mp4', 25_001_000, 'Max video size is 25MB.'],
    ['clip.mkv', 10, 'Selected video type must be MP4, OGG, AVI, MOV, WEBM.'],
    ['clip.mkv', 30_000_000, 'Selected video type must be MP4, OGG, AVI, MOV, WEBM.'],
  ])('%s of %i bytes: refusal %j', async (name, size, refusal) => {
    const video = fileOf(name, size);
    const { cubit, toasts, handler } = setUp({ video });
    await handler.pickVideo();
    expect(toasts).toEqual(refusal ? [refusal] : []);
    expect(cubit.state.list.map((message) => message.file)).toEqual(refusal ? [] : [video]);
  });

  it('replacing a stored video drops its address, keeps its id and rebuilds its bubble', async () => {
    // The fake clock must be in place before the handler starts, since the delay's timer is
    // created during the call.
    vi.useFakeTimers();
    const video = fileOf('new.webm', 100);
    const { cubit, handler } = setUp({ video });
    const stored = new OutputMessageModel({
      id: 4,
      type: AnswerType.video,
      uploadedUrl: 'https://cdn.test/v.mp4',
    });
    cubit.addAll([stored]);
    const lists: number[] = [];
    // Subscribed after `addAll`, so the recorded lengths come from the replacement alone.
    cubit.subscribe((state) => lists.push(state.list.length));
    // Not awaited here: the promise cannot finish until the clock is moved forward on the next
    // line.
    const done = handler.pickVideo({ model: stored });
    await vi.advanceTimersByTimeAsync(50);
    await done;
    // The message first leaves the list and then returns, which makes two separate states. A
    // replacement in one step would never show the length 0.
    expect(lists).toEqual([0, 1]);
    expect(cubit.state.list[0]).toMatchObject({ id: 4, file: video, uploadedUrl: null });
  });

  it('refuses a video the browser cannot play, after the name and size checks', async () => {
    const video = fileOf('clip.mp4', 10);
    const { cubit, toasts, ports, handler } = setUp({ video });
    vi.mocked(ports.isPlayable).mockResolvedValue(false);
    await handler.pickVideo();
    expect(ports.isPlayable).toHaveBeenCalledWith(video, 'video');
    expect(toasts).toEqual(["This file can't be played. Please choose another file."]);
    expect(cubit.state.list).toEqual([]);
    // A refusal must end the preparation as well; otherwise a submit waiting for it would never go
    // on.
    expect(cubit.preparation.busy).toBe(false);
  });

  it('counts a video as being prepared while it is checked, then adds it', async () => {
    const video = fileOf('clip.webm', 10);
    const { cubit, ports, handler } = setUp({ video });
    // The promise executor assigns `answer` synchronously when the promise is built, which the
    // type checker cannot see, hence the `!`.
    let answer!: (playable: boolean) => void;
    vi.mocked(ports.isPlayable).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = handler.pickVideo();
    // The check is reached only after the chooser's promise resolves, so the test waits for it.
    // The handler reports the file as chosen just before this call, so the key is already there to
    // read.
    await vi.waitFor(() => expect(ports.isPlayable).toHaveBeenCalled());
    expect(cubit.preparation.keys).toEqual([{ type: AnswerType.video, replaces: null }]);
    // Taken while the check is still open, so it waits for this very preparation.
    const settled = cubit.preparation.settled();
    answer(true);
    await settled;
    // By the time a waiting submit goes on, the video is in the list.
    expect(cubit.state.list.map((message) => message.file)).toEqual([video]);
    await done;
  });

  it('says nothing once the page is gone', async () => {
    const { cubit, toasts, handler } = setUp({ video: fileOf('clip.mkv', 10) });
    // Closed before the pick. The `.mkv` name would otherwise raise the type message, so the empty
    // toast list shows that the closed page alone silences it.
    cubit.close();
    await handler.pickVideo();
    expect(toasts).toEqual([]);
  });
});

describe('showSoundDialog', () => {
  // Here the limit itself is refused, unlike for videos: 5,119,999 bytes count as 5,119 and pass,
  // while 5,120,000 count as 5,120 and reach the ceiling.
  it.each([
    [5_119_999, null],
    [5_120_000, 'Max audio size is 5MB.'],
  ])('a voice of %i bytes: refusal %j', async (length, refusal) => {
    const sound = bytesOf(length);
    const { cubit, toasts, handler } = setUp({ sound });
    await handler.showSoundDialog();
    expect(toasts).toEqual(refusal ? [refusal] : []);
    expect(cubit.state.list.map((message) => [message.type, message.bytes])).toEqual(
      refusal ? [] : [[AnswerType.voice, sound]],
    );
  });

  it('a too large replacement keeps the old voice', async () => {
    // 6,000,000 bytes count as 6,000, over the ceiling. The refusal returns before the delayed
    // replacement begins, so the stored message never leaves the list.
    const { cubit, handler } = setUp({ sound: bytesOf(6_000_000) });
    const stored = new OutputMessageModel({
      id: 2,
      type: AnswerType.voice,
      uploadedUrl: 'https://cdn.test/a.m4a',
    });
    cubit.addAll([stored]);
    await handler.showSoundDialog({ model: stored });
    expect(cubit.state.list).toEqual([stored]);
  });

  it('the dialog is told when the page goes away', async () => {
    const { cubit, ports, handler } = setUp();
    await handler.showSoundDialog();
    // The port receives the cubit's own closing signal, so the same object can be watched before
    // and after `close`.
    const [signal] = vi.mocked(ports.pickOrRecordSound).mock.calls[0];
    expect(signal.aborted).toBe(false);
    cubit.close();
    expect(signal.aborted).toBe(true);
  });

  it('replacing a voice drops the stored address and keeps the id', async () => {
    vi.useFakeTimers();
    const sound = bytesOf(10);
    const { cubit, handler } = setUp({ sound });
    const stored = new OutputMessageModel({
      id: 2,
      type: AnswerType.voice,
      uploadedUrl: 'https://cdn.test/a.m4a',
    });
    // The voice sits second, so finding it again at index 1 shows that it returns to its old place
    // and not to the front.
    cubit.addAll([new OutputMessageModel({ type: AnswerType.text, text: 'a' }), stored]);
    const done = handler.showSoundDialog({ model: stored });
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(cubit.state.list[1]).toMatchObject({
      id: 2,
      bytes: sound,
      uploadedUrl: null,
      type: AnswerType.voice,
    });
  });
});

describe('pickImage', () => {
  it('adds a picked image, or replaces a stored one keeping its id', async () => {
    const image = new Uint8Array([0x89, 0x50]);
    const { cubit, handler } = setUp({ image });
    await handler.pickImage();
    expect(cubit.state.list.map((message) => [message.type, message.bytes])).toEqual([
      [AnswerType.image, image],
    ]);
    const stored = new OutputMessageModel({
      id: 5,
      type: AnswerType.image,
      uploadedUrl: 'https://cdn.test/i.png',
    });
    // Added behind the picture from the first call, so index 1 is the stored message and the new
    // one must take that position.
    cubit.addAnswer(stored);
    await handler.pickImage({ model: stored });
    expect(cubit.state.list[1]).toMatchObject({ id: 5, bytes: image, uploadedUrl: null });
  });

  it('marks the message being replaced from the choice until the new picture is in', async () => {
    const image = new Uint8Array([0xff, 0xd8]);
    const { cubit, ports, handler } = setUp();
    let ready!: (bytes: Uint8Array) => void;
    // This source reports the choice at once but holds the bytes back, which opens the gap between
    // choosing and finishing that the test looks into.
    vi.mocked(ports.pickImage).mockImplementation((chosen) => {
      chosen();
      return new Promise((resolve) => (ready = resolve));
    });
    const stored = new OutputMessageModel({ id: 5, type: AnswerType.image, uploadedUrl: 'u' });
    cubit.addAll([stored]);
    const done = handler.pickImage({ model: stored });
    // Nothing is awaited between the call and this check, so the preparation has to be counted
    // synchronously once the source reports its choice.
    expect(cubit.preparation.keys).toEqual([{ type: AnswerType.image, replaces: stored }]);
    ready(image);
    await cubit.preparation.settled();
    expect(cubit.state.list[0]).toMatchObject({ id: 5, bytes: image });
    await done;
  });
});

describe('editors that give a value', () => {
  const post = new IgMediaModel({ id: '17890001', mediaType: MediaType.image });
  const product = new ProductAnswerModel({ id: 12, title: 'Scarf' });
  const form = new FormAnswerModel({ id: 3, name: 'Survey' });
  const category = new ProductCategoryModel({ id: 2, title: 'Shawls' });
  const products = [product];

  // method, what its editor gives, the message it adds
  const cases: Array<
    [
      keyof InstaPreviewPickerHandler & `show${string}`,
      Partial<InstaPreviewPickerPorts>,
      Partial<OutputMessageModel>,
    ]
  > = [
    ['showTextDialog', { editText: async () => 'Hello' }, { type: AnswerType.text, text: 'Hello' }],
    [
      'showQuickReplyDialog',
      { editQuickReplies: async () => ['Yes', 'Yes'] },
      { type: AnswerType.quick, quickReplies: ['Yes', 'Yes'] },
    ],
    ['showPostDialog', { pickPost: async () => post }, { type: AnswerType.post, post }],
    [
      'showProductDialog',
      { pickProduct: async () => product },
      { type: AnswerType.product, product },
    ],
    ['showFormDialog', { pickForm: async () => form }, { type: AnswerType.form, form }],
    [
      'showProductsOfCategoryDialog',
      { pickProductsOfCategory: async () => ({ category, products }) },
      {
        type: AnswerType.productsOfCategory,
        categoryModel: category,
        productsOfCategory: products,
      },
    ],
  ];

  it.each(cases)('%s adds a new message at the end', async (method, editors, added) => {
    const { cubit, handler } = setUp({}, editors);
    const first = new OutputMessageModel({ type: AnswerType.text, text: 'first' });
    cubit.addAnswer(first);
    // Called without an argument, the method falls back to an empty target and so adds. `call`
    // passes the handler explicitly because the method is picked by name and cast to a plain
    // function type.
    await (handler[method] as () => Promise<void>).call(handler);
    expect(cubit.state.list[0]).toBe(first);
    expect(cubit.state.list[1]).toMatchObject(added);
  });

  it.each(cases)(
    '%s replaces the edited message, keeping its stored ids',
    async (method, editors, added) => {
      const { cubit, handler } = setUp({}, editors);
      // The message takes the type its editor produces but holds no content yet, so the matched
      // fields can only come from the editor and the ids only from the copy.
      const stored = new OutputMessageModel({ id: 9, itemId: '44', type: added.type! });
      cubit.addAll([stored]);
      await (handler[method] as (t: { model: OutputMessageModel }) => Promise<void>).call(handler, {
        model: stored,
      });
      expect(cubit.state.list).toHaveLength(1);
      // An edit must put a new object in the list and not alter the stored one in place.
      expect(cubit.state.list[0]).not.toBe(stored);
      expect(cubit.state.list[0]).toMatchObject({ ...added, id: 9, itemId: '44' });
    },
  );

  it.each(cases)('%s closed without a value changes nothing', async (method) => {
    const { cubit, handler } = setUp();
    // One text message serves all the methods, since they never look at the type of the message
    // they are given.
    const stored = new OutputMessageModel({ id: 9, type: AnswerType.text, text: 'kept' });
    cubit.addAll([stored]);
    await (handler[method] as (t: { model: OutputMessageModel }) => Promise<void>).call(handler, {
      model: stored,
    });
    await (handler[method] as () => Promise<void>).call(handler);
    expect(cubit.state.list).toEqual([stored]);
  });

  it('hands each editor what the message holds', async () => {
    // These editors all return null, so nothing is written and one message can be passed to each
    // method in turn without being in the composer.
    const editText = vi.fn(async () => null);
    const editQuickReplies = vi.fn(async () => null);
    const pickProduct = vi.fn(async () => null);
    const pickForm = vi.fn(async () => null);
    const pickProductsOfCategory = vi.fn(async () => null);
    const { handler } = setUp(
      {},
      { editText, editQuickReplies, pickProduct, pickForm, pickProductsOfCategory },
    );
    // Holds content of several kinds at once, because each method reads only its own field from
    // the message.
    const model = new OutputMessageModel({
      type: AnswerType.text,
      text: 'old',
      quickReplies: ['a'],
      product,
      form,
      categoryModel: category,
    });
    await handler.showTextDialog({ model });
    await handler.showQuickReplyDialog({ model });
    await handler.showProductDialog({ model });
    await handler.showFormDialog({ model });
    await handler.showProductsOfCategoryDialog({ model });
    expect(editText).toHaveBeenCalledWith('old');
    expect(editQuickReplies).toHaveBeenCalledWith(['a']);
    expect(pickProduct).toHaveBeenCalledWith(product);
    expect(pickForm).toHaveBeenCalledWith(form);
    expect(pickProductsOfCategory).toHaveBeenCalledWith(category);
    await handler.showQuickReplyDialog();
    await handler.showTextDialog();
    // Without a message the two editors start differently: the quick replies get an empty list,
    // the text gets null.
    expect(editQuickReplies).toHaveBeenLastCalledWith([]);
    expect(editText).toHaveBeenLastCalledWith(null);
  });

  it('saving no quick buttons changes nothing, new or existing', async () => {
    // An empty list is not the null of a closed editor, yet it is treated the same: the stored
    // `['a']` is not emptied and no blank message is added.
    const { cubit, handler } = setUp({}, { editQuickReplies: async () => [] });
    const stored = new OutputMessageModel({ type: AnswerType.quick, quickReplies: ['a'] });
    cubit.addAll([stored]);
    await handler.showQuickReplyDialog({ model: stored });
    await handler.showQuickReplyDialog();
    expect(cubit.state.list).toEqual([stored]);
  });

  it('a product-categories message holds the titles in the order received', async () => {
    const { cubit, handler } = setUp(
      {},
      {
        // Neither the ids (2, 1) nor the titles (Shawls, Bags) are in ascending order, so any
        // sorting on the way would show.
        loadProductCategories: async () => [
          new ProductCategoryModel({ id: 2, title: 'Shawls' }),
          new ProductCategoryModel({ id: 1, title: 'Bags' }),
        ],
      },
    );
    await handler.showProductCategoriesDialog();
    expect(cubit.state.list[0]).toMatchObject({
      type: AnswerType.productCategories,
      productCategories: ['Shawls', 'Bags'],
    });
  });
});

describe('showGenericTemplateDialog', () => {
  const card = (title: string) => new GenericTemplateModel({ title, buttons: [] });

  function cardsSetUp(given: GenericTemplateModel) {
    // The parameter is declared although unused, so that the mock's recorded calls are typed with
    // a card or null.
    const editCard = vi.fn(async (_card: GenericTemplateModel | null) => given);
    const setup = setUp({}, { editCard });
    return { ...setup, editCard };
  }

  it('without a message adds a cards message of the one card', async () => {
    const made = card('New');
    const { cubit, handler, editCard } = cardsSetUp(made);
    await handler.showGenericTemplateDialog();
    expect(editCard).toHaveBeenCalledWith(null);
    expect(cubit.state.list[0]).toMatchObject({ type: AnswerType.template });
    expect(cubit.state.list[0].genericTemplates).toEqual([made]);
  });

  it('adding a card puts it first, opening the editor empty', async () => {
    const made = card('New');
    const { cubit, handler, editCard } = cardsSetUp(made);
    const [a, b] = [card('A'), card('B')];
    const message = new OutputMessageModel({ type: AnswerType.template, genericTemplates: [a, b] });
    cubit.addAll([message]);
    // `genericModel` is passed together with `isMultiAdd` on purpose: the flag wins, so the editor
    // gets null instead of card A, and A is kept and not replaced.
    await handler.showGenericTemplateDialog({ model: message, genericModel: a, isMultiAdd: true });
    expect(editCard).toHaveBeenCalledWith(null);
    expect(cubit.state.list[0].genericTemplates).toEqual([made, a, b]);
  });

  it('editing the second card replaces only that card', async () => {
    const made = card('Edited');
    const { cubit, handler, editCard } = cardsSetUp(made);
    // The card to change is found by identity, so the very object `b` from the message must be
    // passed. It is found at index 1, which turns `[a, b, c]` into `[a, made, c]`.
    const [a, b, c] = [card('A'), card('B'), card('C')];
    const message = new OutputMessageModel({
      id: 5,
      type: AnswerType.template,
      genericTemplates: [a, b, c],
    });
    cubit.addAll([message]);
    await handler.showGenericTemplateDialog({ model: message, genericModel: b });
    expect(editCard).toHaveBeenCalledWith(b);
    expect(cubit.state.list[0].genericTemplates).toEqual([a, made, c]);
    expect(cubit.state.list[0].id).toBe(5);
    // The handler edits a copy of the card array; writing into the original would also change the
    // message that earlier states still hold.
    expect(message.genericTemplates).toEqual([a, b, c]);
  });
});
