/*
 * Request handlers for Mock Service Worker that answer the app's sign-in, profile and Instagram
 * account calls from the shared seed state. The two sign-in routes parse their own body, while the
 * rest go through `signedInRoute`, which hands its callback the request or the body. Input is
 * checked before `session` or an account record is written, so a refused request changes nothing.
 * Sign-in and the later `user/fetch` build their answers with the same `signInAnswer`, so both
 * give the app the same form of data.
 */
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import {
  connectInstagramAccount,
  issueToken,
  session,
  setAccountFlags,
  signInAnswer,
  standInOtpCode,
} from '../seed/session_seed';
import { markReferred } from '../seed/billing_seed';
import {
  api,
  fail,
  jsonBody,
  knownAccount,
  noAccount,
  nowText,
  signedInRoute,
  textOf,
} from './stand_in_http';

/**
 * Eleven ASCII digits starting with 09: `\d` does not match Persian digits, and a number written
 * with +98 is refused too.
 */
const mobilePattern = /^09\d{9}$/;

const termsHtml =
  '<h2>قوانین فروشگاه‌های سندورا</h2>' +
  '<p>فروشنده متعهد است کالا را مطابق توضیحات و تصاویر ثبت‌شده ارسال کند.</p>' +
  '<ul><li>ارسال سفارش حداکثر ۳ روز کاری پس از پرداخت</li>' +
  '<li>امکان مرجوعی تا ۷ روز برای کالای سالم</li>' +
  '<li>پاسخ‌گویی به پیام مشتری در کمتر از ۲۴ ساعت</li></ul>';

export const userHandlers: RequestHandler[] = [
  http.post(api('user/send-otp'), async ({ request }) => {
    const { mobile } = await jsonBody(request);
    if (typeof mobile !== 'string' || !mobilePattern.test(mobile)) {
      return fail(422, 'شماره موبایل وارد شده معتبر نیست.');
    }
    session.otpRequests.push(mobile);
    return HttpResponse.json({ message: 'کد تایید ارسال شد.' });
  }),

  http.post(api('user/signin'), async ({ request }) => {
    const body = await jsonBody(request);
    const mobile = textOf(body.mobile);
    if (!mobile || !mobilePattern.test(mobile))
      return fail(422, 'شماره موبایل وارد شده معتبر نیست.');
    if (body.code !== standInOtpCode) return fail(422, 'کد تایید اشتباه است.');
    // Runs after the code check, so a failed sign-in leaves the user unreferred. A code of spaces
    // trims to an empty text and counts as none.
    if (textOf(body.refcode)?.trim()) markReferred();
    session.user = { ...session.user, mobile, modified_at: nowText() };
    return HttpResponse.json(signInAnswer(issueToken()));
  }),

  signedInRoute('post', 'user/fetch', ({ request }) => {
    // Answers with the token the caller sent instead of issuing another, so the refresh keeps the
    // current session.
    const token = request.headers.get('authorization')!.slice('Bearer '.length);
    return HttpResponse.json(signInAnswer(token));
  }),

  signedInRoute('put', 'user', ({ body }) => {
    const name = textOf(body.name)?.trim();
    if (!name) return fail(422, 'نام نمی‌تواند خالی باشد.');
    session.user = {
      ...session.user,
      name,
      profile_url: textOf(body.profile_url) ?? session.user.profile_url,
      modified_at: nowText(),
    };
    return HttpResponse.json({ message: 'پروفایل ذخیره شد.' });
  }),

  signedInRoute('post', 'instagram/add', ({ body }) => {
    if (!textOf(body.code)) return fail(422, 'کد اتصال اینستاگرام نامعتبر است.');
    connectInstagramAccount();
    return HttpResponse.json({ message: 'اکانت متصل شد.' });
  }),

  signedInRoute('post', 'instagram/modify', ({ body }) => {
    const account = knownAccount(body.ig_account_id);
    if (!account) return noAccount();
    if (body.active_status !== 'active' && body.active_status !== 'de_active') {
      return fail(422, 'وضعیت نامعتبر است.');
    }
    // Kept across a reload, as the server keeps it.
    setAccountFlags(account.id, { active_status: body.active_status });
    account.modified_at = nowText();
    return HttpResponse.json({ message: 'وضعیت اکانت تغییر کرد.' });
  }),

  signedInRoute('post', 'instagram/modify-shop', ({ body }) => {
    const account = knownAccount(body.ig_account_id);
    if (!account) return noAccount();
    if (!textOf(body.shop_name)?.trim()) return fail(422, 'نام فروشگاه الزامی است.');
    for (const key of [
      'shop_bio',
      'shop_name',
      'shop_tags',
      'shop_cover_url',
      'shop_banner_url',
      'page_category_type',
    ]) {
      // `in` tells a missing key from a null one: `{ shop_bio: null }` overwrites the bio, while a
      // body without `shop_bio` leaves it. Keys outside the list, such as `ig_account_id`, are not
      // copied to the account.
      if (key in body) account[key] = body[key];
    }
    account.modified_at = nowText();
    return HttpResponse.json({ message: 'فروشگاه ذخیره شد.' });
  }),

  signedInRoute('get', 'instagram/terms', () => HttpResponse.json({ data: termsHtml })),
];
