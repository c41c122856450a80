import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { accountById, session } from '../seed/session_seed';
import type { Json } from '../seed/session_seed';
import {
  api,
  fail,
  intOf,
  jsonBody,
  nowText,
  queryInt,
  textOf,
  unauthorised,
} from './stand_in_http';

const rights = new Set(['dashboard', 'instagram', 'customer', 'product', 'invoice']);

function accessOf(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.every((item) => typeof item === 'string' && rights.has(item))
    ? (value as string[])
    : null;
}

function membersOf(id: unknown): Json[] | null {
  const accountId = intOf(id);
  if (accountId === null || !accountById(accountId)) return null;
  let members = session.members.get(accountId);
  if (!members) session.members.set(accountId, (members = []));
  return members;
}

export const teamHandlers: RequestHandler[] = [
  http.get(api('member'), ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const members = membersOf(queryInt(request, 'id'));
    if (!members) return fail(404, 'اکانت اینستاگرام یافت نشد.');
    return HttpResponse.json({ members });
  }),

  http.post(api('member/add'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const members = membersOf(body.ig_account_id);
    if (!members) return fail(404, 'اکانت اینستاگرام یافت نشد.');
    const mobile = textOf(body.mobile);
    if (!mobile || !/^09\d{9}$/.test(mobile)) return fail(422, 'شماره موبایل هم‌تیمی معتبر نیست.');
    const access = accessOf(body.access);
    if (!access) return fail(422, 'حداقل یک دسترسی انتخاب کنید.');
    if (members.some((member) => (member.user as Json | null)?.mobile === mobile)) {
      return fail(422, 'این شماره قبلاً اضافه شده است.');
    }
    const id = members.reduce((max, member) => Math.max(max, member.id as number), 70) + 1;
    members.push({
      id,
      access,
      created_at: nowText(),
      modified_at: nowText(),
      user: {
        id: 7000 + id,
        mobile,
        name: null,
        profile_url: null,
        created_at: nowText(),
        modified_at: nowText(),
      },
    });
    return HttpResponse.json({ message: 'هم‌تیمی اضافه شد.' });
  }),

  http.post(api('member/update'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const member = membersOf(body.ig_account_id)?.find((item) => item.id === body.member_id);
    if (!member) return fail(404, 'هم‌تیمی یافت نشد.');
    const access = accessOf(body.access);
    if (!access) return fail(422, 'حداقل یک دسترسی انتخاب کنید.');
    member.access = access;
    member.modified_at = nowText();
    return HttpResponse.json({ message: 'دسترسی‌ها ذخیره شد.' });
  }),

  http.post(api('member/delete'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const members = membersOf(body.ig_account_id);
    const index = members?.findIndex((item) => item.id === body.member_id) ?? -1;
    if (!members || index < 0) return fail(404, 'هم‌تیمی یافت نشد.');
    members.splice(index, 1);
    return HttpResponse.json({ message: 'هم‌تیمی حذف شد.' });
  }),
];
