/*
 * Signs in through the page, takes the session token from the server's answer, then reads the
 * browser's storage from inside the page and looks for that token. It must not appear in the
 * address, in the readable form of a database entry, or in the app's web storage. A reload at the
 * end shows that what was stored is enough to restore the session.
 */
import { expect, test } from './helpers';

/**
 * Holds only strings, booleans and plain objects, because the result of `page.evaluate` is
 * serialised on its way to the test; the key is therefore described, not returned.
 */
interface StoredView {
  localStorage: string[];
  sessionStorage: string[];
  key: { type: string; extractable: boolean; algorithm: string } | null;
  entries: Array<{ box: string; key: string; sealed: boolean; readable: string }>;
}

test.describe('local store in the browser', () => {
  test('keeps the session sealed in IndexedDB and nowhere else', async ({ openPage }) => {
    const page = await openPage('/authentication/signin', { language: 'en' });
    await page.getByLabel(/mobile number/i).fill('09121234567');
    await page.getByRole('button', { name: /sign in/i }).click();
    const codeField = page.getByLabel(/validation code/i);
    await expect(codeField).toBeVisible();
    // The wait is set up before the code is filled, since the last digit may send the request at
    // once and a later wait could miss the answer.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/user/signin'));
    await codeField.fill('1234');
    const token = ((await (await answer).json()) as { token: string }).token;
    await expect(page).toHaveURL((url) => url.pathname === '/dashboard');
    expect(page.url()).not.toContain(token);

    const view = await page.evaluate(async (): Promise<StoredView> => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('sendora_local_store');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // `getAllKeys` and `getAll` both return records in key order, so `keys[i]` belongs to
      // `values[i]` as long as nothing is written between the two reads.
      const all = <T>(store: string, keys: boolean) =>
        new Promise<T[]>((resolve, reject) => {
          const os = db.transaction(store).objectStore(store);
          const request = keys ? os.getAllKeys() : os.getAll();
          request.onsuccess = () => resolve(request.result as T[]);
          request.onerror = () => reject(request.error);
        });
      const secrets = await all<CryptoKey>('secrets', false);
      const keys = await all<[string, string]>('entries', true);
      const values = await all<{ iv?: Uint8Array; data?: ArrayBuffer; json?: string }>(
        'entries',
        false,
      );
      db.close();
      // An empty store gives null, which then fails the comparison with the expected key instead
      // of throwing here.
      const key = secrets[0] ?? null;
      return {
        localStorage: Object.keys(localStorage).map((k) => k + '=' + localStorage.getItem(k)),
        sessionStorage: Object.keys(sessionStorage).map((k) => k + '=' + sessionStorage.getItem(k)),
        key: key && {
          type: Object.prototype.toString.call(key),
          extractable: key.extractable,
          algorithm: key.algorithm.name,
        },
        entries: keys.map(([box, name], i) => ({
          box,
          key: name,
          sealed: values[i].data instanceof ArrayBuffer && values[i].iv?.length === 12,
          readable: values[i].data
            ? new TextDecoder().decode(values[i].data)
            : String(values[i].json),
        })),
      };
    });

    expect(view.key).toEqual({
      type: '[object CryptoKey]',
      extractable: false,
      algorithm: 'AES-GCM',
    });
    const session = view.entries.find((e) => e.box === 'user_information' && e.key === 'user_info');
    // A missing entry gives undefined, so this fails as well when the session was not stored at
    // all.
    expect(session?.sealed).toBe(true);
    // Decoding does not throw on bytes that are not valid text, and a token stored in clear would
    // still be readable in the result.
    for (const entry of view.entries) expect(entry.readable).not.toContain(token);
    // The stand-in server keeps its own records in localStorage; the app keeps nothing there.
    const appStorage = [...view.localStorage, ...view.sessionStorage].filter(
      (entry) => !entry.startsWith('sendora.standIn.'),
    );
    expect(appStorage.join('\n')).not.toContain(token);

    // The same key opens the boxes again after a reload: the session is still there.
    await page.reload();
    await expect(page).toHaveURL((url) => url.pathname === '/dashboard');
    // The address already matches right after a reload, so the heading is what shows that the
    // dashboard was really opened.
    await expect(page.getByRole('heading', { name: 'Sales and revenue' })).toBeVisible();
  });
});
