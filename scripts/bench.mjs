// Lighthouse on a new visitor's sign-in page and a returning user's dashboard, in a build
// with real hosts whose API calls are answered from the stand-in's seed. Mobile preset: a
// phone-sized screen, a slow 4G line and 4× CPU slow-down, simulated from one unthrottled run.
// `--applied` throttles the run itself instead (slower, noisier, closer to a real phone).
// Each page is measured `--runs=N` times (3 by default) and the median run is printed, with
// the page's accessibility score and what its audits found wanting.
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
  shown,
  signIn,
} from './real_host_app.mjs';

const applied = process.argv.includes('--applied');
const runsFlag = process.argv.find((arg) => arg.startsWith('--runs='));
const runs = runsFlag ? Math.max(1, Number(runsFlag.slice('--runs='.length)) || 1) : 3;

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
    onlyCategories: ['performance', 'accessibility'],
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

const median = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];
const metric = (lhr, id) => lhr.audits[id].numericValue;

/** The accessibility audits a run failed, with the elements they name. */
function failedAccessibilityAudits(lhr) {
  return lhr.categories.accessibility.auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => {
      const items = audit.details?.items ?? [];
      const where = items
        .slice(0, 3)
        .map((item) => item.node?.snippet ?? '')
        .filter(Boolean)
        .join(' ');
      return `${audit.id}: ${audit.title}${where ? ` — ${where}` : ''}`;
    });
}

/** Prints the run with the median blocking time, beside the median of every figure. */
function report(name, results, reportDir) {
  const sorted = [...results].sort(
    (x, y) => metric(x, 'total-blocking-time') - metric(y, 'total-blocking-time'),
  );
  const lhr = sorted[Math.floor(sorted.length / 2)];
  const file = join(reportDir, `${name.replace(/\W+/g, '_').toLowerCase()}.json`);
  writeFileSync(file, JSON.stringify(lhr, null, 1));
  const all = (id) => results.map((r) => Math.round(metric(r, id))).join(', ');
  const line = (label, id) =>
    console.warn(
      `  ${label.padEnd(26)}${ms(median(results.map((r) => metric(r, id)))).padStart(8)}   (${all(id)})`,
    );
  console.warn(`\n${name}  (${lhr.finalDisplayedUrl}), median of ${results.length}`);
  const scores = results.map((r) => Math.round((r.categories.performance.score ?? 0) * 100));
  console.warn(
    `  ${'performance score'.padEnd(26)}${String(median(scores)).padStart(8)}   (${scores.join(', ')})`,
  );
  const access = results.map((r) => Math.round((r.categories.accessibility.score ?? 0) * 100));
  console.warn(
    `  ${'accessibility score'.padEnd(26)}${String(median(access)).padStart(8)}   (${access.join(', ')})`,
  );
  for (const failed of failedAccessibilityAudits(lhr)) console.warn(`    failed: ${failed}`);
  const machine = results.map((r) => Math.round(r.environment.benchmarkIndex)).join(', ');
  console.warn(
    `  ${'machine speed index'.padEnd(26)}${''.padStart(8)}   (${machine}; lower when busy)`,
  );
  line('first contentful paint', 'first-contentful-paint');
  line('largest contentful paint', 'largest-contentful-paint');
  line('total blocking time', 'total-blocking-time');
  const tasks = lhr.audits['long-tasks'].details?.items ?? [];
  console.warn(`  long tasks of the median run: ${tasks.length}`);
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
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      results.push(await audit(visitor.port, `${server.url}/`, { keepStorage: false }));
    }
    report('Sign-in page, new visitor', results, reportDir);
  } finally {
    unanswered.push(...visitor.unanswered);
    await visitor.close();
  }

  const returning = await openBrowser(server.url);
  try {
    const page = await returning.context.newPage();
    await signIn(page, server.url);
    // A returning user has seen the dashboard before; then the tab is left, so that it does not
    // keep drawing its own dashboard beside the measured one.
    await shown.dashboard(page);
    await page.waitForTimeout(1000);
    await page.goto('about:blank');
    const cdp = await returning.context.newCDPSession(page);
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      // The stored session must survive, so Lighthouse resets nothing; the cache is emptied.
      await cdp.send('Network.clearBrowserCache');
      results.push(await audit(returning.port, `${server.url}/`, { keepStorage: true }));
    }
    await page.close();
    report('Dashboard, returning user', results, reportDir);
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
