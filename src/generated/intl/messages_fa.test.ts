/*
 * Checks the Persian message catalogue as text: letters, digits, invisible characters,
 * punctuation, fixed wordings and messages that take arguments. Rules over the catalogue go
 * through `keysWhere`, which gives the keys whose text meets a predicate; the result must equal an
 * empty list or the exact list of exceptions, so changing a text can mean changing such a list
 * too. Single messages go through `evaluate`, which turns a string or a function message into its
 * final text. The English catalogue is the reference for run-time tokens and for where the product
 * is named.
 */
import { describe, expect, it } from 'vitest';
import { catalogueKit, mageEmoji } from './catalogue_test_kit';
import type { Message } from './message_lookup';
import english from './messages_en';
import persian from './messages_fa';

/**
 * The character has no width on screen, so expected texts splice it in by name; typed directly, a
 * lost or extra one could not be seen in the source.
 */
const ZWNJ = '\u200c';

type Args = readonly (string | number)[];

/**
 * A plain string comes back unchanged and `args` is ignored; anything else is called with `args`
 * spread out. A key the catalogue lacks gives undefined, so the call throws a TypeError and the
 * test fails rather than passing on nothing.
 */
function evaluate(message: Message, args: Args = []): string {
  return typeof message === 'string' ? message : (message as (...values: Args) => string)(...args);
}

/**
 * Rows hold a key, its arguments and the exact result. They serve both as test cases and as sample
 * texts for the letter check, so a row added here is covered by both. The row with '' fixes that
 * an empty code leaves the spaces on both its sides, and the one with '۵ دقیقه' that a string
 * argument keeps its Persian digit.
 */
const PARAMETERISED: readonly (readonly [string, Args, string])[] = [
  ['account_validity_days', [3], '3 روز تا پایان اشتراک'],
  ['discount_code_applied_successfully', ['SPRING'], 'کد تخفیف SPRING با موفقیت اعمال شد'],
  ['discount_code_applied_successfully', [''], 'کد تخفیف  با موفقیت اعمال شد'],
  ['durationFormat', [2, 15], '2 ساعت و 15 دقیقه'],
  ['durationFormat', [1, 0], '1 ساعت و 0 دقیقه'],
  ['madeWithFooter', ['Sendora'], 'ساخته شده با ❤ در Sendora'],
  ['minimum_length_is', [4], 'حداقل تعداد ورودی 4 کاراکتر می باشد.'],
  ['onlyMinutesFormat', [5], '5 دقیقه'],
  ['pleaseTryAgailnIn', ['۵ دقیقه'], 'لطفا ۵ دقیقه دیگر تلاش نمایید.'],
  ['viewXResults', [0], 'مشاهده 0 نتیجه'],
];

const { fixedTexts, keysWhere } = catalogueKit(persian);

// Persian orthography joins these word parts with a zero-width non-joiner; every
// other text writes them with a plain space or joined.
const NON_JOINER_KEYS = [
  'accelerator_page_subtitle',
  'accelerator_page_title',
  'accelerator_title',
  'ai_message_length_info',
  'allPriority',
  'areYouSureYouWantToExitWithoutSaving',
  'auto_reply_direct_messages',
  'auto_reply_live_comments',
  'auto_reply_post_comments',
  'auto_reply_story_replies',
  'byEnablingThisOptionTheUserMustFirstFollowYouToSeeSmartMessages',
  'cancelMessageGuideMessage',
  'cannot_select_all_categories',
  'commentInPostDescription',
  'directAiScreenDescription',
  'entries',
  'exclude_categories_info',
  'exitFormGuideMessage',
  'finalMessageGuideMessage',
  'formMakerScreenDescription',
  'i_want_a_discount_code',
  'length_short_desc',
  'liveCommentDescription',
  'messageInDirectDescription',
  'optimize_button_text',
  'preview',
  'prompt_wizard_desc',
  'quick_reply_selector_subtitle',
  'recentInvoices',
  'reconnect_desc',
  'stop_command_subtitle',
  'storyReplyDescription',
  'thisPageDoesNotExist',
  'totalNumberOfMessages',
];

describe('Persian catalogue', () => {
  it('is the catalogue of "fa"', () => {
    expect(persian.localeName).toBe('fa');
  });

  describe('letters and digits', () => {
    // Function messages have no text until they get arguments, so their sample results are
    // appended to the fixed texts.
    const allTexts = (): string[] => [
      ...fixedTexts.map(([, text]) => text),
      ...PARAMETERISED.map(([key, args]) => evaluate(persian.messages[key], args)),
    ];

    it('writes the Persian yeh and keheh, never the Arabic forms', () => {
      const arabic = allTexts().filter((text) => /[\u064a\u0643]/.test(text));
      expect(arabic).toEqual([]);
    });

    it('writes numbers in Persian digits, never in Arabic-Indic ones', () => {
      expect(keysWhere((text) => /[\u0660-\u0669]/.test(text))).toEqual([]);
    });

    it('keeps Latin digits to the aspect ratios, one limit and file-format names', () => {
      // The format names are cut out first, because their 4 would otherwise report every text that
      // lists MP4 or M4A. A ratio such as (3 * 1) keeps its digits and has to be in the list
      // below.
      const withLatinDigits = keysWhere((text) => /[0-9]/.test(text.replace(/MP4|M4A/g, '')));
      expect(withLatinDigits.sort()).toEqual(
        ['bannerImage1to1', 'mainImage1to1', 'maxVariantCapacityValidation'].sort(),
      );
    });

    it('translates every text but the copyright notice', () => {
      // One character from the Arabic block is enough to count as translated, so texts that mix
      // Persian with Latin names pass.
      const untranslated = keysWhere((text) => !/[\u0600-\u06ff]/.test(text));
      expect(untranslated).toEqual(['COPYRIGHT']);
    });
  });

  describe('invisible characters', () => {
    it('holds the zero-width non-joiner in exactly the texts that need it', () => {
      // Equality works both ways: a text that gains a non-joiner must join the list, and one that
      // loses it must leave. The list is copied because `sort` reorders an array in place.
      expect(keysWhere((text) => text.includes(ZWNJ)).sort()).toEqual([...NON_JOINER_KEYS].sort());
    });

    it('places every non-joiner between two letters or beside one space', () => {
      const misplaced = keysWhere((text) =>
        [...text.matchAll(/\u200c/g)].some(({ index }) => {
          const before = text.charAt(index - 1);
          const after = text.charAt(index + 1);
          const isLetter = (c: string) => /[\u0600-\u06ff]/.test(c);
          // A letter must follow, and a letter or a space must come before; a space after the
          // non-joiner is rejected. At either end of a text `charAt` gives '', which is neither,
          // so a leading or trailing non-joiner is reported, as is the first of two in a row.
          return !(isLetter(after) && (isLetter(before) || before === ' '));
        }),
      );
      expect(misplaced).toEqual([]);
    });

    it('puts a non-joiner next to a space only where the text was written that way', () => {
      // Looks on both sides of the space, though the test above accepts only a space that comes
      // before. The five keys are also in NON_JOINER_KEYS, so a corrected spacing changes this
      // list alone, while a removed non-joiner changes both.
      const nextToSpace = keysWhere((text) => / \u200c|\u200c /.test(text));
      expect(nextToSpace.sort()).toEqual(
        [
          'auto_reply_direct_messages',
          'auto_reply_live_comments',
          'auto_reply_post_comments',
          'auto_reply_story_replies',
          'recentInvoices',
        ].sort(),
      );
    });

    it('keeps the joined wizard emoji, and the joiner nowhere else', () => {
      expect(persian.messages.prompt_wizard_title).toContain(mageEmoji);
      // U+200D is what binds the parts of a joined emoji into one symbol, and it is as invisible
      // as the non-joiner, so a stray one elsewhere would go unnoticed.
      expect(keysWhere((text) => text.includes('\u200d'))).toEqual(['prompt_wizard_title']);
    });
  });

  describe('punctuation and spacing', () => {
    it('asks with the Persian question mark', () => {
      expect(keysWhere((text) => text.includes('?'))).toEqual([]);
    });

    it('uses the Latin comma only between file formats', () => {
      const latinComma = keysWhere((text) => text.includes(','));
      expect(latinComma.sort()).toEqual(
        ['select_image_validation', 'select_video_validation', 'select_voice_validation'].sort(),
      );
      for (const key of latinComma) {
        // Each comma needs one blank on both sides and a run of capitals or digits next to it:
        // "PNG , GIF" matches, "PNG, GIF" does not. Since the outer parts exclude commas, no comma
        // can stand elsewhere in the sentence.
        expect(evaluate(persian.messages[key])).toMatch(/^[^,]*[A-Z0-9]+( , [A-Z0-9]+)+[^,]*$/);
      }
    });

    it('keeps the blank before "؟" in the five questions written that way', () => {
      expect(keysWhere((text) => text.includes(' ؟')).sort()).toEqual(
        [
          'deleteCommandText',
          'deleteIceBreakerText',
          'deletePersistMenuText',
          'delete_teammate_text',
          'faq_4_1',
        ].sort(),
      );
    });

    it('has double spaces only in the three texts written that way', () => {
      expect(keysWhere((text) => text.includes('  ')).sort()).toEqual(
        [
          'pleaseSelectTheRelevantPost',
          'pleaseSelectTheRelevantStory',
          'qAndAInDirectOrReplyPost',
        ].sort(),
      );
    });

    it('starts no text with a blank and ends none with one, but the two length warnings', () => {
      expect(keysWhere((text) => text !== text.trim()).sort()).toEqual([
        'warning_max_length',
        'warning_min_length',
      ]);
      // The check above only shows that some blank stands at an end; these two lines fix it as a
      // single one after the colon.
      expect(persian.messages.warning_max_length).toBe('حداکثر تعداد کاراکتر برابر است با : ');
      expect(persian.messages.warning_min_length).toBe('حداقل تعداد کاراکتر برابر است با : ');
    });

    it('breaks a line only in the banned-user message, once', () => {
      expect(keysWhere((text) => text.includes('\n'))).toEqual(['user_banned_message']);
      // Exactly two parts means exactly one line break, and neither part may carry a blank beside
      // it.
      expect(evaluate(persian.messages.user_banned_message).split('\n')).toEqual([
        'کاربر گرامی متاسفانه حساب کاربری شما مسدود شده است.',
        'لطفا با پشتیبانی سندورا تماس بگیرید.',
      ]);
    });
  });

  describe('texts the screens build on', () => {
    it('keeps the run-time tokens of every English text', () => {
      const tokens = (message: Message) =>
        (evaluate(message, ['x', 'y']).match(/\(@\w+\)/g) ?? []).sort().join(' ');
      const differing = Object.keys(english.messages).filter(
        (key) => tokens(persian.messages[key]) !== tokens(english.messages[key]),
      );
      expect(differing).toEqual([]);
      // Shows that the pattern does find tokens; if it matched nothing, both sides above would be
      // '' and no key would differ.
      expect(tokens(persian.messages.discount_received_from_user)).toBe('(@discount) (@username)');
    });

    it('names the product in Persian wherever English names it', () => {
      // The footer is left out because it receives the product name as an argument and prints it
      // in Latin letters.
      const named = Object.keys(english.messages).filter(
        (key) => key !== 'madeWithFooter' && evaluate(english.messages[key]).includes('Sendora'),
      );
      // With no English text naming the product, the check for missing names would pass on an
      // empty list.
      expect(named.length).toBeGreaterThan(0);
      const missing = named.filter((key) => !evaluate(persian.messages[key]).includes('سندورا'));
      expect(missing).toEqual([]);
      expect(keysWhere((text) => text.includes('Sendora'))).toEqual([]);
    });

    it.each([
      ['connection_timeout', 'خطا در اتصال به سرور!'],
      ['connection_failed', 'خطا در ارتباط با سرور!'],
      ['internal_server_error', 'یک خطای داخلی سرور رخ داده است!'],
      ['unknown_error', 'یک خطای ناشناخته رخ داده است!'],
      ['toman', 'تومان'],
      ['COPYRIGHT', 'COPYRIGHT'],
      ['quick_reply_add_count_btn', 'افزودن (@count) مورد'],
      ['discount_received_from_user', '(@discount) تخفیف از طرف (@username) به شما تعلق گرفت'],
      ['wallet_deducted_amount', 'مبلغ (@price) تومان از اعتبار حساب شما کسر شد'],
      ['activate_btn', 'خاموش'],
      ['deactivate_btn', 'روشن'],
      ['status_active', 'وضعیت: روشن و در حال اجرا 🚀'],
      ['bannerImage1to1', 'تصویر بنر (3 * 1)'],
      ['mainImage1to1', 'تصویر اصلی (1 * 1)'],
      ['entries', `ورودی${ZWNJ}ها`],
      ['preview', `پیش${ZWNJ}نمایش`],
      ['auto_reply_direct_messages', `پاسخ خودکار به پیام ${ZWNJ}های دایرکت`],
      [
        'the_maximum_selling_price_is_100_million_tomans',
        'حداکثر قیمت فروش ۱۰۰ میلیون تومان می باشد',
      ],
      ['the_minimum_selling_price_is_one_thousand_tomans', 'حداقل قیمت فروش هزار تومان می باشد'],
      // The order page's steps, actions and note dialogs.
      ['awaitingPayment', 'در انتظار پرداخت'],
      ['paid', 'پرداخت شده'],
      ['accepted', 'پذیرش شده'],
      ['prepared', 'آماده شده'],
      ['sent', 'ارسال شده'],
      ['delivered', 'تحویل شده'],
      ['orderCanceled', 'سفارش لغو شده'],
      ['orderProducts', 'محصولات سفارش'],
      ['acceptOrder', 'پذیرش سفارش'],
      ['prepareOrder', 'آماده سازی سفارش'],
      ['sendOrder', 'ارسال سفارش'],
      ['cancelOrder', 'لغو سفارش'],
      ['cancelTheOrder', 'کنسل کردن سفارش'],
      ['enterTheReasonForCancellingTheOrder', 'علت کنسل کردن سفارش را وارد نمایید'],
      ['shippingNoteExample', 'مثال: به پست تحویل داده شد با کد پیگیری ۱۲۳۴۵۶۷۸۹'],
      // Texts that once stood in Persian in every language.
      ['instagramAccountNotFound', 'اکانت اینستاگرام یافت نشد.'],
      ['stopWord', 'کلمه توقف'],
      ['pleaseEnterTheStopWord', 'لطفا کلمه توقف را وارد نمایید.'],
      ['pleaseSetTheStopWordDuration', 'لطفا مدت زمان کلمه توقف را مشخص نمایید.'],
      ['pleaseEnterATextFirst', 'لطفا ابتدا متنی وارد کنید'],
      ['user', 'کاربر'],
      ['sendoraShopTerms', 'قوانین و مقررات فروشگاه سندورا'],
      ['iHaveReadAndAcceptAllTerms', 'تمام @terms را خوانده و می پذیرم.'],
      ['errorLoadingTermsAndConditions', 'خطا در بارگذاری قوانین و مقررات'],
      ['close', 'بستن'],
      ['tutorialVideo', 'ویدیو آموزشی'],
    ])('%s reads as written', (key, text) => {
      // `toBe` against a string also demands that the message is a plain string, since a function
      // would never equal it.
      expect(persian.messages[key]).toBe(text);
    });
  });

  describe('wording', () => {
    // The add and edit titles of a thing repeat the name the rest of the panel gives it.
    it.each([
      ['addAMessageInDirect', 'editMessageInDirect', 'messageInDirect'],
      ['addAPostComment', 'editPostComment', 'postComment'],
      ['addALiveComment', 'editLiveComment', 'liveComment'],
      ['addAStoryReply', 'editStoryReply', 'storyReply'],
      ['addIceBreaker', 'editIceBreaker', 'ice_breakers'],
      ['addPersistMenu', 'editPersistMenu', 'persist_menu'],
      ['addForm', 'editForm', 'form'],
      ['add_product', 'edit_product', 'product'],
      ['add_category', 'edit_category', 'category'],
    ])('%s and %s name the thing as %s does', (addKey, editKey, nameKey) => {
      // The name is read from the catalogue rather than repeated here, so rewording it fails this
      // test until both titles follow.
      const name = evaluate(persian.messages[nameKey]);
      expect(evaluate(persian.messages[addKey])).toBe(`افزودن ${name}`);
      expect(evaluate(persian.messages[editKey])).toBe(`ویرایش ${name}`);
    });

    // Only the first column is tested, for absence, and also inside longer words; the preferred
    // spelling appears just in the test title.
    it.each([
      ['فالوور', 'فالور'],
      ['فالووینگ', 'فالوینگ'],
      ['بروزرسانی', 'به روزرسانی'],
      ['در حال بارگذاری', 'در حال بارگیری'],
    ])('writes "%s" nowhere, but "%s"', (variant) => {
      expect(keysWhere((text) => text.includes(variant))).toEqual([]);
    });
  });

  describe('messages with arguments', () => {
    it.each(PARAMETERISED)('%s with %j gives %s', (key, args, text) => {
      expect(evaluate(persian.messages[key], args)).toBe(text);
    });

    it('writes run-time numbers in Latin digits, ungrouped and signed', () => {
      // 12345 must not become 12,345 or take Persian digits, unlike the numbers written into the
      // fixed texts.
      expect(evaluate(persian.messages.account_validity_days, [12345])).toBe(
        '12345 روز تا پایان اشتراک',
      );
      expect(evaluate(persian.messages.viewXResults, [-2])).toBe('مشاهده -2 نتیجه');
    });

    it('wraps the wait of the limiter in the retry sentence as it stands', () => {
      // The first message's result, "1 ساعت و 5 دقیقه", is passed on as the single string argument
      // of the second.
      const wait = evaluate(persian.messages.durationFormat, [1, 5]);
      expect(evaluate(persian.messages.pleaseTryAgailnIn, [wait])).toBe(
        'لطفا 1 ساعت و 5 دقیقه دیگر تلاش نمایید.',
      );
    });

    it('keeps the heart and the product name as words of their own in the footer', () => {
      // `toContain` on an array compares whole elements, so a heart stuck to its neighbour fails.
      // The sentence splits into six words, with the product name last.
      const words = evaluate(persian.messages.madeWithFooter, ['Sendora']).split(/\s+/);
      expect(words).toContain('❤');
      expect(words.at(-1)).toBe('Sendora');
    });
  });
});
