/*
 * Asks nginx for the files of the real build and checks status, caching, compression and security
 * headers by kind of file. App addresses give the page, fresh each time with its own nonce; hashed
 * files may be kept for good; files with fixed names must be checked again; missing assets are
 * errors. The build folder is read both to choose the hashed files to request and to compare what
 * is sent with what lies on disk. Most requests go without a browser page, through Playwright's
 * `request`, whose relative addresses resolve against the worker's nginx.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { APIResponse } from '@playwright/test';
import { reportsDirOf } from '../../scripts/build_app.mjs';
import { routeVisits } from '../route_visits';
import { builtApp, expect, test } from './hosting_fixtures';

// What the shipped config sends for each kind of file of the build.

const immutable = 'public, max-age=31536000, immutable';

/** The headers every answer carries, an error's too. */
function expectSecurityHeaders(response: APIResponse, what: string) {
  const headers = response.headers();
  // Soft checks let the test go on, so one run reports every wrong header, each labelled with
  // `what`.
  expect.soft(headers['content-security-policy'], what).toContain("frame-ancestors 'none'");
  expect.soft(headers['x-content-type-options'], what).toBe('nosniff');
  expect.soft(headers['referrer-policy'], what).toBe('strict-origin-when-cross-origin');
  expect.soft(headers['permissions-policy'], what).toContain('microphone=(self)');
  expect.soft(headers['permissions-policy'], what).toContain('camera=()');
}

/** The style nonce a policy names. */
const policyNonce = (policy: string) => /style-src [^;]*'nonce-([^']+)'/.exec(policy)?.[1];

/**
 * Read while the tests are being loaded, so the build has to exist before then.
 */
const page = readFileSync(join(builtApp, 'index.html'), 'utf8');
/** The page's own script, a font and a picture of the app: hashed files. */
const hashed = [
  /<script type="module" crossorigin src="\/([^"]+\.js)"/.exec(page)![1],
  ...['.woff2', '.svg', '.png'].map((ending) => {
    // The first match stands for its kind. With no match the address becomes assets/undefined, and
    // the check for status 200 fails on it.
    const file = readdirSync(join(builtApp, 'assets')).find((name) => name.endsWith(ending));
    return `assets/${file}`;
  }),
];

test.describe('served by nginx', () => {
  test('every app address is the page, with a nonce of its own, the policy, never kept', async ({
    request,
  }) => {
    const addresses = [
      '/',
      '/index.html',
      ...routeVisits.map((visit) => visit.location),
      '/callback?code=abc',
      '/zarinpall?Authority=A1&Status=OK',
      '/no/such',
    ];
    const nonces = new Set<string>();
    for (const address of addresses) {
      // The nonce differs in each answer, so a copy compressed at build time could not carry it;
      // offering both encodings checks that such a client still gets a filled-in page.
      const response = await request.get(address, { headers: { 'accept-encoding': 'gzip, br' } });
      expect(response.status(), address).toBe(200);
      expect(response.headers()['content-type'], address).toMatch(/^text\/html/);
      expect(response.headers()['cache-control'], address).toBe('no-cache');
      expectSecurityHeaders(response, address);
      // When the policy names no nonce this is undefined, and the search for the meta tag below
      // fails.
      const nonce = policyNonce(response.headers()['content-security-policy']);
      const html = await response.text();
      expect(html, address).toContain('<div id="root"></div>');
      // The page's nonce is the policy's, written wherever the build left its placeholder.
      expect(html, address).toContain(`<meta property="csp-nonce" nonce="${nonce}">`);
      expect(html, address).not.toContain('__CSP_NONCE__');
      nonces.add(nonce!);
    }
    // A set drops repeats, so a nonce used for two addresses leaves it smaller than the list.
    expect(nonces.size).toBe(addresses.length);
  });

  test('hashed files are kept for good, and sent compressed from the files the build made', async ({
    request,
    nginx,
  }) => {
    // Brotli is asked for only where the nginx in use supports it; gzip is checked everywhere.
    const encodings = ['gzip', ...(nginx.brotli ? ['br'] : [])];
    for (const file of hashed) {
      const plain = await request.get(`/${file}`, { headers: { 'accept-encoding': 'identity' } });
      expect(plain.status(), file).toBe(200);
      expect(plain.headers()['cache-control'], file).toBe(immutable);
      expect(plain.headers()['content-encoding'], file).toBeUndefined();
      expectSecurityHeaders(plain, file);
      const body = await plain.body();
      for (const encoding of encodings) {
        const compressed = join(builtApp, `${file}.${encoding === 'gzip' ? 'gz' : 'br'}`);
        // Fonts may have no compressed copy. The check after this loop keeps the skip from hiding
        // a missing one for scripts, style sheets and SVG pictures.
        if (!existsSync(compressed)) continue;
        const sent = await request.get(`/${file}`, { headers: { 'accept-encoding': encoding } });
        expect(sent.headers()['content-encoding'], `${file} ${encoding}`).toBe(encoding);
        // Tells shared caches to keep the encodings apart, so a client that cannot unpack gzip is
        // not handed a gzip copy.
        expect(sent.headers()['vary'], file).toBe('Accept-Encoding');
        // The build's file as it is, not one compressed as it is sent.
        expect(Number(sent.headers()['content-length']), `${file} ${encoding}`).toBe(
          statSync(compressed).size,
        );
        // Playwright unpacks the body, so it must equal the plain one byte for byte.
        expect((await sent.body()).equals(body), `${file} ${encoding}`).toBe(true);
      }
    }
    // The scripts and style sheets have their compressed files; fonts come compressed already.
    for (const file of hashed.filter((name) => /\.(js|css|svg)$/.test(name))) {
      expect(existsSync(join(builtApp, `${file}.gz`)), file).toBe(true);
      expect(existsSync(join(builtApp, `${file}.br`)), file).toBe(true);
    }
  });

  test('the workers and the icon beside the page are asked for again each time', async ({
    request,
  }) => {
    for (const [file, type] of [
      ['/push_messages_sw.js', /javascript/],
      ['/mockServiceWorker.js', /javascript/],
      ['/favicon.svg', /^image\/svg\+xml/],
    ] as const) {
      const response = await request.get(file);
      expect(response.status(), file).toBe(200);
      expect(response.headers()['content-type'], file).toMatch(type);
      // These names carry no hash and stay the same when the content changes. `no-cache` still
      // allows a stored copy, but it must be revalidated before use.
      expect(response.headers()['cache-control'], file).toBe('no-cache');
      expectSecurityHeaders(response, file);
    }
  });

  test('a missing hashed file is an error that is not kept, and the build metadata is not served', async ({
    request,
  }) => {
    const missing = await request.get('/assets/index-missing.js');
    expect(missing.status()).toBe(404);
    // A 404 kept for a year would hide the file even after a deploy brought it.
    expect(missing.headers()['cache-control']).toBeUndefined();
    // nginx adds headers to error answers only when told to, so the 404 needs its own check.
    expectSecurityHeaders(missing, 'missing file');

    expect((await request.get('/nginx/csp.conf')).status()).toBe(404);
    for (const address of ['/.vite/manifest.json', '/manifest.json', '/module-sizes.json']) {
      const response = await request.get(address);
      // An unknown address outside the assets gets the app's page with status 200, so the status
      // cannot show that the metadata is absent; the HTML type can.
      expect(response.headers()['content-type'], address).toMatch(/^text\/html/);
    }
    // The reports are beside the build, not in it.
    expect(existsSync(join(builtApp, '.vite'))).toBe(false);
    expect(readdirSync(builtApp, { recursive: true }).map(String)).not.toContainEqual(
      expect.stringMatching(/manifest\.json|module-sizes/),
    );
    // Shows that the reports were really written, so their absence from the build is not merely
    // because none were made.
    expect(existsSync(join(reportsDirOf(builtApp), 'manifest.json'))).toBe(true);
  });
});
