/*
 * Stores and serves a shop's commands, plus the media they can be tied to. A stored command has
 * three parts: the command record, the id of its media and its answers, which are replaced through
 * a route of their own. Requests are checked before the shop is touched, so a refused create or
 * edit leaves it as it was. Keywords pass through one checker on both create and edit, and the
 * record is sent to the client without its creation time.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import type { ShopData, StoredCommand } from '../seed/shop_seed';
import { answersView, mediaView, storedAnswers } from './answer_view';
import { shopRoute } from './shop_route';
import {
  fail,
  findQueried,
  matches,
  nextId,
  nowText,
  pageAnswer,
  passes,
  removeFrom,
  textOf,
} from './stand_in_http';

const inputTypes = new Set(['direct', 'post_comment', 'live_comment', 'story_message', 'post']);
const textStatuses = new Set(['equal', 'contain', 'any']);

/**
 * Returns null for an empty list or as soon as one item is bad, so a keyword list is taken whole
 * or not at all.
 */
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
    // An item with a numeric id keeps it; the rest take `startId` plus their position. With
    // `startId` 20, an item with id 4 followed by two new ones gives 4, 21 and 22.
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
  return findQueried(request, shop.commands, (item) => item.command.id);
}

function nextKeywordId(shop: ShopData): number {
  // Keyword ids are counted over all the shop's commands, not within one command.
  return nextId(
    shop.commands.flatMap((item) =>
      (item.command.values as Json[]).map((value) => value.id as number),
    ),
  );
}

const missing = () => fail(404, 'دستور یافت نشد.');
const noAnswers = () => fail(422, 'حداقل یک پاسخ برای دستور بسازید.');
const noKeywords = () => fail(422, 'حداقل یک کلمه کلیدی وارد کنید.');

export const commandHandlers: RequestHandler[] = [
  shopRoute('post', 'command/filter', ({ shop, body }) => {
    // The input type must match exactly, while the other filters go through `passes` and
    // `matches`. `filter` yields a new array, so the sort, highest id first, does not reorder
    // `shop.commands`.
    const list = shop.commands
      .filter((item) => item.command.command_input_type === body.command_input_type)
      .filter((item) => passes(body.command_output_type, item.command.command_output_type))
      .filter((item) => passes(body.active_status, item.command.active_status))
      .filter((item) =>
        matches(
          body.search,
          ...(item.command.values as Json[]).map((value) => value.value as string),
        ),
      )
      .sort((a, b) => b.command.id - a.command.id);
    return pageAnswer(list, body.page_number, 'commands', commandView);
  }),

  shopRoute('post', 'command/get-full', ({ shop, request }) => {
    const stored = findCommand(shop, request);
    if (!stored) return missing();
    // A command without media, or whose media is not in the shop, is still returned, with `media`
    // null.
    const media = shop.media.find((item) => item.id === stored.mediaId);
    return HttpResponse.json({
      media: media ? mediaView(media) : null,
      command: commandView(stored),
      answers: answersView(shop, stored.answers),
    });
  }),

  shopRoute('post', 'command/create', ({ shop, body }) => {
    if (typeof body.command_input_type !== 'string' || !inputTypes.has(body.command_input_type)) {
      return fail(422, 'نوع دستور نامعتبر است.');
    }
    const values = keywords(body.values, nextKeywordId(shop));
    if (!values) return noKeywords();
    const replies = Array.isArray(body.comment_replies)
      ? body.comment_replies.filter((reply): reply is string => typeof reply === 'string')
      : [];
    const answers = storedAnswers(shop, body.answers);
    // A post comment may answer with public replies alone.
    const repliesAlone = body.command_input_type === 'post_comment' && replies.length > 0;
    // Null answers are refused whatever else is sent. An empty list passes for `post_comment` with
    // at least one reply, but not for `direct`.
    if (!answers || (answers.length === 0 && !repliesAlone)) return noAnswers();
    const postId = textOf(body.post_id);
    // The post id is stored twice, in the record and as `mediaId`; `get-full` finds the media by
    // the second, so both must change together.
    shop.commands.push({
      command: {
        id: nextId(shop.commands.map((item) => item.command.id)),
        is_liked: typeof body.is_liked === 'boolean' ? body.is_liked : null,
        post_id: postId,
        active_status: 'active',
        command_input_type: body.command_input_type,
        command_output_type: body.command_output_type === 'comment' ? 'comment' : 'direct',
        values,
        must_follow_title: textOf(body.must_follow_title),
        must_follow_button_title: textOf(body.must_follow_button_title),
        comment_replies: replies,
        created_at: nowText(),
      },
      mediaId: postId,
      answers,
    });
    return HttpResponse.json({ message: 'دستور ساخته شد.' }, { status: 201 });
  }),

  shopRoute('put', 'command', ({ shop, body, request }) => {
    const stored = findCommand(shop, request);
    if (!stored) return missing();
    const command = stored.command;
    // `in` tells a field that was left out, which stays as it is, from one sent as null. Keywords
    // come first because they alone can cause a refusal, before anything is written.
    if ('values' in body) {
      const values = keywords(body.values, nextKeywordId(shop));
      if (!values) return noKeywords();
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
    // Replies change only when an array arrives; an empty one clears them.
    if (Array.isArray(body.comment_replies)) {
      command.comment_replies = body.comment_replies.filter((reply) => typeof reply === 'string');
    }
    return HttpResponse.json({ message: 'دستور ویرایش شد.' });
  }),

  shopRoute('put', 'command/answers', ({ shop, body, request }) => {
    const stored = findCommand(shop, request);
    if (!stored) return missing();
    const answers = storedAnswers(shop, body.answers);
    // A post comment may answer with its public replies alone.
    const replies = stored.command.comment_replies;
    // Replies are read from the stored command, not from this request, so they have to be saved
    // before an empty answer list is accepted.
    const repliesAlone =
      stored.command.command_input_type === 'post_comment' &&
      Array.isArray(replies) &&
      replies.length > 0;
    if (!answers || (answers.length === 0 && !repliesAlone)) return noAnswers();
    stored.answers = answers;
    return HttpResponse.json({ message: 'پاسخ‌ها ذخیره شد.' });
  }),

  shopRoute('delete', 'command', ({ shop, request }) => {
    const stored = findCommand(shop, request);
    if (!stored) return missing();
    removeFrom(shop.commands, stored);
    return HttpResponse.json({ message: 'دستور حذف شد.' });
  }),

  shopRoute('post', 'media', ({ shop, body }) => {
    const kind = body.ig_media_type === 'story' ? 'story' : 'media';
    const all = shop.media.filter((item) => item.kind === kind);
    // The cursor is the index of the first media of the page.
    const cursor = typeof body.next === 'string' && /^\d+$/.test(body.next) ? Number(body.next) : 0;
    // With 14 media the pages start at 0, 6 and 12, and the last answers with a null `next_page`.
    // With exactly 12 the second page already ends the list, because 12 is not below 12.
    const size = 6;
    const data = all.slice(cursor, cursor + size).map(mediaView);
    const next = cursor + size < all.length ? String(cursor + size) : null;
    return HttpResponse.json({ next_page: next, data });
  }),
];
