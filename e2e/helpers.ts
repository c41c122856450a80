import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject, onTestFailed } from 'vitest';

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
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  });
  afterAll(async () => {
    await browser?.close();
    browser = null;
  });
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

/**
 * Opens a fresh browser profile at `path` with the given window width. A failing test
 * leaves a screenshot of every page it opened in e2e/screenshots/.
 */
export async function openPage(path: string, options: OpenOptions = {}): Promise<Page> {
  if (!browser) throw new Error('call setupBrowser() in the test file');
  const context = await browser.newContext({
    viewport: { width: options.width ?? 1280, height: options.height ?? 800 },
    serviceWorkers: 'allow',
  });
  contexts.push(context);
  const page = await context.newPage();
  onTestFailed(async ({ task }) => {
    mkdirSync('e2e/screenshots', { recursive: true });
    const name = `${task.name}`.replace(/[^a-z0-9]+/gi, '_').slice(0, 80);
    await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true }).catch(() => {});
  });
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
