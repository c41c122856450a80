import { InvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import type { InvoiceModel } from '@/app/data/model/api/invoice/invoice_model';

/** How long after its creation an unpaid invoice can still be paid. */
export const payWindowMinutes = 30;

/**
 * The moment Pay goes away (ms since the epoch), or null when the invoice offers no Pay at
 * all: not awaiting payment, no creation time that reads, or nothing to open.
 */
export function payDeadline(invoice: InvoiceModel): number | null {
  if (invoice.invoiceStatus !== InvoiceStatus.newOne) return null;
  if (!invoice.paymentUrl || !invoice.auth || !invoice.createdAt) return null;
  const created = Date.parse(invoice.createdAt);
  return Number.isNaN(created) ? null : created + payWindowMinutes * 60_000;
}

/**
 * Whether the invoice offers Pay at `now`: fewer than 30 whole minutes have passed since it
 * was created (a creation time ahead of the clock counts as fresh).
 */
export function canPay(invoice: InvoiceModel, now: number = Date.now()): boolean {
  const deadline = payDeadline(invoice);
  // Whole minutes truncated below 30 is the same as less than 30 minutes exactly.
  return deadline !== null && now < deadline;
}
