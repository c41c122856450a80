import type { S } from '@/generated/l10n';
import {
  getMemberAccessTypeFromString,
  getMemberAccessTypeTitleText,
  MemberAccessType,
  memberAccessTypeToWire,
} from '@/app/core/enums/member_access_type_enum';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';

/** The check rows of the member form, in this order. */
export const allMemberRights: readonly MemberAccessType[] = [
  MemberAccessType.dashboard,
  MemberAccessType.instagram,
  MemberAccessType.customer,
  MemberAccessType.product,
  MemberAccessType.invoice,
];

/** The selected account as it is now; the page and its cards keep the one they were made with. */
export function rememberSelectedAccount(): InstagramAccountModel | null {
  return AppData.instagramAccounts.find(findSelectedAccount) ?? null;
}

/** Only the account's owner may change its team; an absent flag is not ownership. */
export function isAccountOwner(account: InstagramAccountModel | null | undefined): boolean {
  return account?.isOwner === true;
}

/**
 * The chips of a member card: each right's label once, in the order first seen. A text the
 * app does not know reads as the dashboard, as the form does.
 */
export function memberAccessLabels(s: S, access: readonly string[] | null): string[] {
  const labels = (access ?? []).map((text) =>
    getMemberAccessTypeTitleText(s, getMemberAccessTypeFromString(text)),
  );
  return [...new Set(labels)];
}

/**
 * The rights the edit form starts with, in their stored order. Each once: a right listed
 * twice would otherwise stay ticked after being unticked.
 */
export function storedMemberRights(access: readonly string[] | null): MemberAccessType[] {
  return [...new Set((access ?? []).map(getMemberAccessTypeFromString))];
}

/** Unticks a chosen right, or appends it: the order sent is the order of ticking. */
export function toggleMemberRight(
  chosen: readonly MemberAccessType[],
  right: MemberAccessType,
): MemberAccessType[] {
  return chosen.includes(right) ? chosen.filter((item) => item !== right) : [...chosen, right];
}

export function memberRightsToWire(chosen: readonly MemberAccessType[]): string[] {
  return chosen.map(memberAccessTypeToWire);
}

/** Columns of the team grid at a screen width. */
export function teamGridColumns(width: number): number {
  if (width > 900) return 4;
  if (width > 600) return 3;
  return 2;
}

/** Width over height of a grid cell at a screen width. */
export function teamGridCellRatio(width: number): number {
  if (width > 1100) return 0.7;
  if (width > 1000) return 0.57;
  if (width > 900) return 0.55;
  if (width > 750) return 0.65;
  if (width > 600) return 0.45;
  if (width > 400) return 0.47;
  return 0.42;
}
