/*
 * Checks which errors count as replaced code and when such a failure leads to a reload. A spy
 * replaces `pageReload.reload`, so the page stays and the reload is counted; the call behind it
 * returns a promise that never settles, which `settled` reports as false. Two states decide the
 * outcome: the pending promise in the module and the addresses in session storage. `nextPage`
 * drops the first and keeps the second.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  isMissingCode,
  pageReload,
  reloadForNewCode,
  reloadMemoryMs,
  reloadWhenCodeIsReplaced,
  resetCodeReload,
} from './code_reload';
import { publishStack, useLeaveGuard, type LeavePrompt } from './leave_guard';

const replaced = new TypeError(
  'Failed to fetch dynamically imported module: https://panel.example.com/assets/orders-Ab1.js',
);

let reload: MockInstance<() => void>;
beforeEach(() => {
  sessionStorage.clear();
  reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
});

/** Whether the promise settled once the work queued so far has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // The zero timer fires after the promise callbacks already queued, so a promise still open by
  // then reads as false instead of hanging the test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

/** The tab's next page: the reload happened, the memory in session storage stays. */
const nextPage = resetCodeReload;

describe('what counts as code a deploy replaced', () => {
  // The last row has a matching text but is no `Error`, so the `instanceof` check turns it down
  // before the pattern is tried.
  it.each([
    ['Chromium', replaced, true],
    ['Firefox', new TypeError('error loading dynamically imported module: /assets/x.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    [
      'the server answering with the page',
      new TypeError(
        'Expected a JavaScript-or-Wasm module script but the server responded with a MIME type of "text/html".',
      ),
      true,
    ],
    ['a style sheet', new Error('Unable to preload CSS for /assets/orders-Ab1.css'), true],
    ['a failed API call', new Error('Network Error'), false],
    ['a drawing fault', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['a text, not an error', 'Failed to fetch dynamically imported module', false],
  ])('%s', (_case, error, expected) => {
    expect(isMissingCode(error)).toBe(expected);
  });
});

describe('reloading for new code', () => {
  afterEach(() => vi.useRealTimers());

  it('reloads once per address within the memory time, then again after it', async () => {
    // Only `Date` is faked: the memory compares `Date.now()` values, while `settled` needs a real
    // `setTimeout` to finish.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_000_000 });
    const first = reloadForNewCode(replaced);
    expect(await settled(first)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);

    // Without this the next call would get the first, never-settling promise back and the `await`
    // would hang.
    nextPage();
    // The same failure on the reloaded page: no second reload, the caller shows its error.
    await expect(reloadForNewCode(replaced)).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);

    window.history.replaceState(null, '', '/orders/show_orders');
    expect(await settled(reloadForNewCode(replaced))).toBe(false);
    expect(reload).toHaveBeenCalledTimes(2);

    nextPage();
    window.history.replaceState(null, '', '/');
    // The entry was stored at 1,000,000, so its age is now exactly 120,000; `recall` keeps only
    // ages below that, and the address may reload again.
    vi.setSystemTime(1_000_000 + reloadMemoryMs);
    expect(await settled(reloadForNewCode(replaced))).toBe(false);
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('reloads once for failures that arrive together: the preloader tells, then the page', async () => {
    const stop = reloadWhenCodeIsReplaced();
    try {
      // Dispatching runs the listener at once, so `pending` is set before the direct call below,
      // which joins it rather than starting a second reload.
      window.dispatchEvent(Object.assign(new Event('vite:preloadError'), { payload: replaced }));
      expect(await settled(reloadForNewCode(replaced))).toBe(false);
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });

  it.each([
    ['another failure', () => undefined, new Error('Network Error')],
    ['offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false), replaced],
    [
      'without session storage to remember it',
      () =>
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          // `remember` catches this and returns false, which ends `reloadOnce` before the reload.
          throw new DOMException('full', 'QuotaExceededError');
        }),
      replaced,
    ],
  ])('does not reload for %s', async (_case, arrange, error) => {
    arrange();
    await expect(reloadForNewCode(error)).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('asks a page with unsaved input first; it answers %s, %i reloads', async (answer, reloads) => {
    const prompt = vi.fn<LeavePrompt>(() => Promise.resolve(answer));
    function Editing() {
      useLeaveGuard(true, prompt);
      return null;
    }
    // Must come before the render: outside a page the guard takes the stack's top id once, on its
    // first render. Published later, the guard would belong to -1 and not be asked.
    publishStack([1]);
    render(<Editing />);
    const asked = reloadForNewCode(replaced);
    expect(await settled(asked)).toBe(!answer);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(reloads);
    if (!answer) {
      // Kept input: nothing remembered, the next failure asks again.
      await reloadForNewCode(replaced);
      expect(prompt).toHaveBeenCalledTimes(2);
    }
  });
});
