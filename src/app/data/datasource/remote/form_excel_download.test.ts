import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import { onSessionEnd, resetSessionEvents } from '../../session_events';
import { AppData } from '../../app_data';
import { LocalDataSource } from '../local/local_data_source';
import { downloadFormExcel } from './form_excel_download';

const exportUrl = 'https://s1.sendora.test/api/v1/form/15/export-excel';

beforeAll(async () => {
  // The failure cases compare with English literals, so the English texts have to be loaded before
  // any of them runs.
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  vi.restoreAllMocks();
  AppData.sessionToken = null;
});

async function download() {
  const saved: Array<{ name: string; text: string }> = [];
  const result = await downloadFormExcel('s1', 15, 101, (blob, name) => {
    void blob.text().then((text) => saved.push({ name, text }));
  });
  // The save callback starts reading the blob without being awaited. One timer turn lets that
  // promise push its entry before saved is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    failure: result.fold(
      (failure) => failure.message,
      () => null,
    ),
    saved,
  };
}

describe('downloadFormExcel', () => {
  it('fetches with the bearer header and the query the server reads', async () => {
    AppData.sessionToken = 'token-abc';
    let seen: Request | undefined;
    standInServer.use(
      http.get(exportUrl, ({ request }) => {
        seen = request;
        return new HttpResponse('a,b', {
          headers: { 'Content-Disposition': 'attachment; filename="results-15.xlsx"' },
        });
      }),
    );
    const { failure, saved } = await download();
    expect(failure).toBeNull();
    expect(seen?.headers.get('authorization')).toBe('Bearer token-abc');
    expect(Object.fromEntries(new URL(seen!.url).searchParams)).toEqual({
      token: 'token-abc',
      ig_account_id: '101',
    });
    expect(saved).toEqual([{ name: 'results-15.xlsx', text: 'a,b' }]);
  });

  // The starred form is percent-decoded, and without a header the form id 15 makes up the name.
  it.each([
    [
      'a name the server gives',
      { 'Content-Disposition': 'attachment; filename="a.xlsx"' },
      'a.xlsx',
    ],
    [
      'an encoded name',
      { 'Content-Disposition': "attachment; filename*=UTF-8''%D9%81%D8%B1%D9%85.xlsx" },
      'فرم.xlsx',
    ],
    ['no name', {}, 'form-15.xlsx'],
  ])('saves under %s', async (_case, headers, name) => {
    AppData.sessionToken = 'token-abc';
    standInServer.use(http.get(exportUrl, () => new HttpResponse('x', { headers })));
    expect((await download()).saved.map((file) => file.name)).toEqual([name]);
  });

  // A 404 is below 500, so axios returns it and the body is read for a message; a blank one, or
  // HTML that fails JSON.parse, gives the unknown text. The last two make axios throw.
  it.each([
    [
      '404 with a message',
      () => HttpResponse.json({ message: 'فرم یافت نشد.' }, { status: 404 }),
      'فرم یافت نشد.',
    ],
    [
      '404 with a blank message',
      () => HttpResponse.json({ message: ' ' }, { status: 404 }),
      'An unknown error occurred!',
    ],
    [
      '404 with a page',
      () => new HttpResponse('<html></html>', { status: 404 }),
      'An unknown error occurred!',
    ],
    ['500', () => new HttpResponse(null, { status: 500 }), 'Internal server error occurred!'],
    ['no connection', () => HttpResponse.error(), 'Connection failed!'],
  ])('reports %s and saves nothing', async (_case, answer, text) => {
    AppData.sessionToken = 'token-abc';
    standInServer.use(http.get(exportUrl, answer));
    expect(await download()).toEqual({ failure: text, saved: [] });
  });

  it('signs out on 401', async () => {
    const ended = vi.fn();
    onSessionEnd(ended);
    // endSession starts logout without awaiting it; the stub keeps the real store out of this
    // case.
    vi.spyOn(LocalDataSource.prototype, 'logout').mockResolvedValue(undefined);
    AppData.sessionToken = 'expired';
    standInServer.use(http.get(exportUrl, () => new HttpResponse(null, { status: 401 })));
    // The message is empty because the session end is announced separately.
    expect(await download()).toEqual({ failure: '', saved: [] });
    expect(ended).toHaveBeenCalledWith('expired');
    resetSessionEvents();
  });

  it('refuses a server word that is not a host label without sending', async () => {
    AppData.sessionToken = 'token-abc';
    const result = await downloadFormExcel('evil.example/', 15, 101, () => undefined);
    expect(
      result.fold(
        (failure) => failure.message,
        () => null,
      ),
    ).toBe('An unknown error occurred!');
  });
});
