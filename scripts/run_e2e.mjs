// Browser tests against the built app (built first when dist/ is missing); arguments go to
// Playwright Test: a file, `-g "title"`, `--workers=N`.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  // The Debian Chromium is the browser; Playwright never downloads one of its own.
  env: { ...process.env, CHROME_PATH: findChromium(), PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(run.status ?? 1);
