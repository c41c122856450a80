import type { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { AppData, findSelectedAccount } from '@/app/data/app_data';

/**
 * A team mate's rights decide the sections they may open, also by a typed address: the
 * selected account's rights list must hold the section's right. Without a selected account
 * the page guards speak instead.
 */
export function lacksAccess(required: MemberAccessType | undefined): boolean {
  if (!required) return false;
  const account = AppData.instagramAccounts.find(findSelectedAccount);
  if (!account || !account.access) return false;
  return !account.access.includes(required);
}
