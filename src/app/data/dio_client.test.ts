// @vitest-environment node
// Node's own FormData keeps file names on the wire; the DOM stand-in of the test setup loses them.
import axios from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { AppData } from './app_data';
import { DioClient, serializeQuery, uploadStallTimeoutMs } from './dio_client';

/**
 * Has to equal the address the client gets from its own `uploadUrl()`; the handlers match on it,
 * so if the two differ no upload reaches them and `sent` stays empty.
 */
const uploadUrl = 'https://upload.sendora.test/upload';

interface SentUpload {
  headers: Headers;
  /**
   * Kept as pairs in arrival order rather than as an object, so the checks can pin the order of
   * the parts and would notice a repeated name.
   */
  fields: Array<[string, FormDataEntryValue]>;
}
let sent: SentUpload[] = [];

/**
 * Takes a function rather than a finished response because a response body can be read only once;
 * every request gets a fresh one. The request is recorded before the answer is made, so refused
 * uploads land in `sent` too.
 */
function answerUpload(answer: () => Response): void {
  standInServer.use(
    http.post(uploadUrl, async ({ request }) => {
      const form = await request.formData();
      sent.push({ headers: request.headers, fields: [...form.entries()] });
      return answer();
    }),
  );
}

/**
 * Starts an upload without waiting for it, so a caller can act while it is in flight. The arrays
 * fill as the callbacks fire; read them after awaiting `run`. A given `onError` replaces the
 * recorder, and `errors` then stays empty.
 */
function upload(
  type: UploadType,
  options: {
    accountId?: number | null;
    fileFormat?: string;
    contentType?: string;
    onError?: (m: string) => void;
  } = {},
) {
  const errors: string[] = [];
  const urls: string[] = [];
  const percents: number[] = [];
  // An absent format or content type is left out of the options altogether, so the client's own
  // defaults apply: "png" for the name, and the type of the upload's purpose.
  const run = DioClient.instance().fileUploader(
    new Uint8Array([137, 80, 78, 71]),
    options.accountId ?? null,
    options.onError ?? ((message) => errors.push(message)),
    (url) => urls.push(url),
    type,
    {
      ...(options.fileFormat === undefined ? {} : { fileFormat: options.fileFormat }),
      ...(options.contentType === undefined ? {} : { contentType: options.contentType }),
      onProgress: (percent) => percents.push(percent),
    },
  );
  return { run, errors, urls, percents };
}

// The expected error texts below are the English ones, so the language has to be loaded before any
// upload can fail.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
// The token is shared module state that the client reads on every call. Without it `fileUploader`
// would end in its error callback before sending anything.
beforeEach(() => {
  sent = [];
  AppData.sessionToken = 'token-abc';
});
afterEach(() => {
  AppData.sessionToken = null;
});

describe('fileUploader', () => {
  it.each([
    [UploadType.userProfile, 'user_profile', 'image/png'],
    [UploadType.productCover, 'product_cover', 'image/png'],
    [UploadType.productImages, 'product_images', 'image/png'],
    [UploadType.directImage, 'direct_image', 'image/png'],
    [UploadType.directAudio, 'direct_audio', 'audio/mp4'],
    [UploadType.directVideo, 'direct_video', 'video/mp4'],
    [UploadType.shopCover, 'shop_cover', 'image/png'],
    [UploadType.shopBanner, 'shop_banner', 'image/png'],
    [UploadType.shopLicenceImage, 'shop_licence_image', 'image/png'],
    [UploadType.documentOwnerImage, 'document_owner_image', 'image/png'],
    [UploadType.documentOwnerNationalImage, 'document_owner_national_image', 'image/png'],
  ])('%s goes out as upload_type %s with a %s file part', async (type, wire, contentType) => {
    answerUpload(() => HttpResponse.json({ url: 'https://cdn.example/a.png' }));
    const { run, urls, errors } = upload(type);
    await run;

    expect(sent).toHaveLength(1);
    const [{ fields, headers }] = sent;
    // No account id was given, so the null passed on must leave the `ig_account_id` part out
    // instead of sending an empty one.
    expect(fields.map(([name]) => name)).toEqual(['file', 'upload_type']);
    const file = fields[0][1] as File;
    // The name follows the file format alone. Even the audio and video rows expect "test.png",
    // although their content type differs.
    expect(file.name).toBe('test.png');
    expect(file.type).toBe(contentType);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(fields[1][1]).toBe(wire);
    expect(headers.get('authorization')).toBe('Bearer token-abc');
    // The client sets the type without a boundary and relies on the transport to add it; without
    // one the server could not split the parts.
    expect(headers.get('content-type')).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(urls).toEqual(['https://cdn.example/a.png']);
    expect(errors).toEqual([]);
  });

  it('names the file by its format and sends the account id between file and type', async () => {
    // 201 counts as success just as 200 does, whereas the 202 further down ends in an error.
    answerUpload(() => HttpResponse.json({ url: 'https://cdn.example/v.mp4' }, { status: 201 }));
    const { run, urls } = upload(UploadType.directVideo, { accountId: 101, fileFormat: 'mp4' });
    await run;
    const [{ fields }] = sent;
    expect(fields.map(([name]) => name)).toEqual(['file', 'ig_account_id', 'upload_type']);
    expect((fields[0][1] as File).name).toBe('test.mp4');
    expect((fields[0][1] as File).type).toBe('video/mp4');
    expect(fields[1][1]).toBe('101');
    expect(fields[2][1]).toBe('direct_video');
    expect(urls).toEqual(['https://cdn.example/v.mp4']);
  });

  it('a given content type replaces the one of the purpose', async () => {
    answerUpload(() => HttpResponse.json({ url: 'https://cdn.example/a.wav' }));
    const { run } = upload(UploadType.directAudio, { fileFormat: 'wav', contentType: 'audio/wav' });
    await run;
    const file = sent[0].fields[0][1] as File;
    expect([file.name, file.type]).toEqual(['test.wav', 'audio/wav']);
  });

  it.each([
    [
      '400 with a message',
      () => HttpResponse.json({ message: 'حجم فایل زیاد است' }, { status: 400 }),
      'حجم فایل زیاد است',
    ],
    [
      '400 with an empty message',
      () => HttpResponse.json({ message: '' }, { status: 400 }),
      'An unknown error occurred!',
    ],
    [
      '413 without a body',
      () => new HttpResponse(null, { status: 413 }),
      'An unknown error occurred!',
    ],
    ['500', () => HttpResponse.json({}, { status: 500 }), 'Internal server error occurred!'],
    [
      '202 with a message',
      () => HttpResponse.json({ message: 'در صف پردازش' }, { status: 202 }),
      'در صف پردازش',
    ],
    ['200 without an address', () => HttpResponse.json({ id: 3 }), 'An unknown error occurred!'],
    [
      '200 with an empty address',
      () => HttpResponse.json({ url: '' }),
      'An unknown error occurred!',
    ],
    ['a refused connection', () => HttpResponse.error(), 'Connection failed!'],
  ])('%s reports one error and no address', async (_case, answer, text) => {
    // Error statuses and the refused connection reject inside the client and pass through its
    // catch; the 202 and the 200s without a usable address resolve and are turned into errors
    // afterwards. In both paths a message from the server wins over the general text.
    answerUpload(answer);
    const { run, urls, errors } = upload(UploadType.directImage);
    await run;
    expect(errors).toEqual([text]);
    expect(urls).toEqual([]);
  });

  it('reports the percent sent, from 0 to 100 on success', async () => {
    answerUpload(() => HttpResponse.json({ url: 'https://cdn.example/a.png' }));
    const { run, percents } = upload(UploadType.directImage);
    await run;
    // The 0 is reported before the request is made, and the 100 once the upload has succeeded, so
    // both appear even if the transport reports no progress in between.
    expect(percents[0]).toBe(0);
    expect(percents.at(-1)).toBe(100);
    // Equal to its own sorted copy means the percent never falls. The copy is needed because sort
    // works in place, and the comparator because the default order is textual and would put 100
    // before 20.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
  });

  it('fails with the time-out text after a minute without progress, and not before', async () => {
    // Installed before the upload starts so that the stall timer is a fake one. Only these two
    // functions are replaced; the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let arrived: () => void = () => undefined;
      const received = new Promise<void>((resolve) => (arrived = resolve));
      standInServer.use(
        http.post(uploadUrl, async ({ request }) => {
          await request.arrayBuffer();
          arrived();
          await delay('infinite');
          return HttpResponse.json({ url: 'https://cdn.example/never.png' });
        }),
      );
      const { run, errors, urls } = upload(UploadType.productCover);
      let settled = false;
      // Records completion without waiting for it, so the next checks can tell that the upload is
      // still pending.
      void run.then(() => (settled = true));
      // The file is all sent; from here nothing moves.
      await received;
      // The fake clock has stood still so far, so however often progress restarted the timer, it
      // is due at 60,000 ms. This stops at 59,000; the later step reaches 60,100 and fires it.
      await vi.advanceTimersByTimeAsync(uploadStallTimeoutMs - 1_000);
      expect(settled).toBe(false);
      expect(errors).toEqual([]);
      await vi.advanceTimersByTimeAsync(1_100);
      await run;
      expect(errors).toEqual(['Connection timeout error!']);
      expect(urls).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends nothing without a session token', async () => {
    AppData.sessionToken = null;
    // An answer is ready, so an empty `sent` shows that the client held the request back.
    answerUpload(() => HttpResponse.json({ url: 'https://cdn.example/a.png' }));
    const { run, errors, urls } = upload(UploadType.userProfile);
    await run;
    expect(sent).toHaveLength(0);
    expect(errors).toHaveLength(1);
    expect(urls).toEqual([]);
  });

  it('rejects with the error a throwing error callback raises, having called it once', async () => {
    answerUpload(() => HttpResponse.json({ message: 'نامعتبر' }, { status: 400 }));
    // The client calls this after its try block. Called inside, the throw would be caught there
    // and lead to a second call.
    const onError = vi.fn((message: string) => {
      throw new Error(`upload failed: ${message}`);
    });
    const { run } = upload(UploadType.directAudio, { onError, fileFormat: 'm4a' });
    await expect(run).rejects.toThrow('upload failed: نامعتبر');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('the REST transport', () => {
  it('is one per host, made on first use, and reads the token for every call', async () => {
    const seen: Array<[string, string | null]> = [];
    standInServer.use(
      http.get('https://*.transports.test/*', ({ request }) => {
        seen.push([new URL(request.url).host, request.headers.get('authorization')]);
        return HttpResponse.json({});
      }),
    );
    const made = vi.spyOn(axios, 'create');
    const client = DioClient.instance();
    await client.get('https://main.transports.test/a');
    // Changed after the transport for this host exists; the second call must carry the new token,
    // which fails if the transport keeps the old one.
    AppData.sessionToken = 'token-new';
    await DioClient.instance().get('https://main.transports.test/b');
    await client.get('https://s1.transports.test/c');
    await client.get('https://s1.transports.test/d');
    // Four calls to two hosts make two transports. They live as long as the module, so this count
    // needs hosts that no earlier case has used.
    expect(made).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([
      ['main.transports.test', 'Bearer token-abc'],
      ['main.transports.test', 'Bearer token-new'],
      ['s1.transports.test', 'Bearer token-new'],
      ['s1.transports.test', 'Bearer token-new'],
    ]);
  });

  it('hands every status below 500 to the caller and raises the rest', async () => {
    standInServer.use(
      http.get('https://main.transports.test/:status', ({ params }) =>
        HttpResponse.json({}, { status: Number(params.status) }),
      ),
    );
    const client = DioClient.instance();
    // 499 and 500 sit on either side of the limit `status < 500`.
    expect((await client.get('https://main.transports.test/499')).status).toBe(499);
    await expect(client.get('https://main.transports.test/500')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('is not the upload transport of the same host', async () => {
    answerUpload(() => HttpResponse.json({ url: 'https://cdn.example/a.png' }));
    // Makes the upload transport for this host exist first, so the GET below would pick it up if
    // both kinds shared one map.
    await upload(UploadType.directImage).run;
    standInServer.use(
      http.get(uploadUrl, () => HttpResponse.json({ message: 'no' }, { status: 404 })),
    );
    // The upload transport would raise a 404; the REST one hands it over.
    expect((await DioClient.instance().get(uploadUrl)).status).toBe(404);
    // Watches from here, when both transports exist; a further upload has to reuse its own, so
    // nothing may be created.
    const made = vi.spyOn(axios, 'create');
    await upload(UploadType.directImage).run;
    expect(made).not.toHaveBeenCalled();
  });
});

describe('serializeQuery', () => {
  // Null keeps its key with an empty value, while undefined drops the key. Spaces become "+", and
  // "&" and "=" inside a value are escaped so that it can't split into further pairs.
  it.each([
    [{ id: 7 }, 'id=7'],
    [{ id: null }, 'id='],
    [{ id: undefined, page: 2 }, 'page=2'],
    [{ search: 'شال قرمز' }, 'search=%D8%B4%D8%A7%D9%84+%D9%82%D8%B1%D9%85%D8%B2'],
    [{ a: true, b: 'x&y=z' }, 'a=true&b=x%26y%3Dz'],
  ])('%j gives %s', (query, text) => {
    expect(serializeQuery(query)).toBe(text);
  });
});
