import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../../generated/l10n';
import { standInServer } from '../../../../../stand_in/node';
import { signInAnswer, standInSessionToken } from '../../../../../stand_in/seed/session_seed';
import { OperationStatus } from '../../../../core/enums/operation_status';
import { OrderStatus } from '../../../../core/enums/order_status_enum';
import { noAccountText } from '../../../../core/state_utils/failure_texts';
import { AppData } from '../../../../data/app_data';
import { InstagramAccountModel } from '../../../../data/model/api/user/instagram_account_model';
import { OrdersCubit } from './orders_cubit';

type Body = Record<string, unknown>;

function selectAccount(selected: boolean) {
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as object[])[0];
  AppData.instagramAccounts = selected ? [InstagramAccountModel.fromJson(seeded)] : [];
  AppData.selectedAccountId = selected ? 101 : null;
}

/** Every order page request as sent, with its key order. */
function recordBodies(): { bodies: Body[]; keys: string[][] } {
  const bodies: Body[] = [];
  const keys: string[][] = [];
  standInServer.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/order/filter')) return;
    void request
      .clone()
      .text()
      .then((text) => {
        const body = JSON.parse(text) as Body;
        bodies.push(body);
        keys.push(Object.keys(body));
      });
  });
  return { bodies, keys };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  AppData.sessionToken = standInSessionToken;
  selectAccount(true);
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  AppData.sessionToken = null;
});

const first = { search: null, page_number: 1, ig_account_id: 101, order_status: null };

describe('order list state holder', () => {
  it('asks for page 1 of every order at first, the keys in order', async () => {
    const { bodies, keys } = recordBodies();
    const cubit = new OrdersCubit();
    await cubit.getOrders();
    await settle();
    expect(bodies).toEqual([first]);
    expect(keys[0]).toEqual(['search', 'page_number', 'ig_account_id', 'order_status']);
    expect(cubit.state.mainState.item?.orders).toHaveLength(10);
    expect(cubit.state.totalPageNumber).toBe(2);
  });

  it.each<[string, (cubit: OrdersCubit) => Promise<unknown>, Body]>([
    ['a search with blanks around it', (c) => c.search('  مینا '), { search: 'مینا' }],
    ['a search of blanks', (c) => c.search('   '), { search: null }],
    ['an order number in Persian digits', (c) => c.search('۱۰۱۰۰۰۴'), { search: '1010004' }],
    ['the status all', (c) => c.updateOrderStatus(OrderStatus.all), { order_status: null }],
    ['a status', (c) => c.updateOrderStatus(OrderStatus.shipping), { order_status: 'shipping' }],
    [
      'the status cancelled',
      (c) => c.updateOrderStatus(OrderStatus.cancelled),
      { order_status: 'cancelled' },
    ],
  ])('sends %s from page 1', async (_name, act, expected) => {
    const cubit = new OrdersCubit();
    await cubit.getOrders();
    await cubit.nextPagination();
    expect(cubit.state.currentPageNumber).toBe(2);
    const { bodies } = recordBodies();
    await act(cubit);
    await settle();
    expect(bodies).toEqual([{ ...first, ...expected }]);
  });

  it('keeps the search when the status changes, and the status when the search does', async () => {
    const cubit = new OrdersCubit();
    const { bodies } = recordBodies();
    await cubit.search('1010');
    await cubit.updateOrderStatus(OrderStatus.paying);
    await cubit.search('');
    await settle();
    expect(bodies).toEqual([
      { ...first, search: '1010' },
      { ...first, search: '1010', order_status: 'paying' },
      { ...first, order_status: 'paying' },
    ]);
  });

  it('sends nothing without a selected account and shows why', async () => {
    selectAccount(false);
    const { bodies } = recordBodies();
    const cubit = new OrdersCubit();
    await cubit.getOrders();
    await settle();
    expect(bodies).toEqual([]);
    expect(cubit.state.mainState.status).toBe(OperationStatus.failure);
    expect(cubit.state.mainState.errorMessage).toBe(noAccountText);
  });

  it('reloads without showing progress: the cards stay until the answer replaces them', async () => {
    const cubit = new OrdersCubit();
    await cubit.getOrders();
    const shown = cubit.state.mainState.item;
    const statuses: OperationStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.mainState.status));
    standInServer.use(
      http.post('*/api/v1/order/filter', () =>
        HttpResponse.json({ count: 0, page_numbers: 1, current_page_number: 1, orders: [] }),
      ),
    );
    const reloading = cubit.reload();
    expect(cubit.state.mainState.item).toBe(shown);
    await reloading;
    expect(statuses).toEqual([OperationStatus.successful]);
    expect(cubit.state.mainState.item?.orders).toEqual([]);
  });
});
