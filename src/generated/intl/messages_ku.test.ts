/*
 * Checks the Kurdish message catalogue against the English one and against its own writing rules.
 * The shape tests compare keys, their order and which of them are functions; the tables then fix
 * exact wordings and function results. The last group searches the texts with `keysWhere` and
 * expects no hits or a short list of exceptions. Several expectations are totals or complete
 * lists, so adding or rewording a text can require updating them.
 */
import { catalogueKit, englishKeys, formatKeys, mageEmoji } from './catalogue_test_kit';
import en from './messages_en';
import ku from './messages_ku';

const { texts, functionKeys, format, keysWhere } = catalogueKit(ku);

describe('Kurdish catalogue shape', () => {
  it('is named "ku"', () => {
    expect(ku.localeName).toBe('ku');
  });

  it('holds the English keys in the same order', () => {
    // The fixed total means that a key added to both catalogues still fails here until the number
    // is raised; the next line alone would accept it.
    expect(Object.keys(texts)).toHaveLength(848);
    expect(Object.keys(texts)).toEqual(englishKeys);
  });

  it('makes only the keys with values functions', () => {
    // The order counts as well as the names, as `toEqual` compares arrays position by position.
    expect(functionKeys).toEqual(formatKeys);
  });
});

describe('Kurdish texts that stand as written', () => {
  it.each([
    ['cancel', 'هەڵوەشاندنەوە'],
    ['quick_reply_cancel_btn', 'لادان'],
    ['direct', 'دایرێکت'],
    ['liveComment', 'کۆمێنت لە لایڤ'],
    ['ice_breakers', 'بەستەڵەک شکێن'],
    ['persist_menu', 'لیستی جێگیر'],
    ['directAi', 'دایرێکتی AI'],
    ['toman', 'تمەن'],
    ['amountInTomans', 'بڕ بە تمەن'],
    ['connection_timeout', 'کاتی پەیوەندی بە سێرڤەر تەواو بوو!'],
    ['OoopsPageNotFound', 'ئای! پەڕەکە نەدۆزرایەوە'],
    ['noCommandFound', 'فەرمان نەدۆزرایەوە.'],
    ['deleteCommandText', 'ئایا دڵنیایت لە سڕینەوەی ئەم فەرمانە؟'],
    ['addForm', 'زیادکردنی فۆرم'],
    ['pleaseSelectAForm', 'تکایە فۆرم هەڵبژێرە'],
    ['anyCommentModeActive', "دۆخی 'هەر کۆمێنتێک' چالاکە. پێویست بە تۆمارکردنی چالاککەر ناکات."],
    ['select_image_validation', 'جۆری وێنە دەبێت PNG, JPEG, GIF بێت.'],
    ['select_voice_validation', 'جۆری دەنگ دەبێت AAC, M4A, WAV بێت.'],
    ['tehran', 'تاران'],
    ['kermanshah', 'کرمشان'],
    ['isfahan', 'ئەسفەهان'],
    ['activate_btn', 'کوژاندنەوە'],
    ['deactivate_btn', 'هەڵکردن'],
    ['bannerImage1to1', 'وێنەی بانەر (٣ * ١)'],
    ['maxVariantCapacityValidation', 'زۆرترین ژمارە دەبێت ٣٠٠٠٠ بێت.'],
    [
      'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount',
      'بڕی داشکاندن نابێت لە ٧٠٪ی بڕی سەرەکی زیاتر بێت.',
    ],
    ['the_minimum_selling_price_is_one_thousand_tomans', 'کەمترین نرخی فرۆشتن هەزار تمەنە'],
    ['supportUnder30000FollowersRoyal', 'پاڵپشتی ڕۆیاڵ خوار ٣٠ هەزار فۆڵۆوەر'],
    ['oneYearRoyalInstallments', 'یەک ساڵە ڕۆیاڵ قیست'],
    ['faq_3_1', 'ئایا دەتوانم هەر کاتێک ویستم پەیوەندیم بە سێندۆراەوە بپچڕێنم؟'],
    ['exportToExcel', 'بردنی بۆ ئێکسڵ'],
    ['warning_max_length', 'زۆرترین ژمارەی پیتەکان: '],
    ['status_active', 'دۆخ: هەڵکراو و لە کاردایە 🚀'],
    ['COPYRIGHT', 'COPYRIGHT'],
  ])('%s', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['address', 'title', 'ناونیشان'],
    ['signUp', 'submit', 'تۆمارکردن'],
    ['back', 'goBack', 'گەڕانەوە'],
    ['shop', 'store', 'فرۆشگا'],
  ])('%s and %s share "%s"', (first, second, text) => {
    // Both texts are compared in one array, so a failure shows the two of them together.
    expect([texts[first], texts[second]]).toEqual([text, text]);
  });

  it('keeps the banned-account notice on two lines', () => {
    // The cast only satisfies the type checker, as an entry may also be a function; if this one
    // became a function, `split` would be missing and the test would throw.
    expect((texts.user_banned_message as string).split('\n')).toEqual([
      'بەڕێز، بەداخەوە هەژمارەکەت ڕاگیراوە.',
      'تکایە پەیوەندی بە پشتیوانی سێندۆراەوە بکە.',
    ]);
  });
});

describe('Kurdish texts corrected where the wording was broken', () => {
  it.each([
    ['mandatoryFollow', 'فۆڵۆی ناچاری'],
    ['optimize_button_text', 'باشترکردنی جادوویی ✨'],
    ['length_short', 'کورت و ڕاستەوخۆ'],
    ['prompt_wizard_title', `جادووگەری پرۆمپت ${mageEmoji}`],
    ['exclude_categories_title', 'بۆ کام کاتێگۆرییەکانی بەکارهێنەران وەڵام نەدرێتەوە؟'],
    ['followings', 'فۆڵۆکراوەکان'],
  ])('%s', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('tells the keyword input apart from the cost', () => {
    // The two labels must differ, and the title for adding an input must not contain the cost word
    // even as part of a longer one.
    expect(texts.input).not.toBe(texts.cost);
    expect(texts.add_input).not.toContain(texts.cost as string);
  });

  it('spells the product word the same way everywhere', () => {
    expect(keysWhere((text) => text.includes('سێندۆرۆ'))).toEqual([]);
    // Counts texts, not occurrences, so naming the product twice in one text adds one. Forms with
    // a suffix attached count too. A new text that names it needs a higher total.
    expect(keysWhere((text) => text.includes('سێندۆرا'))).toHaveLength(26);
  });
});

describe('Kurdish message functions', () => {
  it.each([
    ['account_validity_days', [12], '12 ڕۆژ بۆ کۆتایی بەشداری'],
    [
      'discount_code_applied_successfully',
      ['OFF20'],
      'کۆدی داشکاندنی OFF20 بە سەرکەوتوویی جێبەجێ کرا',
    ],
    ['durationFormat', [2, 5], '2 کاتژمێر و 5 خولەک'],
    ['madeWithFooter', ['Sendora'], 'دروستکراوە بە ❤ لە Sendora'],
    ['minimum_length_is', [36], 'کەمترین ژمارەی نووسین 36 پیتە.'],
    ['onlyMinutesFormat', [45], '45 خولەک'],
    ['pleaseTryAgailnIn', ['2 کاتژمێر و 5 خولەک'], 'تکایە 2 کاتژمێر و 5 خولەکی تر هەوڵ بدەرەوە.'],
    ['viewXResults', [12], 'بینینی 12 ئەنجام'],
  ])('%s(%j)', (key, args, text) => {
    // `format` looks up the function for the key, and the row's arguments are spread into it. The
    // numbers come out in Latin digits, unlike those in the fixed texts. In the retry row the
    // message adds ی straight after its argument, turning خولەک into خولەکی.
    expect(format(key)(...args)).toBe(text);
  });
});

describe('Kurdish writing rules', () => {
  // The patterns carry no g flag, so `test` keeps no position from one text to the next. In the
  // last one the letter ranges skip U+0660 to U+0669, so an Arabic-Indic digit may touch a Latin
  // letter, while "دایرێکتی AI" passes thanks to its space.
  it.each([
    ['Arabic yeh or kaf', /[يك]/],
    ['heh doachashmee', /ھ/],
    ['Persian digits', /[\u06F0-\u06F9]/],
    ['direction marks or non-joiners', /[\u200C\u200E\u200F\u202A-\u202E]/],
    [
      'Latin letters glued to Kurdish ones',
      /[\u0621-\u064A\u066E-\u06D5][A-Za-z]|[A-Za-z][\u0621-\u064A\u066E-\u06D5]/,
    ],
  ])('no text holds %s', (_, pattern) => {
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  it('writes numbers in Arabic-Indic digits outside format names and the web address', () => {
    // In JavaScript \d matches only 0 to 9, so Arabic-Indic digits such as ٣ are not reported. The
    // address is cut up to the next whitespace.
    const withAscii = keysWhere((text) => /\d/.test(text.replace(/MP4|M4A|https:\S+/g, '')));
    expect(withAscii).toEqual([]);
  });

  it('leaves no text in English but the copyright line', () => {
    // Only a text identical to the English one is reported; a partly translated one is not.
    expect(keysWhere((text, key) => text === en.messages[key])).toEqual(['COPYRIGHT']);
  });

  it('keeps each screen token once and nowhere else', () => {
    expect(texts.quick_reply_add_count_btn).toBe('زیادکردنی (@count) دانە');
    expect(texts.discount_received_from_user).toBe(
      '(@discount) داشکاندن لەلایەن (@username) بۆ تۆ دیاریکرا.',
    );
    expect(texts.wallet_deducted_amount).toBe(
      'بڕی (@price) تۆمان لە باڵانسی هەژمارەکەت کەمکرایەوە.',
    );
    // Searches for the bare @ sign, so tokens without parentheses are found too. Only the result
    // is sorted, which means the expected keys must be kept in alphabetical order.
    expect(keysWhere((text) => text.includes('@')).sort()).toEqual([
      'discount_received_from_user',
      'faq_4_2',
      'iHaveReadAndAcceptAllTerms',
      'quick_reply_add_count_btn',
      'wallet_deducted_amount',
    ]);
  });

  it('starts no word with a bare vowel alif', () => {
    // Reports ا at the start of a text or after whitespace. A word like ئایا passes, because ئ
    // comes first and carries the vowel.
    expect(keysWhere((text) => /(^|\s)ا/.test(text))).toEqual([]);
  });
});
