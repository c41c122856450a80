/*
 * Exercises the pure functions behind the AI settings page, without rendering or network. The
 * cases follow the settings through their life: filled from a configuration, altered by the
 * reducer, checked for a refusal, then turned into the edit that a save sends. Most start from the
 * two builders below, which give a valid baseline and let a case override just the fields it is
 * about. The last groups cover the pause wording, the condition for switching the responder on and
 * the price text.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { AiAnswerLength } from '@/app/core/enums/ai_answer_length_enum';
import { AiPersonaType } from '@/app/core/enums/ai_persona_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import {
  AiConfigResponseModel,
  type AiConfigFields,
} from '@/app/data/model/api/ai/ai_config_response_model';
import { AiCustomerCategoryModel } from '@/app/data/model/api/ai/ai_customer_category_model';
import {
  canSwitchOn,
  editOf,
  formatDuration,
  saveRefusal,
  settingsFromConfig,
  settingsReducer,
  wizardPriceText,
  type AiSettings,
  type SettingChange,
} from './ai_settings';

const s = new S();

/**
 * Builds a configuration with only the status, tone and answer length set. Cases that pass nothing
 * rely on the other fields reading as null, because `settingsFromConfig` decides whether a seller
 * text or a rate limit exists by comparing with null.
 */
function config(fields: Partial<AiConfigFields> = {}) {
  return new AiConfigResponseModel({
    activeStatus: ActiveStatus.deActive,
    aiPersonaType: AiPersonaType.friendly,
    aiAnswerLength: AiAnswerLength.short,
    ...fields,
  });
}

/**
 * `isLimited` takes null as well as false, since a category may come without a mark.
 */
const category = (id: number, isLimited: boolean | null) =>
  new AiCustomerCategoryModel({ id, title: `c${id}`, isLimited });

/** Settings with every card on, as the page would hold them after a read. */
function settings(fields: Partial<AiSettings> = {}): AiSettings {
  // The overrides are laid over the finished settings, so a case can hold combinations that no
  // configuration would produce, such as a switched-on card with blank text. The baseline passes
  // `saveRefusal`, has `needsCalculation` false and `pricingRevision` 0, and holds a pause of 10
  // minutes (600 s).
  return {
    ...settingsFromConfig(
      config({
        hasProductBase: true,
        sellerDescription: 'We bake',
        rateLimit: 20,
        endAiMessage: 'Later',
        stopWord: 'stop',
        stopWordTime: 600,
        limitedCategories: [category(1, true), category(2, false), category(3, null)],
      }),
    ),
    ...fields,
  };
}

describe('settings filled from the configuration', () => {
  // Minutes are what is left after whole hours: 5400 s gives floor(5400 / 3600) = 1 hour and
  // floor(5400 / 60) % 60 = 90 % 60 = 30 minutes. Seconds short of a minute are dropped, so 59 s
  // becomes 0:00.
  it.each([
    ['5400 s as 1 hour 30 minutes', { stopWordTime: 5400 }, { hours: 1, minutes: 30 }],
    ['59 s as 0 minutes', { stopWordTime: 59 }, { hours: 0, minutes: 0 }],
    ['no pause as 0:00', {}, { hours: 0, minutes: 0 }],
  ])('reads a pause of %s', (_name, fields, pause) => {
    expect(settingsFromConfig(config(fields)).stopDuration).toEqual(pause);
  });

  // The switches judge presence differently. The stop word has to be non-empty, while the seller
  // text and the rate limit only have to be non-null, so '' and 0 still start their cards on. The
  // exclusion needs at least one category marked exactly true.
  it.each([
    [
      'an empty stop word starts the stop command off',
      { stopWord: '' },
      'enableStopCommand',
      false,
    ],
    ['a stop word starts it on', { stopWord: 'stop' }, 'enableStopCommand', true],
    [
      'a limited category starts the exclusion on',
      { limitedCategories: [category(1, false), category(2, true)] },
      'excludeCategories',
      true,
    ],
    [
      'categories without a limited one start it off',
      { limitedCategories: [category(1, null)] },
      'excludeCategories',
      false,
    ],
    [
      'an empty seller text still counts as present',
      { sellerDescription: '' },
      'enableSellerDesc',
      true,
    ],
    ['no seller text starts it off', {}, 'enableSellerDesc', false],
    ['a limit of 0 starts the limit on', { rateLimit: 0 }, 'enableMessageLimit', true],
  ] as const)('%s', (_name, fields, key, expected) => {
    expect(settingsFromConfig(config(fields))[key]).toBe(expected);
  });
});

describe('which changes ask for a new price', () => {
  it.each<[string, SettingChange, boolean]>([
    ['tone', { kind: 'persona', value: AiPersonaType.formal }, true],
    ['seller tick box', { kind: 'sellerEnabled', value: false }, true],
    ['seller text', { kind: 'sellerText', value: 'We bake bread' }, true],
    ['products tick box', { kind: 'products', value: false }, true],
    ['variants', { kind: 'variants', value: true }, true],
    ['features', { kind: 'features', value: true }, true],
    ['description', { kind: 'description', value: true }, true],
    ['story tick box', { kind: 'story', value: true }, true],
    ['daily-limit tick box', { kind: 'limitEnabled', value: false }, true],
    ['slider', { kind: 'limit', value: 99 }, true],
    ['limit message', { kind: 'limitMessage', value: 'Bye' }, false],
    ['exclusion switch', { kind: 'exclusion', value: false }, false],
    ['a category chip', { kind: 'categoryToggled', index: 1 }, false],
    ['stop-command switch', { kind: 'stopEnabled', value: false }, false],
    ['pause', { kind: 'pause', value: { hours: 2, minutes: 0 } }, false],
    ['stop word', { kind: 'stopWord', value: 'halt' }, false],
    ['answer length', { kind: 'answerLength', value: AiAnswerLength.long }, false],
  ])('%s: %s', (_name, change, asks) => {
    // The baseline starts with the flag false, so a true here can only come from the change
    // itself.
    expect(settingsReducer(settings(), change).needsCalculation).toBe(asks);
  });

  // The first change raises `pricingRevision` from 0 to 1, and a price asked for at 1 clears the
  // flag. After the story change the revision is 2, so the same answer no longer matches and the
  // flag stays up.
  it('a price clears the flag only when nothing priced changed since it was asked for', () => {
    const changed = settingsReducer(settings(), { kind: 'persona', value: AiPersonaType.formal });
    const asked = changed.pricingRevision;
    const fresh = settingsReducer(changed, { kind: 'calculated', revision: asked });
    expect(fresh.needsCalculation).toBe(false);
    const changedAgain = settingsReducer(changed, { kind: 'story', value: true });
    expect(
      settingsReducer(changedAgain, { kind: 'calculated', revision: asked }).needsCalculation,
    ).toBe(true);
  });

  // Switching off resets the three details, and switching on sets `enableProducts` alone, so the
  // earlier choices are not restored.
  it('turning the products off clears their details, and on again leaves them off', () => {
    const all = settings({ showDescription: true, showFeatures: true, showVariants: true });
    const off = settingsReducer(all, { kind: 'products', value: false });
    const on = settingsReducer(off, { kind: 'products', value: true });
    expect(on).toMatchObject({
      enableProducts: true,
      showDescription: false,
      showFeatures: false,
      showVariants: false,
    });
  });

  it('a chip flips its own category, an absent mark counting as unmarked', () => {
    // `index` is the position in the list, not the category id: index 2 is the category with id 3,
    // whose null mark turns to true, and index 0 goes from true to false.
    const next = settingsReducer(
      settingsReducer(settings(), { kind: 'categoryToggled', index: 2 }),
      {
        kind: 'categoryToggled',
        index: 0,
      },
    );
    expect(next.categories.map((c) => c.isLimited)).toEqual([false, false, true]);
  });
});

describe('what a save sends', () => {
  it('sends only what is switched on, trimmed', () => {
    const edit = editOf(
      settings({
        sellerText: '  We bake  ',
        stopWord: ' stop ',
        limitMessage: ' Later ',
        stopDuration: { hours: 1, minutes: 30 },
      }),
    );
    // The pause is 1 × 3600 + 30 × 60 = 5400 s. The limit of 20 comes from the baseline, as does
    // the id list: only category 1 is marked true, so the false and null ones are left out.
    expect(edit).toMatchObject({
      sellerDescription: 'We bake',
      stopWord: 'stop',
      stopWordTime: 5400,
      endAiMessage: 'Later',
      rateLimit: 20,
      limitedCategoryIds: [1],
    });
  });

  it('sends nulls and an empty id list for what is off, whatever the fields hold', () => {
    // The baseline still holds its texts, its limit of 20 and a marked category; the switches
    // alone decide that none of them is sent.
    const edit = editOf(
      settings({
        enableSellerDesc: false,
        enableStopCommand: false,
        enableMessageLimit: false,
        excludeCategories: false,
      }),
    );
    expect(edit).toMatchObject({
      sellerDescription: null,
      stopWord: null,
      stopWordTime: null,
      endAiMessage: null,
      rateLimit: null,
      limitedCategoryIds: [],
    });
  });
});

describe('a save refused before anything is sent', () => {
  // Each row breaks one rule of an otherwise valid baseline, so the order in which `saveRefusal`
  // checks them does not matter here. The stop command's refusals name no field to focus, while
  // the blank texts do.
  it.each([
    ['a blank stop word', { stopWord: '  ' }, s.pleaseEnterTheStopWord, ToastType.error, null],
    [
      'a pause of 0:00',
      { stopDuration: { hours: 0, minutes: 0 } },
      s.pleaseSetTheStopWordDuration,
      ToastType.error,
      null,
    ],
    [
      'a blank seller text',
      { sellerText: ' \n ' },
      s.please_enter_this_input,
      ToastType.warning,
      'sellerText',
    ],
    [
      'a blank limit message',
      { limitMessage: ' ' },
      s.please_enter_this_input,
      ToastType.warning,
      'limitMessage',
    ],
  ] as const)('for %s', (_name, fields, message, type, focus) => {
    expect(saveRefusal(s, settings(fields))).toEqual({ message, type, focus });
  });

  // Blank text is refused only while its own card is on.
  it.each([
    ['everything filled in', {}],
    [
      'blank fields whose cards are off',
      {
        enableStopCommand: false,
        stopWord: '',
        enableSellerDesc: false,
        sellerText: '',
        enableMessageLimit: false,
        limitMessage: '',
      },
    ],
  ])('not for %s', (_name, fields) => {
    expect(saveRefusal(s, settings(fields))).toBeNull();
  });
});

describe('the pause in words', () => {
  // The hours part is built with a trailing space for the words that may follow, and it is
  // returned as is when the minutes are 0, hence '2 hours '. With both at 0 the minutes are still
  // printed, so the text is not empty.
  it.each([
    [0, 0, '0 minutes'],
    [0, 45, '45 minutes'],
    [2, 0, '2 hours '],
    [1, 30, '1 hours and 30 minutes'],
    [23, 59, '23 hours and 59 minutes'],
  ])('%i:%i reads %j', (hours, minutes, text) => {
    expect(formatDuration(s, hours, minutes)).toBe(text);
  });
});

describe('switching the responder on', () => {
  // Both conditions must hold: a price of at least 1, and either the products or a seller text
  // that is not blank after trimming. The last row sits exactly on the price boundary.
  it.each([
    ['a price of 0', { price: 0, hasProductBase: true }, false],
    ['no price', { hasProductBase: true }, false],
    ['neither a seller text nor the products', { price: 500, hasProductBase: false }, false],
    ['a blank seller text alone', { price: 500, sellerDescription: '  ' }, false],
    ['the products', { price: 500, hasProductBase: true }, true],
    ['a seller text', { price: 1, sellerDescription: 'We bake' }, true],
  ])('with %s: %s', (_name, fields, allowed) => {
    expect(canSwitchOn(config(fields))).toBe(allowed);
  });
});

describe('the deduction toast price', () => {
  // Whole numbers get one decimal and fractions print unchanged. A price of 0 is a known price, so
  // only null gives the dash.
  it.each([
    [1500, '1500.0'],
    [1250.5, '1250.5'],
    [0, '0.0'],
    [null, '-'],
  ])('%j prints as %j', (price, text) => {
    expect(wizardPriceText(price)).toBe(text);
  });
});
