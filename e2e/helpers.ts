import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

export { expect };
export type { Page };

export type Language = 'fa' | 'en' | 'ar' | 'ku' | 'tr' | 'az' | 'zh';

export interface OpenOptions {
  width?: number;
  height?: number;
  /** Chosen before the page opens, through the stand-in's test hook. */
  language?: Language;
  /** Chosen before the page opens, like the language. */
  theme?: 'light' | 'dark';
  /** The operating system's motion setting the page sees. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** Fakes the page's timers from its first load, for `page.clock` to move time on. */
  clock?: boolean;
}

export interface SignedInOptions extends OpenOptions {
  /**
   * The seeded account selected: 101 (mahoor.gallery, the default), 102 (narenj.bookcafe, a
   * team mate's) or 103 (naghsh.studio, its documents rejected).
   */
  account?: number;
  /** Where the page opens; the dashboard by default. */
  path?: string;
  /**
   * Fills the stand-in with what the seed lacks: long lists, every status, long names in each
   * script (src/stand_in/seed/every_state_seed.ts).
   */
  everyState?: boolean;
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

/**
 * Resolves once the page has drawn a frame after everything it had queued: what the page does
 * in answer to an event that already happened is on screen by then.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      ),
  );
}

/** Whether the two stand over each other on screen. */
export async function overlap(first: Locator, second: Locator): Promise<boolean> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  if (!a || !b) return false;
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** What the stand-in applies at start-up, before the app reads the store (src/stand_in/test_hooks.ts). */
interface Scene {
  language?: Language;
  theme?: 'light' | 'dark';
  signIn?: { account?: number };
  everyState?: boolean;
}

/** Fresh browser profiles, each with its own stand-in data, closed when the test ends. */
function profiles(browser: Browser, prepare: PreparePage) {
  const contexts: BrowserContext[] = [];
  return {
    async newPage(options: OpenOptions): Promise<Page> {
      const context = await browser.newContext({
        viewport: { width: options.width ?? 1280, height: options.height ?? 800 },
        reducedMotion: options.reducedMotion,
      });
      contexts.push(context);
      const page = await context.newPage();
      if (options.clock) await page.clock.install();
      await prepare(page);
      return page;
    },
    close: () => Promise.all(contexts.map((context) => context.close())),
  };
}

/**
 * Opens `path` with the scene handed to the stand-in before the page's code runs, so that the
 * first load starts in it: one start of the app instead of one to reach the test hooks and
 * another to open the page. Only that first load gets the scene; a reload starts from what
 * the profile stored.
 */
async function openWithScene(page: Page, path: string, scene: Scene): Promise<void> {
  if (!scene.language && !scene.theme && !scene.signIn) {
    await page.goto(path);
    return;
  }
  const script = await page.addInitScript((value) => {
    Object.defineProperty(window, '__standInScene', { value, configurable: true });
  }, scene);
  try {
    await page.goto(path);
  } finally {
    await script.dispose();
  }
}

/** Fails the test at once when the stand-in could not apply the scene. */
async function sceneError(page: Page): Promise<void> {
  const error = await page.evaluate(
    () => (window as { __standInSceneError?: string }).__standInSceneError,
  );
  if (error) throw new Error(`The stand-in refused the scene: ${error}`);
}

/** What a test's own fixtures do to each page the page fixtures open, before it first loads. */
export type PreparePage = (page: Page) => Promise<void>;

export interface PageFixtures {
  /** Done to each page the fixtures below open, before its first load; nothing by default. */
  preparePage: PreparePage;
  /** Opens a fresh browser profile at `path` with the given window width and language. */
  openPage: (path: string, options?: OpenOptions) => Promise<Page>;
  /**
   * Opens a fresh browser profile signed in as the stand-in's user, at `path`, and resolves
   * once the splash has restored the session and the page's code has loaded.
   */
  signedInPage: (options?: SignedInOptions) => Promise<Page>;
}

export type OpenPage = PageFixtures['openPage'];
export type SignedInPage = PageFixtures['signedInPage'];

export const test = base.extend<PageFixtures>({
  // Playwright reads a fixture's needs from its first parameter: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  preparePage: async ({}, provide) => provide(async () => {}),
  openPage: async ({ browser, preparePage }, provide) => {
    const opened = profiles(browser, preparePage);
    await provide(async (path, options = {}) => {
      const page = await opened.newPage(options);
      await openWithScene(page, path, { language: options.language, theme: options.theme });
      return page;
    });
    await opened.close();
  },
  signedInPage: async ({ browser, preparePage }, provide) => {
    const opened = profiles(browser, preparePage);
    await provide(async (options = {}) => {
      const page = await opened.newPage(options);
      await openWithScene(page, options.path ?? '/dashboard', {
        language: options.language,
        theme: options.theme,
        signIn: { account: options.account },
        everyState: options.everyState,
      });
      await page.waitForFunction(() => {
        if ('__standInSceneError' in window) return true;
        const shown = document.querySelector('[data-page]:not([aria-hidden="true"])');
        return (
          shown !== null &&
          shown.getAttribute('data-page') !== '/splash' &&
          window.location.pathname !== '/splash' &&
          document.querySelector('[data-testid="page-loading"]') === null
        );
      });
      await sceneError(page);
      return page;
    });
    await opened.close();
  },
});
