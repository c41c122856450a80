import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';

export type Language = 'fa' | 'en' | 'ar' | 'ku' | 'tr' | 'az' | 'zh';

let browser: Browser | null = null;
const contexts: BrowserContext[] = [];

/** Launches one Chromium for the test file and closes it and its pages afterwards. */
export function setupBrowser(): void {
  beforeAll(async () => {
    const executablePath = process.env.CHROME_PATH;
    if (!executablePath) throw new Error('CHROME_PATH is not set; run the tests with npm test');
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  afterEach(async ({ task }) => {
    const open = contexts.splice(0);
    const failed = task.result?.state === 'fail' || (task.result?.errors?.length ?? 0) > 0;
    if (failed) await keepScreenshots(task.name, open);
    await Promise.all(open.map((c) => c.close()));
  });
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
}

/** A failing test leaves a picture of every page it had open in e2e/screenshots/. */
async function keepScreenshots(testName: string, open: BrowserContext[]): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  const name = testName.replace(/[^a-z0-9]+/gi, '_').slice(0, 80);
  const pages = open.flatMap((c) => c.pages());
  await Promise.all(
    pages.map((page, i) =>
      page
        .screenshot({ path: `e2e/screenshots/${name}${i ? `_${i}` : ''}.png`, fullPage: true })
        .catch(() => undefined),
    ),
  );
}

export function baseUrl(): string {
  return inject('baseUrl');
}

export interface OpenOptions {
  width?: number;
  height?: number;
  /** Chosen before the page opens, through the stand-in's test hook. */
  language?: Language;
  /** Fakes the page's timers from its first load, for `page.clock` to move time on. */
  clock?: boolean;
}

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Calls one of the stand-in's test hooks (`window.__standInTest`) in the page. */
export async function standIn(page: Page, hook: string, ...args: unknown[]): Promise<unknown> {
  await page.waitForFunction(() => '__standInTest' in window);
  return page.evaluate(
    ([name, values]) =>
      (window as unknown as { __standInTest: Hooks }).__standInTest[name as string](
        ...(values as unknown[]),
      ),
    [hook, args] as const,
  );
}

/** How the next call to an endpoint fails; see `failNextCall` in src/stand_in/failures.ts. */
export interface CallFailure {
  status: number;
  message: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
}

/**
 * Makes the next call of the open page to `endpoint` ("product/filter", "command", "upload")
 * fail. The stand-in lives in the page: a reload forgets it, so arm it on the page as loaded.
 */
export async function failNextCall(
  page: Page,
  endpoint: string,
  failure: CallFailure,
): Promise<void> {
  await standIn(page, 'failNextCall', endpoint, failure);
}

/** Makes the next call of the open page to `endpoint` wait `ms` before it is answered. */
export async function delayNextCall(
  page: Page,
  endpoint: string,
  ms: number,
  method?: CallFailure['method'],
): Promise<void> {
  await standIn(page, 'delayNextCall', endpoint, ms, method);
}

async function newPage(options: OpenOptions): Promise<Page> {
  if (!browser) throw new Error('call setupBrowser() in the test file');
  const context = await browser.newContext({
    viewport: { width: options.width ?? 1280, height: options.height ?? 800 },
    serviceWorkers: 'allow',
  });
  contexts.push(context);
  const page = await context.newPage();
  if (options.clock) await page.clock.install();
  return page;
}

/** Opens a fresh browser profile at `path` with the given window width and language. */
export async function openPage(path: string, options: OpenOptions = {}): Promise<Page> {
  const page = await newPage(options);
  if (options.language) {
    await page.goto(baseUrl() + '/');
    await standIn(page, 'setLanguage', options.language);
  }
  await page.goto(baseUrl() + path);
  return page;
}

export interface SignedInOptions extends OpenOptions {
  /**
   * The seeded account selected: 101 (mahoor.gallery, the default), 102 (narenj.bookcafe, a
   * team mate's) or 103 (naghsh.studio, its documents rejected).
   */
  account?: number;
  /** Where the page opens; the dashboard by default. */
  path?: string;
}

/**
 * Opens a fresh browser profile signed in as the stand-in's user, at `path`, and resolves once
 * the splash has restored the session and the page's code has loaded.
 */
export async function signedInPage(options: SignedInOptions = {}): Promise<Page> {
  const page = await newPage(options);
  await page.goto(baseUrl() + '/');
  if (options.language) await standIn(page, 'setLanguage', options.language);
  await standIn(page, 'signIn', options.account);
  await page.goto(baseUrl() + (options.path ?? '/dashboard'));
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-page]:not([aria-hidden="true"])');
    return (
      shown !== null &&
      shown.getAttribute('data-page') !== '/splash' &&
      window.location.pathname !== '/splash' &&
      document.querySelector('[data-testid="page-loading"]') === null
    );
  });
  return page;
}
