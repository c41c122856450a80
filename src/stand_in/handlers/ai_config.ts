/*
 * Answers the AI settings calls of a shop: reading, saving, pricing a draft, switching on or off,
 * and writing a prompt. They share the shop's one aiConfig object, which the writes change in
 * place and the next read reports with usage figures and category flags added. Saving and the
 * price preview use the same price function, so for the same body and products they agree. Credit
 * ties the last two together: the prompt spends it, and switching on requires some.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import type { ShopData } from '../seed/shop_seed';
import { accountInQueryId, shopRoute } from './shop_route';
import { fail, intOf, nowText, textOf } from './stand_in_http';

const personas = new Set(['friendly', 'formal', 'humorous', 'analytical']);
const lengths = new Set(['short', 'medium', 'long']);
const flags = [
  'has_product_base',
  'has_product_description',
  'has_product_features',
  'has_product_variants',
];

/** Cost per answered message: a base price plus a surplus for every source of product data. */
function priceOf(shop: ShopData, body: Json): number {
  const activeProducts = shop.products.filter(
    (product) => product.active_status === 'active',
  ).length;
  // Matched to the flags list by position, so both must keep the same order. Base and variants
  // together give 200 + 120 + 40 = 360.
  const perFlag = [120, 60, 40, 40];
  let price = 200;
  flags.forEach((flag, index) => {
    if (body[flag] === true) price += perFlag[index];
  });
  // Each started ten of active products adds 10, and below each started 200 characters of
  // description adds 5. With 12 products and 250 characters, 360 becomes 360 + 20 + 10 = 390.
  price += Math.ceil(activeProducts / 10) * 10;
  price += Math.ceil((textOf(body.seller_description)?.length ?? 0) / 200) * 5;
  return price;
}

/** The local date of `ago` days before today, as yyyy-mm-dd. */
function localDay(ago: number): string {
  const day = new Date();
  // A day number of zero or less rolls back into the previous month. The text is built from local
  // parts because an ISO string is in UTC and may name a neighbouring day.
  day.setDate(day.getDate() - ago);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function usage(accountId: number): Pick<Json, 'usage_weekly' | 'usage_summary'> {
  // The remainder makes the figures differ between accounts yet stay the same on every read.
  // Account 101 adds 3 to each day, so the week totals 300 + 21 = 321 messages.
  const daily = [34, 41, 28, 52, 47, 60, 38].map((count) => count + (accountId % 7));
  return {
    // The last seven days up to today, oldest first (the page puts the newest first).
    usage_weekly: daily.map((count, index) => ({
      date: localDay(6 - index),
      total_count: count,
      total_price: count * 350,
    })),
    usage_summary: [
      {
        total_count: daily.reduce((a, b) => a + b, 0),
        total_price: daily.reduce((a, b) => a + b, 0) * 350,
        period_type: 'weekly',
      },
      { total_count: 1240, total_price: 434_000, period_type: 'monthly' },
      { total_count: 9870, total_price: 3_454_500, period_type: 'yearly' },
    ],
  };
}

function configView(shop: ShopData, accountId: number): Json {
  // The stored id list is taken out of the reply and returned as an is_limited mark on each
  // category instead.
  const { limited_category_ids: limited, ...config } = shop.aiConfig;
  const ids = Array.isArray(limited) ? limited : [];
  return {
    ...config,
    active_product_count: shop.products.filter((product) => product.active_status === 'active')
      .length,
    ...usage(accountId),
    limited_categories: shop.customerCategories.map((category) => ({
      id: category.id,
      title: category.title,
      is_limited: ids.includes(category.id),
    })),
  };
}

export const aiConfigHandlers: RequestHandler[] = [
  shopRoute(
    'get',
    'ai-config',
    ({ shop, account }) => HttpResponse.json(configView(shop, account.id)),
    accountInQueryId,
  ),

  shopRoute('put', 'ai-config', ({ shop, body }) => {
    // All checks come before the first assignment, so a refused save leaves the settings as they
    // were.
    if (typeof body.ai_persona_type !== 'string' || !personas.has(body.ai_persona_type)) {
      return fail(422, 'لحن پاسخ‌ها نامعتبر است.');
    }
    if (typeof body.ai_answer_length !== 'string' || !lengths.has(body.ai_answer_length)) {
      return fail(422, 'طول پاسخ‌ها نامعتبر است.');
    }
    // Null: no daily limit.
    const rateLimit = intOf(body.rate_limit);
    // Both 0 and 100 are accepted. A null from intOf is refused unless the body itself said null.
    if (body.rate_limit !== null && (rateLimit === null || rateLimit < 0 || rateLimit > 100))
      return fail(422, 'سقف پاسخ روزانه باید عددی بین ۰ تا ۱۰۰ باشد.');
    const config = shop.aiConfig;
    // A flag left out of the body is switched off, so a save must send the full set.
    for (const key of [...flags, 'has_story_reply']) config[key] = body[key] === true;
    config.seller_description = textOf(body.seller_description);
    config.end_ai_message = textOf(body.end_ai_message);
    config.rate_limit = rateLimit;
    config.ai_persona_type = body.ai_persona_type;
    config.ai_answer_length = body.ai_answer_length;
    config.limited_category_ids = Array.isArray(body.limited_category_ids)
      ? body.limited_category_ids.filter((id) => typeof id === 'number')
      : [];
    config.stop_word = textOf(body.stop_word);
    config.stop_word_time = intOf(body.stop_word_time);
    config.price = priceOf(shop, body);
    config.modified_at = nowText();
    return HttpResponse.json({ message: 'تنظیمات هوش مصنوعی ذخیره شد.' });
  }),

  shopRoute('post', 'ai-config/calculate', ({ shop, body }) =>
    HttpResponse.json({ price: priceOf(shop, body) }),
  ),

  shopRoute('put', 'ai-config/status', ({ shop, body }) => {
    const config = shop.aiConfig;
    if (body.active_status !== 'active' && body.active_status !== 'de_active') {
      return fail(422, 'وضعیت نامعتبر است.');
    }
    // Missing credit counts as zero. Switching off skips this check.
    if (body.active_status === 'active' && ((config.credit as number) ?? 0) <= 0) {
      return fail(422, 'اعتبار هوش مصنوعی کافی نیست؛ ابتدا حساب را شارژ کنید.');
    }
    config.active_status = body.active_status;
    return HttpResponse.json({ message: 'وضعیت پاسخ‌گوی هوشمند تغییر کرد.' });
  }),

  shopRoute('post', 'ai-config/magic', ({ shop, body }) => {
    const config = shop.aiConfig;
    const description = textOf(body.seller_description)?.trim() ?? '';
    // Checked before the charge, so a refused request costs nothing.
    if (description.length < 10) return fail(422, 'توضیحات فروشگاه کوتاه است؛ کمی بیشتر بنویسید.');
    const name = textOf(body.name) ?? textOf(body.username) ?? 'فروشگاه';
    const prompt =
      `تو دستیار فروش «${name}» هستی. ${description}\n` +
      'با مشتری محترمانه و صمیمی صحبت کن، قیمت و موجودی را فقط از اطلاعات محصولات بگو، ' +
      'و اگر پاسخی را نمی‌دانی بگو همکاران به‌زودی پاسخ می‌دهند.';
    const cost = 1500;
    // Credit of 2000 falls to 500, while 1000 stops at 0 instead of going negative.
    config.credit = Math.max(0, ((config.credit as number) ?? 0) - cost);
    return HttpResponse.json({ price: cost, prompt });
  }),
];
