import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import type { PageCategoryType } from '@/app/core/enums/page_category_type_enum';

/** What the guards read of an account. */
export interface GuardedAccount {
  readonly id?: number | null;
  readonly activeStatus: ActiveStatus;
  readonly isBanned?: boolean | null;
  readonly pageCategoryType?: PageCategoryType | null;
}

export type AccountGuardDecision = 'connect' | 'reconnect' | 'page';

/**
 * Without accounts the user must connect one; a deactivated selected account must be
 * reconnected. An unmatched selection passes: the page's own calls report it.
 */
export function accountGuardDecision(
  accounts: readonly GuardedAccount[],
  selected: GuardedAccount | null,
): AccountGuardDecision {
  if (accounts.length === 0) return 'connect';
  if (selected?.activeStatus === ActiveStatus.deActive) return 'reconnect';
  return 'page';
}

export function isUserBanned(selected: GuardedAccount | null): boolean {
  return selected?.isBanned ?? false;
}

/** A shop is set up once a kind of page has been chosen for it. */
export function hasPageAccountType(selected: GuardedAccount | null): boolean {
  return selected?.pageCategoryType != null;
}
