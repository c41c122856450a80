/*
 * Checks the app's message catalogues, the tables that map a message key to a string or to a
 * function of arguments. English is pinned first: its key list, its key order, a set of exact
 * texts, and its agreement with the accessors of S. The catalogues found by the glob, English
 * among them, are then held to the English key order and to PARAMETERISED, which tells the
 * function entries from the plain strings. The tables are built while the module loads, because
 * the test names come from them, whereas the locale for S is loaded in a hook before the tests
 * run.
 */
import type { Message, MessageLookup } from './intl/message_lookup';
import english from './intl/messages_en';
import { S } from './l10n';

// Every language falls back on the English catalogue; the accessors read it here.
beforeAll(async () => {
  // The tests build S with no argument, so what its accessors return depends on the locale loaded
  // here. The await makes the hook wait for the load to finish before the first test runs; without
  // it an accessor could be read too early. Loading another language here would make the
  // comparisons with the English catalogue fail.
  await S.load({ languageCode: 'en' });
});

// Every catalogue module of the app, so a catalogue added later is checked too.
const modules = import.meta.glob<MessageLookup>(
  ['./intl/messages_*.ts', '!./intl/messages_all.ts', '!./intl/*.test.ts'],
  { eager: true, import: 'default' },
);

/**
 * The eager glob yields the default exports themselves rather than loader functions, so this list
 * can be built synchronously. That is needed because describe.each below takes its cases while
 * tests are being collected, before the beforeAll hook has run.
 */
const catalogues = Object.entries(modules).map(([path, catalogue]) => {
  // The language code is cut out of the file name: './intl/messages_en.ts' gives 'en', and since
  // \w covers the underscore, a name ending in messages_pt_BR.ts would give 'pt_BR'. A hyphen is
  // not covered, so a file such as messages_pt-BR.ts would make exec return null and the index
  // would throw, stopping the whole module before any test runs. The glob leaves out
  // messages_all.ts because it fits the pattern and would otherwise be taken for a language called
  // 'all'.
  const code = /messages_(\w+)\.ts$/.exec(path)![1];
  return { code, catalogue };
});

/**
 * Sample arguments for each message that is a function, in the order of its parameters. Each row
 * serves two checks: its length is the number of parameters a catalogue's function must declare,
 * and its values must turn up in the text that function returns. A key with no row here has to be
 * a plain string in the catalogues, so turning a message into a function, or back into a string,
 * means changing this table together with every catalogue.
 */
const PARAMETERISED: Record<string, readonly (string | number)[]> = {
  account_validity_days: [3],
  activateNamed: ['Sendora'],
  answerOptions: [2, 'Sendora'],
  deactivateNamed: ['Sendora'],
  discount_code_applied_successfully: ['SPRING'],
  documentTitle: ['Sendora'],
  durationFormat: [2, 15],
  editNamed: ['Sendora'],
  educationFor: ['Sendora'],
  listJoined: ['Sendora', 'Sendora'],
  madeWithFooter: ['Sendora'],
  minimum_length_is: [4],
  onlyMinutesFormat: [5],
  orderTitle: ['42'],
  pleaseTryAgailnIn: ['5 minutes'],
  removeNamed: ['Sendora'],
  stepOf: [2, 4],
  viewXResults: [7],
};

/**
 * Gives the text of a message whichever form it has. A string is returned unchanged and the
 * arguments are ignored, which is why a caller that expects a plain text can pass an empty list. A
 * function gets the list spread out, so durationFormat with [2, 15] is called with 2 and 15 as
 * separate parameters. A key absent from a catalogue arrives as undefined, takes the second branch
 * and throws, which fails the calling test.
 */
function evaluate(message: Message, args: readonly (string | number)[]): string {
  return typeof message === 'string'
    ? message
    : (message as (...values: readonly (string | number)[]) => string)(...args);
}

/**
 * The reference order for the key checks. Object.keys returns names like these in the order in
 * which the object defines them, so moving an entry inside the English catalogue changes this
 * array even when the set of keys stays the same.
 */
const englishKeys = Object.keys(english.messages);

// The message keys in their stored order; a key is spelt as the program reads it.
const KEYS = `
COPYRIGHT OF OoopsPageNotFound aIActivation accelerator_feat_1_desc
accelerator_feat_1_title accelerator_feat_2_desc accelerator_feat_2_title
accelerator_page_subtitle accelerator_page_title accelerator_title
acceptOrder accepted access_to_modern_sendora_features_by_purchasing_a_subscription accountMenu
account_insight account_owner account_validity_days accounting accounts action actions activate
activateNamed
activate_btn activator activators active add addALiveComment addAMessageInDirect
addAPostComment addAStoryReply addActivator addCommand addForm addIceBreaker addNewCard addNewUser
addPersistMenu addQuestion addReply add_account add_button add_category add_feature
add_image add_input add_instagram_account add_product add_tag add_teammate addingVariety
address advertisement ai_message_length_info ai_message_length_title ai_prompt alborz all
allCategories allPriority allRightsReserved alreadyHaveAnAccount amountInTomans analytical
and answerOptions anyCommentModeActive any_comment any_post any_reply any_story application applyChanges
apply_to_all_posts apply_to_all_stories ardabil areYouConfidentAboutYouReturn
areYouSureYouWantToExitWithoutSaving atLeastOneImageIsRequiredForThePhotoAlbum
atLeastOneVariationIsRequired audioRecording auto_reply_direct_messages
auto_reply_live_comments auto_reply_post_comments auto_reply_story_replies
automatically_like_input_message_text available_quantity awaitingPayment back
bannerImage1to1 base_price basicInformation bestSellingProducts billingCode bio blogger
breadcrumb bushehr businessLicenseImage buy buyFromSeller buyFromSendora buy_price
buy_price_is_just_for_profit_calculation buy_sendora_subscription buy_subscription buys
byEnablingThisOptionTheUserMustFirstFollowYouToSeeSmartMessages
byEnablingThisOptionYourAudienceWillLikeTheCommandsYouSend
byReceivingStoreApprovalYourStoresCredibilityWithCustomersIncreases cancel cancelMessage
cancelMessageGuideMessage cancelOrder cancelTheOrder cancel_discount cancelled
cannot_select_all_categories
cardNumber cardToCard carousel category chaharmahalAndBakhtiari changesAppliedSuccessfully
choose
choose_at_least_one_tag_for_shop_your_shop city
clickTheButtonBelowToCompleteTheInstagramAccountConnection
clickTheButtonBelowToConfirmPayment close closeMessage code comingSoon comment commentInPostDescription
commentReplies comments confirm connect_to_instagram_account_message connection_failed
connection_timeout consumptionStatistics consumptionSummary contactSendoraSupport
contactSupport contactTelegramSupport contactWhatsAppSupport contain copy cost
costCalculation costPerUserMessage count create_shop create_your_own_quick_buttons cropImage
customer customerCategories customers darkTheme dashboard dateOfIssue deActivate deactivateNamed
deactivate_btn
dearUserToSeeTheAnswerYouMustFirstFollowOurPage deleteCommandText deleteFormText
deleteIceBreakerText deletePersistMenuText delete_customer_category_text
delete_product_category_text delete_product_text delete_teammate_text delivered deputy
description details did_the_product_work direct directAi directAiBasicInfoInfo
directAiDescriptionInfo directAiFeaturesInfo directAiProducsInfo directAiScreenDescription
directAiSellerDescriptionInfo directAiStoryAiInfo directAiUserLimitInfo
directAiVariantsInfo directDownload disableAnswerTypeDialogMessage discount discount_code
discount_code_applied_successfully discount_received_from_user diversity
doYouWantToActivateThisCommand doYouWantToDeactivateThisCommand documentTitle doesTheProductHaveVariety
dontWorry dowanload_pdf downloadExcel downloadFromAppStore downloadFromGooglePlay
downloadFromSibapp durationFormat dynamicCardButton dynamic_card eastAzerbaijan edit
editForm editIceBreaker editLiveComment editMessageInDirect editNamed editPersistMenu editPost
editPostComment editProfile editStoryReply edit_category edit_product edit_teammate
education educationFor educational email employee enablingAi endOfRecording
enterADescriptionOfYourStoreAndPageHere enterCustomerName enterEmailAddress enterFullName
enterMenuUrl enterNote enterTapUrl enterTheAnswer enterTheCardNumber enterTheMessageText
enterTheNumberOfVariations enterThePriceOfTheExcessVariety enterTheProductShippingPrice
enterTheReasonForCancellingTheOrder enterTheShebaNumber enterTheSupportContactNumber
enterTheTitleOfTheVariety
enterYourAddress enterYourCity enterYourFirstAndLastName enterYourNationalCode
enterYourPostalCode enterYourProvince enterYourUsername enter_answer enter_button_title
enter_button_url enter_description enter_input enter_input_text enter_otp enter_password
enter_phone_number enter_product_description enter_the_available_quantity
enter_the_base_price_the_product enter_the_button_text enter_the_buy_price_the_product
enter_the_category_title enter_the_off_price_the_product
enter_the_product_link_on_the_site enter_the_product_tax_percentage
enter_the_product_title enter_the_sell_price_the_product enter_the_shop_bio
enter_the_shop_title enter_the_tag_text enter_title enter_username
enter_your_purchase_discount_code entertheMerchantCodeZarrinPall entries equal error
errorLoadingTermsAndConditions errorSavingFile exampleHello exclude_categories_info
exclude_categories_title
exitFormGuideMessage exitPage exportToExcel fAQs faq_1_1 faq_1_2 faq_2_1 faq_2_2 faq_3_1
faq_3_2 faq_4_1 faq_4_2 faq_5_1 faq_5_2 fars feature featureList feature_title
feature_value features female fileCannotBePlayed fileIsNotAPicture fileSaved finalMessage finalMessageGuideMessage final_price
final_registration firstCompleteTheAISettings followTheInstagramPage followers followings
form formCancellationText formDescription formEditNotAllowed formMakerScreenDescription
formResults formTitle form_maker form_operator_management form_smart_management formal
formsResults free freeGiftActivatedSuccessfully friendly fullName gender generalQuestions
gift gilan goBack golden golestan hamadan high hint_input_text hint_output_text hormozgan
hours humorous iFollowed iHaveReadAndAcceptAllTerms i_want_a_discount_code ice_breakers id
ifTheUserHasNotInteractedWithYouInDirectYetOnlyTheFirstTargetedResponseEillBeSent ilam
image image_type_not_supported inProgress
inThisSectionYouCanSetTheToneAndPersonalityOfTheAI inactive incomeLevel
informationWasSuccessfullyRegistered input instagram instagramAccountInfo
instagramAccountNotFound instagramAccountSuccessfullyConnected instagramName
instagramUserName instagram_response
internal_error internal_server_error introduction invalidContactNumber invalidLink
invalidNationalCode invalidPostalCode invalid_email invalid_phone_number
invalid_website_address invoice invoiceNotFound invoice_id invoices isfahan itemDeleted
just_owner_cane_make_changes just_owner_cane_reconnect kerman kermanshah khuzestan
kohgiluyehAndBoyerAhmad kurdistan language later length_long length_long_desc length_medium
length_medium_desc length_short length_short_desc
limitOnTheNumberOfMessagesUsersSendPerDay link linkToSendorasInstagramPage listJoined listOfChanges
liveComment liveCommentDescription loading loadingProductCategories logout lorestan
lottery low loyalCustomers madeWithFooter mainImage1to1 male manager mandatoryFollow
mandatoryFollowButtonText mandatoryFollowText markazi maxVariantCapacityValidation
mazandaran medium memoryAccessSenied menu message messageInDirect
messageInDirectDescription microphoneAccessDenied minimum_length_is minutes
modify_instagram_account_dialog_activate_message
modify_instagram_account_dialog_de_activate_message monthly movePictureDown movePictureLeft movePictureRight movePictureUp name nationalCardImage
nationalCode newCustomers newOrder newString new_users next no noBestSellingProductFound
noCommandFound noCustomerFound noFormFound noIceBreakerFound noLoyaltyCustomersFound
noNewCustomersFound noPersistMenuFound noPostsFound noProductRequiringChargingWasFound
noResultsFound noStoryFound no_access no_account_exist no_categories_found
no_category_found no_link no_order_found no_package_found no_product_found no_subscription
northKhorasan not_support_heic_image_format note notes now_choose_your_desired_package
numberOfActiveProducts numberOfMessages off_price oneMonth oneMonthRoyal oneYear
oneYearInstallments oneYearRoyal oneYearRoyalInstallments onlyMinutesFormat
only_owner_can_make_changes openNavigationMenu operator operators optimize_button_text
optimizing_prompt_loading optional orderCanceled orderDelivered orderNeedsToBeSent
orderProducts orderQuantity orderStatus orderTitle orders ordersFromThePast7Days output
ownerFaceImage package_name pages paid pause_duration_label pay paying
paymentAndSubscriptionCharging paymentConfirmationCode paymentDetails
paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor paymentReceipt paymentType
payment_date payment_was_successful permissions persist_menu phone_number picture pictureCouldNotBePrepared pieces
pleaseChooseALowerSizeImage pleaseCreateFormQuestions
pleaseEditTheInformationAsSoonAsPossible pleaseEnterATextFirst
pleaseEnterTheActivationCode
pleaseEnterTheMainImage pleaseEnterTheStopWord pleaseEnterYourUsername
pleaseSelectACategoryFirst
pleaseSelectAForm pleaseSelectAProduct pleaseSelectAProductCategory
pleaseSelectTheBusinessLicenseImage pleaseSelectTheButtonResponseType
pleaseSelectTheDesiredPost pleaseSelectTheDesiredProduct
pleaseSelectTheDesiredProductCategory pleaseSelectTheRelevantPost
pleaseSelectTheRelevantStory pleaseSelectTheTypeOfResponseFromTheMenu
pleaseSelectYourProvince pleaseSetTheStopWordDuration pleaseTryAgailnIn
pleaseUploadAPictureOfYourNationalIDCard
pleaseUploadTheOwnersPicture please_add_an_instagram_account please_enter_this_input
please_first_add_your_product_categories_in_the_relevant_section please_select_a
please_select_a_product_category please_select_a_shop_type please_select_one_access
please_select_the_main_shop_image please_select_the_shop_banner_image please_wait
please_wait_moment post postComment postalCode posts predeterminedResponse prepareOrder
prepared preparing preparingFile preparingPicture
preview previous price priority product productIntroductionPost productList
productVariations product_categories product_category product_details product_features
product_id product_image_album product_index_image product_link_on_my_site product_status
product_title products productsNeedCharging productsOfCategory profile project
prompt_wizard_desc prompt_wizard_min_chars_error prompt_wizard_title province
qAndAInDirect qAndAInDirectOrReplyPost qazvin qom question quick_reply_add_count_btn
quick_reply_cancel_btn quick_reply_enter_answer quick_reply_input_hint
quick_reply_next_page quick_reply_open_list_btn quick_reply_prev_page quick_reply_save_btn
quick_reply_select_placeholder quick_reply_selector_subtitle quick_reply_selector_title
quick_reply_validation_error razaviKhorasan receipNumber receiveConfirmation
recentInvoices reconnect reconnect_btn reconnect_desc reconnect_dialog_message
reconnect_title refresh registeredOn released remainingCredit remove removeNamed renewal_subscription
response
retry returnToTheApp royal salesAndRevenue salesVolume save saveAndApply search
selectAudioFile selectButtonResponseType selectMenuResponseType selectOrRecordAudio
selectPaymentType selectPost selectStory select_accesses select_image_validation
select_pause_duration select_product_category select_shop_type select_specific_post
select_specific_story select_video_validation select_voice_validation sell_price seller
sellerDescription semnan send sendOrder sendReplyTo sendoraGateway sendoraSalesUnit
sendoraShopTerms sendora_admin
sent service settings settingsWereUpdatedSuccessfully shebaNumber shippingNoteExample
shippingPrice shop
shopType shop_document_confirmation shop_gaurd_message show showCustomers showStore
showUsers show_products showing signIn signUp sistanAndBaluchestan sixMonth sixMonthRoyal skipToMainContent
smart_comments smart_messages southKhorasan
sponsored_especially_for_users_with_between_15k_and_30k_followers
sponsored_especially_for_users_with_between_5k_and_15k_followers
sponsored_especially_for_users_with_less_than_5k_followers startForm startFormButtonText
startRecording startTitle startTitleGuideMessage status status_active status_inactive stepOf
stopWord stop_command_info stop_command_subtitle stop_command_title store
storeAuthenticationConfirmationInformation storyAi storyReply storyReplyDescription submit
subscribeToTelegramChannel subscriptionCharge subscriptionHasExpired suggested_button
supportAndHelp supportContactNumber supportUnder30000Followers
supportUnder30000FollowersRoyal surplusPrice tags tagsAreDefinedOnlyOnceAndCannotBeEdited
targeted_follow_up targeted_response tax_percentage taxes teammate_not_found teammates
tehran telegramChannelLinkSendora telegramSendoraSupportLink test_string text text_message
theAnswersEnteredWillBeRandomlySelectedForUsers
theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount theFileDownloadedSuccessfully
theFileWasSavedInTheDownloadsFolder theIcebreakerWasSuccessfullyCreated
theIcebreakerWasSuccessfullyEdited theInformationWasEditedSuccessfully
theMaximumAudioSizeIs5MB theMaximumNumberOfCharactersForProductDescriptionsIs800
theMaximumShippingPriceIs100MillionTomans theMaximumVideoSizeIs25MB
theMinimumAmountForRechargeIs5000Tomans theOrderWasCreatedSuccessfully
thePersistMenuWasSuccessfullyCreated thePersistMenuWasSuccessfullyEdited
theProductIsVirtualAndDoesNotRequirePhysicalShipping
theStoreTitleIsDefinedOnlyOnceAndCannotBeEdited
theStoreTypeIsDefinedOnlyOnceAndCannotBeEdited theToneOfArtificialIntelligence
the_feature_list_cannot_be_empty the_maximum_inventory_quantity_is_30000
the_maximum_purchase_price_is_100_million_tomans
the_maximum_selling_price_is_100_million_tomans
the_minimum_selling_price_is_one_thousand_tomans the_product_image_album_cannot_be_empty
the_product_is_active_and_displayed_to_customers thereIsNoCategoryThatContainsTheProduct
there_is_no_invoice thisImageWillBeSentBeforeTheQuestion thisPageDoesNotExist
this_option_will_be_listed_as_the_last_answer threeMonth threeMonthRoyal title
titleStockDiscountAndFinalPrice to toExitTheAppTouchTheBackButtonAgain toman totalAmount
totalCost totalNumberOfMessages transactionTrackingCode tutorialVideo understand
unknownRoute
unknown_error unlimited update user userAiMessageLimitText userCategory userImage
user_accounts
user_banned_message username users variations verified verifyYourStoreOnSendora
verify_code version video video_not_picked view viewAll viewLink viewPost viewResults
viewStore viewXResults view_profile viewer virtualProductDescription
virtualProductDescriptionSample voice_message waitingToSend wallet_deducted_amount
warning_is_empty warning_max_length warning_min_length watchTheIntroductionVideo weekly
weeklyChartOfMessagesAndCosts westAzerbaijan whatsAppSendoraSupportLink work_desk yazd
year yearly yes yesExit youAreAbleToAdd10Answers youDoNotHaveAccessToThisPage
youMustHaveAtLeastOneTriggerToCreateAResponse
yourDocumentsWillBeApprovedOrRejectedAfterBeingVerifiedByTheSendoraOperators
yourStoresAuthenticationIsBeingReviewed
yourStoresDocumentsHaveBeenRejectedBySendoraOperators zanjan zarinpall
zarinpallMerchantCode zarrinpallSellerGateway zoom zoomIn zoomOut
`
  .trim()
  .split(/\s+/);

describe('the English catalogue', () => {
  // If the glob matched nothing, the per-catalogue block at the end would have no case to run and
  // so could report no wrong catalogue. Asking for 'en' by name shows that the glob still finds
  // files and that the code is still read correctly from their paths.
  it('is among the catalogues checked below', () => {
    expect(catalogues.map(({ code }) => code)).toContain('en');
  });

  it('holds exactly the message keys, in their stored order', () => {
    // Comparing arrays with toEqual takes position into account, so a new English key also has to
    // be entered in KEYS at the matching place. Spaces and line breaks in that list merely
    // separate keys, and its line layout has no effect. It is trimmed before the split because the
    // line breaks at its two ends would otherwise produce an empty first and last entry, and the
    // comparison would fail.
    expect(englishKeys).toEqual(KEYS);
  });

  // The order is that of the < operator on strings, not a dictionary order: capitals come before
  // the underscore, and the underscore before small letters. Hence addReply, add_account,
  // addingVariety is correct, since after 'add' the characters R, _ and i have the codes 82, 95
  // and 105. A sort that ignores case or follows a locale would put new keys in the wrong place.
  it('stores its keys in ascending order of their character codes', () => {
    // Each key is compared with the one just before it, and the later key of a bad pair is the one
    // kept. For b, a, c the result is ['a'], because b < a is false while a < c holds. The first
    // key has no predecessor and is skipped. Collecting the keys, instead of asserting inside a
    // loop, lets a failure show every misplaced key at once.
    const outOfOrder = englishKeys.filter((key, i) => i > 0 && !(englishKeys[i - 1] < key));
    expect(outOfOrder).toEqual([]);
  });

  it.each([
    ['connection_timeout', 'Connection timeout error!'],
    ['connection_failed', 'Connection failed!'],
    ['internal_server_error', 'Internal server error occurred!'],
    ['unknown_error', 'An unknown error occurred!'],
    ['targeted_response', 'Targeted Response'],
    ['messageInDirect', 'Message in Direct'],
    ['postComment', 'Post Comment'],
    ['storyReply', 'Story Reply'],
    ['liveComment', 'Live Comment'],
    [
      'messageInDirectDescription',
      'When someone messages you, Smart Direct replies fast and automatically to build engagement.',
    ],
    [
      'commentInPostDescription',
      'Surprise followers by automatically replying to comments in Direct or under the post.',
    ],
    [
      'storyReplyDescription',
      'When someone replies to your story, answer with Smart Direct and build a real conversation.',
    ],
    [
      'liveCommentDescription',
      'Questions in Live? Let Smart Direct answer them after Live and improve their experience.',
    ],
    ['auto_reply_direct_messages', 'Auto-reply Direct messages'],
    ['auto_reply_post_comments', 'Auto-reply Post comments'],
    ['auto_reply_story_replies', 'Auto-reply Story replies'],
    ['auto_reply_live_comments', 'Auto-reply Live comments'],
    ['addCommand', 'Add Command'],
    ['noCommandFound', 'No command found.'],
    ['active', 'Active'],
    ['inactive', 'Inactive'],
    ['all', 'All'],
    ['show', 'Show'],
    ['activators', 'Activators'],
    ['exampleHello', 'Example: Hello'],
    ['submit', 'Submit'],
    ['contain', 'Contain'],
    ['equal', 'Equal'],
    ['any_comment', 'Any comment'],
    ['any_reply', 'Any reply'],
    ['anyCommentModeActive', "'Any comment' mode is active. No need for activator."],
    [
      'byEnablingThisOptionYourAudienceWillLikeTheCommandsYouSend',
      'By enabling this, the command sent by audience will be liked',
    ],
    ['apply_to_all_posts', 'Apply to all posts'],
    ['select_specific_post', 'Select specific post'],
    ['apply_to_all_stories', 'Apply to all stories'],
    ['select_specific_story', 'Select specific story'],
    ['pleaseSelectTheRelevantPost', 'Please select the relevant post.'],
    ['pleaseSelectTheRelevantStory', 'Please select the relevant story.'],
    ['mandatoryFollow', 'Mandatory Follow'],
    ['mandatoryFollowText', 'Mandatory Follow Text'],
    ['mandatoryFollowButtonText', 'Mandatory Follow Button Text'],
    [
      'byEnablingThisOptionTheUserMustFirstFollowYouToSeeSmartMessages',
      'By enabling this, user must follow you first to see smart messages.',
    ],
    ['preview', 'Preview'],
    [
      'dearUserToSeeTheAnswerYouMustFirstFollowOurPage',
      'Dear user, to see the answer, please follow our page first.',
    ],
    ['iFollowed', 'I followed'],
    ['commentReplies', 'Comment replies'],
    ['addReply', 'Add reply'],
    [
      'theAnswersEnteredWillBeRandomlySelectedForUsers',
      'Entered answers will be randomly selected for users.',
    ],
    ['deleteCommandText', 'Are you sure you want to delete this command?'],
    ['confirm', 'Confirm'],
    ['cancel', 'Cancel'],
    ['doYouWantToActivateThisCommand', 'Do you want to activate this command?'],
    ['doYouWantToDeactivateThisCommand', 'Do you want to deactivate this command?'],
    ['changesAppliedSuccessfully', 'Changes applied successfully'],
    ['theOrderWasCreatedSuccessfully', 'Command created successfully.'],
    ['quick_reply_add_count_btn', 'Add (@count) items'],
    ['discount_received_from_user', 'You received a (@discount) discount from (@username).'],
    ['wallet_deducted_amount', '(@price) Toman has been deducted from your account balance.'],
    ['warning_max_length', 'Max character count is: '],
    ['warning_min_length', 'Min character count is: '],
    ['COPYRIGHT', 'COPYRIGHT'],
    ['OF', 'Of'],
    ['and', 'and'],
    ['to', 'To'],
    ['entries', 'entries'],
    ['hours', 'hours'],
    ['minutes', 'minutes'],
    ['released', 'released.'],
    [
      'user_banned_message',
      'Dear user, unfortunately your account is banned.\nPlease contact Sendora support.',
    ],
    ['prompt_wizard_title', 'Prompt Wizard \u{1F9D9}\u200d\u2642\uFE0F'],
  ])('gives %s the text %j', (key, text) => {
    // The entry is compared directly, without evaluate, so a row for a parameterised message would
    // set a function against a string and fail. Such messages belong in the next table, which
    // supplies arguments.
    expect(english.messages[key]).toBe(text);
  });

  // The rows show that arguments are inserted as given into fixed wording: 1 gives '1 hours',
  // 12000 gets no thousands separator, 0 is printed like any other number, and an empty discount
  // code leaves two spaces side by side. The argument of pleaseTryAgailnIn is itself a finished
  // phrase, the same text that durationFormat returns for 2 and 15, so the two wordings have to
  // read well together.
  it.each([
    ['account_validity_days', [3], '3 days until expiration'],
    ['account_validity_days', [0], '0 days until expiration'],
    ['discount_code_applied_successfully', ['SPRING'], 'Discount code SPRING applied successfully'],
    ['discount_code_applied_successfully', [''], 'Discount code  applied successfully'],
    ['durationFormat', [2, 15], '2 hours and 15 minutes'],
    ['durationFormat', [1, 5], '1 hours and 5 minutes'],
    ['madeWithFooter', ['Sendora'], 'Made with \u2764 at Sendora'],
    ['minimum_length_is', [36], 'Minimum input length is 36 characters.'],
    ['onlyMinutesFormat', [59], '59 minutes'],
    [
      'pleaseTryAgailnIn',
      ['2 hours and 15 minutes'],
      'Please try again in 2 hours and 15 minutes.',
    ],
    ['viewXResults', [12000], 'View 12000 results'],
  ] as const)('%s with %j gives %j', (key, args, expected) => {
    expect(evaluate(english.messages[key], args)).toBe(expected);
    // The same call is repeated through S, so that the catalogue function and the accessor must
    // agree on the text and on the order of the arguments. The key is known only as a string here,
    // hence the cast to a record of functions. This works for parameterised messages because S has
    // them as methods; a plain message is a getter, and reading it this way would run it at once
    // with the prototype as its this.
    const accessor = (S.prototype as unknown as Record<string, (...a: unknown[]) => string>)[key];
    // A method taken off the prototype has lost its receiver, so apply supplies a new S. The
    // spread copies the arguments because 'as const' makes each row readonly, and the type of
    // apply wants a mutable array.
    expect(accessor.apply(new S(), [...args])).toBe(expected);
  });

  it('gives every plain accessor of S the same text as its catalogue entry', () => {
    const s = new S();
    // Reading the descriptors finds the getters without running them. The constructor and the
    // parameterised methods have a value and no get, so they drop out here; static members such as
    // load sit on S itself and are not on the prototype at all.
    const getters = Object.entries(Object.getOwnPropertyDescriptors(S.prototype)).filter(
      ([, descriptor]) => descriptor.get !== undefined,
    );
    // The getter's name doubles as the catalogue key. Each getter is run against one shared
    // instance and its result compared strictly, so an accessor that returns text under a name the
    // catalogue lacks is listed too, since the lookup gives undefined.
    const differing = getters
      .filter(([key, descriptor]) => descriptor.get!.call(s) !== english.messages[key])
      .map(([key]) => key);
    // With no getters the list of differences would be empty and the test would pass without
    // comparing anything. That would happen, for instance, if the plain messages became instance
    // fields, which do not appear on the prototype.
    expect(getters.length).toBeGreaterThan(0);
    expect(differing).toEqual([]);
  });
});

// Each catalogue gets its own group of tests, with $code filled in from the entry, so a failure
// names the language. English passes through the same group: its key comparison is then with
// itself, but the checks on form, terms marker and arguments apply to it in full.
describe.each(catalogues)('the $code catalogue', ({ code, catalogue }) => {
  it('is named after its file', () => {
    expect(catalogue.localeName).toBe(code);
  });

  it('holds the same keys as English, in the same order', () => {
    // A missing key, an extra key and a moved key all fail here. Since the English keys are tested
    // to be in ascending order, a catalogue that matches them is in that order as well, and a new
    // message has to be added at the same place in every language.
    expect(Object.keys(catalogue.messages)).toEqual(englishKeys);
  });

  it('has a function exactly for the parameterised keys, and no empty text', () => {
    // Keeps the entries whose form is wrong. Without a row in PARAMETERISED, a message must be a
    // string with something other than white space in it; with a row, it must be a function
    // declaring as many parameters as the row has values. The length of a function stops counting
    // at the first default or rest parameter, so a durationFormat written as (h, m = 0) has length
    // 1 against the 2 expected and is listed.
    const wrong = Object.entries(catalogue.messages).filter(([key, message]) => {
      const args = PARAMETERISED[key];
      if (args === undefined) return typeof message !== 'string' || message.trim() === '';
      return typeof message !== 'function' || message.length !== args.length;
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it('holds the terms link once in the acceptance sentence, where the screen puts it', () => {
    expect(
      evaluate(catalogue.messages.iHaveReadAndAcceptAllTerms, []).split('@terms'),
    ).toHaveLength(2);
  });

  it('puts every argument into its parameterised texts', () => {
    // The walk goes over PARAMETERISED and not over the catalogue, so every parameterised key is
    // tried in each language. The form check counts declared parameters; this one calls the
    // function and shows that the values reach the text, which catches a translation that accepts
    // an argument and then leaves it out.
    const missing = Object.entries(PARAMETERISED).filter(([key, args]) => {
      const result = evaluate(catalogue.messages[key], args);
      // An argument may stand anywhere in the text, so a language is free to change the word
      // order: for stepOf with [2, 4], both '2' and '4' must occur, in either order. Numbers are
      // looked for as String writes them, so a catalogue that turned 7 into the digits of another
      // script would be listed.
      return (
        result.trim() === '' || args.some((arg) => arg !== '' && !result.includes(String(arg)))
      );
    });
    expect(missing.map(([key]) => key)).toEqual([]);
  });
});
