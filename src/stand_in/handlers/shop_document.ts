/*
 * Reads and stores the identity papers of an account in the session's map, keyed by account id.
 * Both routes resolve the account first, one from the query and one from the body, and a new
 * submission replaces the earlier one.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { session, setAccountFlags } from '../seed/session_seed';
import { fail, knownAccount, noAccount, queryInt, signedInRoute, textOf } from './stand_in_http';

const required = [
  'owner_name',
  'owner_national_card_number',
  'owner_mobile',
  'owner_city',
  'owner_address',
];

export const shopDocumentHandlers: RequestHandler[] = [
  signedInRoute('get', 'document', ({ request }) => {
    const account = knownAccount(queryInt(request, 'id'));
    if (!account) return noAccount();
    // An account without papers gets a record holding just its id instead of a 404.
    return HttpResponse.json(session.documents.get(account.id) ?? { ig_account_id: account.id });
  }),

  signedInRoute('post', 'document', ({ body }) => {
    const account = knownAccount(body.ig_account_id);
    if (!account) return noAccount();
    const missing = required.find((key) => !textOf(body[key])?.trim());
    if (missing) return fail(422, 'لطفاً همه فیلدهای الزامی مدارک را تکمیل کنید.');
    // The account id and the cleared operator note come after the spread, so values the caller
    // sends for them are overridden.
    session.documents.set(account.id, {
      ...body,
      ig_account_id: account.id,
      operator_description: null,
    });
    // Kept across a reload, as the server keeps it.
    setAccountFlags(account.id, { document_status: 'new' });
    return HttpResponse.json({ message: 'مدارک برای بررسی ارسال شد.' });
  }),
];
