import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetStandInDb } from '@/stand_in/db';
import { standInServer } from '@/stand_in/node';

// Pages and dialogs load their code when first shown, which a busy machine takes seconds over;
// a find that never succeeds still fails, only later.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  standInServer.resetHandlers();
  resetStandInDb();
});
afterAll(() => standInServer.close());
