/*
 * Parses the plan-store answer by handing each of its three parts to the model of that part. It is
 * only read, never written back, so it has no `toJson`. Any part may be null by itself, and a null
 * list is kept apart from an empty one.
 */
import { asObject, readList, readRecord } from '../../json_reader';
import { IntroducerDiscountModel } from './introducer_discount_model';
import { SubscriptionPlanFeature } from './subscription_plan_feature';
import { SubscriptionPlansModel } from './subscription_plans_model';

/** The plan store: features, plans and the referral discount, if any. */
export class SubscriptionPlansResponseModel {
  readonly planFeatures: readonly SubscriptionPlanFeature[] | null;
  readonly subscriptionPlans: readonly SubscriptionPlansModel[] | null;
  /** Null without a referral; the discount-code box then shows its code field. */
  readonly introducer: IntroducerDiscountModel | null;

  constructor(
    fields: {
      planFeatures?: readonly SubscriptionPlanFeature[] | null;
      subscriptionPlans?: readonly SubscriptionPlansModel[] | null;
      introducer?: IntroducerDiscountModel | null;
    } = {},
  ) {
    this.planFeatures = fields.planFeatures ?? null;
    this.subscriptionPlans = fields.subscriptionPlans ?? null;
    this.introducer = fields.introducer ?? null;
  }

  static fromJson(json: unknown): SubscriptionPlansResponseModel {
    const o = asObject(json, 'plans');
    // The `fromJson` methods are passed as bare functions and so lose their class as `this`. They
    // work because they name the class they build; with `new this(...)` they would fail here.
    return new SubscriptionPlansResponseModel({
      planFeatures: readList(o, 'plan_features', SubscriptionPlanFeature.fromJson),
      subscriptionPlans: readList(o, 'subscription_plans', SubscriptionPlansModel.fromJson),
      introducer: readRecord(o, 'introducer', IntroducerDiscountModel.fromJson),
    });
  }
}
