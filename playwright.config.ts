import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/find_chromium.mjs';
import { findNginx } from './scripts/find_nginx.mjs';

// Browser tests: Chromium against the built app (dist/), served once for every worker.

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// Chosen once by the runner's process; its workers load this file again and inherit both.
process.env.E2E_PORT ??= String(await freePort());
process.env.CHROME_PATH ??= findChromium();
// The hosting tests serve the build with nginx; without one, they alone fail, saying how to
// install it.
if (!process.env.NGINX_PATH && !process.env.NGINX_MISSING) {
  try {
    process.env.NGINX_PATH = findNginx();
  } catch (error) {
    process.env.NGINX_MISSING = (error as Error).message;
  }
}
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Builds the app when dist/ is missing, before the server below starts.
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  // Three in four of the cores this process may use (taskset counts): a test waits on its
  // page much of the time. `--workers` overrides it.
  workers: Math.max(1, Math.floor((availableParallelism() * 3) / 4)),
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: process.env.CHROME_PATH,
      args: [...chromiumArgs],
    },
    viewport: { width: 1280, height: 800 },
    // The stand-in answers the app's calls from a service worker in the page.
    serviceWorkers: 'allow',
    // A failing test keeps its screenshot and the outline of its page (error-context.md). A
    // trace, even without DOM snapshots, cost the accessibility sweep a fifth of its CPU time
    // though every one of its tests passed; `--trace on` records one.
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  // Served once for every worker. A project's server starts after the global setup (the
  // build); one at the top level would start before it.
  projects: [
    {
      webServer: {
        command: [
          'node node_modules/vite/bin/vite.js preview --host 127.0.0.1',
          `--port ${process.env.E2E_PORT} --strictPort`,
          // Other previews of this project (a developer's own) must not stop the tests.
          '--bypass-lock',
        ].join(' '),
        url: baseURL,
        reuseExistingServer: false,
        stdout: 'ignore',
        stderr: 'pipe',
        timeout: 30_000,
      },
    },
  ],
});
