import type { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import { subscriptionPlanTypeToWire } from '@/app/core/enums/subscription_plan_type_enum';

/** Body that opens an invoice for a plan, with the accepted discount code if any. */
export class AddInvoiceModel {
  readonly isMobile: boolean;
  /** Null when no discount code was accepted. */
  readonly offcode: string | null;
  readonly igAccountId: number | null;
  readonly subscriptionPlanType: SubscriptionPlanType;

  constructor(fields: {
    isMobile?: boolean;
    offcode: string | null;
    igAccountId: number | null;
    subscriptionPlanType: SubscriptionPlanType;
  }) {
    this.isMobile = fields.isMobile ?? true;
    this.offcode = fields.offcode;
    this.igAccountId = fields.igAccountId;
    this.subscriptionPlanType = fields.subscriptionPlanType;
  }

  toJson(): Record<string, unknown> {
    return {
      ig_account_id: this.igAccountId,
      subscription_plan_type: subscriptionPlanTypeToWire(this.subscriptionPlanType),
      offcode: this.offcode,
      is_mobile: this.isMobile,
    };
  }
}
