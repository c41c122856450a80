/*
 * Pins the 30-minute limit of canPay and the invoices that never qualify, passing `now` explicitly
 * so that the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import { InvoiceModel } from '@/app/data/model/api/invoice/invoice_model';
import { canPay } from './invoice_pay';

const created = Date.parse('2026-12-20T10:00:00Z');
/**
 * A moment n seconds after creation, in milliseconds; a negative n puts the creation time ahead of
 * the clock.
 */
const seconds = (n: number) => created + n * 1000;

/**
 * Payable by default, so a test that overrides one field shows the effect of that field alone.
 */
function invoice(fields: Partial<ConstructorParameters<typeof InvoiceModel>[0]> = {}) {
  return new InvoiceModel({
    id: 1,
    subscriptionPlanType: SubscriptionPlanType.oneMonth,
    invoiceStatus: InvoiceStatus.newOne,
    paymentUrl: 'https://pay.example.com/pg/',
    auth: 'A1',
    createdAt: '2026-12-20T10:00:00Z',
    ...fields,
  });
}

describe('the Pay window', () => {
  it.each([
    ['just created', seconds(0), true],
    ['29 minutes 59 seconds later', seconds(29 * 60 + 59), true],
    ['30 minutes later', seconds(30 * 60), false],
    ['a day later', seconds(86_400), false],
    ['created in the future', seconds(-3 * 3600), true],
  ])('an unpaid invoice %s: %s', (_case, now, payable) => {
    expect(canPay(invoice(), now)).toBe(payable);
  });

  it('reads a creation time with an offset as the instant it names', () => {
    // 13:30 at +03:30 is 10:00 UTC, the same instant as `created`, so the limit again falls at 30
    // minutes.
    const withOffset = invoice({ createdAt: '2026-12-20T13:30:00+03:30' });
    expect(canPay(withOffset, seconds(29 * 60))).toBe(true);
    expect(canPay(withOffset, seconds(30 * 60))).toBe(false);
  });

  it.each([
    ['paid', { invoiceStatus: InvoiceStatus.verified }],
    ['cancelled', { invoiceStatus: InvoiceStatus.cancelled }],
    ['without a creation time', { createdAt: null }],
    ['with a creation time that does not read', { createdAt: 'yesterday' }],
    ['without a payment address', { paymentUrl: null }],
    ['without an authority', { auth: '' }],
  ])('never offers Pay on an invoice %s', (_case, fields) => {
    // One minute after creation is well inside the window, so only the changed field can be the
    // reason for the refusal.
    expect(canPay(invoice(fields), seconds(60))).toBe(false);
  });
});
