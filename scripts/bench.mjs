// Lighthouse on a new visitor's sign-in page and a returning user's dashboard, in a build
// with real hosts whose API calls are answered from the stand-in's seed. Mobile preset: a
// phone-sized screen, a slow 4G line and 4× CPU slow-down, simulated from one unthrottled run.
// `--applied` throttles the run itself instead (slower, noisier, closer to a real phone).
// Each page is measured `--runs=N` times (3 by default) and the median run is printed, with
// the page's accessibility score and what its audits found wanting, and of the run with the
// median largest paint its element and what that paint waited for. Then, unthrottled in the
// returning user's browser on a laptop-sized screen: the language switch from the side bar
// (click to every visible text in the new language, the first time and back) and a warm
// side-bar navigation (click to the page drawn, its code loaded before).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { removeBuild } from './build_app.mjs';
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
// `--interactions` measures only the language switch and the side-bar navigation.
const onlyInteractions = process.argv.includes('--interactions');
// `--deploy` measures instead what a deploy makes a returning user fetch again.
if (process.argv.includes('--deploy')) {
  await import('./bench_deploy.mjs');
  process.exit();
}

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
  largestPaint(results);
  const tasks = lhr.audits['long-tasks'].details?.items ?? [];
  console.warn(`  long tasks of the median run: ${tasks.length}`);
  for (const task of tasks.slice(0, 12)) {
    const where = task.url ? path(task.url) : '(page)';
    console.warn(
      `    ${ms(task.duration).padStart(8)} at ${ms(task.startTime).padStart(8)}  ${where}`,
    );
  }
}

/** A request's address without this page's origin; a data address by its type alone. */
const path = (url) => {
  const text = String(url ?? '');
  if (text.startsWith('data:')) return `${text.slice(0, text.search(/[;,]/))},…`;
  return text.replace(/^https?:\/\/[^/]+/, '') || '/';
};

/** The longest chain of critical requests: the requests, each started by the one before. */
function longestChain(chains) {
  let best = [];
  let bestEnd = -1;
  const walk = (nodes, trail) => {
    for (const { request, children } of Object.values(nodes ?? {})) {
      const here = [...trail, request];
      if (children && Object.keys(children).length) walk(children, here);
      else if (request.endTime > bestEnd) [best, bestEnd] = [here, request.endTime];
    }
  };
  walk(chains, []);
  return best;
}

/**
 * Of the run with the median largest paint: the element, the phases of its time, and what was
 * fetched before it (the longest chain of critical requests, and every request the page made
 * before the paint, unthrottled as observed: the simulation stretches these).
 */
function largestPaint(results) {
  const lcp = (r) => metric(r, 'largest-contentful-paint');
  const lhr = [...results].sort((x, y) => lcp(x) - lcp(y))[Math.floor(results.length / 2)];
  const audit = lhr.audits['largest-contentful-paint-element'];
  const [elementTable, phaseTable] = audit.details?.items ?? [];
  const node = elementTable?.items[0]?.node;
  console.warn(`  largest paint of the run at ${ms(lcp(lhr))}:`);
  if (!node) {
    console.warn(`    element unknown (${audit.errorMessage ?? 'no element reported'})`);
    return;
  }
  console.warn(`    element ${node.nodeLabel ?? ''}  ${node.snippet ?? ''}`);
  console.warn(`      at ${node.selector ?? '?'}`);
  const phases = (phaseTable?.items ?? []).map((item) => `${item.phase} ${ms(item.timing)}`);
  console.warn(`    phases: ${phases.join(', ')}`);
  const chain = longestChain(lhr.audits['critical-request-chains'].details?.chains);
  console.warn(`    longest critical chain: ${chain.map((r) => path(r.url)).join(' → ')}`);
  const observed = lhr.audits.metrics.details?.items[0]?.observedLargestContentfulPaint ?? 0;
  const before = (lhr.audits['network-requests'].details?.items ?? []).filter(
    (request) => request.networkRequestTime <= observed,
  );
  console.warn(
    `    requests started before the paint at ${ms(observed)} unthrottled (start–end, KiB ` +
      'transferred, priority; * ended before it, which the simulated paint waits for):',
  );
  for (const request of before) {
    const kib = ((request.transferSize ?? 0) / 1024).toFixed(1);
    const waited = request.networkEndTime <= observed ? '*' : ' ';
    console.warn(
      `     ${waited}${ms(request.networkRequestTime).padStart(8)}–` +
        `${ms(request.networkEndTime).padEnd(8)}${kib.padStart(6)}  ` +
        `${(request.priority ?? '').padEnd(8)} ${path(request.url)}`,
    );
  }
}

// The functions handed to the page run there.
/* global window, document, MutationObserver, NodeFilter, requestAnimationFrame */

/** A catalogue's fixed texts (texts with arguments are left out), by key. */
async function catalogueTexts(language) {
  const { module } = await runnerImport(`/src/generated/intl/messages_${language}.ts`, {
    configFile: false,
    root: process.cwd(),
    logLevel: 'silent',
  });
  return Object.fromEntries(
    Object.entries(module.default.messages).filter(([, text]) => typeof text === 'string'),
  );
}

/**
 * Starts watching the page: resolves with the time from the next click to the first frame
 * drawn once `ready` holds (`ready` runs in the page after every change of the document).
 */
function armClickTimer(page, ready, arg) {
  return page.evaluate(
    ([source, value]) => {
      const holds = new Function('arg', `return (${source})(arg);`);
      window.__benchTimer = new Promise((resolve) => {
        let clicked;
        document.addEventListener('click', (event) => (clicked = event.timeStamp), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (clicked === undefined || !holds(value)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - clicked));
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      });
    },
    [ready.toString(), arg],
  );
}

const clickTimer = (page) => page.evaluate(() => window.__benchTimer);

/** Whether every visible text is out of the old language and the page reads in the new one. */
function inLanguage({ lang, old, fresh }) {
  if (document.documentElement.lang !== lang) return false;
  const oldTexts = new Set(old);
  const freshTexts = new Set(fresh);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let seen = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue.trim();
    if (!text || !node.parentElement?.checkVisibility({ visibilityProperty: true })) continue;
    if (oldTexts.has(text)) return false;
    if (freshTexts.has(text)) seen += 1;
  }
  return seen >= 5;
}

/** Whether the top page of the stack (`pattern`) is shown with its content drawn. */
function pageDrawn(pattern) {
  const slot = [...document.querySelectorAll('[data-page]')].find(
    (element) => element.getAttribute('data-page') === pattern && !element.ariaHidden,
  );
  if (!slot || slot.querySelector('[role="progressbar"], [data-testid="page-loading"]')) {
    return false;
  }
  const content = slot.querySelector('h1, h2, h3, h4, h5, h6, [data-testid$="-page"]');
  return !!content?.checkVisibility();
}

const htmlLang = { fa: 'fa-IR', en: 'en-US' };
const languageNames = { fa: 'فارسی', en: 'English' };

/** The texts drawn and visible now. */
function visibleTexts() {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue.trim();
    if (text && node.parentElement?.checkVisibility({ visibilityProperty: true })) texts.push(text);
  }
  return texts;
}

/** Opens the language menu and clicks `to`, after `beforeClick`. */
async function chooseLanguage(page, from, to, beforeClick = async () => {}) {
  await page.getByRole('combobox').filter({ hasText: languageNames[from] }).click();
  const option = page.getByRole('option', { name: languageNames[to] });
  await option.waitFor();
  // A person reads the menu before choosing.
  await page.waitForTimeout(300);
  await beforeClick();
  await option.click();
}

/**
 * The texts of `from` that must be gone once the page is in `to`: those `to` doesn't use as
 * well, for keys it has (a key it lacks shows its English text). `staying` are those a page
 * in `to` still shows (a name put into a text).
 */
function oldTexts(texts, from, to, staying = []) {
  const fresh = new Set(Object.values(texts[to]));
  const stay = new Set(staying);
  return Object.keys(texts[from])
    .filter((key) => key in texts[to])
    .map((key) => texts[from][key])
    .filter((text) => !fresh.has(text) && !stay.has(text));
}

/** Switches there and back once, unmeasured, to learn which old texts a settled page keeps. */
async function textsThatStay(page, texts) {
  const staying = {};
  for (const [from, to] of [
    ['fa', 'en'],
    ['en', 'fa'],
  ]) {
    await chooseLanguage(page, from, to);
    await page.waitForFunction((lang) => document.documentElement.lang === lang, htmlLang[to]);
    await page.waitForTimeout(2000);
    const old = new Set(oldTexts(texts, from, to));
    staying[to] = (await page.evaluate(visibleTexts)).filter((text) => old.has(text));
  }
  return staying;
}

async function switchLanguage(page, texts, staying, from, to) {
  const arg = {
    lang: htmlLang[to],
    old: oldTexts(texts, from, to, staying[to]),
    fresh: Object.values(texts[to]),
  };
  await chooseLanguage(page, from, to, () => armClickTimer(page, inLanguage, arg));
  return clickTimer(page);
}

async function navigate(page, title, pattern) {
  const entry = page.getByTestId('side-bar').getByRole('button', { name: title, exact: true });
  await armClickTimer(page, pageDrawn, pattern);
  await entry.click();
  return clickTimer(page);
}

/** The language switch and a warm side-bar navigation, `runs` times each. */
async function interactions(context, appUrl) {
  const texts = { fa: await catalogueTexts('fa'), en: await catalogueTexts('en') };
  const first = [];
  const back = [];
  const toOrders = [];
  const toDashboard = [];
  const open = async () => {
    const page = await context.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${appUrl}/dashboard`);
    await shown.dashboard(page);
    // What an idle start fetches later is in by then, as for a person who reads the page.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return page;
  };
  const warmUp = await open();
  const staying = await textsThatStay(warmUp, texts);
  await warmUp.close();
  for (let i = 0; i < runs; i += 1) {
    const page = await open();
    first.push(await switchLanguage(page, texts, staying, 'fa', 'en'));
    await page.waitForTimeout(500);
    back.push(await switchLanguage(page, texts, staying, 'en', 'fa'));
    await page.waitForTimeout(500);
    // Once there and back, so the orders page's code and the dashboard's are loaded.
    if (i === 0) {
      await navigate(page, texts.fa.orders, '/orders/show_orders');
      await navigate(page, texts.fa.dashboard, '/dashboard');
    }
    await page.waitForTimeout(300);
    toOrders.push(await navigate(page, texts.fa.orders, '/orders/show_orders'));
    await page.waitForTimeout(300);
    toDashboard.push(await navigate(page, texts.fa.dashboard, '/dashboard'));
    await page.close();
  }
  console.warn(`\nInteractions, returning user, 1280 × 800, no throttling, ${runs} runs`);
  const line = (label, values) =>
    console.warn(
      `  ${label.padEnd(30)}${ms(median(values)).padStart(8)}   (${values.map(Math.round).join(', ')})`,
    );
  line('language switch, first', first);
  line('language switch, back', back);
  line('side bar to orders, warm', toOrders);
  line('side bar to dashboard, warm', toDashboard);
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
  if (!onlyInteractions) {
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
    for (let i = 0; i < (onlyInteractions ? 0 : runs); i += 1) {
      // The stored session must survive, so Lighthouse resets nothing; the cache is emptied.
      await cdp.send('Network.clearBrowserCache');
      results.push(await audit(returning.port, `${server.url}/`, { keepStorage: true }));
    }
    await page.close();
    if (results.length) report('Dashboard, returning user', results, reportDir);
    await interactions(returning.context, server.url);
  } finally {
    unanswered.push(...returning.unanswered);
    await returning.close();
  }
} finally {
  await server.close();
  removeBuild(out);
}
console.warn(`\nFull reports: ${reportDir}`);
if (unanswered.length) {
  console.error(`Requests left unanswered:\n  ${[...new Set(unanswered)].join('\n  ')}`);
  process.exit(1);
}
