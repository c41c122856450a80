/*
 * Checks the customer list cubit against a mock server: which request bodies it sends as page,
 * search and category change, and which statuses it passes through. Where a case needs a starting
 * position, it loads first and begins recording afterwards, so only the requests of the step under
 * test are compared. The second group covers the filter's categories, with their single load and
 * the retry after a failure.
 */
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
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { FilterCustomersCubit } from './filter_customers_cubit';

withHolderSession();

/**
 * The body a cubit with default state sends; other cases spread it and override only the keys they
 * expect to change.
 */
const first = { search: null, page_number: 1, ig_account_id: 101, customer_category_id: null };

describe('the customer list holder', () => {
  it('asks for page 1 of everyone at first, with every key in place', async () => {
    const { bodies, keys } = recordBodies('/customer/filter');
    const cubit = new FilterCustomersCubit();
    await cubit.getCustomers();
    await settle();
    expect(bodies).toEqual([first]);
    // toEqual on objects ignores key order, so the key list is compared separately.
    expect(keys[0]).toEqual(Object.keys(first));
    expect(cubit.state.mainState.status).toBe(OperationStatus.successful);
    expect(cubit.state.totalPageNumber).toBe(2);
    expect(cubit.state.mainState.item?.customers).toHaveLength(10);
  });

  it.each<[string, (cubit: FilterCustomersCubit) => Promise<unknown>, Body]>([
    ['a search with blanks around it', (c) => c.search('  نگار  '), { search: 'نگار' }],
    ['an emptied search', (c) => c.search('   '), { search: null }],
    ['Persian digits', (c) => c.search('۰۹۱۲'), { search: '0912' }],
    ['a category', (c) => c.changeCategory(2), { customer_category_id: 2 }],
    ['all categories', (c) => c.changeCategory(-1), { customer_category_id: null }],
  ])('sends %s on page 1', async (_name, change, expected) => {
    const cubit = new FilterCustomersCubit();
    await cubit.getCustomers();
    await cubit.nextPagination();
    // Standing on page 2 gives the check its meaning: from page 1, a change that forgot to reset
    // the page would still pass.
    expect(cubit.state.currentPageNumber).toBe(2);
    const { bodies } = recordBodies('/customer/filter');
    await change(cubit);
    await settle();
    expect(bodies).toEqual([{ ...first, ...expected }]);
  });

  it('reloads the same page, search and category after an edit', async () => {
    const cubit = new FilterCustomersCubit();
    // The state now holds -1, yet the request carries null, so the expected body needs no category
    // override.
    await cubit.changeCategory(-1);
    await cubit.search('ی');
    await cubit.nextPagination();
    const { bodies } = recordBodies('/customer/filter');
    await cubit.getCustomers();
    await settle();
    expect(bodies).toEqual([{ ...first, search: 'ی', page_number: 2 }]);
    expect(cubit.state.mainState.item?.customers).toHaveLength(4);
  });

  it('fails without a selected account, after showing the load', async () => {
    selectSeededAccount(false);
    const cubit = new FilterCustomersCubit();
    const statuses: OperationStatus[] = [];
    // Subscribed before the load, so the brief loading status is caught as well as the final one.
    cubit.subscribe((state) => statuses.push(state.mainState.status));
    await cubit.getCustomers();
    expect(statuses).toEqual([OperationStatus.loading, OperationStatus.failure]);
    expect(cubit.state.mainState.errorMessage).toBe(noAccountText());
  });
});

describe('the category list of the filter', () => {
  it('loads once, however often it is asked for', async () => {
    const { bodies } = recordBodies('/customer-category/get');
    const cubit = new FilterCustomersCubit();
    // The second call arrives while the first is loading and the third after it has succeeded,
    // which exercises both early returns in fetchCategories.
    await Promise.all([cubit.fetchCategories(), cubit.fetchCategories()]);
    await cubit.fetchCategories();
    await settle();
    expect(bodies).toEqual([{ ig_account_id: 101 }]);
    expect(cubit.state.categoryState.item?.customerCategories?.map((c) => c.title)).toEqual([
      'مشتری وفادار',
      'عمده‌فروش',
      'همکار',
    ]);
  });

  it('tries again after a failed load', async () => {
    // With once, this handler answers a single request; the next one falls through to the server's
    // usual handlers and can succeed.
    standInServer.use(
      http.post(
        '*/api/v1/customer-category/get',
        () => HttpResponse.json({ message: 'سرور در دسترس نیست' }, { status: 422 }),
        { once: true },
      ),
    );
    const cubit = new FilterCustomersCubit();
    await cubit.fetchCategories();
    expect(cubit.state.categoryState.errorMessage).toBe('سرور در دسترس نیست');
    // The flag must still be false here, or the second fetch would return without a request.
    expect(cubit.categoriesLoaded).toBe(false);
    await cubit.fetchCategories();
    expect(cubit.state.categoryState.status).toBe(OperationStatus.successful);
    expect(cubit.categoriesLoaded).toBe(true);
  });
});
