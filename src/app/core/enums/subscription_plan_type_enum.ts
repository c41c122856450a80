/*
 * Maps subscription plans to their wire texts, back again, and to localized titles. The wire table
 * serves both directions through a lookup made at load time, and the title table is separate. Both
 * tables are typed by the enum, so a new plan does not compile until it has a wire text and a
 * title.
 */
import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** A subscription plan. */
export enum SubscriptionPlanType {
  supportOneMonth30k = 'supportOneMonth30k',
  /**
   * Royal plans are members of their own, not a flag on the plain plan, so code that treats both
   * alike must name both.
   */
  supportOneMonth30kRoyal = 'supportOneMonth30kRoyal',
  oneMonth = 'oneMonth',
  oneMonthRoyal = 'oneMonthRoyal',
  threeMonth = 'threeMonth',
  threeMonthRoyal = 'threeMonthRoyal',
  sixMonth = 'sixMonth',
  sixMonthRoyal = 'sixMonthRoyal',
  oneYear = 'oneYear',
  oneYearRoyal = 'oneYearRoyal',
  /**
   * Paying by instalments also makes a separate plan: the one-year term has four members, plain
   * and royal, each with and without instalments.
   */
  oneYearInstallments = 'oneYearInstallments',
  oneYearRoyalInstallments = 'oneYearRoyalInstallments',
  gift = 'gift',
}

/**
 * The snake-case text is what is exchanged, not the member value: `threeMonthRoyal` becomes
 * 'three_month_royal'.
 */
const WIRE: Readonly<Record<SubscriptionPlanType, string>> = {
  [SubscriptionPlanType.supportOneMonth30k]: 'support_one_month_30k',
  [SubscriptionPlanType.supportOneMonth30kRoyal]: 'support_one_month_30k_royal',
  [SubscriptionPlanType.oneMonth]: 'one_month',
  [SubscriptionPlanType.oneMonthRoyal]: 'one_month_royal',
  [SubscriptionPlanType.threeMonth]: 'three_month',
  [SubscriptionPlanType.threeMonthRoyal]: 'three_month_royal',
  [SubscriptionPlanType.sixMonth]: 'six_month',
  [SubscriptionPlanType.sixMonthRoyal]: 'six_month_royal',
  [SubscriptionPlanType.oneYear]: 'one_year',
  [SubscriptionPlanType.oneYearRoyal]: 'one_year_royal',
  [SubscriptionPlanType.oneYearInstallments]: 'one_year_installments',
  [SubscriptionPlanType.oneYearRoyalInstallments]: 'one_year_royal_installments',
  [SubscriptionPlanType.gift]: 'gift',
};

const BY_WIRE = wireLookup(WIRE);

export function subscriptionPlanTypeToWire(member: SubscriptionPlanType): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `oneMonth`.
 */
export function getSubscriptionPlanTypeFromString(
  text: string | null | undefined,
): SubscriptionPlanType {
  // 'six_month_royal' gives `sixMonthRoyal`, but an unlisted text gives `oneMonth`, which is also
  // a genuine plan; a caller that must notice unknown plans has to check the text itself.
  return (text == null ? undefined : BY_WIRE.get(text)) ?? SubscriptionPlanType.oneMonth;
}

const TITLE: Readonly<Record<SubscriptionPlanType, (s: S) => string>> = {
  // The text key shows that 30k in the member name counts followers, not a price.
  [SubscriptionPlanType.supportOneMonth30k]: (s) => s.supportUnder30000Followers,
  [SubscriptionPlanType.supportOneMonth30kRoyal]: (s) => s.supportUnder30000FollowersRoyal,
  [SubscriptionPlanType.oneMonth]: (s) => s.oneMonth,
  [SubscriptionPlanType.oneMonthRoyal]: (s) => s.oneMonthRoyal,
  [SubscriptionPlanType.threeMonth]: (s) => s.threeMonth,
  [SubscriptionPlanType.threeMonthRoyal]: (s) => s.threeMonthRoyal,
  [SubscriptionPlanType.sixMonth]: (s) => s.sixMonth,
  [SubscriptionPlanType.sixMonthRoyal]: (s) => s.sixMonthRoyal,
  [SubscriptionPlanType.oneYear]: (s) => s.oneYear,
  [SubscriptionPlanType.oneYearRoyal]: (s) => s.oneYearRoyal,
  [SubscriptionPlanType.oneYearInstallments]: (s) => s.oneYearInstallments,
  [SubscriptionPlanType.oneYearRoyalInstallments]: (s) => s.oneYearRoyalInstallments,
  [SubscriptionPlanType.gift]: (s) => s.gift,
};

export function getSubscriptionPlanTypeTitleText(s: S, member: SubscriptionPlanType): string {
  return TITLE[member](s);
}
