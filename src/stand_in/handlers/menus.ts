/*
 * Serves the mocked endpoints for two families of shop items that differ only in path, JSON keys,
 * storage array, item limit and whether an item may carry a link. One table row describes a
 * family, and a factory turns that row into routes for listing, reading, creating, editing,
 * replacing answers and deleting. The routes work directly on the arrays inside the shop that
 * `shopRoute` hands over, so a write is visible to the next read. Helpers signal a refusal by
 * returning a `Response`, which the route passes on as its answer.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { webLinkUrl } from '@/app/core/utils/link_validator';
import type { Json } from '../seed/session_seed';
import type { ShopData, StoredItem } from '../seed/shop_seed';
import { answersView, storedAnswers } from './answer_view';
import { shopRoute } from './shop_route';
import { fail, findQueried, nextId, removeFrom, textOf } from './stand_in_http';

/** Ice breakers and persistent-menu items are twins; the menu adds a link. */
interface Family {
  base: string;
  listKey: string;
  itemKey: string;
  /**
   * Must return the shop's own array, not a copy: create pushes into it and delete removes from
   * it.
   */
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
    limit: 10,
  },
];

// Kept as sent; an address without a scheme opens as https.
function urlOf(value: unknown): string | null | Response {
  // Three outcomes: blank text gives null, meaning no link; an accepted address comes back
  // trimmed; anything else comes back as a finished 422, so callers must test for `Response`
  // before they use the result.
  const url = textOf(value)?.trim();
  if (!url) return null;
  return webLinkUrl(url) ? url : fail(422, 'لینک باید با http یا https شروع شود.');
}

const itemIdOf = (stored: StoredItem) => stored.item.id;

function familyHandlers(family: Family): RequestHandler[] {
  const find = (shop: ShopData, request: Request) =>
    findQueried(request, family.items(shop), itemIdOf);
  const missing = () => fail(404, 'آیتم یافت نشد.');
  return [
    shopRoute('post', `${family.base}/get-all`, ({ shop }) =>
      HttpResponse.json({ [family.listKey]: family.items(shop).map((stored) => stored.item) }),
    ),

    shopRoute('post', `${family.base}/get-full`, ({ shop, request }) => {
      const stored = find(shop, request);
      if (!stored) return missing();
      return HttpResponse.json({
        [family.itemKey]: stored.item,
        answers: answersView(shop, stored.answers),
      });
    }),

    shopRoute('post', `${family.base}/create`, ({ shop, body }) => {
      const items = family.items(shop);
      const text = textOf(body.text)?.trim();
      if (!text) return fail(422, 'عنوان الزامی است.');
      // Counted before the push: with a limit of 4, a fourth item is taken while three are stored,
      // and a fifth is refused.
      if (items.length >= family.limit) return fail(422, `حداکثر ${family.limit} مورد مجاز است.`);
      const url = family.hasUrl ? urlOf(body.url) : null;
      if (url instanceof Response) return url;
      // Left-out answers count as an empty list. An empty array is truthy, so it passes the
      // validity check and is judged by the link-or-answer rule that follows.
      const answers = storedAnswers(shop, body.answers ?? []);
      if (!answers) return fail(422, 'پاسخ‌ها نامعتبر است.');
      if (!url && answers.length === 0) return fail(422, 'حداقل یک پاسخ بسازید.');
      const id = nextId(items.map(itemIdOf));
      const item: Json & { id: number } = family.hasUrl
        ? { id, url, text, locale: textOf(body.locale) ?? 'default' }
        : { id, text, locale: textOf(body.locale) ?? 'default' };
      items.push({ item, answers });
      return HttpResponse.json({ message: 'ساخته شد.' }, { status: 201 });
    }),

    shopRoute('put', family.base, ({ shop, body, request }) => {
      const stored = find(shop, request);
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

    shopRoute('put', `${family.base}/answers`, ({ shop, body, request }) => {
      const stored = find(shop, request);
      if (!stored) return missing();
      const answers = storedAnswers(shop, body.answers);
      // No exemption for items with a link here: unlike create, replacing the answers with an
      // empty list is refused.
      if (!answers || answers.length === 0) return fail(422, 'حداقل یک پاسخ بسازید.');
      stored.answers = answers;
      return HttpResponse.json({ message: 'پاسخ‌ها ذخیره شد.' });
    }),

    shopRoute('delete', family.base, ({ shop, request }) => {
      const stored = find(shop, request);
      if (!stored) return missing();
      removeFrom(family.items(shop), stored);
      return HttpResponse.json({ message: 'حذف شد.' });
    }),
  ];
}

export const menuHandlers: RequestHandler[] = families.flatMap(familyHandlers);
