import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { emotionCacheFor } from '@/app/core/theme/rtl_cache';
import { resetStandInDb } from '@/stand_in/db';
import { standInServer } from '@/stand_in/node';

// Pages and dialogs load their code when first shown, which a busy machine takes seconds over;
// a find that never succeeds still fails, only later.
//
// The status region repeats what the page says (a field's message) for assistive technology;
// queries by text find the page's own copy only.
configure({ asyncUtilTimeout: 5000, defaultIgnore: 'script, style, [data-announcement]' });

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
