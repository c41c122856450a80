import type { S } from '@/generated/l10n';

/** The items as one line, joined with the language's own separator (its `listJoined` text). */
export function joinedList(s: S, items: readonly string[]): string {
  return items.reduce((text, item, index) => (index === 0 ? item : s.listJoined(text, item)), '');
}
