// A build with real hosts, served from this machine, in a Chromium whose calls to those hosts
// are answered in Node by the stand-in's handlers (the seeded data). Shared by the check of
// what pages fetch, the real-host build check and the benchmark.
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getResponse } from 'msw';
import { chromium } from 'playwright-core';
import { preview, runnerImport } from 'vite';
import { buildApp, removeBuild } from './build_app.mjs';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

export const realHostEnv = {
  VITE_MAIN_API_HOST: 'https://main.api.example.com',
  VITE_UPLOAD_HOST: 'https://upload.example.com',
  VITE_SHOP_BUILDER_URL: 'https://shop.example.com',
};

const buildInto = (out) => buildApp(out, { env: realHostEnv });

/** Builds the app with real hosts into a fresh folder and returns it. */
export function buildWithRealHosts(name = 'real-build') {
  const out = mkdtempSync(join(tmpdir(), `sendora-${name}-`));
  buildInto(out);
  return out;
}

/**
 * The real-host build the checks look at: the one in REAL_HOST_BUILD, built there by the first
 * check that needs it (the test pipeline's checks share it and the pipeline removes it), or a
 * fresh one that `done` removes.
 */
export function realHostBuild(name) {
  const shared = process.env.REAL_HOST_BUILD;
  if (!shared) {
    const out = buildWithRealHosts(name);
    return { out, done: () => removeBuild(out) };
  }
  if (!existsSync(join(shared, 'index.html'))) buildInto(shared);
  return { out: shared, done: () => {} };
}

/** Serves a build as a host would: compressed, with every unknown path answered by the app. */
export async function serveBuild(outDir) {
  const server = await preview({
    configFile: false,
    root: process.cwd(),
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => server.close(),
  };
}

export { chromiumArgs };

export function chromiumPath() {
  return findChromium();
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

let standInHandlers = null;

async function handlers() {
  if (!standInHandlers) {
    const { module } = await runnerImport('/src/stand_in/handlers.ts', {
      configFile: false,
      root: process.cwd(),
      resolve: { alias: [{ find: /^@\//, replacement: `${process.cwd()}/src/` }] },
      logLevel: 'silent',
    });
    standInHandlers = module.handlers;
  }
  return standInHandlers;
}

/**
 * Answers every request that leaves the app's origin from the stand-in; one it does not know
 * is refused and listed in `unanswered`, so nothing reaches the network.
 */
export async function routeApi(context, appOrigin) {
  const known = await handlers();
  const unanswered = [];
  await context.route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const request = route.request();
      const method = request.method();
      const body = method === 'GET' || method === 'HEAD' ? undefined : request.postDataBuffer();
      const response = await getResponse(
        known,
        new Request(request.url(), { method, headers: await request.allHeaders(), body }),
      );
      if (!response) {
        unanswered.push(`${method} ${request.url()}`);
        await route.abort('blockedbyclient');
        return;
      }
      await route.fulfill({
        status: response.status,
        headers: {
          ...Object.fromEntries(response.headers),
          'access-control-allow-origin': appOrigin,
        },
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  );
  return unanswered;
}

/** Signs in through the page with a seeded number and waits for the dashboard. */
export async function signIn(page, appUrl) {
  await page.goto(`${appUrl}/authentication/signin`);
  await page.locator('input[autocomplete="tel"]').fill('09121234567');
  await page.locator('button[type="submit"]').click();
  await page.locator('input[autocomplete="one-time-code"]').fill('1234');
  await page.waitForURL((url) => url.pathname === '/dashboard');
}

/** What the two first pages wait for before they count as shown. */
export const shown = {
  signIn: (page) => page.locator('input[autocomplete="tel"]').waitFor(),
  dashboard: (page) => page.locator('[data-testid="dashboard-sections"]').first().waitFor(),
};
