import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetStandInDb } from '@/stand_in/db';
import { standInServer } from '@/stand_in/node';

// Pages and dialogs load their code when first shown, which a busy machine takes seconds over;
// a find that never succeeds still fails, only later.
// The status region repeats what the page says (a field's message) for assistive technology;
// queries by text find the page's own copy only.
configure({ asyncUtilTimeout: 5000, defaultIgnore: 'script, style, [data-announcement]' });

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  standInServer.resetHandlers();
  resetStandInDb();
});
afterAll(() => standInServer.close());
