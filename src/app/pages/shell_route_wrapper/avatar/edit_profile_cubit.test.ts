/*
 * Checks the profile save in two ways: against HTTP handlers that answer the requests, and with
 * the upload and the use case passed in as fakes. In the first group the cubit runs with its
 * default dependencies, so a test registers an upload answer, collects the saved bodies through
 * `captureSaves` and then compares the cubit's state with what was sent. The second group covers
 * cases that are awkward to get from a server, such as an upload that reports nothing or two saves
 * that overlap. Session data sits in the static `AppData`, so it is set before a test and cleared
 * after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { AppData } from '@/app/data/app_data';
import { right, type left } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { EmptyResponseModel } from '@/app/data/model/empty_response_model';
import { account, setSession } from '@/test/shell_test_support';
import { internalErrorText } from '@/app/core/state_utils/failure_texts';
import { EditProfileCubit, type EditProfileDeps } from './edit_profile_cubit';
import { initialProfileName } from './profile_name';

const photo = new Uint8Array([1, 2, 3]);
const uploadUrl = 'https://upload.sendora.test/upload';
const editUrl = 'https://main.sendora.test/api/v1/user';

let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: 'en', countryCode: 'US' });
});
beforeEach(() => {
  AppData.sessionToken = 'token-1';
});
// `AppData` is static and outlives a test, so without this reset an account selected in one test
// would still be selected in the next.
afterEach(() => {
  setSession([], null);
  AppData.currentUser = null;
  AppData.sessionToken = null;
});

/** Records the bodies the profile save sends. */
function captureSaves(status = 200, body: Record<string, unknown> = {}) {
  const saves: unknown[] = [];
  // Call this before `edit`, because the handler has to be in place when the request leaves. The
  // handler fills the same array that is returned, so it can be read once the save has finished.
  standInServer.use(
    http.put(editUrl, async ({ request }) => {
      saves.push((await request.json()) as unknown);
      return HttpResponse.json(body, { status });
    }),
  );
  return saves;
}

describe('initialProfileName', () => {
  // The prefix is matched with its case and underscore: `sen_1234` leaves the field empty, while
  // `Sen_ok` is kept as it is.
  it.each<[string | null, string]>([
    ['Sara', 'Sara'],
    ['sen_1234', ''],
    [null, ''],
    ['Sen_ok', 'Sen_ok'],
  ])('%j starts as %j', (name, expected) => {
    expect(initialProfileName(name)).toBe(expected);
  });
});

describe('EditProfileCubit with the upload service', () => {
  // None of these uploads yields a usable address, so `edit` returns before it builds the use
  // case. The old photo address passed in is not saved as a fallback either.
  it.each<[string, () => Response]>([
    ['an answer without an address', () => HttpResponse.json({}, { status: 200 })],
    ['an empty address', () => HttpResponse.json({ url: '' }, { status: 201 })],
    ['a refused upload', () => HttpResponse.json({ message: 'File too large' }, { status: 413 })],
  ])('%s is a failure with its text, and nothing is saved', async (_name, answer) => {
    standInServer.use(http.post(uploadUrl, answer));
    const saves = captureSaves();
    const cubit = new EditProfileCubit();
    await cubit.edit(photo, 'https://old/photo.png', 'Sara');
    expect(cubit.state.editState.status).toBe(OperationStatus.failure);
    expect(cubit.state.editState.errorMessage).toBeTruthy();
    expect(saves).toEqual([]);
  });

  it('saves the trimmed name with the uploaded address', async () => {
    setSession([account(7)], 7);
    let uploadForm: FormData | null = null;
    standInServer.use(
      http.post(uploadUrl, async ({ request }) => {
        uploadForm = await request.formData();
        return HttpResponse.json({ url: 'https://upload.sendora.test/files/new.png' });
      }),
    );
    const saves = captureSaves();
    const cubit = new EditProfileCubit();
    await cubit.edit(photo, 'https://old/photo.png', 'Sara');
    expect(cubit.state.editState.status).toBe(OperationStatus.successful);
    expect(saves).toEqual([
      { name: 'Sara', profile_url: 'https://upload.sendora.test/files/new.png' },
    ]);
    // Form fields travel as text, so the numeric account id 7 is read back as '7'.
    expect(uploadForm!.get('ig_account_id')).toBe('7');
    expect(uploadForm!.get('upload_type')).toBe('user_profile');
  });

  // Without an image the upload step is skipped and the address passed in goes straight into the
  // body. A missing photo is sent as an explicit null, not left out.
  it.each<[string, string | null]>([
    ['keeps the current address without a new photo', 'https://old/photo.png'],
    ['sends null when there is no photo at all', null],
  ])('%s', async (_name, current) => {
    const saves = captureSaves();
    const cubit = new EditProfileCubit();
    await cubit.edit(null, current, 'Sara');
    expect(saves).toEqual([{ name: 'Sara', profile_url: current }]);
  });

  it('a refused save is a failure with the server text', async () => {
    captureSaves(422, { message: 'Name taken' });
    const cubit = new EditProfileCubit();
    await cubit.edit(null, null, 'Sara');
    expect(cubit.state.editState.status).toBe(OperationStatus.failure);
    expect(cubit.state.editState.errorMessage).toBe('Name taken');
  });
});

describe('EditProfileCubit rules', () => {
  // Dependencies that succeed: the upload reports an address through its fourth argument, and the
  // use case answers with a `right`, which `fold` takes as success. A test overrides just the part
  // it is about.
  function deps(overrides: Partial<EditProfileDeps> = {}): EditProfileDeps {
    return {
      upload: vi.fn(async (_b, _id, _err, ok) => ok('https://cdn/p.png')),
      makeUseCase: () => ({
        execute: vi.fn(async () => right<Failure, EmptyResponseModel>(new EmptyResponseModel())),
      }),
      ...overrides,
    };
  }

  it('an upload that reports neither address nor error still fails', async () => {
    const execute = vi.fn();
    // This upload resolves without calling either callback, so nothing has been published when it
    // ends. The cubit has to publish a failure itself, or the state would stay at loading and
    // block later saves.
    const cubit = new EditProfileCubit(
      deps({ upload: vi.fn(async () => undefined), makeUseCase: () => ({ execute }) }),
    );
    await cubit.edit(photo, null, 'Sara');
    expect(cubit.state.editState.status).toBe(OperationStatus.failure);
    expect(cubit.state.editState.errorMessage).toBe(s.unknown_error);
    expect(execute).not.toHaveBeenCalled();
  });

  it('an upload that throws fails with the error text', async () => {
    // The rejection is caught within the upload step, which shows the error's own message. The
    // outer catch would have replaced 'offline' with the internal error text.
    const cubit = new EditProfileCubit(
      deps({ upload: vi.fn(async () => Promise.reject(new Error('offline'))) }),
    );
    await cubit.edit(photo, null, 'Sara');
    expect(cubit.state.editState.errorMessage).toBe('offline');
  });

  it('uploads without an account id when none is selected', async () => {
    // An account exists but none is selected, so the lookup finds nothing and the id falls back to
    // null.
    setSession([account(7)], null);
    const d = deps();
    await new EditProfileCubit(d).edit(photo, null, 'Sara');
    expect(d.upload).toHaveBeenCalledWith(
      photo,
      null,
      expect.any(Function),
      expect.any(Function),
      UploadType.userProfile,
      { onProgress: expect.any(Function) },
    );
  });

  it('an unexpected error is reported as an internal error', async () => {
    const cubit = new EditProfileCubit(
      deps({
        // The throw comes while the use case is being built, which is inside the `try` of `edit`;
        // the text 'boom' is not shown to the user.
        makeUseCase: () => {
          throw new Error('boom');
        },
      }),
    );
    await cubit.edit(null, null, 'Sara');
    expect(cubit.state.editState.errorMessage).toBe(internalErrorText());
  });

  it('ignores a second save while one runs', async () => {
    // `finish` gets its real value when `execute` runs. With no photo nothing is awaited before
    // that, so it is already set when the first `edit` hands back its promise.
    let finish: () => void = () => undefined;
    const execute = vi.fn(
      () =>
        new Promise<ReturnType<typeof left<Failure, EmptyResponseModel>>>((resolve) => {
          finish = () => resolve(right(new EmptyResponseModel()));
        }),
    );
    const cubit = new EditProfileCubit(deps({ makeUseCase: () => ({ execute }) }));
    const first = cubit.edit(null, null, 'Sara');
    // Returns at once because the status is already loading. If it started a save of its own, this
    // await would hang, as nothing has resolved the promise yet.
    await cubit.edit(null, null, 'Sara');
    finish();
    await first;
    expect(execute).toHaveBeenCalledTimes(1);
    expect(cubit.state.editState.status).toBe(OperationStatus.successful);
  });

  it('publishes the percent while the photo uploads, and none once it is done', async () => {
    const seen: (number | null)[] = [];
    const cubit = new EditProfileCubit(
      deps({
        upload: vi.fn(async (_b, _id, _err, ok, _type, options) => {
          options?.onProgress?.(0);
          options?.onProgress?.(40);
          options?.onProgress?.(100);
          ok('https://cdn/p.png');
        }),
      }),
    );
    cubit.subscribe((state) => {
      // Status changes emit too, with the percent unchanged, so repeats are dropped. The first
      // null comes from before the upload and the last from the cubit clearing the percent after
      // it.
      if (seen.at(-1) !== state.uploadPercent) seen.push(state.uploadPercent);
    });
    await cubit.edit(photo, null, 'Sara');
    expect(seen).toEqual([null, 0, 40, 100, null]);
    expect(cubit.state.editState.status).toBe(OperationStatus.successful);
  });
});
