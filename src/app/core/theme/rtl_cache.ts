import createCache, { type EmotionCache } from '@emotion/cache';
import { COMMENT, DECLARATION, prefixer, RULESET, type Element, type Middleware } from 'stylis';
import { flipDeclaration } from './flip_declaration';
import { keepStartStyles, restoreStartStyles } from './start_styles';
import { styleNonce } from './style_nonce';

let rtl: EmotionCache | null = null;
let ltr: EmotionCache | null = null;
let current: EmotionCache | null = null;

// Only built pages keep their styles: a development server recompiles the style code without
// a new fingerprint.
const keepsStyles = import.meta.env.PROD;

function cacheOf(key: string, stylisPlugins: Middleware[]): EmotionCache {
  const nonce = styleNonce();
  if (keepsStyles) restoreStartStyles(key, __STYLE_COMPILER__, nonce);
  return createCache({ key, nonce, stylisPlugins });
}

/** Emotion caches per direction; the right-to-left one flips physical properties. */
export function emotionCacheFor(direction: 'rtl' | 'ltr'): EmotionCache {
  current =
    direction === 'rtl'
      ? (rtl ??= cacheOf('muirtl', [flipDeclarations, prefixer]))
      : (ltr ??= cacheOf('muiltr', [prefixer]));
  return current;
}

/** How long after the start its first screen has usually drawn, data and all. */
const startSettles = 8000;

/**
 * Keeps the styles of the start's first screen for the next start, once that has drawn or
 * when the page is left before.
 */
export function keepStylesOfStart(): void {
  if (!keepsStyles) return;
  const keep = () => {
    clearTimeout(timer);
    window.removeEventListener('pagehide', keep);
    if (current) keepStartStyles(current, __STYLE_COMPILER__);
  };
  const timer = setTimeout(keep, startSettles);
  window.addEventListener('pagehide', keep);
}

// Only these words can make the flipper change a declaration; most declarations have none.
const mayFlip =
  /left|right|ltr|rtl|resize|translate|shadow|radius|margin|padding|border|-color|background/i;
const flipped = new Map<string, string>();
const noFlip = (element: Element | undefined) =>
  element?.type === COMMENT && /@noflip/i.test(element.value);
const unflippedRules = new WeakSet<Element>();

/**
 * Mirrors declarations for right-to-left pages as the rule-wide flipper does, but one
 * declaration at a time and each text once: turning every rule back into text, flipping it
 * and parsing it again was a large part of a first screen's style work. A `@noflip` comment
 * keeps the declaration or rule after it as written.
 */
export const flipDeclarations: Middleware = (element, index, children) => {
  if (element.type === RULESET) {
    if (noFlip(children[index - 1])) unflippedRules.add(element);
    return;
  }
  if (element.type !== DECLARATION || element.return || !mayFlip.test(element.value)) return;
  if (noFlip(children[index - 1]) || (element.parent && unflippedRules.has(element.parent))) {
    return;
  }
  let text = flipped.get(element.value);
  if (text === undefined) {
    text = flipDeclaration(element.value);
    flipped.set(element.value, text);
  }
  if (text === element.value) return;
  const colon = text.indexOf(':');
  element.value = text;
  element.props = text.slice(0, colon);
  element.children = text.slice(colon + 1, text.endsWith(';') ? -1 : undefined);
  element.length = colon;
};
