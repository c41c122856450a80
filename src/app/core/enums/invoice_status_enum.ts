import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** State of a subscription or AI-credit invoice. */
export enum InvoiceStatus {
  newOne = 'newOne',
  verified = 'verified',
  cancelled = 'cancelled',
}

const WIRE: Readonly<Record<InvoiceStatus, string>> = {
  [InvoiceStatus.newOne]: 'new',
  [InvoiceStatus.verified]: 'verified',
  [InvoiceStatus.cancelled]: 'cancelled',
};

const BY_WIRE = wireLookup(WIRE);

export function invoiceStatusToWire(member: InvoiceStatus): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `newOne`.
 */
export function parseInvoiceStatus(text: string | null | undefined): InvoiceStatus {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? InvoiceStatus.newOne;
}

const TITLE: Readonly<Record<InvoiceStatus, (s: S) => string>> = {
  [InvoiceStatus.newOne]: (s) => s.awaitingPayment,
  [InvoiceStatus.verified]: (s) => s.paid,
  [InvoiceStatus.cancelled]: (s) => s.cancelled,
};

export function getInvoiceStatusTitleText(s: S, member: InvoiceStatus): string {
  return TITLE[member](s);
}
