/*
 * Runs the app's own use cases against the mocked server and checks what the app would see: parsed
 * records on success, the server's text on refusal. The groups cover sign-in, reads, writes
 * followed by a fresh read, paging, the pickers, and file upload and download. The calls share one
 * piece of app state, the session token, which is cleared after each test, so a test that needs a
 * signed-in user sets it first. Many expectations rest on seeded ids and counts and hold only when
 * a test starts from the seeded data.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { UploadType } from '@/app/core/enums/upload_type_enum';
import { AppData } from '@/app/data/app_data';
import { DioClient } from '@/app/data/dio_client';
import { downloadFormExcel } from '@/app/data/datasource/remote/form_excel_download';
import type { Either } from '@/app/data/either';
import type { AnswerResponseModel } from '@/app/data/model/api/answer/answer_response_model';
import { AddProductModel } from '@/app/data/model/api/product/add_product_model';
import type { Failure } from '@/app/data/failure';
import { ReadAiConfigUsecase } from '@/app/data/usecase/ai/read_ai_config_usecase';
import { CalculateAiConfigUsecase } from '@/app/data/usecase/ai/calculate_ai_config_usecase';
import { MagicPromptGeneratorAiConfigUsecase } from '@/app/data/usecase/ai/magic_prompt_generator_ai_config_usecase';
import { CreateCommandUseCase } from '@/app/data/usecase/command/create_command_usecase';
import { DeleteCommandUseCase } from '@/app/data/usecase/command/delete_command_usecase';
import { FilterCommandUseCase } from '@/app/data/usecase/command/filter_command_usecase';
import { GetFullCommandUseCase } from '@/app/data/usecase/command/get_full_command_usecase';
import { FilterCustomerUseCase } from '@/app/data/usecase/customer/filter_customer_usecase';
import { DeleteCustomerCategoryUseCase } from '@/app/data/usecase/customer_category/delete_customer_category_usecase';
import { GetAllCustomerCategoriesUsecase } from '@/app/data/usecase/customer_category/get_all_customer_categories_usecase';
import { UpdateCustomerCategoryUseCase } from '@/app/data/usecase/customer_category/update_customer_category_usecase';
import { GetDashboardInfoUsecase } from '@/app/data/usecase/dashboard/get_dashboard_info_usecase';
import { FilterAnswerFormUseCase } from '@/app/data/usecase/form/filter_answer_form_usecase';
import { FilterFormUseCase } from '@/app/data/usecase/form/filter_form_usecase';
import { FilterResultFormUseCase } from '@/app/data/usecase/form/filter_result_form_usecase';
import { GetFullFormUseCase } from '@/app/data/usecase/form/get_full_form_usecase';
import { GetFullIceBreakerUseCase } from '@/app/data/usecase/ice_breaker/get_full_ice_breaker_usecase';
import { ReadIceBreakersUseCase } from '@/app/data/usecase/ice_breaker/read_ice_breakers_usecase';
import { AddInvoiceUseCase } from '@/app/data/usecase/invoice/add_invoice_usecase';
import { CheckOffCodeUseCase } from '@/app/data/usecase/invoice/check_off_code_usecase';
import { GetAllInvoicesUseCase } from '@/app/data/usecase/invoice/get_all_invoices_usecase';
import { VerifyInvoiceUseCase } from '@/app/data/usecase/invoice/verify_invoice_usecase';
import { GetMediaUseCase } from '@/app/data/usecase/media/get_media_usecase';
import type { MemberModel } from '@/app/data/model/api/member/member_model';
import { AddMemberUseCase } from '@/app/data/usecase/member/add_member_usecase';
import { DeleteMemberUseCase } from '@/app/data/usecase/member/delete_member_usecase';
import { GetAllMembersUseCase } from '@/app/data/usecase/member/get_all_members_usecase';
import { UpdateMemberUseCase } from '@/app/data/usecase/member/update_member_usecase';
import { FilterOrderUseCase } from '@/app/data/usecase/order/filter_order_usecase';
import { GetFullOrderUseCase } from '@/app/data/usecase/order/get_full_order_usecase';
import { ChnageOrderStatusUseCase } from '@/app/data/usecase/order/change_order_status_usecase';
import { CreatePersistMenuUseCase } from '@/app/data/usecase/persist_menu/create_persist_menu_usecase';
import { EditPersistMenuUseCase } from '@/app/data/usecase/persist_menu/edit_persist_menu_usecase';
import { GetFullPersistMenuUseCase } from '@/app/data/usecase/persist_menu/get_full_persist_menu_usecase';
import { ReadPersistMenusUseCase } from '@/app/data/usecase/persist_menu/read_persist_menus_usecase';
import { FilterProductAnswerUseCase } from '@/app/data/usecase/product/filter_product_answer_usecase';
import { FilterProductUseCase } from '@/app/data/usecase/product/filter_product_usecase';
import { AddProductUseCase } from '@/app/data/usecase/product/add_product_usecase';
import { GetProductUseCase } from '@/app/data/usecase/product/get_product_usecase';
import { DeleteProductCategoryUseCase } from '@/app/data/usecase/product_category/delete_product_category_usecase';
import { GetAllProductCategoriesUseCase } from '@/app/data/usecase/product_category/get_all_product_categories_usecase';
import { GetAllProductCategoriesWPCUseCase } from '@/app/data/usecase/product_category/get_all_product_categories_wpc_usecase';
import { UpdateProductCategoryUseCase } from '@/app/data/usecase/product_category/update_product_category_usecase';
import { GetShopDocumentUseCase } from '@/app/data/usecase/shop_document/get_shop_document_usecase';
import { GetSubscriptionsUseCase } from '@/app/data/usecase/subscription/get_subscriptions_usecase';
import { AddTokenInvoiceUseCase } from '@/app/data/usecase/token_invoice/add_token_invoice_usecase';
import { GetAllTokenInvoicesUseCase } from '@/app/data/usecase/token_invoice/get_all_token_invoices_usecase';
import { FetchUseCase } from '@/app/data/usecase/user/fetch_usecase';
import { SendOtpUseCase } from '@/app/data/usecase/user/send_otp_usecase';
import { SignInUseCase } from '@/app/data/usecase/user/sign_in_usecase';
import { TermsUseCase } from '@/app/data/usecase/user/terms_usecase';
import { standInSessionToken } from '../seed/session_seed';

/**
 * Exactly one of the two keys is present, so a test can ask for `value` without knowing its
 * content, or compare a refusal text exactly.
 */
type Outcome = { failure: string } | { value: unknown };

/**
 * Folds both sides of the result into a plain object, which lets the matchers compare it directly.
 * A failure is reduced to its message.
 */
function outcome(result: Either<Failure, unknown>): Outcome {
  return result.fold<Outcome>(
    (failure) => ({ failure: failure.message }),
    (value) => ({ value }),
  );
}

// Whatever the record under test is, look into it as a plain object.
function valueOf(result: Either<Failure, unknown>): Record<string, unknown> {
  // Throws on a failure, so a refused call stops the test with the server's text instead of
  // surfacing later as an undefined property.
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got the failure "${failure.message}"`);
    },
    (value) => value as Record<string, unknown>,
  );
}

/**
 * Account 101 and the host label `s1` belong together: the server refuses an account named on
 * another account's host. Account 102 answers on `s2`.
 */
const account = { ig_account_id: 101 };
const s1 = 's1';

beforeAll(async () => {
  // Awaited before the first test, so the app's English strings are loaded when the use cases run.
  // The Persian menu, order and product refusals compared below are literals of the handlers and
  // do not depend on it.
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  // Keeps one test's sign-in from leaking into the next; without it a test that forgot to set the
  // token could pass by accident.
  AppData.sessionToken = null;
});

describe('sign-in on the stand-in', () => {
  it('sends a code to a valid mobile and refuses another', async () => {
    // The accepted number has eleven digits and starts with 09. The refused one is the same number
    // without its leading zero.
    expect(outcome(await new SendOtpUseCase().execute({ mobile: '09351234567' }))).toHaveProperty(
      'value',
    );
    expect(outcome(await new SendOtpUseCase().execute({ mobile: '9351234567' }))).toEqual({
      failure: 'شماره موبایل وارد شده معتبر نیست.',
    });
  });

  it('signs in any 09 number with the code 1234 and gives a working token', async () => {
    // The code travels as a number, not as text. No token is set at this point, since signing in
    // is what produces one.
    const body = {
      device_type: 'android',
      device_name: 'Chrome',
      fcm_token: '',
      mobile: '09351234567',
      code: 1234,
      refcode: null,
    };
    const answer = valueOf(await new SignInUseCase().execute(body));
    expect(typeof answer.token).toBe('string');
    expect((answer.user as Record<string, unknown>).mobile).toBe('09351234567');
    // The signed-in user has three Instagram accounts; the tests below use 101 and 102.
    expect((answer.instagramAccounts as unknown[]).length).toBe(3);

    // Uses the token just issued rather than the fixed one from the seed, so the fetch that
    // follows proves that the server accepts what it hands out.
    AppData.sessionToken = answer.token as string;
    expect(outcome(await new FetchUseCase().execute())).toHaveProperty('value');
  });

  it('refuses a wrong code with the server text', async () => {
    // The mobile is the one that signs in successfully above, so the wrong code is what the
    // refusal answers.
    const body = {
      device_type: 'android',
      device_name: 'x',
      fcm_token: '',
      mobile: '09351234567',
      code: 1111,
      refcode: null,
    };
    expect(outcome(await new SignInUseCase().execute(body))).toEqual({
      failure: 'کد تایید اشتباه است.',
    });
  });

  it('answers 401 to a call without the bearer token', async () => {
    // Goes through plain `fetch` because the app's client is not wanted here: no authorization
    // header is sent. Host and account match, which leaves the absent token as the reason for the
    // 401.
    const response = await fetch('https://s1.sendora.test/api/v1/product-category/get', {
      method: 'POST',
      body: JSON.stringify(account),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(401);
  });
});

describe('every read answers a record the app can read', () => {
  // Each row pairs a test name with a function, not with a promise. The call is therefore made
  // inside its test, after the token is set; promises in the table would start while the tests are
  // still being collected, without a token.
  const reads: Array<[string, () => Promise<Either<Failure, unknown>>]> = [
    ['fetch', () => new FetchUseCase().execute()],
    ['terms', () => new TermsUseCase().execute()],
    ['shop documents', () => new GetShopDocumentUseCase().execute({ id: 101 })],
    [
      'documents of an account without any',
      () => new GetShopDocumentUseCase().execute({ id: 102 }),
    ],
    ['plans', () => new GetSubscriptionsUseCase().execute({ id: 101 })],
    ['discount code', () => new CheckOffCodeUseCase().execute({ offcode: 'NOROOZ' })],
    ['invoices', () => new GetAllInvoicesUseCase().execute({ id: 101 })],
    [
      'new invoice',
      () =>
        new AddInvoiceUseCase().execute({
          ig_account_id: 101,
          subscription_plan_type: 'one_month',
          offcode: null,
          is_mobile: true,
        }),
    ],
    [
      'AI credit invoices',
      () => new GetAllTokenInvoicesUseCase().execute({ ig_account_id: 101, token_type: 'ai' }),
    ],
    [
      'new AI credit invoice',
      () =>
        new AddTokenInvoiceUseCase().execute({
          price: 100_000,
          is_mobile: true,
          ig_account_id: 101,
          token_type: 'ai',
        }),
    ],
    ['team mates', () => new GetAllMembersUseCase().execute({ id: 101 })],
    [
      'commands',
      () =>
        new FilterCommandUseCase().execute(
          {
            search: null,
            page_number: 1,
            ig_account_id: 101,
            active_status: null,
            command_input_type: 'post_comment',
            command_output_type: null,
          },
          s1,
        ),
    ],
    ['full command with post', () => new GetFullCommandUseCase().execute(account, { id: 4 }, s1)],
    ['full command with a card', () => new GetFullCommandUseCase().execute(account, { id: 5 }, s1)],
    [
      'full command with a product',
      () => new GetFullCommandUseCase().execute(account, { id: 1 }, s1),
    ],
    [
      'posts',
      () =>
        new GetMediaUseCase().execute(
          { next: null, ig_account_id: 101, ig_media_type: 'media' },
          s1,
        ),
    ],
    [
      'stories',
      () =>
        new GetMediaUseCase().execute(
          { next: null, ig_account_id: 101, ig_media_type: 'story' },
          s1,
        ),
    ],
    [
      'forms',
      () =>
        new FilterFormUseCase().execute({ serach: null, page_number: 1, ig_account_id: 101 }, s1),
    ],
    [
      'form picker',
      () =>
        new FilterAnswerFormUseCase().execute(
          { search: null, page_number: 1, ig_account_id: 101 },
          s1,
        ),
    ],
    [
      'form results',
      () =>
        new FilterResultFormUseCase().execute(
          { form_id: 1, page_number: 1, ig_account_id: 101, search: null },
          s1,
        ),
    ],
    ['full form', () => new GetFullFormUseCase().execute(account, { id: 1 }, s1)],
    ['ice breakers', () => new ReadIceBreakersUseCase().execute(account, s1)],
    [
      'full ice breaker with a form',
      () => new GetFullIceBreakerUseCase().execute(account, { id: 2 }, s1),
    ],
    ['menu', () => new ReadPersistMenusUseCase().execute(account, s1)],
    ['full menu item', () => new GetFullPersistMenuUseCase().execute(account, { id: 1 }, s1)],
    [
      'products',
      () =>
        new FilterProductUseCase().execute(
          {
            search: null,
            page_number: 1,
            ig_account_id: 101,
            product_category_id: null,
            active_status: null,
          },
          s1,
        ),
    ],
    [
      'product picker',
      () =>
        new FilterProductAnswerUseCase().execute(
          { search: null, page_number: 1, product_category_id: null, ig_account_id: 101 },
          s1,
        ),
    ],
    ['full product', () => new GetProductUseCase().execute(account, { id: 10101 }, s1)],
    ['categories', () => new GetAllProductCategoriesUseCase().execute(account, s1)],
    ['categories with counts', () => new GetAllProductCategoriesWPCUseCase().execute(account, s1)],
    [
      'customers',
      () =>
        new FilterCustomerUseCase().execute(
          { search: null, page_number: 1, ig_account_id: 101, customer_category_id: null },
          s1,
        ),
    ],
    ['customer categories', () => new GetAllCustomerCategoriesUsecase().execute(account, s1)],
    [
      'orders',
      () =>
        new FilterOrderUseCase().execute(
          { search: null, page_number: 1, ig_account_id: 101, order_status: null },
          s1,
        ),
    ],
    ['full order', () => new GetFullOrderUseCase().execute(account, { id: 1010001 }, s1)],
    ['AI settings', () => new ReadAiConfigUsecase().execute({ id: 101 }, s1)],
    [
      'AI price',
      () =>
        new CalculateAiConfigUsecase().execute(
          {
            ig_account_id: 101,
            has_product_base: true,
            has_product_description: false,
            has_product_features: false,
            has_product_variants: false,
            seller_description: 'شال',
          },
          s1,
        ),
    ],
    [
      'prompt wizard',
      () =>
        new MagicPromptGeneratorAiConfigUsecase().execute(
          {
            username: 'mahoor.gallery',
            name: 'گالری ماهور',
            bio: '',
            seller_description: 'شال و روسری دست‌دوز',
            ig_account_id: 101,
          },
          s1,
        ),
    ],
    ['dashboard', () => new GetDashboardInfoUsecase().execute({ id: 101 }, s1)],
    [
      'second account on its own host',
      () => new GetAllProductCategoriesUseCase().execute({ ig_account_id: 102 }, 's2'),
    ],
  ];

  // One test per row, named after the first column. The check asks just for a value, so it catches
  // refusals and answers that end in a failure, but not wrong contents.
  it.each(reads)('%s', async (_name, read) => {
    AppData.sessionToken = standInSessionToken;
    expect(outcome(await read())).toHaveProperty('value');
  });

  it('refuses an account asked for on another account’s host', async () => {
    AppData.sessionToken = standInSessionToken;
    // The last read in the table above gets account 102 on its own host with the same token, so
    // the host is the one thing wrong with this call.
    const result = outcome(
      await new GetAllProductCategoriesUseCase().execute({ ig_account_id: 102 }, 's1'),
    );
    expect(result).toHaveProperty('failure');
  });
});

describe('writes change what the next read sees', () => {
  // Lists direct commands alone, so comment commands of the seed do not enter the counts. Without
  // arguments it asks for the first page with no search.
  const filter = (page = 1, search: string | null = null) =>
    new FilterCommandUseCase().execute(
      {
        search,
        page_number: page,
        ig_account_id: 101,
        active_status: null,
        command_input_type: 'direct',
        command_output_type: null,
      },
      s1,
    );
  /** Every direct-message command, over all pages. */
  const count = async () => {
    // The first page also tells how many pages there are. With three pages, the loop asks for
    // pages 2 and 3 and adds their lengths to the first; with one page, it does not run.
    const first = valueOf(await filter());
    let total = (first.commands as unknown[]).length;
    for (let page = 2; page <= (first.pageNumbers as number); page++) {
      total += (valueOf(await filter(page)).commands as unknown[]).length;
    }
    return total;
  };

  it('a created command shows in the list, and a deleted one goes', async () => {
    AppData.sessionToken = standInSessionToken;
    // Taken before the write, so the test compares against the seed's actual number of commands
    // instead of a fixed one.
    const before = await count();
    const created = await new CreateCommandUseCase().execute(
      {
        post_id: null,
        is_liked: null,
        ig_account_id: 101,
        active_status: 'active',
        command_input_type: 'direct',
        command_output_type: 'direct',
        answers: [
          {
            id: null,
            text: 'سلام! کد تخفیف شما: NOROOZ',
            item_id: null,
            file_url: null,
            quicks: [],
            answer_type: 'text',
            templates: [],
          },
        ],
        values: [{ value: 'تخفیف', command_text_status: 'contain' }],
        must_follow_title: null,
        must_follow_button_title: null,
        comment_replies: [],
      },
      s1,
    );
    expect(outcome(created)).toHaveProperty('value');

    // Finds the new command by its trigger word. Exactly one hit is expected, which also requires
    // that no seeded direct command matches that word.
    const after = valueOf(await filter(1, 'تخفیف')).commands as Array<Record<string, unknown>>;
    expect(after).toHaveLength(1);
    // The id is read from the list because the test inspects the creation result merely for
    // success.
    const id = after[0].id as number;
    // Counts without a search, so the new command must also appear in the plain list, and just
    // once.
    expect(await count()).toBe(before + 1);

    expect(outcome(await new DeleteCommandUseCase().execute(account, { id }, s1))).toHaveProperty(
      'value',
    );
    // The search that found one command before now finds none, which shows that the deletion
    // reached the stored data and not just the answer.
    expect(valueOf(await filter(1, 'تخفیف')).commands).toEqual([]);
  });

  it('the menu takes link items of http or https, or no scheme, up to ten items', async () => {
    AppData.sessionToken = standInSessionToken;
    // Sends no answers, so the link alone has to satisfy the rule that an item needs a link or at
    // least one answer. The text has a default because the tests here vary the address.
    const createLink = (url: string, text = 'لینک') =>
      new CreatePersistMenuUseCase()
        .execute({ url, text, answers: [], locale: 'default', ig_account_id: 101 }, s1)
        .then(outcome);
    // Create and edit check the link through the same helper, so one expected refusal serves both.
    const refused = { failure: 'لینک باید با http یا https شروع شود.' };
    // Refused items are not stored and take no place under the limit. The later sum of ten depends
    // on that.
    expect(await createLink('javascript:alert(1)')).toEqual(refused);
    expect(await createLink('ftp://files.example.com')).toEqual(refused);
    // Three accepted forms: http, https and no scheme. Together they raise the menu from two items
    // to five.
    for (const url of ['http://a.example.com', 'https://b.example.com', 'c.example.com']) {
      expect(await createLink(url)).toHaveProperty('value');
    }
    // Edits the seeded item 2, which changes an existing entry and leaves the number of items as
    // it was.
    const edit = (url: string) =>
      new EditPersistMenuUseCase()
        .execute({ url, text: 'سایت', locale: 'default', ig_account_id: 101 }, { id: 2 }, s1)
        .then(outcome);
    expect(await edit('mailto:help@example.com')).toEqual(refused);
    expect(await edit('http://sendora.test')).toHaveProperty('value');

    // Two seeded and three made: five more reach the limit.
    for (let i = 0; i < 5; i++)
      expect(await createLink(`d${i}.example.com`)).toHaveProperty('value');
    // Two seeded, three and five created make ten, so this eleventh item is refused. The number in
    // the text comes from the family's limit.
    expect(await createLink('e.example.com')).toEqual({ failure: 'حداکثر 10 مورد مجاز است.' });
    const menu = valueOf(await new ReadPersistMenusUseCase().execute(account, s1));
    // Read back after the refusal, to show that the extra item was not added.
    expect((menu.persistMenus as unknown[]).length).toBe(10);
  });

  // Comment replies can stand in for an answer on a `post_comment` command, but not on a `direct`
  // one. The last column says whether creation is expected to succeed.
  it.each([
    ['post_comment', ['دایرکتتو چک کن'], true],
    ['post_comment', [], false],
    ['direct', ['دایرکتتو چک کن'], false],
  ])('a %s command with no answer and the replies %j is created: %s', async (kind, replies, ok) => {
    AppData.sessionToken = standInSessionToken;
    // The list of answers is empty in each row, so the outcome turns on the kind of command and
    // its replies. The output type follows the replies: 'comment' when there are some, otherwise
    // 'direct'.
    const created = await new CreateCommandUseCase().execute(
      {
        post_id: '18011111111111111',
        is_liked: false,
        ig_account_id: 101,
        active_status: 'active',
        command_input_type: kind,
        command_output_type: replies.length > 0 ? 'comment' : 'direct',
        answers: [],
        values: [{ value: 'xnullx', command_text_status: 'any' }],
        must_follow_title: null,
        must_follow_button_title: null,
        comment_replies: replies,
      },
      s1,
    );
    // `expect.anything()` accepts whatever value is neither null nor undefined, so the success
    // rows do not fix the content, while the refused row must match the text exactly.
    expect(outcome(created)).toEqual(
      ok ? { value: expect.anything() } : { failure: 'حداقل یک پاسخ برای دستور بسازید.' },
    );
  });

  // The note is null unless given, and the server leaves the stored note alone in that case.
  const changeStatus = (orderId: number, status: string, note: string | null = null) =>
    new ChnageOrderStatusUseCase().execute(
      { order_id: orderId, ig_account_id: 101, seller_description: note, order_status: status },
      s1,
    );
  // Asks the server again on each call, so it shows the stored order and not the answer to the
  // change.
  const readOrder = async (orderId: number) =>
    valueOf(await new GetFullOrderUseCase().execute(account, { id: orderId }, s1));

  it('an order moves to its next status and keeps the note sent with it', async () => {
    AppData.sessionToken = standInSessionToken;
    // Order 1010004 is seeded as shipping, and shipped is the one step open to it.
    expect(
      outcome(await changeStatus(1010004, 'shipped', 'با پست پیشتاز ارسال شد')),
    ).toHaveProperty('value');
    const order = await readOrder(1010004);
    expect(order.orderStatus).toBe('shipped');
    expect(order.sellerDescription).toBe('با پست پیشتاز ارسال شد');
  });

  // Seeded statuses of account 101: 1010001 paying, …02 accepting, …03 processing, …04 shipping,
  // …05 shipped, …06 delivered, …07 cancelled.
  it.each([
    [1010002, 'processing', true],
    [1010002, 'cancelled', true],
    [1010002, 'shipping', false],
    [1010003, 'shipping', true],
    [1010003, 'cancelled', true],
    [1010003, 'shipped', false],
    [1010004, 'shipped', true],
    [1010004, 'cancelled', false],
    [1010001, 'accepting', false],
    [1010001, 'cancelled', false],
    [1010005, 'delivered', false],
    [1010006, 'cancelled', false],
    [1010007, 'processing', false],
  ])('order %i to %s is allowed: %s', async (orderId, status, allowed) => {
    AppData.sessionToken = standInSessionToken;
    // Read from the server rather than written into the table, so a refused row can prove that the
    // status stayed the same. Rows repeat an order: 1010003 goes to shipping in one and must be
    // processing again for the next, so each row needs the seeded data restored.
    const before = (await readOrder(orderId)).orderStatus;
    const result = outcome(await changeStatus(orderId, status, 'دلیل'));
    if (allowed) {
      expect(result).toHaveProperty('value');
      expect((await readOrder(orderId)).orderStatus).toBe(status);
    } else {
      // The refused rows use status words the server knows, so they get the out-of-turn text. An
      // unknown word would get the other refusal.
      expect(result).toEqual({ failure: 'این تغییر وضعیت برای این سفارش مجاز نیست.' });
      expect((await readOrder(orderId)).orderStatus).toBe(before);
    }
  });

  // Reads page 1 alone, so the lengths compared below are those of the first page.
  const customersIn = async (categoryId: number | null) =>
    valueOf(
      await new FilterCustomerUseCase().execute(
        { search: null, page_number: 1, ig_account_id: 101, customer_category_id: categoryId },
        s1,
      ),
    ).customers as Array<{ customerCategory: { title: string } | null }>;
  // A category without products gives an empty list, not a failure, which the deletion test below
  // relies on.
  const productsIn = async (categoryId: number) =>
    valueOf(
      await new FilterProductUseCase().execute(
        {
          search: null,
          page_number: 1,
          ig_account_id: 101,
          product_category_id: categoryId,
          active_status: null,
        },
        s1,
      ),
    ).products as unknown[];
  const productCategories = async () =>
    valueOf(await new GetAllProductCategoriesUseCase().execute(account, s1));

  // Keeps the server's order of categories, so a comparison of the ids checks both the set and its
  // order.
  const customerCategoryIds = async () =>
    (
      valueOf(await new GetAllCustomerCategoriesUsecase().execute(account, s1))
        .customerCategories as Array<{ id: number }>
    ).map((category) => category.id);

  it('a customer category that holds customers stays, with its customers', async () => {
    AppData.sessionToken = standInSessionToken;
    // The refusal depends on the category being in use, so the test first makes sure that it holds
    // someone. Category 3 is used because 1 and 2 are protected by a rule of their own.
    const held = (await customersIn(3)).length;
    expect(held).toBeGreaterThan(0);
    const deleted = await new DeleteCustomerCategoryUseCase().execute(account, { id: 3 }, s1);
    expect(outcome(deleted)).toEqual({ failure: 'این دسته‌بندی مشتری دارد و حذف نمی‌شود.' });
    expect(await customerCategoryIds()).toContain(3);
    // The same number must remain, so the refused deletion has not detached or removed customers
    // on its way to the refusal.
    expect(await customersIn(3)).toHaveLength(held);
  });

  // Each row supplies one kind of change as a function of the category id, so renaming and
  // deleting go through the same assertions.
  it.each([
    [
      'renamed',
      (id: number) =>
        new UpdateCustomerCategoryUseCase().execute({ ...account, title: 'تازه' }, { id }, s1),
    ],
    ['deleted', (id: number) => new DeleteCustomerCategoryUseCase().execute(account, { id }, s1)],
  ])('the customer categories 1 and 2 are never %s', async (_change, change) => {
    AppData.sessionToken = standInSessionToken;
    // Both ids are tried in one test, and the list is compared afterwards, once both refusals are
    // in.
    for (const id of [1, 2]) {
      expect(outcome(await change(id))).toEqual({
        failure: 'دسته‌بندی‌های پیش‌فرض قابل ویرایش یا حذف نیستند.',
      });
    }
    expect(await customerCategoryIds()).toEqual([1, 2, 3]);
    // Customers carry their category's title, so a refused rename must not show up there either.
    expect((await customersIn(1))[0].customerCategory?.title).toBe('مشتری وفادار');
  });

  it('a product category in use goes, and its products with it', async () => {
    AppData.sessionToken = standInSessionToken;
    // The list and both product counts are taken before the deletion, because the expectations
    // below are computed from them.
    const before = await productCategories();
    const held = (await productsIn(1)).length;
    const others = (await productsIn(2)).length;
    // Without this check, an empty category would let the test pass without showing that products
    // are removed.
    expect(held).toBeGreaterThan(0);
    const deleted = await new DeleteProductCategoryUseCase().execute(account, { id: 1 }, s1);
    expect(outcome(deleted)).toHaveProperty('value');
    const ids = (answer: Record<string, unknown>) =>
      (answer.productCategories as Array<{ id: number }>).map((category) => category.id);
    // The remaining ids must equal the old list without id 1, in the same order, so no other
    // category was dropped or moved.
    expect(ids(await productCategories())).toEqual(ids(before).filter((id) => id !== 1));
    expect(await productsIn(1)).toEqual([]);
    // The products of a neighbouring category guard against a deletion that removes too much.
    expect(await productsIn(2)).toHaveLength(others);
  });

  it('a renamed customer category is renamed on its customers', async () => {
    AppData.sessionToken = standInSessionToken;
    // The title is sent with spaces around it, while the expected title below has none, so this
    // also covers the trimming.
    const renamed = await new UpdateCustomerCategoryUseCase().execute(
      { ...account, title: '  مشتری ویژه ' },
      { id: 3 },
      s1,
    );
    expect(outcome(renamed)).toHaveProperty('value');
    const members = await customersIn(3);
    // Needed because of the comparison that follows: with no customers, both mapped lists would be
    // empty and equal.
    expect(members.length).toBeGreaterThan(0);
    // Builds a list of the expected title repeated once per customer. With three customers it
    // would compare three titles, so one customer left with the old name fails the test.
    expect(members.map((customer) => customer.customerCategory?.title)).toEqual(
      members.map(() => 'مشتری ویژه'),
    );
  });

  // A single space stands for a blank title. The customer row uses id 3, since 1 and 2 would be
  // refused as default categories with a different text.
  it.each([
    [
      'product',
      () => new UpdateProductCategoryUseCase().execute({ ...account, title: ' ' }, { id: 1 }, s1),
    ],
    [
      'customer',
      () => new UpdateCustomerCategoryUseCase().execute({ ...account, title: ' ' }, { id: 3 }, s1),
    ],
  ])('a blank title for a %s category is refused', async (_kind, rename) => {
    AppData.sessionToken = standInSessionToken;
    expect(outcome(await rename())).toEqual({ failure: 'عنوان دسته‌بندی الزامی است.' });
  });

  it('the owner changes the team; a team mate of the account is refused every change', async () => {
    AppData.sessionToken = standInSessionToken;
    // Reduces each member to id, mobile and access, so the comparisons ignore the other fields of
    // the model.
    const team = async (id: number) =>
      (valueOf(await new GetAllMembersUseCase().execute({ id })).members as MemberModel[]).map(
        (member) => [member.id, member.user?.mobile, member.access],
      );
    expect(
      outcome(
        await new AddMemberUseCase().execute({
          ig_account_id: 101,
          mobile: '09120000009',
          access: ['product', 'dashboard'],
        }),
      ),
    ).toEqual({ value: expect.anything() });
    // Expects the new member under id 73, with the access list in the order it was sent. The check
    // looks for this entry among the others instead of comparing the whole team.
    expect(await team(101)).toContainEqual([73, '09120000009', ['product', 'dashboard']]);

    // Account 102 is one where the signed-in user is a team mate and not the owner. The team is
    // recorded first, so that it can be compared after the refused writes.
    const before = await team(102);
    const refusal = { failure: 'فقط مالک اکانت می‌تواند هم‌تیمی‌ها را تغییر دهد.' };
    // The writes are functions, so they are sent one after another inside the loop, each awaited
    // before the next.
    for (const write of [
      () =>
        new AddMemberUseCase().execute({
          ig_account_id: 102,
          mobile: '09120000009',
          access: ['product'],
        }),
      () =>
        new UpdateMemberUseCase().execute({
          ig_account_id: 102,
          member_id: 82,
          access: ['product'],
        }),
      () => new DeleteMemberUseCase().execute({ ig_account_id: 102, member_id: 82 }),
    ]) {
      expect(outcome(await write())).toEqual(refusal);
    }
    // Compares the entire team, so a write that was refused in its answer but still carried out
    // would be noticed.
    expect(await team(102)).toEqual(before);
  });

  it('a paid invoice verifies once its authority comes back', async () => {
    AppData.sessionToken = standInSessionToken;
    const invoice = valueOf(
      await new AddInvoiceUseCase().execute({
        ig_account_id: 101,
        subscription_plan_type: 'one_year',
        offcode: 'NOROOZ',
        is_mobile: true,
      }),
    );
    // The code takes 20 percent off the yearly price: 4,490,000 * 0.8 = 3,592,000.
    expect(invoice.finalPrice).toBe(4_490_000 * 0.8);
    // The authority of the new invoice is the link between the two calls: it is passed back
    // unchanged, and the server uses it to find what was paid.
    const verified = valueOf(await new VerifyInvoiceUseCase().execute({ auth: invoice.auth }));
    expect(verified.paiedAt).not.toBeNull();
  });

  // Builds a new body on each call, so a test can change its copy without affecting another.
  // `toJson` yields the field names the server expects, such as `cover_url`.
  const newProduct = () =>
    new AddProductModel({
      imagesUrl: ['https://upload.sendora.test/files/product_images-2.png'],
      tags: ['ابریشم'],
      coverUrl: 'https://upload.sendora.test/files/product_cover-1.png',
      taxPercent: 9,
      title: 'شال تست',
      isNew: true,
      capacity: -1,
      buyPrice: 500_000,
      sellPrice: 900_000,
      offPrice: 0,
      description: 'نرم',
      igAccountId: 101,
      productCategoryId: 2,
      shippingPrice: 0,
      pickupVirtual: 'در دایرکت ارسال می‌شود',
      activeStatus: ActiveStatus.active,
      features: [],
      variants: [],
    }).toJson();

  it('a created product is stored as sent and comes first in the list', async () => {
    AppData.sessionToken = standInSessionToken;
    expect(outcome(await new AddProductUseCase().execute(newProduct(), s1))).toHaveProperty(
      'value',
    );
    // The first entry must be the new product, because the server sorts by falling id and a new
    // product gets the highest one.
    const [first] = (await productsIn(2)) as Array<{ id: number; title: string }>;
    expect(first.title).toBe('شال تست');
    // List rows carry just a few fields such as title, prices and cover, so capacity, images and
    // tags have to be read from the full product.
    const stored = valueOf(await new GetProductUseCase().execute(account, { id: first.id }, s1));
    // Matches the named fields and ignores the rest, such as the id and the times the server adds.
    // The capacity of -1 must come back unchanged.
    expect(stored).toMatchObject({
      capacity: -1,
      pickupVirtual: 'در دایرکت ارسال می‌شود',
      coverUrl: 'https://upload.sendora.test/files/product_cover-1.png',
      imagesUrl: ['https://upload.sendora.test/files/product_images-2.png'],
      tags: ['ابریشم'],
      isNew: true,
    });
  });

  // Each row spoils one field of a body that is otherwise accepted, so the expected text shows
  // which check answered. The keys are the server's names, because they are laid over the finished
  // JSON.
  it.each([
    ['no title', { title: '  ' }, 'عنوان محصول الزامی است.'],
    ['no category', { product_category_id: 999 }, 'دسته‌بندی محصول یافت نشد.'],
    ['no cover', { cover_url: '' }, 'تصویر کاور محصول الزامی است.'],
  ])('a product with %s is refused', async (_name, fields, message) => {
    AppData.sessionToken = standInSessionToken;
    // The row's fields are spread last, which is what lets them replace the valid ones.
    const result = await new AddProductUseCase().execute({ ...newProduct(), ...fields }, s1);
    expect(outcome(result)).toEqual({ failure: message });
  });
});

describe('paged lists', () => {
  const products = (page: number, search: string | null = null) =>
    new FilterProductUseCase().execute(
      {
        search,
        page_number: page,
        ig_account_id: 101,
        product_category_id: null,
        active_status: null,
      },
      s1,
    );

  // Without a search there are 14 products, split into 10 and 4. A search counts its matches
  // alone, so four matches make one page, and a search that finds nothing still reports one page
  // instead of zero.
  it.each([
    [1, null, 10, 2],
    [2, null, 4, 2],
    [1, 'شال', 4, 1],
    [1, 'کیف', 2, 1],
    [1, 'هیچ‌چیز', 0, 1],
  ])('page %i searching %s holds %i products of %i pages', async (page, search, count, pages) => {
    AppData.sessionToken = standInSessionToken;
    const answer = valueOf(await products(page, search));
    expect(answer.products as unknown[]).toHaveLength(count);
    expect(answer.pageNumbers).toBe(pages);
    // The answer repeats the page that was asked for, even when the list on it is empty.
    expect(answer.currentPageNumber).toBe(page);
  });
});

describe('what the composer pickers find', () => {
  it('the first shop has a category without products and a product with its own page', async () => {
    AppData.sessionToken = standInSessionToken;
    const categories = valueOf(
      await new GetAllProductCategoriesWPCUseCase().execute({ ig_account_id: 101 }, s1),
    ).productCategories as Array<{ productsCount: number | null }>;
    // Exactly one category must have a count of 0. A count that is null would not be taken for
    // zero here.
    expect(categories.filter((category) => category.productsCount === 0)).toHaveLength(1);
    const offered = valueOf(
      await new FilterProductAnswerUseCase().execute(
        { search: null, page_number: 1, product_category_id: null, ig_account_id: 101 },
        s1,
      ),
    ).products as Array<{ webUrl: string | null }>;
    // A product without its own page has a null address; the optional call then gives undefined,
    // which `some` treats as no match.
    expect(offered.some((product) => product.webUrl?.startsWith('https://'))).toBe(true);
  });
});

describe('uploads and the files they give', () => {
  it('stores a file and serves it back at the address it answers with', async () => {
    AppData.sessionToken = standInSessionToken;
    // Filled by the success callback alone, because the uploader reports the address through it
    // and not as a return value.
    let address = '';
    await DioClient.instance().fileUploader(
      new Uint8Array([1, 2, 3, 4]),
      101,
      (message) => {
        // An upload error is turned into an exception that carries the reported message.
        throw new Error(message);
      },
      (url) => (address = url),
      UploadType.productCover,
    );
    expect(address).toMatch(/^https:\/\/upload\.sendora\.test\/files\//);
    const served = await fetch(address);
    // Four arbitrary bytes are no real picture, so the type in the answer cannot have been worked
    // out from the content.
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares byte by byte, which shows that the upload comes back unaltered.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]));
  });

  it('serves the seeded pictures as images', async () => {
    const served = await fetch('https://upload.sendora.test/files/seed/product-10101.svg');
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(await served.text()).toContain('<svg');
  });

  it('the seeded commands hold every kind of stored media, each served as what it is', async () => {
    AppData.sessionToken = standInSessionToken;
    const answers: AnswerResponseModel[] = [];
    // Collects the answers of seven seeded commands into one list, since the different kinds of
    // media are spread over them.
    for (const id of [1, 2, 3, 4, 5, 6, 7]) {
      const full = valueOf(await new GetFullCommandUseCase().execute(account, { id }, s1));
      answers.push(...(full.answers as AnswerResponseModel[]));
    }
    // Later entries replace earlier ones of the same type, so one answer per type remains, which
    // is enough for the checks below.
    const byType = new Map(answers.map((answer) => [answer.answerType, answer]));
    const served: Array<[AnswerType, string | null]> = [];
    for (const type of [AnswerType.image, AnswerType.video, AnswerType.voice]) {
      // The non-null assertions are deliberate shortcuts: if the seed lacked an answer of this
      // type, reading its file address would throw and fail the test.
      const response = await fetch(byType.get(type)!.fileUrl!);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Requires more than a token amount of data, so an empty or nearly empty file does not count
      // as media.
      expect(bytes.byteLength).toBeGreaterThan(100);
      served.push([type, response.headers.get('content-type')]);
    }
    expect(served).toEqual([
      [AnswerType.image, 'image/svg+xml'],
      [AnswerType.video, 'video/webm'],
      [AnswerType.voice, 'audio/wav'],
    ]);
    // This kind of answer has no file; what matters is that the products of its category arrive
    // with it.
    expect(byType.get(AnswerType.productsOfCategory)!.categoryProducts!.length).toBeGreaterThan(0);
  });

  // The video rows sit one byte apart on either side of the limit: 25,000,999 bytes pass and
  // 25,001,000 do not. The image row is one byte over 10 MiB, which is 10,485,761 bytes.
  it.each([
    [UploadType.directVideo, 25_000_999, true],
    [UploadType.directVideo, 25_001_000, false],
    [UploadType.directImage, 10 * 1024 * 1024 + 1, false],
  ])('takes %s of %i bytes: %s', async (type, size, taken) => {
    AppData.sessionToken = standInSessionToken;
    // Both callbacks write into the same list, so comparing it with a single entry also shows that
    // just one of them ran, and ran once.
    const reported: string[] = [];
    await DioClient.instance().fileUploader(
      new Uint8Array(size),
      101,
      (message) => reported.push(`error ${message}`),
      () => reported.push('stored'),
      type,
    );
    // The error text itself is left open; the prefix added by the error callback is enough to
    // recognise a refusal.
    expect(reported).toEqual([taken ? 'stored' : expect.stringMatching(/^error /)]);
  });

  it('exports form results as a download fetched with the bearer token', async () => {
    AppData.sessionToken = standInSessionToken;
    // The callback records the file and its name in place of saving them, so the test can inspect
    // both.
    const saved: Array<[Blob, string]> = [];
    const result = await downloadFormExcel(s1, 1, 101, (blob, name) => saved.push([blob, name]));
    expect(outcome(result)).toHaveProperty('value');
    expect(saved).toHaveLength(1);
    // The name contains the id of the requested form, which is 1 here.
    expect(saved[0][1]).toBe('form-1.csv');
    // Looks for a respondent's name in the text, so an export that holds nothing but column
    // headings would not pass.
    expect(await saved[0][0].text()).toContain('نگار موسوی');
  });
});
