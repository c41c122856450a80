import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies (`npx knip`; part of npm test's lint stage). The
// Vite, Vitest, Playwright and ESLint plugins read their configs for the unit tests, their
// setup, the browser tests and their global setup; the entries below are the rest.
const config: KnipConfig = {
  entry: [
    // The app: index.html loads it; the stand-in and the test hooks come by import from it.
    'src/main.tsx',
    // Scripts run by node (the pipeline, the size check, the bench) and their declarations.
    'scripts/*.{mjs,d.mts}',
    // Workers served as they are.
    'public/*.js',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'e2e/**/*.ts',
    'build/**/*.ts',
    'scripts/**/*.{mjs,mts}',
    '*.{ts,js}',
  ],
  // An export only its own file uses is a file's inner part, not dead code.
  ignoreExportsUsedInFile: true,
  // The accessibility sweep injects axe's script by its path, with the version pinned here.
  ignoreDependencies: ['axe-core'],
  // Run by the Chromium finder on Debian only.
  ignoreBinaries: ['apt-get'],
};

export default config;
