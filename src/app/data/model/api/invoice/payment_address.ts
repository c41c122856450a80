/**
 * The address opened to pay an invoice: the gateway page with the authority appended
 * directly, nothing between them. Null while either part is missing.
 */
export function paymentAddress(paymentUrl: string | null, auth: string | null): string | null {
  if (paymentUrl === null || auth === null) return null;
  return `${paymentUrl}${auth}`;
}
