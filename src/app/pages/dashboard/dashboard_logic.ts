import { MemberAccessType } from '../../core/enums/member_access_type_enum';
import { parseLocalDay } from '../../core/utils/persian_date';
import type { DasboardSellWeeklyModel } from '../../data/model/api/dashboard/dasboard_sell_weekly_model';
import type { DashboardCustomerModel } from '../../data/model/api/dashboard/dashboard_customer_model';
import type { InstagramAccountModel } from '../../data/model/api/user/instagram_account_model';
import type { BannerModel } from '../../data/model/api/user/banner_model';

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

const dayMs = 86_400_000;

/** Whole days from the date to `now`, truncated; null for a date that can't be read. */
export function daysAgo(date: string | null, now: Date): number | null {
  if (date === null) return null;
  const text = date.trim().replaceAll('/', '-');
  const day = parseLocalDay(text);
  if (!day) return null;
  // A date without a time is local midnight (Date.parse would read it as UTC).
  const time = Date.parse(/[T ]/.test(text) ? text : `${text}T00:00:00`);
  const at = Number.isNaN(time) ? new Date(day.year, day.month - 1, day.day).getTime() : time;
  return Math.trunc((now.getTime() - at) / dayMs);
}

/** The chart's days, most recent first; days without a readable date go last. */
export function sortWeeklyData(
  days: readonly DasboardSellWeeklyModel[],
  now: Date = new Date(),
): DasboardSellWeeklyModel[] {
  const keyed = days.map((day) => ({ day, ago: daysAgo(day.date, now) }));
  keyed.sort((a, b) => {
    if (a.ago === null || b.ago === null) return a.ago === null ? (b.ago === null ? 0 : 1) : -1;
    return a.ago - b.ago;
  });
  return keyed.map(({ day }) => day);
}

export interface ChartColumn {
  key: string;
  label: string;
  value: number;
  day: DasboardSellWeeklyModel;
}

/** One column per day: the weekday's name and that day's order count. */
export function chartColumns(
  days: readonly DasboardSellWeeklyModel[],
  weekdayName: (date: string) => string,
  now: Date = new Date(),
): ChartColumn[] {
  return sortWeeklyData(days, now).map((day, index) => ({
    key: `${index}`,
    label: day.date === null ? '' : weekdayName(day.date.trim().replaceAll('/', '-')),
    value: day.totalCount ?? 0,
    day,
  }));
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

/** The slider's banners by position; banners without any picture are left out. */
export function sliderBanners(banners: readonly BannerModel[]): BannerModel[] {
  return banners
    .filter((banner) => banner.smImageUrl || banner.mdImageUrl || banner.lgImageUrl)
    .map((banner, index) => ({ banner, index }))
    .sort(
      (a, b) =>
        (a.banner.position ?? Number.POSITIVE_INFINITY) -
          (b.banner.position ?? Number.POSITIVE_INFINITY) || a.index - b.index,
    )
    .map(({ banner }) => banner);
}

/** The picture for the screen's width class, else the nearest other size. */
export function bannerImageFor(banner: BannerModel, screenWidth: number): string | null {
  const order =
    screenWidth >= 1240
      ? [banner.lgImageUrl, banner.mdImageUrl, banner.smImageUrl]
      : screenWidth >= 576
        ? [banner.mdImageUrl, banner.lgImageUrl, banner.smImageUrl]
        : [banner.smImageUrl, banner.mdImageUrl, banner.lgImageUrl];
  return order.find((url) => !!url) ?? null;
}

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
