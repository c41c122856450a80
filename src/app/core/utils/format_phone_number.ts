/**
 * A phone number for display: "tel:" (and a "+" after it) dropped, digits only, and an
 * eleven-digit number written as 0912-345-6789 style groups of three, four and four.
 */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/^tel:\+?/, '').replace(/[^0-9]/g, '');
  if (digits.length !== 11) return digits;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}
