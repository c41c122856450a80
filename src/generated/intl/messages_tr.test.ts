/*
 * Holds the Turkish message catalogue to the English one and to a set of spelling rules. The
 * catalogue is opened once through the kit, which gives the tests its entries, access to the
 * function messages and a search for keys whose text meets a condition. The first group compares
 * keys and kinds, the second fixes wordings letter by letter, and the third calls the function
 * messages. The last group searches the texts and expects either no key or a fixed list of
 * exceptions. A new wording can therefore touch a table row and an exception list at once.
 */
import { catalogueKit, englishKeys, formatKeys, mageEmoji } from './catalogue_test_kit';
import en from './messages_en';
import tr from './messages_tr';

/**
 * keysWhere hands its condition the text and the key. Its result is compared with toEqual, which
 * checks arrays place by place, so each exception list below must follow the order of the returned
 * keys. A failed rule then prints the offending keys instead of a bare true or false.
 */
const { texts, functionKeys, format, keysWhere } = catalogueKit(tr);

describe('Turkish catalogue shape', () => {
  it('is named "tr"', () => {
    expect(tr.localeName).toBe('tr');
  });

  it('holds exactly the English keys, in the same order', () => {
    const keys = Object.keys(texts);
    // The fixed count is a second anchor beside englishKeys: if both lists lost the same key, the
    // comparison below would still pass and this number would fail. Adding or removing a message
    // means changing it here and in the Chinese tests, which expect 848 too.
    expect(keys).toHaveLength(848);
    expect(keys).toEqual(englishKeys);
  });

  it('makes only the keys with values functions', () => {
    // A text is read, while a function is called with values. An entry that turned from one into
    // the other would break its callers although the list of keys stayed equal, so the kinds are
    // compared separately.
    expect(functionKeys).toEqual(formatKeys);
  });

  it('has no empty text and none padded with blanks, save the two limit labels', () => {
    // Trimming first makes a text of nothing but blanks count as empty too.
    expect(keysWhere((text) => text.trim() === '')).toEqual([]);
    // Both labels end in a colon and one blank, as in 'Maksimum karakter sayısı: ', and that blank
    // is part of the text. If either label lost it, the returned list would be one key short and
    // the test would fail.
    expect(keysWhere((text) => text !== text.trim())).toEqual([
      'warning_max_length',
      'warning_min_length',
    ]);
  });
});

describe('Turkish texts that stand as written', () => {
  it.each([
    ['direct', 'DM'],
    ['comment', 'Yorum'],
    ['post', 'Gönderi'],
    ['storyReply', 'Hikaye Yanıtı'],
    ['liveComment', 'Canlı Yayın Yorumu'],
    ['ice_breakers', 'Buz Kırıcı'],
    ['persist_menu', 'Sabit Menü'],
    ['targeted_response', 'Hedefli Yanıt'],
    ['activator', 'Tetikleyici'],
    ['instagram_response', 'Instagram Yanıtlayıcı'],
    ['directAi', 'Direkt AI'],
    ['form_maker', 'Form Oluşturucu'],
    ['form', 'Form'],
    ['product', 'Ürün'],
    ['product_categories', 'Ürün Kategorileri'],
    ['customer', 'Müşteri'],
    ['orders', 'Siparişler'],
    ['shop', 'Mağaza'],
    ['dashboard', 'Panel'],
    ['invoice', 'Fatura'],
    ['discount_code', 'İndirim Kodu'],
    ['teammates', 'Ekip Arkadaşları'],
    ['toman', 'Tümen'],
    ['save', 'Kaydet'],
    ['cancel', 'İptal'],
    ['confirm', 'Onayla'],
    ['edit', 'Düzenle'],
    ['remove', 'Kaldır'],
    ['connection_timeout', 'Sunucu bağlantı zaman aşımı!'],
    ['connection_failed', 'Sunucu ile bağlantı hatası!'],
    ['internal_server_error', 'Dahili sunucu hatası oluştu!'],
    ['unknown_error', 'Bilinmeyen bir hata oluştu!'],
    ['internal_error', 'Dahili bir hata oluştu!'],
    ['logout', 'Çıkış Yap'],
    ['dynamic_card', 'Özel kart'],
    ['suggested_button', 'Önerilen buton'],
    ['mandatoryFollow', 'Zorunlu Takip'],
    ['signIn', 'Giriş Yap'],
    ['quick_reply_add_count_btn', '(@count) öğe ekle'],
    ['discount_received_from_user', '(@username) tarafından size (@discount) indirim tanımlandı.'],
    ['wallet_deducted_amount', 'Hesap bakiyenizden (@price) Toman düşüldü.'],
    [
      'access_to_modern_sendora_features_by_purchasing_a_subscription',
      'Abonelik alarak modern Sendora özelliklerine erişin',
    ],
    ['buyFromSendora', "Sendora'dan Satın Al"],
    ['buy_sendora_subscription', 'Sendora Aboneliği Satın Al'],
    [
      'connect_to_instagram_account_message',
      'Sendora özelliklerini kullanmak için lütfen önce Instagram hesabınızı bağlayın.',
    ],
    ['contactSendoraSupport', 'Sendora Desteği ile İletişim'],
    [
      'directAiBasicInfoInfo',
      'Bunu etkinleştirirseniz Sendora AI, temel ürün bilgileriyle (fiyat, stok, indirim, kargo) yanıt verir.',
    ],
    [
      'directAiProducsInfo',
      'Bunu etkinleştirirseniz Sendora Yapay Zekası ürün bilgilerinize göre yanıt verir.',
    ],
    [
      'directAiUserLimitInfo',
      "Bunu etkinleştirirseniz, kullanıcılarınız Sendora AI ile günde belirlediğiniz sayıda etkileşime girebilir. Bu sayı AI'nın günlük maksimum cevap sayısıdır ve size ek maliyeti yoktur.",
    ],
    ['faq_1_1', 'Sendora, Facebook ve Meta onaylı mı?'],
    [
      'faq_1_2',
      'Sendora, Meta tarafından resmi olarak onaylandığı için, binlerce otomatik mesaj gönderilse bile sayfanız engellenmez veya kısıtlanmaz. Bu konuda endişelenmenize gerek yok.',
    ],
    ['faq_3_1', 'Sendora bağlantısını istediğim zaman kesebilir miyim?'],
    [
      'faq_3_2',
      'Evet, Instagram ayarlarından veya Sendora panelindeki hesaplar bölümünden üç noktaya tıklayıp devre dışı bırakarak bağlantıyı istediğiniz zaman kesebilirsiniz.',
    ],
    ['faq_4_1', 'Sendora mağaza oluşturucuyu kullanmak ücretsiz mi?'],
    ['linkToSendorasInstagramPage', 'Sendora Instagram sayfası linki'],
    [
      'modify_instagram_account_dialog_activate_message',
      'Etkinleştirilirse, Sendora yanıt sistemi aktif olacaktır.',
    ],
    [
      'modify_instagram_account_dialog_de_activate_message',
      'Devre dışı bırakılırsa, Sendora yanıt sistemi kapanacaktır.',
    ],
    [
      'reconnect_desc',
      "Hizmet istikrarını korumak ve Sendora'ın gelişmiş özelliklerine erişmek için Instagram hesabınızı yeniden bağlamanız gerekmektedir. Devam etmek için lütfen tekrar bağlanın.",
    ],
    ['sendoraGateway', 'Sendora Pos'],
    ['sendoraSalesUnit', 'Sendora Satış Birimi'],
    ['sendora_admin', 'Sendora'],
    [
      'shop_gaurd_message',
      'Devam etmek için önce mağazanızı oluşturun. Sendora özelliklerini kullanmak için mağaza bilgilerini tamamlayın.',
    ],
    ['telegramChannelLinkSendora', 'Sendora Telegram kanalı linki'],
    ['telegramSendoraSupportLink', 'Sendora Telegram destek linki'],
    [
      'user_banned_message',
      'Sayın kullanıcı, maalesef hesabınız engellenmiştir.\nLütfen Sendora desteği ile iletişime geçin.',
    ],
    ['verifyYourStoreOnSendora', "Mağazanızı Sendora'da doğrulayın."],
    ['whatsAppSendoraSupportLink', 'Sendora WhatsApp destek linki'],
    [
      'yourDocumentsWillBeApprovedOrRejectedAfterBeingVerifiedByTheSendoraOperators',
      'Belgeleriniz Sendora operatörleri tarafından doğrulandıktan sonra onaylanacak veya reddedilecektir.',
    ],
    [
      'yourStoresDocumentsHaveBeenRejectedBySendoraOperators',
      'Mağaza belgeleriniz Sendora operatörleri tarafından reddedildi.',
    ],
    ['alborz', 'Alborz'],
    ['blogger', 'Blogger'],
    ['fars', 'Fars'],
    ['gilan', 'Gilan'],
    ['instagram', 'Instagram'],
    ['link', 'Link'],
    ['royal', 'Royal'],
    ['semnan', 'Semnan'],
    ['video', 'Video'],
    ['zarinpall', 'ZarinPal'],
    ['bannerImage1to1', 'Banner Resmi (3 * 1)'],
    ['mainImage1to1', 'Ana Resim (1 * 1)'],
    ['maxVariantCapacityValidation', 'Maksimum sayı 30.000 olmalıdır.'],
    ['ordersFromThePast7Days', 'Son 7 Günün Siparişleri'],
    [
      'paymentIn4EqualInstallmentsWithoutTheNeedForACheckOrGuarantor',
      'Çek veya kefile ihtiyaç duymadan 4 eşit taksitte ödeme',
    ],
    [
      'prompt_wizard_min_chars_error',
      'Prompt Sihirbazı oluşturmak için mağazanız hakkında en az 10 karakter yazmalısınız.',
    ],
    ['select_video_validation', 'Seçilen video türü MP4, OGG, AVI, MOV, WEBM olmalıdır.'],
    ['select_voice_validation', 'Seçilen ses türü AAC, M4A, WAV olmalıdır.'],
    [
      'sponsored_especially_for_users_with_between_15k_and_30k_followers',
      'Destekli, 30k altı takipçili kullanıcılar için',
    ],
    [
      'sponsored_especially_for_users_with_between_5k_and_15k_followers',
      'Destekli, 5k-15k takipçili kullanıcılar için',
    ],
    [
      'sponsored_especially_for_users_with_less_than_5k_followers',
      'Destekli, 5k altı takipçili kullanıcılar için',
    ],
    ['supportUnder30000Followers', 'Destekli 30k Altı Takipçi'],
    ['supportUnder30000FollowersRoyal', 'Destekli Royal 30k Altı Takipçi'],
    [
      'theDiscountAmountShouldNotExceed70PercentOfTheOriginalAmount',
      "İndirim tutarı asıl tutarın %70'ini geçmemelidir.",
    ],
    ['theMaximumAudioSizeIs5MB', "Maksimum ses boyutu 5MB'dır."],
    [
      'theMaximumNumberOfCharactersForProductDescriptionsIs800',
      "Ürün açıklaması için maksimum karakter sayısı 800'dür.",
    ],
    ['theMaximumShippingPriceIs100MillionTomans', "Maksimum kargo ücreti 100 milyon Tümen'dir."],
    ['theMaximumVideoSizeIs25MB', "Maksimum video boyutu 25MB'dır."],
    ['theMinimumAmountForRechargeIs5000Tomans', "Şarj için minimum tutar 5000 Tümen'dir."],
    ['the_maximum_inventory_quantity_is_30000', "Maksimum stok miktarı 30.000'dir"],
    [
      'the_maximum_purchase_price_is_100_million_tomans',
      "Maksimum alış fiyatı 100 milyon Tümen'dir",
    ],
    [
      'the_maximum_selling_price_is_100_million_tomans',
      "Maksimum satış fiyatı 100 milyon Tümen'dir",
    ],
    ['the_minimum_selling_price_is_one_thousand_tomans', "Minimum satış fiyatı bin Tümen'dir"],
    ['youAreAbleToAdd10Answers', '10 yanıt ekleyebilirsiniz'],
    ['oneMonth', 'Bir Aylık'],
    ['threeMonth', 'Üç Aylık'],
    ['sixMonth', 'Altı Aylık'],
    ['oneMonthRoyal', 'Bir Aylık Royal'],
    ['threeMonthRoyal', 'Üç Aylık Royal'],
    ['sixMonthRoyal', 'Altı Aylık Royal'],
    ['oneYear', 'Bir Yıllık'],
    ['oneYearInstallments', 'Bir Yıllık Taksitli'],
    ['oneYearRoyal', 'Bir Yıllık Royal'],
    ['oneYearRoyalInstallments', 'Bir Yıllık Royal Taksitli'],
    ['OF', '/'],
    ['activate_btn', 'Kapat'],
    ['deactivate_btn', 'Aç'],
    ['submit', 'Kaydet'],
    ['count', 'Adet'],
    ['pieces', 'Adet'],
    ['education', 'Eğitim'],
    ['educational', 'Eğitim'],
    ['formResults', 'Form Sonuçları'],
    ['formsResults', 'Form Sonuçları'],
    ['no_categories_found', 'Kategori bulunamadı.'],
    ['no_category_found', 'Kategori bulunamadı.'],
    ['previous', 'Önceki'],
    ['quick_reply_prev_page', 'Önceki'],
    ['store', 'Mağaza'],
    [
      'exclude_categories_title',
      'Yapay zekânın hangi kullanıcı kategorilerine yanıt vermemesi gerekir?',
    ],
    ['to', 'Bitiş'],
    ['enterTheShebaNumber', 'IBAN numarasını girin'],
    ['zarrinpallSellerGateway', 'Satıcı ZarinPal Pos'],
    ['optimize_button_text', 'Sihirli Optimizasyon ✨'],
    ['theFileWasSavedInTheDownloadsFolder', 'Dosya İndirilenler klasörüne kaydedildi ✅'],
    ['warning_max_length', 'Maksimum karakter sayısı: '],
    ['warning_min_length', 'Minimum karakter sayısı: '],
    ['COPYRIGHT', 'TELİF HAKKI'],
    ['downloadExcel', 'Excel İndir'],
    ['ai_message_length_title', 'Yapay Zekâ Mesaj Uzunluğu'],
    ['theToneOfArtificialIntelligence', 'Yapay Zeka Tonu'],
    ['accelerator_feat_1_title', "Keşfet'e Çıkma"],
    ['exportToExcel', "Excel'e Aktar"],
    ['downloadFromGooglePlay', "Google Play'den İndir"],
    ['downloadFromAppStore', "App Store'dan İndir"],
    ['addAMessageInDirect', 'DM Mesajı Ekle'],
    ['quick_reply_enter_answer', 'Yanıtınızı buraya yazın...'],
    ['anyCommentModeActive', "'Herhangi bir yorum' modu aktif. Tetikleyici kaydetmeye gerek yok."],
    ['id', 'Kimlik (ID)'],
    ['ai_prompt', 'AI İstemi (Prompt)'],
    ['shebaNumber', 'IBAN/Sheba Numarası'],
    ['amountInTomans', 'Tutar (Tümen)'],
    ['applyChanges', 'Değişiklikleri Uygula'],
    ['add_account', 'Hesap Ekle'],
    ['buy', 'Satın Al'],
    ['addNewUser', 'Yeni kullanıcı ekle'],
    ['add_button', 'Buton ekle'],
    ['viewAll', 'Hepsini gör'],
    ['firstCompleteTheAISettings', 'Önce Yapay Zeka ayarlarını tamamlayın.'],
    ['hours', 'Saat'],
    ['minutes', 'Dakika'],
    ['entries', 'Kayıtlar'],
    ['released', 'yayınlandı.'],
    ['addALiveComment', 'Canlı Yorum Ekle'],
    ['editForm', 'Formu Düzenle'],
    ['selectPost', 'Gönderi Seç'],
    ['showStore', 'Mağazayı Göster'],
    ['dowanload_pdf', 'PDF İndir'],
    ['enterCustomerName', 'Müşteri adını girin'],
    ['pleaseSelectAForm', 'Lütfen bir form seçin'],
    ['informationWasSuccessfullyRegistered', 'Bilgiler başarıyla kaydedildi'],
    ['noCommandFound', 'Komut bulunamadı.'],
    ['deleteCommandText', 'Bu komutu silmek istediğinizden emin misiniz?'],
    ['delete_product_text', 'Bu ürünü silmek istiyor musunuz?'],
    [
      'byEnablingThisOptionYourAudienceWillLikeTheCommandsYouSend',
      'Bunu etkinleştirirseniz gönderilen komutlar beğenilir',
    ],
    ['invalidLink', 'Link geçersiz'],
    ['loading', 'Yükleniyor'],
    ['preparing', 'Hazırlanıyor'],
    ['tehran', 'Tahran'],
    ['isfahan', 'İsfahan'],
    ['kermanshah', 'Kirmanşah'],
    ['eastAzerbaijan', 'Doğu Azerbaycan'],
    ['status_active', 'Durum: Açık ve Çalışıyor 🚀'],
    ['quick_reply_save_btn', 'Kaydet'],
    ['select_image_validation', 'Seçilen resim türü PNG, JPEG, GIF olmalıdır.'],
  ])('%s', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('keeps the banned-account notice on two lines', () => {
    // Splitting proves that there is exactly one break and no blank beside it, since such a blank
    // would stay in one of the two parts. The whole text also stands in the table above, so a new
    // wording has to be entered in both places.
    expect((texts.user_banned_message as string).split('\n')).toEqual([
      'Sayın kullanıcı, maalesef hesabınız engellenmiştir.',
      'Lütfen Sendora desteği ile iletişime geçin.',
    ]);
  });

  it('writes the wizard title with the joined mage emoji', () => {
    // The mage is several code points held together by a zero-width joiner, so the expected title
    // takes it from the kit's constant. One blank separates it from the words.
    expect(texts.prompt_wizard_title).toBe(`Prompt Sihirbazı ${mageEmoji}`);
  });

  it('names the shop-builder address in the free-shop answer', () => {
    // The pattern fixes the opening 'Evet. ' and the token and leaves the other words free. The
    // dot does not match a line break, so the token must stand on the same line as the opening.
    expect(texts.faq_4_2).toMatch(/^Evet\. .*@shopBuilderUrl/);
  });
});

describe('Turkish message functions', () => {
  // Each row gives a key, its list of arguments and the finished text. pleaseTryAgailnIn takes a
  // duration that is already worded: durationFormat(2, 5) gives '2 saat ve 5 dakika', and passing
  // that on gives 'Lütfen 2 saat ve 5 dakika sonra tekrar deneyin.' The row with 23 and 0 shows
  // that zero minutes are written out, not dropped.
  it.each([
    ['account_validity_days', [7], 'Aboneliğin bitmesine 7 gün kaldı'],
    ['discount_code_applied_successfully', ['OFF20'], 'OFF20 indirim kodu başarıyla uygulandı'],
    ['durationFormat', [2, 5], '2 saat ve 5 dakika'],
    ['durationFormat', [23, 0], '23 saat ve 0 dakika'],
    ['madeWithFooter', ['Sendora'], 'Sendora içinde ❤ ile yapıldı'],
    ['minimum_length_is', [24], 'Minimum giriş uzunluğu 24 karakterdir.'],
    ['onlyMinutesFormat', [5], '5 dakika'],
    [
      'pleaseTryAgailnIn',
      ['2 saat ve 5 dakika'],
      'Lütfen 2 saat ve 5 dakika sonra tekrar deneyin.',
    ],
    ['pleaseTryAgailnIn', ['5 dakika'], 'Lütfen 5 dakika sonra tekrar deneyin.'],
    ['viewXResults', [12], '12 sonucu gör'],
  ])('%s(%j)', (key, args, text) => {
    // The list is spread into the parameters of the message function, so its order is the
    // parameter order: hours come before minutes.
    expect(format(key)(...args)).toBe(text);
  });

  it('keeps the heart and the name as words of their own in the footer', () => {
    // Split at blanks, the footer gives 'Sendora', 'içinde', '❤', 'ile' and 'yapıldı'.
    // arrayContaining accepts any position but wants the exact words, so an ending joined to the
    // name, as in "Sendora'da", or a heart followed by a variation selector would fail.
    expect(format('madeWithFooter')('Sendora').split(/\s+/)).toEqual(
      expect.arrayContaining(['❤', 'Sendora']),
    );
  });

  it('leaves the parentheses around the values the screens put in', () => {
    const chosen = (texts.quick_reply_add_count_btn as string).replaceAll('@count', '3');
    // Tokens are found by name, so a translation may put them in the order its grammar wants. Here
    // the user stands first although the discount is replaced first.
    const banner = (texts.discount_received_from_user as string)
      .replaceAll('@discount', '20%')
      .replaceAll('@username', 'demo');
    expect(chosen).toBe('(3) öğe ekle');
    expect(banner).toBe('(demo) tarafından size (20%) indirim tanımlandı.');
  });
});

describe('Turkish writing rules', () => {
  // Each row is a label for the title and a pattern that no text may match. The patterns carry no
  // g flag: with it, test() would remember its position from one text to the next and could miss a
  // match. The digit ranges lie inside the block of the first row, so such a digit fails both rows
  // and the second names the cause. The joiner U+200D is absent from the invisible characters,
  // since the wizard emoji needs it.
  it.each([
    ['Arabic or Persian script', /[\u0600-\u06FF]/],
    ['Azerbaijani ə', /[əƏ]/],
    ['non-ASCII digits', /[\u0660-\u0669\u06F0-\u06F9]/],
    ['zero-width non-joiners or direction marks', /[\u200C\u200E\u200F\u202A-\u202E]/],
    ['a double quotation mark', /["“”]/],
    ['a Turkish word with a plain capital I', /\bI(?!nstagram|D\b|BAN)/],
  ])('no text holds %s', (_, pattern) => {
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  it('joins the zero-width joiner only inside the wizard emoji', () => {
    // Expecting a list of one key works both ways: a joiner elsewhere adds a key, and a wizard
    // emoji that has lost its joiner removes this one.
    expect(keysWhere((text) => text.includes('\u200D'))).toEqual(['prompt_wizard_title']);
  });

  it('uses the typographic apostrophe only in the stop-command hint', () => {
    // Other texts use the straight apostrophe, as in "Excel'e Aktar". Retyping 'DM’de' with a
    // straight one would empty this list and fail the test.
    expect(keysWhere((text) => text.includes('\u2019'))).toEqual(['stop_command_info']);
    expect(texts.stop_command_info).toContain('DM’de');
  });

  it('writes Toman as Tümen, except in the wallet notice', () => {
    // The search is case-sensitive and looks at the texts, not the keys, so a key such as
    // amountInTomans does not count.
    expect(keysWhere((text) => text.includes('Toman'))).toEqual(['wallet_deducted_amount']);
  });

  it('joins a case ending to the product word after an apostrophe', () => {
    // "Sendora'dan" passes because an apostrophe follows the name, and 'Sendora Pos' because a
    // blank does, while 'Sendoradan' would be caught. The Turkish letters are listed one by one
    // because a-z does not include them.
    expect(keysWhere((text) => /Sendora[a-zçğıöşü]/.test(text))).toEqual([]);
  });

  it('leaves only the shared names as in English', () => {
    const english = en.messages;
    // A text equal to its English counterpart counts as untranslated unless its key is listed. A
    // new word that both languages spell alike needs a place here, in the order of the returned
    // keys.
    expect(keysWhere((text, key) => text === english[key])).toEqual([
      'alborz',
      'blogger',
      'fars',
      'form',
      'gilan',
      'instagram',
      'link',
      'royal',
      'semnan',
      'sendora_admin',
      'video',
      'zarinpall',
    ]);
  });

  it('ends each text with the kind of mark its English text ends with', () => {
    // Sorts a text by its ending. The order of the checks matters: '...' also ends with a full
    // stop, so the ellipsis must be recognised before the single marks. Its two spellings count as
    // the same ending.
    const ending = (text: string) => {
      // A closing emoji is set aside with the blanks before it, so 'Sihirli Optimizasyon ✨' is
      // judged as 'Sihirli Optimizasyon' and gives 'none'. The u flag makes the class treat 🚀 as
      // one character; without it, half of its pair of code units would be left behind.
      const bare = text.replace(/\s*[✅🚀✨]$/u, '');
      if (bare.endsWith(': ')) return 'colon';
      if (bare.endsWith('...') || bare.endsWith('…')) return 'ellipsis';
      // The mark itself is returned, so a text ending in '!' differs from one ending in '?' and
      // not just from one without a mark.
      return /[.!?]$/.test(bare) ? bare.slice(-1) : 'none';
    };
    const english = en.messages as Record<string, unknown>;
    // The exclusion title is asked as a question; the answer hint invites typing.
    const reworded = ['exclude_categories_title', 'quick_reply_enter_answer'];
    // The reworded keys drop out before any ending is compared. For the rest, a mark missing in
    // Turkish and a mark added in Turkish are both reported, since either makes the two endings
    // unequal.
    expect(
      keysWhere(
        (text, key) => !reworded.includes(key) && ending(text) !== ending(english[key] as string),
      ),
    ).toEqual([]);
  });

  it('breaks a line only in the banned-account notice', () => {
    expect(keysWhere((text) => text.includes('\n'))).toEqual(['user_banned_message']);
  });
});
