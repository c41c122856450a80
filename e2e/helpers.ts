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
}

/** Opens a fresh browser profile at `path` with the given window width and language. */
export async function openPage(path: string, options: OpenOptions = {}): Promise<Page> {
  if (!browser) throw new Error('call setupBrowser() in the test file');
  const context = await browser.newContext({
    viewport: { width: options.width ?? 1280, height: options.height ?? 800 },
    serviceWorkers: 'allow',
  });
  contexts.push(context);
  const page = await context.newPage();
  if (options.language) {
    await page.goto(baseUrl() + '/');
    await page.waitForFunction(() => '__standInTest' in window);
    await page.evaluate(
      (language) =>
        (
          window as unknown as { __standInTest: { setLanguage(l: string): Promise<void> } }
        ).__standInTest.setLanguage(language),
      options.language,
    );
  }
  await page.goto(baseUrl() + path);
  return page;
}
