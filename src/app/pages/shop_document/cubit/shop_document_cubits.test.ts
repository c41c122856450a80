import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { standInSessionToken } from '@/stand_in/seed/session_seed';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { Province } from '@/app/core/enums/province_enum';
import { SellPaymentType } from '@/app/core/enums/sell_payment_type_enum';
import type { UploadType } from '@/app/core/enums/upload_type_enum';
import type { FileUploader } from '@/app/state/upload_sequence';
import { AppData } from '@/app/data/app_data';
import { AddShopDocumentCubit } from './add_shop_document_cubit';
import { EditShopDocumentCubit } from './edit_shop_document_cubit';
import type { DocumentPictures, ShopDocumentInput } from './shop_document_submission';
import { ShopTermsCubit } from './shop_terms_cubit';

/**
 * Used for both the post and the get handlers, so it has to equal the address the data layer
 * calls, or the handlers would not match.
 */
const documentUrl = 'https://main.sendora.test/api/v1/document';
/**
 * The third byte tells the pictures apart: 1 is the face, 2 the card and 3 the licence. The fake
 * uploader writes that byte into its notes.
 */
const face = new Uint8Array([0xff, 0xd8, 1]);
const card = new Uint8Array([0xff, 0xd8, 2]);
const licence = new Uint8Array([0x89, 0x50, 3]);

/**
 * A url calls onSuccess, an error calls onError, and 'nothing' lets the upload finish without
 * calling either.
 */
type Answer = { url: string } | { error: string } | 'nothing';

/** An uploader answering each file in turn with the next answer; notes what each was. */
function fakeUploader(answers: Answer[] = []) {
  const sent: string[] = [];
  const uploader = vi.fn<FileUploader>(async (bytes, accountId, onError, onSuccess, type) => {
    // The note joins type, third byte and account: the face sent for account 41 gives
    // 'documentOwnerImage 1 41'. A picture sent under the wrong type would therefore show up.
    sent.push(`${type as UploadType} ${(bytes as Uint8Array)[2]} ${String(accountId)}`);
    // The note is pushed first, so length minus one is the index of the current call: the second
    // upload reads answers[1]. Calls past the end of the list succeed with an address built from
    // the type.
    const answer = answers[sent.length - 1] ?? { url: `https://cdn.test/${type as string}` };
    if (answer === 'nothing') return;
    if ('url' in answer) onSuccess(answer.url);
    else onError(answer.error);
  });
  return { uploader, sent };
}

/**
 * Returns the array before it is filled; each post adds its body later, so tests read it after the
 * send has finished.
 */
function capturePosts(status = 200, message = 'ok') {
  const bodies: Record<string, unknown>[] = [];
  standInServer.use(
    http.post(documentUrl, async ({ request }) => {
      // The body is recorded before the reply is made, so a post answered with 422 is captured as
      // well.
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ message }, { status });
    }),
  );
  return bodies;
}

/**
 * Codes and numbers are strings, which keeps leading zeros such as those of '0012345678'.
 */
const input: ShopDocumentInput = {
  address: 'Main street 1',
  city: 'Shiraz',
  mobile: '09121234567',
  name: 'Sara Ahmadi',
  nationalCode: '0012345678',
  postalCode: '8134567890',
  province: Province.eastAzerbaijan,
  sellPaymentType: SellPaymentType.card,
  cardNumber: '6037991234567890',
  shebaNumber: '120170000000123456789012',
  merchantCode: null,
};

// The expected error texts are read from S.current, so a language has to be loaded before each
// test. The token gives the requests a session.
beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  AppData.sessionToken = standInSessionToken;
});

describe('AddShopDocumentCubit.create', () => {
  it('uploads face, card and licence in turn, then posts every key in order', async () => {
    const { uploader, sent } = fakeUploader();
    const bodies = capturePosts();
    const cubit = new AddShopDocumentCubit(41, uploader);
    await cubit.create(input, { face, nationalCard: card, licence });

    // Checks order as well as content: face, then card, then licence, each under its own upload
    // type.
    expect(sent).toEqual([
      'documentOwnerImage 1 41',
      'documentOwnerNationalImage 2 41',
      'shopLicenceImage 3 41',
    ]);
    expect(bodies).toHaveLength(1);
    // Comparing entries instead of the object makes the order of the keys part of the test, since
    // toEqual on plain objects ignores it.
    expect(Object.entries(bodies[0]!)).toEqual([
      ['owner_province', 'East_Azerbaijan'],
      ['owner_name', 'Sara Ahmadi'],
      ['owner_image_url', 'https://cdn.test/documentOwnerImage'],
      ['owner_national_card_number', '0012345678'],
      ['owner_national_image_url', 'https://cdn.test/documentOwnerNationalImage'],
      ['owner_mobile', '09121234567'],
      ['owner_city', 'Shiraz'],
      ['owner_address', 'Main street 1'],
      ['owner_postal_code', '8134567890'],
      ['shop_licence_image_url', 'https://cdn.test/shopLicenceImage'],
      ['ig_account_id', 41],
      ['operator_description', null],
      ['card_number', '6037991234567890'],
      ['sheba_card_number', '120170000000123456789012'],
      ['zarinpall_merchant_code', null],
      ['sell_payment_type', 'card'],
    ]);
    expect(cubit.state.state.status).toBe(OperationStatus.successful);
  });

  it('without a licence uploads two pictures and posts the licence as null', async () => {
    const { uploader, sent } = fakeUploader();
    const bodies = capturePosts();
    await new AddShopDocumentCubit(41, uploader).create(input, {
      face,
      nationalCard: card,
      licence: null,
    });
    // A null licence is skipped instead of being uploaded empty, leaving the face and the card.
    expect(sent).toHaveLength(2);
    expect(bodies[0]).toMatchObject({ shop_licence_image_url: null });
  });

  // A null text: the data layer's unknown error.
  it.each<[string, Answer[], number, string | null]>([
    ['a refused face', [{ error: 'Face too dark' }], 1, 'Face too dark'],
    ['a face stored nowhere', ['nothing'], 1, null],
    ['a refused card', [{ url: 'https://cdn.test/f' }, { error: 'Blurred' }], 2, 'Blurred'],
    [
      'a refused licence',
      [{ url: 'https://cdn.test/f' }, { url: 'https://cdn.test/c' }, { error: 'No licence' }],
      3,
      'No licence',
    ],
    [
      'an empty licence address',
      [{ url: 'https://cdn.test/f' }, { url: 'https://cdn.test/c' }, { url: '' }],
      3,
      null,
    ],
  ])('%s ends the send with its text and posts nothing', async (_name, answers, uploads, text) => {
    const { uploader, sent } = fakeUploader(answers);
    const bodies = capturePosts();
    const cubit = new AddShopDocumentCubit(41, uploader);
    await cubit.create(input, { face, nationalCard: card, licence });
    // The count shows where the send stopped: with a refused card it is 2, so the licence was
    // never tried.
    expect(sent).toHaveLength(uploads);
    expect(bodies).toEqual([]);
    // Rows with a null text expect the general unknown error. An empty licence address falls in
    // that group: onSuccess was called, yet the send counts it as not stored.
    expect(cubit.state.state).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: text ?? S.current.unknown_error,
    });
    // The percent goes back to null after a failure, so no progress is left standing.
    expect(cubit.state.uploadPercent).toBeNull();
  });

  it('shows the server text of a refused document', async () => {
    // The default uploader answers succeed, so the failure can come only from the post.
    capturePosts(422, 'National code already used');
    const cubit = new AddShopDocumentCubit(41, fakeUploader().uploader);
    await cubit.create(input, { face, nationalCard: card, licence: null });
    expect(cubit.state.state.errorMessage).toBe('National code already used');
  });

  it('ignores a second press while a send runs', async () => {
    const { uploader, sent } = fakeUploader();
    const bodies = capturePosts();
    const cubit = new AddShopDocumentCubit(41, uploader);
    // Left unawaited on purpose: the second call must arrive while the first is running. It holds
    // only if the status turns to loading before the first call yields.
    const first = cubit.create(input, { face, nationalCard: card, licence: null });
    await cubit.create(input, { face, nationalCard: card, licence: null });
    await first;
    // Two uploads and one post belong to the first call; a second send would have given four and
    // two.
    expect([sent.length, bodies.length]).toEqual([2, 1]);
  });
});

describe('EditShopDocumentCubit', () => {
  // Null bytes with a url stand for a picture already stored. The licence has neither, which is
  // allowed because it is optional.
  const stored: DocumentPictures = {
    face: { bytes: null, url: 'https://cdn.test/stored-face' },
    nationalCard: { bytes: null, url: 'https://cdn.test/stored-card' },
    licence: { bytes: null, url: null },
  };
  // Picks the three addresses in the order face, card, licence, matching the last column of the
  // table below.
  const addresses = (body: Record<string, unknown>) => [
    body.owner_image_url,
    body.owner_national_image_url,
    body.shop_licence_image_url,
  ];

  it.each<[string, Partial<DocumentPictures>, string[], unknown[]]>([
    ['nothing new', {}, [], ['https://cdn.test/stored-face', 'https://cdn.test/stored-card', null]],
    [
      'a new card only',
      { nationalCard: { bytes: card, url: 'https://cdn.test/stored-card' } },
      ['documentOwnerNationalImage 2 9'],
      ['https://cdn.test/stored-face', 'https://cdn.test/documentOwnerNationalImage', null],
    ],
    [
      'a stored licence',
      { licence: { bytes: null, url: 'https://cdn.test/stored-licence' } },
      [],
      [
        'https://cdn.test/stored-face',
        'https://cdn.test/stored-card',
        'https://cdn.test/stored-licence',
      ],
    ],
    [
      'a new face and licence',
      {
        face: { bytes: face, url: 'https://cdn.test/stored-face' },
        licence: { bytes: licence, url: 'https://cdn.test/stored-licence' },
      },
      ['documentOwnerImage 1 9', 'shopLicenceImage 3 9'],
      [
        'https://cdn.test/documentOwnerImage',
        'https://cdn.test/stored-card',
        'https://cdn.test/shopLicenceImage',
      ],
    ],
  ])('with %s uploads only the new pictures', async (_name, change, uploads, sentAddresses) => {
    const { uploader, sent } = fakeUploader();
    const bodies = capturePosts();
    const cubit = new EditShopDocumentCubit(9, uploader);
    // The spread replaces whole pictures, so a row lists only what differs from the stored set.
    await cubit.edit(input, { ...stored, ...change });
    expect(sent).toEqual(uploads);
    // The outer list has one element, so this also proves that there was exactly one post. With a
    // new card only, the middle address is the uploader's and the other two remain the stored
    // ones.
    expect(bodies.map(addresses)).toEqual([sentAddresses]);
    expect(bodies[0]).toMatchObject({ ig_account_id: 9, operator_description: null });
    expect(cubit.state.editState.status).toBe(OperationStatus.successful);
  });

  it('a refused new licence stops the correction', async () => {
    const { uploader } = fakeUploader([{ error: 'Unreadable' }]);
    const bodies = capturePosts();
    const cubit = new EditShopDocumentCubit(9, uploader);
    // Face and card have no new bytes, so the licence is the first upload and receives the first
    // answer.
    await cubit.edit(input, { ...stored, licence: { bytes: licence, url: null } });
    expect(bodies).toEqual([]);
    expect(cubit.state.editState.errorMessage).toBe('Unreadable');
  });

  // An empty address counts as missing just as null does, though only for the two required
  // pictures.
  it.each<[string, Partial<DocumentPictures>]>([
    ['no face', { face: { bytes: null, url: '' } }],
    ['no national card', { nationalCard: { bytes: null, url: null } }],
  ])('with %s fails with the internal error before anything is sent', async (_name, change) => {
    const { uploader, sent } = fakeUploader();
    const bodies = capturePosts();
    const cubit = new EditShopDocumentCubit(9, uploader);
    await cubit.edit(input, { ...stored, ...change });
    // No upload and no post: the required pictures are checked before the first file goes out.
    expect([sent, bodies]).toEqual([[], []]);
    expect(cubit.state.editState).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: S.current.internal_error,
    });
  });

  it('reads the document of its account and leaves the send alone', async () => {
    const cubit = new EditShopDocumentCubit(103);
    await cubit.read();
    expect(cubit.state.readState.status).toBe(OperationStatus.successful);
    expect(cubit.state.readState.item?.operatorDescription).toMatch(/شهر/);
    // The read and the send keep separate states, so loading the document must not look like a
    // finished send.
    expect(cubit.state.editState.status).toBe(OperationStatus.initial);
  });

  it('a refused read shows its text', async () => {
    standInServer.use(
      http.get(documentUrl, () => HttpResponse.json({ message: 'Not yours' }, { status: 404 })),
    );
    const cubit = new EditShopDocumentCubit(103);
    await cubit.read();
    expect(cubit.state.readState).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: 'Not yours',
    });
  });
});

describe('ShopTermsCubit', () => {
  // An answer without terms still counts as a successful read; only a refused request is a
  // failure.
  it.each<[string, () => Response, Record<string, unknown>]>([
    [
      'the terms',
      () => HttpResponse.json({ data: '<p>Rules</p>' }),
      { status: OperationStatus.successful },
    ],
    ['an answer without them', () => HttpResponse.json({}), { status: OperationStatus.successful }],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Down' }, { status: 400 }),
      { status: OperationStatus.failure, errorMessage: 'Down' },
    ],
  ])('reads %s', async (_name, answer, expected) => {
    standInServer.use(http.get('https://main.sendora.test/api/v1/instagram/terms', answer));
    const cubit = new ShopTermsCubit();
    // Checked before the read, because the dialog draws its spinner from this first state.
    expect(cubit.state.state.status).toBe(OperationStatus.loading);
    await cubit.read();
    expect(cubit.state.state).toMatchObject(expected);
  });
});
