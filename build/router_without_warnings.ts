import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

// Saves 0.5 kB on every page (the size check's sign-in figure: 190.2 kB without it, over the
// limit; 189.7 kB with it). It names a file inside the router's package, so a new router
// version is checked by the size check and the browser tests before it is taken.
//
// The router's package points only at its build that prints warnings for developers; its other
// build is the same code with them off, and a built app takes that one.
const routerWithoutWarnings = fileURLToPath(
  new URL('../node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

export const routerAlias: Alias = { find: /^react-router$/, replacement: routerWithoutWarnings };
