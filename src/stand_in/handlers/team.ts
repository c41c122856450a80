/*
 * Serves the reading, adding, updating and deleting of an account's team members, held in the
 * session's member map. Every route is built by signedInRoute, so a call without a valid token is
 * refused before these handlers run. They then fetch the account's live array and change it in
 * place, which is how a later read sees the write. Each write finishes its checks before touching
 * the array, so a refused call changes nothing.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { session } from '../seed/session_seed';
import type { Json } from '../seed/session_seed';
import {
  fail,
  knownAccount,
  nextId,
  noAccount,
  nowText,
  queryInt,
  signedInRoute,
  textOf,
} from './stand_in_http';

const rights = new Set(['dashboard', 'instagram', 'customer', 'product', 'invoice']);

/**
 * Null means refused: not an array, an empty one, or one holding any entry outside `rights`.
 * Duplicates pass and are kept.
 */
function accessOf(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.every((item) => typeof item === 'string' && rights.has(item))
    ? (value as string[])
    : null;
}

/**
 * Null means an unknown account, never an empty team. The first call for an account stores a new
 * array in the map, so later pushes and splices reach the session.
 */
function membersOf(id: unknown): Json[] | null {
  const account = knownAccount(id);
  if (!account) return null;
  let members = session.members.get(account.id);
  if (!members) session.members.set(account.id, (members = []));
  return members;
}

/** The team of an account the user owns, for a write; a team mate may only read it. */
function ownedMembersOf(id: unknown): Json[] | Response {
  const members = membersOf(id);
  if (!members) return noAccount();
  if (knownAccount(id)?.is_owner !== true) {
    return fail(422, 'فقط مالک اکانت می‌تواند هم‌تیمی‌ها را تغییر دهد.');
  }
  return members;
}

const noMember = () => fail(404, 'هم‌تیمی یافت نشد.');
const noAccess = () => fail(422, 'حداقل یک دسترسی انتخاب کنید.');

export const teamHandlers: RequestHandler[] = [
  signedInRoute('get', 'member', ({ request }) => {
    const members = membersOf(queryInt(request, 'id'));
    if (!members) return noAccount();
    return HttpResponse.json({ members });
  }),

  signedInRoute('post', 'member/add', ({ body }) => {
    const members = ownedMembersOf(body.ig_account_id);
    if (members instanceof Response) return members;
    const mobile = textOf(body.mobile);
    // `\d` takes Latin digits only, so a number typed in Persian digits gets the 422.
    if (!mobile || !/^09\d{9}$/.test(mobile)) return fail(422, 'شماره موبایل هم‌تیمی معتبر نیست.');
    const access = accessOf(body.access);
    if (!access) return noAccess();
    if (members.some((member) => (member.user as Json | null)?.mobile === mobile)) {
      return fail(422, 'این شماره قبلاً اضافه شده است.');
    }
    // An empty team starts at 71; ids 71 and 73 give 74. Deleting the highest member frees its id
    // for the next one.
    const id = nextId(
      members.map((member) => member.id as number),
      71,
    );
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

  signedInRoute('post', 'member/update', ({ body }) => {
    const members = ownedMembersOf(body.ig_account_id);
    if (members instanceof Response) return members;
    // Strict comparison: a `member_id` sent as the string "71" finds no member and gets the 404.
    const member = members.find((item) => item.id === body.member_id);
    if (!member) return noMember();
    const access = accessOf(body.access);
    if (!access) return noAccess();
    member.access = access;
    member.modified_at = nowText();
    return HttpResponse.json({ message: 'دسترسی‌ها ذخیره شد.' });
  }),

  signedInRoute('post', 'member/delete', ({ body }) => {
    const members = ownedMembersOf(body.ig_account_id);
    if (members instanceof Response) return members;
    const index = members.findIndex((item) => item.id === body.member_id);
    if (index < 0) return noMember();
    members.splice(index, 1);
    return HttpResponse.json({ message: 'هم‌تیمی حذف شد.' });
  }),
];
