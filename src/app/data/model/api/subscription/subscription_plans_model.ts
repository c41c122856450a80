/*
 * Carries one plan offer between snake_case JSON and typed fields. `fromJson` reads each key and
 * hands a plain object to the constructor, which turns left-out values into null; `toJson` writes
 * the same eight keys back. The plan type is the one value without a null form, and it passes
 * through one enum converter on the way in and another on the way out.
 */
import type { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import {
  getSubscriptionPlanTypeFromString,
  subscriptionPlanTypeToWire,
} from '@/app/core/enums/subscription_plan_type_enum';
import { asObject, readInt, readRequiredEnum, readText } from '../../json_reader';

/** One plan on offer. */
export class SubscriptionPlansModel {
  readonly days: number | null;
  readonly price: number | null;
  readonly title: string | null;
  readonly offPrice: number | null;
  readonly finalPrice: number | null;
  readonly subscriptionPlanType: SubscriptionPlanType;
  /** Text of the plan's gift badge; null means no badge. */
  readonly gift: string | null;
  readonly priceEachInstallment: number | null;

  constructor(fields: {
    days?: number | null;
    price?: number | null;
    title?: string | null;
    offPrice?: number | null;
    finalPrice?: number | null;
    subscriptionPlanType: SubscriptionPlanType;
    gift?: string | null;
    priceEachInstallment?: number | null;
  }) {
    this.days = fields.days ?? null;
    this.price = fields.price ?? null;
    this.title = fields.title ?? null;
    // `??` replaces only null and undefined, so an `offPrice` of 0 stays 0. With `||` it would
    // become null, and zero could no longer be told from a price that was not given.
    this.offPrice = fields.offPrice ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.subscriptionPlanType = fields.subscriptionPlanType;
    this.gift = fields.gift ?? null;
    this.priceEachInstallment = fields.priceEachInstallment ?? null;
  }

  static fromJson(json: unknown): SubscriptionPlansModel {
    const o = asObject(json, 'plan');
    return new SubscriptionPlansModel({
      days: readInt(o, 'days'),
      price: readInt(o, 'price'),
      title: readText(o, 'title'),
      offPrice: readInt(o, 'off_price'),
      finalPrice: readInt(o, 'final_price'),
      subscriptionPlanType: readRequiredEnum(
        o,
        'subscription_plan_type',
        getSubscriptionPlanTypeFromString,
      ),
      gift: readText(o, 'gift'),
      priceEachInstallment: readInt(o, 'price_each_installment'),
    });
  }

  toJson(): Record<string, unknown> {
    // Null values are written as null instead of being left out, so the set of keys is the same
    // for each plan.
    return {
      title: this.title,
      subscription_plan_type: subscriptionPlanTypeToWire(this.subscriptionPlanType),
      days: this.days,
      price: this.price,
      off_price: this.offPrice,
      final_price: this.finalPrice,
      gift: this.gift,
      price_each_installment: this.priceEachInstallment,
    };
  }
}
