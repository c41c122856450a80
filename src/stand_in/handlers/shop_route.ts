import { http } from 'msw';
import type { PathParams, RequestHandler } from 'msw';
import type { SeedAccount } from '../seed/session_seed';
import { shopOf } from '../seed/shop_seed';
import type { ShopData } from '../seed/shop_seed';
import { accountOf, api, jsonBody, queryInt } from './stand_in_http';
import type { Json, Method } from './stand_in_http';

export interface ShopCall {
  request: Request;
  /** The JSON body, or an empty object when there is none. */
  body: Json;
  params: PathParams;
  account: SeedAccount;
  shop: ShopData;
}

/** Where an endpoint names its account. */
export type AccountIn = (request: Request, body: Json) => unknown;

/** Most account endpoints name the account in the body. */
export const accountInBody: AccountIn = (_request, body) => body.ig_account_id;

/** Reads name it in the query's `id`. */
export const accountInQueryId: AccountIn = (request) => queryInt(request, 'id');

/**
 * An endpoint on an account's own host: the caller must be signed in, name one of the user's
 * accounts and call that account's host; the resolver gets the account's shop.
 */
export function shopRoute(
  method: Method,
  path: string,
  resolve: (call: ShopCall) => Response | Promise<Response>,
  accountIn: AccountIn = accountInBody,
): RequestHandler {
  return http[method](api(path), async ({ request, params }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, accountIn(request, body));
    if ('refusal' in found) return found.refusal;
    const { account } = found;
    return resolve({ request, body, params, account, shop: shopOf(account.id) });
  });
}
