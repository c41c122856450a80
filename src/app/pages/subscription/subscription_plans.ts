import { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import type { SubscriptionPlanFeature } from '@/app/data/model/api/subscription/subscription_plan_feature';
import type { SubscriptionPlansModel } from '@/app/data/model/api/subscription/subscription_plans_model';

/** The two tabs of the plan store, in the order shown. */
export enum SubscriptionTab {
  royal = 'royal',
  golden = 'golden',
}

export const subscriptionTabs: readonly SubscriptionTab[] = [
  SubscriptionTab.royal,
  SubscriptionTab.golden,
];

const T = SubscriptionPlanType;

const tabPlanTypes: Readonly<Record<SubscriptionTab, ReadonlySet<SubscriptionPlanType>>> = {
  [SubscriptionTab.royal]: new Set([
    T.oneMonthRoyal,
    T.threeMonthRoyal,
    T.sixMonthRoyal,
    T.oneYearRoyal,
    T.supportOneMonth30kRoyal,
    T.oneYearRoyalInstallments,
    T.gift,
  ]),
  [SubscriptionTab.golden]: new Set([
    T.oneMonth,
    T.threeMonth,
    T.sixMonth,
    T.oneYear,
    T.supportOneMonth30k,
    T.oneYearInstallments,
  ]),
};

// The gift first, then each instalment plan before the yearly plan of its kind.
const displayRank: Readonly<Record<SubscriptionPlanType, number>> = {
  [T.gift]: 0,
  [T.oneYearInstallments]: 1,
  [T.oneYearRoyalInstallments]: 2,
  [T.oneYear]: 3,
  [T.oneYearRoyal]: 4,
  [T.supportOneMonth30k]: 5,
  [T.supportOneMonth30kRoyal]: 6,
  [T.oneMonth]: 7,
  [T.oneMonthRoyal]: 8,
  [T.threeMonth]: 9,
  [T.threeMonthRoyal]: 10,
  [T.sixMonth]: 11,
  [T.sixMonthRoyal]: 12,
};

/** The tab's plans in display order; plans of the same type keep the server's order. */
export function plansOfTab(
  plans: readonly SubscriptionPlansModel[] | null,
  tab: SubscriptionTab,
): SubscriptionPlansModel[] {
  const types = tabPlanTypes[tab];
  return (plans ?? [])
    .filter((plan) => types.has(plan.subscriptionPlanType))
    .sort((a, b) => displayRank[a.subscriptionPlanType] - displayRank[b.subscriptionPlanType]);
}

export interface TabFeature {
  title: string;
  royal: boolean;
}

/**
 * The tab's feature chips: Royal lists every feature (the royal ones marked), Golden only
 * those whose flag says they are not royal.
 */
export function featuresOfTab(
  features: readonly SubscriptionPlanFeature[] | null,
  tab: SubscriptionTab,
): TabFeature[] {
  const all = features ?? [];
  if (tab === SubscriptionTab.royal) {
    return all.map((f) => ({ title: f.title ?? '', royal: f.isRoyal === true }));
  }
  return all
    .filter((f) => f.isRoyal === false)
    .map((f) => ({ title: f.title ?? '', royal: false }));
}

export const isGiftPlan = (plan: SubscriptionPlansModel) => plan.subscriptionPlanType === T.gift;

export const isSupportivePlan = (plan: SubscriptionPlansModel) =>
  plan.subscriptionPlanType === T.supportOneMonth30k ||
  plan.subscriptionPlanType === T.supportOneMonth30kRoyal;

export const isInstallmentPlan = (plan: SubscriptionPlansModel) =>
  plan.subscriptionPlanType === T.oneYearInstallments ||
  plan.subscriptionPlanType === T.oneYearRoyalInstallments;

/**
 * The whole-number percentage of the plan's discount, or null when the card shows no
 * discount: none given, or no list price to measure it against.
 */
export function discountPercent(plan: SubscriptionPlansModel): number | null {
  const { offPrice, price } = plan;
  if (offPrice === null || offPrice === 0 || price === null || price === 0) return null;
  return Math.round((offPrice * 100) / price);
}

/** What the price column shows: "Free", or the final amount with the struck list price. */
export type PriceLines =
  { kind: 'free' } | { kind: 'price'; struck: number | null; final: number | null };

export function priceLinesOf(plan: SubscriptionPlansModel): PriceLines {
  if (isGiftPlan(plan)) return { kind: 'free' };
  const struck = discountPercent(plan) === null ? null : plan.price;
  return { kind: 'price', struck, final: plan.finalPrice };
}
