/*
 * Supplies the app's user-visible texts in the chosen language and keeps a React tree in step with
 * it. A locale is turned into a catalogue name, that catalogue is imported and registered, and a
 * new `S` then marks the language as current. `S` holds no texts: its accessors ask the shared
 * registry at the moment they are read, so a new object mainly tells React that the language has
 * changed. Loads share a queue and a request counter, which keep a slow earlier load from
 * replacing a later choice. `LocalizationScope` starts the loads and hands `S` down to `useS`;
 * code outside components needs a finished load or a switch before it reads `S.current`.
 */
import { createContext, createElement, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { canonicalizedLocale, messageRegistry, verifiedLocale } from './intl/messages_all';

/** A language choice: language, optional script and country, as in fa_IR or zh_CN. */
export interface AppLocale {
  /**
   * Matched by exact spelling, so `FA` would not be found where `fa` is listed; lower case is
   * expected. A replaced code such as `iw` may be given, because `localeName` and the support
   * check turn it into `he` first.
   */
  readonly languageCode: string;
  /**
   * Null, undefined and an empty string count alike as no script, since `localeName` tests this
   * for truthiness. The support check does not look at it.
   */
  readonly scriptCode?: string | null;
  /**
   * Looked up in upper case in the table of replaced countries, so `DD` becomes `DE` while `dd` is
   * passed on as it stands. It takes part in the catalogue name but not in the decision whether a
   * language is supported.
   */
  readonly countryCode?: string | null;
}

/** The languages with a catalogue, in the order the language menu offers them. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'ar' },
  { languageCode: 'az' },
  { languageCode: 'fa' },
  { languageCode: 'ku' },
  { languageCode: 'tr' },
  { languageCode: 'zh', countryCode: 'CN' },
];

// Deprecated language subtags and their current form (IANA subtag registry).
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * Withdrawn country codes and the codes used in their place, so a locale that still carries an old
 * one leads to the present name: `my` with `BU` gives `my_MM`. A value in this table must itself
 * be a present code, because `localeName` looks a country up once and does not follow a chain of
 * replacements.
 */
const DEPRECATED_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * A single table lookup; a code without an entry comes back unchanged, so `iw` gives `he` and `fa`
 * stays `fa`. The name builder and both sides of the support check go through here, which is what
 * makes an old and a new spelling of a language count as the same one.
 */
function currentLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

/** The locale's name as the catalogues know it: fa, fa_ir, zh_Hans_CN. */
export function localeName(locale: AppLocale): string {
  // Replaced before anything else, because the early return below hands this value out on its own
  // and would otherwise let an old code through.
  const language = currentLanguageCode(locale.languageCode);
  // Null and undefined both become null, which means no country part. Other values are looked up
  // and kept when the table has no entry: `TP` becomes `TL`, `IR` stays `IR`.
  const country =
    locale.countryCode == null
      ? null
      : (DEPRECATED_COUNTRIES[locale.countryCode] ?? locale.countryCode);
  // An empty country ends the name at the language, and a script given with it is left out too. So
  // zh, Hans and an empty country give `zh`, whereas zh and Hans with a null country go on and
  // give `zh_Hans`.
  if (country === '') return language;
  // The parts are joined in the order language, script, country. Two locale objects with equal
  // parts therefore give equal names, and `LocalizationScope` relies on that to tell a real
  // language change from a mere new object.
  let name = language;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  // An empty country has already returned above, so what this test leaves out is the null case: fa
  // without a country stays `fa`, fa with `IR` becomes `fa_IR`.
  if (country) name += `_${country}`;
  return name;
}

/** Whether a catalogue exists for the locale's language; countries are not compared. */
export function isSupportedLocale(locale: AppLocale): boolean {
  const language = currentLanguageCode(locale.languageCode);
  // Both sides are brought to the present code, so an entry listed under an old code would match
  // as well. zh with `TW` counts as supported because the list has zh, although with `CN`; `de`
  // matches no entry and gives false. A true result says nothing about the exact country, which is
  // one reason why loading keeps an English fallback of its own.
  return supportedLocales.some(
    (supported) => currentLanguageCode(supported.languageCode) === language,
  );
}

// The English texts live in their catalogue only (the fallback for every language), so
// a visitor in another language does not download them twice.
const englishCatalogue = 'en';

/**
 * The shared path from the accessors to the registry. No locale is passed, so the language depends
 * on the registry's own state, which `makeCurrent` sets, and not on which `S` was asked. `args`
 * stays undefined for a message without parameters; otherwise it holds the values in the order the
 * accessor lists them.
 */
function text(key: string, args?: readonly (string | number)[]): string {
  return messageRegistry.lookupMessage(key, args);
}

// Loads run one after another, so the last language asked for is the one that stays.
let loadQueue: Promise<unknown> = Promise.resolve();
// Each load or switch takes a number; a load finishing after a later one changes nothing.
let lastRequest = 0;

/**
 * Brings a locale into the one spelling used both for the registry and for comparisons. `load`,
 * `prefetch`, `isLoaded`, `switchTo` and `currentFor` go through it; a name built in another way
 * might differ from `latestName` even though it means the same language.
 */
function catalogueName(locale: AppLocale): string {
  return canonicalizedLocale(localeName(locale));
}

/**
 * The app's texts, one accessor per message key. Every instance reads the same
 * registry, so any `S` gives the texts of the language loaded last.
 */
export class S {
  /**
   * Written together with `latestName` in `makeCurrent` and cleared together with it in `reset`.
   * The two must stay in step, because `currentFor` tests the name and then hands out this object.
   */
  private static latest: S | undefined;
  /**
   * The name that was asked for, which need not be the language of the texts: after a load of a
   * language without a catalogue it holds that language's name while the texts are English. This
   * lets `currentFor` treat the request as fulfilled, so the same locale is not loaded over and
   * over.
   */
  private static latestName: string | undefined;

  /** The `S` of the last load, for code that runs outside components. */
  static get current(): S {
    // `switchTo` sets this field as well as `load`, and `reset` clears it, so a read after a reset
    // throws again until one of the two has run. Failing here points at the place that reads too
    // early.
    if (S.latest === undefined) {
      throw new Error('S.current was read before the first S.load finished');
    }
    return S.latest;
  }

  /**
   * The one place where a language becomes current. It contains no await, so other code cannot run
   * halfway through and find the registry on the new language while `latest` still belongs to the
   * old one. `load` gets here after its catalogue step, `switchTo` at once.
   */
  private static makeCurrent(name: string): S {
    // From this line on, `S` objects handed out earlier answer in the new language too, because
    // they read the same registry. Keeping an old `S` does not keep its language.
    messageRegistry.currentLocale = name;
    // A new object even when `name` is the one already current. React compares context values by
    // identity, so a reused `S` would leave components that call `useS` standing with the texts
    // they drew before.
    const s = new S();
    S.latest = s;
    S.latestName = name;
    return s;
  }

  /**
   * Imports the language's catalogue, registers it and makes it current. A locale
   * without a catalogue (or whose catalogue could not be fetched) still completes;
   * every text is then English, from the English catalogue.
   */
  static load(locale: AppLocale): Promise<S> {
    const name = catalogueName(locale);
    // The number is taken at the call and not when the queued work starts. An earlier load can
    // then see, once its own import is over, that something newer has been asked for, even if that
    // newer load is still waiting in the queue.
    lastRequest += 1;
    // A copy for this call. The shared counter may have moved on by the time the callback runs,
    // and the difference between the two is what shows that this load has been overtaken.
    const request = lastRequest;
    // Waits for the load before it to settle. From a fresh start, `load` for fa takes number 1 and
    // `load` for tr takes 2. When fa's catalogue is in, 1 differs from 2 and nothing is switched;
    // then tr's comes in, 2 equals 2, and tr becomes current.
    const loading = loadQueue.then(async () => {
      // Runs for an overtaken load as well. The import is not wasted: a catalogue registered here
      // can be shown later through `switchTo` without waiting.
      await S.prefetch(locale);
      // A switch made meanwhile stays.
      if (request !== lastRequest) return S.latestName === name ? S.latest! : new S();
      // Reached when this load is still the newest request. An overtaken one has returned above,
      // with the current `S` if the names match and otherwise with an `S` that is not recorded as
      // the latest. Either object reads the registry's present language, so its caller gets usable
      // texts, though perhaps not in the language it asked for.
      return S.makeCurrent(name);
    });
    // The queue continues from a version of the promise whose failure has been absorbed. Without
    // that, one rejected load would make `then` skip the callbacks of the loads queued behind it.
    // The caller still learns of the failure, because the promise returned is the original one.
    loadQueue = loading.catch(() => undefined);
    return loading;
  }

  /** Imports and registers the language's catalogue (English in its place) without showing it. */
  static async prefetch(locale: AppLocale): Promise<void> {
    // No request number is taken in this method, so a direct call neither overtakes a load under
    // way nor changes what is shown. A direct call does not wait in `loadQueue` either and may run
    // alongside a queued load.
    const name = catalogueName(locale);
    // A false answer means that no catalogue could be brought in for this name. English is then
    // registered, so that `makeCurrent`, which follows in `load`, finds texts to fall back on.
    // After a true answer this method requests nothing more.
    if (!(await messageRegistry.initializeMessages(name))) {
      await messageRegistry.initializeMessages(englishCatalogue);
    }
  }

  /** Whether the language's catalogue is in, so `switchTo` shows it at once. */
  static isLoaded(locale: AppLocale): boolean {
    const name = catalogueName(locale);
    // Asks for a registered catalogue that suits the name. The last callback answers null when
    // there is none, and the comparison turns that into false. The question itself imports nothing
    // and leaves the current language alone, so it can be asked during a render or before deciding
    // between `switchTo` and `load`.
    return (
      verifiedLocale(
        name,
        (c) => messageRegistry.isRegistered(c),
        () => null,
      ) !== null
    );
  }

  /** Makes a loaded language current now (see `isLoaded`); its `S` is new. */
  static switchTo(locale: AppLocale): S {
    // Counts as a request like a load does, so loads begun earlier no longer become current when
    // they finish. If `load` for fa took 1 and this switch to tr takes 2, fa's callback later
    // finds 1 against 2 and tr stays.
    lastRequest += 1;
    // Runs synchronously and fetches nothing, nor does it test whether the catalogue is there. The
    // caller must have established that first, for which `isLoaded` exists; otherwise `load` is
    // the method to use.
    return S.makeCurrent(catalogueName(locale));
  }

  /**
   * Back to before the first load, no language loaded (tests). A load still under way
   * no longer becomes current.
   */
  static reset(): void {
    // Counted up and not set back to 0. After a return to 0 the next load would take number 1
    // again, and an old load numbered 1 that is still running would then pass for the newest
    // request.
    lastRequest += 1;
    // A fresh chain, so a load started after the reset does not have to wait for one that was
    // queued before it.
    loadQueue = Promise.resolve();
    // With both fields cleared, the `current` getter throws again and `currentFor` gives
    // undefined, as at the very start. Clearing one without the other would break the pair that
    // `currentFor` relies on.
    S.latest = undefined;
    S.latestName = undefined;
    messageRegistry.reset();
  }

  /** The `S` of the language when it is the current one, else undefined. */
  static currentFor(locale: AppLocale): S | undefined {
    // Before the first load `latestName` is undefined, which equals no name, so the answer is
    // undefined. On a match the shared object itself is returned and not a copy. Repeated calls
    // therefore give the same identity, and the comparison with `drawn` in `LocalizationScope` can
    // come to rest.
    return S.latestName === catalogueName(locale) ? S.latest : undefined;
  }

  /**
   * The accessors from here on follow one pattern: the member name and the key are the same text,
   * and the lookup happens at the read. Nothing is cached, so a text copied into a module-level
   * constant would keep the language of that moment. The registry is asked for exactly this
   * spelling, so a key renamed here has to be renamed in the catalogues as well.
   */
  get OoopsPageNotFound(): string {
    return text('OoopsPageNotFound');
  }

  get aIActivation(): string {
    return text('aIActivation');
  }

  get accelerator_feat_1_desc(): string {
    return text('accelerator_feat_1_desc');
  }

  get accelerator_feat_1_title(): string {
    return text('accelerator_feat_1_title');
  }

  get accelerator_feat_2_desc(): string {
    return text('accelerator_feat_2_desc');
  }

  get accelerator_feat_2_title(): string {
    return text('accelerator_feat_2_title');
  }

  get accelerator_page_subtitle(): string {
    return text('accelerator_page_subtitle');
  }

  get accelerator_page_title(): string {
    return text('accelerator_page_title');
  }

  get accelerator_title(): string {
    return text('accelerator_title');
  }

  get acceptOrder(): string {
    return text('acceptOrder');
  }

  get accepted(): string {
    return text('accepted');
  }

  get access_to_modern_sendora_features_by_purchasing_a_subscription(): string {
    return text('access_to_modern_sendora_features_by_purchasing_a_subscription');
  }

  get accountMenu(): string {
    return text('accountMenu');
  }

  /**
   * A message with a value, hence a method and not a getter. The number is handed over raw:
   * `account_validity_days(30)` passes `[30]`, so rounding has to happen before the call, and no
   * choice between singular and plural is made on this side.
   */
  account_validity_days(days: number): string {
    return text('account_validity_days', [days]);
  }

  get accounts(): string {
    return text('accounts');
  }

  get activate(): string {
    return text('activate');
  }

  /**
   * `name` is inserted as given and is not looked up as a key. If the name itself should appear in
   * the visitor's language, it must be translated before the call.
   */
  activateNamed(name: string): string {
    return text('activateNamed', [name]);
  }

  /**
   * A key of its own beside `activate`. The two messages may be worded differently in a catalogue,
   * so replacing one accessor by the other can change what is shown.
   */
  get activate_btn(): string {
    return text('activate_btn');
  }

  get activator(): string {
    return text('activator');
  }

  get activators(): string {
    return text('activators');
  }

  get active(): string {
    return text('active');
  }

  get add(): string {
    return text('add');
  }

  get addALiveComment(): string {
    return text('addALiveComment');
  }

  get addAMessageInDirect(): string {
    return text('addAMessageInDirect');
  }

  get addAPostComment(): string {
    return text('addAPostComment');
  }

  get addAStoryReply(): string {
    return text('addAStoryReply');
  }

  get addActivator(): string {
    return text('addActivator');
  }

  get addCommand(): string {
    return text('addCommand');
  }

  get addForm(): string {
    return text('addForm');
  }

  get addIceBreaker(): string {
    return text('addIceBreaker');
  }

  get addNewCard(): string {
    return text('addNewCard');
  }

  get addPersistMenu(): string {
    return text('addPersistMenu');
  }

  get addQuestion(): string {
    return text('addQuestion');
  }

  get addReply(): string {
    return text('addReply');
  }

  get add_account(): string {
    return text('add_account');
  }

  get add_button(): string {
    return text('add_button');
  }

  get add_category(): string {
    return text('add_category');
  }

  get add_image(): string {
    return text('add_image');
  }

  get add_instagram_account(): string {
    return text('add_instagram_account');
  }

  get add_product(): string {
    return text('add_product');
  }

  get add_tag(): string {
    return text('add_tag');
  }

  get add_teammate(): string {
    return text('add_teammate');
  }

  get addingVariety(): string {
    return text('addingVariety');
  }

  get address(): string {
    return text('address');
  }

  get advertisement(): string {
    return text('advertisement');
  }

  get ai_message_length_info(): string {
    return text('ai_message_length_info');
  }

  get ai_message_length_title(): string {
    return text('ai_message_length_title');
  }

  get ai_prompt(): string {
    return text('ai_prompt');
  }

  get alborz(): string {
    return text('alborz');
  }

  get all(): string {
    return text('all');
  }

  get allCategories(): string {
    return text('allCategories');
  }

  get amountInTomans(): string {
    return text('amountInTomans');
  }

  get analytical(): string {
    return text('analytical');
  }

  get and(): string {
    return text('and');
  }

  /**
   * The array accepts strings and numbers in either place, so the compiler would not notice if the
   * two were swapped inside it; the order has to agree with the message's parameters in the
   * catalogues. The position is not shifted: `answerOptions(2, 'text')` passes `[2, 'text']`, and
   * whether counting starts at 0 or 1 is settled by the caller.
   */
  answerOptions(position: number, kind: string): string {
    return text('answerOptions', [position, kind]);
  }

  get anyCommentModeActive(): string {
    return text('anyCommentModeActive');
  }

  get any_comment(): string {
    return text('any_comment');
  }

  get any_reply(): string {
    return text('any_reply');
  }

  get application(): string {
    return text('application');
  }

  get apply_to_all_posts(): string {
    return text('apply_to_all_posts');
  }

  get apply_to_all_stories(): string {
    return text('apply_to_all_stories');
  }

  get ardabil(): string {
    return text('ardabil');
  }

  get areYouConfidentAboutYouReturn(): string {
    return text('areYouConfidentAboutYouReturn');
  }

  get areYouSureYouWantToExitWithoutSaving(): string {
    return text('areYouSureYouWantToExitWithoutSaving');
  }

  get atLeastOneImageIsRequiredForThePhotoAlbum(): string {
    return text('atLeastOneImageIsRequiredForThePhotoAlbum');
  }

  get atLeastOneVariationIsRequired(): string {
    return text('atLeastOneVariationIsRequired');
  }

  get audioRecording(): string {
    return text('audioRecording');
  }

  get auto_reply_direct_messages(): string {
    return text('auto_reply_direct_messages');
  }

  get auto_reply_live_comments(): string {
    return text('auto_reply_live_comments');
  }

  get auto_reply_post_comments(): string {
    return text('auto_reply_post_comments');
  }

  get auto_reply_story_replies(): string {
    return text('auto_reply_story_replies');
  }

  get available_quantity(): string {
    return text('available_quantity');
  }

  get awaitingPayment(): string {
    return text('awaitingPayment');
  }

  get back(): string {
    return text('back');
  }

  get bannerImage1to1(): string {
    return text('bannerImage1to1');
  }

  get base_price(): string {
    return text('base_price');
  }

  get basicInformation(): string {
    return text('basicInformation');
  }

  get bestSellingProducts(): string {
    return text('bestSellingProducts');
  }

  get bio(): string {
    return text('bio');
  }

  get blogger(): string {
    return text('blogger');
  }

  get breadcrumb(): string {
    return text('breadcrumb');
  }

  get bushehr(): string {
    return text('bushehr');
  }

  get businessLicenseImage(): string {
    return text('businessLicenseImage');
  }

  get buy(): string {
    return text('buy');
  }

  get buyFromSeller(): string {
    return text('buyFromSeller');
  }

  get buyFromSendora(): string {
    return text('buyFromSendora');
  }

  get buy_price(): string {
    return text('buy_price');
  }

  get buy_price_is_just_for_profit_calculation(): string {
    return text('buy_price_is_just_for_profit_calculation');
  }

  get buy_sendora_subscription(): string {
    return text('buy_sendora_subscription');
  }

  get buy_subscription(): string {
    return text('buy_subscription');
  }

  get buys(): string {
    return text('buys');
  }

  get byEnablingThisOptionTheUserMustFirstFollowYouToSeeSmartMessages(): string {
    return text('byEnablingThisOptionTheUserMustFirstFollowYouToSeeSmartMessages');
  }

  get byEnablingThisOptionYourAudienceWillLikeTheCommandsYouSend(): string {
    return text('byEnablingThisOptionYourAudienceWillLikeTheCommandsYouSend');
  }

  get byReceivingStoreApprovalYourStoresCredibilityWithCustomersIncreases(): string {
    return text('byReceivingStoreApprovalYourStoresCredibilityWithCustomersIncreases');
  }

  get cancel(): string {
    return text('cancel');
  }

  get cancelMessage(): string {
    return text('cancelMessage');
  }

  get cancelMessageGuideMessage(): string {
    return text('cancelMessageGuideMessage');
  }

  get cancelOrder(): string {
    return text('cancelOrder');
  }

  /**
   * Not an alias of `cancelOrder`: the lookup goes by the exact key, so the two lead to separate
   * messages and an edit to one wording leaves the other as it was.
   */
  get cancelTheOrder(): string {
    return text('cancelTheOrder');
  }

  get cancel_discount(): string {
    return text('cancel_discount');
  }

  get cancelled(): string {
    return text('cancelled');
  }

  get cardNumber(): string {
    return text('cardNumber');
  }

  get cardToCard(): string {
    return text('cardToCard');
  }

  get carousel(): string {
    return text('carousel');
  }

  get category(): string {
    return text('category');
  }

  get chaharmahalAndBakhtiari(): string {
    return text('chaharmahalAndBakhtiari');
  }

  get changesAppliedSuccessfully(): string {
    return text('changesAppliedSuccessfully');
  }

  get choose(): string {
    return text('choose');
  }

  get choose_at_least_one_tag_for_shop_your_shop(): string {
    return text('choose_at_least_one_tag_for_shop_your_shop');
  }

  get city(): string {
    return text('city');
  }

  get close(): string {
    return text('close');
  }

  get closeMessage(): string {
    return text('closeMessage');
  }

  get comingSoon(): string {
    return text('comingSoon');
  }

  get commentInPostDescription(): string {
    return text('commentInPostDescription');
  }

  get commentReplies(): string {
    return text('commentReplies');
  }

  get confirm(): string {
    return text('confirm');
  }

  get connect_to_instagram_account_message(): string {
    return text('connect_to_instagram_account_message');
  }

  get connection_failed(): string {
    return text('connection_failed');
  }

  get connection_timeout(): string {
    return text('connection_timeout');
  }

  get consumptionStatistics(): string {
    return text('consumptionStatistics');
  }

  get consumptionSummary(): string {
    return text('consumptionSummary');
  }

  get contactSendoraSupport(): string {
    return text('contactSendoraSupport');
  }

  get contactSupport(): string {
    return text('contactSupport');
  }

  get contactTelegramSupport(): string {
    return text('contactTelegramSupport');
  }

  get contactWhatsAppSupport(): string {
    return text('contactWhatsAppSupport');
  }

  get contain(): string {
    return text('contain');
  }

  get cost(): string {
    return text('cost');
  }

  get costCalculation(): string {
    return text('costCalculation');
  }

  get costPerUserMessage(): string {
    return text('costPerUserMessage');
  }

  get count(): string {
    return text('count');
  }

  get create_shop(): string {
    return text('create_shop');
  }

  get create_your_own_quick_buttons(): string {
    return text('create_your_own_quick_buttons');
  }

  get cropImage(): string {
    return text('cropImage');
  }

  get customer(): string {
    return text('customer');
  }

  get darkTheme(): string {
    return text('darkTheme');
  }

  get dashboard(): string {
    return text('dashboard');
  }

  get deActivate(): string {
    return text('deActivate');
  }

  /**
   * The counterpart of `activateNamed` has its own message instead of sharing one with a flag. A
   * language is thus free to build the two sentences differently.
   */
  deactivateNamed(name: string): string {
    return text('deactivateNamed', [name]);
  }

  get deactivate_btn(): string {
    return text('deactivate_btn');
  }

  get dearUserToSeeTheAnswerYouMustFirstFollowOurPage(): string {
    return text('dearUserToSeeTheAnswerYouMustFirstFollowOurPage');
  }

  get deleteCommandText(): string {
    return text('deleteCommandText');
  }

  get deleteFormText(): string {
    return text('deleteFormText');
  }

  get deleteIceBreakerText(): string {
    return text('deleteIceBreakerText');
  }

  get deletePersistMenuText(): string {
    return text('deletePersistMenuText');
  }

  get delete_customer_category_text(): string {
    return text('delete_customer_category_text');
  }

  get delete_product_category_text(): string {
    return text('delete_product_category_text');
  }

  get delete_product_text(): string {
    return text('delete_product_text');
  }

  get delete_teammate_text(): string {
    return text('delete_teammate_text');
  }

  get delivered(): string {
    return text('delivered');
  }

  get description(): string {
    return text('description');
  }

  get details(): string {
    return text('details');
  }

  get directAi(): string {
    return text('directAi');
  }

  get directAiBasicInfoInfo(): string {
    return text('directAiBasicInfoInfo');
  }

  get directAiDescriptionInfo(): string {
    return text('directAiDescriptionInfo');
  }

  get directAiFeaturesInfo(): string {
    return text('directAiFeaturesInfo');
  }

  get directAiProducsInfo(): string {
    return text('directAiProducsInfo');
  }

  get directAiSellerDescriptionInfo(): string {
    return text('directAiSellerDescriptionInfo');
  }

  get directAiStoryAiInfo(): string {
    return text('directAiStoryAiInfo');
  }

  get directAiUserLimitInfo(): string {
    return text('directAiUserLimitInfo');
  }

  get directAiVariantsInfo(): string {
    return text('directAiVariantsInfo');
  }

  get directDownload(): string {
    return text('directDownload');
  }

  get disableAnswerTypeDialogMessage(): string {
    return text('disableAnswerTypeDialogMessage');
  }

  get discount(): string {
    return text('discount');
  }

  get discount_code(): string {
    return text('discount_code');
  }

  /**
   * The code appears as it was passed in. Trimming or a change of case, if wanted, belongs before
   * the call, so that the message repeats the form that was really applied.
   */
  discount_code_applied_successfully(code: string): string {
    return text('discount_code_applied_successfully', [code]);
  }

  get discount_received_from_user(): string {
    return text('discount_received_from_user');
  }

  get diversity(): string {
    return text('diversity');
  }

  get doYouWantToActivateThisCommand(): string {
    return text('doYouWantToActivateThisCommand');
  }

  get doYouWantToDeactivateThisCommand(): string {
    return text('doYouWantToDeactivateThisCommand');
  }

  /**
   * `page` is finished text and not a key, for instance the result of another accessor:
   * `s.documentTitle(s.settings)` inserts the settings text of the current language. The result is
   * a plain string, so a title set from it has to be set again after a language change.
   */
  documentTitle(page: string): string {
    return text('documentTitle', [page]);
  }

  get doesTheProductHaveVariety(): string {
    return text('doesTheProductHaveVariety');
  }

  get dontWorry(): string {
    return text('dontWorry');
  }

  get downloadExcel(): string {
    return text('downloadExcel');
  }

  get downloadFromGooglePlay(): string {
    return text('downloadFromGooglePlay');
  }

  /**
   * Both parameters are numbers, so a call with the two swapped compiles and shows a wrong
   * duration. The caller splits the time beforehand: 90 minutes go in as `durationFormat(1, 30)`,
   * which passes `[1, 30]`. Minutes of 60 or more are not carried over into hours here.
   */
  durationFormat(hours: number, minutes: number): string {
    return text('durationFormat', [hours, minutes]);
  }

  get dynamicCardButton(): string {
    return text('dynamicCardButton');
  }

  get dynamic_card(): string {
    return text('dynamic_card');
  }

  get eastAzerbaijan(): string {
    return text('eastAzerbaijan');
  }

  get edit(): string {
    return text('edit');
  }

  get editForm(): string {
    return text('editForm');
  }

  get editIceBreaker(): string {
    return text('editIceBreaker');
  }

  get editLiveComment(): string {
    return text('editLiveComment');
  }

  get editMessageInDirect(): string {
    return text('editMessageInDirect');
  }

  /**
   * Verb and name sit in one message, so a language can put the name where its grammar needs it.
   * Joining the text of `edit` and a name by hand would fix the English word order for the other
   * languages too.
   */
  editNamed(name: string): string {
    return text('editNamed', [name]);
  }

  get editPersistMenu(): string {
    return text('editPersistMenu');
  }

  get editPost(): string {
    return text('editPost');
  }

  get editPostComment(): string {
    return text('editPostComment');
  }

  get editProfile(): string {
    return text('editProfile');
  }

  get editStoryReply(): string {
    return text('editStoryReply');
  }

  get edit_category(): string {
    return text('edit_category');
  }

  get edit_product(): string {
    return text('edit_product');
  }

  get edit_teammate(): string {
    return text('edit_teammate');
  }

  get education(): string {
    return text('education');
  }

  /**
   * The section is inserted as finished text. For a heading without a section there is the
   * separate key `education`, which is a better choice than passing an empty string and leaving a
   * gap in the sentence.
   */
  educationFor(section: string): string {
    return text('educationFor', [section]);
  }

  get educational(): string {
    return text('educational');
  }

  get enablingAi(): string {
    return text('enablingAi');
  }

  get endOfRecording(): string {
    return text('endOfRecording');
  }

  get enterADescriptionOfYourStoreAndPageHere(): string {
    return text('enterADescriptionOfYourStoreAndPageHere');
  }

  get enterCustomerName(): string {
    return text('enterCustomerName');
  }

  get enterFullName(): string {
    return text('enterFullName');
  }

  get enterMenuUrl(): string {
    return text('enterMenuUrl');
  }

  get enterNote(): string {
    return text('enterNote');
  }

  get enterTapUrl(): string {
    return text('enterTapUrl');
  }

  get enterTheAnswer(): string {
    return text('enterTheAnswer');
  }

  get enterTheCardNumber(): string {
    return text('enterTheCardNumber');
  }

  get enterTheMessageText(): string {
    return text('enterTheMessageText');
  }

  get enterTheNumberOfVariations(): string {
    return text('enterTheNumberOfVariations');
  }

  get enterThePriceOfTheExcessVariety(): string {
    return text('enterThePriceOfTheExcessVariety');
  }

  get enterTheProductShippingPrice(): string {
    return text('enterTheProductShippingPrice');
  }

  get enterTheReasonForCancellingTheOrder(): string {
    return text('enterTheReasonForCancellingTheOrder');
  }

  get enterTheShebaNumber(): string {
    return text('enterTheShebaNumber');
  }

  get enterTheSupportContactNumber(): string {
    return text('enterTheSupportContactNumber');
  }

  get enterTheTitleOfTheVariety(): string {
    return text('enterTheTitleOfTheVariety');
  }

  get enterYourAddress(): string {
    return text('enterYourAddress');
  }

  get enterYourCity(): string {
    return text('enterYourCity');
  }

  get enterYourNationalCode(): string {
    return text('enterYourNationalCode');
  }

  get enterYourPostalCode(): string {
    return text('enterYourPostalCode');
  }

  get enterYourProvince(): string {
    return text('enterYourProvince');
  }

  get enterYourUsername(): string {
    return text('enterYourUsername');
  }

  get enter_answer(): string {
    return text('enter_answer');
  }

  get enter_button_title(): string {
    return text('enter_button_title');
  }

  get enter_button_url(): string {
    return text('enter_button_url');
  }

  get enter_description(): string {
    return text('enter_description');
  }

  get enter_input_text(): string {
    return text('enter_input_text');
  }

  get enter_otp(): string {
    return text('enter_otp');
  }

  get enter_phone_number(): string {
    return text('enter_phone_number');
  }

  get enter_product_description(): string {
    return text('enter_product_description');
  }

  get enter_the_available_quantity(): string {
    return text('enter_the_available_quantity');
  }

  get enter_the_base_price_the_product(): string {
    return text('enter_the_base_price_the_product');
  }

  get enter_the_button_text(): string {
    return text('enter_the_button_text');
  }

  get enter_the_buy_price_the_product(): string {
    return text('enter_the_buy_price_the_product');
  }

  get enter_the_category_title(): string {
    return text('enter_the_category_title');
  }

  get enter_the_off_price_the_product(): string {
    return text('enter_the_off_price_the_product');
  }

  get enter_the_product_link_on_the_site(): string {
    return text('enter_the_product_link_on_the_site');
  }

  get enter_the_product_tax_percentage(): string {
    return text('enter_the_product_tax_percentage');
  }

  get enter_the_product_title(): string {
    return text('enter_the_product_title');
  }

  get enter_the_sell_price_the_product(): string {
    return text('enter_the_sell_price_the_product');
  }

  get enter_the_shop_bio(): string {
    return text('enter_the_shop_bio');
  }

  get enter_the_shop_title(): string {
    return text('enter_the_shop_title');
  }

  get enter_the_tag_text(): string {
    return text('enter_the_tag_text');
  }

  get enter_title(): string {
    return text('enter_title');
  }

  get enter_your_purchase_discount_code(): string {
    return text('enter_your_purchase_discount_code');
  }

  get entertheMerchantCodeZarrinPall(): string {
    return text('entertheMerchantCodeZarrinPall');
  }

  get equal(): string {
    return text('equal');
  }

  get errorLoadingTermsAndConditions(): string {
    return text('errorLoadingTermsAndConditions');
  }

  get exampleHello(): string {
    return text('exampleHello');
  }

  get exclude_categories_info(): string {
    return text('exclude_categories_info');
  }

  get exclude_categories_title(): string {
    return text('exclude_categories_title');
  }

  get exitFormGuideMessage(): string {
    return text('exitFormGuideMessage');
  }

  get exitPage(): string {
    return text('exitPage');
  }

  get faq_1_1(): string {
    return text('faq_1_1');
  }

  get faq_1_2(): string {
    return text('faq_1_2');
  }

  get faq_2_1(): string {
    return text('faq_2_1');
  }

  get faq_2_2(): string {
    return text('faq_2_2');
  }

  get faq_3_1(): string {
    return text('faq_3_1');
  }

  get faq_3_2(): string {
    return text('faq_3_2');
  }

  get faq_4_1(): string {
    return text('faq_4_1');
  }

  get faq_4_2(): string {
    return text('faq_4_2');
  }

  get faq_5_1(): string {
    return text('faq_5_1');
  }

  get faq_5_2(): string {
    return text('faq_5_2');
  }

  get fars(): string {
    return text('fars');
  }

  get feature(): string {
    return text('feature');
  }

  get featureList(): string {
    return text('featureList');
  }

  get feature_title(): string {
    return text('feature_title');
  }

  get feature_value(): string {
    return text('feature_value');
  }

  get features(): string {
    return text('features');
  }

  get fileCannotBePlayed(): string {
    return text('fileCannotBePlayed');
  }

  get fileIsNotAPicture(): string {
    return text('fileIsNotAPicture');
  }

  get finalMessage(): string {
    return text('finalMessage');
  }

  get finalMessageGuideMessage(): string {
    return text('finalMessageGuideMessage');
  }

  get final_price(): string {
    return text('final_price');
  }

  get final_registration(): string {
    return text('final_registration');
  }

  get firstCompleteTheAISettings(): string {
    return text('firstCompleteTheAISettings');
  }

  get followTheInstagramPage(): string {
    return text('followTheInstagramPage');
  }

  get followers(): string {
    return text('followers');
  }

  get followings(): string {
    return text('followings');
  }

  get form(): string {
    return text('form');
  }

  get formCancellationText(): string {
    return text('formCancellationText');
  }

  get formDescription(): string {
    return text('formDescription');
  }

  get formEditNotAllowed(): string {
    return text('formEditNotAllowed');
  }

  get formResults(): string {
    return text('formResults');
  }

  get formTitle(): string {
    return text('formTitle');
  }

  get form_maker(): string {
    return text('form_maker');
  }

  get formal(): string {
    return text('formal');
  }

  get free(): string {
    return text('free');
  }

  get freeGiftActivatedSuccessfully(): string {
    return text('freeGiftActivatedSuccessfully');
  }

  get friendly(): string {
    return text('friendly');
  }

  get fullName(): string {
    return text('fullName');
  }

  get generalQuestions(): string {
    return text('generalQuestions');
  }

  get gift(): string {
    return text('gift');
  }

  get gilan(): string {
    return text('gilan');
  }

  get goBack(): string {
    return text('goBack');
  }

  get golden(): string {
    return text('golden');
  }

  get golestan(): string {
    return text('golestan');
  }

  get hamadan(): string {
    return text('hamadan');
  }

  get hint_output_text(): string {
    return text('hint_output_text');
  }

  get hormozgan(): string {
    return text('hormozgan');
  }

  get hours(): string {
    return text('hours');
  }

  get humorous(): string {
    return text('humorous');
  }

  get iFollowed(): string {
    return text('iFollowed');
  }

  get iHaveReadAndAcceptAllTerms(): string {
    return text('iHaveReadAndAcceptAllTerms');
  }

  get i_want_a_discount_code(): string {
    return text('i_want_a_discount_code');
  }

  get ice_breakers(): string {
    return text('ice_breakers');
  }

  get ilam(): string {
    return text('ilam');
  }

  get inThisSectionYouCanSetTheToneAndPersonalityOfTheAI(): string {
    return text('inThisSectionYouCanSetTheToneAndPersonalityOfTheAI');
  }

  get inactive(): string {
    return text('inactive');
  }

  get incomeLevel(): string {
    return text('incomeLevel');
  }

  get informationWasSuccessfullyRegistered(): string {
    return text('informationWasSuccessfullyRegistered');
  }

  get instagram(): string {
    return text('instagram');
  }

  get instagramAccountNotFound(): string {
    return text('instagramAccountNotFound');
  }

  get instagramAccountSuccessfullyConnected(): string {
    return text('instagramAccountSuccessfullyConnected');
  }

  get instagramName(): string {
    return text('instagramName');
  }

  get instagramUserName(): string {
    return text('instagramUserName');
  }

  get instagram_response(): string {
    return text('instagram_response');
  }

  get internal_error(): string {
    return text('internal_error');
  }

  get internal_server_error(): string {
    return text('internal_server_error');
  }

  get invalidContactNumber(): string {
    return text('invalidContactNumber');
  }

  get invalidLink(): string {
    return text('invalidLink');
  }

  get invalidNationalCode(): string {
    return text('invalidNationalCode');
  }

  get invalidPostalCode(): string {
    return text('invalidPostalCode');
  }

  get invalid_phone_number(): string {
    return text('invalid_phone_number');
  }

  get invalid_website_address(): string {
    return text('invalid_website_address');
  }

  get invoice(): string {
    return text('invoice');
  }

  get invoiceNotFound(): string {
    return text('invoiceNotFound');
  }

  get invoice_id(): string {
    return text('invoice_id');
  }

  get invoices(): string {
    return text('invoices');
  }

  get isfahan(): string {
    return text('isfahan');
  }

  get itemDeleted(): string {
    return text('itemDeleted');
  }

  get just_owner_cane_make_changes(): string {
    return text('just_owner_cane_make_changes');
  }

  get just_owner_cane_reconnect(): string {
    return text('just_owner_cane_reconnect');
  }

  get kerman(): string {
    return text('kerman');
  }

  get kermanshah(): string {
    return text('kermanshah');
  }

  get khuzestan(): string {
    return text('khuzestan');
  }

  get kohgiluyehAndBoyerAhmad(): string {
    return text('kohgiluyehAndBoyerAhmad');
  }

  get kurdistan(): string {
    return text('kurdistan');
  }

  get language(): string {
    return text('language');
  }

  get later(): string {
    return text('later');
  }

  get length_long(): string {
    return text('length_long');
  }

  get length_long_desc(): string {
    return text('length_long_desc');
  }

  get length_medium(): string {
    return text('length_medium');
  }

  get length_medium_desc(): string {
    return text('length_medium_desc');
  }

  get length_short(): string {
    return text('length_short');
  }

  get length_short_desc(): string {
    return text('length_short_desc');
  }

  get limitOnTheNumberOfMessagesUsersSendPerDay(): string {
    return text('limitOnTheNumberOfMessagesUsersSendPerDay');
  }

  get link(): string {
    return text('link');
  }

  get linkToSendorasInstagramPage(): string {
    return text('linkToSendorasInstagramPage');
  }

  /**
   * Takes exactly two strings, so a longer list is built step by step, with the result so far as
   * `first`: three items a, b and c need `listJoined(listJoined(a, b), c)`. Since both parameters
   * are strings, the types do not protect their order.
   */
  listJoined(first: string, next: string): string {
    return text('listJoined', [first, next]);
  }

  get listOfChanges(): string {
    return text('listOfChanges');
  }

  get liveComment(): string {
    return text('liveComment');
  }

  get liveCommentDescription(): string {
    return text('liveCommentDescription');
  }

  get loading(): string {
    return text('loading');
  }

  get loadingProductCategories(): string {
    return text('loadingProductCategories');
  }

  get logout(): string {
    return text('logout');
  }

  get lorestan(): string {
    return text('lorestan');
  }

  get lottery(): string {
    return text('lottery');
  }

  get loyalCustomers(): string {
    return text('loyalCustomers');
  }

  /**
   * The name is already part of the returned string. A component that wants to style or link the
   * name alone cannot do so from this result without taking the string apart again.
   */
  madeWithFooter(name: string): string {
    return text('madeWithFooter', [name]);
  }

  get mainImage1to1(): string {
    return text('mainImage1to1');
  }

  get mandatoryFollow(): string {
    return text('mandatoryFollow');
  }

  get mandatoryFollowButtonText(): string {
    return text('mandatoryFollowButtonText');
  }

  get mandatoryFollowText(): string {
    return text('mandatoryFollowText');
  }

  get markazi(): string {
    return text('markazi');
  }

  get maxVariantCapacityValidation(): string {
    return text('maxVariantCapacityValidation');
  }

  get mazandaran(): string {
    return text('mazandaran');
  }

  get menu(): string {
    return text('menu');
  }

  get messageInDirect(): string {
    return text('messageInDirect');
  }

  get messageInDirectDescription(): string {
    return text('messageInDirectDescription');
  }

  /**
   * The required length comes from the caller, so one message can serve fields with different
   * minimums: 3 passes `[3]`. This differs from the accessors further down that have a limit in
   * their key and take no number.
   */
  minimum_length_is(length: number): string {
    return text('minimum_length_is', [length]);
  }

  get minutes(): string {
    return text('minutes');
  }

  get modify_instagram_account_dialog_activate_message(): string {
    return text('modify_instagram_account_dialog_activate_message');
  }

  get modify_instagram_account_dialog_de_activate_message(): string {
    return text('modify_instagram_account_dialog_de_activate_message');
  }

  get monthly(): string {
    return text('monthly');
  }

  get movePictureDown(): string {
    return text('movePictureDown');
  }

  get movePictureLeft(): string {
    return text('movePictureLeft');
  }

  get movePictureRight(): string {
    return text('movePictureRight');
  }

  get movePictureUp(): string {
    return text('movePictureUp');
  }

  /**
   * An instance getter, so it does not collide with `S.name`, the name that JavaScript gives the
   * class itself.
   */
  get name(): string {
    return text('name');
  }

  get nationalCardImage(): string {
    return text('nationalCardImage');
  }

  get nationalCode(): string {
    return text('nationalCode');
  }

  get newOrder(): string {
    return text('newOrder');
  }

  get newString(): string {
    return text('newString');
  }

  get new_users(): string {
    return text('new_users');
  }

  get next(): string {
    return text('next');
  }

  get no(): string {
    return text('no');
  }

  get noBestSellingProductFound(): string {
    return text('noBestSellingProductFound');
  }

  get noCommandFound(): string {
    return text('noCommandFound');
  }

  get noCustomerFound(): string {
    return text('noCustomerFound');
  }

  get noFormFound(): string {
    return text('noFormFound');
  }

  get noIceBreakerFound(): string {
    return text('noIceBreakerFound');
  }

  get noLoyaltyCustomersFound(): string {
    return text('noLoyaltyCustomersFound');
  }

  get noNewCustomersFound(): string {
    return text('noNewCustomersFound');
  }

  get noPersistMenuFound(): string {
    return text('noPersistMenuFound');
  }

  get noPostsFound(): string {
    return text('noPostsFound');
  }

  get noProductRequiringChargingWasFound(): string {
    return text('noProductRequiringChargingWasFound');
  }

  get noResultsFound(): string {
    return text('noResultsFound');
  }

  get noStoryFound(): string {
    return text('noStoryFound');
  }

  get no_account_exist(): string {
    return text('no_account_exist');
  }

  get no_category_found(): string {
    return text('no_category_found');
  }

  get no_link(): string {
    return text('no_link');
  }

  get no_order_found(): string {
    return text('no_order_found');
  }

  get no_package_found(): string {
    return text('no_package_found');
  }

  get no_product_found(): string {
    return text('no_product_found');
  }

  get no_subscription(): string {
    return text('no_subscription');
  }

  get northKhorasan(): string {
    return text('northKhorasan');
  }

  get not_support_heic_image_format(): string {
    return text('not_support_heic_image_format');
  }

  get note(): string {
    return text('note');
  }

  get notes(): string {
    return text('notes');
  }

  get now_choose_your_desired_package(): string {
    return text('now_choose_your_desired_package');
  }

  get numberOfActiveProducts(): string {
    return text('numberOfActiveProducts');
  }

  get numberOfMessages(): string {
    return text('numberOfMessages');
  }

  get off_price(): string {
    return text('off_price');
  }

  get oneMonth(): string {
    return text('oneMonth');
  }

  get oneMonthRoyal(): string {
    return text('oneMonthRoyal');
  }

  get oneYear(): string {
    return text('oneYear');
  }

  get oneYearInstallments(): string {
    return text('oneYearInstallments');
  }

  get oneYearRoyal(): string {
    return text('oneYearRoyal');
  }

  get oneYearRoyalInstallments(): string {
    return text('oneYearRoyalInstallments');
  }

  /**
   * Nothing is converted here: 75 passes `[75]` and not an hour and a quarter. The choice between
   * this message and `durationFormat` is therefore made by the caller, along with the split into
   * hours and minutes.
   */
  onlyMinutesFormat(minutes: number): string {
    return text('onlyMinutesFormat', [minutes]);
  }

  /**
   * A separate key from `just_owner_cane_make_changes`. Before one of them is dropped in favour of
   * the other, the wording of both has to be compared in the catalogues.
   */
  get only_owner_can_make_changes(): string {
    return text('only_owner_can_make_changes');
  }

  get openNavigationMenu(): string {
    return text('openNavigationMenu');
  }

  get optimize_button_text(): string {
    return text('optimize_button_text');
  }

  get optimizing_prompt_loading(): string {
    return text('optimizing_prompt_loading');
  }

  get optional(): string {
    return text('optional');
  }

  get orderCanceled(): string {
    return text('orderCanceled');
  }

  get orderDelivered(): string {
    return text('orderDelivered');
  }

  get orderNeedsToBeSent(): string {
    return text('orderNeedsToBeSent');
  }

  get orderProducts(): string {
    return text('orderProducts');
  }

  get orderQuantity(): string {
    return text('orderQuantity');
  }

  get orderStatus(): string {
    return text('orderStatus');
  }

  /**
   * The id is typed as a string and goes through untouched, so an id such as `0042` keeps its
   * leading zeros, which it would lose as a number.
   */
  orderTitle(id: string): string {
    return text('orderTitle', [id]);
  }

  get orders(): string {
    return text('orders');
  }

  get ordersFromThePast7Days(): string {
    return text('ordersFromThePast7Days');
  }

  get ownerFaceImage(): string {
    return text('ownerFaceImage');
  }

  get package_name(): string {
    return text('package_name');
  }

  get pages(): string {
    return text('pages');
  }

  get paid(): string {
    return text('paid');
  }

  get pause_duration_label(): string {
    return text('pause_duration_label');
  }

  get pay(): string {
    return text('pay');
  }

  get paying(): string {
    return text('paying');
  }

  get paymentAndSubscriptionCharging(): string {
    return text('paymentAndSubscriptionCharging');
  }

  get paymentConfirmationCode(): string {
    return text('paymentConfirmationCode');
  }

  get paymentDetails(): string {
    return text('paymentDetails');
  }

  get paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor(): string {
    return text('paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor');
  }

  get paymentReceipt(): string {
    return text('paymentReceipt');
  }

  get paymentType(): string {
    return text('paymentType');
  }

  get payment_date(): string {
    return text('payment_date');
  }

  get payment_was_successful(): string {
    return text('payment_was_successful');
  }

  get persist_menu(): string {
    return text('persist_menu');
  }

  get phone_number(): string {
    return text('phone_number');
  }

  get picture(): string {
    return text('picture');
  }

  get pictureCouldNotBePrepared(): string {
    return text('pictureCouldNotBePrepared');
  }

  get pieces(): string {
    return text('pieces');
  }

  get pleaseChooseALowerSizeImage(): string {
    return text('pleaseChooseALowerSizeImage');
  }

  get pleaseCreateFormQuestions(): string {
    return text('pleaseCreateFormQuestions');
  }

  get pleaseEditTheInformationAsSoonAsPossible(): string {
    return text('pleaseEditTheInformationAsSoonAsPossible');
  }

  get pleaseEnterATextFirst(): string {
    return text('pleaseEnterATextFirst');
  }

  get pleaseEnterTheActivationCode(): string {
    return text('pleaseEnterTheActivationCode');
  }

  get pleaseEnterTheMainImage(): string {
    return text('pleaseEnterTheMainImage');
  }

  get pleaseEnterTheStopWord(): string {
    return text('pleaseEnterTheStopWord');
  }

  get pleaseSelectACategoryFirst(): string {
    return text('pleaseSelectACategoryFirst');
  }

  get pleaseSelectAForm(): string {
    return text('pleaseSelectAForm');
  }

  get pleaseSelectAProduct(): string {
    return text('pleaseSelectAProduct');
  }

  get pleaseSelectAProductCategory(): string {
    return text('pleaseSelectAProductCategory');
  }

  get pleaseSelectTheButtonResponseType(): string {
    return text('pleaseSelectTheButtonResponseType');
  }

  get pleaseSelectTheDesiredPost(): string {
    return text('pleaseSelectTheDesiredPost');
  }

  get pleaseSelectTheDesiredProduct(): string {
    return text('pleaseSelectTheDesiredProduct');
  }

  get pleaseSelectTheDesiredProductCategory(): string {
    return text('pleaseSelectTheDesiredProductCategory');
  }

  get pleaseSelectTheRelevantPost(): string {
    return text('pleaseSelectTheRelevantPost');
  }

  get pleaseSelectTheRelevantStory(): string {
    return text('pleaseSelectTheRelevantStory');
  }

  get pleaseSelectTheTypeOfResponseFromTheMenu(): string {
    return text('pleaseSelectTheTypeOfResponseFromTheMenu');
  }

  get pleaseSelectYourProvince(): string {
    return text('pleaseSelectYourProvince');
  }

  get pleaseSetTheStopWordDuration(): string {
    return text('pleaseSetTheStopWordDuration');
  }

  /**
   * Takes the waiting time as ready text and not as a number. Units and number format are thus
   * settled before the call, for example with `onlyMinutesFormat`, and should be in the same
   * language as the sentence around them.
   */
  pleaseTryAgailnIn(wait: string): string {
    return text('pleaseTryAgailnIn', [wait]);
  }

  get pleaseUploadAPictureOfYourNationalIDCard(): string {
    return text('pleaseUploadAPictureOfYourNationalIDCard');
  }

  get pleaseUploadTheOwnersPicture(): string {
    return text('pleaseUploadTheOwnersPicture');
  }

  get please_enter_this_input(): string {
    return text('please_enter_this_input');
  }

  get please_first_add_your_product_categories_in_the_relevant_section(): string {
    return text('please_first_add_your_product_categories_in_the_relevant_section');
  }

  /**
   * Differs from `pleaseSelectAProductCategory` in spelling alone, but the lookup goes by the
   * exact string, so each of the two spellings leads to its own message.
   */
  get please_select_a_product_category(): string {
    return text('please_select_a_product_category');
  }

  get please_select_a_shop_type(): string {
    return text('please_select_a_shop_type');
  }

  get please_select_one_access(): string {
    return text('please_select_one_access');
  }

  get please_select_the_main_shop_image(): string {
    return text('please_select_the_main_shop_image');
  }

  get please_select_the_shop_banner_image(): string {
    return text('please_select_the_shop_banner_image');
  }

  get please_wait(): string {
    return text('please_wait');
  }

  get post(): string {
    return text('post');
  }

  get postComment(): string {
    return text('postComment');
  }

  get postalCode(): string {
    return text('postalCode');
  }

  get predeterminedResponse(): string {
    return text('predeterminedResponse');
  }

  get prepareOrder(): string {
    return text('prepareOrder');
  }

  get prepared(): string {
    return text('prepared');
  }

  get preparing(): string {
    return text('preparing');
  }

  get preparingFile(): string {
    return text('preparingFile');
  }

  get preparingPicture(): string {
    return text('preparingPicture');
  }

  get preview(): string {
    return text('preview');
  }

  get previous(): string {
    return text('previous');
  }

  get price(): string {
    return text('price');
  }

  get product(): string {
    return text('product');
  }

  get productIntroductionPost(): string {
    return text('productIntroductionPost');
  }

  get productVariations(): string {
    return text('productVariations');
  }

  get product_categories(): string {
    return text('product_categories');
  }

  get product_category(): string {
    return text('product_category');
  }

  get product_details(): string {
    return text('product_details');
  }

  get product_features(): string {
    return text('product_features');
  }

  get product_id(): string {
    return text('product_id');
  }

  get product_image_album(): string {
    return text('product_image_album');
  }

  get product_index_image(): string {
    return text('product_index_image');
  }

  get product_link_on_my_site(): string {
    return text('product_link_on_my_site');
  }

  get product_status(): string {
    return text('product_status');
  }

  get product_title(): string {
    return text('product_title');
  }

  get products(): string {
    return text('products');
  }

  get productsNeedCharging(): string {
    return text('productsNeedCharging');
  }

  get productsOfCategory(): string {
    return text('productsOfCategory');
  }

  get prompt_wizard_desc(): string {
    return text('prompt_wizard_desc');
  }

  get prompt_wizard_min_chars_error(): string {
    return text('prompt_wizard_min_chars_error');
  }

  get prompt_wizard_title(): string {
    return text('prompt_wizard_title');
  }

  get province(): string {
    return text('province');
  }

  get qazvin(): string {
    return text('qazvin');
  }

  get qom(): string {
    return text('qom');
  }

  get question(): string {
    return text('question');
  }

  get quick_reply_add_count_btn(): string {
    return text('quick_reply_add_count_btn');
  }

  get quick_reply_cancel_btn(): string {
    return text('quick_reply_cancel_btn');
  }

  get quick_reply_open_list_btn(): string {
    return text('quick_reply_open_list_btn');
  }

  get quick_reply_select_placeholder(): string {
    return text('quick_reply_select_placeholder');
  }

  get quick_reply_selector_subtitle(): string {
    return text('quick_reply_selector_subtitle');
  }

  get quick_reply_selector_title(): string {
    return text('quick_reply_selector_title');
  }

  get razaviKhorasan(): string {
    return text('razaviKhorasan');
  }

  get receipNumber(): string {
    return text('receipNumber');
  }

  get receiveConfirmation(): string {
    return text('receiveConfirmation');
  }

  get recentInvoices(): string {
    return text('recentInvoices');
  }

  get reconnect(): string {
    return text('reconnect');
  }

  get reconnect_btn(): string {
    return text('reconnect_btn');
  }

  get reconnect_desc(): string {
    return text('reconnect_desc');
  }

  get reconnect_dialog_message(): string {
    return text('reconnect_dialog_message');
  }

  get reconnect_title(): string {
    return text('reconnect_title');
  }

  get refresh(): string {
    return text('refresh');
  }

  get released(): string {
    return text('released');
  }

  get remainingCredit(): string {
    return text('remainingCredit');
  }

  get remove(): string {
    return text('remove');
  }

  /**
   * The result is a finished string with both the language and the name fixed in it. Kept in
   * state, it would go stale when either of them changes, so it is better asked for during the
   * render that shows it.
   */
  removeNamed(name: string): string {
    return text('removeNamed', [name]);
  }

  get renewal_subscription(): string {
    return text('renewal_subscription');
  }

  get response(): string {
    return text('response');
  }

  get retry(): string {
    return text('retry');
  }

  get royal(): string {
    return text('royal');
  }

  get salesAndRevenue(): string {
    return text('salesAndRevenue');
  }

  get salesVolume(): string {
    return text('salesVolume');
  }

  get save(): string {
    return text('save');
  }

  get saveAndApply(): string {
    return text('saveAndApply');
  }

  get search(): string {
    return text('search');
  }

  get selectAudioFile(): string {
    return text('selectAudioFile');
  }

  get selectButtonResponseType(): string {
    return text('selectButtonResponseType');
  }

  get selectMenuResponseType(): string {
    return text('selectMenuResponseType');
  }

  get selectOrRecordAudio(): string {
    return text('selectOrRecordAudio');
  }

  get selectPaymentType(): string {
    return text('selectPaymentType');
  }

  get selectPost(): string {
    return text('selectPost');
  }

  get selectStory(): string {
    return text('selectStory');
  }

  get select_accesses(): string {
    return text('select_accesses');
  }

  get select_pause_duration(): string {
    return text('select_pause_duration');
  }

  get select_product_category(): string {
    return text('select_product_category');
  }

  get select_shop_type(): string {
    return text('select_shop_type');
  }

  get select_specific_post(): string {
    return text('select_specific_post');
  }

  get select_specific_story(): string {
    return text('select_specific_story');
  }

  get select_video_validation(): string {
    return text('select_video_validation');
  }

  get sell_price(): string {
    return text('sell_price');
  }

  get seller(): string {
    return text('seller');
  }

  get semnan(): string {
    return text('semnan');
  }

  get send(): string {
    return text('send');
  }

  get sendOrder(): string {
    return text('sendOrder');
  }

  get sendoraGateway(): string {
    return text('sendoraGateway');
  }

  get sendoraSalesUnit(): string {
    return text('sendoraSalesUnit');
  }

  get sendoraShopTerms(): string {
    return text('sendoraShopTerms');
  }

  get sendora_admin(): string {
    return text('sendora_admin');
  }

  get sent(): string {
    return text('sent');
  }

  get service(): string {
    return text('service');
  }

  get settings(): string {
    return text('settings');
  }

  get settingsWereUpdatedSuccessfully(): string {
    return text('settingsWereUpdatedSuccessfully');
  }

  get shebaNumber(): string {
    return text('shebaNumber');
  }

  get shippingNoteExample(): string {
    return text('shippingNoteExample');
  }

  get shippingPrice(): string {
    return text('shippingPrice');
  }

  get shop(): string {
    return text('shop');
  }

  get shopType(): string {
    return text('shopType');
  }

  get shop_document_confirmation(): string {
    return text('shop_document_confirmation');
  }

  get shop_gaurd_message(): string {
    return text('shop_gaurd_message');
  }

  get show(): string {
    return text('show');
  }

  get showStore(): string {
    return text('showStore');
  }

  get showUsers(): string {
    return text('showUsers');
  }

  get show_products(): string {
    return text('show_products');
  }

  get signIn(): string {
    return text('signIn');
  }

  get sistanAndBaluchestan(): string {
    return text('sistanAndBaluchestan');
  }

  get sixMonth(): string {
    return text('sixMonth');
  }

  get sixMonthRoyal(): string {
    return text('sixMonthRoyal');
  }

  get skipToMainContent(): string {
    return text('skipToMainContent');
  }

  get southKhorasan(): string {
    return text('southKhorasan');
  }

  get sponsored_especially_for_users_with_between_15k_and_30k_followers(): string {
    return text('sponsored_especially_for_users_with_between_15k_and_30k_followers');
  }

  get startForm(): string {
    return text('startForm');
  }

  get startFormButtonText(): string {
    return text('startFormButtonText');
  }

  get startRecording(): string {
    return text('startRecording');
  }

  get startTitleGuideMessage(): string {
    return text('startTitleGuideMessage');
  }

  get status(): string {
    return text('status');
  }

  /**
   * Its own key beside `active`, as `status_inactive` is beside `inactive`. A label for a state
   * can therefore be worded apart from the general word.
   */
  get status_active(): string {
    return text('status_active');
  }

  get status_inactive(): string {
    return text('status_inactive');
  }

  /**
   * Step first, total second; both are numbers, so the types do not guard the order. The step is
   * passed on without adding one, so a caller that counts from 0 adds it itself: the third of five
   * is `stepOf(3, 5)` and passes `[3, 5]`. Nothing here keeps the step within the total.
   */
  stepOf(step: number, total: number): string {
    return text('stepOf', [step, total]);
  }

  get stopWord(): string {
    return text('stopWord');
  }

  get stop_command_info(): string {
    return text('stop_command_info');
  }

  get stop_command_subtitle(): string {
    return text('stop_command_subtitle');
  }

  get stop_command_title(): string {
    return text('stop_command_title');
  }

  get store(): string {
    return text('store');
  }

  get storeAuthenticationConfirmationInformation(): string {
    return text('storeAuthenticationConfirmationInformation');
  }

  get storyAi(): string {
    return text('storyAi');
  }

  get storyReply(): string {
    return text('storyReply');
  }

  get storyReplyDescription(): string {
    return text('storyReplyDescription');
  }

  get submit(): string {
    return text('submit');
  }

  get subscribeToTelegramChannel(): string {
    return text('subscribeToTelegramChannel');
  }

  get subscriptionCharge(): string {
    return text('subscriptionCharge');
  }

  get subscriptionHasExpired(): string {
    return text('subscriptionHasExpired');
  }

  get suggested_button(): string {
    return text('suggested_button');
  }

  get supportAndHelp(): string {
    return text('supportAndHelp');
  }

  get supportContactNumber(): string {
    return text('supportContactNumber');
  }

  get supportUnder30000Followers(): string {
    return text('supportUnder30000Followers');
  }

  get supportUnder30000FollowersRoyal(): string {
    return text('supportUnder30000FollowersRoyal');
  }

  get surplusPrice(): string {
    return text('surplusPrice');
  }

  get tags(): string {
    return text('tags');
  }

  get tagsAreDefinedOnlyOnceAndCannotBeEdited(): string {
    return text('tagsAreDefinedOnlyOnceAndCannotBeEdited');
  }

  get targeted_follow_up(): string {
    return text('targeted_follow_up');
  }

  get targeted_response(): string {
    return text('targeted_response');
  }

  get tax_percentage(): string {
    return text('tax_percentage');
  }

  get taxes(): string {
    return text('taxes');
  }

  get teammate_not_found(): string {
    return text('teammate_not_found');
  }

  get teammates(): string {
    return text('teammates');
  }

  get tehran(): string {
    return text('tehran');
  }

  get telegramChannelLinkSendora(): string {
    return text('telegramChannelLinkSendora');
  }

  get telegramSendoraSupportLink(): string {
    return text('telegramSendoraSupportLink');
  }

  get text_message(): string {
    return text('text_message');
  }

  get theAnswersEnteredWillBeRandomlySelectedForUsers(): string {
    return text('theAnswersEnteredWillBeRandomlySelectedForUsers');
  }

  /**
   * The figure in this key is just part of its name, and no number is passed along. A limit
   * changed elsewhere does not reach the message by itself; the wording in the catalogues has to
   * be changed with it.
   */
  get theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount(): string {
    return text('theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount');
  }

  get theIcebreakerWasSuccessfullyCreated(): string {
    return text('theIcebreakerWasSuccessfullyCreated');
  }

  get theIcebreakerWasSuccessfullyEdited(): string {
    return text('theIcebreakerWasSuccessfullyEdited');
  }

  get theInformationWasEditedSuccessfully(): string {
    return text('theInformationWasEditedSuccessfully');
  }

  get theMaximumAudioSizeIs5MB(): string {
    return text('theMaximumAudioSizeIs5MB');
  }

  get theMaximumNumberOfCharactersForProductDescriptionsIs800(): string {
    return text('theMaximumNumberOfCharactersForProductDescriptionsIs800');
  }

  get theMaximumShippingPriceIs100MillionTomans(): string {
    return text('theMaximumShippingPriceIs100MillionTomans');
  }

  get theMaximumVideoSizeIs25MB(): string {
    return text('theMaximumVideoSizeIs25MB');
  }

  get theMinimumAmountForRechargeIs5000Tomans(): string {
    return text('theMinimumAmountForRechargeIs5000Tomans');
  }

  get theOrderWasCreatedSuccessfully(): string {
    return text('theOrderWasCreatedSuccessfully');
  }

  get thePersistMenuWasSuccessfullyCreated(): string {
    return text('thePersistMenuWasSuccessfullyCreated');
  }

  get thePersistMenuWasSuccessfullyEdited(): string {
    return text('thePersistMenuWasSuccessfullyEdited');
  }

  get theProductIsVirtualAndDoesNotRequirePhysicalShipping(): string {
    return text('theProductIsVirtualAndDoesNotRequirePhysicalShipping');
  }

  get theStoreTitleIsDefinedOnlyOnceAndCannotBeEdited(): string {
    return text('theStoreTitleIsDefinedOnlyOnceAndCannotBeEdited');
  }

  get theStoreTypeIsDefinedOnlyOnceAndCannotBeEdited(): string {
    return text('theStoreTypeIsDefinedOnlyOnceAndCannotBeEdited');
  }

  get theToneOfArtificialIntelligence(): string {
    return text('theToneOfArtificialIntelligence');
  }

  get the_feature_list_cannot_be_empty(): string {
    return text('the_feature_list_cannot_be_empty');
  }

  /**
   * Another message with a limit in its key and no parameter. If the limit ever had to vary, the
   * accessor would have to become a method with a value, as `minimum_length_is` is.
   */
  get the_maximum_inventory_quantity_is_30000(): string {
    return text('the_maximum_inventory_quantity_is_30000');
  }

  get the_maximum_purchase_price_is_100_million_tomans(): string {
    return text('the_maximum_purchase_price_is_100_million_tomans');
  }

  get the_maximum_selling_price_is_100_million_tomans(): string {
    return text('the_maximum_selling_price_is_100_million_tomans');
  }

  get the_minimum_selling_price_is_one_thousand_tomans(): string {
    return text('the_minimum_selling_price_is_one_thousand_tomans');
  }

  get the_product_image_album_cannot_be_empty(): string {
    return text('the_product_image_album_cannot_be_empty');
  }

  get the_product_is_active_and_displayed_to_customers(): string {
    return text('the_product_is_active_and_displayed_to_customers');
  }

  get thereIsNoCategoryThatContainsTheProduct(): string {
    return text('thereIsNoCategoryThatContainsTheProduct');
  }

  get there_is_no_invoice(): string {
    return text('there_is_no_invoice');
  }

  get thisImageWillBeSentBeforeTheQuestion(): string {
    return text('thisImageWillBeSentBeforeTheQuestion');
  }

  get thisPageDoesNotExist(): string {
    return text('thisPageDoesNotExist');
  }

  get this_option_will_be_listed_as_the_last_answer(): string {
    return text('this_option_will_be_listed_as_the_last_answer');
  }

  get threeMonth(): string {
    return text('threeMonth');
  }

  get threeMonthRoyal(): string {
    return text('threeMonthRoyal');
  }

  get title(): string {
    return text('title');
  }

  get toman(): string {
    return text('toman');
  }

  get totalAmount(): string {
    return text('totalAmount');
  }

  get totalCost(): string {
    return text('totalCost');
  }

  get totalNumberOfMessages(): string {
    return text('totalNumberOfMessages');
  }

  get tutorialVideo(): string {
    return text('tutorialVideo');
  }

  get understand(): string {
    return text('understand');
  }

  get unknownRoute(): string {
    return text('unknownRoute');
  }

  get unknown_error(): string {
    return text('unknown_error');
  }

  get unlimited(): string {
    return text('unlimited');
  }

  get update(): string {
    return text('update');
  }

  get user(): string {
    return text('user');
  }

  get userAiMessageLimitText(): string {
    return text('userAiMessageLimitText');
  }

  get userCategory(): string {
    return text('userCategory');
  }

  get userImage(): string {
    return text('userImage');
  }

  get user_banned_message(): string {
    return text('user_banned_message');
  }

  get username(): string {
    return text('username');
  }

  get users(): string {
    return text('users');
  }

  get variations(): string {
    return text('variations');
  }

  get verified(): string {
    return text('verified');
  }

  get verifyYourStoreOnSendora(): string {
    return text('verifyYourStoreOnSendora');
  }

  get verify_code(): string {
    return text('verify_code');
  }

  get version(): string {
    return text('version');
  }

  get video(): string {
    return text('video');
  }

  get viewLink(): string {
    return text('viewLink');
  }

  get viewPost(): string {
    return text('viewPost');
  }

  get viewResults(): string {
    return text('viewResults');
  }

  get viewStore(): string {
    return text('viewStore');
  }

  /**
   * The count goes in as it is and 0 gets no special treatment: `viewXResults(0)` passes `[0]`. A
   * caller that wants a different text when there are no results has to choose it itself;
   * `viewResults` is the variant without a count.
   */
  viewXResults(count: number): string {
    return text('viewXResults', [count]);
  }

  get virtualProductDescription(): string {
    return text('virtualProductDescription');
  }

  get virtualProductDescriptionSample(): string {
    return text('virtualProductDescriptionSample');
  }

  get voice_message(): string {
    return text('voice_message');
  }

  get waitingToSend(): string {
    return text('waitingToSend');
  }

  get wallet_deducted_amount(): string {
    return text('wallet_deducted_amount');
  }

  get watchTheIntroductionVideo(): string {
    return text('watchTheIntroductionVideo');
  }

  get weekly(): string {
    return text('weekly');
  }

  get weeklyChartOfMessagesAndCosts(): string {
    return text('weeklyChartOfMessagesAndCosts');
  }

  get westAzerbaijan(): string {
    return text('westAzerbaijan');
  }

  get whatsAppSendoraSupportLink(): string {
    return text('whatsAppSendoraSupportLink');
  }

  get work_desk(): string {
    return text('work_desk');
  }

  get yazd(): string {
    return text('yazd');
  }

  get yearly(): string {
    return text('yearly');
  }

  get yes(): string {
    return text('yes');
  }

  get yesExit(): string {
    return text('yesExit');
  }

  get youAreAbleToAdd10Answers(): string {
    return text('youAreAbleToAdd10Answers');
  }

  get youDoNotHaveAccessToThisPage(): string {
    return text('youDoNotHaveAccessToThisPage');
  }

  get youMustHaveAtLeastOneTriggerToCreateAResponse(): string {
    return text('youMustHaveAtLeastOneTriggerToCreateAResponse');
  }

  get yourDocumentsWillBeApprovedOrRejectedAfterBeingVerifiedByTheSendoraOperators(): string {
    return text('yourDocumentsWillBeApprovedOrRejectedAfterBeingVerifiedByTheSendoraOperators');
  }

  get yourStoresAuthenticationIsBeingReviewed(): string {
    return text('yourStoresAuthenticationIsBeingReviewed');
  }

  get yourStoresDocumentsHaveBeenRejectedBySendoraOperators(): string {
    return text('yourStoresDocumentsHaveBeenRejectedBySendoraOperators');
  }

  get zanjan(): string {
    return text('zanjan');
  }

  get zarinpall(): string {
    return text('zarinpall');
  }

  get zarinpallMerchantCode(): string {
    return text('zarinpallMerchantCode');
  }

  get zarrinpallSellerGateway(): string {
    return text('zarrinpallSellerGateway');
  }

  get zoom(): string {
    return text('zoom');
  }

  get zoomIn(): string {
    return text('zoomIn');
  }

  get zoomOut(): string {
    return text('zoomOut');
  }
}

/**
 * The default of undefined stands for no scope above, which `useS` turns into an error and
 * `useMaybeS` passes on. The context is not exported, so its provider can come from nowhere but
 * `LocalizationScope`, and other modules reach the value through the two hooks.
 */
const LocalizationContext = createContext<S | undefined>(undefined);

/** The texts of the scope's language; the component re-renders when it changes. */
export function useS(): S {
  // Subscribes the component to the context. The accessors read shared state that React does not
  // watch, so it is this subscription, together with the new `S` made at each switch, that brings
  // a redraw. A component that read `S.current` instead would get the right text but would not be
  // drawn again when the language changes.
  const s = useContext(LocalizationContext);
  // The provider is rendered only once an `S` exists, so undefined here means that the scope is
  // missing and not that a language is still loading. The error names that cause at once, instead
  // of a later failure on reading a property of undefined.
  if (s === undefined) throw new Error('useS() needs a LocalizationScope above it');
  return s;
}

/** Like `useS`, but undefined outside a LocalizationScope. */
export function useMaybeS(): S | undefined {
  // The caller has to cope with undefined, for example with a text of its own. That also concerns
  // components placed in a scope's `fallback`, since the fallback is rendered without the
  // provider.
  return useContext(LocalizationContext);
}

/**
 * The language is chosen by the caller: the scope follows `locale` and offers no way to change it
 * from inside. A component in `fallback` that calls `useS` would throw, unless a further scope
 * lies above this one.
 */
export interface LocalizationScopeProps {
  readonly locale: AppLocale;
  /** Shown until the first language has loaded; nothing by default. */
  readonly fallback?: ReactNode;
  /**
   * Not rendered until the first `S` is there, so components inside may call `useS` without a
   * check. On later language changes they stay mounted and keep their state, because the same
   * provider remains around them with a new value.
   */
  readonly children?: ReactNode;
}

/**
 * Loads the catalogue of `locale` and provides its `S`. On a language change the
 * old texts stay until the new catalogue is in, so no screen shows keys or English
 * in between.
 */
export function LocalizationScope({
  locale,
  fallback = null,
  children,
}: LocalizationScopeProps): ReactNode {
  // The texts drawn last: they stay while a new language loads.
  const [drawn, setDrawn] = useState<S | undefined>(undefined);
  // A language without a catalogue is replaced by the first entry of the list, so `en` has to stay
  // in first place if English is to be the substitute. `de` ends up with that entry; zh with `TW`
  // is passed on unchanged, because the check compares the language alone.
  const target = isSupportedLocale(locale) ? locale : supportedLocales[0];
  // The plain `localeName` is enough here. This string is not compared with `latestName`; it
  // serves as an effect dependency and merely has to change when the locale's parts change.
  const name = localeName(target);
  // A language made current before this render (its catalogue was in) shows at once.
  const ready = S.currentFor(target);
  // React allows a component to set its own state while rendering: it discards this result and
  // renders again at once. The comparison with `drawn` ends that, since on the second pass the two
  // are the same object. Recording the value matters for the next change: when `locale` moves on,
  // `ready` becomes undefined and `drawn` still has texts to show.
  if (ready !== undefined && ready !== drawn) setDrawn(ready);

  // On a first start with fa, `ready` is undefined and the fallback is drawn; the effect loads fa,
  // and `setDrawn` brings a render in which `ready` is set. A later change to tr takes the same
  // path, with the old texts on screen instead of the fallback.
  useEffect(() => {
    // The wanted language is already current, and another load would merely make a new `S` and
    // redraw the tree. `ready` is among the dependencies because it can turn undefined under an
    // unchanged locale, when other code has switched the language and the scope renders again; the
    // effect then loads this scope's language once more.
    if (ready) return;
    // Made current between the render and now (the start's own load).
    const now = S.currentFor(target);
    // Using what is there avoids a second load, which would also take a new request number and so
    // overtake other loads. State has to be set because the render this effect belongs to still
    // saw no current `S`; without it nothing would cause a new render. There is no pending work
    // here, so no cleanup is returned.
    if (now) {
      setDrawn(now);
      return;
    }
    // Belongs to this run of the effect alone. The counter behind `S.load` keeps an overtaken load
    // from becoming current, but its promise still resolves with an `S`, so the result has to be
    // turned away here as well.
    let superseded = false;
    void S.load(target).then((s) => {
      // If the locale goes from fa to tr while fa is loading, fa's flag is already true when its
      // promise resolves, and nothing is drawn. The run for tr has its own flag, still false, and
      // draws its result. That result is normally the object `makeCurrent` recorded, so the next
      // render finds `ready` equal to `drawn` and sets no further state.
      if (!superseded) setDrawn(s);
    });
    // React calls this before the next run of the effect and on unmount. It does not stop the
    // import: the catalogue is still registered, and the language may still become current in `S`.
    // What it calls off is the state update in this scope.
    return () => {
      superseded = true;
    };
    // `name` identifies the locale; a new object for the same locale loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, ready]);

  // `ready` comes first because it belongs to the locale asked for, while `drawn` may stem from
  // the one before. During a load the old object still gives old texts, since the registry stays
  // on its language until the new catalogue is in.
  const s = ready ?? drawn;
  // This can happen only before the first language is in. `drawn` is not set back to undefined
  // anywhere, so the fallback does not return, and the children are not unmounted, when the
  // language changes later.
  if (s === undefined) return fallback;
  // The value is the shared `S` itself and not a wrapper built during the render. It stays the
  // same object between language changes, so a mere render of the scope does not redraw the
  // components that call `useS`. A new `S` does reach them, even below memoised parents, because
  // context updates pass through those.
  return createElement(LocalizationContext.Provider, { value: s }, children);
}
