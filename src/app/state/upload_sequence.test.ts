/*
 * Checks that `uploadSequence` sends files strictly in turn, reports progress over the whole save
 * and stops at the first file that stores nothing. Fake uploaders answer through the same
 * callbacks as the real client, and the tests read the calls they recorded together with the
 * addresses or the rejection that comes back. The texts are loaded once, since no test here
 * changes the language.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import {
  type FileUploader,
  type UploadFile,
  UploadFailure,
  uploadSequence,
} from './upload_sequence';

/**
 * 'nothing' resolves without calling either callback, while `throws` rejects the upload itself.
 */
type Answer = { url: string } | { error: string } | { throws: Error } | 'nothing';

/** An uploader that answers each file in turn and notes when each upload starts and ends. */
function fakeUploader(answers: Answer[]) {
  const log: string[] = [];
  let running = 0;
  const uploader = vi.fn<FileUploader>(
    async (_bytes, accountId, onError, onSuccess, type, options) => {
      // The mock records a call before running it, so this is the call's own index. It has to be
      // read before the await, as later calls would change the length.
      const index = uploader.mock.calls.length - 1;
      running += 1;
      log.push(
        `start ${index} (${running} running) ${String(accountId)} ${type} ${options?.fileFormat ?? '-'}`,
      );
      // Waits of 5, 4 and 3 ms make earlier files slower, so uploads started together would show
      // in the log as a running count above 1 and as ends out of order.
      await new Promise((resolve) => setTimeout(resolve, 5 - index));
      running -= 1;
      log.push(`end ${index}`);
      const answer = answers[index];
      if (answer === 'nothing') return;
      if ('throws' in answer) throw answer.throws;
      if ('url' in answer) onSuccess(answer.url);
      else onError(answer.error);
    },
  );
  return { uploader, log };
}

const file = (uploadType: UploadType, fileFormat?: string): UploadFile => ({
  bytes: new Uint8Array([1]),
  uploadType,
  ...(fileFormat ? { fileFormat } : {}),
});
const three = [
  file(UploadType.productCover),
  file(UploadType.productImages, 'jpg'),
  file(UploadType.productImages),
];

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('uploadSequence', () => {
  it('reports the progress of the whole save, each file counting alike', async () => {
    const uploader = vi.fn<FileUploader>(async (_b, _id, _err, onSuccess, _type, options) => {
      for (const percent of [0, 50, 100]) options?.onProgress?.(percent);
      onSuccess('x');
    });
    const percents: number[] = [];
    await uploadSequence(101, [...three, three[0]], uploader, {
      onProgress: (p) => percents.push(p),
    });
    // With four files, 50 percent of the first is 50 / 4 = 12.5, floored to 12, and 50 percent of
    // the second is 150 / 4 = 37.5, floored to 37. Values such as 25 come twice because one file's
    // end equals the next one's start.
    expect(percents).toEqual([0, 12, 25, 25, 37, 50, 50, 62, 75, 75, 87, 100]);
  });

  it('sends one file at a time, in order, each with the account id, and gives the addresses', async () => {
    const { uploader, log } = fakeUploader([{ url: 'a' }, { url: 'b' }, { url: 'c' }]);
    await expect(uploadSequence(101, three, uploader)).resolves.toEqual(['a', 'b', 'c']);
    expect(log).toEqual([
      'start 0 (1 running) 101 productCover -',
      'end 0',
      'start 1 (1 running) 101 productImages jpg',
      'end 1',
      'start 2 (1 running) 101 productImages -',
      'end 2',
    ]);
  });

  it('passes the content type along', async () => {
    const { uploader } = fakeUploader([{ url: 'a' }]);
    const wav = { ...file(UploadType.directAudio, 'wav'), contentType: 'audio/wav' };
    await uploadSequence(null, [wav], uploader);
    expect(uploader.mock.calls[0][1]).toBeNull();
    // No progress callback was given, so the options carry just the format and the content type.
    expect(uploader.mock.calls[0][5]).toEqual({ fileFormat: 'wav', contentType: 'audio/wav' });
  });

  // Each row gives the second file's answer and the text expected from it; an empty error text or
  // address counts as missing.
  it.each<[string, Answer, string]>([
    ['an error answer', { error: 'حجم فایل زیاد است' }, 'حجم فایل زیاد است'],
    ['an error with an empty text', { error: '' }, 'An unknown error occurred!'],
    ['a success without an address', { url: '' }, 'An unknown error occurred!'],
    ['no answer at all', 'nothing', 'An unknown error occurred!'],
    ['an exception', { throws: new Error('TypeError at x.js:12') }, 'An unknown error occurred!'],
  ])('stops at %s with the text to show, sending nothing after it', async (_, second, text) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { uploader } = fakeUploader([{ url: 'a' }, second, { url: 'c' }]);
    // The promise is kept so that both checks below look at the same rejection without running the
    // uploads again.
    const run = uploadSequence(101, three, uploader);
    await expect(run).rejects.toBeInstanceOf(UploadFailure);
    await expect(run).rejects.toThrow(text);
    // The first file and the failing second; the third is never sent.
    expect(uploader).toHaveBeenCalledTimes(2);
    // Only an exception's own text is kept from the user, and it goes to the log instead.
    expect(logged).toHaveBeenCalledTimes('throws' in Object(second) ? 1 : 0);
  });
});
