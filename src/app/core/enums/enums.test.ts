/*
 * Checks wire texts, defaults and titles of the enumerations against one hand-written table. Each
 * entry of the table becomes a describe block, and the functions it carries decide which tests the
 * block gets: member order in every case, then writing, reading and titles where a function is
 * given. The blocks after it cover what a row can't express, such as titles in a second language
 * or a list of wire texts read at once. Titles are read through the shared S.current, so English
 * has to be loaded before the tests run and again after a test that loads another language.
 */
import { S } from '@/generated/l10n';
import {
  ActiveStatus,
  activeStatusToWire,
  getActiveStatusFromText,
  getActiveStatusTextLocalize,
  parseActiveStatus,
} from './active_status_enum';
import { AiAnswerLength, aiAnswerLengthToWire, parseAiAnswerLength } from './ai_answer_length_enum';
import {
  AiPersonaType,
  aiPersonaTypeToWire,
  getAiPersonaTypeTextLocalize,
  parseAiPersonaType,
} from './ai_persona_type_enum';
import { AnswerType, answerTypeToWire, getAnswerTypeFromString } from './answer_type_enum';
import {
  CommandInputType,
  commandInputTypeToWire,
  getCommandInputTypeFromString,
} from './command_input_type_enum';
import { CommandOutputType, commandOutputTypeToWire } from './command_output_type_enum';
import {
  CommandTextStatus,
  commandTextStatusToWire,
  getCommandTextStatusTextLocalize,
  getCommandTextStatusValues,
  parseCommandTextStatus,
} from './command_text_status_enum';
import {
  ConnectionType,
  connectionTypeToWire,
  getConnectionTypeFromString,
} from './connection_type_enum';
import { DocumentStatus, documentStatusToWire, parseDocumentStatus } from './document_status_enum';
import { GatewayType, gatewayTypeToWire, parseGatewayType } from './gateway_type_enum';
import {
  IgButtonActionType,
  getIgButtonActionTypeFromString,
  getIgButtonActionTypeTitleText,
  igButtonActionTypeToWire,
} from './ig_button_action_type_enum';
import { IgMediaType, igMediaTypeToWire } from './ig_media_type_enum';
import {
  InvoiceStatus,
  getInvoiceStatusTitleText,
  invoiceStatusToWire,
  parseInvoiceStatus,
} from './invoice_status_enum';
import { MediaType, mediaTypeToWire, parseMediaType } from './media_type_enum';
import {
  MemberAccessType,
  getMemberAccessTypeFromString,
  getMemberAccessTypeTitleText,
  memberAccessTypeToWire,
  memberAccessTypesFromWire,
} from './member_access_type_enum';
import {
  OrderStatus,
  getOrderStatusFromString,
  getOrderStatusTextLocalize,
  orderStatusToWire,
} from './order_status_enum';
import {
  PageCategoryType,
  getPageCategoryTitleText,
  pageCategoryTypeToWire,
  parsePageCategoryType,
} from './page_category_type_enum';
import {
  PaymentType,
  getPaymentTypeTextLocalize,
  parsePaymentType,
  paymentTypeToWire,
} from './payment_type_enum';
import {
  PeriodType,
  getPeriodTypeTextLocalize,
  parsePeriodType,
  periodTypeToWire,
} from './period_type_enum';
import {
  Province,
  getProvinceFromString,
  getProvinceTitleText,
  provinceToWire,
} from './province_enum';
import {
  SellPaymentType,
  getSellPaymentTypeTitle,
  parseSellPaymentType,
  sellPaymentTypeToWire,
} from './sell_payment_type_enum';
import {
  SubscriptionPlanType,
  getSubscriptionPlanTypeFromString,
  getSubscriptionPlanTypeTitleText,
  subscriptionPlanTypeToWire,
} from './subscription_plan_type_enum';
import { ToastType } from './toast_enum';
import { TokenType, tokenTypeToWire } from './token_type_enum';
import { TutorialType, getTutorialTypeFromString, tutorialTypeToWire } from './tutorial_type_enum';
import { UploadType, uploadTypeToWire } from './upload_type_enum';

/** [member, wire text, English title (omitted where the enumeration has no title)] */
type Row = readonly [member: string, wire: string, title?: string];

/**
 * One enumeration under test. Leaving out an optional function switches off its group of tests, so
 * ToastType, which has none of them, gets the order test alone.
 */
interface EnumCase {
  name: string;
  /**
   * The enum object itself, typed loosely because each entry holds a different enum; the order
   * test lists its values.
   */
  members: object;
  /**
   * One row per member, in declaration order. A missing, extra or swapped row fails the order
   * test.
   */
  rows: readonly Row[];
  /**
   * These functions use method syntax, whose parameters TypeScript compares bivariantly. That lets
   * aiAnswerLengthToWire, which takes an AiAnswerLength, stand where a function of string is asked
   * for; written as function-typed properties, such entries would be rejected under
   * strictFunctionTypes.
   */
  toWire?(member: string): string;
  /**
   * Must accept null and undefined as well as text, because the reading tests pass both.
   */
  parse?(text: string | null | undefined): string;
  /**
   * Belongs with parse: the member expected for a text that matches nothing. An entry with parse
   * but no fallback would make those tests expect undefined.
   */
  fallback?: string;
  /**
   * Calls for a title in each row, since an omitted one is compared as a placeholder. The Province
   * entry leaves this function out and has its titles checked in a block of its own.
   */
  title?(s: S, member: string): string;
}

/**
 * Wire texts are spelled out here instead of being taken from the modules' own tables, so a change
 * to a text in a module fails a test until its row is changed too. A new member needs a row at the
 * same position as in its enum.
 */
const cases: EnumCase[] = [
  {
    name: 'ActiveStatus',
    members: ActiveStatus,
    rows: [
      ['all', 'all', 'All'],
      ['active', 'active', 'Active'],
      ['deActive', 'de_active', 'Inactive'],
    ],
    toWire: activeStatusToWire,
    parse: parseActiveStatus,
    fallback: ActiveStatus.active,
    title: getActiveStatusTextLocalize,
  },
  {
    name: 'AiAnswerLength',
    members: AiAnswerLength,
    rows: [
      ['short', 'short'],
      ['medium', 'medium'],
      ['long', 'long'],
    ],
    toWire: aiAnswerLengthToWire,
    parse: parseAiAnswerLength,
    fallback: AiAnswerLength.short,
  },
  {
    name: 'AiPersonaType',
    members: AiPersonaType,
    rows: [
      ['friendly', 'friendly', 'Friendly'],
      ['formal', 'formal', 'Formal'],
      ['humorous', 'humorous', 'Humorous'],
      ['analytical', 'analytical', 'Analytical'],
    ],
    toWire: aiPersonaTypeToWire,
    parse: parseAiPersonaType,
    fallback: AiPersonaType.friendly,
    title: getAiPersonaTypeTextLocalize,
  },
  {
    name: 'AnswerType',
    members: AnswerType,
    rows: [
      ['text', 'text'],
      ['voice', 'voice'],
      ['image', 'image'],
      ['video', 'video'],
      ['quick', 'quick'],
      ['template', 'template'],
      ['productCategories', 'product_categories'],
      ['productsOfCategory', 'products_of_category'],
      ['product', 'product'],
      ['form', 'form'],
      ['post', 'post'],
    ],
    toWire: answerTypeToWire,
    parse: getAnswerTypeFromString,
    fallback: AnswerType.text,
  },
  {
    name: 'CommandInputType',
    members: CommandInputType,
    rows: [
      ['direct', 'direct'],
      ['postComment', 'post_comment'],
      ['liveComment', 'live_comment'],
      ['storyMessage', 'story_message'],
      ['post', 'post'],
    ],
    toWire: commandInputTypeToWire,
    parse: getCommandInputTypeFromString,
    fallback: CommandInputType.direct,
  },
  {
    name: 'CommandOutputType',
    members: CommandOutputType,
    rows: [
      ['direct', 'direct'],
      ['comment', 'comment'],
    ],
    toWire: commandOutputTypeToWire,
  },
  {
    name: 'CommandTextStatus',
    members: CommandTextStatus,
    rows: [
      ['equal', 'equal', 'Equal'],
      ['contain', 'contain', 'Contain'],
      ['any', 'any', 'Any comment'],
    ],
    toWire: commandTextStatusToWire,
    parse: parseCommandTextStatus,
    fallback: CommandTextStatus.equal,
    // The wrapper passes no wording of its own, so the row for `any` checks the standard title
    // "Any comment". The cast is needed because the parameter takes the type string from EnumCase.
    title: (s, member) => getCommandTextStatusTextLocalize(s, member as CommandTextStatus),
  },
  {
    name: 'ConnectionType',
    members: ConnectionType,
    rows: [
      ['instagramPage', 'instagram_page'],
      ['telegramChannel', 'telegram_channel'],
      ['whatsappSupport', 'whats_app_support'],
      ['telegramSupport', 'telegram_support'],
      ['supportPhone', 'support_phone'],
      ['salesPhone', 'sales_phone'],
    ],
    toWire: connectionTypeToWire,
    parse: getConnectionTypeFromString,
    fallback: ConnectionType.instagramPage,
  },
  {
    name: 'DocumentStatus',
    members: DocumentStatus,
    rows: [
      ['newDocument', 'new'],
      ['verified', 'verified'],
      ['rejected', 'rejected'],
    ],
    toWire: documentStatusToWire,
    parse: parseDocumentStatus,
    fallback: DocumentStatus.newDocument,
  },
  {
    name: 'GatewayType',
    members: GatewayType,
    rows: [
      ['direct', 'direct'],
      ['zarinpal', 'zarinpal'],
      ['zibal', 'zibal'],
    ],
    toWire: gatewayTypeToWire,
    parse: parseGatewayType,
    fallback: GatewayType.direct,
  },
  {
    name: 'IgButtonActionType',
    members: IgButtonActionType,
    rows: [
      ['command', 'command', 'Activator'],
      ['url', 'url', 'Link'],
      ['productCategories', 'product_categories', 'Product categories'],
      ['productsOfCategory', 'products_of_category', 'Category products'],
      ['product', 'product', 'Product'],
      ['post', 'post', 'Post'],
      ['form', 'form', 'Form'],
    ],
    toWire: igButtonActionTypeToWire,
    parse: getIgButtonActionTypeFromString,
    fallback: IgButtonActionType.command,
    title: getIgButtonActionTypeTitleText,
  },
  {
    name: 'IgMediaType',
    members: IgMediaType,
    rows: [
      ['media', 'media'],
      ['story', 'story'],
    ],
    toWire: igMediaTypeToWire,
  },
  {
    name: 'InvoiceStatus',
    members: InvoiceStatus,
    rows: [
      ['newOne', 'new', 'Awaiting payment'],
      ['verified', 'verified', 'Paid'],
      ['cancelled', 'cancelled', 'Cancelled'],
    ],
    toWire: invoiceStatusToWire,
    parse: parseInvoiceStatus,
    fallback: InvoiceStatus.newOne,
    title: getInvoiceStatusTitleText,
  },
  {
    name: 'MediaType',
    members: MediaType,
    rows: [
      ['video', 'VIDEO'],
      ['image', 'IMAGE'],
      ['carouselAlbum', 'CAROUSEL_ALBUM'],
    ],
    toWire: mediaTypeToWire,
    parse: parseMediaType,
    fallback: MediaType.video,
  },
  {
    name: 'MemberAccessType',
    members: MemberAccessType,
    rows: [
      ['dashboard', 'dashboard', 'Dashboard'],
      ['instagram', 'instagram', 'Instagram'],
      ['customer', 'customer', 'Users'],
      ['product', 'product', 'Product'],
      ['invoice', 'invoice', 'Invoice'],
    ],
    toWire: memberAccessTypeToWire,
    parse: getMemberAccessTypeFromString,
    fallback: MemberAccessType.dashboard,
    title: getMemberAccessTypeTitleText,
  },
  {
    name: 'OrderStatus',
    members: OrderStatus,
    rows: [
      ['all', 'all', 'All'],
      ['paying', 'paying', 'Awaiting payment'],
      ['accepting', 'accepting', 'Paid'],
      ['processing', 'processing', 'Preparing'],
      ['shipping', 'shipping', 'Waiting to send'],
      ['shipped', 'shipped', 'Sent'],
      ['delivered', 'delivered', 'Delivered'],
      ['cancelled', 'cancelled', 'Cancelled'],
    ],
    toWire: orderStatusToWire,
    parse: getOrderStatusFromString,
    fallback: OrderStatus.all,
    title: getOrderStatusTextLocalize,
  },
  {
    name: 'PageCategoryType',
    members: PageCategoryType,
    rows: [
      ['shop', 'shop', 'Shop'],
      ['blogger', 'blogger', 'Blogger'],
      ['service', 'service', 'Service'],
      ['education', 'education', 'Educational'],
    ],
    toWire: pageCategoryTypeToWire,
    parse: parsePageCategoryType,
    fallback: PageCategoryType.shop,
    title: getPageCategoryTitleText,
  },
  {
    name: 'PaymentType',
    members: PaymentType,
    rows: [
      ['receipt', 'receipt', 'Payment receipt'],
      ['sendoraGateway', 'sendora_gateway', 'Sendora Gateway'],
      ['sellerZarinpall', 'seller_zarinpall', 'Seller ZarinPal Gateway'],
    ],
    toWire: paymentTypeToWire,
    parse: parsePaymentType,
    fallback: PaymentType.receipt,
    title: getPaymentTypeTextLocalize,
  },
  {
    name: 'PeriodType',
    members: PeriodType,
    rows: [
      ['weekly', 'weekly', 'Weekly'],
      ['monthly', 'monthly', 'Monthly'],
      ['yearly', 'yearly', 'Yearly'],
    ],
    toWire: periodTypeToWire,
    parse: parsePeriodType,
    fallback: PeriodType.weekly,
    title: getPeriodTypeTextLocalize,
  },
  {
    name: 'Province',
    members: Province,
    rows: [
      ['alborz', 'Alborz'],
      ['ardabil', 'Ardabil'],
      ['bushehr', 'Bushehr'],
      ['chaharmahalandBakhtiari', 'Chaharmahal_and_Bakhtiari'],
      ['eastAzerbaijan', 'East_Azerbaijan'],
      ['westAzerbaijan', 'West_Azerbaijan'],
      ['southKhorasan', 'South_Khorasan'],
      ['razaviKhorasan', 'Razavi_Khorasan'],
      ['northKhorasan', 'North_Khorasan'],
      ['kerman', 'Kerman'],
      ['kermanshah', 'Kermanshah'],
      ['kohgiluyehAndBoyerAhmad', 'Kohgiluyeh_and_Boyer_Ahmad'],
      ['kurdistan', 'Kurdistan'],
      ['khuzestan', 'Khuzestan'],
      ['lorestan', 'Lorestan'],
      ['markazi', 'Markazi'],
      ['mazandaran', 'Mazandaran'],
      ['gilan', 'Gilan'],
      ['qazvin', 'Qazvin'],
      ['qom', 'Qom'],
      ['semnan', 'Semnan'],
      ['sistanAndBaluchestan', 'Sistan_and_Baluchestan'],
      ['fars', 'Fars'],
      ['tehran', 'Tehran'],
      ['yazd', 'Yazd'],
      ['zanjan', 'Zanjan'],
      ['golestan', 'Golestan'],
      ['hormozgan', 'Hormozgan'],
      ['hamadan', 'Hamadan'],
      ['ilam', 'Ilam'],
      ['isfahan', 'Isfahan'],
    ],
    toWire: provinceToWire,
    parse: getProvinceFromString,
    fallback: Province.tehran,
  },
  {
    name: 'SellPaymentType',
    members: SellPaymentType,
    rows: [
      ['all', 'all', 'All'],
      ['zarinpall', 'zarinpall', 'ZarinPal'],
      ['card', 'card', 'Card to Card'],
    ],
    toWire: sellPaymentTypeToWire,
    parse: parseSellPaymentType,
    fallback: SellPaymentType.card,
    title: getSellPaymentTypeTitle,
  },
  {
    name: 'SubscriptionPlanType',
    members: SubscriptionPlanType,
    rows: [
      ['supportOneMonth30k', 'support_one_month_30k', 'Supportive under 30k followers'],
      [
        'supportOneMonth30kRoyal',
        'support_one_month_30k_royal',
        'Supportive under 30k followers Royal',
      ],
      ['oneMonth', 'one_month', 'One month'],
      ['oneMonthRoyal', 'one_month_royal', 'One month Royal'],
      ['threeMonth', 'three_month', 'Three months'],
      ['threeMonthRoyal', 'three_month_royal', 'Three months Royal'],
      ['sixMonth', 'six_month', 'Six months'],
      ['sixMonthRoyal', 'six_month_royal', 'Six months Royal'],
      ['oneYear', 'one_year', 'One year'],
      ['oneYearRoyal', 'one_year_royal', 'One year Royal'],
      ['oneYearInstallments', 'one_year_installments', 'One year Installments'],
      ['oneYearRoyalInstallments', 'one_year_royal_installments', 'One year Royal Installments'],
      ['gift', 'gift', 'Gift'],
    ],
    toWire: subscriptionPlanTypeToWire,
    parse: getSubscriptionPlanTypeFromString,
    fallback: SubscriptionPlanType.oneMonth,
    title: getSubscriptionPlanTypeTitleText,
  },
  {
    // Never on the wire: only the members and their order matter.
    name: 'ToastType',
    members: ToastType,
    rows: [
      ['success', ''],
      ['info', ''],
      ['error', ''],
      ['warning', ''],
    ],
  },
  {
    name: 'TokenType',
    members: TokenType,
    rows: [['ai', 'ai']],
    toWire: tokenTypeToWire,
  },
  {
    name: 'TutorialType',
    members: TutorialType,
    rows: [
      ['aiDirect', 'ai_direct'],
      ['directMessage', 'direct_message'],
      ['storyReply', 'story_reply'],
      ['postComment', 'post_comment'],
      ['liveComment', 'live_comment'],
      ['smartFollowup', 'smart_followup'],
      ['formBuilder', 'form_builder'],
      ['persistMenu', 'persist_menu'],
      ['iceBreaker', 'ice_breaker'],
      ['shopIntro', 'shop_intro'],
      ['shopSetup', 'shop_setup'],
      ['sellerVerification', 'seller_verification'],
      ['orderManagement', 'order_management'],
      ['teamManagement', 'team_management'],
      ['productManagement', 'product_management'],
      ['userManagement', 'user_management'],
      ['accountManagement', 'account_management'],
      ['instagramConnect', 'instagram_connect'],
      ['subscriptionBuy', 'subscription_buy'],
      ['subscriptionRenew', 'subscription_renew'],
    ],
    toWire: tutorialTypeToWire,
    parse: getTutorialTypeFromString,
    fallback: TutorialType.aiDirect,
  },
  {
    name: 'UploadType',
    members: UploadType,
    rows: [
      ['userProfile', 'user_profile'],
      ['productCover', 'product_cover'],
      ['productImages', 'product_images'],
      ['directImage', 'direct_image'],
      ['directAudio', 'direct_audio'],
      ['directVideo', 'direct_video'],
      ['shopCover', 'shop_cover'],
      ['shopBanner', 'shop_banner'],
      ['shopLicenceImage', 'shop_licence_image'],
      ['documentOwnerImage', 'document_owner_image'],
      ['documentOwnerNationalImage', 'document_owner_national_image'],
    ],
    toWire: uploadTypeToWire,
  },
];

/** The wire text in another case: a near miss that must not match. */
function otherCase(wire: string): string {
  // Text that is already all upper case is lowered and other text is raised, so a wire text with
  // letters in it comes back changed: VIDEO gives video, Alborz gives ALBORZ. Raising alone would
  // return IMAGE as it was, and that would correctly parse to image instead of the default.
  return wire === wire.toUpperCase() ? wire.toLowerCase() : wire.toUpperCase();
}

/**
 * Changes the first letter only, giving a nearer miss than otherCase: paying becomes Paying, where
 * otherCase gives PAYING.
 */
function capitalised(wire: string): string {
  return wire.charAt(0).toUpperCase() + wire.slice(1);
}

beforeAll(async () => {
  // Runs after the describe callbacks have collected the tests but before the first test body.
  // Code that needs S.current must therefore read it inside a test, not while the tables are being
  // built.
  await S.load({ languageCode: 'en' });
});

describe.each(cases)('$name', (c) => {
  // Gives each row three fields, so the same rows can feed the writing, reading and title tests.
  // The placeholder for an omitted title is compared only when the entry has a title function.
  const rows = c.rows.map(([member, wire, title]) => [member, wire, title ?? ''] as const);

  it('declares its members in order', () => {
    // A string enum has no reverse mapping, so Object.values gives just the member values, in the
    // order they are declared. toEqual compares that order too, which matters where a settings
    // page or editor offers the members in sequence.
    expect(Object.values(c.members)).toEqual(c.rows.map(([member]) => member));
  });

  if (c.toWire) {
    it.each(rows)('writes %s as "%s"', (member, wire) => {
      // The `!` is needed because TypeScript drops the narrowing of c.toWire inside this callback;
      // the surrounding `if` has already made sure the function is there.
      expect(c.toWire!(member)).toBe(wire);
    });
  }

  if (c.parse) {
    it.each(rows)('reads %s from "%s"', (member, wire) => {
      // Together with the writing test this proves the round trip: productCategories is written as
      // product_categories, and product_categories is read as productCategories.
      expect(c.parse!(wire)).toBe(member);
    });

    // Texts that must not match. 'constructor' is the name of a property plain objects inherit, so
    // a lookup by bare object index would find something there instead of falling back. The rows
    // add two near misses each, one in another case and one with a leading space: 'new'
    // contributes 'NEW' and ' new', which shows that reading neither folds case nor trims.
    const misses = [
      null,
      undefined,
      '',
      'no_such_member',
      'constructor',
      ...c.rows.flatMap(([, wire]) => [otherCase(wire), ` ${wire}`]),
    ];
    // The list is flat, so each value arrives as the single argument of a test. %j prints it as
    // JSON, and the quotes keep a leading space visible in the test name.
    it.each(misses)(`reads %j as the default ${c.fallback}`, (text) => {
      // Near misses of the default member would pass even if they matched, as ' short' does for
      // AiAnswerLength; the near misses of the other members are the ones that tell a match from
      // the default.
      expect(c.parse!(text)).toBe(c.fallback);
    });
  }

  // Copied to a const because TypeScript keeps the narrowing of a const inside the callback below,
  // so the call there needs no `!`.
  const titled = c.title;
  if (titled) {
    it.each(rows)('titles %s in English', (member, _wire, title) => {
      expect(titled(S.current, member)).toBe(title);
    });
  }
});

describe('Province titles', () => {
  // Spot checks with literal English titles, which the loop over all provinces below can't give,
  // because it takes its expected titles from the same S object as the function.
  it.each([
    [Province.chaharmahalandBakhtiari, 'Chaharmahal and Bakhtiari'],
    [Province.tehran, 'Tehran'],
    [Province.eastAzerbaijan, 'East Azerbaijan'],
  ])('titles %s as %s', (province, title) => {
    expect(getProvinceTitleText(S.current, province)).toBe(title);
  });

  it('has a title for every province', () => {
    // The cast allows lookup by a key computed at run time.
    const s = S.current as unknown as Record<string, string>;
    for (const province of Object.values(Province)) {
      // For the other provinces the member value is also the name of the title on S. This one
      // differs by a single letter, chaharmahalandBakhtiari against chaharmahalAndBakhtiari, so
      // its key is given by hand. A new province whose two names differ needs the same treatment.
      const key =
        province === Province.chaharmahalandBakhtiari ? 'chaharmahalAndBakhtiari' : province;
      expect(getProvinceTitleText(S.current, province)).toBe(s[key]);
    }
  });

  // Province wire texts begin with a capital. 'tehran' therefore matches nothing and yields Tehran
  // only because that is the default; 'east_azerbaijan' makes this plain, since it gives Tehran as
  // well, while 'East_Azerbaijan' gives its own member.
  it.each([
    ['tehran', Province.tehran],
    ['Isfahan', Province.isfahan],
    ['east_azerbaijan', Province.tehran],
    ['East_Azerbaijan', Province.eastAzerbaijan],
  ])('reads "%s" as %s', (text, province) => {
    expect(getProvinceFromString(text)).toBe(province);
  });
});

describe('OrderStatus near misses', () => {
  // 'Paying' differs from the wire text by one capital and must give the default `all`, not
  // `paying`. The exact 'delivered' is the counterpart that does match.
  it.each([
    [capitalised('paying'), OrderStatus.all],
    ['delivered', OrderStatus.delivered],
  ])('reads "%s" as %s', (text, status) => {
    expect(getOrderStatusFromString(text)).toBe(status);
  });
});

describe('getActiveStatusFromText', () => {
  afterEach(async () => {
    // The last test of this block loads 'fa'. Loading English again after each test lets the later
    // blocks go on expecting English titles from S.current.
    await S.load({ languageCode: 'en' });
  });

  // Here the input is a displayed title, not a wire text: 'Inactive' gives deActive, although its
  // wire text is de_active. The comparison is exact, so 'inactive' falls back to active.
  it.each([
    ['All', ActiveStatus.all],
    ['Active', ActiveStatus.active],
    ['Inactive', ActiveStatus.deActive],
    ['inactive', ActiveStatus.active],
    ['', ActiveStatus.active],
  ])('in English reads "%s" as %s', (text, status) => {
    expect(getActiveStatusFromText(S.current, text)).toBe(status);
  });

  it('compares titles of the current language only', async () => {
    const fa = await S.load({ languageCode: 'fa' });
    // The English title is unknown to the Persian S, so the default `active` comes back instead of
    // deActive.
    expect(getActiveStatusFromText(fa, 'Inactive')).toBe(ActiveStatus.active);
    // Taking the text from the loaded S keeps the test valid when a translation is reworded.
    expect(getActiveStatusFromText(fa, fa.inactive)).toBe(ActiveStatus.deActive);
    expect(getActiveStatusFromText(fa, fa.all)).toBe(ActiveStatus.all);
  });
});

describe('CommandTextStatus choices and titles', () => {
  // The function chooses with `??`, so only null and undefined bring in the standard title; a
  // wording the caller does pass is returned as it stands.
  it.each([
    ['a caller wording', 'Any message', 'Any message'],
    ['an empty wording', '', ''],
    ['no wording', undefined, 'Any comment'],
    ['null', null, 'Any comment'],
  ])('titles any with %s', (_label, anyText, title) => {
    expect(getCommandTextStatusTextLocalize(S.current, CommandTextStatus.any, anyText)).toBe(title);
  });

  it('keeps its own titles for the other members whatever the wording', () => {
    // The extra wording 'x' has to be ignored here, because only the `any` branch looks at it.
    expect(getCommandTextStatusTextLocalize(S.current, CommandTextStatus.equal, 'x')).toBe('Equal');
  });

  it.each([
    [true, [CommandTextStatus.equal, CommandTextStatus.contain, CommandTextStatus.any]],
    [false, [CommandTextStatus.equal, CommandTextStatus.contain]],
  ])('offers with any=%s', (withAny, values) => {
    // toEqual checks the order as well as the content, so `any` has to stay last when it is
    // offered.
    expect(getCommandTextStatusValues(withAny)).toEqual(values);
  });
});

describe('memberAccessTypesFromWire', () => {
  // Reading a list differs from reading one text: an unknown entry is dropped and doesn't become
  // the default. ['product', 'reports'] gives only product, whereas getMemberAccessTypeFromString
  // would turn 'reports' into dashboard and so add a right that the list never named. 'Dashboard'
  // is dropped for its capital, and the remaining rights keep the order of the input, not that of
  // the enum.
  it.each([
    [['product', 'reports'], [MemberAccessType.product]],
    [['reports'], []],
    [
      ['invoice', 'customer', 'dashboard'],
      [MemberAccessType.invoice, MemberAccessType.customer, MemberAccessType.dashboard],
    ],
    [['Dashboard', 'instagram'], [MemberAccessType.instagram]],
    [[], []],
  ])('reads %j as %j', (texts, rights) => {
    expect(memberAccessTypesFromWire(texts)).toEqual(rights);
  });
});
