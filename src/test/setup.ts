import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { withEmotionCache, type EmotionCache } from '@emotion/react';
import { act, cleanup, configure } from '@testing-library/react';
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { resetCodeReload } from '@/app/core/navigation/code_reload';
import { closeOverlays } from '@/app/core/navigation/overlays';
import { emotionCacheFor } from '@/app/core/theme/rtl_cache';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { resetSessionEvents } from '@/app/data/session_events';
import { resetStandInDb } from '@/stand_in/db';
import { standInServer } from '@/stand_in/node';

const inWindow = typeof window !== 'undefined';

// Vitest hands a page's Blob to Node's fetch (a request body, a form's file) by reading the
// bytes jsdom keeps inside it, under the field name jsdom 27 used; jsdom 28 renamed it, and
// every such body arrived as the text "undefined". The old name reads the new field.
if (inWindow) {
  const blob = new Blob();
  const impl = Object.getOwnPropertySymbols(Object.getOwnPropertyDescriptors(blob))
    .map((key) => (blob as unknown as Record<symbol, object>)[key])
    .find((inner) => inner && '_bytes' in inner);
  if (impl && !('_buffer' in impl)) {
    Object.defineProperty(Object.getPrototypeOf(impl), '_buffer', {
      get(this: { _bytes: Uint8Array }) {
        return this._bytes;
      },
    });
  }
}

type KeptProperty = [target: object, name: string, first: PropertyDescriptor | undefined];

const shared = globalThis as {
  firstAddress?: string;
  firstProperties?: KeptProperty[];
  filesBefore?: boolean;
};

// What tests replace on the window and the browser, kept as the first file found them.
const replaceable = (): Array<[object, string[]]> => [
  [window, ['innerWidth', 'innerHeight', 'matchMedia']],
  [navigator, ['serviceWorker', 'userActivation', 'mediaDevices']],
];

// Files that share a window start on a fresh page all the same: the page's own address with
// no history state, nothing stored, no language or theme on the root element, an empty body
// and title, the window's size and browser features as at first.
if (inWindow) {
  shared.firstAddress ??= window.location.href;
  window.history.replaceState(null, '', shared.firstAddress);
  window.localStorage.clear();
  window.sessionStorage.clear();
  const root = document.documentElement;
  for (const name of root.getAttributeNames()) root.removeAttribute(name);
  document.title = '';
  document.body.replaceChildren();
  shared.firstProperties ??= replaceable().flatMap(([target, names]) =>
    names.map((name): KeptProperty => [
      target,
      name,
      Object.getOwnPropertyDescriptor(target, name),
    ]),
  );
  for (const [target, name, first] of shared.firstProperties) {
    if (first) Object.defineProperty(target, name, first);
    else delete (target as Record<string, unknown>)[name];
  }
  // The app reads the window's size again only on a resize.
  window.dispatchEvent(new Event('resize'));
}

// Modules loaded by an earlier file of this worker hold what it left: back to a run's start.
if (shared.filesBefore) {
  const { freshRun } = await import('./fresh_run');
  await freshRun();
}
shared.filesBefore = true;

// Pages and dialogs load their code when first shown, which a busy machine takes seconds over;
// a find that never succeeds still fails, only later.
//
// The status region repeats what the page says (a field's message) for assistive technology;
// queries by text find the page's own copy only.
configure({ asyncUtilTimeout: 5000, defaultIgnore: 'script, style, [data-announcement]' });

/** The style cache of components drawn outside the app's own caches (widget tests in LTR). */
function defaultStyleCache(): EmotionCache {
  let found: EmotionCache | undefined;
  const Reader = withEmotionCache((_props: object, cache: EmotionCache) => {
    found = cache;
    return null;
  });
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(createElement(Reader)));
  root.unmount();
  return found!;
}

// The style caches. jsdom matches every style rule in the document against an element to
// compute its style (each role query asks for many), so the rules of earlier tests are
// dropped; a test's own render inserts again what it draws.
const styleCaches = inWindow
  ? [emotionCacheFor('rtl'), emotionCacheFor('ltr'), defaultStyleCache()]
  : [];

function dropStyles(): void {
  for (const cache of styleCaches) {
    cache.sheet.flush();
    for (const name of Object.keys(cache.inserted)) delete cache.inserted[name];
  }
}

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  dropStyles();
  standInServer.resetHandlers();
  resetStandInDb();
  resetCodeReload();
  // A session end announced with no app to hear it waits for the next app: not one of the
  // next test's.
  resetSessionEvents();
});
// What a file leaves open goes with it, as with its own window: the next file may share this
// one.
afterAll(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  // A page or dialog still loading its code.
  await vi.dynamicImportSettled();
  if (inWindow) {
    // Dialogs step back over their history entries as they close.
    await act(async () => {
      ToastManager.hideToast();
      await closeOverlays();
    });
  }
  standInServer.events.removeAllListeners();
  standInServer.close();
});
