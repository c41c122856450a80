// What pages fetch, measured where they are loaded: a build with real hosts in Chromium, the
// API answered from the stand-in's seed. A new visitor's sign-in page must stay within its
// limit; every route's own chunks (found in the build manifest, so new routes are checked
// without being listed) within theirs. Lazily loaded libraries are reported apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  launchBrowser,
  realHostBuild,
  routeApi,
  serveBuild,
  shown,
  signIn,
} from './real_host_app.mjs';
import { reportsDirOf } from './build_app.mjs';
import { routeOwnChunks, staticClosure } from './route_chunks.mjs';

const signInLimit = 190 * 1024;
const routeLimit = 60 * 1024;
const quietMs = 1000;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

/** Resolves once no request has been open for `quietMs`. */
function quiet(page) {
  let open = 0;
  let last = Date.now();
  const begin = () => {
    open += 1;
    last = Date.now();
  };
  const end = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', begin);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return () =>
    new Promise((resolve) => {
      const timer = setInterval(() => {
        if (open === 0 && Date.now() - last >= quietMs) {
          clearInterval(timer);
          resolve();
        }
      }, 100);
    });
}

/** The app's own scripts a page fetches from `url` until it is shown and the network is idle. */
async function scriptsFetched(page, url, isShown) {
  const files = new Set();
  const record = (response) => {
    const { origin, pathname } = new URL(response.url());
    if (origin === new URL(url).origin && pathname.endsWith('.js')) files.add(pathname.slice(1));
  };
  page.on('response', record);
  const idle = quiet(page);
  await page.goto(url);
  await isShown(page);
  await idle();
  page.off('response', record);
  return [...files];
}

const { out, done } = realHostBuild('size-check');
const server = await serveBuild(out);
const browser = await launchBrowser();
const failures = [];
try {
  const reports = reportsDirOf(out);
  const manifest = JSON.parse(readFileSync(join(reports, 'manifest.json'), 'utf8'));
  const gzCache = new Map();
  const gz = (file) => {
    if (!gzCache.has(file)) {
      gzCache.set(file, gzipSync(readFileSync(join(out, file)), { level: 9 }).length);
    }
    return gzCache.get(file);
  };
  const total = (files) => files.reduce((sum, f) => sum + gz(f), 0);
  const list = (files) => {
    for (const f of [...files].sort((a, b) => gz(b) - gz(a))) {
      console.warn(`    ${f.padEnd(60)} ${kb(gz(f))}`);
    }
  };
  const isVendor = (file) => /(^|\/)vendor-[^/]+\.js$/.test(file);

  // A new visitor opens the address and lands on sign-in.
  const visitor = await browser.newContext({ viewport: { width: 412, height: 823 } });
  const unanswered = await routeApi(visitor, server.url);
  const first = await scriptsFetched(await visitor.newPage(), `${server.url}/`, shown.signIn);
  const firstSize = total(first);
  console.warn(
    `Sign-in page of a new visitor: ${kb(firstSize)} of JavaScript gzipped (limit ${kb(signInLimit)})`,
  );
  list(first);
  if (firstSize > signInLimit) failures.push(`sign-in page ${kb(firstSize)} > ${kb(signInLimit)}`);

  const moduleSizes = JSON.parse(readFileSync(join(reports, 'module-sizes.json'), 'utf8'));
  let dataBytes = 0;
  for (const file of first) {
    for (const [id, size] of Object.entries(moduleSizes[file] ?? {})) {
      if (id.startsWith('src/app/data/')) dataBytes += size;
    }
  }
  console.warn(`  of which the data layer: ${kb(dataBytes)} before compression`);
  // SIZE_MODULES=1 lists every module the page fetched, with its size before compression.
  if (process.env.SIZE_MODULES) {
    for (const file of first) {
      for (const [id, size] of Object.entries(moduleSizes[file] ?? {})) {
        console.warn(`    module ${id} ${size}`);
      }
    }
  }

  // A returning user opens the address with a stored session and an empty cache.
  const returning = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  unanswered.push(...(await routeApi(returning, server.url)));
  const setup = await returning.newPage();
  await signIn(setup, server.url);
  await setup.close();
  const page = await returning.newPage();
  await (await returning.newCDPSession(page)).send('Network.clearBrowserCache');
  const dashboard = await scriptsFetched(page, `${server.url}/`, shown.dashboard);
  const libraries = dashboard.filter(isVendor);
  console.warn(
    `Dashboard of a returning user: ${kb(total(dashboard))} of JavaScript gzipped, ` +
      `${kb(total(libraries))} of it in lazily loaded libraries`,
  );
  list(dashboard);

  // Every route's own chunks: what opening it adds to what is loaded before it (the entry and
  // the splash, which each run passes first, then for a signed-in user the session refresh
  // and the frame; the few pages outside the frame are counted a little short, the sign-in
  // page is measured whole above). The frame's own chunks are reported beside them.
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  // The chunk that holds a module: its own, or the group the build put it in.
  const keyEnding = (end) => {
    const file = Object.keys(moduleSizes).find((f) =>
      Object.keys(moduleSizes[f]).some((id) => id.endsWith(end)),
    );
    return Object.keys(manifest).find((k) => manifest[k].file === file);
  };
  const base = staticClosure(manifest, entryKey);
  for (const end of ['/splash_route.tsx', '/session_refresh.ts']) {
    if (keyEnding(end)) staticClosure(manifest, keyEnding(end), base);
  }
  const frameKey = keyEnding('/shell_route_wrapper.tsx');
  if (frameKey) {
    const files = [...staticClosure(manifest, frameKey)].filter((k) => !base.has(k));
    const size = total(files.map((k) => manifest[k].file).filter((f) => f.endsWith('.js')));
    console.warn(`The frame's own chunks: ${kb(size)}`);
    staticClosure(manifest, frameKey, base);
  }
  console.warn(`Own chunks of each route (limit ${kb(routeLimit)}):`);
  for (const { key, files } of routeOwnChunks(manifest, base)) {
    const own = files.filter((f) => f.endsWith('.js') && !isVendor(f));
    const size = total(own);
    console.warn(`  ${key.padEnd(70)} ${kb(size)}`);
    if (size > routeLimit) failures.push(`${key} ${kb(size)} > ${kb(routeLimit)}`);
  }
  const vendors = Object.values(manifest).filter((c) => isVendor(c.file));
  if (vendors.length) console.warn('Lazily loaded libraries (loaded where drawn, counted apart):');
  for (const chunk of vendors) console.warn(`  ${chunk.file.padEnd(70)} ${kb(gz(chunk.file))}`);

  if (unanswered.length) {
    failures.push(
      `requests that left the machine:\n    ${[...new Set(unanswered)].join('\n    ')}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  done();
}

if (failures.length) {
  console.error(`Size check failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.warn('Size check passed.');
