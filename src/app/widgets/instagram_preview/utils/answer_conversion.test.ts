// @vitest-environment node
// Node's own FormData keeps file names on the wire; the DOM stand-in of the test setup loses them.
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { IgButtonActionType } from '@/app/core/enums/ig_button_action_type_enum';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { UploadFailure } from '@/app/state/upload_sequence';
import { AppData } from '@/app/data/app_data';
import { AnswerResponseModel } from '@/app/data/model/api/answer/answer_response_model';
import { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { GenericTemplateButtonModel, GenericTemplateModel } from '../models/generic_template_model';
import { OutputMessageModel } from '../models/output_message_model';
import {
  AnswerConversionForm,
  convertAnswersToOutputs,
  converOutputToAnswerModel,
} from './answer_conversion';

const uploadUrl = 'https://upload.sendora.test/upload';

// Just enough of each format for the file to be told by its first bytes.
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 2]);
/**
 * One number per character, so the signatures below stay readable: `ascii('RIFF')` gives 82, 73,
 * 70, 70.
 */
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const m4a = new Uint8Array([0, 0, 0, 0x18, ...ascii('ftypM4A ')]);
const wav = new Uint8Array([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WAVE')]);
const webm = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f]);
const aac = new Uint8Array([0xff, 0xf1, 0x50, 0x80]);
/**
 * Begins with the letters ID3 and not with the bytes that open `aac`, yet the voice cases below
 * expect both to be sent as audio/aac.
 */
const aacWithTag = new Uint8Array([...ascii('ID3'), 4, 0, 0, 0, 0, 0, 2, 0, 0, 0xff, 0xf9, 0x50]);

/**
 * What the handler read from one upload request, kept as plain values so that tests can compare
 * names, types and bytes with `toEqual`.
 */
interface SentUpload {
  name: string;
  type: string;
  uploadType: string;
  accountId: string | null;
  bytes: number[];
}
/**
 * Uploads in the order they arrived, refused ones included. The handler takes an upload's position
 * from the length, so the list must start empty in each test.
 */
let sent: SentUpload[] = [];

/** Answers the uploads in turn: an address, or the failing answer at `failAt`. */
function serveUploads(
  failAt?: number,
  failure = () => HttpResponse.json({ message: 'فایل خراب است' }, { status: 400 }),
) {
  standInServer.use(
    http.post(uploadUrl, async ({ request }) => {
      const form = await request.formData();
      const file = form.get('file') as File;
      // Recorded before the answer is chosen, so a failing upload is in `sent` too and the counts
      // below include it.
      sent.push({
        name: file.name,
        type: file.type,
        uploadType: String(form.get('upload_type')),
        accountId: form.get('ig_account_id') as string | null,
        bytes: [...new Uint8Array(await file.arrayBuffer())],
      });
      // `failAt` counts from 0: with 1, the second upload finds two entries in `sent`, and 2 - 1
      // matches. Left out, it equals no number and the uploads all succeed.
      if (sent.length - 1 === failAt) return failure();
      // Addresses count from 1: the first upload gets /1, the fourth /4. A record's address
      // therefore shows which upload it was filled from.
      return HttpResponse.json({ url: `https://cdn.test/${sent.length}` });
    }),
  );
}

// The failure cases compare English texts such as 'Connection failed!', so the language is loaded
// before the tests run.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
// Both values are shared by the tests: a fresh list restarts the address numbering at 1, and the
// token is set again after `afterEach` cleared it.
beforeEach(() => {
  sent = [];
  AppData.sessionToken = 'stand-in-session-token';
});
afterEach(() => {
  AppData.sessionToken = null;
});

const message = (fields: ConstructorParameters<typeof OutputMessageModel>[0]) =>
  new OutputMessageModel(fields);
const button = new GenericTemplateButtonModel({
  title: 'Shop',
  value: 'https://shop.test',
  actionType: IgButtonActionType.url,
});

/** One message of every kind, stored ones beside ones added or changed while editing. */
function composerList(): OutputMessageModel[] {
  // The name and type say QuickTime, yet the upload is expected as test.mp4 and video/mp4; only
  // the bytes 7, 7 go through as they are.
  const video = new File([new Uint8Array([7, 7])], 'clip.MOV', { type: 'video/quicktime' });
  return [
    message({ id: 1, type: AnswerType.text, text: 'Hello' }),
    message({ id: 2, type: AnswerType.image, uploadedUrl: 'https://cdn.test/stored.png' }),
    message({ id: 3, type: AnswerType.image, bytes: jpeg }),
    message({ type: AnswerType.video, file: video }),
    message({ type: AnswerType.voice, bytes: wav }),
    message({ id: 6, type: AnswerType.quick, quickReplies: ['Yes', 'No'] }),
    message({
      id: 7,
      type: AnswerType.template,
      genericTemplates: [
        new GenericTemplateModel({ title: 'Stored', imageUrl: 'https://cdn.test/card.png' }),
        new GenericTemplateModel({
          title: 'New',
          subTitle: 'sub',
          tapUrl: 'https://t.test',
          imageBytes: png,
          buttons: [button],
        }),
      ],
    }),
    // Its post is no longer returned by the server.
    message({ id: 8, type: AnswerType.post, itemId: '17900' }),
    message({ id: 9, type: AnswerType.productCategories, productCategories: ['Cakes'] }),
    message({
      id: 10,
      type: AnswerType.productsOfCategory,
      itemId: '5',
      categoryModel: new ProductCategoryModel({ id: 12, title: 'Tea' }),
    }),
    message({ id: 11, type: AnswerType.productsOfCategory, itemId: '5' }),
    message({ type: AnswerType.product, product: new ProductAnswerModel({ id: 3 }) }),
    message({ id: 13, type: AnswerType.form, itemId: '1', form: new FormAnswerModel({ id: 2 }) }),
  ];
}

describe('answers going out', () => {
  // Each row lists the expected ids for the thirteen messages of `composerList`. The video, the
  // voice and the product have no id to begin with, so they give null in all three forms. A stored
  // command keeps only 10 and 11, the two products-of-category messages. A stored menu item keeps
  // the ids the list has except 7, the template's.
  it.each([
    [
      AnswerConversionForm.newAnswer,
      [null, null, null, null, null, null, null, null, null, null, null, null, null],
    ],
    [
      AnswerConversionForm.storedCommand,
      [null, null, null, null, null, null, null, null, null, 10, 11, null, null],
    ],
    [AnswerConversionForm.storedMenuItem, [1, 2, 3, null, null, 6, null, 8, 9, 10, 11, null, 13]],
  ])('in the %s form each record carries its id as the form says', async (form, ids) => {
    // Needed although only ids are checked: the list holds four new files, and the conversion
    // uploads them on its way to the records.
    serveUploads();
    const records = await converOutputToAnswerModel(101, composerList(), form);
    expect(records.map((record) => record.toJson().id)).toEqual(ids);
  });

  it('a stored command keeps stored addresses and uploads only what is new, in order', async () => {
    serveUploads();
    const records = await converOutputToAnswerModel(
      101,
      composerList(),
      AnswerConversionForm.storedCommand,
    );
    // Four uploads for four new files: the image of message 3, the video, the voice and the second
    // card's image. The stored image and the stored card already have an address and are not sent.
    // The names are test plus an ending that fits the type, and the account number 101 arrives as
    // text because form fields are text.
    expect(
      sent.map(({ name, type, uploadType, accountId }) => [name, type, uploadType, accountId]),
    ).toEqual([
      ['test.jpg', 'image/jpeg', 'direct_image', '101'],
      ['test.mp4', 'video/mp4', 'direct_video', '101'],
      ['test.wav', 'audio/wav', 'direct_audio', '101'],
      ['test.png', 'image/png', 'direct_image', '101'],
    ]);
    expect(sent.map((upload) => upload.bytes)).toEqual([[...jpeg], [7, 7], [...wav], [...png]]);
    // The addresses /1 to /4 show that each upload landed in its own record. Where a message has
    // both an `itemId` and a model, the model's id wins: message 10 has '5' and category 12 and
    // sends '12', while message 11 has no category and keeps '5'; the form sends '2', not '1'.
    // Numeric model ids go out as strings, and the post sends '17900' although its `post` is null.
    // The category titles are not sent, and lists a message does not have go out as empty arrays.
    expect(records.map((record) => record.toJson())).toEqual([
      {
        id: null,
        text: 'Hello',
        item_id: null,
        file_url: null,
        quicks: [],
        answer_type: 'text',
        templates: [],
      },
      {
        id: null,
        text: null,
        item_id: null,
        file_url: 'https://cdn.test/stored.png',
        quicks: [],
        answer_type: 'image',
        templates: [],
      },
      {
        id: null,
        text: null,
        item_id: null,
        file_url: 'https://cdn.test/1',
        quicks: [],
        answer_type: 'image',
        templates: [],
      },
      {
        id: null,
        text: null,
        item_id: null,
        file_url: 'https://cdn.test/2',
        quicks: [],
        answer_type: 'video',
        templates: [],
      },
      {
        id: null,
        text: null,
        item_id: null,
        file_url: 'https://cdn.test/3',
        quicks: [],
        answer_type: 'voice',
        templates: [],
      },
      {
        id: null,
        text: null,
        item_id: null,
        file_url: null,
        quicks: ['Yes', 'No'],
        answer_type: 'quick',
        templates: [],
      },
      {
        id: null,
        text: null,
        item_id: null,
        file_url: null,
        quicks: [],
        answer_type: 'template',
        templates: [
          {
            title: 'Stored',
            tap_url: null,
            sub_title: null,
            image_url: 'https://cdn.test/card.png',
            buttons: [],
          },
          {
            title: 'New',
            tap_url: 'https://t.test',
            sub_title: 'sub',
            image_url: 'https://cdn.test/4',
            buttons: [{ title: 'Shop', value: 'https://shop.test', ig_button_action_type: 'url' }],
          },
        ],
      },
      {
        id: null,
        text: null,
        item_id: '17900',
        file_url: null,
        quicks: [],
        answer_type: 'post',
        templates: [],
      },
      {
        id: null,
        text: null,
        item_id: null,
        file_url: null,
        quicks: [],
        answer_type: 'product_categories',
        templates: [],
      },
      {
        id: 10,
        text: null,
        item_id: '12',
        file_url: null,
        quicks: [],
        answer_type: 'products_of_category',
        templates: [],
      },
      {
        id: 11,
        text: null,
        item_id: '5',
        file_url: null,
        quicks: [],
        answer_type: 'products_of_category',
        templates: [],
      },
      {
        id: null,
        text: null,
        item_id: '3',
        file_url: null,
        quicks: [],
        answer_type: 'product',
        templates: [],
      },
      {
        id: null,
        text: null,
        item_id: '2',
        file_url: null,
        quicks: [],
        answer_type: 'form',
        templates: [],
      },
    ]);
  });

  it('a stored menu item keeps stored addresses as a stored command does', async () => {
    serveUploads();
    const records = await converOutputToAnswerModel(
      101,
      composerList(),
      AnswerConversionForm.storedMenuItem,
    );
    expect(sent).toHaveLength(4);
    expect(records[1].fileUrl).toBe('https://cdn.test/stored.png');
    // Message 7 mixes both cases: its first card keeps the stored address, its second takes the
    // address of the fourth upload.
    expect(records[6].templates?.map((card) => card.imageUrl)).toEqual([
      'https://cdn.test/card.png',
      'https://cdn.test/4',
    ]);
  });

  it('a new answer of text, image and voice sends three records, uploading in order', async () => {
    serveUploads();
    const records = await converOutputToAnswerModel(
      101,
      [
        message({ type: AnswerType.text, text: 'Hi' }),
        message({ type: AnswerType.image, bytes: png }),
        message({
          type: AnswerType.template,
          genericTemplates: [new GenericTemplateModel({ title: 'No image', buttons: [] })],
        }),
        message({ type: AnswerType.voice, bytes: m4a }),
        message({
          type: AnswerType.productsOfCategory,
          categoryModel: new ProductCategoryModel({ id: 12 }),
        }),
      ],
      AnswerConversionForm.newAnswer,
    );
    // Five messages are converted, but only the image and the voice bring bytes. The template
    // between them has a card without an image, uploads nothing and takes no number, so the voice
    // gets /2.
    expect(sent.map(({ name, type, uploadType }) => [name, type, uploadType])).toEqual([
      ['test.png', 'image/png', 'direct_image'],
      ['test.m4a', 'audio/mp4', 'direct_audio'],
    ]);
    // A record here fills at most one of the three fields, so the chain picks it out. The template
    // fills none of them and gives null, its content being in `templates`.
    expect(
      records.map((record) => [record.answerType, record.fileUrl ?? record.text ?? record.itemId]),
    ).toEqual([
      [AnswerType.text, 'Hi'],
      [AnswerType.image, 'https://cdn.test/1'],
      [AnswerType.template, null],
      [AnswerType.voice, 'https://cdn.test/2'],
      [AnswerType.productsOfCategory, '12'],
    ]);
    expect(records[2].templates?.[0].imageUrl).toBeNull();
  });

  // The bytes alone decide the name and type, since the message is given neither. Bytes of no
  // known kind are not refused: 1, 2, 3 go out as test.m4a with audio/mp4.
  it.each([
    ['an MPEG-4 recording', m4a, 'test.m4a', 'audio/mp4'],
    ['a picked WAV file', wav, 'test.wav', 'audio/wav'],
    ['a raw AAC file', aac, 'test.aac', 'audio/aac'],
    ['an AAC file with a tag in front', aacWithTag, 'test.aac', 'audio/aac'],
    ['a WebM recording', webm, 'test.webm', 'audio/webm'],
    ['bytes of no known kind', new Uint8Array([1, 2, 3]), 'test.m4a', 'audio/mp4'],
  ])('a voice from %s is sent as %s, %s, unchanged', async (_, bytes, name, type) => {
    serveUploads();
    await converOutputToAnswerModel(
      101,
      [message({ type: AnswerType.voice, bytes })],
      AnswerConversionForm.newAnswer,
    );
    expect(sent).toEqual([expect.objectContaining({ name, type, bytes: [...bytes] })]);
  });

  // Each failure is a function, so a request gets a fresh response, whose body can be read only
  // once. The server's own message is passed on as it came; an answer without `url` gives the
  // general text although its status is a success, and a broken connection has its own text.
  it.each([
    [
      'an error answer',
      () => HttpResponse.json({ message: 'فایل خراب است' }, { status: 400 }),
      'فایل خراب است',
    ],
    ['a success without an address', () => HttpResponse.json({}), 'An unknown error occurred!'],
    ['a refused connection', () => HttpResponse.error(), 'Connection failed!'],
  ])(
    'when the second of three uploads meets %s, nothing after it is sent',
    async (_, failure, text) => {
      // Position 1 is the voice: the first image succeeds, the voice fails and the second image
      // must not start.
      serveUploads(1, failure);
      const run = converOutputToAnswerModel(
        101,
        [
          message({ type: AnswerType.image, bytes: png }),
          message({ type: AnswerType.voice, bytes: m4a }),
          message({ type: AnswerType.image, bytes: jpeg }),
        ],
        AnswerConversionForm.newAnswer,
      );
      await expect(run).rejects.toEqual(new UploadFailure(text));
      // Two entries, the failed voice included; a third would mean that uploads run side by side
      // or go on after a failure.
      expect(sent.map((upload) => upload.uploadType)).toEqual(['direct_image', 'direct_audio']);
    },
  );

  it('an unexpected error rejects with the general text and is logged, not shown', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the real upload, so no request is made and `sent` plays no part. The async function
    // turns the throw into a rejection, with a text that must not reach the user.
    const uploader = vi.fn(async () => {
      throw new TypeError('secret at chunk.js:1');
    });
    const run = converOutputToAnswerModel(
      101,
      [
        message({ type: AnswerType.image, bytes: png }),
        message({ type: AnswerType.image, bytes: png }),
      ],
      AnswerConversionForm.newAnswer,
      { uploader },
    );
    await expect(run).rejects.toEqual(new UploadFailure('An unknown error occurred!'));
    expect(logged).toHaveBeenCalled();
    // The second image is not tried: an unexpected error stops the sequence just as a refused
    // upload does.
    expect(uploader).toHaveBeenCalledTimes(1);
  });
});

describe('stored answers coming in', () => {
  // Goes through `fromJson` with snake_case keys, so these tests cover the parsing of an answer as
  // well as its conversion.
  const stored = (json: Record<string, unknown>) => AnswerResponseModel.fromJson(json);

  it('turns each stored answer into its message, in order, with its stored id', () => {
    const outputs = convertAnswersToOutputs([
      stored({ id: 1, answer_type: 'text', text: 'Hi' }),
      stored({ id: 2, answer_type: 'image', file_url: 'https://cdn.test/i.png' }),
      stored({ id: 3, answer_type: 'video', file_url: 'https://cdn.test/v.mp4' }),
      stored({ id: 4, answer_type: 'voice', file_url: 'https://cdn.test/a.m4a' }),
      stored({ id: 5, answer_type: 'quick', quicks: ['A', 'B'] }),
      stored({
        id: 6,
        answer_type: 'template',
        templates: [
          {
            title: 'Card',
            tap_url: 'https://t.test',
            sub_title: 'sub',
            image_url: 'https://cdn.test/c.png',
            buttons: [{ title: 'Go', value: '4', ig_button_action_type: 'product' }],
          },
          { title: 'Bare' },
        ],
      }),
      stored({
        id: 7,
        answer_type: 'post',
        item_id: '179',
        post: { id: '179', media_type: 'IMAGE' },
      }),
      stored({ id: 8, answer_type: 'product_categories', product_categories: ['Cakes', 'Tea'] }),
      stored({
        id: 9,
        answer_type: 'products_of_category',
        item_id: '12',
        category_products: [{ id: 4 }],
      }),
      stored({ id: 10, answer_type: 'product', item_id: '4', product: { id: 4, title: 'Tea' } }),
      stored({ id: 11, answer_type: 'form', item_id: '2', form: { id: 2, name: 'Survey' } }),
    ]);
    expect(outputs.map((output) => [output.id, output.type])).toEqual([
      [1, AnswerType.text],
      [2, AnswerType.image],
      [3, AnswerType.video],
      [4, AnswerType.voice],
      [5, AnswerType.quick],
      [6, AnswerType.template],
      [7, AnswerType.post],
      [8, AnswerType.productCategories],
      [9, AnswerType.productsOfCategory],
      [10, AnswerType.product],
      [11, AnswerType.form],
    ]);
    // Taken by position, which works because the check above has already shown that order and
    // count match the input.
    const [text, image, video, voice, quick, cards, post, categories, ofCategory, product, form] =
      outputs;
    expect(text.text).toBe('Hi');
    // Stored media come in as an address only. With `bytes` and `file` null there is nothing to
    // upload when the message goes out again.
    expect([image, video, voice].map((m) => [m.uploadedUrl, m.bytes, m.file])).toEqual([
      ['https://cdn.test/i.png', null, null],
      ['https://cdn.test/v.mp4', null, null],
      ['https://cdn.test/a.m4a', null, null],
    ]);
    expect(quick.quickReplies).toEqual(['A', 'B']);
    const [card, bare] = cards.genericTemplates!;
    expect(card).toMatchObject({
      title: 'Card',
      tapUrl: 'https://t.test',
      subTitle: 'sub',
      imageUrl: 'https://cdn.test/c.png',
      imageBytes: null,
    });
    expect(card.buttons).toEqual([
      expect.objectContaining({ title: 'Go', value: '4', actionType: IgButtonActionType.product }),
    ]);
    expect(bare.buttons).toBeNull();
    // `itemId` is kept beside the post itself, so the message can still be sent when the post is
    // missing, as with message 8 of `composerList`.
    expect([post.itemId, post.post?.mediaType]).toEqual(['179', MediaType.image]);
    expect(post.post).toBeInstanceOf(IgMediaModel);
    expect(categories.productCategories).toEqual(['Cakes', 'Tea']);
    // The answer brings an item id and the products but no category object, so `categoryModel` is
    // null. Going out like this, the message sends its `itemId`, as message 11 of `composerList`
    // does.
    expect([
      ofCategory.itemId,
      ofCategory.productsOfCategory?.map((p) => p.id),
      ofCategory.categoryModel,
    ]).toEqual(['12', [4], null]);
    expect([product.itemId, product.product?.title]).toEqual(['4', 'Tea']);
    expect([form.itemId, form.form?.name]).toEqual(['2', 'Survey']);
  });

  it('a card or button without a title gets an empty one; cards without a card are left out', () => {
    const outputs = convertAnswersToOutputs([
      stored({ id: 1, answer_type: 'template', templates: [{ buttons: [{ value: 'x' }] }] }),
      stored({ id: 2, answer_type: 'template', templates: [] }),
      stored({ id: 3, answer_type: 'template' }),
      stored({ id: 4, answer_type: 'text', text: 'after' }),
    ]);
    // An empty `templates` and a missing one are treated alike: answers 2 and 3 are dropped and 4
    // still comes through. The result can therefore be shorter than the input, and positions need
    // not match.
    expect(outputs.map((output) => output.id)).toEqual([1, 4]);
    // The card has only a button and the button only a value, so both titles fall back to an empty
    // string instead of null.
    expect(outputs[0].genericTemplates![0].title).toBe('');
    expect(outputs[0].genericTemplates![0].buttons![0].title).toBe('');
  });

  it('stored answers go back out as they came, with their ids and addresses', async () => {
    serveUploads();
    const answers = [
      stored({ id: 2, answer_type: 'image', file_url: 'https://cdn.test/i.png' }),
      stored({ id: 5, answer_type: 'products_of_category', item_id: '12' }),
      stored({ id: 7, answer_type: 'product', item_id: '4' }),
    ];
    // The menu item form lets the ids of all three kinds through; the stored command form would
    // drop the image's id. The product and the category come without their objects, so `itemId`
    // has to supply '4' and '12'.
    const records = await converOutputToAnswerModel(
      101,
      convertAnswersToOutputs(answers),
      AnswerConversionForm.storedMenuItem,
    );
    expect(sent).toEqual([]);
    expect(records.map((record) => [record.id, record.fileUrl, record.itemId])).toEqual([
      [2, 'https://cdn.test/i.png', null],
      [5, null, '12'],
      [7, null, '4'],
    ]);
  });
});
