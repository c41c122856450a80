import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import {
  type Body,
  recordBodies,
  selectSeededAccount,
  settle,
  withHolderSession,
} from '@/test/holder_session';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { OrderStatus } from '@/app/core/enums/order_status_enum';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { OrdersCubit } from './orders_cubit';

withHolderSession();

/**
 * The body of an untouched list. Other cases spread it and override just the keys they change, so
 * an unexpected change in another key fails them too.
 */
const first = { search: null, page_number: 1, ig_account_id: 101, order_status: null };

describe('order list state holder', () => {
  it('asks for page 1 of every order at first, the keys in order', async () => {
    const { bodies, keys } = recordBodies('/order/filter');
    const cubit = new OrdersCubit();
    await cubit.getOrders();
    await settle();
    expect(bodies).toEqual([first]);
    // Checked apart from the bodies because toEqual ignores the order of keys.
    expect(keys[0]).toEqual(['search', 'page_number', 'ig_account_id', 'order_status']);
    expect(cubit.state.mainState.item?.orders).toHaveLength(10);
    expect(cubit.state.totalPageNumber).toBe(2);
  });

  // Each row gives a name, the action and the keys it should change. Blanks are trimmed, a search
  // of nothing but blanks goes out as null, and so does the status all.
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
    // Moves to page 2 first; otherwise page 1 in the next body would not prove that the action
    // resets the page.
    await cubit.nextPagination();
    expect(cubit.state.currentPageNumber).toBe(2);
    // Recording starts after the two loads above, so the list holds just the request made by the
    // action.
    const { bodies } = recordBodies('/order/filter');
    await act(cubit);
    await settle();
    expect(bodies).toEqual([{ ...first, ...expected }]);
  });

  it('keeps the search when the status changes, and the status when the search does', async () => {
    const cubit = new OrdersCubit();
    const { bodies } = recordBodies('/order/filter');
    await cubit.search('1010');
    await cubit.updateOrderStatus(OrderStatus.paying);
    // Clearing the search sends null again, while the status set before it stays in the body.
    await cubit.search('');
    await settle();
    expect(bodies).toEqual([
      { ...first, search: '1010' },
      { ...first, search: '1010', order_status: 'paying' },
      { ...first, order_status: 'paying' },
    ]);
  });

  it('sends nothing without a selected account and shows why', async () => {
    selectSeededAccount(false);
    const { bodies } = recordBodies('/order/filter');
    const cubit = new OrdersCubit();
    // The missing account must end as a failure in the state; a rejected promise would fail the
    // test here.
    await cubit.getOrders();
    await settle();
    expect(bodies).toEqual([]);
    expect(cubit.state.mainState.status).toBe(OperationStatus.failure);
    expect(cubit.state.mainState.errorMessage).toBe(noAccountText());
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
    // Not awaited yet, so the next line sees the state while the request is still running. It
    // compares by identity: the very same item has to be there.
    const reloading = cubit.reload();
    expect(cubit.state.mainState.item).toBe(shown);
    await reloading;
    // Exactly one emission, the final one. A loading state in between would appear in this list.
    expect(statuses).toEqual([OperationStatus.successful]);
    expect(cubit.state.mainState.item?.orders).toEqual([]);
  });
});
