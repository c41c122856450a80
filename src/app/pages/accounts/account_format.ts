import type { S } from '@/generated/l10n';
import { DocumentStatus } from '@/app/core/enums/document_status_enum';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';

const dayMs = 86_400_000;

/** A follower or following count: 999, 1.5k, 2.3m, 1.2b; "?" when unknown. */
export function followCount(count: number | null): string {
  if (count === null) return '?';
  if (count < 1_000) return String(count);
  if (count < 1_000_000) return `${(count / 1_000).toFixed(1)}k`;
  if (count < 1_000_000_000) return `${(count / 1_000_000).toFixed(1)}m`;
  return `${(count / 1_000_000_000).toFixed(1)}b`;
}

/** Whole days from now until the plan ends, toward zero; null when the date can't be read. */
export function daysUntil(expiredAt: string, now: number): number | null {
  const end = Date.parse(expiredAt);
  if (Number.isNaN(end)) return null;
  // `|| 0` turns the -0 of the last day's hours into 0.
  return Math.trunc((end - now) / dayMs) || 0;
}

/** The plan line under the counts. */
export function planLine(s: S, expiredAt: string | null, now: number = Date.now()): string {
  if (expiredAt === null) return s.no_subscription;
  const days = daysUntil(expiredAt, now);
  if (days === null) return s.no_subscription;
  return days < 0 ? s.subscriptionHasExpired : s.account_validity_days(days);
}

export enum AccountMenuEntry {
  activation = 0,
  reconnect = 1,
  invoices = 2,
  shopDocument = 3,
}

/** The card menu's entries, in order; documents only once a shop exists and none is pending. */
export function accountMenuEntries(account: InstagramAccountModel): AccountMenuEntry[] {
  const entries = [
    AccountMenuEntry.activation,
    AccountMenuEntry.reconnect,
    AccountMenuEntry.invoices,
  ];
  const documentsOpen =
    account.documentStatus === null || account.documentStatus === DocumentStatus.rejected;
  if (account.pageCategoryType !== null && documentsOpen)
    entries.push(AccountMenuEntry.shopDocument);
  return entries;
}

/** Where the document entry leads: a first submission, or the correction of a rejected one. */
export function shopDocumentPath(account: InstagramAccountModel): string {
  return account.documentStatus === DocumentStatus.rejected
    ? `/edit_shop_document/${account.id}`
    : `/add_shop_document/${account.id}`;
}
