import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

// The router's package points only at its build that prints warnings for developers; its other
// build is the same code with them off, and a built app takes that one.
const routerWithoutWarnings = fileURLToPath(
  new URL('../node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

export const routerAlias: Alias = { find: /^react-router$/, replacement: routerWithoutWarnings };
