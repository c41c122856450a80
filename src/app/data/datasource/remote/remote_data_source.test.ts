/*
 * Checks what each RemoteDataSource operation puts on the wire: verb, host, path, query, body and
 * headers. A table holds one row per operation, and the parameterised cases run from it, with call
 * turning a row's argument letters into real arguments. A catch-all handler records each request
 * in the module-level seen array, which beforeEach empties, so a case can also prove that nothing
 * was sent. The remaining cases cover a null query value and server words that must be refused.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { AppData } from '../../app_data';
import type { JsonBody, QueryMap } from '../../dio_client';
import { RemoteDataSource } from './remote_data_source';

/**
 * One recorded request. The body is kept as raw text, so a request without a body shows up as an
 * empty string and can be told from one that sent JSON.
 */
interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

// Every request that reaches the network during a case.
let seen: Seen[] = [];

/**
 * With the defaults, every request gets status 200 and an empty object, which takes the success
 * branch of checkResponse. No case here ends the session by accident.
 */
function answerEverything(status = 200, body: unknown = {}): void {
  standInServer.use(
    http.all('*', async ({ request }) => {
      // The body is awaited inside the pushed object, so the entry is complete before the answer
      // goes out. Once the operation's promise settles, seen can be read without further waiting.
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: await request.text(),
      });
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

beforeEach(() => {
  seen = [];
});
afterEach(() => {
  AppData.sessionToken = null;
});

/**
 * 'main' rows expect the fixed main host; 'acct' rows expect the host built from the server word,
 * which call always gives as 's1'.
 */
type Host = 'main' | 'acct';
// operation, verb, host, path, arguments (b body, q query, s server), bearer
const operations: Array<[string, string, Host, string, string, boolean]> = [
  ['sendOtp', 'POST', 'main', 'user/send-otp', 'b', false],
  ['signIn', 'POST', 'main', 'user/signin', 'b', false],
  ['fetch', 'POST', 'main', 'user/fetch', '', true],
  ['editProfile', 'PUT', 'main', 'user', 'b', true],
  ['addInstagramAccount', 'POST', 'main', 'instagram/add', 'b', true],
  ['modifyInstagram', 'POST', 'main', 'instagram/modify', 'b', true],
  ['modifyShopInstagram', 'POST', 'main', 'instagram/modify-shop', 'b', true],
  ['terms', 'GET', 'main', 'instagram/terms', '', true],
  ['getShopDocuments', 'GET', 'main', 'document', 'q', true],
  ['modifyShopDocuments', 'POST', 'main', 'document', 'b', true],
  ['getAllSubscriptions', 'GET', 'main', 'subscription-plan', 'q', true],
  ['getAllInvoices', 'GET', 'main', 'invoice', 'q', true],
  ['addInvoice', 'POST', 'main', 'invoice/add', 'b', true],
  ['checkOffCode', 'POST', 'main', 'invoice/offcode', 'b', true],
  ['verifyInvoice', 'POST', 'main', 'invoice/verify', 'b', true],
  ['activeGiftSubscription', 'POST', 'main', 'invoice/gift', 'b', true],
  ['addTokenInvoice', 'POST', 'main', 'token-invoice/add', 'b', true],
  ['getAllTokenInvoices', 'POST', 'main', 'token-invoice/filter', 'b', true],
  ['verifyTokenInvoice', 'POST', 'main', 'token-invoice/verify', 'b', true],
  ['getAllMember', 'GET', 'main', 'member', 'q', true],
  ['addMember', 'POST', 'main', 'member/add', 'b', true],
  ['updateMember', 'POST', 'main', 'member/update', 'b', true],
  ['deleteMember', 'POST', 'main', 'member/delete', 'b', true],
  ['filterCommands', 'POST', 'acct', 'command/filter', 'bs', true],
  ['getFullCommand', 'POST', 'acct', 'command/get-full', 'bqs', true],
  ['createCommand', 'POST', 'acct', 'command/create', 'bs', true],
  ['editCommand', 'PUT', 'acct', 'command', 'bqs', true],
  ['editCommandAnswers', 'PUT', 'acct', 'command/answers', 'bqs', true],
  ['deleteCommand', 'DELETE', 'acct', 'command', 'bqs', true],
  ['getMedia', 'POST', 'acct', 'media', 'bs', true],
  ['createForm', 'POST', 'acct', 'form', 'bs', true],
  ['editForm', 'PUT', 'acct', 'form', 'bqs', true],
  ['deleteForm', 'DELETE', 'acct', 'form', 'bqs', true],
  ['filterForms', 'POST', 'acct', 'form/filter', 'bs', true],
  ['filterAnswerForms', 'POST', 'acct', 'form/filter-answer', 'bs', true],
  ['filterResultForms', 'POST', 'acct', 'form/filter-result', 'bs', true],
  ['getFullForm', 'POST', 'acct', 'form/get', 'bqs', true],
  ['createIceBreaker', 'POST', 'acct', 'ice_breaker/create', 'bs', true],
  ['readIceBreakers', 'POST', 'acct', 'ice_breaker/get-all', 'bs', true],
  ['getFullIceBreaker', 'POST', 'acct', 'ice_breaker/get-full', 'bqs', true],
  ['editIceBreaker', 'PUT', 'acct', 'ice_breaker', 'bqs', true],
  ['editIceBreakerAnswers', 'PUT', 'acct', 'ice_breaker/answers', 'bqs', true],
  ['deleteIceBreaker', 'DELETE', 'acct', 'ice_breaker', 'bqs', true],
  ['createPersistMenu', 'POST', 'acct', 'persist_menu/create', 'bs', true],
  ['readPersistMenus', 'POST', 'acct', 'persist_menu/get-all', 'bs', true],
  ['getFullPersistMenu', 'POST', 'acct', 'persist_menu/get-full', 'bqs', true],
  ['editPersistMenu', 'PUT', 'acct', 'persist_menu', 'bqs', true],
  ['editPersistMenuAnswers', 'PUT', 'acct', 'persist_menu/answers', 'bqs', true],
  ['deletePersistMenu', 'DELETE', 'acct', 'persist_menu', 'bqs', true],
  ['addProduct', 'POST', 'acct', 'product', 'bs', true],
  ['updateProduct', 'PUT', 'acct', 'product', 'bqs', true],
  ['deleteProduct', 'DELETE', 'acct', 'product', 'bqs', true],
  ['filterProducts', 'POST', 'acct', 'product/filter', 'bs', true],
  ['getProduct', 'POST', 'acct', 'product/get', 'bqs', true],
  ['filterProductAnswers', 'POST', 'acct', 'product/product-answer', 'bs', true],
  ['addProductCategory', 'POST', 'acct', 'product-category', 'bs', true],
  ['updateProductCategory', 'PUT', 'acct', 'product-category', 'bqs', true],
  ['deleteProductCategory', 'DELETE', 'acct', 'product-category', 'bqs', true],
  ['getAllProductCategories', 'POST', 'acct', 'product-category/get', 'bs', true],
  ['getAllProductCategoriesWPC', 'POST', 'acct', 'product-category/get-wpc', 'bs', true],
  ['filterCustomers', 'POST', 'acct', 'customer/filter', 'bs', true],
  ['updateCustomer', 'PUT', 'acct', 'customer', 'bqs', true],
  ['addCustomerCategory', 'POST', 'acct', 'customer-category', 'bs', true],
  ['updateCustomerCategory', 'PUT', 'acct', 'customer-category', 'bqs', true],
  ['deleteCustomerCategory', 'DELETE', 'acct', 'customer-category', 'bqs', true],
  ['getAllCustomerCategories', 'POST', 'acct', 'customer-category/get', 'bs', true],
  ['filterOrders', 'POST', 'acct', 'order/filter', 'bs', true],
  ['getFullOrder', 'POST', 'acct', 'order/get', 'bqs', true],
  ['changeOrderStatus', 'PUT', 'acct', 'order/status', 'bs', true],
  ['readAiConfig', 'GET', 'acct', 'ai-config', 'qs', true],
  ['updateAiConfig', 'PUT', 'acct', 'ai-config', 'bs', true],
  ['calculateAiConfig', 'POST', 'acct', 'ai-config/calculate', 'bs', true],
  ['changeAiConfigStatus', 'PUT', 'acct', 'ai-config/status', 'bs', true],
  ['magicPromptGeneratorAiConfigGenerateConfig', 'POST', 'acct', 'ai-config/magic', 'bs', true],
  ['getDashboardInfo', 'POST', 'acct', 'info/dashboard', 'qs', true],
];

/**
 * Non-ASCII text, an array and a null are included so that the comparison after JSON.parse also
 * shows that the null field is kept rather than dropped.
 */
const body: JsonBody = { ig_account_id: 101, title: 'شال ابریشمی', tags: ['نو'], note: null };
const query: QueryMap = { id: 7 };

/**
 * Operations are looked up by the name in the table, which the class type does not allow, hence
 * the cast through unknown. Calling as remote[name](...) keeps remote as this, which the
 * operations need to reach send.
 */
function call(name: string, args: string): Promise<unknown> {
  const remote = new RemoteDataSource() as unknown as Record<
    string,
    (...a: unknown[]) => Promise<unknown>
  >;
  // Arguments are pushed in the fixed order body, query, server, whatever the order of the
  // letters. 'bqs' gives (body, query, 's1') and 'qs' gives (query, 's1'), so an operation that
  // declares its parameters in another order fails here.
  const given: unknown[] = [];
  if (args.includes('b')) given.push(body);
  if (args.includes('q')) given.push(query);
  if (args.includes('s')) given.push('s1');
  return remote[name](...given);
}

describe('RemoteDataSource operations on the wire', () => {
  it('covers every operation of the endpoint table', () => {
    // send is private to TypeScript but still an ordinary prototype method at run time, so it is
    // filtered out by name. The static methods sit on the class itself and never appear in this
    // list.
    const names = Object.getOwnPropertyNames(RemoteDataSource.prototype).filter(
      (name) => name !== 'constructor' && name !== 'send',
    );
    // Compared both ways: an operation added without a row fails, and so does a row whose
    // operation was renamed or removed.
    expect(new Set(names)).toEqual(new Set(operations.map(([name]) => name)));
  });

  it.each(operations)(
    '%s sends %s to the %s host at %s',
    async (name, verb, host, path, args, bearer) => {
      // The token is set for the sign-in rows as well, so a missing header there shows that the
      // operation leaves it out, not that there was none to send.
      AppData.sessionToken = 'token-abc';
      answerEverything();

      await call(name, args);

      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect(request.method).toBe(verb);
      const origin = host === 'main' ? 'https://main.sendora.test' : 'https://s1.sendora.test';
      expect(`${request.url.origin}${request.url.pathname}`).toBe(`${origin}/api/v1/${path}`);
      // The number 7 arrives as the text '7'. Rows without 'q' must send no query at all.
      expect(Object.fromEntries(request.url.searchParams)).toEqual(
        args.includes('q') ? { id: '7' } : {},
      );
      if (args.includes('b')) expect(JSON.parse(request.body)).toEqual(body);
      else expect(request.body).toBe('');

      expect(request.headers.get('authorization')).toBe(bearer ? 'Bearer token-abc' : null);
      // GET, PUT and DELETE are expected to carry the JSON type even without a body. A POST
      // carries it just when it has one, so fetch and getDashboardInfo go out without the header.
      const sendsJsonType = verb !== 'POST' || args.includes('b');
      expect(request.headers.get('content-type')).toBe(sendsJsonType ? 'application/json' : null);
    },
  );

  // Leaves out sendOtp and signIn, whose rows have bearer false and are already checked for a
  // missing header with a token held.
  it.each(operations.filter(([, , , , , bearer]) => bearer))(
    '%s goes out without Authorization while no token is held',
    async (name, _verb, _host, _path, args) => {
      // No token is set here, and afterEach has cleared the one earlier cases used. The request
      // must still go out, without a header such as 'Bearer null'.
      answerEverything();
      await call(name, args);
      expect(seen).toHaveLength(1);
      expect(seen[0].headers.has('authorization')).toBe(false);
    },
  );

  it('sends a missing query value as an empty value, keeping the key', async () => {
    AppData.sessionToken = 'token-abc';
    answerEverything();
    await new RemoteDataSource().getAllMember({ id: null });
    expect(seen[0].url.search).toBe('?id=');
  });

  // Each word would move the request to another host, port or path, or yield no proper host label,
  // if it were pasted into the address unchecked.
  it.each([
    ['a host name', 'evil.example.com/x'],
    ['a path', 's1/../../'],
    ['a port', 's1:8443'],
    ['credentials', 'user@s1'],
    ['nothing', ''],
    ['a leading hyphen', '-s1'],
  ])('refuses a server word holding %s and sends nothing', async (_what, server) => {
    AppData.sessionToken = 'token-abc';
    answerEverything();
    // The address is built inside the callback given to send, so the refusal arrives as a rejected
    // promise, not as an exception thrown by the call itself.
    await expect(new RemoteDataSource().filterCommands(body, server)).rejects.toThrow();
    expect(seen).toHaveLength(0);
  });
});
