/*
 * Exercises the opener with hand-made loaders instead of real dialog modules, so each test decides
 * when the code arrives or fails. Toasts and console errors are silenced by spies before each
 * test. The cases cover presses during a load, a failed fetch offline, a reload for replaced code,
 * and separate openers.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { pageReload } from '@/app/core/navigation/code_reload';
import { lazyDialogOpener } from './lazy_dialog_opener';

/**
 * Both failure tests reject with this error; what differs is that one mocks `navigator.onLine` as
 * false.
 */
const replaced = new TypeError('Failed to fetch dynamically imported module');

let toast: ReturnType<typeof vi.spyOn>;

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The promise's executor runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazy dialog opener', () => {
  it('opens nothing for presses while the code loads, and opens again once it is in', async () => {
    const open = lazyDialogOpener('test dialog');
    const code = deferred<{ show: () => Promise<string> }>();
    const show = vi.fn(() => Promise.resolve('saved'));
    // Not awaited here: the code is still pending, so waiting would hang the test.
    const first = open(
      () => code.promise,
      (module) => module.show(),
    );
    expect(
      await open(
        () => code.promise,
        (module) => module.show(),
      ),
    ).toBeUndefined();
    code.resolve({ show });
    expect(await first).toBe('saved');
    expect(show).toHaveBeenCalledTimes(1);
    // The flag was cleared once the code came in, so this press loads and shows again.
    expect(
      await open(
        () => code.promise,
        (module) => module.show(),
      ),
    ).toBe('saved');
  });

  it('toasts code that cannot be fetched offline, shows nothing, and lets the next press try again', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const open = lazyDialogOpener('test dialog');
    const show = vi.fn(() => Promise.resolve(true));
    const failed = await open(() => Promise.reject(replaced), show);
    expect(failed).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toBe(S.current.connection_failed);
    // A failed load clears the flag too, so the same opener works on the next press.
    expect(await open(() => Promise.resolve({}), show)).toBe(true);
  });

  it('reloads the page for code a deploy replaced, toasting nothing', async () => {
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    // The test waits for the reload call, not for the opener's own result.
    void lazyDialogOpener('test dialog')(() => Promise.reject(replaced), vi.fn());
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(toast).not.toHaveBeenCalled();
  });

  // The loading flag belongs to one `lazyDialogOpener` call, so 'a' can stay pending while 'b'
  // gives 2.
  it('keeps each opener apart: one loading does not hold another back', async () => {
    const held = deferred<object>();
    void lazyDialogOpener('a')(
      () => held.promise,
      () => Promise.resolve(1),
    );
    expect(
      await lazyDialogOpener('b')(
        () => Promise.resolve({}),
        () => Promise.resolve(2),
      ),
    ).toBe(2);
    held.resolve({});
  });
});
