import type { S } from '@/generated/l10n';

/** What a menu item does when tapped: answer with messages, or open a link. Never sent. */
export enum PersistMenuAnswerType {
  activator = 'activator',
  url = 'url',
}

export const persistMenuAnswerTypes: readonly PersistMenuAnswerType[] = [
  PersistMenuAnswerType.activator,
  PersistMenuAnswerType.url,
];

export function getPersistMenuAnswerTypeTitleText(s: S, type: PersistMenuAnswerType): string {
  return type === PersistMenuAnswerType.activator ? s.activator : s.link;
}

/** An item with an address is a link item; nothing else marks the kind. */
export function persistMenuAnswerTypeOf(item: {
  readonly url: string | null;
}): PersistMenuAnswerType {
  return item.url === null ? PersistMenuAnswerType.activator : PersistMenuAnswerType.url;
}
