/*
 * Runs the page's inline start script in a test document and checks what it leaves there: classes
 * and direction on the root element, preload links in the head. Storage hints must be set before
 * `runAt`, because the script reads them once, as it runs. All tests share one document, storage
 * and address, so each has to leave them as it found them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wayFilesBlock, wayPreloadScript } from './start_way.ts';
import { startLookClasses, startScreenClass } from './start_screen.ts';

describe("the page's start script", () => {
  const files = { signIn: ['/panel/assets/sign_in.js'], signedIn: ['/panel/assets/frame.js'] };
  const root = document.documentElement;
  afterEach(() => {
    // Has to come before `localStorage.clear()`: with the storage getter still mocked to throw,
    // the clean-up itself would fail.
    vi.restoreAllMocks();
    document.head.innerHTML = '';
    root.classList.remove(startScreenClass, startLookClasses.dark, startLookClasses.light);
    root.dir = 'rtl';
    localStorage.clear();
    history.replaceState(null, '', '/');
  });
  function runAt(path: string) {
    history.replaceState(null, '', path);
    document.head.innerHTML = wayFilesBlock(files, '/panel/');
    // The script only ever writes 'ltr', so right to left must already stand.
    root.dir = 'rtl';
    // Markup set through innerHTML never runs its scripts, so the script's text is called as a
    // function, after the block it parses is in the head.
    new Function(wayPreloadScript)();
  }
  const preloads = () =>
    [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );

  // '/panel' counts as the dashboard because the base '/panel/' is also listed without its last
  // slash.
  it.each([
    ["a new visitor's start", '/panel/', false, true, files.signIn],
    ["a new visitor's deep link", '/panel/orders/show_orders', false, true, files.signIn],
    ["a payment's return address", '/panel/zarinpall', false, false, files.signIn],
    ["a returning user's dashboard", '/panel', true, false, files.signedIn],
    ["a returning user's other page", '/panel/orders/show_orders', true, false, []],
  ])('under a base: %s at %s', (_case, path, signedIn, shown, preloaded) => {
    if (signedIn) localStorage.setItem('sendora.signedIn', '1');
    runAt(path);
    expect(root.classList.contains(startScreenClass)).toBe(shown);
    expect(preloads()).toEqual(preloaded);
  });

  it.each([
    ['no look kept: the device brightness, right to left', null, [], 'rtl'],
    ['dark, left to right', 'dark ltr', [startLookClasses.dark], 'ltr'],
    ['light, right to left', 'light rtl', [startLookClasses.light], 'rtl'],
    ['a value it does not know', 'dim up', [], 'rtl'],
  ])('draws the first screen in the look the app last drew: %s', (_case, look, classes, dir) => {
    if (look !== null) localStorage.setItem('sendora.look', look);
    runAt('/panel/');
    expect([...root.classList].sort()).toEqual([startScreenClass, ...classes].sort());
    expect(root.dir).toBe(dir);
  });

  it('draws no look of its own where it shows no first screen', () => {
    localStorage.setItem('sendora.signedIn', '1');
    localStorage.setItem('sendora.look', 'dark ltr');
    runAt('/panel/');
    expect([...root.classList]).toEqual([]);
    expect(root.dir).toBe('rtl');
  });

  // The cases hold functions so that each spy is installed inside its own test, not while the
  // table is built.
  it.each([
    ['storage itself', () => vi.spyOn(window, 'localStorage', 'get')],
    ['its items', () => vi.spyOn(Storage.prototype, 'getItem')],
  ])('with %s unreadable, starts without a first screen and without a way', (_case, spy) => {
    // A browser that blocks a site's data throws on reading it; so may a signed-in user's.
    spy().mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    runAt('/panel/');
    expect([...root.classList]).toEqual([]);
    expect(root.dir).toBe('rtl');
    expect(preloads()).toEqual([]);
  });
});
