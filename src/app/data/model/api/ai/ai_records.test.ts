/*
 * Checks how the settings and the prompt wizard's result are read from JSON. The settings cases
 * cover a full object, the fallbacks for unknown enum texts, absent values and wrong types; most
 * of them start from `minimal` and override one key. The wizard cases show its looser price and
 * its non-null prompt. Together they fix the line between input that falls back to a default and
 * input that raises `JsonFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { AiAnswerLength } from '@/app/core/enums/ai_answer_length_enum';
import { AiPersonaType } from '@/app/core/enums/ai_persona_type_enum';
import { PeriodType } from '@/app/core/enums/period_type_enum';
import { JsonFormatError } from '../../json_reader';
import { AiConfigResponseModel } from './ai_config_response_model';
import { MagicGeneratePromptAiConfigResponseModel } from './magic_generate_prompt_ai_config_response_model';

/**
 * Holds just the three texts that the settings reader insists on, so a case built from it fails or
 * passes because of the key it adds or overrides.
 */
const minimal = { active_status: 'active', ai_persona_type: 'formal', ai_answer_length: 'long' };

describe('AI settings', () => {
  it('reads every key', () => {
    const config = AiConfigResponseModel.fromJson({
      id: 1,
      has_product_base: true,
      has_product_description: false,
      has_product_features: true,
      has_product_variants: false,
      has_story_reply: true,
      end_ai_message: 'See you tomorrow',
      seller_description: 'Cakes in Tehran',
      rate_limit: 20,
      active_product_count: 14,
      price: 150,
      credit: 90000,
      modified_at: '2024-05-01T12:00:00',
      active_status: 'de_active',
      usage_weekly: [{ date: '2024-05-01', total_count: 12, total_price: 1800 }],
      usage_summary: [{ total_count: 80, total_price: 12000, period_type: 'monthly' }],
      ai_persona_type: 'humorous',
      limited_categories: [{ id: 3, title: 'Wholesale', is_limited: true }],
      ai_answer_length: 'medium',
      stop_word: '#stop',
      stop_word_time: 3600,
    });
    // `toMatchObject` compares only the members listed, so the three lists are left out here and
    // checked by their first entries below.
    expect(config).toMatchObject({
      id: 1,
      hasProductBase: true,
      hasProductDescription: false,
      hasProductFeatures: true,
      hasProductVariants: false,
      hasStoryReply: true,
      endAiMessage: 'See you tomorrow',
      sellerDescription: 'Cakes in Tehran',
      rateLimit: 20,
      activeProductCount: 14,
      price: 150,
      credit: 90000,
      modifiedAt: '2024-05-01T12:00:00',
      activeStatus: ActiveStatus.deActive,
      aiPersonaType: AiPersonaType.humorous,
      aiAnswerLength: AiAnswerLength.medium,
      stopWord: '#stop',
      stopWordTime: 3600,
    });
    // With `?.` a list that was read as null yields undefined, which fails the match with a plain
    // assertion error instead of a TypeError.
    expect(config.usageWeekly?.[0]).toMatchObject({
      date: '2024-05-01',
      totalCount: 12,
      totalPrice: 1800,
    });
    expect(config.usageSummary?.[0]).toMatchObject({
      totalCount: 80,
      totalPrice: 12000,
      periodType: PeriodType.monthly,
    });
    expect(config.limitedCategories?.[0]).toMatchObject({
      id: 3,
      title: 'Wholesale',
      isLimited: true,
    });
  });

  // The texts must match exactly: 'LONG' differs from the known 'long' only in case and still ends
  // as short.
  it('with unknown texts falls back to active, friendly and short', () => {
    const config = AiConfigResponseModel.fromJson({
      active_status: 'on',
      ai_persona_type: 'sarcastic',
      ai_answer_length: 'LONG',
    });
    expect(config.activeStatus).toBe(ActiveStatus.active);
    expect(config.aiPersonaType).toBe(AiPersonaType.friendly);
    expect(config.aiAnswerLength).toBe(AiAnswerLength.short);
  });

  it.each([
    ['friendly', AiPersonaType.friendly],
    ['formal', AiPersonaType.formal],
    ['humorous', AiPersonaType.humorous],
    ['analytical', AiPersonaType.analytical],
  ])('persona %j reads as %s', (wire, persona) => {
    expect(
      AiConfigResponseModel.fromJson({ ...minimal, ai_persona_type: wire }).aiPersonaType,
    ).toBe(persona);
  });

  // `toBeNull` rejects both undefined and [], so this pins down the difference between "no list
  // sent" and "an empty list sent".
  it('without usage or category lists holds none, not empty lists', () => {
    const config = AiConfigResponseModel.fromJson(minimal);
    expect(config.usageWeekly).toBeNull();
    expect(config.usageSummary).toBeNull();
    expect(config.limitedCategories).toBeNull();
    expect(config.price).toBeNull();
    expect(config.stopWordTime).toBeNull();
  });

  // The last row is the fallback: 'daily' is not a known period and reads as weekly.
  it.each([
    ['weekly', PeriodType.weekly],
    ['monthly', PeriodType.monthly],
    ['yearly', PeriodType.yearly],
    ['daily', PeriodType.weekly],
  ])('a summary period %j reads as %s', (wire, period) => {
    const config = AiConfigResponseModel.fromJson({
      ...minimal,
      usage_summary: [{ period_type: wire }],
    });
    expect(config.usageSummary?.[0].periodType).toBe(period);
  });

  // Each row breaks one key. Spreading `undefined` over `minimal` replaces its value, which stands
  // in for an absent key. The flag rows show that 1 and 0 are not taken for true and false, and
  // the nested rows show that one bad entry in a list fails the whole settings object.
  it.each([
    ['active_status absent', { active_status: undefined }],
    ['ai_persona_type null', { ai_persona_type: null }],
    ['ai_answer_length absent', { ai_answer_length: undefined }],
    ['ai_answer_length a number', { ai_answer_length: 2 }],
    ['a summary without its period', { usage_summary: [{ total_count: 1 }] }],
    ['a price of 12.5', { price: 12.5 }],
    ['a price sent as text', { price: '150' }],
    ['a flag sent as 1', { has_story_reply: 1 }],
    ['a flag sent as 0', { has_product_base: 0 }],
    ['a day count sent as text', { usage_weekly: [{ total_count: '3' }] }],
    ['a category flag sent as text', { limited_categories: [{ is_limited: 'yes' }] }],
    ['a usage list that is an object', { usage_weekly: {} }],
    ['a stop time sent as text', { stop_word_time: '60' }],
  ])('fails on %s', (_, extra) => {
    // The call sits in an arrow function so that `toThrow` can run it and catch the error; called
    // directly, it would throw before the assertion exists.
    expect(() => AiConfigResponseModel.fromJson({ ...minimal, ...extra })).toThrow(JsonFormatError);
  });
});

describe('prompt wizard result', () => {
  // A fraction such as 1250.5 is kept here, while the settings reader above fails on a price of
  // 12.5. A missing price stays null, but a missing prompt still becomes a string.
  it.each([
    ['{"price": 5000}', { price: 5000 }, 5000, ''],
    ['{}', {}, null, ''],
    ['a fractional price', { price: 1250.5, prompt: 'We bake' }, 1250.5, 'We bake'],
    ['a null prompt', { price: null, prompt: null }, null, ''],
  ])('%s gives price %j and prompt %j', (_, json, price, prompt) => {
    const result = MagicGeneratePromptAiConfigResponseModel.fromJson(json);
    expect(result.price).toBe(price);
    expect(result.prompt).toBe(prompt);
  });

  // Being looser about fractions does not extend to types: '5000' as text is refused, not
  // converted.
  it.each([
    ['a price sent as text', { price: '5000' }],
    ['a prompt sent as a number', { prompt: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => MagicGeneratePromptAiConfigResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
