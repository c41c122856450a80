import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetStandInDb } from '../stand_in/db';
import { standInServer } from '../stand_in/node';

// Pages fetch parts of their code when first needed (the calls, editors, charts); on a busy
// machine one second is not always enough for that and the answer together.
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  standInServer.resetHandlers();
  resetStandInDb();
});
afterAll(() => standInServer.close());
