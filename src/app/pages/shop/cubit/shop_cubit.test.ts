/*
 * Runs ShopCubit.modify with a scripted uploader and a mocked save endpoint, and checks what was
 * uploaded, what was posted and which state is left. Both helpers return arrays that fill up while
 * the save runs, so they are read after it has been awaited. The cases cover new and stored
 * pictures, failures at each upload, missing pictures, a refused save and a second press. Strings
 * and session token are set before each test, since the error texts and the requests rely on
 * static state.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { standInSessionToken } from '@/stand_in/seed/session_seed';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import type { UploadType } from '@/app/core/enums/upload_type_enum';
import type { FileUploader } from '@/app/state/upload_sequence';
import { AppData } from '@/app/data/app_data';
import { ShopCubit, type ShopProfileInput } from './shop_cubit';

const modifyUrl = 'https://main.sendora.test/api/v1/instagram/modify-shop';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * The value 'nothing' is an upload that ends without calling either callback.
 */
type Answer = { url: string } | { error: string } | 'nothing';

/** An uploader answering each file in turn; notes the type, format and account of each. */
function fakeUploader(answers: Answer[]) {
  const sent: string[] = [];
  const uploader = vi.fn<FileUploader>(
    async (_bytes, accountId, onError, onSuccess, type, options) => {
      sent.push(`${type as UploadType} ${options?.fileFormat} ${String(accountId)}`);
      // The call has just been noted, so the first file reads answers[0]. A file beyond the end of
      // the list counts as 'nothing'.
      const answer = answers[sent.length - 1] ?? 'nothing';
      // Returning with neither callback called makes the cubit deal with an upload that reports no
      // address and no error.
      if (answer === 'nothing') return;
      if ('url' in answer) onSuccess(answer.url);
      else onError(answer.error);
    },
  );
  return { uploader, sent };
}

function captureSaves(status = 200, message = 'ok') {
  const bodies: Record<string, unknown>[] = [];
  // A handler added with use is tried before those registered earlier and stays in force until the
  // handlers are reset.
  standInServer.use(
    http.post(modifyUrl, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ message }, { status });
    }),
  );
  return bodies;
}

const created: ShopProfileInput = {
  bannerBytes: png,
  bannerUrl: null,
  bio: 'Hand-made shawls',
  coverBytes: jpeg,
  coverUrl: null,
  title: 'Mahoor',
  pageType: PageCategoryType.blogger,
  tags: ['shawl', 'shawl'],
};

/**
 * The same profile with both pictures already stored: no bytes, just addresses, so nothing is
 * uploaded unless a case adds bytes.
 */
const edited: ShopProfileInput = {
  ...created,
  bannerBytes: null,
  bannerUrl: 'https://cdn.test/banner.png',
  coverBytes: null,
  coverUrl: 'https://cdn.test/cover.png',
};

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  AppData.sessionToken = standInSessionToken;
});
afterEach(() => {
  AppData.sessionToken = null;
});

describe('ShopCubit.modify', () => {
  it('uploads the main image, then the banner, then sends the profile with their addresses', async () => {
    const { uploader, sent } = fakeUploader([
      { url: 'https://cdn.test/new-cover.jpg' },
      { url: 'https://cdn.test/new-banner.png' },
    ]);
    const bodies = captureSaves();
    const cubit = new ShopCubit(7, uploader);
    await cubit.modify(created);

    // The order matters beyond looks: modify takes the first address for the main image and the
    // last for the banner, so swapped uploads would swap the pictures.
    expect(sent).toEqual(['shopCover jpg 7', 'shopBanner png 7']);
    expect(bodies).toHaveLength(1);
    // Comparing entries also fixes the order of the keys, which toEqual on plain objects would
    // ignore. The repeated tag must arrive twice.
    expect(Object.entries(bodies[0]!)).toEqual([
      ['shop_bio', 'Hand-made shawls'],
      ['shop_name', 'Mahoor'],
      ['shop_tags', ['shawl', 'shawl']],
      ['ig_account_id', 7],
      ['shop_cover_url', 'https://cdn.test/new-cover.jpg'],
      ['shop_banner_url', 'https://cdn.test/new-banner.png'],
      ['page_category_type', 'blogger'],
    ]);
    expect(cubit.state.state.status).toBe(OperationStatus.successful);
    // The percentage must return to null after the save, or the state would still claim that
    // pictures are being sent.
    expect(cubit.state.uploadPercent).toBeNull();
  });

  it.each<[string, Partial<ShopProfileInput>, string[], [string, string]]>([
    ['no new picture', {}, [], ['https://cdn.test/cover.png', 'https://cdn.test/banner.png']],
    [
      'a new banner only',
      { bannerBytes: png },
      ['shopBanner png 7'],
      ['https://cdn.test/cover.png', 'https://cdn.test/up-1'],
    ],
    [
      'a new main image only',
      { coverBytes: jpeg },
      ['shopCover jpg 7'],
      ['https://cdn.test/up-1', 'https://cdn.test/banner.png'],
    ],
  ])(
    'with %s uploads only what was picked and keeps the stored addresses',
    async (_name, change, uploads, [cover, banner]) => {
      // One answer is enough, since each case picks at most one picture. With a lone new banner
      // the address list has one entry, which is both its first and its last, so 'up-1' becomes
      // the banner and the stored main image stays.
      const { uploader, sent } = fakeUploader([{ url: 'https://cdn.test/up-1' }]);
      const bodies = captureSaves();
      await new ShopCubit(7, uploader).modify({ ...edited, ...change });
      expect(sent).toEqual(uploads);
      // The mapped list has one pair, so this also proves that the profile was posted exactly
      // once.
      expect(bodies.map((b) => [b.shop_cover_url, b.shop_banner_url])).toEqual([[cover, banner]]);
    },
  );

  // A null text: the data layer's unknown error.
  it.each<[string, Answer[], string[], string | null]>([
    ['a refused main image', [{ error: 'Too large' }], ['shopCover jpg 7'], 'Too large'],
    ['a main image stored nowhere', ['nothing'], ['shopCover jpg 7'], null],
    [
      'a refused banner',
      [{ url: 'https://cdn.test/c.jpg' }, { error: 'Bad banner' }],
      ['shopCover jpg 7', 'shopBanner png 7'],
      'Bad banner',
    ],
    [
      'an empty banner address',
      [{ url: 'https://cdn.test/c.jpg' }, { url: '' }],
      ['shopCover jpg 7', 'shopBanner png 7'],
      null,
    ],
  ])(
    '%s ends the save with its text and sends nothing more',
    async (_name, answers, uploads, text) => {
      const { uploader, sent } = fakeUploader(answers);
      const bodies = captureSaves();
      const cubit = new ShopCubit(7, uploader);
      await cubit.modify(created);
      // A main image that fails leaves the banner untried, so the list ends at the upload that
      // went wrong.
      expect(sent).toEqual(uploads);
      expect(bodies).toEqual([]);
      expect(cubit.state.state.status).toBe(OperationStatus.failure);
      // The unknown-error text is looked up here and not in the table, because the table is built
      // before beforeEach has loaded the strings.
      expect(cubit.state.state.errorMessage).toBe(text ?? S.current.unknown_error);
      expect(cubit.state.uploadPercent).toBeNull();
    },
  );

  it.each<[string, Partial<ShopProfileInput>]>([
    ['no main image at all', { coverUrl: '' }],
    ['no banner at all', { bannerUrl: null }],
  ])('with %s fails with the internal error before anything is sent', async (_name, change) => {
    // No answers are needed: the check for both pictures runs before the first upload. An empty
    // address counts as missing just as null does.
    const { uploader, sent } = fakeUploader([]);
    const bodies = captureSaves();
    const cubit = new ShopCubit(7, uploader);
    await cubit.modify({ ...edited, ...change });
    expect(sent).toEqual([]);
    expect(bodies).toEqual([]);
    expect(cubit.state.state.status).toBe(OperationStatus.failure);
    // The error thrown by that check carries its own message, yet the user sees the general
    // internal text.
    expect(cubit.state.state.errorMessage).toBe(S.current.internal_error);
  });

  it('shows the server text of a refused save, and can be saved again', async () => {
    captureSaves(422, 'Shop name taken');
    const cubit = new ShopCubit(7, fakeUploader([]).uploader);
    await cubit.modify(edited);
    // Matches these two fields and leaves the rest of the state open.
    expect(cubit.state.state).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: 'Shop name taken',
    });
    standInServer.resetHandlers();
    const bodies = captureSaves();
    // The same cubit is used again: a failed status is not loading, so the guard at the top of
    // modify lets the second save through.
    await cubit.modify(edited);
    expect(bodies).toHaveLength(1);
    expect(cubit.state.state.status).toBe(OperationStatus.successful);
  });

  it('ignores a second save while one runs', async () => {
    const bodies = captureSaves();
    const cubit = new ShopCubit(7, fakeUploader([]).uploader);
    // Left without await on purpose, so that the next call meets a running save. This relies on
    // the status becoming loading before modify first yields; otherwise the second call would pass
    // the guard and post too.
    const first = cubit.modify(edited);
    await cubit.modify(edited);
    // The count is taken after the first save has ended, when its request is sure to have arrived.
    await first;
    expect(bodies).toHaveLength(1);
  });
});
