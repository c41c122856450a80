import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import { shopOf } from '../seed/shop_seed';
import type { ShopData, StoredItem } from '../seed/shop_seed';
import { answersView, storedAnswers } from './answer_view';
import { accountOf, api, fail, jsonBody, queryInt, textOf } from './stand_in_http';

/** Ice breakers and persistent-menu items are twins; the menu adds a link. */
interface Family {
  base: string;
  listKey: string;
  itemKey: string;
  items: (shop: ShopData) => StoredItem[];
  hasUrl: boolean;
  /** Instagram's own limit on the number of items. */
  limit: number;
}

const families: Family[] = [
  {
    base: 'ice_breaker',
    listKey: 'ice_breakers',
    itemKey: 'ice_breaker',
    items: (shop) => shop.iceBreakers,
    hasUrl: false,
    limit: 4,
  },
  {
    base: 'persist_menu',
    listKey: 'persist_menus',
    itemKey: 'persist_menu',
    items: (shop) => shop.persistMenus,
    hasUrl: true,
    limit: 20,
  },
];

function urlOf(value: unknown): string | null | Response {
  const url = textOf(value)?.trim();
  if (!url) return null;
  return /^https:\/\/\S+$/.test(url) ? url : fail(422, 'لینک باید با https شروع شود.');
}

function familyHandlers(family: Family): RequestHandler[] {
  const find = (shop: ShopData, request: Request) => {
    const id = queryInt(request, 'id');
    return family.items(shop).find((stored) => stored.item.id === id);
  };
  const missing = () => fail(404, 'آیتم یافت نشد.');
  return [
    http.post(api(`${family.base}/get-all`), async ({ request }) => {
      const body = await jsonBody(request);
      const found = accountOf(request, body.ig_account_id);
      if ('refusal' in found) return found.refusal;
      const items = family.items(shopOf(found.account.id)).map((stored) => stored.item);
      return HttpResponse.json({ [family.listKey]: items });
    }),

    http.post(api(`${family.base}/get-full`), async ({ request }) => {
      const body = await jsonBody(request);
      const found = accountOf(request, body.ig_account_id);
      if ('refusal' in found) return found.refusal;
      const shop = shopOf(found.account.id);
      const stored = find(shop, request);
      if (!stored) return missing();
      return HttpResponse.json({
        [family.itemKey]: stored.item,
        answers: answersView(shop, stored.answers),
      });
    }),

    http.post(api(`${family.base}/create`), async ({ request }) => {
      const body = await jsonBody(request);
      const found = accountOf(request, body.ig_account_id);
      if ('refusal' in found) return found.refusal;
      const shop = shopOf(found.account.id);
      const items = family.items(shop);
      const text = textOf(body.text)?.trim();
      if (!text) return fail(422, 'عنوان الزامی است.');
      if (items.length >= family.limit) return fail(422, `حداکثر ${family.limit} مورد مجاز است.`);
      const url = family.hasUrl ? urlOf(body.url) : null;
      if (url instanceof Response) return url;
      const answers = storedAnswers(shop, body.answers ?? []);
      if (!answers) return fail(422, 'پاسخ‌ها نامعتبر است.');
      if (!url && answers.length === 0) return fail(422, 'حداقل یک پاسخ بسازید.');
      const id = items.reduce((max, stored) => Math.max(max, stored.item.id), 0) + 1;
      const item: Json & { id: number } = family.hasUrl
        ? { id, url, text, locale: textOf(body.locale) ?? 'default' }
        : { id, text, locale: textOf(body.locale) ?? 'default' };
      items.push({ item, answers });
      return HttpResponse.json({ message: 'ساخته شد.' }, { status: 201 });
    }),

    http.put(api(family.base), async ({ request }) => {
      const body = await jsonBody(request);
      const found = accountOf(request, body.ig_account_id);
      if ('refusal' in found) return found.refusal;
      const stored = find(shopOf(found.account.id), request);
      if (!stored) return missing();
      const text = textOf(body.text)?.trim();
      if (!text) return fail(422, 'عنوان الزامی است.');
      stored.item.text = text;
      if (typeof body.locale === 'string') stored.item.locale = body.locale;
      if (family.hasUrl && 'url' in body) {
        const url = urlOf(body.url);
        if (url instanceof Response) return url;
        stored.item.url = url;
      }
      return HttpResponse.json({ message: 'ویرایش شد.' });
    }),

    http.put(api(`${family.base}/answers`), async ({ request }) => {
      const body = await jsonBody(request);
      const found = accountOf(request, body.ig_account_id);
      if ('refusal' in found) return found.refusal;
      const shop = shopOf(found.account.id);
      const stored = find(shop, request);
      if (!stored) return missing();
      const answers = storedAnswers(shop, body.answers);
      if (!answers || answers.length === 0) return fail(422, 'حداقل یک پاسخ بسازید.');
      stored.answers = answers;
      return HttpResponse.json({ message: 'پاسخ‌ها ذخیره شد.' });
    }),

    http.delete(api(family.base), async ({ request }) => {
      const body = await jsonBody(request);
      const found = accountOf(request, body.ig_account_id);
      if ('refusal' in found) return found.refusal;
      const items = family.items(shopOf(found.account.id));
      const id = queryInt(request, 'id');
      const index = items.findIndex((stored) => stored.item.id === id);
      if (index < 0) return missing();
      items.splice(index, 1);
      return HttpResponse.json({ message: 'حذف شد.' });
    }),
  ];
}

export const menuHandlers: RequestHandler[] = families.flatMap(familyHandlers);
