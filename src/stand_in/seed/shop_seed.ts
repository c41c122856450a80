import { onStandInReset } from '../db';
import { entriesOf, keepAcrossReloads, recordOf, recordsOf } from '../kept_data';
import type { Json } from './session_seed';
import { seedImage } from './seed_images';
import { seedVideoUrl, seedVoiceUrl } from './seed_media';

/**
 * The id is the one-based place in its own shop's list, so the same id turns up in both shops and
 * in both kinds of category; it means something only together with the account and the list.
 */
export interface Category {
  id: number;
  title: string;
}

/** A stored command: its record, the media it is tied to and its answers as written. */
export interface StoredCommand {
  command: Json & { id: number };
  /**
   * Repeats command.post_id when that is a string and is null otherwise, so code that moves a
   * command to another post has to change both.
   */
  mediaId: string | null;
  answers: Json[];
}

/**
 * Shared shape of ice breakers and persistent menu entries. The answers may be empty, as for a
 * menu entry that opens an address.
 */
export interface StoredItem {
  item: Json & { id: number };
  answers: Json[];
}

export interface StoredForm {
  form: Json & { id: number };
  /**
   * One record per customer who filled in the form; the question_id of each answer is the id of
   * one of the form's fields.
   */
  results: Json[];
}

/**
 * The lists are plain mutable arrays owned by the map below. Cross-references between them are by
 * id, such as an answer's item_id, which holds the id as text even where the record's own id is a
 * number.
 */
export interface ShopData {
  productCategories: Category[];
  products: Array<Json & { id: number }>;
  customerCategories: Category[];
  customers: Array<Json & { id: number }>;
  orders: Array<Json & { order_id: number }>;
  commands: StoredCommand[];
  iceBreakers: StoredItem[];
  persistMenus: StoredItem[];
  forms: StoredForm[];
  media: Array<Json & { id: string; kind: 'media' | 'story' }>;
  aiConfig: Json;
  /** Every stored answer gets an id of its own. */
  answerSeq: number;
}

interface ProductSeed {
  title: string;
  /**
   * One-based place in the shop's categories, so 1 is the first. A number outside the list makes
   * buildShop throw when it reads the category's id.
   */
  category: number;
  price: number;
  /**
   * An amount in the same unit as price, not a percentage: 150_000 off 1_250_000 leaves 1_100_000
   * to pay. Left out, it counts as 0.
   */
  off?: number;
  /**
   * Left out, it becomes 10; an explicit 0 stays 0, because the default applies just to a missing
   * value.
   */
  capacity?: number;
  /**
   * Only an explicit false switches the product off; leaving it out means active.
   */
  active?: boolean;
  /**
   * Besides being stored as pickup_virtual, a text here sets the product's shipping_price to null
   * in place of the usual 65_000.
   */
  virtual?: string;
  /** The seller's own page of the product. */
  webUrl?: string;
}

interface ShopSeed {
  /**
   * Also the base of the product, customer and order ids, which is what keeps those of two shops
   * apart.
   */
  accountId: number;
  /**
   * Leads the id of each post and story; two shops with the same prefix would get the same media
   * ids.
   */
  mediaPrefix: string;
  categories: string[];
  products: ProductSeed[];
  customerCategories: string[];
  /** The Instagram name is the name unless given. */
  customers: Array<
    [name: string | null, username: string, category: number | null, igName?: string | null]
  >;
  /**
   * One post is made per caption, in this order, the first being the newest.
   */
  captions: string[];
  seller: string;
  /** More direct-message commands after the shared ones: keyword, answer, switched off. */
  directQuestions?: Array<[keyword: string, answer: string, inactive?: boolean]>;
}

/**
 * The large shop: 14 products, 15 customers, 12 orders and, with its nine extra questions, 16
 * commands. List positions matter here, since orders, variants and notes are picked by index;
 * moving a product or customer changes which records refer to it.
 */
const mahoor: ShopSeed = {
  accountId: 101,
  mediaPrefix: '1789',
  // The last one holds no product yet.
  categories: ['شال', 'روسری', 'اکسسوری', 'کیف', 'کالکشن بهاره'],
  products: [
    { title: 'شال ابریشمی طرح ترمه', category: 1, price: 1_250_000, off: 150_000, capacity: 12 },
    { title: 'شال نخی تابستانه', category: 1, price: 480_000, capacity: 40 },
    { title: 'شال موهر زمستانه', category: 1, price: 890_000, off: 90_000, capacity: 6 },
    { title: 'شال پشمی دست‌باف', category: 1, price: 1_650_000, capacity: 3 },
    { title: 'روسری ساتن مینی‌مال', category: 2, price: 620_000, capacity: 25 },
    { title: 'روسری نخی گل‌دار', category: 2, price: 390_000, off: 40_000, capacity: 18 },
    { title: 'روسری ابریشم مجلسی', category: 2, price: 1_480_000, capacity: 5 },
    { title: 'روسری کرپ ساده', category: 2, price: 350_000, capacity: -1 },
    { title: 'گیره روسری مروارید', category: 3, price: 180_000, capacity: 60 },
    { title: 'گوشواره نقره فیروزه', category: 3, price: 760_000, capacity: 9 },
    { title: 'دستبند چرم دست‌دوز', category: 3, price: 290_000, active: false, capacity: 0 },
    {
      title: 'کیف دوشی چرم طبیعی',
      category: 4,
      price: 2_450_000,
      off: 250_000,
      capacity: 4,
      webUrl: 'https://mahoor-gallery.example/bags/leather-shoulder',
    },
    { title: 'کیف پارچه‌ای سنتی', category: 4, price: 540_000, capacity: 14 },
    {
      title: 'کارت هدیه ۵۰۰ هزار تومانی',
      category: 3,
      price: 500_000,
      capacity: -1,
      virtual: 'کد کارت هدیه پس از پرداخت در دایرکت ارسال می‌شود.',
    },
  ],
  customerCategories: ['مشتری وفادار', 'عمده‌فروش', 'همکار'],
  customers: [
    ['نگار موسوی', 'negar.mousavi', 1],
    ['زهرا حسینی', 'zahra_hs', 1],
    ['فاطمه نوری', 'fatemeh.noori', null],
    ['الهام صادقی', 'elham.sadeghi', 2],
    ['مهسا رحیمی', 'mahsa_rahimi', null],
    ['سمیرا جعفری', 'samira.jf', 3],
    ['پریسا قاسمی', 'parisa.ghasemi', null],
    ['لیلا کاظمی', 'leila_kazemi', 1],
    ['نرگس باقری', 'narges.bagheri', null],
    ['شیما تهرانی', 'shima.tehrani', 2],
    ['آزاده یوسفی', 'azadeh.yousefi', null],
    ['هانیه مرادی', 'hanieh_moradi', null],
    ['ریحانه فلاحی', 'reyhaneh.f', 1],
    // Nameless: the list falls back to the Instagram user name.
    [null, 'ghazal.handmade', null, null],
    ['فروشگاه پوشاک زنانه ستاره‌های شمال تهران', 'setareh.north', 2],
  ],
  captions: [
    'کالکشن جدید شال‌های ترمه رسید ✨',
    'روسری‌های ساتن در ۶ رنگ',
    'پشت صحنه بافت شال پشمی',
    'تخفیف یلدایی تا ۲۰٪ 🍉',
    'ست گوشواره و گیره مروارید',
    'کیف چرم طبیعی، دوخت دست',
    'نظر مشتری‌های عزیزمون 💗',
    'راهنمای بستن شال به سه روش',
  ],
  seller:
    'گالری ماهور از سال ۱۳۹۸ شال، روسری و اکسسوری دست‌دوز می‌فروشد. ارسال به سراسر ایران با پست پیشتاز، ' +
    'ارسال رایگان برای خرید بالای ۲ میلیون تومان و امکان تعویض تا ۷ روز.',
  // Enough for a second page of direct-message commands.
  directQuestions: [
    ['سایز', 'شال‌ها در سایز ۷۰ در ۱۸۰ و روسری‌ها ۱۴۰ در ۱۴۰ هستند.'],
    ['رنگ', 'رنگ‌های موجود زیر هر محصول نوشته شده است 🎨'],
    ['موجودی', 'موجودی هر محصول کنار قیمت آن ثبت شده است.'],
    ['آدرس', 'فروشگاه ما آنلاین است و حضوری نداریم.', true],
    ['ساعت کاری', 'هر روز از ۱۰ صبح تا ۱۰ شب پاسخ‌گو هستیم.'],
    ['مرجوعی', 'تا ۷ روز امکان تعویض یا مرجوعی کالا هست.'],
    ['پرداخت', 'پرداخت از درگاه امن یا کارت به کارت انجام می‌شود.'],
    ['عمده', 'برای خرید عمده به پشتیبانی پیام بدهید.', true],
    ['کادو', 'بسته‌بندی کادویی رایگان است 🎁'],
  ],
};

/**
 * The small shop: four products and three customers, which give six orders and the seven shared
 * commands. With six orders the last status, cancelled, does not occur here.
 */
const narenj: ShopSeed = {
  accountId: 102,
  mediaPrefix: '1790',
  categories: ['رمان', 'دفتر و سررسید'],
  products: [
    { title: 'رمان «بامداد خمار»', category: 1, price: 320_000, capacity: 20 },
    { title: 'رمان «سمفونی مردگان»', category: 1, price: 280_000, off: 30_000, capacity: 11 },
    { title: 'دفتر چرمی دست‌دوز', category: 2, price: 450_000, capacity: 7 },
    { title: 'سررسید ۱۴۰۶ طرح کاشی', category: 2, price: 390_000, capacity: 30 },
  ],
  customerCategories: ['عضو باشگاه کتاب'],
  customers: [
    ['امید شریفی', 'omid.sharifi', 1],
    ['کیانا رستمی', 'kiana_rostami', null],
    ['بهار نیک‌نام', 'bahar.niknam', 1],
  ],
  captions: ['کتاب‌های تازه این هفته 📚', 'دفترهای دست‌دوز رسید', 'عصر شعرخوانی پنجشنبه'],
  seller:
    'کافه کتاب نارنج در شیراز کتاب، دفتر و لوازم تحریر دست‌ساز می‌فروشد و هر پنجشنبه عصر شعرخوانی دارد.',
};

/**
 * Runs parallel to the cities below, and an order's address takes both at the same index: index 2
 * gives Fars with Shiraz. Reordering or extending one list without the other would put cities in
 * the wrong province.
 */
const provinces = ['Isfahan', 'Tehran', 'Fars', 'Razavi_Khorasan', 'East_Azerbaijan', 'Gilan'];
const cities = ['اصفهان', 'تهران', 'شیراز', 'مشهد', 'تبریز', 'رشت'];
/** Every status an order can have, in the order an order moves through them. */
export const orderSteps: readonly string[] = [
  'paying',
  'accepting',
  'processing',
  'shipping',
  'shipped',
  'delivered',
  'cancelled',
];

/** How the seeded orders were paid, in turn. */
const paymentTypes = ['sendora_gateway', 'receipt', 'seller_zarinpall'];

/**
 * Counts days back from a fixed moment, 21 December 2026 in UTC (months count from 0, so 11 is
 * December), which keeps seeded dates the same whatever the clock says. day(2, 9) gives
 * 2026-12-19T09:00:00.000Z; a negative offset would give a later date.
 */
function day(offset: number, hour = 10): string {
  const base = Date.UTC(2026, 11, 21, hour, 0, 0);
  return new Date(base - offset * 86_400_000).toISOString();
}

/**
 * The order of the steps matters: products need the categories, orders need products and
 * customers, commands need products and media, and the answer counter may be read only after the
 * last answer is made. The seed itself is not changed, so it can be built again for a reset.
 */
function buildShop(seed: ShopSeed): ShopData {
  const productCategories = seed.categories.map((title, index) => ({ id: index + 1, title }));
  const products = seed.products.map((item, index) => {
    // Account 101 gets 10101, 10102 and so on. There is room for 100 products; the 101st would get
    // 10201, the first id of account 102.
    const id = seed.accountId * 100 + index + 1;
    const category = productCategories[item.category - 1];
    // The index decides the variety: the first three products are new, and products 0, 3, 6 and so
    // on have two variants. The buying price is 60% of the selling price, so 1_250_000 gives
    // 750_000. The category is copied into the product, so renaming the one in the list leaves
    // this copy as it was.
    return {
      id,
      is_new: index < 3,
      buy_price: Math.round(item.price * 0.6),
      title: item.title,
      capacity: item.capacity ?? 10,
      product_shop_id: seed.accountId,
      sell_price: item.price,
      off_price: item.off ?? 0,
      web_url: item.webUrl ?? null,
      tax_percent: 0,
      cover_url: seedImage(`product-${id}`),
      created_at: day(60 - index),
      modified_at: day(10 - (index % 10)),
      description: `${item.title}؛ کیفیت عالی، بسته‌بندی هدیه رایگان.`,
      intro_post_url: null,
      images_url: [seedImage(`product-${id}-1`), seedImage(`product-${id}-2`)],
      active_status: item.active === false ? 'de_active' : 'active',
      product_Category: { id: category.id, title: category.title },
      features: [
        { key: 'جنس', value: index % 2 === 0 ? 'ابریشم' : 'نخ پنبه' },
        { key: 'ابعاد', value: '۱۸۰ × ۷۰ سانتی‌متر' },
      ],
      variants:
        index % 3 === 0
          ? [
              { name: 'سرمه‌ای', capacity: 4, extra_price: 0 },
              { name: 'زرشکی', capacity: 3, extra_price: 50_000 },
            ]
          : [],
      pickup_virtual: item.virtual ?? null,
      shipping_price: item.virtual ? null : 65_000,
      tags: ['دست‌دوز', category.title],
    };
  });
  const customerCategories = seed.customerCategories.map((title, index) => ({
    id: index + 1,
    title,
  }));
  // An Instagram name left out takes the customer's name, while an explicit null stays null; that
  // is why the test is for undefined and not for both. The category is the very object from the
  // list above, not a copy, so changing it in place shows on its customers too. The mobile
  // number's last seven digits are padded: index 1 gives 3007919, hence 09123007919.
  const customers = seed.customers.map(([name, username, category, igName], index) => ({
    id: seed.accountId * 1000 + index + 1,
    name,
    note: index % 4 === 0 ? 'ترجیح ارسال با تیپاکس' : null,
    ig_name: igName === undefined ? name : igName,
    ig_username: username,
    ig_profile_url: seedImage(`customer-${username}`),
    sendora_mobile_number: `0912${String(3000000 + index * 7919).padStart(7, '0')}`,
    customer_category: category === null ? null : customerCategories[category - 1],
    created_at: day(90 - index * 5),
    modified_at: day(20 - index),
    sendora_user_id: 8000 + index,
  }));
  // Two orders per customer, up to 12: three customers give 6, fifteen give 12, none give none. A
  // seed with customers but no products would fail here, because the remainder by zero finds no
  // product to read.
  const orders = Array.from({ length: Math.min(12, customers.length * 2) }, (_, index) => {
    // Wraps round when there are more orders than customers: with three customers, order 3 goes to
    // the first one again.
    const customer = customers[index % customers.length];
    // Picks the product at the order's index and the one three places on, both wrapping round;
    // even orders keep both lines and odd ones keep the first. With four products, order 4 holds
    // products 0 and 3. A shop of one or three products would get the same product twice.
    const lines = [
      products[index % products.length],
      products[(index + 3) % products.length],
    ].slice(0, index % 2 === 0 ? 2 : 1);
    const items = lines.map((product, line) => {
      // The first line has quantity 1 in even orders and 2 in odd ones, so some totals do depend
      // on quantity; a second line has 1.
      const quantity = line === 0 ? 1 + (index % 2) : 1;
      const price = product.sell_price as number;
      const off = product.off_price as number;
      // Item ids leave room for ten lines per order: order 2 has 21 and 22. They start again in
      // each shop, so they are unique only within one. Title, cover and prices are copied from the
      // product, and later changes to it do not reach the order.
      return {
        order_item_id: index * 10 + line + 1,
        product_id: product.id,
        product_title: product.title,
        product_cover_url: product.cover_url,
        product_variant_name: (product.variants as Json[])[0]?.name ?? null,
        quantity,
        price,
        buy_price: product.buy_price,
        shipping_price: 0,
        tax_price: 0,
        off_price: off,
        final_price: (price - off) * quantity,
      };
    });
    // The sum before any discount; the discount is added up on its own below, because the order
    // stores both figures.
    const total = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
    // The discount is per unit, hence times the quantity. The first order of account 101 has
    // 1_250_000 and 1_650_000, a total of 2_900_000, with 150_000 off; adding 65_000 shipping
    // gives a final price of 2_815_000.
    const off = items.reduce((sum, item) => sum + item.off_price * item.quantity, 0);
    // Charged once per order; the items carry a shipping price of 0, so the amount is not counted
    // twice.
    const shipping = 65_000;
    // Status and payment type cycle through their lists, so 12 orders cover all seven statuses.
    // The tests for remainder 1 below rely on 'receipt' being second in paymentTypes: those orders
    // get a receipt image and no payment code. Reordering that list means changing these tests
    // too.
    return {
      order_id: seed.accountId * 10000 + index + 1,
      sendora_order_id: 550000 + index,
      order_status: orderSteps[index % orderSteps.length],
      payment_type: paymentTypes[index % paymentTypes.length],
      // One order paid through the seller's gateway came back without its code.
      payment_auth:
        index % 3 === 1 || index === 5
          ? null
          : `A0000000000000000000000000${seed.accountId}${index}`,
      receipt_image_url: index % 3 === 1 ? seedImage(`receipt-${index}`) : null,
      final_price: total - off + shipping,
      total_price: total,
      total_shipping_price: shipping,
      total_tax_price: 0,
      total_off_price: off,
      total_buy_price: items.reduce(
        (sum, item) => sum + (item.buy_price as number) * item.quantity,
        0,
      ),
      description: index % 2 === 0 ? 'لطفاً کادوپیچ شود.' : null,
      seller_description: null,
      created_at: day(index * 2, 9 + (index % 8)),
      modified_at: day(index * 2, 12),
      address: {
        title: 'خانه',
        city: cities[index % cities.length],
        address: `خیابان ${['ولیعصر', 'فردوسی', 'حافظ', 'امام رضا'][index % 4]}، پلاک ${12 + index}`,
        postal_code: `${8134500000 + index * 11}`,
        province: provinces[index % provinces.length],
      },
      customer_id: customer.id,
      items,
    };
  });
  // Posts come first and the two stories last, and the commands rely on it: command 4 takes the
  // first entry as its post, command 6 the last as its story. The 9 after the prefix keeps story
  // ids apart from post ids. Stories are added even without captions, so an account with no posts
  // still has two media records.
  const media = [
    ...seed.captions.map((caption, index) => ({
      id: `${seed.mediaPrefix}0000000000${String(index + 1).padStart(3, '0')}`,
      kind: 'media' as const,
      caption,
      media_url: seedImage(`post-${seed.accountId}-${index + 1}`),
      permalink: `https://www.instagram.com/p/SD${seed.accountId}${index + 1}/`,
      timestamp: day(index * 3, 18),
      media_type: index % 4 === 2 ? 'VIDEO' : index % 4 === 3 ? 'CAROUSEL_ALBUM' : 'IMAGE',
      thumbnail_url:
        index % 4 === 2 ? seedImage(`post-${seed.accountId}-${index + 1}-thumb`) : null,
    })),
    ...[1, 2].map((index) => ({
      id: `${seed.mediaPrefix}9000000000${String(index).padStart(3, '0')}`,
      kind: 'story' as const,
      caption: null,
      media_url: seedImage(`story-${seed.accountId}-${index}`),
      permalink: `https://www.instagram.com/stories/${seed.accountId}/${index}/`,
      timestamp: day(0, 8 + index),
      media_type: 'IMAGE',
      thumbnail_url: null,
    })),
  ];
  // The next free answer id, shared by commands, ice breakers and menu entries so that no two
  // answers of a shop have the same one. Account 102 uses 14 in commands, 2 in ice breakers and 1
  // in the menu, which leaves the counter at 18.
  let answerSeq = 1;
  // Fills in the fields an answer type does not use and takes the next id on each call. The given
  // fields are spread last, so they win over the defaults.
  const answer = (fields: Json): Json => ({
    id: answerSeq++,
    text: null,
    item_id: null,
    file_url: null,
    quicks: [],
    templates: [],
    ...fields,
  });
  // The extra fields are spread last and so can override a default, such as the active status; a
  // post_id among them also becomes mediaId, which keeps the two equal. Value ids are the
  // command's id times ten plus the index: command 1 has 10 and 11, and an eleventh value would
  // run into command 2's range.
  const command = (
    id: number,
    input: string,
    values: Array<[string, string]>,
    answers: Json[],
    extra: Json = {},
  ): StoredCommand => ({
    command: {
      id,
      is_liked: input === 'post_comment' ? true : null,
      post_id: null,
      active_status: 'active',
      command_input_type: input,
      command_output_type: 'direct',
      values: values.map(([value, status], index) => ({
        id: id * 10 + index,
        value,
        command_text_status: status,
      })),
      must_follow_title: null,
      must_follow_button_title: null,
      comment_replies:
        input === 'post_comment' ? ['جواب در دایرکت ارسال شد 🌸', 'دایرکت رو چک کنید 💌'] : [],
      created_at: day(30 - (id % 30)),
      ...extra,
    },
    mediaId: typeof extra.post_id === 'string' ? extra.post_id : null,
    answers,
  });
  // Undefined when the shop has no products, and then no commands are made, since they read this
  // product's id and the first category. A shop with a product has a category too, or building the
  // product would already have failed.
  const firstProduct = products[0];
  // A freshly connected account has no catalogue or posts to point answers at.
  const commands =
    !firstProduct || media.length === 0
      ? []
      : [
          command(
            1,
            'direct',
            [
              ['قیمت', 'contain'],
              ['چنده', 'contain'],
            ],
            [
              answer({
                answer_type: 'text',
                text: 'سلام، خوش اومدید 🌸 قیمت‌ها کنار هر محصول ثبت شده.',
              }),
              answer({
                answer_type: 'image',
                file_url: seedImage(`answer-price-list-${seed.accountId}`),
              }),
              answer({ answer_type: 'product', item_id: String(firstProduct.id) }),
            ],
          ),
          command(
            2,
            'direct',
            [['ارسال', 'contain']],
            [
              answer({
                answer_type: 'text',
                text: 'ارسال با پست پیشتاز ۲ تا ۴ روز کاری است؛ بالای ۲ میلیون رایگان.',
              }),
              answer({
                answer_type: 'quick',
                quicks: ['پیگیری سفارش', 'زمان ارسال', 'هزینه ارسال'],
              }),
            ],
          ),
          command(
            3,
            'direct',
            [['سلام', 'equal']],
            [answer({ answer_type: 'product_categories' })],
            {
              active_status: 'de_active',
            },
          ),
          command(
            4,
            'post_comment',
            [['xnullx', 'any']],
            [
              answer({ answer_type: 'text', text: 'مشخصات و قیمت براتون دایرکت شد 💌' }),
              answer({ answer_type: 'post', item_id: media[0].id }),
            ],
            {
              post_id: media[0].id,
              must_follow_title: 'برای دریافت قیمت، پیج ما را دنبال کنید.',
              must_follow_button_title: 'دنبال کردم',
            },
          ),
          command(
            5,
            'post_comment',
            [['لینک', 'contain']],
            [
              answer({
                answer_type: 'template',
                templates: [
                  {
                    title: productCategories[0].title,
                    tap_url: null,
                    sub_title: 'همه مدل‌های موجود',
                    image_url: seedImage(`category-${seed.accountId}-1`),
                    buttons: [
                      {
                        title: 'مشاهده محصولات',
                        value: String(productCategories[0].id),
                        ig_button_action_type: 'products_of_category',
                      },
                      {
                        title: 'سایت ما',
                        value: 'https://sendora.test/shop',
                        ig_button_action_type: 'url',
                      },
                    ],
                  },
                ],
              }),
            ],
          ),
          command(
            6,
            'story_message',
            [['xnullx', 'any']],
            [
              answer({ answer_type: 'text', text: 'ممنون از ریپلای شما به استوری ✨' }),
              answer({ answer_type: 'voice', file_url: seedVoiceUrl }),
            ],
            { post_id: media[media.length - 1].id },
          ),
          command(
            7,
            'live_comment',
            [['کد', 'contain']],
            [
              answer({ answer_type: 'text', text: 'کد تخفیف لایو: YALDA' }),
              answer({ answer_type: 'video', file_url: seedVideoUrl }),
              answer({
                answer_type: 'products_of_category',
                item_id: String(productCategories[0].id),
              }),
            ],
          ),
          ...(seed.directQuestions ?? []).map(([keyword, text, inactive], index) =>
            command(
              8 + index,
              'direct',
              [[keyword, 'contain']],
              [answer({ answer_type: 'text', text })],
              inactive ? { active_status: 'de_active' } : {},
            ),
          ),
        ];
  // The results take at most four customers because the colour answers below are a list of four
  // picked by index; a fifth result would have no colour. The second form starts without results.
  // Both forms exist even in a shop without customers.
  const forms: StoredForm[] = [
    {
      form: {
        id: 1,
        name: 'ثبت سفارش سفارشی',
        description: 'برای سفارش رنگ و طرح دلخواه',
        start_title: 'شروع ثبت سفارش',
        cancel_title: 'انصراف',
        cancel_message: 'ثبت سفارش لغو شد. هر زمان خواستید دوباره شروع کنید.',
        success_message: 'ممنون! سفارش شما ثبت شد و به‌زودی با شما تماس می‌گیریم.',
        fields: [
          { id: 11, text: 'نام و نام خانوادگی؟', image_url: null, quicks: [] },
          {
            id: 12,
            text: 'رنگ دلخواه؟',
            image_url: seedImage('form-colours'),
            quicks: ['سرمه‌ای', 'زرشکی', 'کرم'],
          },
          { id: 13, text: 'شماره تماس؟', image_url: null, quicks: [] },
        ],
      },
      results: customers.slice(0, 4).map((customer, index) => ({
        customer_id: customer.id,
        customer_name: customer.name,
        customer_profile: customer.ig_profile_url,
        customer_ig_username: customer.ig_username,
        answers: [
          { question_id: 11, answer: customer.name as string },
          { question_id: 12, answer: ['سرمه‌ای', 'زرشکی', 'کرم', 'سرمه‌ای'][index] },
          { question_id: 13, answer: customer.sendora_mobile_number as string },
        ],
      })),
    },
    {
      form: {
        id: 2,
        name: 'نظرسنجی رضایت',
        description: 'بعد از تحویل سفارش',
        start_title: 'شرکت در نظرسنجی',
        cancel_title: 'بعداً',
        cancel_message: 'باشه، ممنون از وقتی که گذاشتید.',
        success_message: 'از نظر شما سپاسگزاریم 🌸',
        fields: [
          {
            id: 21,
            text: 'از کیفیت محصول راضی بودید؟',
            image_url: null,
            quicks: ['خیلی زیاد', 'متوسط', 'کم'],
          },
        ],
      },
      results: [],
    },
  ];
  // The second entry answers with a form, and its item_id '1' is the id of the first form above as
  // text; the two must change together.
  const iceBreakers: StoredItem[] = [
    {
      item: { id: 1, text: 'ساعت کاری شما چیه؟', locale: 'default' },
      answers: [answer({ answer_type: 'text', text: 'هر روز از ۱۰ صبح تا ۱۰ شب پاسخ‌گو هستیم.' })],
    },
    {
      item: { id: 2, text: 'چطور سفارش بدم؟', locale: 'default' },
      answers: [answer({ answer_type: 'form', item_id: '1' })],
    },
  ];
  // The two entries show both kinds: one with no address that replies with an answer, and one that
  // has an address and no answers.
  const persistMenus: StoredItem[] = [
    {
      item: { id: 1, url: null, text: 'دسته‌بندی محصولات', locale: 'default' },
      answers: [answer({ answer_type: 'product_categories' })],
    },
    {
      item: { id: 2, url: 'https://sendora.test/shop', text: 'سایت فروشگاه', locale: 'default' },
      answers: [],
    },
  ];
  // The count of active products is taken once, here (13 of 14 for account 101); nothing in this
  // function ties it to later changes of the list.
  const aiConfig: Json = {
    id: seed.accountId,
    has_product_base: true,
    has_product_description: true,
    has_product_features: false,
    has_product_variants: false,
    has_story_reply: true,
    end_ai_message: 'برای ادامه گفتگو، همکاران ما به‌زودی پاسخ می‌دهند.',
    seller_description: seed.seller,
    rate_limit: 20,
    active_product_count: products.filter((product) => product.active_status === 'active').length,
    price: 350,
    credit: 185_000,
    modified_at: day(3),
    active_status: 'active',
    ai_persona_type: 'friendly',
    ai_answer_length: 'medium',
    limited_category_ids: [] as number[],
    stop_word: 'توقف',
    stop_word_time: 3600,
  };
  // answerSeq is copied as a number at this point, so an answer made after this line would not be
  // counted and its id would be given out twice.
  return {
    productCategories,
    products,
    customerCategories,
    customers,
    orders,
    commands,
    iceBreakers,
    persistMenus,
    forms,
    media,
    aiConfig,
    answerSeq,
  };
}

/**
 * Each call builds new objects, so changes made to an earlier set of shops do not show in the
 * next.
 */
function seed(): Map<number, ShopData> {
  return new Map([mahoor, narenj].map((shop) => [shop.accountId, buildShop(shop)]));
}

/**
 * Replaced as a whole on reset and on restore. A ShopData fetched before that is no longer the
 * stored one, so fetch it again through shopOf instead of holding on to it.
 */
let shops = seed();
// Also drops the shops added during the run, as the new map holds just the two seeded accounts.
onStandInReset(() => {
  shops = seed();
});

/**
 * The fields of a kept shop that must be lists. The type check proves that the names exist in
 * ShopData, not that none is left out, so a new list field has to be added here by hand or it is
 * restored unchecked.
 */
const shopLists = [
  'productCategories',
  'products',
  'customerCategories',
  'customers',
  'orders',
  'commands',
  'iceBreakers',
  'persistMenus',
  'forms',
  'media',
] as const satisfies ReadonlyArray<keyof ShopData>;

keepAcrossReloads('shops', {
  save: () => [...shops.entries()],
  read: (saved) => {
    // Everything is checked and built into a separate map first, so a throw on bad kept data
    // leaves the current shops as they were.
    const kept = new Map(
      entriesOf(saved, 'shops').map(([id, value]) => {
        const shop = recordOf(value, 'shop');
        // Called for the check alone, as the result is dropped; the second argument names the
        // shop's list.
        for (const list of shopLists) recordsOf(shop[list], `shop ${list}`);
        recordOf(shop.aiConfig, 'AI configuration');
        // Refuses a missing count as well as text and fractions such as '5' or 1.5, since new
        // answers could not be numbered from them.
        if (!Number.isSafeInteger(shop.answerSeq))
          throw new Error('kept shop lacks its answer count');
        return [id, shop as unknown as ShopData];
      }),
    );
    // The swap is left to the returned function, so reading alone changes nothing and the caller
    // decides when the kept shops take over.
    return () => {
      shops = kept;
    };
  },
});

/** The shop data of an account; accounts connected during the run start empty. */
export function shopOf(accountId: number): ShopData {
  let shop = shops.get(accountId);
  if (!shop) {
    // With empty lists the result has no products, customers, orders or commands, but it does have
    // two stories, two forms, two ice breakers and two menu entries, with answerSeq at 4. The
    // prefix comes from the account id, 103 giving '1903', so it differs from those of the seeded
    // shops.
    shop = buildShop({
      accountId,
      mediaPrefix: String(1800 + accountId),
      categories: [],
      products: [],
      customerCategories: [],
      customers: [],
      captions: [],
      seller: '',
    });
    // Without storing it, the next call would build another shop and lose the changes made to this
    // one.
    shops.set(accountId, shop);
  }
  return shop;
}

/**
 * Unlike shopOf, this does not create a shop: an account that is not seeded gives undefined until
 * shopOf has been called for it. Otherwise the stored configuration itself is returned, so
 * changing it changes the shop.
 */
export function aiConfigOf(accountId: number): Json | undefined {
  return shops.get(accountId)?.aiConfig;
}
