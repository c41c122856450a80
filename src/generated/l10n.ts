import { createContext, createElement, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { canonicalizedLocale, messageRegistry } from './intl/messages_all';

/** A language choice: language, optional script and country, as in fa_IR or zh_CN. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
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

const DEPRECATED_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function currentLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

/** The locale's name as the catalogues know it: fa, fa_ir, zh_Hans_CN. */
export function localeName(locale: AppLocale): string {
  const language = currentLanguageCode(locale.languageCode);
  const country =
    locale.countryCode == null
      ? null
      : (DEPRECATED_COUNTRIES[locale.countryCode] ?? locale.countryCode);
  if (country === '') return language;
  let name = language;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (country) name += `_${country}`;
  return name;
}

/** Whether a catalogue exists for the locale's language; countries are not compared. */
export function isSupportedLocale(locale: AppLocale): boolean {
  const language = currentLanguageCode(locale.languageCode);
  return supportedLocales.some(
    (supported) => currentLanguageCode(supported.languageCode) === language,
  );
}

function text(key: string, english: string, args?: readonly (string | number)[]): string {
  return messageRegistry.lookupMessage(key, english, args);
}

// Loads run one after another, so the last language asked for is the one that stays.
let loadQueue: Promise<unknown> = Promise.resolve();

/**
 * The app's texts, one accessor per message key. Every instance reads the same
 * registry, so any `S` gives the texts of the language loaded last.
 */
export class S {
  private static latest: S | undefined;

  /** The `S` of the last load, for code that runs outside components. */
  static get current(): S {
    if (S.latest === undefined) {
      throw new Error('S.current was read before the first S.load finished');
    }
    return S.latest;
  }

  /**
   * Imports the language's catalogue, registers it and makes it current. A locale
   * without a catalogue still completes; every text is then English.
   */
  static load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    const loading = loadQueue.then(async () => {
      await messageRegistry.initializeMessages(name);
      messageRegistry.currentLocale = name;
      const s = new S();
      S.latest = s;
      return s;
    });
    loadQueue = loading.catch(() => undefined);
    return loading;
  }

  get OoopsPageNotFound(): string {
    return text('OoopsPageNotFound', 'Ooops! Page not found');
  }

  get aIActivation(): string {
    return text('aIActivation', 'AI Activation');
  }

  get accelerator_feat_1_desc(): string {
    return text(
      'accelerator_feat_1_desc',
      'With optimized and professional algorithms, your page will reach the Explore section.',
    );
  }

  get accelerator_feat_1_title(): string {
    return text('accelerator_feat_1_title', 'Enter Explore');
  }

  get accelerator_feat_2_desc(): string {
    return text(
      'accelerator_feat_2_desc',
      'Increase post reach and engagement with your target audience.',
    );
  }

  get accelerator_feat_2_title(): string {
    return text('accelerator_feat_2_title', 'Target Audience Discovery');
  }

  get accelerator_page_subtitle(): string {
    return text(
      'accelerator_page_subtitle',
      'Optimize your page performance with advanced algorithms.',
    );
  }

  get accelerator_page_title(): string {
    return text('accelerator_page_title', 'Smart Page Accelerator');
  }

  get accelerator_title(): string {
    return text('accelerator_title', 'Accelerator');
  }

  get access_to_modern_sendora_features_by_purchasing_a_subscription(): string {
    return text(
      'access_to_modern_sendora_features_by_purchasing_a_subscription',
      'Access modern Sendora features by buying a subscription',
    );
  }

  account_validity_days(days: number): string {
    return text('account_validity_days', `${days} days until expiration`, [days]);
  }

  get accounts(): string {
    return text('accounts', 'Accounts');
  }

  get activate(): string {
    return text('activate', 'Activate');
  }

  get activate_btn(): string {
    return text('activate_btn', 'Turn Off');
  }

  get activator(): string {
    return text('activator', 'Activator');
  }

  get activators(): string {
    return text('activators', 'Activators');
  }

  get active(): string {
    return text('active', 'Active');
  }

  get add(): string {
    return text('add', 'Add');
  }

  get addALiveComment(): string {
    return text('addALiveComment', 'Add Live Comment');
  }

  get addAMessageInDirect(): string {
    return text('addAMessageInDirect', 'Add message in Direct');
  }

  get addAPostComment(): string {
    return text('addAPostComment', 'Add Post Comment');
  }

  get addAStoryReply(): string {
    return text('addAStoryReply', 'Add Story Reply');
  }

  get addCommand(): string {
    return text('addCommand', 'Add Command');
  }

  get addForm(): string {
    return text('addForm', 'Add Form');
  }

  get addIceBreaker(): string {
    return text('addIceBreaker', 'Add Ice Breaker');
  }

  get addNewCard(): string {
    return text('addNewCard', 'Add new card');
  }

  get addPersistMenu(): string {
    return text('addPersistMenu', 'Add Persistent Menu');
  }

  get addQuestion(): string {
    return text('addQuestion', 'Add Question');
  }

  get addReply(): string {
    return text('addReply', 'Add reply');
  }

  get add_account(): string {
    return text('add_account', 'Add account');
  }

  get add_button(): string {
    return text('add_button', 'Add button');
  }

  get add_category(): string {
    return text('add_category', 'Add category');
  }

  get add_image(): string {
    return text('add_image', 'Add image');
  }

  get add_instagram_account(): string {
    return text('add_instagram_account', 'Add Instagram account');
  }

  get add_product(): string {
    return text('add_product', 'Add product');
  }

  get add_tag(): string {
    return text('add_tag', 'Add tag');
  }

  get add_teammate(): string {
    return text('add_teammate', 'Add teammate');
  }

  get addingVariety(): string {
    return text('addingVariety', 'Add variety');
  }

  get address(): string {
    return text('address', 'Address');
  }

  get advertisement(): string {
    return text('advertisement', 'Ads');
  }

  get ai_message_length_info(): string {
    return text(
      'ai_message_length_info',
      'You can determine how long or concise the AI responses should be.',
    );
  }

  get ai_message_length_title(): string {
    return text('ai_message_length_title', 'AI Message Length');
  }

  get ai_prompt(): string {
    return text('ai_prompt', 'AI Prompt');
  }

  get alborz(): string {
    return text('alborz', 'Alborz');
  }

  get all(): string {
    return text('all', 'All');
  }

  get allCategories(): string {
    return text('allCategories', 'All categories');
  }

  get amountInTomans(): string {
    return text('amountInTomans', 'Amount in Tomans');
  }

  get analytical(): string {
    return text('analytical', 'Analytical');
  }

  get and(): string {
    return text('and', 'and');
  }

  get anyCommentModeActive(): string {
    return text('anyCommentModeActive', "'Any comment' mode is active. No need for activator.");
  }

  get any_comment(): string {
    return text('any_comment', 'Any comment');
  }

  get any_reply(): string {
    return text('any_reply', 'Any reply');
  }

  get application(): string {
    return text('application', 'Application');
  }

  get apply_to_all_posts(): string {
    return text('apply_to_all_posts', 'Apply to all posts');
  }

  get apply_to_all_stories(): string {
    return text('apply_to_all_stories', 'Apply to all stories');
  }

  get ardabil(): string {
    return text('ardabil', 'Ardabil');
  }

  get areYouConfidentAboutYouReturn(): string {
    return text('areYouConfidentAboutYouReturn', 'Are you sure about returning?');
  }

  get areYouSureYouWantToExitWithoutSaving(): string {
    return text(
      'areYouSureYouWantToExitWithoutSaving',
      'Are you sure you want to exit without saving?',
    );
  }

  get atLeastOneImageIsRequiredForThePhotoAlbum(): string {
    return text(
      'atLeastOneImageIsRequiredForThePhotoAlbum',
      'At least one image is required for album',
    );
  }

  get atLeastOneVariationIsRequired(): string {
    return text('atLeastOneVariationIsRequired', 'At least one variation is required.');
  }

  get audioRecording(): string {
    return text('audioRecording', 'Audio recording');
  }

  get auto_reply_direct_messages(): string {
    return text('auto_reply_direct_messages', 'Auto-reply Direct messages');
  }

  get auto_reply_live_comments(): string {
    return text('auto_reply_live_comments', 'Auto-reply Live comments');
  }

  get auto_reply_post_comments(): string {
    return text('auto_reply_post_comments', 'Auto-reply Post comments');
  }

  get auto_reply_story_replies(): string {
    return text('auto_reply_story_replies', 'Auto-reply Story replies');
  }

  get available_quantity(): string {
    return text('available_quantity', 'Available quantity');
  }

  get awaitingPayment(): string {
    return text('awaitingPayment', 'Awaiting payment');
  }

  get back(): string {
    return text('back', 'Back');
  }

  get bannerImage1to1(): string {
    return text('bannerImage1to1', 'Banner Image (3 * 1)');
  }

  get base_price(): string {
    return text('base_price', 'Base price');
  }

  get basicInformation(): string {
    return text('basicInformation', 'Basic info');
  }

  get bestSellingProducts(): string {
    return text('bestSellingProducts', 'Best selling products');
  }

  get bio(): string {
    return text('bio', 'Bio');
  }

  get blogger(): string {
    return text('blogger', 'Blogger');
  }

  get bushehr(): string {
    return text('bushehr', 'Bushehr');
  }

  get businessLicenseImage(): string {
    return text('businessLicenseImage', 'Business License Image');
  }

  get buy(): string {
    return text('buy', 'Buy');
  }

  get buyFromSeller(): string {
    return text('buyFromSeller', 'Buy from seller');
  }

  get buyFromSendora(): string {
    return text('buyFromSendora', 'Buy from Sendora');
  }

  get buy_price(): string {
    return text('buy_price', 'Buy price');
  }

  get buy_price_is_just_for_profit_calculation(): string {
    return text(
      'buy_price_is_just_for_profit_calculation',
      "Buy price is only for profit calc and won't be shown to customers.",
    );
  }

  get buy_sendora_subscription(): string {
    return text('buy_sendora_subscription', 'Buy Sendora subscription');
  }

  get buy_subscription(): string {
    return text('buy_subscription', 'Buy subscription');
  }

  get buys(): string {
    return text('buys', 'Buys');
  }

  get byEnablingThisOptionTheUserMustFirstFollowYouToSeeSmartMessages(): string {
    return text(
      'byEnablingThisOptionTheUserMustFirstFollowYouToSeeSmartMessages',
      'By enabling this, user must follow you first to see smart messages.',
    );
  }

  get byEnablingThisOptionYourAudienceWillLikeTheCommandsYouSend(): string {
    return text(
      'byEnablingThisOptionYourAudienceWillLikeTheCommandsYouSend',
      'By enabling this, the command sent by audience will be liked',
    );
  }

  get byReceivingStoreApprovalYourStoresCredibilityWithCustomersIncreases(): string {
    return text(
      'byReceivingStoreApprovalYourStoresCredibilityWithCustomersIncreases',
      "Getting store approval enables online sales to customers and increases your store's credibility.",
    );
  }

  get cancel(): string {
    return text('cancel', 'Cancel');
  }

  get cancelMessage(): string {
    return text('cancelMessage', 'Cancel Message');
  }

  get cancelMessageGuideMessage(): string {
    return text(
      'cancelMessageGuideMessage',
      'Upon form cancellation by user, cancel message will be sent.',
    );
  }

  get cancel_discount(): string {
    return text('cancel_discount', 'Cancel discount');
  }

  get cancelled(): string {
    return text('cancelled', 'Cancelled');
  }

  get cardNumber(): string {
    return text('cardNumber', 'Card Number');
  }

  get cardToCard(): string {
    return text('cardToCard', 'Card to Card');
  }

  get category(): string {
    return text('category', 'Category');
  }

  get chaharmahalAndBakhtiari(): string {
    return text('chaharmahalAndBakhtiari', 'Chaharmahal and Bakhtiari');
  }

  get changesAppliedSuccessfully(): string {
    return text('changesAppliedSuccessfully', 'Changes applied successfully');
  }

  get choose(): string {
    return text('choose', 'Choose');
  }

  get choose_at_least_one_tag_for_shop_your_shop(): string {
    return text(
      'choose_at_least_one_tag_for_shop_your_shop',
      'Choose at least one tag for your shop.',
    );
  }

  get city(): string {
    return text('city', 'City');
  }

  get close(): string {
    return text('close', 'Close');
  }

  get comingSoon(): string {
    return text('comingSoon', 'Coming soon');
  }

  get commentInPostDescription(): string {
    return text(
      'commentInPostDescription',
      'Surprise followers by automatically replying to comments in Direct or under the post.',
    );
  }

  get commentReplies(): string {
    return text('commentReplies', 'Comment replies');
  }

  get confirm(): string {
    return text('confirm', 'Confirm');
  }

  get connect_to_instagram_account_message(): string {
    return text(
      'connect_to_instagram_account_message',
      'To use Sendora features, please connect your Instagram account first.',
    );
  }

  get connection_failed(): string {
    return text('connection_failed', 'Connection failed!');
  }

  get connection_timeout(): string {
    return text('connection_timeout', 'Connection timeout error!');
  }

  get consumptionStatistics(): string {
    return text('consumptionStatistics', 'Consumption stats');
  }

  get consumptionSummary(): string {
    return text('consumptionSummary', 'Consumption summary');
  }

  get contactSendoraSupport(): string {
    return text('contactSendoraSupport', 'Contact Sendora support');
  }

  get contactSupport(): string {
    return text('contactSupport', 'Contact support');
  }

  get contactTelegramSupport(): string {
    return text('contactTelegramSupport', 'Contact Telegram support');
  }

  get contactWhatsAppSupport(): string {
    return text('contactWhatsAppSupport', 'Contact WhatsApp support');
  }

  get contain(): string {
    return text('contain', 'Contain');
  }

  get cost(): string {
    return text('cost', 'Cost');
  }

  get costCalculation(): string {
    return text('costCalculation', 'Cost calculation');
  }

  get costPerUserMessage(): string {
    return text('costPerUserMessage', 'Cost per user message');
  }

  get count(): string {
    return text('count', 'Count');
  }

  get create_shop(): string {
    return text('create_shop', 'Create shop');
  }

  get create_your_own_quick_buttons(): string {
    return text('create_your_own_quick_buttons', 'Create your own quick buttons');
  }

  get customer(): string {
    return text('customer', 'Customer');
  }

  get dashboard(): string {
    return text('dashboard', 'Dashboard');
  }

  get deActivate(): string {
    return text('deActivate', 'Deactivate');
  }

  get deactivate_btn(): string {
    return text('deactivate_btn', 'Turn On');
  }

  get dearUserToSeeTheAnswerYouMustFirstFollowOurPage(): string {
    return text(
      'dearUserToSeeTheAnswerYouMustFirstFollowOurPage',
      'Dear user, to see the answer, please follow our page first.',
    );
  }

  get deleteCommandText(): string {
    return text('deleteCommandText', 'Are you sure you want to delete this command?');
  }

  get deleteFormText(): string {
    return text('deleteFormText', 'If form has results, they will also be deleted. Are you sure?');
  }

  get deleteIceBreakerText(): string {
    return text('deleteIceBreakerText', 'Are you sure you want to delete this Ice Breaker?');
  }

  get deletePersistMenuText(): string {
    return text('deletePersistMenuText', 'Are you sure you want to delete this persistent menu?');
  }

  get delete_customer_category_text(): string {
    return text(
      'delete_customer_category_text',
      "If customers exist in this category, it won't be deleted. Are you sure?",
    );
  }

  get delete_product_category_text(): string {
    return text(
      'delete_product_category_text',
      'Deleting category will also delete its products. Are you sure?',
    );
  }

  get delete_product_text(): string {
    return text('delete_product_text', 'Do you want to delete this product?');
  }

  get delete_teammate_text(): string {
    return text('delete_teammate_text', 'Are you sure you want to delete this teammate?');
  }

  get delivered(): string {
    return text('delivered', 'Delivered');
  }

  get description(): string {
    return text('description', 'Description');
  }

  get details(): string {
    return text('details', 'Details');
  }

  get directAi(): string {
    return text('directAi', 'Direct AI');
  }

  get directAiBasicInfoInfo(): string {
    return text(
      'directAiBasicInfoInfo',
      'By enabling this, Sendora AI answers based on product basic info (price, stock, discount, shipping).',
    );
  }

  get directAiDescriptionInfo(): string {
    return text(
      'directAiDescriptionInfo',
      'By enabling this, your product descriptions are included in AI answers; surplus cost is calculated by active products.',
    );
  }

  get directAiFeaturesInfo(): string {
    return text(
      'directAiFeaturesInfo',
      'By enabling this, your product features are included in AI answers; surplus cost is calculated by active products.',
    );
  }

  get directAiProducsInfo(): string {
    return text(
      'directAiProducsInfo',
      'By enabling this, Sendora AI will answer based on your product info.',
    );
  }

  get directAiSellerDescriptionInfo(): string {
    return text(
      'directAiSellerDescriptionInfo',
      'If active, AI includes all entered text in answers. E.g., enter address, work hours, contacts, shipping rules for Sendora AI to use.',
    );
  }

  get directAiStoryAiInfo(): string {
    return text('directAiStoryAiInfo', 'By enabling this, AI will answer all your stories too.');
  }

  get directAiUserLimitInfo(): string {
    return text(
      'directAiUserLimitInfo',
      'By enabling this, users can interact with Sendora AI limited times daily. This number is the max daily AI replies and costs you nothing extra.',
    );
  }

  get directAiVariantsInfo(): string {
    return text(
      'directAiVariantsInfo',
      'By enabling this, your product variations are included in AI answers; surplus cost is calculated by active products.',
    );
  }

  get directDownload(): string {
    return text('directDownload', 'Direct Download');
  }

  get disableAnswerTypeDialogMessage(): string {
    return text(
      'disableAnswerTypeDialogMessage',
      "After adding suggested buttons and product categories, you can't add another answer.",
    );
  }

  get discount(): string {
    return text('discount', 'Discount');
  }

  get discount_code(): string {
    return text('discount_code', 'Discount code');
  }

  discount_code_applied_successfully(code: string): string {
    return text(
      'discount_code_applied_successfully',
      `Discount code ${code} applied successfully`,
      [code],
    );
  }

  get discount_received_from_user(): string {
    return text(
      'discount_received_from_user',
      'You received a (@discount) discount from (@username).',
    );
  }

  get diversity(): string {
    return text('diversity', 'Diversity');
  }

  get doYouWantToActivateThisCommand(): string {
    return text('doYouWantToActivateThisCommand', 'Do you want to activate this command?');
  }

  get doYouWantToDeactivateThisCommand(): string {
    return text('doYouWantToDeactivateThisCommand', 'Do you want to deactivate this command?');
  }

  get doesTheProductHaveVariety(): string {
    return text('doesTheProductHaveVariety', 'Does product have variety?');
  }

  get dontWorry(): string {
    return text('dontWorry', 'Nevermind');
  }

  get downloadExcel(): string {
    return text('downloadExcel', 'Download Excel');
  }

  get downloadFromGooglePlay(): string {
    return text('downloadFromGooglePlay', 'Download from Google Play');
  }

  durationFormat(hours: number, minutes: number): string {
    return text('durationFormat', `${hours} hours and ${minutes} minutes`, [hours, minutes]);
  }

  get dynamicCardButton(): string {
    return text('dynamicCardButton', 'Custom Card Button');
  }

  get dynamic_card(): string {
    return text('dynamic_card', 'Custom card');
  }

  get eastAzerbaijan(): string {
    return text('eastAzerbaijan', 'East Azerbaijan');
  }

  get edit(): string {
    return text('edit', 'Edit');
  }

  get editForm(): string {
    return text('editForm', 'Edit Form');
  }

  get editIceBreaker(): string {
    return text('editIceBreaker', 'Edit Ice Breaker');
  }

  get editLiveComment(): string {
    return text('editLiveComment', 'Edit Live Comment');
  }

  get editMessageInDirect(): string {
    return text('editMessageInDirect', 'Edit message in Direct');
  }

  get editPersistMenu(): string {
    return text('editPersistMenu', 'Edit Persistent Menu');
  }

  get editPost(): string {
    return text('editPost', 'Edit Post');
  }

  get editPostComment(): string {
    return text('editPostComment', 'Edit Post Comment');
  }

  get editProfile(): string {
    return text('editProfile', 'Edit Profile');
  }

  get editStoryReply(): string {
    return text('editStoryReply', 'Edit Story Reply');
  }

  get edit_category(): string {
    return text('edit_category', 'Edit category');
  }

  get edit_product(): string {
    return text('edit_product', 'Edit product');
  }

  get edit_teammate(): string {
    return text('edit_teammate', 'Edit teammate');
  }

  get education(): string {
    return text('education', 'Education');
  }

  get educational(): string {
    return text('educational', 'Educational');
  }

  get enablingAi(): string {
    return text('enablingAi', 'Enabling AI');
  }

  get endOfRecording(): string {
    return text('endOfRecording', 'End recording');
  }

  get enterADescriptionOfYourStoreAndPageHere(): string {
    return text(
      'enterADescriptionOfYourStoreAndPageHere',
      'Enter description of your store and page here.',
    );
  }

  get enterCustomerName(): string {
    return text('enterCustomerName', 'Enter customer name');
  }

  get enterFullName(): string {
    return text('enterFullName', 'Enter full name');
  }

  get enterMenuUrl(): string {
    return text('enterMenuUrl', 'Enter menu URL');
  }

  get enterNote(): string {
    return text('enterNote', 'Enter note');
  }

  get enterTapUrl(): string {
    return text('enterTapUrl', 'Enter tap URL for card');
  }

  get enterTheAnswer(): string {
    return text('enterTheAnswer', 'Enter the answer.');
  }

  get enterTheCardNumber(): string {
    return text('enterTheCardNumber', 'Enter Card Number');
  }

  get enterTheMessageText(): string {
    return text('enterTheMessageText', 'Enter message text.');
  }

  get enterTheNumberOfVariations(): string {
    return text('enterTheNumberOfVariations', 'Enter number of variations.');
  }

  get enterThePriceOfTheExcessVariety(): string {
    return text('enterThePriceOfTheExcessVariety', 'Enter variety surplus price');
  }

  get enterTheProductShippingPrice(): string {
    return text('enterTheProductShippingPrice', 'Enter product shipping cost');
  }

  get enterTheShebaNumber(): string {
    return text('enterTheShebaNumber', 'Enter Sheba Number');
  }

  get enterTheSupportContactNumber(): string {
    return text('enterTheSupportContactNumber', 'Enter support contact number.');
  }

  get enterTheTitleOfTheVariety(): string {
    return text('enterTheTitleOfTheVariety', 'Enter variety title');
  }

  get enterYourAddress(): string {
    return text('enterYourAddress', 'Enter your address.');
  }

  get enterYourCity(): string {
    return text('enterYourCity', 'Enter your city.');
  }

  get enterYourNationalCode(): string {
    return text('enterYourNationalCode', 'Enter your National Code.');
  }

  get enterYourPostalCode(): string {
    return text('enterYourPostalCode', 'Enter your postal code.');
  }

  get enterYourProvince(): string {
    return text('enterYourProvince', 'Enter your province.');
  }

  get enterYourUsername(): string {
    return text('enterYourUsername', 'Enter your username');
  }

  get enter_answer(): string {
    return text('enter_answer', 'Enter the answer text');
  }

  get enter_button_title(): string {
    return text('enter_button_title', 'Enter button title');
  }

  get enter_button_url(): string {
    return text('enter_button_url', 'Enter button URL');
  }

  get enter_description(): string {
    return text('enter_description', 'Enter description');
  }

  get enter_input_text(): string {
    return text('enter_input_text', 'Enter the input text');
  }

  get enter_otp(): string {
    return text('enter_otp', 'Enter validation code');
  }

  get enter_phone_number(): string {
    return text('enter_phone_number', 'Enter mobile number');
  }

  get enter_product_description(): string {
    return text('enter_product_description', 'Enter product description');
  }

  get enter_the_available_quantity(): string {
    return text('enter_the_available_quantity', 'Enter available quantity');
  }

  get enter_the_base_price_the_product(): string {
    return text('enter_the_base_price_the_product', 'Enter the product base price');
  }

  get enter_the_button_text(): string {
    return text('enter_the_button_text', 'Enter the button text');
  }

  get enter_the_buy_price_the_product(): string {
    return text('enter_the_buy_price_the_product', 'Enter the product buy price');
  }

  get enter_the_category_title(): string {
    return text('enter_the_category_title', 'Enter the category title');
  }

  get enter_the_off_price_the_product(): string {
    return text('enter_the_off_price_the_product', 'Enter the product discount amount');
  }

  get enter_the_product_link_on_the_site(): string {
    return text('enter_the_product_link_on_the_site', 'Enter the product link on site');
  }

  get enter_the_product_tax_percentage(): string {
    return text('enter_the_product_tax_percentage', 'Enter product tax percentage');
  }

  get enter_the_product_title(): string {
    return text('enter_the_product_title', 'Enter the product title');
  }

  get enter_the_sell_price_the_product(): string {
    return text('enter_the_sell_price_the_product', 'Enter the product sell price');
  }

  get enter_the_shop_bio(): string {
    return text('enter_the_shop_bio', 'Enter the shop bio.');
  }

  get enter_the_shop_title(): string {
    return text('enter_the_shop_title', 'Enter the shop title.');
  }

  get enter_the_tag_text(): string {
    return text('enter_the_tag_text', 'Enter tag text');
  }

  get enter_title(): string {
    return text('enter_title', 'Enter title');
  }

  get enter_your_purchase_discount_code(): string {
    return text('enter_your_purchase_discount_code', 'Enter your purchase discount code.');
  }

  get entertheMerchantCodeZarrinPall(): string {
    return text('entertheMerchantCodeZarrinPall', 'Enter ZarinPal Merchant Code');
  }

  get equal(): string {
    return text('equal', 'Equal');
  }

  get exampleHello(): string {
    return text('exampleHello', 'Example: Hello');
  }

  get exclude_categories_info(): string {
    return text(
      'exclude_categories_info',
      'By enabling this, you can select specific customer categories that the AI should NOT respond to.',
    );
  }

  get exclude_categories_title(): string {
    return text('exclude_categories_title', 'Exclude Customer Categories from AI Response');
  }

  get exitFormGuideMessage(): string {
    return text(
      'exitFormGuideMessage',
      'If user sends this word, form cancels; shown as an option below all questions.',
    );
  }

  get exitPage(): string {
    return text('exitPage', 'Exit page');
  }

  get faq_1_1(): string {
    return text('faq_1_1', 'Is Sendora approved by Facebook and Meta?');
  }

  get faq_1_2(): string {
    return text(
      'faq_1_2',
      "Since Sendora is officially approved by Meta, despite sending thousands of automated messages, your page won't be action-blocked or shadow-banned. So there is no need to worry.",
    );
  }

  get faq_2_1(): string {
    return text('faq_2_1', 'Is there a limit for creating commands and messages?');
  }

  get faq_2_2(): string {
    return text('faq_2_2', 'No. You can create as many commands and messages as you need.');
  }

  get faq_3_1(): string {
    return text('faq_3_1', 'Can I disconnect from Sendora whenever I want?');
  }

  get faq_3_2(): string {
    return text(
      'faq_3_2',
      "Yes, you can disconnect via Instagram settings anytime, or in Sendora panel's accounts section, click the three dots and disable it so Sendora stops answering.",
    );
  }

  get faq_4_1(): string {
    return text('faq_4_1', "Is using Sendora's store builder free?");
  }

  get faq_4_2(): string {
    return text(
      'faq_4_2',
      "Yes. You can build your store free of charge at @shopBuilderUrl, and all of Sendora's features stay available to you as long as your subscription is active.",
    );
  }

  get faq_5_1(): string {
    return text('faq_5_1', 'Are my data and info shared with third parties?');
  }

  get faq_5_2(): string {
    return text(
      'faq_5_2',
      "No. Your data and your customers' information stay with Sendora and are not shared with any third party.",
    );
  }

  get fars(): string {
    return text('fars', 'Fars');
  }

  get feature(): string {
    return text('feature', 'Feature');
  }

  get featureList(): string {
    return text('featureList', 'Feature list');
  }

  get feature_title(): string {
    return text('feature_title', 'Feature title');
  }

  get feature_value(): string {
    return text('feature_value', 'Feature value');
  }

  get features(): string {
    return text('features', 'Features');
  }

  get finalMessage(): string {
    return text('finalMessage', 'Final Message');
  }

  get finalMessageGuideMessage(): string {
    return text(
      'finalMessageGuideMessage',
      'Upon successful form completion by user, final message will be shown.',
    );
  }

  get final_price(): string {
    return text('final_price', 'Final price');
  }

  get final_registration(): string {
    return text('final_registration', 'Final registration');
  }

  get firstCompleteTheAISettings(): string {
    return text('firstCompleteTheAISettings', 'First complete AI settings.');
  }

  get followTheInstagramPage(): string {
    return text('followTheInstagramPage', 'Follow Instagram page');
  }

  get followers(): string {
    return text('followers', 'Followers');
  }

  get followings(): string {
    return text('followings', 'Followings');
  }

  get form(): string {
    return text('form', 'Form');
  }

  get formCancellationText(): string {
    return text('formCancellationText', 'Form Cancel Text');
  }

  get formDescription(): string {
    return text('formDescription', 'Form Description');
  }

  get formEditNotAllowed(): string {
    return text('formEditNotAllowed', "This form was submitted by some users and can't be edited.");
  }

  get formResults(): string {
    return text('formResults', 'Form results');
  }

  get formTitle(): string {
    return text('formTitle', 'Form Name');
  }

  get form_maker(): string {
    return text('form_maker', 'Form Builder');
  }

  get formal(): string {
    return text('formal', 'Formal');
  }

  get free(): string {
    return text('free', 'Free');
  }

  get freeGiftActivatedSuccessfully(): string {
    return text(
      'freeGiftActivatedSuccessfully',
      'Your free gift subscription activated successfully',
    );
  }

  get friendly(): string {
    return text('friendly', 'Friendly');
  }

  get fullName(): string {
    return text('fullName', 'Full Name');
  }

  get generalQuestions(): string {
    return text('generalQuestions', 'General questions');
  }

  get gift(): string {
    return text('gift', 'Gift');
  }

  get gilan(): string {
    return text('gilan', 'Gilan');
  }

  get goBack(): string {
    return text('goBack', 'Go back');
  }

  get golden(): string {
    return text('golden', 'Golden');
  }

  get golestan(): string {
    return text('golestan', 'Golestan');
  }

  get hamadan(): string {
    return text('hamadan', 'Hamadan');
  }

  get hint_output_text(): string {
    return text('hint_output_text', "Your answer to user's text");
  }

  get hormozgan(): string {
    return text('hormozgan', 'Hormozgan');
  }

  get hours(): string {
    return text('hours', 'hours');
  }

  get humorous(): string {
    return text('humorous', 'Humorous');
  }

  get iFollowed(): string {
    return text('iFollowed', 'I followed');
  }

  get i_want_a_discount_code(): string {
    return text('i_want_a_discount_code', 'I want a discount code!');
  }

  get ice_breakers(): string {
    return text('ice_breakers', 'Ice breakers');
  }

  get ilam(): string {
    return text('ilam', 'Ilam');
  }

  get inThisSectionYouCanSetTheToneAndPersonalityOfTheAI(): string {
    return text(
      'inThisSectionYouCanSetTheToneAndPersonalityOfTheAI',
      'In this section you can set AI tone and personality.',
    );
  }

  get inactive(): string {
    return text('inactive', 'Inactive');
  }

  get incomeLevel(): string {
    return text('incomeLevel', 'Income level');
  }

  get informationWasSuccessfullyRegistered(): string {
    return text('informationWasSuccessfullyRegistered', 'Info registered successfully');
  }

  get instagram(): string {
    return text('instagram', 'Instagram');
  }

  get instagramAccountSuccessfullyConnected(): string {
    return text(
      'instagramAccountSuccessfullyConnected',
      'Instagram account connected successfully.',
    );
  }

  get instagramName(): string {
    return text('instagramName', 'Instagram Name');
  }

  get instagramUserName(): string {
    return text('instagramUserName', 'Instagram Username');
  }

  get instagram_response(): string {
    return text('instagram_response', 'Instagram Responder');
  }

  get internal_error(): string {
    return text('internal_error', 'An internal error occurred!');
  }

  get internal_server_error(): string {
    return text('internal_server_error', 'Internal server error occurred!');
  }

  get invalidContactNumber(): string {
    return text('invalidContactNumber', 'Support number is invalid');
  }

  get invalidLink(): string {
    return text('invalidLink', 'Link is invalid');
  }

  get invalidNationalCode(): string {
    return text('invalidNationalCode', 'National code is invalid');
  }

  get invalidPostalCode(): string {
    return text('invalidPostalCode', 'Postal code is invalid');
  }

  get invalid_phone_number(): string {
    return text('invalid_phone_number', 'Mobile number is invalid');
  }

  get invalid_website_address(): string {
    return text('invalid_website_address', 'Website address is invalid.');
  }

  get invoice(): string {
    return text('invoice', 'Invoice');
  }

  get invoiceNotFound(): string {
    return text('invoiceNotFound', 'No invoice found.');
  }

  get invoice_id(): string {
    return text('invoice_id', 'Invoice ID');
  }

  get invoices(): string {
    return text('invoices', 'Invoices');
  }

  get isfahan(): string {
    return text('isfahan', 'Isfahan');
  }

  get just_owner_cane_make_changes(): string {
    return text('just_owner_cane_make_changes', 'Only account owner can enter this section.');
  }

  get just_owner_cane_reconnect(): string {
    return text('just_owner_cane_reconnect', 'Only account owner has access to this section.');
  }

  get kerman(): string {
    return text('kerman', 'Kerman');
  }

  get kermanshah(): string {
    return text('kermanshah', 'Kermanshah');
  }

  get khuzestan(): string {
    return text('khuzestan', 'Khuzestan');
  }

  get kohgiluyehAndBoyerAhmad(): string {
    return text('kohgiluyehAndBoyerAhmad', 'Kohgiluyeh and Boyer-Ahmad');
  }

  get kurdistan(): string {
    return text('kurdistan', 'Kurdistan');
  }

  get later(): string {
    return text('later', 'Later');
  }

  get length_long(): string {
    return text('length_long', 'Complete & Detailed');
  }

  get length_long_desc(): string {
    return text('length_long_desc', 'Rich with details');
  }

  get length_medium(): string {
    return text('length_medium', 'Medium & Clear');
  }

  get length_medium_desc(): string {
    return text('length_medium_desc', 'Sufficient explanations');
  }

  get length_short(): string {
    return text('length_short', 'Short & Concise');
  }

  get length_short_desc(): string {
    return text('length_short_desc', 'Quick and brief replies');
  }

  get limitOnTheNumberOfMessagesUsersSendPerDay(): string {
    return text('limitOnTheNumberOfMessagesUsersSendPerDay', 'Daily user message limit');
  }

  get link(): string {
    return text('link', 'Link');
  }

  get linkToSendorasInstagramPage(): string {
    return text('linkToSendorasInstagramPage', 'Sendora Instagram page link');
  }

  get listOfChanges(): string {
    return text('listOfChanges', 'List of changes');
  }

  get liveComment(): string {
    return text('liveComment', 'Live Comment');
  }

  get liveCommentDescription(): string {
    return text(
      'liveCommentDescription',
      'Questions in Live? Let Smart Direct answer them after Live and improve their experience.',
    );
  }

  get loading(): string {
    return text('loading', 'Loading');
  }

  get loadingProductCategories(): string {
    return text('loadingProductCategories', 'Loading product categories');
  }

  get logout(): string {
    return text('logout', 'Logout');
  }

  get lorestan(): string {
    return text('lorestan', 'Lorestan');
  }

  get lottery(): string {
    return text('lottery', 'Lottery');
  }

  get loyalCustomers(): string {
    return text('loyalCustomers', 'Loyal customers');
  }

  madeWithFooter(name: string): string {
    return text('madeWithFooter', `Made with ❤ at ${name}`, [name]);
  }

  get mainImage1to1(): string {
    return text('mainImage1to1', 'Main Image (1 * 1)');
  }

  get mandatoryFollow(): string {
    return text('mandatoryFollow', 'Mandatory Follow');
  }

  get mandatoryFollowButtonText(): string {
    return text('mandatoryFollowButtonText', 'Mandatory Follow Button Text');
  }

  get mandatoryFollowText(): string {
    return text('mandatoryFollowText', 'Mandatory Follow Text');
  }

  get markazi(): string {
    return text('markazi', 'Markazi');
  }

  get maxVariantCapacityValidation(): string {
    return text('maxVariantCapacityValidation', 'Max count must be 30,000.');
  }

  get mazandaran(): string {
    return text('mazandaran', 'Mazandaran');
  }

  get menu(): string {
    return text('menu', 'Menu');
  }

  get messageInDirect(): string {
    return text('messageInDirect', 'Message in Direct');
  }

  get messageInDirectDescription(): string {
    return text(
      'messageInDirectDescription',
      'When someone messages you, Smart Direct replies fast and automatically to build engagement.',
    );
  }

  minimum_length_is(length: number): string {
    return text('minimum_length_is', `Minimum input length is ${length} characters.`, [length]);
  }

  get minutes(): string {
    return text('minutes', 'minutes');
  }

  get modify_instagram_account_dialog_activate_message(): string {
    return text(
      'modify_instagram_account_dialog_activate_message',
      'If activated, the Sendora response system will be enabled.',
    );
  }

  get modify_instagram_account_dialog_de_activate_message(): string {
    return text(
      'modify_instagram_account_dialog_de_activate_message',
      'If deactivated, the Sendora response system will be disabled.',
    );
  }

  get monthly(): string {
    return text('monthly', 'Monthly');
  }

  get name(): string {
    return text('name', 'Name');
  }

  get nationalCardImage(): string {
    return text('nationalCardImage', 'National ID Card Image');
  }

  get nationalCode(): string {
    return text('nationalCode', 'National Code');
  }

  get newOrder(): string {
    return text('newOrder', 'New order');
  }

  get newString(): string {
    return text('newString', 'New');
  }

  get new_users(): string {
    return text('new_users', 'New Users');
  }

  get next(): string {
    return text('next', 'Next');
  }

  get no(): string {
    return text('no', 'No');
  }

  get noBestSellingProductFound(): string {
    return text('noBestSellingProductFound', 'No best selling product found.');
  }

  get noCommandFound(): string {
    return text('noCommandFound', 'No command found.');
  }

  get noCustomerFound(): string {
    return text('noCustomerFound', 'No customer found');
  }

  get noFormFound(): string {
    return text('noFormFound', 'No form found.');
  }

  get noIceBreakerFound(): string {
    return text('noIceBreakerFound', 'No Ice Breaker found.');
  }

  get noLoyaltyCustomersFound(): string {
    return text('noLoyaltyCustomersFound', 'No loyal customer found.');
  }

  get noNewCustomersFound(): string {
    return text('noNewCustomersFound', 'No new customer found.');
  }

  get noPersistMenuFound(): string {
    return text('noPersistMenuFound', 'No persistent menu found');
  }

  get noPostsFound(): string {
    return text('noPostsFound', 'No posts found!');
  }

  get noProductRequiringChargingWasFound(): string {
    return text('noProductRequiringChargingWasFound', 'No product needing charging found.');
  }

  get noResultsFound(): string {
    return text('noResultsFound', 'No results found.');
  }

  get noStoryFound(): string {
    return text('noStoryFound', 'No story found.');
  }

  get no_account_exist(): string {
    return text('no_account_exist', 'Account does not exist.');
  }

  get no_category_found(): string {
    return text('no_category_found', 'Category not found.');
  }

  get no_link(): string {
    return text('no_link', 'No link');
  }

  get no_order_found(): string {
    return text('no_order_found', 'No order found');
  }

  get no_package_found(): string {
    return text('no_package_found', 'No package found!');
  }

  get no_product_found(): string {
    return text('no_product_found', 'No product found.');
  }

  get no_subscription(): string {
    return text('no_subscription', 'No subscription');
  }

  get northKhorasan(): string {
    return text('northKhorasan', 'North Khorasan');
  }

  get not_support_heic_image_format(): string {
    return text('not_support_heic_image_format', 'HEIC image format is not supported yet');
  }

  get note(): string {
    return text('note', 'Note');
  }

  get notes(): string {
    return text('notes', 'Notes');
  }

  get now_choose_your_desired_package(): string {
    return text('now_choose_your_desired_package', 'Now choose your desired package.');
  }

  get numberOfActiveProducts(): string {
    return text('numberOfActiveProducts', 'Number of active products');
  }

  get numberOfMessages(): string {
    return text('numberOfMessages', 'Number of messages');
  }

  get off_price(): string {
    return text('off_price', 'Discount amount');
  }

  get oneMonth(): string {
    return text('oneMonth', 'One month');
  }

  get oneMonthRoyal(): string {
    return text('oneMonthRoyal', 'One month Royal');
  }

  get oneYear(): string {
    return text('oneYear', 'One year');
  }

  get oneYearInstallments(): string {
    return text('oneYearInstallments', 'One year Installments');
  }

  get oneYearRoyal(): string {
    return text('oneYearRoyal', 'One year Royal');
  }

  get oneYearRoyalInstallments(): string {
    return text('oneYearRoyalInstallments', 'One year Royal Installments');
  }

  onlyMinutesFormat(minutes: number): string {
    return text('onlyMinutesFormat', `${minutes} minutes`, [minutes]);
  }

  get only_owner_can_make_changes(): string {
    return text('only_owner_can_make_changes', 'Only account owner can edit or delete teammates.');
  }

  get openNavigationMenu(): string {
    return text('openNavigationMenu', 'Open navigation menu');
  }

  get optimize_button_text(): string {
    return text('optimize_button_text', 'Magic Optimize ✨');
  }

  get optimizing_prompt_loading(): string {
    return text('optimizing_prompt_loading', 'Optimizing your prompt…');
  }

  get optional(): string {
    return text('optional', 'Optional');
  }

  get orderCanceled(): string {
    return text('orderCanceled', 'Order canceled');
  }

  get orderDelivered(): string {
    return text('orderDelivered', 'Order delivered');
  }

  get orderNeedsToBeSent(): string {
    return text('orderNeedsToBeSent', 'Order needs sending');
  }

  get orderProducts(): string {
    return text('orderProducts', 'Order products');
  }

  get orderQuantity(): string {
    return text('orderQuantity', 'Order quantity');
  }

  get orderStatus(): string {
    return text('orderStatus', 'Order status');
  }

  get orders(): string {
    return text('orders', 'Orders');
  }

  get ordersFromThePast7Days(): string {
    return text('ordersFromThePast7Days', 'Orders from past 7 days');
  }

  get ownerFaceImage(): string {
    return text('ownerFaceImage', 'Owner Face Image');
  }

  get package_name(): string {
    return text('package_name', 'Package name');
  }

  get pages(): string {
    return text('pages', 'Pages');
  }

  get paid(): string {
    return text('paid', 'Paid');
  }

  get pause_duration_label(): string {
    return text('pause_duration_label', 'Pause Duration');
  }

  get pay(): string {
    return text('pay', 'Pay');
  }

  get paying(): string {
    return text('paying', 'Awaiting payment');
  }

  get paymentAndSubscriptionCharging(): string {
    return text('paymentAndSubscriptionCharging', 'Payment and Sub Charging');
  }

  get paymentConfirmationCode(): string {
    return text('paymentConfirmationCode', 'Payment confirm code');
  }

  get paymentDetails(): string {
    return text('paymentDetails', 'Payment details');
  }

  get paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor(): string {
    return text(
      'paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor',
      'Payment in 4 equal installments without check or guarantor',
    );
  }

  get paymentReceipt(): string {
    return text('paymentReceipt', 'Payment receipt');
  }

  get paymentType(): string {
    return text('paymentType', 'Payment type');
  }

  get payment_date(): string {
    return text('payment_date', 'Payment date');
  }

  get payment_was_successful(): string {
    return text('payment_was_successful', 'Payment was successful.');
  }

  get persist_menu(): string {
    return text('persist_menu', 'Persistent Menu');
  }

  get phone_number(): string {
    return text('phone_number', 'Mobile number');
  }

  get picture(): string {
    return text('picture', 'Picture');
  }

  get pieces(): string {
    return text('pieces', 'Pcs');
  }

  get pleaseChooseALowerSizeImage(): string {
    return text('pleaseChooseALowerSizeImage', 'Please choose a smaller image size.');
  }

  get pleaseCreateFormQuestions(): string {
    return text('pleaseCreateFormQuestions', 'Please create form questions.');
  }

  get pleaseEditTheInformationAsSoonAsPossible(): string {
    return text(
      'pleaseEditTheInformationAsSoonAsPossible',
      'Please edit info as soon as possible.',
    );
  }

  get pleaseEnterTheActivationCode(): string {
    return text('pleaseEnterTheActivationCode', 'Please enter activation code.');
  }

  get pleaseEnterTheMainImage(): string {
    return text('pleaseEnterTheMainImage', 'Please enter the main image');
  }

  get pleaseSelectACategoryFirst(): string {
    return text('pleaseSelectACategoryFirst', 'Please select a category first.');
  }

  get pleaseSelectAForm(): string {
    return text('pleaseSelectAForm', 'Please select a form');
  }

  get pleaseSelectAProduct(): string {
    return text('pleaseSelectAProduct', 'Please select a product');
  }

  get pleaseSelectAProductCategory(): string {
    return text('pleaseSelectAProductCategory', 'Please select a product category');
  }

  get pleaseSelectTheButtonResponseType(): string {
    return text('pleaseSelectTheButtonResponseType', 'Please select button response type');
  }

  get pleaseSelectTheDesiredPost(): string {
    return text('pleaseSelectTheDesiredPost', 'Please select the desired post');
  }

  get pleaseSelectTheDesiredProduct(): string {
    return text('pleaseSelectTheDesiredProduct', 'Please select the desired product');
  }

  get pleaseSelectTheDesiredProductCategory(): string {
    return text(
      'pleaseSelectTheDesiredProductCategory',
      'Please select the desired product category',
    );
  }

  get pleaseSelectTheRelevantPost(): string {
    return text('pleaseSelectTheRelevantPost', 'Please select the relevant post.');
  }

  get pleaseSelectTheRelevantStory(): string {
    return text('pleaseSelectTheRelevantStory', 'Please select the relevant story.');
  }

  get pleaseSelectTheTypeOfResponseFromTheMenu(): string {
    return text('pleaseSelectTheTypeOfResponseFromTheMenu', 'Please select menu response type');
  }

  get pleaseSelectYourProvince(): string {
    return text('pleaseSelectYourProvince', 'Please select your province.');
  }

  pleaseTryAgailnIn(wait: string): string {
    return text('pleaseTryAgailnIn', `Please try again in ${wait}.`, [wait]);
  }

  get pleaseUploadAPictureOfYourNationalIDCard(): string {
    return text(
      'pleaseUploadAPictureOfYourNationalIDCard',
      'Please upload a picture of your National ID card.',
    );
  }

  get pleaseUploadTheOwnersPicture(): string {
    return text('pleaseUploadTheOwnersPicture', "Please upload the owner's picture.");
  }

  get please_enter_this_input(): string {
    return text('please_enter_this_input', 'Please complete this field!');
  }

  get please_first_add_your_product_categories_in_the_relevant_section(): string {
    return text(
      'please_first_add_your_product_categories_in_the_relevant_section',
      'Please add your product categories in the relevant section first.',
    );
  }

  get please_select_a_product_category(): string {
    return text('please_select_a_product_category', 'Please select a product category');
  }

  get please_select_a_shop_type(): string {
    return text('please_select_a_shop_type', 'Please select shop type.');
  }

  get please_select_one_access(): string {
    return text('please_select_one_access', 'Please select at least one permission');
  }

  get please_select_the_main_shop_image(): string {
    return text('please_select_the_main_shop_image', 'Please select main shop image.');
  }

  get please_select_the_shop_banner_image(): string {
    return text('please_select_the_shop_banner_image', 'Please select shop banner image.');
  }

  get please_wait(): string {
    return text('please_wait', 'Please wait');
  }

  get post(): string {
    return text('post', 'Post');
  }

  get postComment(): string {
    return text('postComment', 'Post Comment');
  }

  get postalCode(): string {
    return text('postalCode', 'Postal Code');
  }

  get predeterminedResponse(): string {
    return text('predeterminedResponse', 'Predetermined response');
  }

  get preparing(): string {
    return text('preparing', 'Preparing');
  }

  get preview(): string {
    return text('preview', 'Preview');
  }

  get previous(): string {
    return text('previous', 'Previous');
  }

  get price(): string {
    return text('price', 'Price');
  }

  get product(): string {
    return text('product', 'Product');
  }

  get productIntroductionPost(): string {
    return text('productIntroductionPost', 'Product intro post');
  }

  get productVariations(): string {
    return text('productVariations', 'Product variations');
  }

  get product_categories(): string {
    return text('product_categories', 'Product categories');
  }

  get product_category(): string {
    return text('product_category', 'Product category');
  }

  get product_details(): string {
    return text('product_details', 'Product details');
  }

  get product_features(): string {
    return text('product_features', 'Product features');
  }

  get product_id(): string {
    return text('product_id', 'Product ID');
  }

  get product_image_album(): string {
    return text('product_image_album', 'Product image album');
  }

  get product_index_image(): string {
    return text('product_index_image', 'Product index image');
  }

  get product_link_on_my_site(): string {
    return text('product_link_on_my_site', 'Product link on my site');
  }

  get product_status(): string {
    return text('product_status', 'Product status');
  }

  get product_title(): string {
    return text('product_title', 'Product title');
  }

  get products(): string {
    return text('products', 'Products');
  }

  get productsNeedCharging(): string {
    return text('productsNeedCharging', 'Products need charging');
  }

  get productsOfCategory(): string {
    return text('productsOfCategory', 'Category products');
  }

  get prompt_wizard_desc(): string {
    return text(
      'prompt_wizard_desc',
      'Write your text and hit the button; AI will rewrite it professionally for the best results.',
    );
  }

  get prompt_wizard_min_chars_error(): string {
    return text(
      'prompt_wizard_min_chars_error',
      'To create a Prompt Wizard, you need to write at least 10 characters about your store.',
    );
  }

  get prompt_wizard_title(): string {
    return text('prompt_wizard_title', 'Prompt Wizard 🧙\u200d♂️');
  }

  get province(): string {
    return text('province', 'Province');
  }

  get qazvin(): string {
    return text('qazvin', 'Qazvin');
  }

  get qom(): string {
    return text('qom', 'Qom');
  }

  get question(): string {
    return text('question', 'Question');
  }

  get quick_reply_add_count_btn(): string {
    return text('quick_reply_add_count_btn', 'Add (@count) items');
  }

  get quick_reply_cancel_btn(): string {
    return text('quick_reply_cancel_btn', 'Cancel');
  }

  get quick_reply_select_placeholder(): string {
    return text('quick_reply_select_placeholder', 'Select');
  }

  get quick_reply_selector_subtitle(): string {
    return text('quick_reply_selector_subtitle', 'Tap to select, use arrows to move');
  }

  get quick_reply_selector_title(): string {
    return text('quick_reply_selector_title', 'Quick Select');
  }

  get razaviKhorasan(): string {
    return text('razaviKhorasan', 'Razavi Khorasan');
  }

  get receipNumber(): string {
    return text('receipNumber', 'Receipt number');
  }

  get receiveConfirmation(): string {
    return text('receiveConfirmation', 'Get Confirmation');
  }

  get recentInvoices(): string {
    return text('recentInvoices', 'Recent invoices');
  }

  get reconnect(): string {
    return text('reconnect', 'Reconnect');
  }

  get reconnect_btn(): string {
    return text('reconnect_btn', 'Reconnect Account');
  }

  get reconnect_desc(): string {
    return text(
      'reconnect_desc',
      "To maintain service stability and access Sendora's advanced features, you need to reconnect your Instagram account. Please reconnect to continue.",
    );
  }

  get reconnect_dialog_message(): string {
    return text(
      'reconnect_dialog_message',
      'For reconnection, you must log in to Instagram again and your data will be updated.',
    );
  }

  get reconnect_title(): string {
    return text('reconnect_title', 'Reconnection Required');
  }

  get released(): string {
    return text('released', 'released.');
  }

  get remainingCredit(): string {
    return text('remainingCredit', 'Remaining credit');
  }

  get remove(): string {
    return text('remove', 'Remove');
  }

  get renewal_subscription(): string {
    return text('renewal_subscription', 'Renew subscription');
  }

  get response(): string {
    return text('response', 'Responder');
  }

  get retry(): string {
    return text('retry', 'Retry');
  }

  get royal(): string {
    return text('royal', 'Royal');
  }

  get salesAndRevenue(): string {
    return text('salesAndRevenue', 'Sales and Revenue');
  }

  get salesVolume(): string {
    return text('salesVolume', 'Sales volume');
  }

  get save(): string {
    return text('save', 'Save');
  }

  get saveAndApply(): string {
    return text('saveAndApply', 'Save and apply');
  }

  get search(): string {
    return text('search', 'Search');
  }

  get selectAudioFile(): string {
    return text('selectAudioFile', 'Select audio file');
  }

  get selectButtonResponseType(): string {
    return text('selectButtonResponseType', 'Select button response type');
  }

  get selectMenuResponseType(): string {
    return text('selectMenuResponseType', 'Select menu response type');
  }

  get selectOrRecordAudio(): string {
    return text('selectOrRecordAudio', 'Select or record audio');
  }

  get selectPaymentType(): string {
    return text('selectPaymentType', 'Select payment type');
  }

  get selectPost(): string {
    return text('selectPost', 'Select Post');
  }

  get selectStory(): string {
    return text('selectStory', 'Select Story');
  }

  get select_accesses(): string {
    return text('select_accesses', 'Select permissions');
  }

  get select_pause_duration(): string {
    return text('select_pause_duration', 'Select Pause Duration');
  }

  get select_product_category(): string {
    return text('select_product_category', 'Select product category');
  }

  get select_shop_type(): string {
    return text('select_shop_type', 'Select shop category');
  }

  get select_specific_post(): string {
    return text('select_specific_post', 'Select specific post');
  }

  get select_specific_story(): string {
    return text('select_specific_story', 'Select specific story');
  }

  get select_video_validation(): string {
    return text('select_video_validation', 'Selected video type must be MP4, OGG, AVI, MOV, WEBM.');
  }

  get sell_price(): string {
    return text('sell_price', 'Sell price');
  }

  get seller(): string {
    return text('seller', 'Seller');
  }

  get semnan(): string {
    return text('semnan', 'Semnan');
  }

  get send(): string {
    return text('send', 'Send');
  }

  get sendoraGateway(): string {
    return text('sendoraGateway', 'Sendora Gateway');
  }

  get sendoraSalesUnit(): string {
    return text('sendoraSalesUnit', 'Sendora Sales Unit');
  }

  get sendora_admin(): string {
    return text('sendora_admin', 'Sendora');
  }

  get sent(): string {
    return text('sent', 'Sent');
  }

  get service(): string {
    return text('service', 'Service');
  }

  get settings(): string {
    return text('settings', 'Settings');
  }

  get settingsWereUpdatedSuccessfully(): string {
    return text('settingsWereUpdatedSuccessfully', 'Settings updated successfully.');
  }

  get shebaNumber(): string {
    return text('shebaNumber', 'Sheba Number');
  }

  get shippingPrice(): string {
    return text('shippingPrice', 'Shipping cost');
  }

  get shop(): string {
    return text('shop', 'Shop');
  }

  get shopType(): string {
    return text('shopType', 'Shop Type');
  }

  get shop_document_confirmation(): string {
    return text('shop_document_confirmation', 'Shop document confirmation');
  }

  get shop_gaurd_message(): string {
    return text(
      'shop_gaurd_message',
      'To continue, create your shop first. Please complete shop info to use all Sendora features.',
    );
  }

  get show(): string {
    return text('show', 'Show');
  }

  get showStore(): string {
    return text('showStore', 'Show Store');
  }

  get showUsers(): string {
    return text('showUsers', 'Show users');
  }

  get show_products(): string {
    return text('show_products', 'Show products');
  }

  get signIn(): string {
    return text('signIn', 'Sign In');
  }

  get sistanAndBaluchestan(): string {
    return text('sistanAndBaluchestan', 'Sistan and Baluchestan');
  }

  get sixMonth(): string {
    return text('sixMonth', 'Six months');
  }

  get sixMonthRoyal(): string {
    return text('sixMonthRoyal', 'Six months Royal');
  }

  get southKhorasan(): string {
    return text('southKhorasan', 'South Khorasan');
  }

  get sponsored_especially_for_users_with_between_15k_and_30k_followers(): string {
    return text(
      'sponsored_especially_for_users_with_between_15k_and_30k_followers',
      'Supportive, for users under 30k followers',
    );
  }

  get startForm(): string {
    return text('startForm', 'Start form');
  }

  get startFormButtonText(): string {
    return text('startFormButtonText', 'Start form button text');
  }

  get startRecording(): string {
    return text('startRecording', 'Start recording');
  }

  get startTitleGuideMessage(): string {
    return text('startTitleGuideMessage', 'Title displayed on the form start button.');
  }

  get status(): string {
    return text('status', 'Status');
  }

  get status_active(): string {
    return text('status_active', 'Status: On and Running 🚀');
  }

  get status_inactive(): string {
    return text('status_inactive', 'Status: Off');
  }

  get stop_command_info(): string {
    return text(
      'stop_command_info',
      'When you write this command in any DM, AI will not respond to that user for the duration you specify.',
    );
  }

  get stop_command_subtitle(): string {
    return text('stop_command_subtitle', 'Pause automated responses for a specific duration');
  }

  get stop_command_title(): string {
    return text('stop_command_title', 'Stop Command');
  }

  get store(): string {
    return text('store', 'Store');
  }

  get storeAuthenticationConfirmationInformation(): string {
    return text(
      'storeAuthenticationConfirmationInformation',
      'Store authentication confirmation info',
    );
  }

  get storyAi(): string {
    return text('storyAi', 'Story AI');
  }

  get storyReply(): string {
    return text('storyReply', 'Story Reply');
  }

  get storyReplyDescription(): string {
    return text(
      'storyReplyDescription',
      'When someone replies to your story, answer with Smart Direct and build a real conversation.',
    );
  }

  get submit(): string {
    return text('submit', 'Submit');
  }

  get subscribeToTelegramChannel(): string {
    return text('subscribeToTelegramChannel', 'Join Telegram channel');
  }

  get subscriptionCharge(): string {
    return text('subscriptionCharge', 'Subscription charge');
  }

  get subscriptionHasExpired(): string {
    return text('subscriptionHasExpired', 'Subscription expired');
  }

  get suggested_button(): string {
    return text('suggested_button', 'Suggested button');
  }

  get supportAndHelp(): string {
    return text('supportAndHelp', 'Support and Help');
  }

  get supportContactNumber(): string {
    return text('supportContactNumber', 'Support contact number');
  }

  get supportUnder30000Followers(): string {
    return text('supportUnder30000Followers', 'Supportive under 30k followers');
  }

  get supportUnder30000FollowersRoyal(): string {
    return text('supportUnder30000FollowersRoyal', 'Supportive under 30k followers Royal');
  }

  get surplusPrice(): string {
    return text('surplusPrice', 'Surplus price');
  }

  get tags(): string {
    return text('tags', 'Tags');
  }

  get tagsAreDefinedOnlyOnceAndCannotBeEdited(): string {
    return text(
      'tagsAreDefinedOnlyOnceAndCannotBeEdited',
      'Tags are defined once and cannot be edited.',
    );
  }

  get targeted_follow_up(): string {
    return text('targeted_follow_up', 'Targeted Follow-up');
  }

  get targeted_response(): string {
    return text('targeted_response', 'Targeted Response');
  }

  get tax_percentage(): string {
    return text('tax_percentage', 'Tax percentage');
  }

  get taxes(): string {
    return text('taxes', 'Taxes');
  }

  get teammate_not_found(): string {
    return text('teammate_not_found', 'Teammate not found');
  }

  get teammates(): string {
    return text('teammates', 'Teammates');
  }

  get tehran(): string {
    return text('tehran', 'Tehran');
  }

  get telegramChannelLinkSendora(): string {
    return text('telegramChannelLinkSendora', 'Sendora Telegram channel link');
  }

  get telegramSendoraSupportLink(): string {
    return text('telegramSendoraSupportLink', 'Sendora Telegram support link');
  }

  get text_message(): string {
    return text('text_message', 'Text message');
  }

  get theAnswersEnteredWillBeRandomlySelectedForUsers(): string {
    return text(
      'theAnswersEnteredWillBeRandomlySelectedForUsers',
      'Entered answers will be randomly selected for users.',
    );
  }

  get theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount(): string {
    return text(
      'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount',
      "Discount amount shouldn't exceed 70% of original amount.",
    );
  }

  get theIcebreakerWasSuccessfullyCreated(): string {
    return text('theIcebreakerWasSuccessfullyCreated', 'Ice Breaker created successfully.');
  }

  get theIcebreakerWasSuccessfullyEdited(): string {
    return text('theIcebreakerWasSuccessfullyEdited', 'Ice Breaker edited successfully.');
  }

  get theInformationWasEditedSuccessfully(): string {
    return text('theInformationWasEditedSuccessfully', 'Info edited successfully');
  }

  get theMaximumAudioSizeIs5MB(): string {
    return text('theMaximumAudioSizeIs5MB', 'Max audio size is 5MB.');
  }

  get theMaximumNumberOfCharactersForProductDescriptionsIs800(): string {
    return text(
      'theMaximumNumberOfCharactersForProductDescriptionsIs800',
      'Max chars for product description is 800.',
    );
  }

  get theMaximumShippingPriceIs100MillionTomans(): string {
    return text(
      'theMaximumShippingPriceIs100MillionTomans',
      'Max shipping cost is 100 million Tomans.',
    );
  }

  get theMaximumVideoSizeIs25MB(): string {
    return text('theMaximumVideoSizeIs25MB', 'Max video size is 25MB.');
  }

  get theMinimumAmountForRechargeIs5000Tomans(): string {
    return text('theMinimumAmountForRechargeIs5000Tomans', 'Min recharge amount is 5000 Tomans.');
  }

  get theOrderWasCreatedSuccessfully(): string {
    return text('theOrderWasCreatedSuccessfully', 'Command created successfully.');
  }

  get thePersistMenuWasSuccessfullyCreated(): string {
    return text('thePersistMenuWasSuccessfullyCreated', 'Persistent menu created successfully.');
  }

  get thePersistMenuWasSuccessfullyEdited(): string {
    return text('thePersistMenuWasSuccessfullyEdited', 'Persistent menu edited successfully.');
  }

  get theProductIsVirtualAndDoesNotRequirePhysicalShipping(): string {
    return text(
      'theProductIsVirtualAndDoesNotRequirePhysicalShipping',
      'Product is virtual/service and needs no shipping',
    );
  }

  get theStoreTitleIsDefinedOnlyOnceAndCannotBeEdited(): string {
    return text(
      'theStoreTitleIsDefinedOnlyOnceAndCannotBeEdited',
      'Store title is defined once and cannot be edited.',
    );
  }

  get theStoreTypeIsDefinedOnlyOnceAndCannotBeEdited(): string {
    return text(
      'theStoreTypeIsDefinedOnlyOnceAndCannotBeEdited',
      'Store type is defined once and cannot be edited.',
    );
  }

  get theToneOfArtificialIntelligence(): string {
    return text('theToneOfArtificialIntelligence', 'AI Tone');
  }

  get the_feature_list_cannot_be_empty(): string {
    return text('the_feature_list_cannot_be_empty', 'Feature list cannot be empty');
  }

  get the_maximum_inventory_quantity_is_30000(): string {
    return text('the_maximum_inventory_quantity_is_30000', 'Max inventory quantity is 30,000');
  }

  get the_maximum_purchase_price_is_100_million_tomans(): string {
    return text(
      'the_maximum_purchase_price_is_100_million_tomans',
      'Max purchase price is 100 million Tomans',
    );
  }

  get the_maximum_selling_price_is_100_million_tomans(): string {
    return text(
      'the_maximum_selling_price_is_100_million_tomans',
      'Max selling price is 100 million Tomans',
    );
  }

  get the_minimum_selling_price_is_one_thousand_tomans(): string {
    return text(
      'the_minimum_selling_price_is_one_thousand_tomans',
      'Min selling price is 1000 Tomans',
    );
  }

  get the_product_image_album_cannot_be_empty(): string {
    return text('the_product_image_album_cannot_be_empty', 'Product image album cannot be empty.');
  }

  get the_product_is_active_and_displayed_to_customers(): string {
    return text(
      'the_product_is_active_and_displayed_to_customers',
      'Product is active and displayed to customers.',
    );
  }

  get thereIsNoCategoryThatContainsTheProduct(): string {
    return text('thereIsNoCategoryThatContainsTheProduct', 'No category contains the product.');
  }

  get there_is_no_invoice(): string {
    return text('there_is_no_invoice', 'There is no invoice.');
  }

  get thisImageWillBeSentBeforeTheQuestion(): string {
    return text(
      'thisImageWillBeSentBeforeTheQuestion',
      'This image will be sent before the question.',
    );
  }

  get thisPageDoesNotExist(): string {
    return text(
      'thisPageDoesNotExist',
      "This page doesn't exist or was deleted! We suggest going back home",
    );
  }

  get this_option_will_be_listed_as_the_last_answer(): string {
    return text(
      'this_option_will_be_listed_as_the_last_answer',
      'This option will be listed as the last answer',
    );
  }

  get threeMonth(): string {
    return text('threeMonth', 'Three months');
  }

  get threeMonthRoyal(): string {
    return text('threeMonthRoyal', 'Three months Royal');
  }

  get title(): string {
    return text('title', 'Title');
  }

  get toman(): string {
    return text('toman', 'Toman');
  }

  get totalAmount(): string {
    return text('totalAmount', 'Total amount');
  }

  get totalCost(): string {
    return text('totalCost', 'Total cost');
  }

  get totalNumberOfMessages(): string {
    return text('totalNumberOfMessages', 'Total messages');
  }

  get understand(): string {
    return text('understand', 'Understood');
  }

  get unknownRoute(): string {
    return text('unknownRoute', 'Unknown route');
  }

  get unknown_error(): string {
    return text('unknown_error', 'An unknown error occurred!');
  }

  get unlimited(): string {
    return text('unlimited', 'Unlimited');
  }

  get update(): string {
    return text('update', 'Update');
  }

  get userAiMessageLimitText(): string {
    return text(
      'userAiMessageLimitText',
      'When user reaches daily AI message limit, this text is sent.',
    );
  }

  get userCategory(): string {
    return text('userCategory', 'User category');
  }

  get userImage(): string {
    return text('userImage', 'User Image');
  }

  get user_banned_message(): string {
    return text(
      'user_banned_message',
      'Dear user, unfortunately your account is banned.\nPlease contact Sendora support.',
    );
  }

  get username(): string {
    return text('username', 'Username');
  }

  get users(): string {
    return text('users', 'Users');
  }

  get variations(): string {
    return text('variations', 'Variations');
  }

  get verified(): string {
    return text('verified', 'Verified');
  }

  get verifyYourStoreOnSendora(): string {
    return text('verifyYourStoreOnSendora', 'Verify your store on Sendora.');
  }

  get verify_code(): string {
    return text('verify_code', 'Verify code');
  }

  get version(): string {
    return text('version', 'Version');
  }

  get video(): string {
    return text('video', 'Video');
  }

  get viewLink(): string {
    return text('viewLink', 'View Link');
  }

  get viewPost(): string {
    return text('viewPost', 'View Post');
  }

  get viewResults(): string {
    return text('viewResults', 'View results');
  }

  get viewStore(): string {
    return text('viewStore', 'View Store');
  }

  viewXResults(count: number): string {
    return text('viewXResults', `View ${count} results`, [count]);
  }

  get virtualProductDescription(): string {
    return text('virtualProductDescription', 'Virtual or service product description');
  }

  get virtualProductDescriptionSample(): string {
    return text(
      'virtualProductDescriptionSample',
      'Example: Download file will be sent to Instagram Direct.',
    );
  }

  get voice_message(): string {
    return text('voice_message', 'Voice message');
  }

  get waitingToSend(): string {
    return text('waitingToSend', 'Waiting to send');
  }

  get wallet_deducted_amount(): string {
    return text(
      'wallet_deducted_amount',
      '(@price) Toman has been deducted from your account balance.',
    );
  }

  get watchTheIntroductionVideo(): string {
    return text('watchTheIntroductionVideo', 'Watch intro video');
  }

  get weekly(): string {
    return text('weekly', 'Weekly');
  }

  get weeklyChartOfMessagesAndCosts(): string {
    return text('weeklyChartOfMessagesAndCosts', 'Weekly chart of messages/costs');
  }

  get westAzerbaijan(): string {
    return text('westAzerbaijan', 'West Azerbaijan');
  }

  get whatsAppSendoraSupportLink(): string {
    return text('whatsAppSendoraSupportLink', 'Sendora WhatsApp support link');
  }

  get work_desk(): string {
    return text('work_desk', 'Work desk');
  }

  get yazd(): string {
    return text('yazd', 'Yazd');
  }

  get yearly(): string {
    return text('yearly', 'Yearly');
  }

  get yes(): string {
    return text('yes', 'Yes');
  }

  get yesExit(): string {
    return text('yesExit', 'Yes, exit');
  }

  get youAreAbleToAdd10Answers(): string {
    return text('youAreAbleToAdd10Answers', 'You can add 10 answers');
  }

  get youDoNotHaveAccessToThisPage(): string {
    return text('youDoNotHaveAccessToThisPage', "You don't have access to this page.");
  }

  get youMustHaveAtLeastOneTriggerToCreateAResponse(): string {
    return text(
      'youMustHaveAtLeastOneTriggerToCreateAResponse',
      'You must have at least one trigger to create a response',
    );
  }

  get yourDocumentsWillBeApprovedOrRejectedAfterBeingVerifiedByTheSendoraOperators(): string {
    return text(
      'yourDocumentsWillBeApprovedOrRejectedAfterBeingVerifiedByTheSendoraOperators',
      'Your documents will be approved or rejected after verification by Sendora operators.',
    );
  }

  get yourStoresAuthenticationIsBeingReviewed(): string {
    return text(
      'yourStoresAuthenticationIsBeingReviewed',
      'Your store authentication is being reviewed.',
    );
  }

  get yourStoresDocumentsHaveBeenRejectedBySendoraOperators(): string {
    return text(
      'yourStoresDocumentsHaveBeenRejectedBySendoraOperators',
      'Your store documents were rejected by Sendora operators.',
    );
  }

  get zanjan(): string {
    return text('zanjan', 'Zanjan');
  }

  get zarinpall(): string {
    return text('zarinpall', 'ZarinPal');
  }

  get zarinpallMerchantCode(): string {
    return text('zarinpallMerchantCode', 'ZarinPal Merchant Code');
  }

  get zarrinpallSellerGateway(): string {
    return text('zarrinpallSellerGateway', 'Seller ZarinPal Gateway');
  }
}

/** How the app root loads `S`: the languages it supports and the load itself. */
export const AppLocalizationDelegate = {
  supportedLocales,
  isSupported: isSupportedLocale,
  load: (locale: AppLocale): Promise<S> => S.load(locale),
  // A new load happens only for a new locale, never to refresh the same one.
  shouldReload: (): boolean => false,
} as const;

const LocalizationContext = createContext<S | undefined>(undefined);

/** The texts of the scope's language; the component re-renders when it changes. */
export function useS(): S {
  const s = useContext(LocalizationContext);
  if (s === undefined) throw new Error('useS() needs a LocalizationScope above it');
  return s;
}

/** Like `useS`, but undefined outside a LocalizationScope. */
export function useMaybeS(): S | undefined {
  return useContext(LocalizationContext);
}

export interface LocalizationScopeProps {
  readonly locale: AppLocale;
  /** Shown until the first language has loaded; nothing by default. */
  readonly fallback?: ReactNode;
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
  const [s, setS] = useState<S | undefined>(undefined);
  const target = isSupportedLocale(locale) ? locale : supportedLocales[0];
  const name = localeName(target);

  useEffect(() => {
    let superseded = false;
    void S.load(target).then((loaded) => {
      if (!superseded) setS(loaded);
    });
    return () => {
      superseded = true;
    };
    // `name` identifies the locale; a new object for the same locale loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  if (s === undefined) return fallback;
  return createElement(LocalizationContext.Provider, { value: s }, children);
}
