/*
 * Checks the Azerbaijani catalogue against the English one, against a long table of agreed
 * wordings and against spelling rules. catalogueKit splits the messages into fixed texts and
 * functions; keysWhere then scans the fixed texts for a rule and returns the matching keys, while
 * format calls a function message with sample values. The English catalogue serves as the measure
 * for the key order, for texts left untranslated and for closing punctuation. Expected key lists
 * are complete, so a new exception to a rule has to be entered in its list.
 */
import { catalogueKit, englishKeys, formatKeys, mageEmoji } from './catalogue_test_kit';
import en from './messages_en';
import az from './messages_az';

/**
 * The kit filters the texts once, when this module loads. `format` and `keysWhere` are closures
 * over the catalogue and use no `this`, so they can be taken out of the kit.
 */
const { texts, functionKeys, format, keysWhere } = catalogueKit(az);

describe('Azerbaijani catalogue shape', () => {
  it('is named "az"', () => {
    expect(az.localeName).toBe('az');
  });

  it('holds exactly the English keys, in the same order', () => {
    const keys = Object.keys(texts);
    expect(keys).toHaveLength(848);
    // Comparing arrays makes the position count too. Lists from keysWhere come out in this order,
    // so the expected lists below have to be written in it.
    expect(keys).toEqual(englishKeys);
  });

  it('makes only the keys with values functions', () => {
    // Taking these 18 function keys from the 848 leaves 830 fixed texts, which is how many each
    // keysWhere call goes through.
    expect(functionKeys).toEqual(formatKeys);
  });

  it('has no empty text and none padded with blanks, save the two limit labels', () => {
    // Both checks are needed: an empty text equals its own trimmed form and would slip past the
    // next one.
    expect(keysWhere((text) => text.trim() === '')).toEqual([]);
    expect(keysWhere((text) => text !== text.trim())).toEqual([
      'warning_max_length',
      'warning_min_length',
    ]);
  });
});

describe('Azerbaijani texts that stand as written', () => {
  // Each row holds one key's full wording, so a reworded translation has to change here as well.
  // Keys that share a wording, such as education and educational, have a row each, so a change to
  // one of them alone is noticed. user_banned_message and toman are checked again further down,
  // and their wording has to be kept in step in both places.
  it.each([
    ['direct', 'Direkt'],
    ['comment', 'Rəy'],
    ['post', 'Paylaşım'],
    ['storyReply', 'Hekayə cavabı'],
    ['liveComment', 'Canlı yayım rəyi'],
    ['ice_breakers', 'Buzqıran'],
    ['persist_menu', 'Sabit Menyu'],
    ['targeted_response', 'Hədəfli Cavab'],
    ['activator', 'Aktivator'],
    ['instagram_response', 'Instagram Cavablayıcı'],
    ['directAi', 'Direkt AI'],
    ['form_maker', 'Form Yaradıcı'],
    ['form', 'Form'],
    ['product', 'Məhsul'],
    ['product_categories', 'Məhsul kateqoriyaları'],
    ['customer', 'Müştəri'],
    ['orders', 'Sifarişlər'],
    ['shop', 'Mağaza'],
    ['dashboard', 'İdarə paneli'],
    ['invoice', 'Faktura'],
    ['discount_code', 'Endirim kodu'],
    ['teammates', 'Komanda yoldaşları'],
    ['toman', 'Tümən'],
    ['save', 'Yadda saxla'],
    ['cancel', 'Ləğv et'],
    ['confirm', 'Təsdiqlə'],
    ['edit', 'Düzəliş et'],
    ['remove', 'Sil'],
    ['connection_timeout', 'Serverlə əlaqə vaxtı bitdi!'],
    ['connection_failed', 'Serverlə əlaqə qurulmadı!'],
    ['internal_server_error', 'Daxili server xətası baş verdi!'],
    ['unknown_error', 'Naməlum xəta baş verdi!'],
    ['internal_error', 'Daxili xəta baş verdi!'],
    ['logout', 'Çıxış'],
    ['dynamic_card', 'Xüsusi kart'],
    ['suggested_button', 'Təklif olunan düymə'],
    ['mandatoryFollow', 'Məcburi izləmə'],
    ['signIn', 'Giriş'],
    ['quick_reply_add_count_btn', '(@count) element əlavə et'],
    ['discount_received_from_user', '(@username) tərəfindən sizə (@discount) endirim verildi.'],
    ['wallet_deducted_amount', 'Hesab balansınızdan (@price) Toman çıxıldı.'],
    [
      'access_to_modern_sendora_features_by_purchasing_a_subscription',
      'Abunəlik alaraq müasir Sendora xüsusiyyətlərinə giriş əldə edin',
    ],
    ['buyFromSendora', 'Sendora-dən al'],
    ['buy_sendora_subscription', 'Sendora abunəliyi al'],
    [
      'connect_to_instagram_account_message',
      'Sendora xüsusiyyətlərini istifadə etmək üçün əvvəlcə Instagram hesabınızı bağlayın.',
    ],
    ['contactSendoraSupport', 'Sendora dəstəyi ilə əlaqə'],
    [
      'directAiBasicInfoInfo',
      'Bunu aktiv etsəniz Sendora AI, əsas məhsul məlumatları (qiymət, anbar, endirim, çatdırılma) ilə cavab verəcək.',
    ],
    [
      'directAiProducsInfo',
      'Bunu aktiv etsəniz Sendora Süni İntellekti məhsul məlumatlarınıza əsasən cavab verəcək.',
    ],
    [
      'directAiUserLimitInfo',
      'Bunu aktiv etsəniz, istifadəçiləriniz Sendora AI ilə gündə təyin etdiyiniz sayda əlaqə qura bilər. Bu rəqəm AI-nin gündəlik maksimum cavab sayıdır və sizə əlavə xərci yoxdur.',
    ],
    ['faq_1_1', 'Sendora Facebook və Meta tərəfindən təsdiqlənib?'],
    [
      'faq_1_2',
      'Sendora Meta tərəfindən rəsmi təsdiqləndiyi üçün, minlərlə avtomatik mesaj göndərilsə belə, səhifəniz bloklanmır və məhdudiyyət qoyulmur. Buna görə narahat olmayın.',
    ],
    ['faq_3_1', 'Sendora əlaqəsini istədiyim vaxt kəsə bilərəm?'],
    [
      'faq_3_2',
      'Bəli, Instagram tənzimləmələrindən və ya Sendora panelindəki hesablar bölməsindən üç nöqtəyə klikləyib deaktiv edərək əlaqəni kəsə bilərsiniz.',
    ],
    ['faq_4_1', 'Sendora mağaza yaradıcısını istifadə etmək pulsuzdur?'],
    ['linkToSendorasInstagramPage', 'Sendora Instagram səhifə linki'],
    [
      'modify_instagram_account_dialog_activate_message',
      'Aktivləşdirilsə, Sendora cavab sistemi işə düşəcək.',
    ],
    [
      'modify_instagram_account_dialog_de_activate_message',
      'Deaktiv edilsə, Sendora cavab sistemi dayanacaq.',
    ],
    [
      'reconnect_desc',
      'Xidmət sabitliyini qorumaq və Sendora-ın qabaqcıl funksiyalarından istifadə etmək üçün Instagram hesabınızı yenidən bağlamalısınız. Davam etmək üçün yenidən bağlanın.',
    ],
    ['sendoraGateway', 'Sendora Pos'],
    ['sendoraSalesUnit', 'Sendora Satış Şöbəsi'],
    ['sendora_admin', 'Sendora'],
    [
      'shop_gaurd_message',
      'Davam etmək üçün əvvəlcə mağazanızı yaradın. Sendora xüsusiyyətlərini istifadə etmək üçün mağaza məlumatlarını tamamlayın.',
    ],
    ['telegramChannelLinkSendora', 'Sendora Telegram kanal linki'],
    ['telegramSendoraSupportLink', 'Sendora Telegram dəstək linki'],
    [
      'user_banned_message',
      'Hörmətli istifadəçi, təəssüf ki, hesabınız bloklanıb.\nZəhmət olmasa Sendora dəstəyi ilə əlaqə saxlayın.',
    ],
    ['whatsAppSendoraSupportLink', 'Sendora WhatsApp dəstək linki'],
    [
      'yourDocumentsWillBeApprovedOrRejectedAfterBeingVerifiedByTheSendoraOperators',
      'Sənədləriniz Sendora operatorları tərəfindən yoxlanıldıqdan sonra təsdiqlənəcək və ya rədd ediləcək.',
    ],
    [
      'yourStoresDocumentsHaveBeenRejectedBySendoraOperators',
      'Mağaza sənədləriniz Sendora operatorları tərəfindən rədd edildi.',
    ],
    ['alborz', 'Alborz'],
    ['bio', 'Bio'],
    ['blogger', 'Blogger'],
    ['fars', 'Fars'],
    ['gilan', 'Gilan'],
    ['instagram', 'Instagram'],
    ['link', 'Link'],
    ['mazandaran', 'Mazandaran'],
    ['operator', 'Operator'],
    ['royal', 'Royal'],
    ['semnan', 'Semnan'],
    ['status', 'Status'],
    ['tehran', 'Tehran'],
    ['video', 'Video'],
    ['zarinpall', 'ZarinPal'],
    ['bannerImage1to1', 'Banner şəkli (3 * 1)'],
    ['mainImage1to1', 'Əsas şəkil (1 * 1)'],
    ['maxVariantCapacityValidation', 'Maksimum say 30.000 olmalıdır.'],
    ['ordersFromThePast7Days', 'Son 7 günün sifarişləri'],
    [
      'paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor',
      'Çek və ya zaminə ehtiyac olmadan 4 bərabər hissədə ödəniş',
    ],
    [
      'prompt_wizard_min_chars_error',
      'Prompt Sehrbazı yaratmaq üçün mağazanız haqqında ən azı 10 simvol yazmalısınız.',
    ],
    ['select_video_validation', 'Seçilən video növü MP4, OGG, AVI, MOV, WEBM olmalıdır.'],
    ['select_voice_validation', 'Seçilən səs növü AAC, M4A, WAV olmalıdır.'],
    [
      'sponsored_especially_for_users_with_between_15k_and_30k_followers',
      'Dəstəkli, 30 min izləyicidən az olanlar üçün',
    ],
    [
      'sponsored_especially_for_users_with_between_5k_and_15k_followers',
      'Dəstəkli, 5-15 min arası izləyicisi olanlar üçün',
    ],
    [
      'sponsored_especially_for_users_with_less_than_5k_followers',
      'Dəstəkli, 5 min izləyicidən az olanlar üçün',
    ],
    ['supportUnder30000Followers', 'Dəstəkli 30k altı izləyici'],
    ['supportUnder30000FollowersRoyal', 'Dəstəkli Royal 30k altı izləyici'],
    [
      'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount',
      'Endirim məbləği əsl məbləğin 70%-ni keçməməlidir.',
    ],
    ['theMaximumAudioSizeIs5MB', 'Maksimum səs ölçüsü 5MB-dır.'],
    [
      'theMaximumNumberOfCharactersForProductDescriptionsIs800',
      'Məhsul açıqlaması üçün maksimum simvol sayı 800-dür.',
    ],
    [
      'theMaximumShippingPriceIs100MillionTomans',
      'Maksimum çatdırılma qiyməti 100 milyon Tüməndir.',
    ],
    ['theMaximumVideoSizeIs25MB', 'Maksimum video ölçüsü 25MB-dır.'],
    ['theMinimumAmountForRechargeIs5000Tomans', 'Şarj üçün minimum məbləğ 5000 Tüməndir.'],
    ['the_maximum_inventory_quantity_is_30000', 'Maksimum anbar sayı 30.000-dir'],
    [
      'the_maximum_purchase_price_is_100_million_tomans',
      'Maksimum alış qiyməti 100 milyon Tüməndir',
    ],
    [
      'the_maximum_selling_price_is_100_million_tomans',
      'Maksimum satış qiyməti 100 milyon Tüməndir',
    ],
    ['the_minimum_selling_price_is_one_thousand_tomans', 'Minimum satış qiyməti min Tüməndir'],
    ['youAreAbleToAdd10Answers', '10 cavab əlavə edə bilərsiniz'],
    ['oneMonth', 'Bir aylıq'],
    ['oneMonthRoyal', 'Bir aylıq Royal'],
    ['threeMonth', 'Üç aylıq'],
    ['threeMonthRoyal', 'Üç aylıq Royal'],
    ['sixMonth', 'Altı aylıq'],
    ['sixMonthRoyal', 'Altı aylıq Royal'],
    ['oneYear', 'Bir illik'],
    ['oneYearRoyal', 'Bir illik Royal'],
    ['oneYearInstallments', 'Bir illik hissəli'],
    ['oneYearRoyalInstallments', 'Bir illik Royal hissəli'],
    ['OF', '/'],
    ['activate_btn', 'Söndür'],
    ['deactivate_btn', 'Yandır'],
    ['exclude_categories_title', 'AI hansı istifadəçi kateqoriyalarına cavab verməməlidir?'],
    ['accelerator_feat_1_title', 'Explore-a Düşmə'],
    ['zarrinpallSellerGateway', 'Satıcı ZarinPal Pos'],
    ['shebaNumber', 'ŞEBA nömrəsi'],
    ['enterTheShebaNumber', 'ŞEBA nömrəsini daxil edin'],
    ['hours', 'Saat'],
    ['minutes', 'Dəqiqə'],
    ['optimize_button_text', 'Sehrli Optimallaşdırma ✨'],
    ['status_active', 'Status: Açıq və işlək 🚀'],
    ['status_inactive', 'Status: Bağlı'],
    ['theFileWasSavedInTheDownloadsFolder', 'Fayl Yükləmələr qovluğuna yadda saxlanıldı ✅'],
    ['submit', 'Təsdiqlə'],
    ['education', 'Təhsil'],
    ['educational', 'Təhsil'],
    ['entries', 'Qeydlər'],
    ['notes', 'Qeydlər'],
    ['formResults', 'Form nəticələri'],
    ['formsResults', 'Form nəticələri'],
    ['image', 'Şəkil'],
    ['picture', 'Şəkil'],
    ['input', 'Giriş'],
    ['just_owner_cane_make_changes', 'Yalnız hesab sahibi bu bölməyə daxil ola bilər.'],
    ['just_owner_cane_reconnect', 'Yalnız hesab sahibi bu bölməyə daxil ola bilər.'],
    ['output', 'Çıxış'],
    ['no_categories_found', 'Kateqoriya tapılmadı.'],
    ['no_category_found', 'Kateqoriya tapılmadı.'],
    ['previous', 'Əvvəlki'],
    ['quick_reply_prev_page', 'Əvvəlki'],
    ['store', 'Mağaza'],
    ['COPYRIGHT', 'MÜƏLLİF HÜQUQU'],
    ['error', 'Xəta'],
    ['category', 'Kateqoriya'],
    ['menu', 'Menyu'],
    ['invoice_id', 'Faktura İD'],
    ['exportToExcel', 'Excel-ə ixrac et'],
    ['downloadFromAppStore', 'App Store-dan yüklə'],
    ['virtualProductDescriptionSample', 'Nümunə: Yükləmə faylı Instagram Direktə göndəriləcək.'],
    ['quick_reply_enter_answer', 'Cavabınızı bura yazın...'],
    [
      'anyCommentModeActive',
      "'Hər hansı rəy' rejimi aktivdir. Aktivator qeyd etməyə ehtiyac yoxdur.",
    ],
    ['amountInTomans', 'Məbləğ (Tümən)'],
    ['theToneOfArtificialIntelligence', 'Süni İntellekt Tonu'],
    ['directDownload', 'Birbaşa yüklə'],
    ['addALiveComment', 'Canlı rəy əlavə et'],
    ['supportAndHelp', 'Dəstək və Yardım'],
    ['add_product', 'Məhsul əlavə et'],
    ['editForm', 'Formu düzəlt'],
    ['selectPost', 'Paylaşım seç'],
    ['show_products', 'Məhsulları göstər'],
    ['viewLink', 'Linkə bax'],
    ['dowanload_pdf', 'PDF yüklə'],
    ['enterCustomerName', 'Müştəri adını daxil edin'],
    ['pleaseSelectAForm', 'Zəhmət olmasa form seçin'],
    ['noCommandFound', 'Əmr tapılmadı.'],
    ['theIcebreakerWasSuccessfullyCreated', 'Buzqıran uğurla yaradıldı.'],
    ['deleteCommandText', 'Bu əmri silmək istədiyinizə əminsiniz?'],
    [
      'byEnablingThisOptionYourAudienceWillLikeTheCommandsYouSend',
      'Bunu aktiv etsəniz göndərilən əmrlər bəyəniləcək',
    ],
    ['invalidLink', 'Link yanlışdır'],
    ['enter_the_shop_bio', 'Mağaza biosunu daxil edin.'],
    ['startForm', 'Formu başlat'],
    ['operators', 'Operatorlar'],
    ['orderStatus', 'Sifariş statusu'],
    ['watchTheIntroductionVideo', 'Tanıtım videosunu izlə'],
    ['ardabil', 'Ərdəbil'],
    ['kerman', 'Kirman'],
    ['zanjan', 'Zəncan'],
    ['warning_max_length', 'Maksimum simvol sayı: '],
    ['warning_min_length', 'Minimum simvol sayı: '],
    ['verifyYourStoreOnSendora', 'Mağazanızı Sendora-də təsdiqləyin.'],
    [
      'accelerator_feat_2_desc',
      'Paylaşımların əhatəsini və hədəf auditoriya ilə qarşılıqlı əlaqəni artırın.',
    ],
    ['select_image_validation', 'Seçilən şəkil növü PNG, JPEG, GIF olmalıdır.'],
  ])('%s', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps the banned-account notice on two lines', () => {
    // The cast is for the compiler, since a message may also be a function. Splitting fixes the
    // number of breaks at one and also rules out a blank next to the break.
    expect((texts.user_banned_message as string).split('\n')).toEqual([
      'Hörmətli istifadəçi, təəssüf ki, hesabınız bloklanıb.',
      'Zəhmət olmasa Sendora dəstəyi ilə əlaqə saxlayın.',
    ]);
  });

  it('writes the wizard title with the joined mage emoji', () => {
    // The emoji comes from the shared constant because its zero-width joiner and presentation
    // selector cannot be seen: a text without them may look much the same in an editor yet is a
    // different string.
    expect(texts.prompt_wizard_title).toBe(`Prompt Sehrbazı ${mageEmoji}`);
  });

  it('names the shop-builder address in the free-shop answer', () => {
    // Fixes only the opening word and the marker. The wording between them is free, but the dot
    // does not match a line break, so both have to stand on the first line.
    expect(texts.faq_4_2).toMatch(/^Bəli, .*@shopBuilderUrl/);
  });
});

describe('Azerbaijani message functions', () => {
  // Numbers are inserted as they are, without padding: 2 and 5 give '2 saat və 5 dəqiqə'. That
  // finished phrase is then the single argument of pleaseTryAgailnIn, which adds the words around
  // it.
  it.each([
    ['account_validity_days', [7], 'Abunəliyin bitməsinə 7 gün qalıb'],
    ['discount_code_applied_successfully', ['OFF20'], 'OFF20 endirim kodu uğurla tətbiq edildi'],
    ['durationFormat', [2, 5], '2 saat və 5 dəqiqə'],
    ['madeWithFooter', ['Sendora'], 'Sendora-də ❤ ilə hazırlanıb'],
    ['minimum_length_is', [36], 'Minimum giriş uzunluğu 36 simvoldur.'],
    ['onlyMinutesFormat', [45], '45 dəqiqə'],
    [
      'pleaseTryAgailnIn',
      ['2 saat və 5 dəqiqə'],
      'Zəhmət olmasa 2 saat və 5 dəqiqə sonra yenidən cəhd edin.',
    ],
    ['viewXResults', [12], '12 nəticəyə bax'],
  ])('%s(%j)', (key, args, text) => {
    expect(format(key)(...args)).toBe(text);
  });

  it('leaves the parentheses around the values the screens put in', () => {
    const chosen = (texts.quick_reply_add_count_btn as string).replaceAll('@count', '3');
    const banner = (texts.discount_received_from_user as string)
      .replaceAll('@discount', '20%')
      .replaceAll('@username', 'demo');
    expect(chosen).toBe('(3) element əlavə et');
    expect(banner).toBe('(demo) tərəfindən sizə (20%) endirim verildi.');
  });
});

describe('Azerbaijani writing rules', () => {
  // The classes leave out characters that the catalogue uses: U+200D in the wizard emoji, and the
  // ASCII apostrophe that quotes the any-comment mode. The digit row overlaps with the script row,
  // whose range U+0600 to U+06FF contains both digit blocks, but its title names the problem more
  // closely. The last row lets 'Faktura İD' pass, because the dotted İ is a different character
  // from I, and its word boundaries ignore ID inside a longer Latin word.
  it.each([
    ['Cyrillic letters', /[\u0400-\u04FF]/],
    ['Arabic or Persian script', /[\u0600-\u06FF]/],
    ['non-ASCII digits', /[\u0660-\u0669\u06F0-\u06F9]/],
    ['zero-width non-joiners or direction marks', /[\u200C\u200E\u200F\u202A-\u202E]/],
    ['a double or typographic quotation mark', /["“”‘’]/],
    ['Turkish spellings', /Kategori(?!ya)|Menü|\bHata|Lütfen|Tümen|Ürün|Sipariş|Yapay|Etiket/i],
    ['a plain capital I in ID', /\bID\b/],
  ])('no text holds %s', (_, pattern) => {
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  it('writes w only in WhatsApp and the file-type names', () => {
    // The allowed names are cut out first, in exactly this spelling, so 'AAC, M4A, WAV' leaves
    // 'AAC, M4A, ' and passes, while a lower-case webm would be reported. The search after that
    // ignores case.
    expect(keysWhere((text) => /w/i.test(text.replace(/WhatsApp|WEBM|WAV/g, '')))).toEqual([]);
  });

  it('joins the zero-width joiner only inside the wizard emoji', () => {
    expect(keysWhere((text) => text.includes('\u200D'))).toEqual(['prompt_wizard_title']);
  });

  it('writes Toman as Tümən, except in the wallet notice', () => {
    // The search knows only this one spelling, so the next line fixes the form the currency name
    // itself has to take.
    expect(keysWhere((text) => text.includes('Toman'))).toEqual(['wallet_deducted_amount']);
    expect(texts.toman).toBe('Tümən');
  });

  it('joins a case ending to a number or Latin name with a hyphen', () => {
    // An ending glued to a number shows as two lower-case letters right after the digit, or after
    // MB: 800dür would be reported, while 800-dür and 5MB-dır pass. Two letters are required
    // because '30k altı' has a single k after its digits and is allowed. After the product word
    // one letter is enough. The class spells out the Azerbaijani letters that a-z does not cover,
    // such as ə and ı.
    expect(keysWhere((text) => /Sendora[a-zəçğıöşü]|\d(?:MB)?[a-zəçğıöşü]{2}/.test(text))).toEqual(
      [],
    );
  });

  it('leaves only the shared names and nouns as in English', () => {
    const english = en.messages;
    // The list works both ways: a text left in English adds a key, and translating one of these
    // removes one, so either change has to be made here too.
    expect(keysWhere((text, key) => text === english[key])).toEqual([
      'alborz',
      'bio',
      'blogger',
      'fars',
      'form',
      'gilan',
      'instagram',
      'link',
      'mazandaran',
      'operator',
      'royal',
      'semnan',
      'sendora_admin',
      'status',
      'tehran',
      'video',
      'zarinpall',
    ]);
  });

  it('ends each text with the kind of mark its English text ends with', () => {
    const ending = (text: string) => {
      // Takes off one closing emoji with the blanks before it, so 'Status: Açıq və işlək 🚀' is
      // judged by its last word and counts as 'none'. The u flag is needed because the rocket
      // takes two UTF-16 units, which the class would otherwise treat as two separate characters.
      const bare = text.replace(/\s*[✅🚀✨]$/u, '');
      // The blank is part of the test: a text that ends in a colon alone falls through to 'none'.
      if (bare.endsWith(': ')) return 'colon';
      // Has to come before the single marks, or three dots would count as a full stop. Both ways
      // of writing an ellipsis fall in one group, so a translation may use either.
      if (bare.endsWith('...') || bare.endsWith('…')) return 'ellipsis';
      return /[.!?]$/.test(bare) ? bare.slice(-1) : 'none';
    };
    // The wider type goes with the cast below, which relies on the English message being a fixed
    // text wherever the Azerbaijani one is. A function has no replace() and would make `ending`
    // throw.
    const english = en.messages as Record<string, unknown>;
    // The exclusion title is asked as a question; the answer hint invites typing.
    const reworded = ['exclude_categories_title', 'quick_reply_enter_answer'];
    expect(
      keysWhere(
        (text, key) => !reworded.includes(key) && ending(text) !== ending(english[key] as string),
      ),
    ).toEqual([]);
  });

  it('breaks a line only in the banned-account notice', () => {
    // Finds texts with at least one break; the two-line test above fixes how many the notice has.
    expect(keysWhere((text) => text.includes('\n'))).toEqual(['user_banned_message']);
  });
});
