/*
 * Checks by table that the use cases reach the right endpoint and alter nothing on the way. The
 * files are collected by a glob and compared with the table, so neither can grow without the
 * other. Then one test per row runs the use case with its default repository against a catch-all
 * handler, which records the request in `seen` and answers with a failure. The row's verb, host
 * and path are compared with the recorded request, and its letters say which arguments `execute`
 * gets and whether a body is expected.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { AppData } from '../app_data';
import type { Either } from '../either';
import type { Failure } from '../failure';

/**
 * The constructor takes no arguments here, which holds as long as a use case gives its repository
 * parameter a default. The loose `unknown[]` lets one test body call use cases whose `execute`
 * signatures differ.
 */
type UseCaseClass = new () => { execute(...args: unknown[]): Promise<Either<Failure, unknown>> };
/**
 * `eager` loads the modules at once, so they can be read by key without awaiting an import. The
 * keys are paths relative to this folder, such as `./ai/read_ai_config_usecase.ts`, and must match
 * the file column of the table letter for letter. The pattern reaches exactly one folder down, so
 * a use case placed directly here or nested deeper would not be found.
 */
const modules = import.meta.glob<Record<string, UseCaseClass>>('./*/*_usecase.ts', { eager: true });

// use case, file, verb, host, path, arguments of execute (b body, q query, s server)
const useCases: Array<[string, string, string, 'main' | 'acct', string, string]> = [
  ['SendOtpUseCase', './user/send_otp_usecase.ts', 'POST', 'main', 'user/send-otp', 'b'],
  ['SignInUseCase', './user/sign_in_usecase.ts', 'POST', 'main', 'user/signin', 'b'],
  ['FetchUseCase', './user/fetch_usecase.ts', 'POST', 'main', 'user/fetch', ''],
  ['EditProfileUseCase', './user/edit_profile_usecase.ts', 'PUT', 'main', 'user', 'b'],
  [
    'AddInstagramAccountUseCase',
    './user/add_instagram_account_usecase.ts',
    'POST',
    'main',
    'instagram/add',
    'b',
  ],
  [
    'ModifyInstagramAccountUseCase',
    './user/modify_instagram_account_usecase.ts',
    'POST',
    'main',
    'instagram/modify',
    'b',
  ],
  [
    'ModifyShopUseCase',
    './user/modify_shop_usecase.ts',
    'POST',
    'main',
    'instagram/modify-shop',
    'b',
  ],
  ['TermsUseCase', './user/terms_usecase.ts', 'GET', 'main', 'instagram/terms', ''],
  ['ReadAiConfigUsecase', './ai/read_ai_config_usecase.ts', 'GET', 'acct', 'ai-config', 'qs'],
  ['UpdateAiConfigUsecase', './ai/update_ai_config_usecase.ts', 'PUT', 'acct', 'ai-config', 'bs'],
  [
    'CalculateAiConfigUsecase',
    './ai/calculate_ai_config_usecase.ts',
    'POST',
    'acct',
    'ai-config/calculate',
    'bs',
  ],
  [
    'ChangeAiConfigStatusUsecase',
    './ai/change_ai_config_status_usecase.ts',
    'PUT',
    'acct',
    'ai-config/status',
    'bs',
  ],
  [
    'MagicPromptGeneratorAiConfigUsecase',
    './ai/magic_prompt_generator_ai_config_usecase.ts',
    'POST',
    'acct',
    'ai-config/magic',
    'bs',
  ],
  [
    'FilterCommandUseCase',
    './command/filter_command_usecase.ts',
    'POST',
    'acct',
    'command/filter',
    'bs',
  ],
  [
    'GetFullCommandUseCase',
    './command/get_full_command_usecase.ts',
    'POST',
    'acct',
    'command/get-full',
    'bqs',
  ],
  [
    'CreateCommandUseCase',
    './command/create_command_usecase.ts',
    'POST',
    'acct',
    'command/create',
    'bs',
  ],
  ['EditCommandUseCase', './command/edit_command_usecase.ts', 'PUT', 'acct', 'command', 'bqs'],
  [
    'EditCommandAnswersUseCase',
    './command/edit_command_answers_usecase.ts',
    'PUT',
    'acct',
    'command/answers',
    'bqs',
  ],
  [
    'DeleteCommandUseCase',
    './command/delete_command_usecase.ts',
    'DELETE',
    'acct',
    'command',
    'bqs',
  ],
  [
    'FilterCustomerUseCase',
    './customer/filter_customer_usecase.ts',
    'POST',
    'acct',
    'customer/filter',
    'bs',
  ],
  [
    'UpdateCustomerUseCase',
    './customer/update_customer_usecase.ts',
    'PUT',
    'acct',
    'customer',
    'bqs',
  ],
  [
    'GetAllCustomerCategoriesUsecase',
    './customer_category/get_all_customer_categories_usecase.ts',
    'POST',
    'acct',
    'customer-category/get',
    'bs',
  ],
  [
    'AddCustomerCategoryUseCase',
    './customer_category/add_customer_category_usecase.ts',
    'POST',
    'acct',
    'customer-category',
    'bs',
  ],
  [
    'UpdateCustomerCategoryUseCase',
    './customer_category/update_customer_category_usecase.ts',
    'PUT',
    'acct',
    'customer-category',
    'bqs',
  ],
  [
    'DeleteCustomerCategoryUseCase',
    './customer_category/delete_customer_category_usecase.ts',
    'DELETE',
    'acct',
    'customer-category',
    'bqs',
  ],
  [
    'GetDashboardInfoUsecase',
    './dashboard/get_dashboard_info_usecase.ts',
    'POST',
    'acct',
    'info/dashboard',
    'qs',
  ],
  ['FilterFormUseCase', './form/filter_form_usecase.ts', 'POST', 'acct', 'form/filter', 'bs'],
  [
    'FilterAnswerFormUseCase',
    './form/filter_answer_form_usecase.ts',
    'POST',
    'acct',
    'form/filter-answer',
    'bs',
  ],
  [
    'FilterResultFormUseCase',
    './form/filter_result_form_usecase.ts',
    'POST',
    'acct',
    'form/filter-result',
    'bs',
  ],
  ['GetFullFormUseCase', './form/get_full_form_usecase.ts', 'POST', 'acct', 'form/get', 'bqs'],
  ['CreateFormUseCase', './form/create_form_usecase.ts', 'POST', 'acct', 'form', 'bs'],
  ['EditFormUseCase', './form/edit_form_usecase.ts', 'PUT', 'acct', 'form', 'bqs'],
  ['DeleteFormUseCase', './form/delete_form_usecase.ts', 'DELETE', 'acct', 'form', 'bqs'],
  [
    'ReadIceBreakersUseCase',
    './ice_breaker/read_ice_breakers_usecase.ts',
    'POST',
    'acct',
    'ice_breaker/get-all',
    'bs',
  ],
  [
    'GetFullIceBreakerUseCase',
    './ice_breaker/get_full_ice_breaker_usecase.ts',
    'POST',
    'acct',
    'ice_breaker/get-full',
    'bqs',
  ],
  [
    'CreateIceBreakerUseCase',
    './ice_breaker/create_ice_breaker_usecase.ts',
    'POST',
    'acct',
    'ice_breaker/create',
    'bs',
  ],
  [
    'EditIceBreakerUseCase',
    './ice_breaker/edit_ice_breaker_usecase.ts',
    'PUT',
    'acct',
    'ice_breaker',
    'bqs',
  ],
  [
    'EditIceBreakerAnswersUseCase',
    './ice_breaker/edit_ice_breaker_answers_usecase.ts',
    'PUT',
    'acct',
    'ice_breaker/answers',
    'bqs',
  ],
  [
    'DeleteIceBreakerUseCase',
    './ice_breaker/delete_ice_breaker_usecase.ts',
    'DELETE',
    'acct',
    'ice_breaker',
    'bqs',
  ],
  [
    'ReadPersistMenusUseCase',
    './persist_menu/read_persist_menus_usecase.ts',
    'POST',
    'acct',
    'persist_menu/get-all',
    'bs',
  ],
  [
    'GetFullPersistMenuUseCase',
    './persist_menu/get_full_persist_menu_usecase.ts',
    'POST',
    'acct',
    'persist_menu/get-full',
    'bqs',
  ],
  [
    'CreatePersistMenuUseCase',
    './persist_menu/create_persist_menu_usecase.ts',
    'POST',
    'acct',
    'persist_menu/create',
    'bs',
  ],
  [
    'EditPersistMenuUseCase',
    './persist_menu/edit_persist_menu_usecase.ts',
    'PUT',
    'acct',
    'persist_menu',
    'bqs',
  ],
  [
    'EditPersistMenuAnswersUseCase',
    './persist_menu/edit_persist_menu_answers_usecase.ts',
    'PUT',
    'acct',
    'persist_menu/answers',
    'bqs',
  ],
  [
    'DeletePersistMenuUseCase',
    './persist_menu/delete_persist_menu_usecase.ts',
    'DELETE',
    'acct',
    'persist_menu',
    'bqs',
  ],
  ['GetAllInvoicesUseCase', './invoice/get_all_invoices_usecase.ts', 'GET', 'main', 'invoice', 'q'],
  [
    'CheckOffCodeUseCase',
    './invoice/check_off_code_usecase.ts',
    'POST',
    'main',
    'invoice/offcode',
    'b',
  ],
  ['AddInvoiceUseCase', './invoice/add_invoice_usecase.ts', 'POST', 'main', 'invoice/add', 'b'],
  [
    'ActiveGiftSubscriptionUseCase',
    './invoice/active_gift_subscription_usecase.ts',
    'POST',
    'main',
    'invoice/gift',
    'b',
  ],
  [
    'VerifyInvoiceUseCase',
    './invoice/verify_invoice_usecase.ts',
    'POST',
    'main',
    'invoice/verify',
    'b',
  ],
  [
    'GetAllTokenInvoicesUseCase',
    './token_invoice/get_all_token_invoices_usecase.ts',
    'POST',
    'main',
    'token-invoice/filter',
    'b',
  ],
  [
    'AddTokenInvoiceUseCase',
    './token_invoice/add_token_invoice_usecase.ts',
    'POST',
    'main',
    'token-invoice/add',
    'b',
  ],
  [
    'VerifyTokenInvoiceUseCase',
    './token_invoice/verify_token_invoice_usecase.ts',
    'POST',
    'main',
    'token-invoice/verify',
    'b',
  ],
  [
    'GetSubscriptionsUseCase',
    './subscription/get_subscriptions_usecase.ts',
    'GET',
    'main',
    'subscription-plan',
    'q',
  ],
  ['GetAllMembersUseCase', './member/get_all_members_usecase.ts', 'GET', 'main', 'member', 'q'],
  ['AddMemberUseCase', './member/add_member_usecase.ts', 'POST', 'main', 'member/add', 'b'],
  [
    'UpdateMemberUseCase',
    './member/update_member_usecase.ts',
    'POST',
    'main',
    'member/update',
    'b',
  ],
  [
    'DeleteMemberUseCase',
    './member/delete_member_usecase.ts',
    'POST',
    'main',
    'member/delete',
    'b',
  ],
  [
    'GetShopDocumentUseCase',
    './shop_document/get_shop_document_usecase.ts',
    'GET',
    'main',
    'document',
    'q',
  ],
  [
    'ModifyShopDocumentUseCase',
    './shop_document/modify_shop_document_usecase.ts',
    'POST',
    'main',
    'document',
    'b',
  ],
  ['GetMediaUseCase', './media/get_media_usecase.ts', 'POST', 'acct', 'media', 'bs'],
  ['FilterOrderUseCase', './order/filter_order_usecase.ts', 'POST', 'acct', 'order/filter', 'bs'],
  ['GetFullOrderUseCase', './order/get_full_order_usecase.ts', 'POST', 'acct', 'order/get', 'bqs'],
  [
    'ChnageOrderStatusUseCase',
    './order/change_order_status_usecase.ts',
    'PUT',
    'acct',
    'order/status',
    'bs',
  ],
  [
    'FilterProductUseCase',
    './product/filter_product_usecase.ts',
    'POST',
    'acct',
    'product/filter',
    'bs',
  ],
  [
    'FilterProductAnswerUseCase',
    './product/filter_product_answer_usecase.ts',
    'POST',
    'acct',
    'product/product-answer',
    'bs',
  ],
  ['GetProductUseCase', './product/get_product_usecase.ts', 'POST', 'acct', 'product/get', 'bqs'],
  ['AddProductUseCase', './product/add_product_usecase.ts', 'POST', 'acct', 'product', 'bs'],
  ['UpdateProductUseCase', './product/update_product_usecase.ts', 'PUT', 'acct', 'product', 'bqs'],
  [
    'DeleteProductUseCase',
    './product/delete_product_usecase.ts',
    'DELETE',
    'acct',
    'product',
    'bqs',
  ],
  [
    'GetAllProductCategoriesUseCase',
    './product_category/get_all_product_categories_usecase.ts',
    'POST',
    'acct',
    'product-category/get',
    'bs',
  ],
  [
    'GetAllProductCategoriesWPCUseCase',
    './product_category/get_all_product_categories_wpc_usecase.ts',
    'POST',
    'acct',
    'product-category/get-wpc',
    'bs',
  ],
  [
    'AddProductCategoryUseCase',
    './product_category/add_product_category_usecase.ts',
    'POST',
    'acct',
    'product-category',
    'bs',
  ],
  [
    'UpdateProductCategoryUseCase',
    './product_category/update_product_category_usecase.ts',
    'PUT',
    'acct',
    'product-category',
    'bqs',
  ],
  [
    'DeleteProductCategoryUseCase',
    './product_category/delete_product_category_usecase.ts',
    'DELETE',
    'acct',
    'product-category',
    'bqs',
  ],
];

/**
 * One request as it left the client. The body is kept as raw text rather than parsed JSON, so that
 * an empty object (`{}`) can be told from no body at all (an empty string).
 */
interface Seen {
  method: string;
  url: URL;
  body: string;
}
/**
 * Shared between the handler and the tests. The handler reads this variable when a request
 * arrives, so it adds to the array of the running test even though `beforeEach` replaces the
 * array.
 */
let seen: Seen[] = [];

beforeEach(() => {
  seen = [];
  // Gives the calls a session token to work with; `afterEach` sets it back to null, because
  // `AppData` is shared state that would otherwise carry it on.
  AppData.sessionToken = 'token-abc';
  // Handlers added with `use` are tried before those the server was set up with, so this catch-all
  // takes the request whatever its verb or address.
  standInServer.use(
    http.all('*', async ({ request }) => {
      // The body must be awaited before the push, so an entry is complete by the time the response
      // is sent and the test reads it.
      seen.push({ method: request.method, url: new URL(request.url), body: await request.text() });
      // A failing answer spares the table a valid success payload for each response model. The
      // message `stop` is the marker by which the test knows that the failure came from this
      // handler and not from a broken connection.
      return HttpResponse.json({ message: 'stop' }, { status: 422 });
    }),
  );
});
afterEach(() => {
  AppData.sessionToken = null;
});

describe('use cases', () => {
  it('one file per use case, each exporting only its class', () => {
    // Both lists are sorted because the table is grouped by topic, not by path. A use case file
    // without a row, a row without a file and a row entered twice all fail here.
    expect(Object.keys(modules).sort()).toEqual(useCases.map(([, file]) => file).sort());
    // Type exports vanish at run time, so only values count: a second exported class, function or
    // constant fails, as does a class name that differs from the table, odd spellings such as
    // `ChnageOrderStatusUseCase` included.
    for (const [name, file] of useCases) expect(Object.keys(modules[file])).toEqual([name]);
  });

  it.each(useCases)('%s reaches %s %s %s unchanged', async (name, file, verb, host, path, args) => {
    const UseCase = modules[file][name];
    // Empty maps must go down as they are: nothing below the caller adds a key.
    const given: unknown[] = [];
    // The pushes must stay in this order, since `execute` takes body, query and server by
    // position. For example, `bqs` gives `[{}, {}, 's7']`, `qs` gives `[{}, 's7']`, and an empty
    // string calls `execute` without arguments.
    if (args.includes('b')) given.push({});
    if (args.includes('q')) given.push({});
    if (args.includes('s')) given.push('s7');

    // Constructed without a repository, so the default one is used and the call runs down to a
    // real HTTP request, which the handler catches.
    const result = await new UseCase().execute(...given);

    // Folds both outcomes into one string, so an unexpected success shows up in the test report as
    // `success` instead of `stop`.
    expect(
      result.fold(
        (failure) => failure.message,
        () => 'success',
      ),
    ).toBe('stop');
    // Exactly one request: a retry after the failure or an extra call on the side would make the
    // length 2.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // Needed beside the path check, because some rows share a path and differ by verb:
    // `customer-category` is POST to add, PUT to update and DELETE to delete.
    expect(request.method).toBe(verb);
    // For an account row the `server` argument becomes the first label of the host name, so `s7`
    // proves that the word passed to `execute` was used. Main rows have a fixed host.
    const origin = host === 'main' ? 'https://main.sendora.test' : 'https://s7.sendora.test';
    // Origin and path are compared without the query, which has its own check below. For the path
    // `command/answers` the expected pathname is `/api/v1/command/answers`.
    expect(`${request.url.origin}${request.url.pathname}`).toBe(`${origin}/api/v1/${path}`);
    // Holds for rows with `q` too: their query map is empty, so any parameter seen here was added
    // below the caller.
    expect(request.url.search).toBe('');
    // A row with `b` must send its empty map as `{}`, DELETE rows included, and not drop it. A row
    // without `b` must send nothing, even on a POST: `GetDashboardInfoUsecase` has `qs`, so its
    // body is an empty string.
    expect(request.body).toBe(args.includes('b') ? '{}' : '');
  });
});
