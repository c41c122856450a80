import ar from '../src/generated/intl/messages_ar';
import en from '../src/generated/intl/messages_en';
import fa from '../src/generated/intl/messages_fa';
import type { MessageLookup } from '../src/generated/intl/message_lookup';
import { routeTable } from '../src/app/routes/route_table';
import { expect, standIn, test, type Language, type Page, type SignedInPage } from './helpers';

// Every location of the app, its placeholders filled as a link would fill them.
const paths = routeTable.map((route) =>
  route.path
    .replace(/:id\??/g, '1')
    .replace(/:text\??/g, 'hello')
    .replace(/\*$/, ''),
);

const failureKeys = [
  'internal_server_error',
  'internal_error',
  'unknown_error',
  'connection_failed',
  'connection_timeout',
] as const;
type FailureKey = (typeof failureKeys)[number];

interface Pass {
  name: string;
  failure: { status: number; message: string } | 'network';
  language: Language;
  catalogue: MessageLookup;
  /** What the user must read for this failure somewhere in the sweep. */
  expected: FailureKey;
}

const passes: Pass[] = [
  {
    name: 'a server error',
    failure: { status: 500, message: 'Server Error' },
    language: 'en',
    catalogue: en,
    expected: 'internal_server_error',
  },
  {
    name: 'a refusal with an empty message',
    failure: { status: 422, message: '' },
    language: 'fa',
    catalogue: fa,
    expected: 'unknown_error',
  },
  {
    name: 'a network error',
    failure: 'network',
    language: 'ar',
    catalogue: ar,
    expected: 'connection_failed',
  },
];

// Toasts come and go within two seconds; each load records every one it shows.
const recordToasts = () => {
  const shown: string[] = [];
  Object.defineProperty(window, '__shownToasts', { value: shown });
  new MutationObserver(() => {
    for (const tile of document.querySelectorAll('[data-testid="alert-tile"]')) {
      const text = (tile.textContent ?? '').trim();
      if (text && shown[shown.length - 1] !== text) shown.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

interface Rendered {
  toasts: string[];
  /** Body text, the title and every attribute a reader announces. */
  texts: string[];
}

async function rendered(page: Page): Promise<Rendered> {
  return page.evaluate(() => {
    const attributes = ['aria-label', 'title', 'placeholder', 'alt', 'aria-valuetext'];
    const texts = [document.title, document.body.innerText];
    for (const element of document.querySelectorAll('*')) {
      for (const name of attributes) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    const toasts = (window as unknown as { __shownToasts?: string[] }).__shownToasts ?? [];
    return { toasts: toasts.splice(0), texts };
  });
}

/**
 * Opens `path` in the loaded app through its router, as Back or Forward would bring it back:
 * the app loads once per pass, not once per page.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The app's calls still waiting for their answer, and when the last one began or ended. */
function watchCalls(page: Page) {
  const calls = { pending: new Set<unknown>(), changedAt: Date.now() };
  const isCall = (url: string) => url.includes('/api/v1/') || url.includes('/upload');
  const changed = () => (calls.changedAt = Date.now());
  page.on('request', (request) => {
    if (!isCall(request.url())) return;
    calls.pending.add(request);
    changed();
  });
  const done = (request: unknown) => {
    if (calls.pending.delete(request)) changed();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return calls;
}

/**
 * Resolves once the page is drawn and its calls have settled: none waits for its answer and
 * none began or ended for a moment, so a call made in answer to another has been made too.
 */
async function settled(page: Page, calls: ReturnType<typeof watchCalls>): Promise<void> {
  await page.waitForFunction(
    () =>
      window.location.pathname !== '/splash' &&
      document.querySelector('[data-page]:not([aria-hidden="true"])') !== null &&
      document.querySelector('[data-testid="page-loading"]') === null,
  );
  await expect
    .poll(() => calls.pending.size === 0 && Date.now() - calls.changedAt >= 200, {
      intervals: [100],
    })
    .toBe(true);
}

/** Opens every route in one signed-in tab whose calls all fail as the pass says. */
async function sweep(signedInPage: SignedInPage, pass: Pass): Promise<string[]> {
  const page = await signedInPage({ language: pass.language });
  await page.context().addInitScript(recordToasts);
  await page.reload();
  const calls = watchCalls(page);
  await standIn(page, 'failEveryCall', pass.failure);

  const texts = pass.catalogue.messages as Record<string, unknown>;
  const failureTexts = new Set(failureKeys.map((key) => texts[key]));
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const path of paths) {
    await open(page, path);
    await settled(page, calls);
    const shown = await rendered(page);
    for (const text of [...shown.texts, ...shown.toasts]) {
      const at = text.indexOf('ApplicationMessages');
      if (at >= 0) problems.push(`${path}: …${text.slice(Math.max(0, at - 40), at + 60)}…`);
    }
    for (const toast of shown.toasts) {
      seen.add(toast);
      if (!failureTexts.has(toast)) problems.push(`${path}: toast "${toast}"`);
    }
  }
  if (!seen.has(texts[pass.expected] as string)) problems.push(`never shown: ${pass.expected}`);
  return problems;
}

test.describe('every page, when every call fails', () => {
  // One tab opens every route in turn.
  test.describe.configure({ timeout: 120_000 });
  for (const pass of passes) {
    test(`shows ${pass.name} in the language on screen, never a key`, async ({ signedInPage }) => {
      expect(await sweep(signedInPage, pass)).toEqual([]);
    });
  }
});
