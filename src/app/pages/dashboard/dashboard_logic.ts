import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import type { DashboardCustomerModel } from '@/app/data/model/api/dashboard/dashboard_customer_model';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';

/** Only a user with the dashboard right on the account gets its record. */
export function hasDashboardAccess(account: InstagramAccountModel | null): boolean {
  return account !== null && account.access.includes(MemberAccessType.dashboard);
}

/** The count of the first entry of that kind; 0 when there is none or it has no count. */
export function countOf<K>(
  entries: readonly { readonly count: number | null }[] | null,
  kindOf: (entry: never) => K,
  kind: K,
): number {
  const found = (entries ?? []).find((entry) => kindOf(entry as never) === kind);
  return found?.count ?? 0;
}

/** Title, subtitle and trailing text of a new-customer row. */
export function newCustomerTexts(customer: DashboardCustomerModel) {
  return {
    title: customer.name ?? customer.igName ?? '-',
    subtitle: customer.igUsername ?? '-',
    trailing: customer.categoryTitle ?? '-',
  };
}

/** Title and subtitle of a loyal-customer row; its trailing part is the amount bought. */
export function loyalCustomerTexts(customer: DashboardCustomerModel) {
  return {
    title: customer.name ?? customer.igName ?? '',
    subtitle: customer.sendoraMobileNumber ?? '-',
  };
}

// Shared with the splash, which asks for the first picture early.
export { bannerImageFor, sliderBanners } from '@/app/data/model/api/user/banner_pictures';

/**
 * The in-app location of an internal banner link: the path, query and fragment of a full
 * address, or the link itself when it is already a path. A plans link always goes to the
 * selected account's plans. Null when nothing can be read.
 */
export function internalBannerPath(link: string, selectedAccountId: number | null): string | null {
  const trimmed = link.trim();
  let path: string;
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) {
    path = trimmed;
  } else {
    try {
      const url = new URL(trimmed);
      path = `${url.pathname}${url.search}${url.hash}`;
    } catch {
      return null;
    }
  }
  if (path.includes('subscription_list')) {
    return selectedAccountId === null ? null : `/subscription_list/${selectedAccountId}`;
  }
  return path;
}
