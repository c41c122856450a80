import type { S } from '../../../generated/l10n';

const linkPattern = /^(https?:\/\/)?([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}(\/.*)?$/i;

/** Whether the text looks like a web address (scheme optional). */
export function isPlausibleLink(text: string): boolean {
  return linkPattern.test(text);
}

/**
 * Form validator of link fields (the name is historical: it checks a link, not an e-mail
 * address). Null when valid, else the error text.
 */
export function emailValidator(s: S, text: string | null | undefined): string | null {
  return isPlausibleLink(text ?? '') ? null : s.invalidLink;
}
