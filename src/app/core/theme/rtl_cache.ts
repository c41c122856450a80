import createCache, { type EmotionCache } from '@emotion/cache';
import { COMMENT, DECLARATION, prefixer, RULESET, type Element, type Middleware } from 'stylis';
import { flipDeclaration } from './flip_declaration';

let rtl: EmotionCache | null = null;
let ltr: EmotionCache | null = null;

/** Emotion caches per direction; the right-to-left one flips physical properties. */
export function emotionCacheFor(direction: 'rtl' | 'ltr'): EmotionCache {
  if (direction === 'rtl') {
    rtl ??= createCache({ key: 'muirtl', stylisPlugins: [flipDeclarations, prefixer] });
    return rtl;
  }
  ltr ??= createCache({ key: 'muiltr', stylisPlugins: [prefixer] });
  return ltr;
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
