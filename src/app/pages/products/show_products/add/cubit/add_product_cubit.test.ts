import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import type { FileUploader } from '@/app/state/upload_sequence';
import { AppData } from '@/app/data/app_data';
import { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { AddProductCubit, type AddProductInput } from './add_product_cubit';

/**
 * The leading bytes decide the format expected in the upload log, jpg here and png below. The
 * second byte of a png is its number, so the log can tell album pictures apart.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 1]);
const png = (n: number) => new Uint8Array([0x89, n]);

/**
 * Shared by the tests, which spread it to change single fields. The empty webUrl is expected to go
 * out as null, and the repeated tag to be sent twice.
 */
const input: AddProductInput = {
  activeStatus: ActiveStatus.active,
  buyPrice: 800_000,
  capacity: 12,
  categoryId: 1,
  coverImage: jpeg,
  description: 'Soft silk',
  features: [new ProductFeatureModel({ key: 'Material', value: 'Silk' })],
  imageFiles: [png(1), png(2), png(3)],
  introPostUrl: null,
  offPrice: 0,
  pickupVirtual: null,
  sellPrice: 1_250_000,
  shippingPrice: 50_000,
  tags: ['silk', 'silk'],
  taxPercent: 9,
  title: 'Silk shawl',
  variants: [],
  webUrl: '',
};

/**
 * 'nothing' stands for an uploader that finishes without calling either callback.
 */
type Answer = { url: string } | { error: string } | 'nothing';

/** Answers each upload in turn; notes the kind, format and first byte of each. */
function fakeUploader(answers: Answer[]) {
  const calls: string[] = [];
  const uploader = vi.fn<FileUploader>(async (bytes, accountId, onError, onSuccess, type, o) => {
    // Read before the push, so the first upload has index 0. Uploads beyond the prepared answers
    // succeed with an address made from their index, so an empty list means that everything
    // succeeds.
    const index = calls.length;
    const first = (bytes as Uint8Array)[0] === 0xff ? 'jpeg' : `png${(bytes as Uint8Array)[1]}`;
    // A cover for account 101 is logged as the account, the upload type, then "jpg jpeg": the
    // declared format followed by what the bytes really are.
    calls.push(`${String(accountId)} ${type} ${o?.fileFormat ?? '-'} ${first}`);
    const answer = answers[index] ?? { url: `https://files/${index}` };
    if (answer === 'nothing') return;
    if ('url' in answer) onSuccess(answer.url);
    else onError(answer.error);
  });
  return { uploader, calls };
}

let creates: Array<Record<string, unknown>>;

beforeEach(async () => {
  // The texts must be loaded before anything reads S.current, including the failure texts compared
  // below.
  await S.load({ languageCode: 'en' });
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as object[])[0];
  AppData.instagramAccounts = [InstagramAccountModel.fromJson(seeded)];
  AppData.selectedAccountId = 101;
  AppData.sessionToken = standInSessionToken;
  creates = [];
  // Handlers added at run time are tried before earlier ones, so this one takes over the create
  // route, and a test can override it again the same way.
  standInServer.use(
    http.post('*/api/v1/product', async ({ request }) => {
      creates.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ message: 'ok' }, { status: 201 });
    }),
  );
});

afterEach(() => {
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  AppData.sessionToken = null;
});

/**
 * Must be attached before the call under test. Comparing the addState objects leaves out emissions
 * that change only the upload percentage, so the list holds one entry per published status.
 */
function statuses(cubit: AddProductCubit): OperationStatus[] {
  const seen: OperationStatus[] = [];
  cubit.subscribe((state, previous) => {
    if (state.addState !== previous.addState) seen.push(state.addState.status);
  });
  return seen;
}

describe('AddProductCubit.addProduct', () => {
  it('uploads the cover, then the album in order, then sends the product in key order', async () => {
    const { uploader, calls } = fakeUploader([]);
    const cubit = new AddProductCubit({ uploader });
    const seen = statuses(cubit);
    await cubit.addProduct({
      ...input,
      variants: [new VariantResponseModel({ name: 'Red', capacity: 12, extraPrice: 25_000 })],
    });

    expect(calls).toEqual([
      `101 ${UploadType.productCover} jpg jpeg`,
      `101 ${UploadType.productImages} png png1`,
      `101 ${UploadType.productImages} png png2`,
      `101 ${UploadType.productImages} png png3`,
    ]);
    expect(seen).toEqual([OperationStatus.loading, OperationStatus.successful]);
    expect(creates).toHaveLength(1);
    const body = creates[0];
    // The key order is checked on its own because toEqual ignores it; parsing the JSON keeps the
    // keys as they were sent.
    expect(Object.keys(body)).toEqual([
      'intro_post_url',
      'images_url',
      'tags',
      'web_url',
      'cover_url',
      'tax_percent',
      'title',
      'is_new',
      'capacity',
      'buy_price',
      'sell_price',
      'off_price',
      'description',
      'ig_account_id',
      'product_category_id',
      'shipping_price',
      'pickup_virtual',
      'active_status',
      'features',
      'variants',
    ]);
    // The log index gives the addresses: the cover was upload 0 and the album 1 to 3, so a mix-up
    // between cover and album would show here.
    expect(body).toEqual({
      intro_post_url: null,
      images_url: ['https://files/1', 'https://files/2', 'https://files/3'],
      tags: ['silk', 'silk'],
      web_url: null,
      cover_url: 'https://files/0',
      tax_percent: 9,
      title: 'Silk shawl',
      is_new: true,
      capacity: 12,
      buy_price: 800_000,
      sell_price: 1_250_000,
      off_price: 0,
      description: 'Soft silk',
      ig_account_id: 101,
      product_category_id: 1,
      shipping_price: 50_000,
      pickup_virtual: null,
      active_status: 'active',
      features: [{ key: 'Material', value: 'Silk' }],
      variants: [{ name: 'Red', capacity: 12, extra_price: 25_000 }],
    });
  });

  // The number counts the refused upload too: with the third album picture refused it is the cover
  // plus three, 4.
  it.each<[string, Answer[], number]>([
    ['the cover is refused', [{ error: 'File too large' }], 1],
    ['the first album picture is refused', [{ url: 'c' }, { error: 'File too large' }], 2],
    [
      'the third album picture is refused',
      [{ url: 'c' }, { url: 'a' }, { url: 'b' }, { error: 'File too large' }],
      4,
    ],
  ])('stops when %s: one failure, nothing sent after it', async (_name, answers, uploads) => {
    const { uploader, calls } = fakeUploader(answers);
    const cubit = new AddProductCubit({ uploader });
    const seen = statuses(cubit);
    await cubit.addProduct(input);
    expect(calls).toHaveLength(uploads);
    expect(creates).toEqual([]);
    expect(seen).toEqual([OperationStatus.loading, OperationStatus.failure]);
    expect(cubit.state.addState.errorMessage).toBe('File too large');
  });

  // A missing answer must not pass as success: the creation fails with the general text, as there
  // is no message from the uploader to show.
  it('stops on an upload answered without an address, with the general text', async () => {
    const { uploader, calls } = fakeUploader(['nothing']);
    const cubit = new AddProductCubit({ uploader });
    await cubit.addProduct(input);
    expect(calls).toHaveLength(1);
    expect(creates).toEqual([]);
    expect(cubit.state.addState.status).toBe(OperationStatus.failure);
    expect(cubit.state.addState.errorMessage).toBe(S.current.unknown_error);
  });

  it('uploads everything again on the next press', async () => {
    const { uploader, calls } = fakeUploader([{ url: 'c' }, { error: 'Busy' }]);
    const cubit = new AddProductCubit({ uploader });
    await cubit.addProduct(input);
    await cubit.addProduct(input);
    // The first press makes two calls, a stored cover and a refused picture. The second starts
    // over with the cover and all three pictures, whose indexes 2 to 5 lie beyond the prepared
    // answers and so succeed.
    expect(calls).toHaveLength(2 + 4);
    expect(creates).toHaveLength(1);
    expect(cubit.state.addState.status).toBe(OperationStatus.successful);
  });

  it('shows the refusal of the create and can be pressed again', async () => {
    // Takes precedence over the recording handler from beforeEach. All uploads succeed first, so
    // the failure text can only come from the server's answer.
    standInServer.use(
      http.post('*/api/v1/product', () =>
        HttpResponse.json({ message: 'عنوان محصول الزامی است.' }, { status: 422 }),
      ),
    );
    const cubit = new AddProductCubit({ uploader: fakeUploader([]).uploader });
    await cubit.addProduct(input);
    expect(cubit.state.addState.status).toBe(OperationStatus.failure);
    expect(cubit.state.addState.errorMessage).toBe('عنوان محصول الزامی است.');
    // Every published creation status also clears the percentage, so no progress is left behind
    // after a failure.
    expect(cubit.state.uploadPercent).toBeNull();
  });

  it('without a selected account fails after loading and uploads nothing', async () => {
    AppData.selectedAccountId = null;
    const { uploader } = fakeUploader([]);
    const cubit = new AddProductCubit({ uploader });
    const seen = statuses(cubit);
    await cubit.addProduct(input);
    // Loading is published before the account is looked up, and the lookup sits inside the try, so
    // its error ends as a failure state instead of a rejected promise.
    expect(seen).toEqual([OperationStatus.loading, OperationStatus.failure]);
    expect(cubit.state.addState.errorMessage).toBe(noAccountText());
    expect(uploader).not.toHaveBeenCalled();
  });

  it('ignores a second press while a creation runs', async () => {
    let finish: () => void = () => undefined;
    const uploader = vi.fn<FileUploader>(async (_b, _id, _e, onSuccess) => {
      // Holds the upload open until the test calls finish. Only the latest resolve is kept, which
      // is why both calls have an empty album and the cover is the one upload.
      await new Promise<void>((resolve) => (finish = resolve));
      onSuccess('u');
    });
    const cubit = new AddProductCubit({ uploader });
    // Not awaited, since it cannot end before finish is called. It has already published loading
    // when it returns its promise, so the second call returns at once.
    const first = cubit.addProduct({ ...input, imageFiles: [] });
    await cubit.addProduct({ ...input, imageFiles: [] });
    expect(uploader).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(creates).toHaveLength(1);
  });
});

describe('AddProductCubit.getAllCategories', () => {
  it('starts loading and then holds the account categories', async () => {
    const cubit = new AddProductCubit();
    // A fresh cubit already reports its categories as loading before any request, while the
    // creation is still initial.
    expect(cubit.state.categoryState.status).toBe(OperationStatus.loading);
    expect(cubit.state.addState.status).toBe(OperationStatus.initial);
    await cubit.getAllCategories();
    expect(cubit.state.categoryState.status).toBe(OperationStatus.successful);
    expect(cubit.state.categoryState.item?.productCategories?.map((c) => c.title)).toContain('شال');
  });

  it('fails with the fixed text without an account', async () => {
    AppData.selectedAccountId = null;
    const cubit = new AddProductCubit();
    // The call resolves even though the account is missing; the failure is found only in the
    // state.
    await cubit.getAllCategories();
    expect(cubit.state.categoryState.status).toBe(OperationStatus.failure);
    expect(cubit.state.categoryState.errorMessage).toBe(noAccountText());
  });
});
