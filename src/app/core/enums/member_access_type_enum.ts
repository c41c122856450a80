import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** A right of a team mate on an account; decides menus, tabs and pages. */
export enum MemberAccessType {
  dashboard = 'dashboard',
  instagram = 'instagram',
  customer = 'customer',
  product = 'product',
  invoice = 'invoice',
}

const WIRE: Readonly<Record<MemberAccessType, string>> = {
  [MemberAccessType.dashboard]: 'dashboard',
  [MemberAccessType.instagram]: 'instagram',
  [MemberAccessType.customer]: 'customer',
  [MemberAccessType.product]: 'product',
  [MemberAccessType.invoice]: 'invoice',
};

const BY_WIRE = wireLookup(WIRE);

export function memberAccessTypeToWire(member: MemberAccessType): string {
  return WIRE[member];
}

/**
 * Unknown or missing texts give `dashboard`. Where the result grants a right, use
 * `memberAccessTypesFromWire` instead, which drops unknown texts.
 */
export function getMemberAccessTypeFromString(text: string | null | undefined): MemberAccessType {
  return (text == null ? undefined : BY_WIRE.get(text)) ?? MemberAccessType.dashboard;
}

const TITLE: Readonly<Record<MemberAccessType, (s: S) => string>> = {
  [MemberAccessType.dashboard]: (s) => s.dashboard,
  [MemberAccessType.instagram]: (s) => s.instagram,
  [MemberAccessType.customer]: (s) => s.users,
  [MemberAccessType.product]: (s) => s.product,
  [MemberAccessType.invoice]: (s) => s.invoice,
};

export function getMemberAccessTypeTitleText(s: S, member: MemberAccessType): string {
  return TITLE[member](s);
}

/**
 * The rights named by `texts`, in order. An unknown text is dropped: a right the app does
 * not know must never grant the dashboard.
 */
export function memberAccessTypesFromWire(texts: readonly string[]): MemberAccessType[] {
  const rights: MemberAccessType[] = [];
  for (const text of texts) {
    const right = BY_WIRE.get(text);
    if (right !== undefined) rights.push(right);
  }
  return rights;
}
