import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { selectAccount } from '@/test/composer_scene';
import { recordCalls, type RecordedCall } from '@/test/recorded_calls';
import { standInSessionToken } from '@/stand_in/seed/session_seed';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { AppData } from '@/app/data/app_data';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { GenericTemplateModel } from '@/app/widgets/instagram_preview/models/generic_template_model';
import { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import { IceBreakerCreateAnswerCubit } from '../ice_breakers/create_answer/cubit/ice_breaker_create_answer_cubit';
import { IceBreakerEditAnswerCubit } from '../ice_breakers/edit_answer/cubit/ice_breaker_edit_answer_cubit';
import { PersistMenuCreateAnswerCubit } from '../persist_menu/create_answer/cubit/persist_menu_create_answer_cubit';
import { PersistMenuEditAnswerCubit } from '../persist_menu/edit_answer/cubit/persist_menu_edit_answer_cubit';
import type { MenuAnswerEditCubit } from './menu_answer_edit_cubit';

// The expected texts come from S.current, so a language has to be loaded before the tests read
// them.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
// Selecting the account anew undoes a test that cleared or changed it. The 101 expected as
// ig_account_id below belongs to this default account.
beforeEach(() => {
  AppData.sessionToken = standInSessionToken;
  selectAccount();
});
// The recorders listen on the one shared server; left attached, they would go on collecting the
// requests of later tests.
afterEach(() => {
  standInServer.events.removeAllListeners();
  AppData.sessionToken = null;
  selectAccount(null);
});

/**
 * A null id marks an answer as new; a number stands for one the server already stores.
 */
const text = (value: string, id: number | null = null) =>
  new OutputMessageModel({ type: AnswerType.text, text: value, id });
/**
 * Carrying bytes and no uploadedUrl, this answer has to go through an upload before its record can
 * be sent.
 */
const image = (bytes: number[]) =>
  new OutputMessageModel({ type: AnswerType.image, bytes: new Uint8Array(bytes) });

/** The statuses a holder publishes, with their texts. */
function statuses<T>(
  cubit: { subscribe: (listener: (state: T) => void) => unknown },
  read: (state: T) => { status: OperationStatus; errorMessage: string | null },
) {
  // The returned array keeps growing after the function returns, so a test can hold it and check
  // it after each step. The state at the time of subscribing is not in it: the tests expect the
  // first entry to be the first change.
  const seen: string[] = [];
  cubit.subscribe((state) => {
    const record = read(state);
    seen.push(record.errorMessage ? `${record.status}: ${record.errorMessage}` : record.status);
  });
  return seen;
}

/**
 * Picks the entries that recordWithUploads labels itself; plain recordCalls adds none with this
 * label.
 */
const uploads = (calls: RecordedCall[]) => calls.filter((call) => call.endpoint === 'upload');

/** The calls to the upload service, beside the family's own. */
function recordWithUploads(family: string): RecordedCall[] {
  // Uploads are pushed into the same array as the family's calls, so one list shows their order,
  // such as the upload before the create.
  const calls = recordCalls(family);
  standInServer.events.on('request:start', ({ request }) => {
    // Any POST whose path lacks /api/v1/ counts as an upload. The body is not read, hence the null
    // fields.
    if (!new URL(request.url).pathname.includes('/api/v1/') && request.method === 'POST') {
      calls.push({ method: 'POST', endpoint: 'upload', id: null, body: null });
    }
  });
  return calls;
}

describe('creating with an answer', () => {
  it.each([
    ['ice breaker', 'ice_breaker', () => new IceBreakerCreateAnswerCubit()],
    ['menu item', 'persist_menu', () => new PersistMenuCreateAnswerCubit()],
  ])(
    'a new %s is sent with its text as typed, the default locale and new records',
    async (_n, family, make) => {
      const calls = recordWithUploads(family);
      const cubit = make();
      const seen = statuses(cubit, (state) => state.createState);
      const answers = [text('سلام'), image([1, 2, 3])];
      // The two cubits name their create method differently; this gives both cases one function to
      // call.
      const save =
        cubit instanceof IceBreakerCreateAnswerCubit
          ? (typed: string) => cubit.createIceBreaker(answers, typed)
          : (typed: string) =>
              (cubit as PersistMenuCreateAnswerCubit).createPersistMenu(answers, typed);
      // The outer spaces would reveal trimming, and the reserved characters would reveal escaping,
      // since the text belongs in the JSON body unchanged.
      await save('  a/b?c#d%e ');
      expect(seen).toEqual(['loading', 'successful']);
      const create = calls.find((call) => call.endpoint === `${family}/create`)!;
      const body = create.body as Record<string, unknown>;
      // Comparing the key list pins the order of the keys and rules out extra ones, which
      // toMatchObject below would let pass.
      expect(Object.keys(body)).toEqual(['text', 'locale', 'ig_account_id', 'answers']);
      expect(body).toMatchObject({ text: '  a/b?c#d%e ', locale: 'default', ig_account_id: 101 });
      expect(body.answers).toEqual([
        expect.objectContaining({ id: null, answer_type: 'text', text: 'سلام' }),
        expect.objectContaining({
          id: null,
          answer_type: 'image',
          file_url: expect.stringMatching(/^http/),
        }),
      ]);
      // Of the two answers only the image carries bytes, so one upload is expected.
      expect(uploads(calls)).toHaveLength(1);
    },
  );

  it('without an account fails at once, with nothing sent and no loading', async () => {
    selectAccount(null);
    const calls = recordWithUploads('ice_breaker');
    const cubit = new IceBreakerCreateAnswerCubit();
    const seen = statuses(cubit, (state) => state.createState);
    await cubit.createIceBreaker([text('x'), image([1])], 'سوال');
    // A single entry proves that loading was not published first. The image in the list matters
    // too: an upload begun before the account check would show up in the calls.
    expect(seen).toEqual([`failure: ${noAccountText()}`]);
    expect(calls).toEqual([]);
  });

  it('a failed upload shows its own text and sends nothing; the next save uploads again', async () => {
    const calls = recordWithUploads('ice_breaker');
    const cubit = new IceBreakerCreateAnswerCubit();
    const seen = statuses(cubit, (state) => state.createState);
    failNextCall('upload', { status: 413, message: 'حجم فایل زیاد است' });
    // With two images, one recorded upload after the failure shows that the second was not tried.
    const answers = [image([1]), image([2])];
    await cubit.createIceBreaker(answers, 'سوال');
    expect(seen).toEqual(['loading', 'failure: حجم فایل زیاد است']);
    expect(calls.map((call) => call.endpoint)).toEqual(['upload']);

    // The earlier status is failure, not loading, so the guard lets this save through. It uploads
    // both images afresh: one failed upload plus two new ones makes three before the create.
    await cubit.createIceBreaker(answers, 'سوال');
    expect(seen.slice(2)).toEqual(['loading', 'successful']);
    expect(calls.map((call) => call.endpoint)).toEqual([
      'upload',
      'upload',
      'upload',
      'ice_breaker/create',
    ]);
  });

  it('a second save while one runs sends nothing', async () => {
    const calls = recordWithUploads('ice_breaker');
    const cubit = new IceBreakerCreateAnswerCubit();
    // Both calls are made before either is awaited, so the test passes only if the first has
    // published loading by the time the second checks for it.
    await Promise.all([
      cubit.createIceBreaker([text('a')], 'سوال'),
      cubit.createIceBreaker([text('a')], 'سوال'),
    ]);
    expect(calls.filter((call) => call.endpoint === 'ice_breaker/create')).toHaveLength(1);
  });

  it('a server refusal shows the server’s text', async () => {
    const cubit = new PersistMenuCreateAnswerCubit();
    const seen = statuses(cubit, (state) => state.createState);
    failNextCall('persist_menu/create', { status: 422, message: 'حداکثر 10 مورد مجاز است.' });
    await cubit.createPersistMenu([text('a')], 'منو');
    expect(seen).toEqual(['loading', 'failure: حداکثر 10 مورد مجاز است.']);
  });
});

describe('a link item', () => {
  it('is created with its address and no answers', async () => {
    const calls = recordCalls('persist_menu');
    const cubit = new PersistMenuCreateAnswerCubit();
    const seen = statuses(cubit, (state) => state.createState);
    await cubit.createPersistMenuWithUrl('سایت', 'https://sendora.test');
    expect(seen).toEqual(['loading', 'successful']);
    const body = calls[0].body as Record<string, unknown>;
    // The key order needs its own check, because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual(['url', 'text', 'answers', 'locale', 'ig_account_id']);
    expect(body).toEqual({
      url: 'https://sendora.test',
      text: 'سایت',
      answers: [],
      locale: 'default',
      ig_account_id: 101,
    });
  });

  it('an account without its server shows the internal error, not the error’s text', async () => {
    // An account is selected here, so this is not the no-account case: the save fails before
    // loading, and with the general text.
    selectAccount({ server: null });
    const cubit = new PersistMenuCreateAnswerCubit();
    const seen = statuses(cubit, (state) => state.createState);
    await cubit.createPersistMenuWithUrl('سایت', 'https://sendora.test');
    expect(seen).toEqual([`failure: ${S.current.internal_error}`]);
  });
});

/**
 * The two edit cubits load different item types. The shared test body needs only the answers, so
 * both are cast to this narrower view.
 */
type Editor = MenuAnswerEditCubit<{ readonly answers: readonly unknown[] }>;

describe('editing the answers of a stored item', () => {
  it.each([
    [
      'ice breaker',
      'ice_breaker',
      (id: number) => new IceBreakerEditAnswerCubit(id) as unknown as Editor,
    ],
    [
      'menu item',
      'persist_menu',
      (id: number) => new PersistMenuEditAnswerCubit(id) as unknown as Editor,
    ],
  ])('a %s loads once, from the running state, by its id', async (_n, family, make) => {
    const calls = recordCalls(family);
    const cubit = make(1);
    // The state begins as loading, so the load publishes no second loading and the list below
    // holds only the outcome.
    expect(cubit.state.readState.status).toBe(OperationStatus.loading);
    const seen = statuses(cubit, (state) => state.readState);
    await cubit.readGetFull();
    expect(seen).toEqual(['successful']);
    expect(calls).toEqual([
      { method: 'POST', endpoint: `${family}/get-full`, id: '1', body: { ig_account_id: 101 } },
    ]);
    // Reaching into the item also shows that the loaded data was stored, not just its status.
    expect(cubit.state.readState.item!.answers).toHaveLength(1);
  });

  // The texts are read when the test runs, in the language it loaded.
  it.each([
    ['a missing item', 99, null, () => 'آیتم یافت نشد.'],
    ['an id that was no number', -1, null, () => 'آیتم یافت نشد.'],
    ['no account', 1, 'none', noAccountText],
  ])('a load of %s fails with its text', async (_n, id, account, message) => {
    // Only the third row clears the account; its id of 1 would otherwise load, as the test above
    // shows.
    if (account === 'none') selectAccount(null);
    const cubit = new IceBreakerEditAnswerCubit(id);
    const seen = statuses(cubit, (state) => state.readState);
    await cubit.readGetFull();
    expect(seen).toEqual([`failure: ${message()}`]);
  });

  it('sends every stored id but the cards’, a new answer with none, under the item’s id', async () => {
    const calls = recordCalls('ice_breaker');
    const cubit = new IceBreakerEditAnswerCubit(2);
    const seen = statuses(cubit, (state) => state.editState);
    const category = new ProductCategoryModel({ id: 7, title: 'کیف' });
    // One answer of each relevant kind: stored text, stored template, stored category, an image
    // already uploaded, and a new text without an id.
    await cubit.edit([
      text('سلام', 11),
      new OutputMessageModel({
        id: 12,
        type: AnswerType.template,
        genericTemplates: [
          new GenericTemplateModel({ title: 'کارت', imageUrl: 'https://x.test/a.png' }),
        ],
      }),
      new OutputMessageModel({
        id: 13,
        type: AnswerType.productsOfCategory,
        itemId: '3',
        categoryModel: category,
      }),
      new OutputMessageModel({
        id: 14,
        type: AnswerType.image,
        uploadedUrl: 'https://x.test/b.png',
      }),
      text('تازه'),
    ]);
    expect(seen).toEqual(['loading', 'successful']);
    const put = calls.find((call) => call.method === 'PUT')!;
    expect(put).toMatchObject({ endpoint: 'ice_breaker/answers', id: '2' });
    const body = put.body as { ig_account_id: number; answers: Array<Record<string, unknown>> };
    expect(Object.keys(body)).toEqual(['ig_account_id', 'answers']);
    // The template, stored as 12, goes out with a null id, while 11, 13 and 14 are kept. The last
    // null is the new text.
    expect(body.answers.map((answer) => answer.id)).toEqual([11, null, 13, 14, null]);
    expect(body.answers[1].templates).toEqual([
      expect.objectContaining({ image_url: 'https://x.test/a.png', buttons: [] }),
    ]);
    // The chosen category's id, 7, wins over the older itemId of 3, and is sent as a string.
    expect(body.answers[2].item_id).toBe('7');
    // This image has no bytes, so its existing address goes out as file_url.
    expect(body.answers[3].file_url).toBe('https://x.test/b.png');
  });

  it('a refused save shows the server’s text and the answers may be saved again', async () => {
    const cubit = new PersistMenuEditAnswerCubit(1);
    const seen = statuses(cubit, (state) => state.editState);
    // The empty list does reach loading before it is refused, so the cubit itself does not stop
    // it. The second call then runs because failure is not a running save.
    await cubit.edit([]);
    await cubit.edit([text('a')]);
    expect(seen).toEqual(['loading', 'failure: حداقل یک پاسخ بسازید.', 'loading', 'successful']);
  });
});
