import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import { shopOf } from '../seed/shop_seed';
import type { ShopData, StoredCommand } from '../seed/shop_seed';
import { answersView, mediaView, storedAnswers } from './answer_view';
import {
  accountOf,
  api,
  fail,
  jsonBody,
  matches,
  nowText,
  paged,
  queryInt,
  textOf,
} from './stand_in_http';

const inputTypes = new Set(['direct', 'post_comment', 'live_comment', 'story_message', 'post']);
const textStatuses = new Set(['equal', 'contain', 'any']);

function keywords(value: unknown, startId: number): Json[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const out: Json[] = [];
  for (const [index, item] of value.entries()) {
    const keyword = item as Json;
    if (!keyword || typeof keyword.value !== 'string' || !keyword.value.trim()) return null;
    if (
      typeof keyword.command_text_status !== 'string' ||
      !textStatuses.has(keyword.command_text_status)
    ) {
      return null;
    }
    out.push({
      id: typeof keyword.id === 'number' ? keyword.id : startId + index,
      value: keyword.value.trim(),
      command_text_status: keyword.command_text_status,
    });
  }
  return out;
}

function commandView(stored: StoredCommand): Json {
  const { created_at: _createdAt, ...command } = stored.command;
  return command;
}

function findCommand(shop: ShopData, request: Request): StoredCommand | undefined {
  const id = queryInt(request, 'id');
  return shop.commands.find((item) => item.command.id === id);
}

function nextKeywordId(shop: ShopData): number {
  return (
    shop.commands.reduce(
      (max, item) =>
        Math.max(max, ...(item.command.values as Json[]).map((value) => value.id as number)),
      0,
    ) + 1
  );
}

export const commandHandlers: RequestHandler[] = [
  http.post(api('command/filter'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const list = shop.commands
      .filter((item) => item.command.command_input_type === body.command_input_type)
      .filter(
        (item) => body.active_status == null || item.command.active_status === body.active_status,
      )
      .filter((item) =>
        matches(
          body.search,
          ...(item.command.values as Json[]).map((value) => value.value as string),
        ),
      )
      .sort((a, b) => b.command.id - a.command.id);
    const page = paged(list, body.page_number);
    return HttpResponse.json({
      count: page.count,
      page_numbers: page.page_numbers,
      current_page_number: page.current_page_number,
      commands: page.items.map(commandView),
    });
  }),

  http.post(api('command/get-full'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const stored = findCommand(shop, request);
    if (!stored) return fail(404, 'دستور یافت نشد.');
    const media = shop.media.find((item) => item.id === stored.mediaId);
    return HttpResponse.json({
      media: media ? mediaView(media) : null,
      command: commandView(stored),
      answers: answersView(shop, stored.answers),
    });
  }),

  http.post(api('command/create'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    if (typeof body.command_input_type !== 'string' || !inputTypes.has(body.command_input_type)) {
      return fail(422, 'نوع دستور نامعتبر است.');
    }
    const values = keywords(body.values, nextKeywordId(shop));
    if (!values) return fail(422, 'حداقل یک کلمه کلیدی وارد کنید.');
    const answers = storedAnswers(shop, body.answers);
    if (!answers || answers.length === 0) return fail(422, 'حداقل یک پاسخ برای دستور بسازید.');
    const id = shop.commands.reduce((max, item) => Math.max(max, item.command.id), 0) + 1;
    const postId = textOf(body.post_id);
    shop.commands.push({
      command: {
        id,
        is_liked: typeof body.is_liked === 'boolean' ? body.is_liked : null,
        post_id: postId,
        active_status: 'active',
        command_input_type: body.command_input_type,
        command_output_type: body.command_output_type === 'comment' ? 'comment' : 'direct',
        values,
        must_follow_title: textOf(body.must_follow_title),
        must_follow_button_title: textOf(body.must_follow_button_title),
        comment_replies: Array.isArray(body.comment_replies)
          ? body.comment_replies.filter((r) => typeof r === 'string')
          : [],
        created_at: nowText(),
      },
      mediaId: postId,
      answers,
    });
    return HttpResponse.json({ message: 'دستور ساخته شد.' }, { status: 201 });
  }),

  http.put(api('command'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const stored = findCommand(shop, request);
    if (!stored) return fail(404, 'دستور یافت نشد.');
    const command = stored.command;
    if ('values' in body) {
      const values = keywords(body.values, nextKeywordId(shop));
      if (!values) return fail(422, 'حداقل یک کلمه کلیدی وارد کنید.');
      command.values = values;
    }
    if (body.active_status === 'active' || body.active_status === 'de_active') {
      command.active_status = body.active_status;
    }
    if ('post_id' in body) {
      command.post_id = textOf(body.post_id);
      stored.mediaId = textOf(body.post_id);
    }
    if ('is_liked' in body)
      command.is_liked = typeof body.is_liked === 'boolean' ? body.is_liked : null;
    if ('must_follow_title' in body) command.must_follow_title = textOf(body.must_follow_title);
    if ('must_follow_button_title' in body)
      command.must_follow_button_title = textOf(body.must_follow_button_title);
    if (Array.isArray(body.comment_replies)) {
      command.comment_replies = body.comment_replies.filter((reply) => typeof reply === 'string');
    }
    return HttpResponse.json({ message: 'دستور ویرایش شد.' });
  }),

  http.put(api('command/answers'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const stored = findCommand(shop, request);
    if (!stored) return fail(404, 'دستور یافت نشد.');
    const answers = storedAnswers(shop, body.answers);
    if (!answers || answers.length === 0) return fail(422, 'حداقل یک پاسخ برای دستور بسازید.');
    stored.answers = answers;
    return HttpResponse.json({ message: 'پاسخ‌ها ذخیره شد.' });
  }),

  http.delete(api('command'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const stored = findCommand(shop, request);
    if (!stored) return fail(404, 'دستور یافت نشد.');
    shop.commands.splice(shop.commands.indexOf(stored), 1);
    return HttpResponse.json({ message: 'دستور حذف شد.' });
  }),

  http.post(api('media'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const kind = body.ig_media_type === 'story' ? 'story' : 'media';
    const all = shopOf(found.account.id).media.filter((item) => item.kind === kind);
    // The cursor is the index of the first media of the page.
    const cursor = typeof body.next === 'string' && /^\d+$/.test(body.next) ? Number(body.next) : 0;
    const size = 6;
    const data = all.slice(cursor, cursor + size).map(mediaView);
    const next = cursor + size < all.length ? String(cursor + size) : null;
    return HttpResponse.json({ next_page: next, data });
  }),
];
