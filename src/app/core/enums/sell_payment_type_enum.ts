import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** How the seller is paid for orders. */
export enum SellPaymentType {
  all = 'all',
  zarinpall = 'zarinpall',
  card = 'card',
}

const WIRE: Readonly<Record<SellPaymentType, string>> = {
  [SellPaymentType.all]: 'all',
  [SellPaymentType.zarinpall]: 'zarinpall',
  [SellPaymentType.card]: 'card',
};

const BY_WIRE = wireLookup(WIRE);

export function sellPaymentTypeToWire(member: SellPaymentType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `card`.
 */
export function parseSellPaymentType(text: string | null | undefined): SellPaymentType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? SellPaymentType.card;
}

const TITLE: Readonly<Record<SellPaymentType, (s: S) => string>> = {
  [SellPaymentType.all]: (s) => s.all,
  [SellPaymentType.zarinpall]: (s) => s.zarinpall,
  [SellPaymentType.card]: (s) => s.cardToCard,
};

export function getSellPaymentTypeTitle(s: S, member: SellPaymentType): string {
  return TITLE[member](s);
}
