/*
 * Holds the Arabic catalogue to the English one and to its own agreed wording. The catalogue goes
 * once through catalogueKit, which separates fixed texts from function messages; the tests then
 * check the keys, chosen texts word for word, sample results of the functions, and rules over the
 * fixed texts. A rule test collects the keys that match a pattern and compares that list with the
 * expected one, so a failure names the keys. Function messages are outside keysWhere, so the
 * writing rules do not reach them.
 */
import { catalogueKit, englishKeys, formatKeys, mageEmoji } from './catalogue_test_kit';
import en from './messages_en';
import ar from './messages_ar';

const { texts, functionKeys, format, keysWhere } = catalogueKit(ar);

describe('Arabic catalogue shape', () => {
  it('is named "ar"', () => {
    expect(ar.localeName).toBe('ar');
  });

  it('holds the English keys in the same byte order', () => {
    const keys = Object.keys(texts);
    // A fixed count catches a key lost from both catalogues, which the comparison with English
    // alone would let through.
    expect(keys).toHaveLength(848);
    expect(keys).toEqual(englishKeys);
    expect([...keys].sort()).toEqual(keys);
  });

  it('makes only the keys with values functions', () => {
    expect(functionKeys).toEqual(formatKeys);
  });
});

describe('Arabic texts that stand as written', () => {
  it.each([
    ['cancel', 'إلغاء'],
    ['direct', 'دايركت'],
    ['storyReply', 'رد على القصة'],
    ['liveComment', 'تعليق في البث المباشر'],
    ['ice_breakers', 'كاسر الجليد'],
    ['activator', 'المُفعّل'],
    ['instagram_response', 'مجيب انستجرام'],
    ['dashboard', 'لوحة القيادة'],
    ['connection_timeout', 'خطأ في الاتصال بالخادم!'],
    ['unknown_error', 'حدث خطأ غير معروف!'],
    ['mandatoryFollow', 'متابعة إجبارية'],
    ['signIn', 'تسجيل الدخول'],
    ['instagram', 'انستجرام'],
    ['gilan', 'جيلان'],
    ['golestan', 'جلستان'],
    ['hormozgan', 'هرمزجان'],
    ['kohgiluyehAndBoyerAhmad', 'كهكيلوية وبوير أحمد'],
    ['sistanAndBaluchestan', 'سيستان وبلوشستان'],
    ['chaharmahalAndBakhtiari', 'تشهارمحال وبختياري'],
    ['kermanshah', 'كرمانشاه'],
    ['isfahan', 'أصفهان'],
    ['ilam', 'إيلام'],
    ['northKhorasan', 'خراسان الشمالية'],
    ['eastAzerbaijan', 'أذربيجان الشرقية'],
    ['comingSoon', 'قريباً'],
    ['entries', 'مُدخلات'],
    ['addALiveComment', 'إضافة تعليق مباشر'],
    ['storyAi', 'ستوري AI'],
    ['postalCode', 'الرمز البريدي'],
    ['enter_otp', 'أدخل رمز التحقق'],
    ['settingsWereUpdatedSuccessfully', 'تم تحديث الإعدادات بنجاح.'],
    ['no_product_found', 'لم يتم العثور على منتج.'],
    ['loading', 'جاري التحميل'],
    ['pleaseSelectAForm', 'يرجى اختيار نموذج'],
    ['zarinpall', 'زرين بال'],
    ['sendora_admin', 'سيندورا'],
    ['activate_btn', 'إيقاف'],
    ['deactivate_btn', 'تشغيل'],
    ['followers', 'المتابِعون'],
    ['followings', 'المتابَعون'],
    ['exportToExcel', 'تصدير اكسل'],
    ['downloadExcel', 'تحميل Excel'],
    ['amountInTomans', 'المبلغ بالتومان'],
    ['ordersFromThePast7Days', 'طلبات الأيام الـ 7 الماضية'],
    ['bannerImage1to1', 'صورة البانر (3 * 1)'],
    ['maxVariantCapacityValidation', 'الحد الأقصى للعدد يجب أن يكون 30000.'],
    [
      'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount',
      'مبلغ الخصم لا يجب أن يتجاوز 70% من المبلغ الأصلي.',
    ],
    ['the_minimum_selling_price_is_one_thousand_tomans', 'الحد الأدنى لسعر البيع ألف تومان'],
    [
      'sponsored_especially_for_users_with_less_than_5k_followers',
      'مدعوم، خاص للمستخدمين أقل من 5 آلاف متابع',
    ],
    ['select_video_validation', 'نوع الفيديو يجب أن يكون MP4 , OGG , AVI , MOV , WEBM.'],
    ['oneYearRoyalInstallments', 'سنة واحدة رويال أقساط'],
    ['faq_3_1', 'هل يمكنني قطع اتصالي بـ سيندورا في أي وقت؟'],
    [
      'reconnect_desc',
      'للحفاظ على استقرار الخدمة والوصول إلى ميزات Sendora المتقدمة، يلزم إعادة ربط حساب إنستغرام الخاص بك. يرجى إعادة الاتصال للمتابعة.',
    ],
    ['modify_instagram_account_dialog_activate_message', 'في حال التفعيل، سيعمل نظام الرد الآلي.'],
    ['exclude_categories_title', 'ما الفئات التي لا يجب أن يرد عليها الذكاء الاصطناعي؟'],
    ['theOrderWasCreatedSuccessfully', 'تم إنشاء الأمر بنجاح.'],
    ['warning_min_length', 'الحد الأدنى للأحرف هو: '],
    ['prompt_wizard_title', `ساحر البرومبت ${mageEmoji}`],
  ])('%s', (key, text) => {
    // The match is exact down to the smallest marks: followers and followings differ in one vowel
    // sign, and warning_min_length ends in a blank after its colon.
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['address', 'title', 'العنوان'],
    ['back', 'goBack', 'رجوع'],
    ['image', 'picture', 'صورة'],
    ['aIActivation', 'enablingAi', 'تفعيل AI'],
  ])('%s and %s share "%s"', (first, second, text) => {
    // Both texts are compared in one go, so rewording one key of a pair alone fails here.
    expect([texts[first], texts[second]]).toEqual([text, text]);
  });

  it("quotes the 'any comment' mode between ASCII apostrophes", () => {
    expect(texts.anyCommentModeActive).toContain("'أي تعليق'");
  });

  it('keeps the banned-account notice on two lines', () => {
    expect((texts.user_banned_message as string).split('\n')).toEqual([
      'عزيزي المستخدم، للأسف تم حظر حسابك.',
      'يرجى التواصل مع دعم سيندورا.',
    ]);
  });
});

describe('Arabic message functions', () => {
  // Nouns do not change with the number: 1 and 45 minutes get the same word. pleaseTryAgailnIn
  // takes a finished duration phrase, the same one durationFormat returns for 2 and 15.
  it.each([
    ['account_validity_days', [12], '12 يوم لنهاية الاشتراك'],
    ['discount_code_applied_successfully', ['OFF20'], 'تم تطبيق كود الخصم OFF20 بنجاح'],
    ['durationFormat', [2, 15], '2 ساعة و 15 دقيقة'],
    ['madeWithFooter', ['Sendora'], 'صنع بـ ❤ في Sendora'],
    ['minimum_length_is', [24], 'الحد الأدنى للإدخال هو 24 أحرف.'],
    ['onlyMinutesFormat', [1], '1 دقيقة'],
    ['onlyMinutesFormat', [45], '45 دقيقة'],
    ['pleaseTryAgailnIn', ['2 ساعة و 15 دقيقة'], 'يرجى المحاولة بعد 2 ساعة و 15 دقيقة.'],
    ['viewXResults', [12], 'عرض 12 نتيجة'],
  ])('%s(%j)', (key, args, text) => {
    expect(format(key)(...args)).toBe(text);
  });

  it('keeps the heart and the name as words of their own in the footer', () => {
    // Splitting at blanks gives five pieces for this footer. A letter or hyphen attached to the
    // heart or the name would merge it with its neighbour and fail.
    expect(format('madeWithFooter')('Sendora').split(/\s+/)).toEqual(
      expect.arrayContaining(['❤', 'Sendora']),
    );
  });
});

describe('Arabic writing rules', () => {
  // The zero-width joiner U+200D is not in the last pattern, as the wizard title's emoji contains
  // it. The patterns carry no g flag: with it, test() would remember its position between texts
  // and could miss a match.
  it.each([
    ['Persian letters', /[پچژگیک]/],
    ['Kurdish letters', /[ەێۆڵڕڤ]/],
    ['Arabic-Indic digits', /[\u0660-\u0669\u06F0-\u06F9]/],
    ['direction marks or non-joiners', /[\u200C\u200E\u200F\u202A-\u202E]/],
  ])('no text holds %s', (_, pattern) => {
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  it('never leaves a text in English', () => {
    const english = en.messages;
    // Only whole texts are compared, so a Latin word such as AI inside an Arabic text is allowed.
    expect(keysWhere((text, key) => text === english[key])).toEqual([]);
  });

  it('keeps each screen token once and nowhere else', () => {
    expect(texts.quick_reply_add_count_btn).toBe('إضافة (@count) عنصر');
    expect(texts.discount_received_from_user).toBe('حصلت على خصم (@discount) من (@username).');
    expect(texts.wallet_deducted_amount).toBe('تم خصم مبلغ (@price) تومان من رصيد حسابك.');
    // Looks for the bare at sign, so a marker in any further fixed text shows up as an extra key.
    // Sorting frees the expected list from catalogue order.
    expect(keysWhere((text) => text.includes('@')).sort()).toEqual([
      'discount_received_from_user',
      'faq_4_2',
      'iHaveReadAndAcceptAllTerms',
      'quick_reply_add_count_btn',
      'wallet_deducted_amount',
    ]);
  });

  it('writes the product word in Arabic script, apart from the reconnect notice', () => {
    expect(keysWhere((text, key) => /Sendora/.test(text) && key !== 'faq_4_2')).toEqual([
      'reconnect_desc',
    ]);
    // Counts texts, not occurrences: a text that has the word twice adds one.
    expect(keysWhere((text) => text.includes('سيندورا'))).toHaveLength(24);
  });

  it('breaks a line only in the banned-account notice', () => {
    expect(keysWhere((text) => text.includes('\n'))).toEqual(['user_banned_message']);
  });
});
