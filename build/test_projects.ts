import { readdirSync, readFileSync } from 'node:fs';
import type { TestProjectInlineConfiguration } from 'vitest/config';

const testFiles = ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'scripts/**/*.test.mjs'];

/**
 * The test files that need modules of their own: those replacing a module (vi.mock and kin)
 * and those marked `// own-modules:` with why (they watch what a first load does).
 */
function testsNeedingOwnModules(): string[] {
  const needsOwn = /\bvi\.(mock|doMock|unmock|doUnmock|resetModules)\(|^\/\/ own-modules:/m;
  return ['src', 'build', 'scripts'].flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .map((name) => `${dir}/${name.replaceAll('\\', '/')}`)
      .filter((path) => /\.test\.(ts|tsx|mjs)$/.test(path))
      .filter((path) => needsOwn.test(readFileSync(path, 'utf8'))),
  );
}

export function testProjects(): TestProjectInlineConfiguration[] {
  const ownModuleTests = testsNeedingOwnModules();
  return [
    // A file that replaces modules, or watches a first load, gets modules and a window of
    // its own.
    {
      extends: true,
      test: { name: 'own-modules', include: ownModuleTests, isolate: true },
    },
    // The rest share, per worker, the modules already loaded and one window (the setup
    // gives each file a fresh page): loading React, Material and the app anew for every
    // file took longer than most files' tests.
    {
      extends: true,
      test: {
        name: 'shared-modules',
        include: testFiles,
        exclude: ownModuleTests,
        isolate: false,
        // Whichever file first needs a page's or a widget's code loads it for the worker,
        // as a page test's first test does alone; the page harness's longer time-out, set
        // once as it loads, holds for one file only.
        testTimeout: 30_000,
      },
    },
  ];
}
