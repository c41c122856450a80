/*
 * Converts an order's payment method to and from its wire text and picks its label from the
 * localized texts.
 */
import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** How an order was paid. */
export enum PaymentType {
  receipt = 'receipt',
  sendoraGateway = 'sendoraGateway',
  sellerZarinpall = 'sellerZarinpall',
}

/**
 * Member values are not wire texts: `sendoraGateway` travels as 'sendora_gateway', so a member
 * must pass through this table before it is sent.
 */
const WIRE: Readonly<Record<PaymentType, string>> = {
  [PaymentType.receipt]: 'receipt',
  [PaymentType.sendoraGateway]: 'sendora_gateway',
  [PaymentType.sellerZarinpall]: 'seller_zarinpall',
};

const BY_WIRE = wireLookup(WIRE);

export function paymentTypeToWire(member: PaymentType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `receipt`.
 */
export function parsePaymentType(text: string | null | undefined): PaymentType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? PaymentType.receipt;
}

const TITLE: Readonly<Record<PaymentType, (s: S) => string>> = {
  [PaymentType.receipt]: (s) => s.paymentReceipt,
  [PaymentType.sendoraGateway]: (s) => s.sendoraGateway,
  // The text key spells the name with a double r, unlike the member and the wire text; each
  // spelling must match its own side.
  [PaymentType.sellerZarinpall]: (s) => s.zarrinpallSellerGateway,
};

export function getPaymentTypeTextLocalize(s: S, member: PaymentType): string {
  return TITLE[member](s);
}
