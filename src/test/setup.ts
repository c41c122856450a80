import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetStandInDb } from '../stand_in/db';
import { standInServer } from '../stand_in/node';

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  standInServer.resetHandlers();
  resetStandInDb();
});
afterAll(() => standInServer.close());
