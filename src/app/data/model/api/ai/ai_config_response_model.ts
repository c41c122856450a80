/*
 * Reads the JSON of the AI responder's settings into a read-only record and makes changed copies
 * of it. `fromJson` takes the values key by key, turns three texts into enum values and hands the
 * day, period and category entries to their own models, then passes the result to the constructor.
 * Missing optional values become null in the constructor, which is why `copyWith` goes through it
 * too. A change never touches the existing instance; it yields a new one.
 */
import { type ActiveStatus, parseActiveStatus } from '@/app/core/enums/active_status_enum';
import { type AiAnswerLength, parseAiAnswerLength } from '@/app/core/enums/ai_answer_length_enum';
import { type AiPersonaType, parseAiPersonaType } from '@/app/core/enums/ai_persona_type_enum';
import { asObject, readBool, readInt, readList, readText, required } from '../../json_reader';
import { AiCustomerCategoryModel } from './ai_customer_category_model';
import { AiUsageSummaryModel } from './ai_usage_summary_model';
import { AiUsageWeeklyModel } from './ai_usage_weekly_model';

/**
 * Input shape shared by the constructor and `copyWith`. An optional member may be left out,
 * undefined or null, and ends as null either way; the three enum members have no such default, so
 * whoever calls the constructor must supply them.
 */
export interface AiConfigFields {
  id?: number | null;
  hasProductBase?: boolean | null;
  hasProductDescription?: boolean | null;
  hasProductFeatures?: boolean | null;
  hasProductVariants?: boolean | null;
  hasStoryReply?: boolean | null;
  endAiMessage?: string | null;
  sellerDescription?: string | null;
  rateLimit?: number | null;
  activeProductCount?: number | null;
  price?: number | null;
  credit?: number | null;
  modifiedAt?: string | null;
  activeStatus: ActiveStatus;
  usageWeekly?: readonly AiUsageWeeklyModel[] | null;
  usageSummary?: readonly AiUsageSummaryModel[] | null;
  aiPersonaType: AiPersonaType;
  limitedCategories?: readonly AiCustomerCategoryModel[] | null;
  aiAnswerLength: AiAnswerLength;
  stopWord?: string | null;
  stopWordTime?: number | null;
}

/** The AI responder's settings with its usage figures. */
export class AiConfigResponseModel {
  readonly id: number | null;
  /** Answer from the products' price, stock, discount and shipping. */
  readonly hasProductBase: boolean | null;
  readonly hasProductDescription: boolean | null;
  readonly hasProductFeatures: boolean | null;
  readonly hasProductVariants: boolean | null;
  readonly hasStoryReply: boolean | null;
  /** Sent when a person reaches the daily limit. */
  readonly endAiMessage: string | null;
  readonly sellerDescription: string | null;
  /** AI answers per person per day. */
  readonly rateLimit: number | null;
  readonly activeProductCount: number | null;
  /** Toman per answered message. */
  readonly price: number | null;
  /** Remaining credit in Toman. */
  readonly credit: number | null;
  /**
   * Kept as the text received; it is not parsed into a date here.
   */
  readonly modifiedAt: string | null;
  readonly activeStatus: ActiveStatus;
  /**
   * Null means that no list was given, while an empty list stays an empty list. The same holds for
   * `usageSummary` and `limitedCategories`, so code that reads them has to handle both cases.
   */
  readonly usageWeekly: readonly AiUsageWeeklyModel[] | null;
  readonly usageSummary: readonly AiUsageSummaryModel[] | null;
  readonly aiPersonaType: AiPersonaType;
  readonly limitedCategories: readonly AiCustomerCategoryModel[] | null;
  readonly aiAnswerLength: AiAnswerLength;
  /** Written by the seller in a chat, it pauses the AI for that person. */
  readonly stopWord: string | null;
  /** The pause, in seconds. */
  readonly stopWordTime: number | null;

  /**
   * `??` replaces only null and undefined, so a credit of 0 stays 0 and a `hasStoryReply` of false
   * stays false. Lists are stored by reference, not copied.
   */
  constructor(fields: AiConfigFields) {
    this.id = fields.id ?? null;
    this.hasProductBase = fields.hasProductBase ?? null;
    this.hasProductDescription = fields.hasProductDescription ?? null;
    this.hasProductFeatures = fields.hasProductFeatures ?? null;
    this.hasProductVariants = fields.hasProductVariants ?? null;
    this.hasStoryReply = fields.hasStoryReply ?? null;
    this.endAiMessage = fields.endAiMessage ?? null;
    this.sellerDescription = fields.sellerDescription ?? null;
    this.rateLimit = fields.rateLimit ?? null;
    this.activeProductCount = fields.activeProductCount ?? null;
    this.price = fields.price ?? null;
    this.credit = fields.credit ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
    this.activeStatus = fields.activeStatus;
    this.usageWeekly = fields.usageWeekly ?? null;
    this.usageSummary = fields.usageSummary ?? null;
    this.aiPersonaType = fields.aiPersonaType;
    this.limitedCategories = fields.limitedCategories ?? null;
    this.aiAnswerLength = fields.aiAnswerLength;
    this.stopWord = fields.stopWord ?? null;
    this.stopWordTime = fields.stopWordTime ?? null;
  }

  /** A copy with the given fields replaced; a field given as null is cleared. */
  copyWith(changes: Partial<AiConfigFields>): AiConfigResponseModel {
    // Later keys win over the instance's own fields: with rateLimit 20 and price 150, changes of
    // `{ rateLimit: null }` give null and 150. Lists that are not replaced are shared with the
    // original.
    return new AiConfigResponseModel({ ...this, ...changes });
  }

  /**
   * The constructor runs after nearly all keys are read, and an error thrown by a reader is not
   * caught here, so the caller gets a complete record or none.
   */
  static fromJson(json: unknown): AiConfigResponseModel {
    const o = asObject(json, 'AI settings');
    const id = readInt(o, 'id');
    const endAiMessage = readText(o, 'end_ai_message');
    const hasStoryReply = readBool(o, 'has_story_reply');
    const hasProductBase = readBool(o, 'has_product_base');
    const hasProductDescription = readBool(o, 'has_product_description');
    const hasProductFeatures = readBool(o, 'has_product_features');
    const hasProductVariants = readBool(o, 'has_product_variants');
    const sellerDescription = readText(o, 'seller_description');
    const rateLimit = readInt(o, 'rate_limit');
    const activeProductCount = readInt(o, 'active_product_count');
    const price = readInt(o, 'price');
    const credit = readInt(o, 'credit');
    const modifiedAt = readText(o, 'modified_at');
    // `required` turns down a missing text before the parser sees it. An unknown text is another
    // matter: the tests expect 'on' to read as active instead of failing.
    const activeStatus = parseActiveStatus(required(readText(o, 'active_status'), 'active_status'));
    const aiPersonaType = parseAiPersonaType(
      required(readText(o, 'ai_persona_type'), 'ai_persona_type'),
    );
    // The static methods are passed on without their class. That works because each `fromJson`
    // names its class instead of using `this`, which has to stay so.
    const usageWeekly = readList(o, 'usage_weekly', AiUsageWeeklyModel.fromJson);
    const usageSummary = readList(o, 'usage_summary', AiUsageSummaryModel.fromJson);
    const limitedCategories = readList(o, 'limited_categories', AiCustomerCategoryModel.fromJson);
    const aiAnswerLength = parseAiAnswerLength(
      required(readText(o, 'ai_answer_length'), 'ai_answer_length'),
    );
    return new AiConfigResponseModel({
      id,
      endAiMessage,
      hasStoryReply,
      hasProductBase,
      hasProductDescription,
      hasProductFeatures,
      hasProductVariants,
      sellerDescription,
      rateLimit,
      activeProductCount,
      price,
      credit,
      modifiedAt,
      activeStatus,
      aiPersonaType,
      usageWeekly,
      usageSummary,
      limitedCategories,
      aiAnswerLength,
      stopWord: readText(o, 'stop_word'),
      stopWordTime: readInt(o, 'stop_word_time'),
    });
  }
}
