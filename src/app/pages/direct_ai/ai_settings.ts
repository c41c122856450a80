import type { S } from '@/generated/l10n';
import type { AiAnswerLength } from '@/app/core/enums/ai_answer_length_enum';
import type { AiPersonaType } from '@/app/core/enums/ai_persona_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { formatGrouped, formatToman } from '@/app/core/utils/money_text';
import type { AiConfigResponseModel } from '@/app/data/model/api/ai/ai_config_response_model';
import { AiCustomerCategoryModel } from '@/app/data/model/api/ai/ai_customer_category_model';
import type { AiConfigEdit, AiPriceInputs } from './cubit/direct_ai_cubit';

/** A pause of the stop command as the picker gives it: hours 0–23, minutes 0–59. */
export interface PauseDuration {
  hours: number;
  minutes: number;
}

/** The settings as the page edits them; filled once from the first read. */
export interface AiSettings {
  persona: AiPersonaType;
  enableSellerDesc: boolean;
  sellerText: string;
  enableProducts: boolean;
  showDescription: boolean;
  showFeatures: boolean;
  showVariants: boolean;
  hasStoryReply: boolean;
  excludeCategories: boolean;
  categories: readonly AiCustomerCategoryModel[];
  enableStopCommand: boolean;
  stopDuration: PauseDuration;
  stopWord: string;
  answerLength: AiAnswerLength;
  enableMessageLimit: boolean;
  messageLimit: number;
  limitMessage: string;
  /** A setting the price depends on changed since the last calculation. */
  needsCalculation: boolean;
  /** Counts the changes that affect the price, so a late answer can tell it is stale. */
  pricingRevision: number;
}

export function settingsFromConfig(config: AiConfigResponseModel): AiSettings {
  const seconds = config.stopWordTime ?? 0;
  const categories = config.limitedCategories ?? [];
  return {
    persona: config.aiPersonaType,
    enableSellerDesc: config.sellerDescription !== null,
    sellerText: config.sellerDescription ?? '',
    enableProducts: config.hasProductBase ?? false,
    showDescription: config.hasProductDescription ?? false,
    showFeatures: config.hasProductFeatures ?? false,
    showVariants: config.hasProductVariants ?? false,
    hasStoryReply: config.hasStoryReply ?? false,
    excludeCategories: categories.some((category) => category.isLimited === true),
    categories,
    enableStopCommand: (config.stopWord ?? '') !== '',
    // Leftover seconds are dropped.
    stopDuration: { hours: Math.floor(seconds / 3600), minutes: Math.floor(seconds / 60) % 60 },
    stopWord: config.stopWord ?? '',
    answerLength: config.aiAnswerLength,
    enableMessageLimit: config.rateLimit !== null,
    messageLimit: config.rateLimit ?? 0,
    limitMessage: config.endAiMessage ?? '',
    needsCalculation: false,
    pricingRevision: 0,
  };
}

export type SettingChange =
  | { kind: 'persona'; value: AiPersonaType }
  | { kind: 'sellerEnabled'; value: boolean }
  | { kind: 'sellerText'; value: string }
  | { kind: 'products'; value: boolean }
  | { kind: 'variants'; value: boolean }
  | { kind: 'features'; value: boolean }
  | { kind: 'description'; value: boolean }
  | { kind: 'story'; value: boolean }
  | { kind: 'limitEnabled'; value: boolean }
  | { kind: 'limit'; value: number }
  | { kind: 'limitMessage'; value: string }
  | { kind: 'exclusion'; value: boolean }
  | { kind: 'categoryToggled'; index: number }
  | { kind: 'stopEnabled'; value: boolean }
  | { kind: 'pause'; value: PauseDuration }
  | { kind: 'stopWord'; value: string }
  | { kind: 'answerLength'; value: AiAnswerLength }
  /** A price came for the settings as they stood at `revision`. */
  | { kind: 'calculated'; revision: number };

/** The changes after which the shown price no longer holds. */
const pricing = new Set<SettingChange['kind']>([
  'persona',
  'sellerEnabled',
  'sellerText',
  'products',
  'variants',
  'features',
  'description',
  'story',
  'limitEnabled',
  'limit',
]);

function applied(settings: AiSettings, change: SettingChange): AiSettings {
  switch (change.kind) {
    case 'persona':
      return { ...settings, persona: change.value };
    case 'sellerEnabled':
      return { ...settings, enableSellerDesc: change.value };
    case 'sellerText':
      return { ...settings, sellerText: change.value };
    case 'products':
      // Without the products none of their details can be included.
      return change.value
        ? { ...settings, enableProducts: true }
        : {
            ...settings,
            enableProducts: false,
            showVariants: false,
            showFeatures: false,
            showDescription: false,
          };
    case 'variants':
      return { ...settings, showVariants: change.value };
    case 'features':
      return { ...settings, showFeatures: change.value };
    case 'description':
      return { ...settings, showDescription: change.value };
    case 'story':
      return { ...settings, hasStoryReply: change.value };
    case 'limitEnabled':
      return { ...settings, enableMessageLimit: change.value };
    case 'limit':
      return { ...settings, messageLimit: Math.trunc(change.value) };
    case 'limitMessage':
      return { ...settings, limitMessage: change.value };
    case 'exclusion':
      return { ...settings, excludeCategories: change.value };
    case 'categoryToggled':
      return {
        ...settings,
        categories: settings.categories.map((category, index) =>
          index === change.index
            ? new AiCustomerCategoryModel({ ...category, isLimited: category.isLimited !== true })
            : category,
        ),
      };
    case 'stopEnabled':
      return { ...settings, enableStopCommand: change.value };
    case 'pause':
      return { ...settings, stopDuration: change.value };
    case 'stopWord':
      return { ...settings, stopWord: change.value };
    case 'answerLength':
      return { ...settings, answerLength: change.value };
    case 'calculated':
      return change.revision === settings.pricingRevision
        ? { ...settings, needsCalculation: false }
        : settings;
  }
}

export function settingsReducer(settings: AiSettings, change: SettingChange): AiSettings {
  const next = applied(settings, change);
  if (!pricing.has(change.kind)) return next;
  return { ...next, needsCalculation: true, pricingRevision: settings.pricingRevision + 1 };
}

function sellerDescriptionOf(settings: AiSettings): string | null {
  return settings.enableSellerDesc ? settings.sellerText.trim() : null;
}

export function priceInputsOf(settings: AiSettings): AiPriceInputs {
  return {
    hasProductBase: settings.enableProducts,
    hasProductDescription: settings.showDescription,
    hasProductFeatures: settings.showFeatures,
    hasProductVariants: settings.showVariants,
    sellerDescription: sellerDescriptionOf(settings),
  };
}

export function pauseSeconds({ hours, minutes }: PauseDuration): number {
  return hours * 3600 + minutes * 60;
}

export function editOf(settings: AiSettings): AiConfigEdit {
  return {
    aiPersonaType: settings.persona,
    aiAnswerLength: settings.answerLength,
    endAiMessage: settings.enableMessageLimit ? settings.limitMessage.trim() : null,
    hasProductBase: settings.enableProducts,
    hasProductDescription: settings.showDescription,
    hasProductFeatures: settings.showFeatures,
    hasProductVariants: settings.showVariants,
    hasStoryReply: settings.hasStoryReply,
    limitedCategoryIds: settings.excludeCategories
      ? settings.categories
          .filter((category) => category.isLimited === true && category.id !== null)
          .map((category) => category.id as number)
      : [],
    rateLimit: settings.enableMessageLimit ? settings.messageLimit : null,
    sellerDescription: sellerDescriptionOf(settings),
    stopWordTime: settings.enableStopCommand ? pauseSeconds(settings.stopDuration) : null,
    stopWord: settings.enableStopCommand ? settings.stopWord.trim() : null,
  };
}

/** Why a save can't be sent: the toast to show and the field to put the focus in. */
export interface SaveRefusal {
  message: string;
  type: ToastType;
  focus: 'sellerText' | 'limitMessage' | null;
}

export function saveRefusal(s: S, settings: AiSettings): SaveRefusal | null {
  if (settings.enableStopCommand) {
    if (settings.stopWord.trim() === '') {
      return { message: s.pleaseEnterTheStopWord, type: ToastType.error, focus: null };
    }
    if (pauseSeconds(settings.stopDuration) === 0) {
      return { message: s.pleaseSetTheStopWordDuration, type: ToastType.error, focus: null };
    }
  }
  if (settings.enableSellerDesc && settings.sellerText.trim() === '') {
    return { message: s.please_enter_this_input, type: ToastType.warning, focus: 'sellerText' };
  }
  if (settings.enableMessageLimit && settings.limitMessage.trim() === '') {
    return { message: s.please_enter_this_input, type: ToastType.warning, focus: 'limitMessage' };
  }
  return null;
}

/** "2 hours ", "1 hours and 30 minutes", "45 minutes", "0 minutes": the words as the catalogue has them. */
export function formatDuration(s: S, hours: number, minutes: number): string {
  let text = '';
  if (hours >= 1) text = `${hours} ${s.hours} `;
  if (minutes === 0 && hours !== 0) return text;
  if (text !== '') text += `${s.and} `;
  return `${text}${minutes} ${s.minutes}`;
}

/**
 * Whether the responder may be switched on under the held configuration: it needs a known
 * price of at least 1, and something to answer from (a seller text that is not blank, or the
 * products).
 */
export function canSwitchOn(config: AiConfigResponseModel): boolean {
  if (config.price === null || config.price < 1) return false;
  const hasSellerText = (config.sellerDescription ?? '').trim() !== '';
  return hasSellerText || config.hasProductBase === true;
}

/** The wizard's charge as the deduction toast prints it: always with a fraction, "-" when absent. */
export function wizardPriceText(price: number | null): string {
  if (price === null) return '-';
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** An amount with the currency word, or "-" alone when it is not known. */
export function tomanOrDash(value: number | null | undefined, toman: string): string {
  return value === null || value === undefined ? '-' : formatToman(value, toman);
}

/** A count grouped in threes, or "-" when it is not known. */
export function groupedOrDash(value: number | null | undefined): string {
  return value === null || value === undefined ? '-' : formatGrouped(value);
}
