// Checks of the layout shared by the browser tests of phone and desktop widths.
import ar from '../src/generated/intl/messages_ar';
import az from '../src/generated/intl/messages_az';
import en from '../src/generated/intl/messages_en';
import fa from '../src/generated/intl/messages_fa';
import ku from '../src/generated/intl/messages_ku';
import tr from '../src/generated/intl/messages_tr';
import zh from '../src/generated/intl/messages_zh';
import type { Language } from './helpers';

export const catalogues = { fa, en, ar, ku, tr, az, zh } as const;
export const languages = Object.keys(catalogues) as Language[];
export const text = (language: Language, key: string) =>
  (catalogues[language].messages as Record<string, string>)[key];

/** Labels whose words do not all show: cut, ellipsised or on more lines than allowed. */
export function cutLabels([selector, lines]: readonly [string, number]): string[] {
  return [...document.querySelectorAll<HTMLElement>(selector)]
    .filter((label) => {
      const style = getComputedStyle(label);
      const lineHeight = parseFloat(style.lineHeight);
      return (
        label.scrollWidth > label.clientWidth ||
        label.scrollHeight > lineHeight * lines + 1 ||
        style.textOverflow === 'ellipsis'
      );
    })
    .map((label) => label.textContent ?? '');
}
