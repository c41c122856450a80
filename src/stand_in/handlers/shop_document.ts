import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { accountById, session } from '../seed/session_seed';
import { api, fail, intOf, jsonBody, queryInt, textOf, unauthorised } from './stand_in_http';

const required = [
  'owner_name',
  'owner_national_card_number',
  'owner_mobile',
  'owner_city',
  'owner_address',
];

export const shopDocumentHandlers: RequestHandler[] = [
  http.get(api('document'), ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const id = queryInt(request, 'id');
    if (id === null || !accountById(id)) return fail(404, 'اکانت اینستاگرام یافت نشد.');
    return HttpResponse.json(session.documents.get(id) ?? { ig_account_id: id });
  }),

  http.post(api('document'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const id = intOf(body.ig_account_id);
    const account = id === null ? undefined : accountById(id);
    if (!account || id === null) return fail(404, 'اکانت اینستاگرام یافت نشد.');
    const missing = required.find((key) => !textOf(body[key])?.trim());
    if (missing) return fail(422, 'لطفاً همه فیلدهای الزامی مدارک را تکمیل کنید.');
    session.documents.set(id, { ...body, ig_account_id: id, operator_description: null });
    account.document_status = 'new';
    return HttpResponse.json({ message: 'مدارک برای بررسی ارسال شد.' });
  }),
];
