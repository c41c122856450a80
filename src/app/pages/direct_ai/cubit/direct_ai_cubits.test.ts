import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { standInServer } from '@/stand_in/node';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { AiAnswerLength } from '@/app/core/enums/ai_answer_length_enum';
import { AiPersonaType } from '@/app/core/enums/ai_persona_type_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { TokenType } from '@/app/core/enums/token_type_enum';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { AppData } from '@/app/data/app_data';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { AiInvoicesCubit } from './ai_invoices_cubit';
import { DirectAiCubit, type AiConfigEdit } from './direct_ai_cubit';

/**
 * `host` is only the first label of the host name and `path` has everything up to `/api/v1/` cut
 * off, so `s1` and `ai-config` are typical values. `query` keeps its leading question mark and is
 * empty when there is none.
 */
interface Seen {
  method: string;
  host: string;
  path: string;
  query: string;
  /** The body as sent, so that key order and nulls show. */
  body: string;
}

/** The requests the stand-in sees, with their raw bodies. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  // The array is returned at once and filled later: a body is read asynchronously, so its entry
  // lands some time after the request started. Tests therefore poll the length before they look at
  // an entry.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A body can be consumed only once, so a clone is read here and the original stays readable
    // for the handler that answers.
    void request
      .clone()
      .text()
      .then((body) =>
        seen.push({
          method: request.method,
          host: url.hostname.split('.')[0],
          path: url.pathname.replace(/^.*\/api\/v1\//, ''),
          query: url.search,
          body,
        }),
      );
  });
  return seen;
}

/**
 * Puts one account into `AppData`, made from the first seeded account with `fields` laid over it,
 * and selects id 101. An empty object keeps the seed as it is; null empties both the list and the
 * selection, which is the case of no selected account.
 */
function selectAccount(fields: Record<string, unknown> | null) {
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as unknown[])[0];
  AppData.instagramAccounts =
    fields === null ? [] : [InstagramAccountModel.fromJson({ ...(seeded as object), ...fields })];
  AppData.selectedAccountId = fields === null ? null : 101;
}

/**
 * The optional settings are null and the category list is empty, so the expected body shows that
 * these travel as `null` and `[]` and are not left out.
 */
const allOff: AiConfigEdit = {
  aiPersonaType: AiPersonaType.formal,
  aiAnswerLength: AiAnswerLength.short,
  endAiMessage: null,
  hasProductBase: false,
  hasProductDescription: false,
  hasProductFeatures: false,
  hasProductVariants: false,
  hasStoryReply: false,
  limitedCategoryIds: [],
  rateLimit: null,
  sellerDescription: null,
  stopWordTime: null,
  stopWord: null,
};

/**
 * Each field differs from `allOff`. The `rateLimit` of 0 is falsy but has to arrive as 0; a
 * truthiness check on the way to the body would turn it into null and fail the comparison.
 */
const allOn: AiConfigEdit = {
  aiPersonaType: AiPersonaType.analytical,
  aiAnswerLength: AiAnswerLength.long,
  endAiMessage: 'Back tomorrow',
  hasProductBase: true,
  hasProductDescription: true,
  hasProductFeatures: true,
  hasProductVariants: true,
  hasStoryReply: true,
  limitedCategoryIds: [4, 9],
  rateLimit: 0,
  sellerDescription: 'Hand-made scarves',
  stopWordTime: 5400,
  stopWord: '#stop',
};

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  AppData.sessionToken = standInSessionToken;
  selectAccount({});
});

afterEach(() => {
  // Recorders never unsubscribe themselves, so without this each one would go on listening through
  // the tests that follow.
  standInServer.events.removeAllListeners();
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  AppData.sessionToken = null;
});

/**
 * Gives a cubit that has already been read. Tests that count later requests start recording after
 * this call, so the GET made here is not among them.
 */
async function readCubit(): Promise<DirectAiCubit> {
  const cubit = new DirectAiCubit();
  await cubit.read();
  return cubit;
}

describe('DirectAiCubit', () => {
  it('reads the configuration with the account id, on the account host', async () => {
    const seen = recordRequests();
    const cubit = await readCubit();
    expect(cubit.state.readState.status).toBe(OperationStatus.successful);
    expect(cubit.state.readState.item?.price).toBe(350);
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      host: 's1',
      path: 'ai-config',
      query: '?id=101',
    });
  });

  // The 14 keys are the account id followed by the 13 settings of the edit. Bodies are compared as
  // text, so a changed key order fails too, which a comparison of parsed objects would let
  // through.
  it.each([
    [
      'with everything off',
      allOff,
      '{"ig_account_id":101,"has_product_base":false,"has_product_description":false,' +
        '"has_product_features":false,"has_product_variants":false,"has_story_reply":false,' +
        '"seller_description":null,"rate_limit":null,"ai_persona_type":"formal",' +
        '"end_ai_message":null,"ai_answer_length":"short","limited_category_ids":[],' +
        '"stop_word_time":null,"stop_word":null}',
    ],
    [
      'with everything on',
      allOn,
      '{"ig_account_id":101,"has_product_base":true,"has_product_description":true,' +
        '"has_product_features":true,"has_product_variants":true,"has_story_reply":true,' +
        '"seller_description":"Hand-made scarves","rate_limit":0,"ai_persona_type":"analytical",' +
        '"end_ai_message":"Back tomorrow","ai_answer_length":"long","limited_category_ids":[4,9],' +
        '"stop_word_time":5400,"stop_word":"#stop"}',
    ],
  ])('saves %s with all 14 keys in order', async (_name, edit, body) => {
    const cubit = await readCubit();
    const seen = recordRequests();
    await cubit.edit(edit);
    expect(cubit.state.editState.status).toBe(OperationStatus.successful);
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]).toMatchObject({ method: 'PUT', host: 's1', path: 'ai-config', body });
  });

  it('prices the settings and leaves the held configuration as read', async () => {
    const cubit = await readCubit();
    // Kept by reference, so that `toBe` below can tell the untouched record from an equal copy.
    const held = cubit.state.readState;
    const seen = recordRequests();
    await cubit.calculate({
      hasProductBase: true,
      hasProductDescription: false,
      hasProductFeatures: true,
      hasProductVariants: false,
      sellerDescription: null,
    });
    expect(cubit.state.calculateState).toMatchObject({
      status: OperationStatus.successful,
      item: expect.any(Number),
    });
    expect(cubit.state.readState).toBe(held);
    await expect.poll(() => seen.length).toBe(1);
    // Six keys go out: the account id and the five inputs that were passed in. Settings such as
    // the persona or the stop word take no part in the calculation request.
    expect(seen[0].body).toBe(
      '{"ig_account_id":101,"has_product_base":true,"has_product_description":false,' +
        '"has_product_features":true,"has_product_variants":false,"seller_description":null}',
    );
  });

  it('sends one save or calculation at a time', async () => {
    const cubit = await readCubit();
    const seen = recordRequests();
    const inputs = { ...allOff, sellerDescription: null };
    // The three calls begin in the same turn, so the first save is still pending when the other
    // two arrive. Both are ignored, not queued: one PUT is sent, which shows that `edit` and
    // `calculate` share one guard.
    await Promise.all([cubit.edit(allOff), cubit.calculate(inputs), cubit.edit(allOn)]);
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0].method).toBe('PUT');
  });

  it.each([
    [ActiveStatus.active, 'active', ActiveStatus.deActive],
    [ActiveStatus.deActive, 'de_active', ActiveStatus.active],
  ] as const)(
    'switching to %s sends %j and a new copy of the configuration carries it',
    async (status, wire, before) => {
      // The answer must be in place before `readCubit`, as it decides what the cubit holds before
      // the switch. Each row starts from the opposite status: for a switch to active, the read
      // gives `de_active`.
      standInServer.use(
        http.get('*/api/v1/ai-config', () =>
          HttpResponse.json({
            active_status: before === ActiveStatus.active ? 'active' : 'de_active',
            ai_persona_type: 'friendly',
            ai_answer_length: 'short',
            price: 300,
          }),
        ),
      );
      const cubit = await readCubit();
      const held = cubit.state.readState.item!;
      const seen = recordRequests();
      await cubit.switchAi(status);
      await expect.poll(() => seen.length).toBe(1);
      expect(seen[0]).toMatchObject({
        method: 'PUT',
        path: 'ai-config/status',
        body: `{"ig_account_id":101,"active_status":"${wire}"}`,
      });
      expect(cubit.state.switchState.status).toBe(OperationStatus.successful);
      // The switch has to build a new model. Changing the held one in place would fail here and
      // again on the last line, where `held` must still carry its old status. The price of 300
      // shows that the other values come along.
      expect(cubit.state.readState.item).not.toBe(held);
      expect(cubit.state.readState.item).toMatchObject({ activeStatus: status, price: 300 });
      expect(held.activeStatus).toBe(before);
    },
  );

  it('a refused switch keeps the held configuration', async () => {
    const cubit = await readCubit();
    const held = cubit.state.readState.item;
    standInServer.use(
      http.put('*/api/v1/ai-config/status', () =>
        HttpResponse.json({ message: 'اعتبار کافی نیست' }, { status: 422 }),
      ),
    );
    await cubit.switchAi(ActiveStatus.deActive);
    // The server's own message reaches `errorMessage` unchanged.
    expect(cubit.state.switchState).toMatchObject({
      status: OperationStatus.failure,
      errorMessage: 'اعتبار کافی نیست',
    });
    // The very same object is still held, so a refusal leaves no trace in the configuration.
    expect(cubit.state.readState.item).toBe(held);
  });

  it('after a save, changes only the price, then only the seller text and product base', async () => {
    const cubit = await readCubit();
    const read = cubit.state.readState.item!;
    cubit.updatePrice(1200);
    // Null is a value here, a cleared seller text, and must not be taken for "not given" in the
    // way `DirectAiState.copyWith` treats its own fields.
    cubit.updateSellerDescriptionOrProductBase(false, null);
    const held = cubit.state.readState.item!;
    expect(cubit.state.readState.status).toBe(OperationStatus.successful);
    expect(held).toMatchObject({ price: 1200, hasProductBase: false, sellerDescription: null });
    // Takes out the three fields that may change, so the comparison covers whatever else the model
    // carries, fields added later included.
    const unchanged = (model: typeof read) => {
      const { price: _p, hasProductBase: _b, sellerDescription: _d, ...rest } = model;
      return rest;
    };
    expect(unchanged(held)).toEqual(unchanged(read));
  });

  it.each([
    ['read', (cubit: DirectAiCubit) => cubit.read(), 'readState'],
    ['save', (cubit: DirectAiCubit) => cubit.edit(allOff), 'editState'],
    ['calculation', (cubit: DirectAiCubit) => cubit.calculate(allOff), 'calculateState'],
    ['switch', (cubit: DirectAiCubit) => cubit.switchAi(ActiveStatus.active), 'switchState'],
  ] as const)(
    'without a selected account the %s fails alone and sends nothing',
    async (_n, run, key) => {
      // Undoes the selection made in the before-hook. The cubit is not read first, since that read
      // would fail as well and blur which record the operation under test has touched.
      selectAccount(null);
      const seen = recordRequests();
      const cubit = new DirectAiCubit();
      const before = cubit.state;
      await run(cubit);
      expect(cubit.state[key]).toMatchObject({
        status: OperationStatus.failure,
        errorMessage: noAccountText(),
      });
      // `copyWith` keeps the records it is not given, so the other three must be the same objects
      // as before, not merely equal ones.
      for (const other of ['readState', 'editState', 'calculateState', 'switchState'] as const) {
        if (other !== key) expect(cubit.state[other]).toBe(before[other]);
      }
      expect(seen).toEqual([]);
    },
  );
});

describe('AiInvoicesCubit', () => {
  it('lists the credit invoices of its kind on the main host', async () => {
    const seen = recordRequests();
    const cubit = new AiInvoicesCubit(TokenType.ai);
    await cubit.readInvoices();
    expect(cubit.state.invoicesState.status).toBe(OperationStatus.successful);
    await expect.poll(() => seen.length).toBe(1);
    // Invoices go to the main host, whereas the configuration calls above go to the account's host
    // `s1`. The account is named in the body instead.
    expect(seen[0]).toMatchObject({
      host: 'main',
      path: 'token-invoice/filter',
      body: '{"ig_account_id":101,"token_type":"ai"}',
    });
  });

  it('creates one invoice however often it is asked while one is being created', async () => {
    const seen = recordRequests();
    const cubit = new AiInvoicesCubit(TokenType.ai);
    // The second call arrives while the first is pending and returns without a request of its own,
    // so a double press can't create two invoices.
    await Promise.all([cubit.buy(5000), cubit.buy(5000)]);
    await expect.poll(() => seen.length).toBe(1);
    expect(seen[0]).toMatchObject({
      host: 'main',
      path: 'token-invoice/add',
      body: '{"price":5000,"is_mobile":true,"ig_account_id":101,"token_type":"ai"}',
    });
    expect(cubit.state.buyState.item).toMatchObject({ price: 5000, auth: expect.any(String) });
  });

  // Neither call rejects: the missing account ends up as text in the record of the operation that
  // needed it.
  it('without a selected account fails and sends nothing', async () => {
    selectAccount(null);
    const seen = recordRequests();
    const cubit = new AiInvoicesCubit(TokenType.ai);
    await cubit.buy(5000);
    await cubit.readInvoices();
    expect(cubit.state.buyState.errorMessage).toBe(noAccountText());
    expect(cubit.state.invoicesState.errorMessage).toBe(noAccountText());
    expect(seen).toEqual([]);
  });
});
