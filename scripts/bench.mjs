// Lighthouse on a new visitor's sign-in page and a returning user's dashboard, in a build
// with real hosts whose API calls are answered from the stand-in's seed. Mobile preset: a
// phone-sized screen, a slow 4G line and 4× CPU slow-down, simulated from one unthrottled run.
// `--applied` throttles the run itself instead (slower, noisier, closer to a real phone).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import {
  buildWithRealHosts,
  chromiumArgs,
  chromiumPath,
  routeApi,
  serveBuild,
  signIn,
} from './real_host_app.mjs';

const applied = process.argv.includes('--applied');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A browser profile of its own, reachable by Lighthouse, with the API answered in Node. */
async function openBrowser(appUrl) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'sendora-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: null,
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  const unanswered = await routeApi(context, appUrl);
  return {
    context,
    port,
    unanswered,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

async function audit(port, url, { keepStorage }) {
  const flags = {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
    ...(applied
      ? {
          throttlingMethod: 'devtools',
          throttling: {
            cpuSlowdownMultiplier: 4,
            requestLatencyMs: 150 * 3.75,
            downloadThroughputKbps: 1638.4 * 0.9,
            uploadThroughputKbps: 750 * 0.9,
          },
        }
      : {}),
  };
  const result = await lighthouse(url, flags);
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  return result.lhr;
}

const ms = (value) => `${Math.round(value)} ms`;

function report(name, lhr, reportDir) {
  const a = lhr.audits;
  const file = join(reportDir, `${name.replace(/\W+/g, '_').toLowerCase()}.json`);
  writeFileSync(file, JSON.stringify(lhr, null, 1));
  console.warn(`\n${name}  (${lhr.finalDisplayedUrl})`);
  console.warn(
    `  performance score         ${Math.round((lhr.categories.performance.score ?? 0) * 100)}`,
  );
  console.warn(`  first contentful paint    ${ms(a['first-contentful-paint'].numericValue)}`);
  console.warn(`  largest contentful paint  ${ms(a['largest-contentful-paint'].numericValue)}`);
  console.warn(`  total blocking time       ${ms(a['total-blocking-time'].numericValue)}`);
  const tasks = a['long-tasks'].details?.items ?? [];
  console.warn(`  long tasks                ${tasks.length}`);
  for (const task of tasks.slice(0, 12)) {
    const where = String(task.url ?? '').replace(/^https?:\/\/[^/]+/, '') || '(page)';
    console.warn(
      `    ${ms(task.duration).padStart(8)} at ${ms(task.startTime).padStart(8)}  ${where}`,
    );
  }
}

const out = buildWithRealHosts('bench');
const server = await serveBuild(out);
const reportDir = mkdtempSync(join(tmpdir(), 'sendora-bench-'));
const unanswered = [];
console.warn(
  `Lighthouse ${applied ? 'with applied throttling' : 'mobile preset (simulated throttling)'}, ` +
    `4× CPU slow-down`,
);
try {
  const visitor = await openBrowser(server.url);
  try {
    report(
      'Sign-in page, new visitor',
      await audit(visitor.port, `${server.url}/`, { keepStorage: false }),
      reportDir,
    );
  } finally {
    unanswered.push(...visitor.unanswered);
    await visitor.close();
  }

  const returning = await openBrowser(server.url);
  try {
    const page = await returning.context.newPage();
    await signIn(page, server.url);
    await (await returning.context.newCDPSession(page)).send('Network.clearBrowserCache');
    await page.close();
    // The stored session must survive, so Lighthouse resets nothing; the cache is empty.
    report(
      'Dashboard, returning user',
      await audit(returning.port, `${server.url}/`, { keepStorage: true }),
      reportDir,
    );
  } finally {
    unanswered.push(...returning.unanswered);
    await returning.close();
  }
} finally {
  await server.close();
  rmSync(out, { recursive: true, force: true });
}
console.warn(`\nFull reports: ${reportDir}`);
if (unanswered.length) {
  console.error(`Requests left unanswered:\n  ${[...new Set(unanswered)].join('\n  ')}`);
  process.exit(1);
}
