import ar from '../src/generated/intl/messages_ar';
import az from '../src/generated/intl/messages_az';
import en from '../src/generated/intl/messages_en';
import fa from '../src/generated/intl/messages_fa';
import ku from '../src/generated/intl/messages_ku';
import tr from '../src/generated/intl/messages_tr';
import zh from '../src/generated/intl/messages_zh';
import type { MessageLookup } from '../src/generated/intl/message_lookup';
import { expect, test, type Language, type Page } from './helpers';

// The app's own texts come from the catalogue of the page's language; what the server sent
// (names, addresses, notes, product titles, in Persian in the stand-in's seed) shows as it came.

const catalogues: Record<Language, MessageLookup> = { fa, en, ar, ku, tr, az, zh };
const languages = Object.keys(catalogues) as Language[];

/** The script each language writes its texts in. */
const scripts: Record<Language, string> = {
  fa: 'Arabic',
  en: 'Latin',
  ar: 'Arabic',
  ku: 'Arabic',
  tr: 'Latin',
  az: 'Latin',
  zh: 'Han',
};

/** Shown alike in every language: the product's name in the side bar's footer, the build's mark. */
const sameEverywhere = [/Sendora/g, /\bv\.\d+/g];

function withoutSameEverywhere(text: string): string {
  return sameEverywhere.reduce((rest, pattern) => rest.replace(pattern, ' '), text);
}

/** The weekday names of each language, Monday to Sunday. */
const weekdays: Record<Language, readonly string[]> = {
  fa: ['دوشنبه', 'سه\u200cشنبه', 'چهارشنبه', 'پنج\u200cشنبه', 'جمعه', 'شنبه', 'یکشنبه'],
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ar: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
  ku: ['دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە', 'یەکشەممە'],
  tr: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
  az: ['bazar ertəsi', 'çərşənbə axşamı', 'çərşənbə', 'cümə axşamı', 'cümə', 'şənbə', 'bazar'],
  zh: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
};

function fixedTexts(language: Language): Set<string> {
  return new Set(
    Object.values(catalogues[language].messages)
      .filter((text): text is string => typeof text === 'string')
      .map((text) => text.trim())
      .filter((text) => text !== ''),
  );
}

/** Every text of another language's catalogue that this language's catalogue lacks, with its language. */
function foreignTexts(language: Language): Map<string, Language> {
  const own = fixedTexts(language);
  const foreign = new Map<string, Language>();
  for (const other of languages) {
    if (other === language) continue;
    for (const text of fixedTexts(other)) if (!own.has(text)) foreign.set(text, other);
  }
  return foreign;
}

/**
 * Collects the texts of the API's answers from now on. The wire values of statuses and kinds
 * are left out: shown as they came, they would be a fault.
 */
function recordServerTexts(page: Page): () => Promise<Set<string>> {
  const texts = new Set<string>();
  const reading: Promise<void>[] = [];
  const collect = (value: unknown, key = ''): void => {
    if (typeof value === 'string') {
      if (!/(_status|_type)$/.test(key) && value.trim().length > 1) texts.add(value.trim());
    } else if (Array.isArray(value)) {
      for (const item of value) collect(item, key);
    } else if (value !== null && typeof value === 'object') {
      for (const [name, item] of Object.entries(value)) collect(item, name);
    }
  };
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.includes('/api/v1/')) return;
    reading.push(
      response.json().then(
        (body: unknown) => collect(body),
        () => undefined,
      ),
    );
  });
  return async () => {
    await Promise.all(reading);
    return texts;
  };
}

/** What the part of the page under `root` says: its drawn texts and the names, hints and titles it gives its elements. */
function shownTexts(page: Page, root: string): Promise<string[]> {
  return page.locator(root).evaluate((top) => {
    const unseen = (element: Element | null) =>
      !element ||
      element.closest('[aria-hidden="true"], [inert], script, style, noscript') !== null ||
      !element.checkVisibility();
    const shown: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && !unseen(node.parentElement)) shown.push(text);
    }
    const attributes = ['aria-label', 'aria-roledescription', 'placeholder', 'title', 'alt'];
    for (const element of [top, ...top.querySelectorAll('*')]) {
      if (unseen(element)) continue;
      for (const name of attributes) {
        const value = element.getAttribute(name)?.trim();
        if (value) shown.push(value);
      }
    }
    return shown;
  });
}

/** Each shown text that is not in the page's language, with the reason. */
function foreignShown(language: Language, shown: string[], server: Set<string>): string[] {
  const own = [...fixedTexts(language)].sort((a, b) => b.length - a.length);
  const foreign = foreignTexts(language);
  const sent = [...server].sort((a, b) => b.length - a.length);
  const otherScript = new RegExp(`(?=\\p{L})(?!\\p{Script_Extensions=${scripts[language]}})`, 'u');
  const faults: string[] = [];
  for (const text of shown) {
    const pieces = [text, ...text.split(/\s*[:：]\s*/)].map((piece) => piece.trim());
    const borrowed = pieces.find(
      (piece) =>
        foreign.has(piece) && !server.has(piece) && withoutSameEverywhere(piece).trim() !== '',
    );
    if (borrowed !== undefined) {
      faults.push(
        `${JSON.stringify(text)} holds the ${foreign.get(borrowed)} text ${JSON.stringify(borrowed)}`,
      );
      continue;
    }
    let rest = withoutSameEverywhere(text);
    for (const value of sent) rest = rest.split(value).join(' ');
    for (const value of own) rest = rest.split(value).join(' ');
    if (otherScript.test(rest)) {
      faults.push(
        `${JSON.stringify(text)} is written partly in another script: ${JSON.stringify(rest.trim())}`,
      );
    }
  }
  return faults;
}

for (const language of languages) {
  const t = catalogues[language].messages as Record<string, string>;

  for (const width of [390, 1280]) {
    test(`the order details and the dashboard speak only ${language} at ${width} px`, async ({
      signedInPage,
    }) => {
      // Tall enough for every section of the dashboard to be drawn at once, and at rest at once.
      const page = await signedInPage({ language, width, height: 3200, reducedMotion: 'reduce' });
      const serverTexts = recordServerTexts(page);
      const foreignIn = async (root: string) =>
        foreignShown(language, await shownTexts(page, root), await serverTexts());
      const open = async (path: string) => {
        await page.goto(path);
        // Every read order has its payment card.
        await expect(page.getByTestId('price-row').first()).toBeVisible();
      };
      const foreignInDialogOf = async (button: string) => {
        await page.getByRole('button', { name: button }).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        const faults = await foreignIn('[role="dialog"]');
        await dialog.press('Escape');
        await expect(dialog).toHaveCount(0);
        return faults;
      };

      // An accepted order: its steps, the two actions and the cancel dialog.
      await open('/orders/details/1010002');
      expect.soft(await foreignIn('body')).toEqual([]);
      await expect.soft(page.locator('[aria-current="step"]')).toHaveText(t.paid);
      expect.soft(await foreignInDialogOf(t.cancelOrder)).toEqual([]);

      // An order to send: the shipping note dialog.
      await open('/orders/details/1010004');
      expect.soft(await foreignIn('body')).toEqual([]);
      expect.soft(await foreignInDialogOf(t.sendOrder)).toEqual([]);

      // A cancelled order says so.
      await open('/orders/details/1010007');
      expect.soft(await foreignIn('body')).toEqual([]);
      await expect(page.getByText(t.orderCanceled, { exact: true })).toBeVisible();

      // The dashboard, every section drawn, with the weekday names under its chart.
      const ticks = page.locator('.recharts-xAxis-tick-labels .recharts-cartesian-axis-tick-value');
      await page.goto('/dashboard');
      await expect(page.getByRole('heading', { name: t.productsNeedCharging })).toBeVisible();
      await expect(ticks).toHaveCount(7);
      expect.soft(await foreignIn('body')).toEqual([]);
      const names = await ticks.allTextContents();
      expect(names.filter((name) => !weekdays[language].includes(name))).toEqual([]);
    });
  }
}
