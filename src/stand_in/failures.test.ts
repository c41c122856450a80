/*
 * Exercises armed failures, delays and the fail-everything switch through the app's own use cases
 * and uploader, so each expectation is the text the app ends up with. The helpers reduce a call to
 * one string: a fixed word on success, the failure's message otherwise. A test arms first and
 * calls afterwards. What is armed sits in module state shared by the cases, so a case has to use
 * up, clear or reset what it armed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { AppData } from '@/app/data/app_data';
import { DioClient } from '@/app/data/dio_client';
import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { DeleteCommandUseCase } from '@/app/data/usecase/command/delete_command_usecase';
import { FilterCommandUseCase } from '@/app/data/usecase/command/filter_command_usecase';
import { FilterProductUseCase } from '@/app/data/usecase/product/filter_product_usecase';
import { resetStandInDb } from './db';
import { delayNextCall, failEveryCall, failNextCall } from './failures';
import { standInSessionToken } from './seed/session_seed';

const messageOf = (result: Either<Failure, unknown>) =>
  result.fold(
    (failure) => failure.message,
    () => 'answered',
  );

const products = () =>
  new FilterProductUseCase()
    .execute({ search: null, page_number: 1, ig_account_id: 101 }, 's1')
    .then(messageOf);

const commands = () =>
  new FilterCommandUseCase()
    .execute(
      {
        search: null,
        page_number: 1,
        ig_account_id: 101,
        active_status: null,
        command_input_type: 'direct',
        command_output_type: 'direct',
      },
      's1',
    )
    .then(messageOf);

const deleteCommand = () =>
  new DeleteCommandUseCase().execute({ ig_account_id: 101 }, { id: 999_999 }, 's1').then(messageOf);

/**
 * The uploader reports through its two callbacks, so the outcome is caught in a variable. If
 * neither had run once the promise settles, the empty string would match no expectation here.
 */
async function upload(): Promise<string> {
  let outcome = '';
  await DioClient.instance().fileUploader(
    new Uint8Array([1, 2, 3]),
    101,
    (message) => (outcome = message),
    () => (outcome = 'stored'),
    UploadType.productCover,
  );
  return outcome;
}

beforeAll(async () => {
  // The expectations on S.current need a loaded language before the first case runs.
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  AppData.sessionToken = standInSessionToken;
});
afterEach(() => {
  AppData.sessionToken = null;
});

describe('failing the next call to an endpoint', () => {
  it('fails only the next call to that endpoint, with the message given', async () => {
    failNextCall('product/filter', { status: 422, message: 'فیلتر نامعتبر است' });
    // Another endpoint is called first to show that it neither fails nor uses up the failure armed
    // for the product filter.
    expect(await commands()).toBe('answered');
    expect(await products()).toBe('فیلتر نامعتبر است');
    expect(await products()).toBe('answered');
  });

  it('fails the upload, with the message reaching the uploader', async () => {
    failNextCall('upload', { status: 413, message: 'حجم فایل زیاد است' });
    expect(await upload()).toBe('حجم فایل زیاد است');
    expect(await upload()).toBe('stored');
  });

  it('gives a 500 as the server error, taking the endpoint with or without slashes', async () => {
    // The slashes are stripped when arming, so this matches the path product/filter. For a 500 the
    // app shows its own translated text, and the armed 'down' does not reach the result.
    failNextCall('/product/filter/', { status: 500, message: 'down' });
    expect(await products()).toBe(S.current.internal_server_error);
  });

  it('fails only the method asked for', async () => {
    // The method is upper-cased when armed, so 'delete' matches a DELETE request. Endpoints are
    // compared whole, so this entry leaves command/filter alone.
    failNextCall('command', { status: 409, message: 'در حال استفاده', method: 'delete' });
    failNextCall('command/filter', { status: 422, message: 'first' });
    failNextCall('command/filter', { status: 422, message: 'second' });
    expect(await deleteCommand()).toBe('در حال استفاده');
    // The awaits in the array run one after another, so the three calls take the two armed
    // failures in order and the third finds none left.
    expect([await commands(), await commands(), await commands()]).toEqual([
      'first',
      'second',
      'answered',
    ]);
  });

  it('forgets armed failures when the stand-in is reset', async () => {
    failNextCall('product/filter', { status: 422, message: 'stale' });
    resetStandInDb();
    expect(await products()).toBe('answered');
  });
});

describe('delaying the next call to an endpoint', () => {
  it('answers it as usual after the wait, and a failure armed with it still fails', async () => {
    delayNextCall('product/filter', 400);
    const order: string[] = [];
    const started = Date.now();
    // The delayed call is started first and must still finish second, which shows that only its
    // own endpoint waits.
    await Promise.all([
      products().then((answer) => order.push(`products ${answer}`)),
      commands().then((answer) => order.push(`commands ${answer}`)),
    ]);
    expect(order).toEqual(['commands answered', 'products answered']);
    // Ten milliseconds below the armed 400 leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);

    delayNextCall('product/filter', 50);
    // One call takes both entries: the delay is removed and waited out before the armed failures
    // are searched.
    failNextCall('product/filter', { status: 422, message: 'late' });
    expect(await products()).toBe('late');
  });
});

describe('failing every call', () => {
  it('fails every endpoint and the upload until cleared, as an answer or a network error', async () => {
    // Unlike an armed failure, this one is not used up by a call, so all three calls get the same
    // message.
    failEveryCall({ status: 422, message: 'closed' });
    expect([await products(), await commands(), await upload()]).toEqual([
      'closed',
      'closed',
      'closed',
    ]);
    failEveryCall('network');
    expect([await products(), await upload()]).toEqual([
      S.current.connection_failed,
      S.current.connection_failed,
    ]);
    // Cleared by hand, since the afterEach above resets only the session token.
    failEveryCall(null);
    expect([await products(), await upload()]).toEqual(['answered', 'stored']);
  });

  it('stops when the stand-in is reset', async () => {
    failEveryCall({ status: 500, message: 'down' });
    // The reset hook also calls failEveryCall(null), which removes the stored entry along with the
    // variable.
    resetStandInDb();
    expect(await products()).toBe('answered');
  });
});
