import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { emotionCacheFor } from '@/app/core/theme/rtl_cache';
import { resetStandInDb } from '@/stand_in/db';
import { standInServer } from '@/stand_in/node';

// Vitest hands a page's Blob to Node's fetch (a request body, a form's file) by reading the
// bytes jsdom keeps inside it, under the field name jsdom 27 used; jsdom 28 renamed it, and
// every such body arrived as the text "undefined". The old name reads the new field.
if (typeof window !== 'undefined') {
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

// Pages and dialogs load their code when first shown, which a busy machine takes seconds over;
// a find that never succeeds still fails, only later.
configure({ asyncUtilTimeout: 5000 });

// The app's style caches. jsdom matches every style rule in the document against an element
// to compute its style (each role query asks for many), so the rules of earlier tests are
// dropped; a test's own render inserts again what it draws.
const styleCaches = [emotionCacheFor('rtl'), emotionCacheFor('ltr')];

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
});
afterAll(() => standInServer.close());
