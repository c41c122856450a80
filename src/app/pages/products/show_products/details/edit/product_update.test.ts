import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { AppData } from '@/app/data/app_data';
import { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { EditProductPriceCubit, type PriceSection } from './price/cubit/edit_product_price_cubit';

type Body = Record<string, unknown>;

let sent: Body[];

/**
 * `fields` is spread last, so a test can override a single key, for example `cover_url: null`. The
 * base has no `features` and no `variants` key, which the last test depends on.
 */
const wire = (fields: Body = {}): Body => ({
  id: 10102,
  title: 'شال نخی تابستانه',
  is_new: true,
  buy_price: 288_000,
  sell_price: 480_000,
  off_price: 0,
  capacity: 40,
  tax_percent: 0,
  shipping_price: 65_000,
  cover_url: 'https://upload.sendora.test/files/seed/product-10102.svg',
  images_url: [],
  tags: [],
  active_status: 'active',
  product_Category: { id: 1, title: 'شال' },
  ...fields,
});

const prices: PriceSection = {
  buyPrice: 300_000,
  capacity: 40,
  introPostUrl: null,
  offPrice: 0,
  sellPrice: 500_000,
  shippingPrice: 65_000,
  taxPercent: 0,
  webUrl: null,
};

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  AppData.sessionToken = standInSessionToken;
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as object[])[0];
  AppData.instagramAccounts = [InstagramAccountModel.fromJson(seeded)];
  AppData.selectedAccountId = 101;
  // The listener keeps this test's own array in `into`. A body that finishes parsing late lands
  // there and not in the `sent` of the next test.
  const into: Body[] = (sent = []);
  standInServer.events.on('request:start', ({ request }) => {
    if (request.method !== 'PUT') return;
    // A request body can be read only once, so the clone is parsed and the original stays readable
    // for the server's handler.
    void request
      .clone()
      .json()
      .then((body) => into.push(body as Body));
  });
});

afterEach(() => {
  // Each `beforeEach` registers another listener, so without this they would pile up from test to
  // test.
  standInServer.events.removeAllListeners();
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
});

describe('a whole-product save', () => {
  it.each<[string, () => void, Body, string]>([
    ['without a selected account', () => (AppData.selectedAccountId = null), {}, noAccountText()],
    [
      'of a record without a cover',
      () => undefined,
      { cover_url: null },
      'An internal error occurred!',
    ],
    [
      'of a record without a category',
      () => undefined,
      { product_Category: null },
      'An internal error occurred!',
    ],
    [
      'that the server refuses',
      () => failNextCall('product', { status: 422, message: 'قیمت نامعتبر است', method: 'PUT' }),
      {},
      'قیمت نامعتبر است',
    ],
  ])('%s fails with its text and leaves the record', async (_name, arrange, fields, message) => {
    // Runs after `beforeEach` has selected account 101; otherwise the row that clears the account
    // would be undone.
    arrange();
    const record = ProductFullModel.fromJson(wire(fields));
    const cubit = new EditProductPriceCubit();
    const states: OperationStatus[] = [];
    cubit.subscribe((state) => states.push(state.editState.status));
    expect(await cubit.editProduct(prices, record)).toBeNull();
    // Even a save without an account publishes `loading` first, because `saveWholeProduct` does so
    // before it looks the account up.
    expect(states).toEqual([OperationStatus.loading, OperationStatus.failure]);
    expect(cubit.state.editState.errorMessage).toBe(message);
    // The section asked for 500,000, so 480,000 shows that a failed save did not touch the record.
    expect(record.sellPrice).toBe(480_000);
    // Only the refused save gets as far as a PUT; the other rows break off while the account or
    // the body is being put together.
    if (message !== 'قیمت نامعتبر است') expect(sent).toEqual([]);
  });

  it('leaves features out for a record without a list, and sends an empty variant list', async () => {
    const record = ProductFullModel.fromJson(wire());
    expect(await new EditProductPriceCubit().editProduct(prices, record)).toEqual(prices);
    expect(sent).toHaveLength(1);
    // Checks that the key itself is absent, which a comparison with `undefined` would not tell
    // apart from a key that is present.
    expect('features' in sent[0]).toBe(false);
    expect(sent[0].variants).toEqual([]);
  });
});
