// own-modules: it counts and removes every emotion style of the page, which a window
// shared with other files holds for their caches too.
import createCache, { type EmotionCache } from '@emotion/cache';
import { css } from '@emotion/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  keepStartStyles,
  keptStylesLimit,
  restoreStartStyles,
  startStylesKey,
} from './start_styles';

/**
 * Inserts a style much as a rendered component would and returns its name. The last argument makes
 * the cache mark the name as true in `inserted`; keepStartStyles takes only names marked so and
 * would pass over the style without it.
 */
function drawn(cache: EmotionCache, styles: ReturnType<typeof css>): string {
  cache.insert(`.${cache.key}-${styles.name}`, styles, cache.sheet, true);
  return styles.name;
}

/**
 * Finds the caches' own tags and the restored one alike, since both carry `data-emotion`.
 */
const emotionTags = () => [...document.head.querySelectorAll('style[data-emotion]')];

// The cases share one document head and one storage key, so leftovers would be counted or restored
// by the next case.
afterEach(() => {
  emotionTags().forEach((tag) => tag.remove());
  localStorage.clear();
});

describe('start styles', () => {
  it('hands the styles one start drew to the next start, which does not insert them again', () => {
    const first = createCache({ key: 'muirtl' });
    const red = drawn(first, css({ color: 'red' }));
    const wide = drawn(first, css({ width: 300, '@media (min-width: 600px)': { width: 500 } }));
    keepStartStyles(first, 'compiler-1');

    // Plays the part of a reload: the first cache's tags go, the stored record stays. Restoring
    // has to come before createCache, because a cache reads the names in existing `data-emotion`
    // tags only while it is being made.
    emotionTags().forEach((tag) => tag.remove());
    restoreStartStyles('muirtl', 'compiler-1', 'nonce-1');
    const next = createCache({ key: 'muirtl' });

    // Nothing has been inserted through `next` yet, so these marks can only come from the restored
    // tag's attribute.
    expect(next.inserted[red]).toBe(true);
    expect(next.inserted[wide]).toBe(true);
    const text = emotionTags()
      .map((tag) => tag.textContent)
      .join('');
    expect(text).toContain(`.muirtl-${red}`);
    expect(text).toContain('min-width: 600px');
    // The page's policy lets in only style elements with its nonce.
    expect(emotionTags().map((tag) => tag.getAttribute('nonce'))).toEqual(['nonce-1']);
    // A style the kept ones don't have is still drawn.
    const blue = drawn(next, css({ color: 'blue' }));
    expect(next.inserted[blue]).toBe(true);
  });

  // The record is kept for `muirtl` under `compiler-1`. Each row changes one of the two, as a
  // single mismatch is enough to pass the record over.
  it.each([
    ['another compiler', 'muirtl', 'compiler-2'],
    ['the other direction', 'muiltr', 'compiler-1'],
  ])('passes over styles kept by %s', (_case, key, compiler) => {
    const first = createCache({ key: 'muirtl' });
    drawn(first, css({ color: 'red' }));
    keepStartStyles(first, 'compiler-1');
    emotionTags().forEach((tag) => tag.remove());

    restoreStartStyles(key, compiler);

    expect(emotionTags()).toHaveLength(0);
  });

  // The records fail at different checks: the first makes JSON.parse throw, the second has no
  // `css` string, the third has a name with characters outside the allowed pattern, and the last
  // has an empty list.
  it.each([
    ['text that is not JSON', '{"compiler":'],
    ['a record without its rules', JSON.stringify({ compiler: 'c', key: 'muirtl', names: ['a'] })],
    [
      'a name that would break out of the attribute',
      JSON.stringify({ compiler: 'c', key: 'muirtl', names: ['a" onload="x'], css: '' }),
    ],
    ['no names', JSON.stringify({ compiler: 'c', key: 'muirtl', names: [], css: '.a{}' })],
  ])('puts nothing in the page for %s', (_case, stored) => {
    localStorage.setItem(startStylesKey, stored);
    restoreStartStyles('muirtl', 'c');
    expect(emotionTags()).toHaveLength(0);
  });

  it('keeps nothing, and drops what was kept, when a start drew more than the limit', () => {
    // Without an earlier record, the null expected at the end would also fit a call that never
    // touched the storage.
    localStorage.setItem(startStylesKey, 'an earlier record');
    const cache = createCache({ key: 'muirtl' });
    // The content alone is as long as the limit, so the selector and property around it push the
    // rule's text over.
    drawn(cache, css({ content: `"${'x'.repeat(keptStylesLimit)}"` }));

    keepStartStyles(cache, 'compiler-1');

    expect(localStorage.getItem(startStylesKey)).toBeNull();
  });
});
