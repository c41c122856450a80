/*
 * Turns the referral record of the plan-store answer into typed values and back. All three values
 * are read through `required`, so their fields have no null type, unlike the optional ones of a
 * plan.
 */
import { asObject, readBool, readInt, readText, required } from '../../json_reader';

/** The discount a user received through a referral. */
export class IntroducerDiscountModel {
  readonly activeDiscount: boolean;
  /**
   * Nothing here ties this to `activeDiscount`: 20 and false can stand together, so the percent
   * alone does not tell whether a discount applies.
   */
  readonly discountPercent: number;
  /** Name of the user who referred this one. */
  readonly introducer: string;

  constructor(fields: { activeDiscount: boolean; discountPercent: number; introducer: string }) {
    this.activeDiscount = fields.activeDiscount;
    this.discountPercent = fields.discountPercent;
    this.introducer = fields.introducer;
  }

  static fromJson(json: unknown): IntroducerDiscountModel {
    const o = asObject(json, 'introducer');
    return new IntroducerDiscountModel({
      activeDiscount: required(readBool(o, 'active_discount'), 'active_discount'),
      discountPercent: required(readInt(o, 'discount_percent'), 'discount_percent'),
      introducer: required(readText(o, 'introducer'), 'introducer'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      active_discount: this.activeDiscount,
      discount_percent: this.discountPercent,
      introducer: this.introducer,
    };
  }
}
