import type { EmotionCache } from '@emotion/cache';

/**
 * The component styles a start drew, kept in this browser for its next start. Compiling and
 * inserting them one rule at a time was the largest part of the first screen's longest task;
 * handed to emotion before its cache is made, they count as inserted and are skipped.
 *
 * Emotion names a style by a hash of its source, so a kept rule is what its name compiles to
 * as long as the compiler is the same: the record carries the compiler's fingerprint, and a
 * record of another compiler or direction is passed over. It holds nothing of the session.
 */
export const startStylesKey = 'sendora.startStyles';

/** Beyond this many characters a start's styles are not kept: reading them would cost more. */
export const keptStylesLimit = 96_000;

interface KeptStyles {
  compiler: string;
  key: string;
  names: string[];
  css: string;
}

const namePattern = /^[\w-]+$/;

function read(): KeptStyles | null {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(startStylesKey) ?? 'null');
    if (typeof value !== 'object' || value === null) return null;
    const { compiler, key, names, css } = value as Partial<KeptStyles>;
    if (typeof compiler !== 'string' || typeof key !== 'string' || typeof css !== 'string') {
      return null;
    }
    if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) return null;
    return { compiler, key, names, css };
  } catch {
    return null;
  }
}

/**
 * Puts the kept styles of cache `key` in the page, where the cache made afterwards takes them
 * as its own; the element carries the page's style `nonce`. Nothing is put when none are kept
 * for this compiler and key.
 */
export function restoreStartStyles(key: string, compiler: string, nonce?: string): void {
  const kept = read();
  if (kept === null || kept.compiler !== compiler || kept.key !== key) return;
  if (kept.names.length === 0 || !kept.names.every((name) => namePattern.test(name))) return;
  const style = document.createElement('style');
  style.setAttribute('data-emotion', `${key} ${kept.names.join(' ')}`);
  if (nonce) style.setAttribute('nonce', nonce);
  style.textContent = kept.css;
  document.head.appendChild(style);
}

/** Keeps the styles `cache` holds now for the next start, or none when they are too many. */
export function keepStartStyles(cache: EmotionCache, compiler: string): void {
  const names = Object.keys(cache.inserted).filter((name) => cache.inserted[name] === true);
  const css = cache.sheet.tags
    .flatMap((tag) => Array.from(tag.sheet?.cssRules ?? [], (rule) => rule.cssText))
    .join('');
  try {
    if (names.length === 0 || css.length > keptStylesLimit) {
      localStorage.removeItem(startStylesKey);
      return;
    }
    const kept: KeptStyles = { compiler, key: cache.key, names, css };
    localStorage.setItem(startStylesKey, JSON.stringify(kept));
  } catch {
    // Storage refused (private mode, quota): the next start compiles its styles again.
  }
}
