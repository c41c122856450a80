import { afterEach, describe, expect, it } from 'vitest';
import { landingPaths as gatePassing } from '@/app/routes/session_gate';
import { landingPaths, wayFilesBlock, wayPreloadScript } from './start_way.ts';
import { startScreenClass } from './start_screen.ts';

describe("the page's start script", () => {
  it('knows the landing paths the session gate lets through, where no first screen is shown', () => {
    expect([...landingPaths].sort()).toEqual([...gatePassing].sort());
  });

  const files = { signIn: ['/panel/assets/sign_in.js'], signedIn: ['/panel/assets/frame.js'] };
  afterEach(() => {
    document.head.innerHTML = '';
    document.documentElement.classList.remove(startScreenClass);
    localStorage.clear();
    history.replaceState(null, '', '/');
  });

  it.each([
    ["a new visitor's start", '/panel/', false, true, files.signIn],
    ["a new visitor's deep link", '/panel/orders/show_orders', false, true, files.signIn],
    ["a payment's return address", '/panel/zarinpall', false, false, files.signIn],
    ["a returning user's dashboard", '/panel', true, false, files.signedIn],
    ["a returning user's other page", '/panel/orders/show_orders', true, false, []],
  ])('under a base: %s at %s', (_case, path, signedIn, shown, preloaded) => {
    history.replaceState(null, '', path);
    if (signedIn) localStorage.setItem('sendora.signedIn', '1');
    document.head.innerHTML = wayFilesBlock(files, '/panel/');
    new Function(wayPreloadScript)();
    expect(document.documentElement.classList.contains(startScreenClass)).toBe(shown);
    const preloads = [...document.head.querySelectorAll('link[rel="modulepreload"]')];
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual(preloaded);
  });
});
