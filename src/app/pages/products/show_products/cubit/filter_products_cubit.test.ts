import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { standInServer } from '@/stand_in/node';
import {
  type Body,
  recordBodies,
  selectSeededAccount,
  settle,
  withHolderSession,
} from '@/test/holder_session';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { noAccountText } from '@/app/core/state_utils/failure_texts';
import { FilterProductsCubit } from './filter_products_cubit';

withHolderSession();

/**
 * The body of an unfiltered first request. Unset filters are sent as null rather than left out,
 * and the key order matters because the first test compares it too.
 */
const first = {
  search: null,
  page_number: 1,
  ig_account_id: 101,
  product_category_id: null,
  active_status: null,
};

describe('product list state holder', () => {
  it('asks for page 1 of everything at first, with every key in place', async () => {
    const { bodies, keys } = recordBodies('/product/filter');
    const cubit = new FilterProductsCubit();
    await cubit.getProducts();
    await settle();
    expect(bodies).toEqual([first]);
    // toEqual on the bodies ignores key order and undefined values, so the key list is compared
    // separately.
    expect(keys[0]).toEqual(Object.keys(first));
    expect(cubit.state.mainState.status).toBe(OperationStatus.successful);
    // The seeded list spans two pages with ten products on the first, which is what lets later
    // tests move to page 2.
    expect(cubit.state.totalPageNumber).toBe(2);
    expect(cubit.state.mainState.item?.products).toHaveLength(10);
  });

  // Each row gives a name, one change and the fields of the body it must alter. For example,
  // changeCategory(-1) stores -1 in the state, and fetchPage turns it into a null
  // product_category_id.
  it.each<[string, (cubit: FilterProductsCubit) => Promise<unknown>, Body]>([
    ['a search with blanks around it', (c) => c.search('  شال  '), { search: 'شال' }],
    ['an emptied search', (c) => c.search('   '), { search: null }],
    ['Persian digits', (c) => c.search('۱۴۰۶'), { search: '1406' }],
    [
      'the active status',
      (c) => c.updateActiveStatus(ActiveStatus.active),
      { active_status: 'active' },
    ],
    [
      'the inactive status',
      (c) => c.updateActiveStatus(ActiveStatus.deActive),
      { active_status: 'de_active' },
    ],
    ['every status', (c) => c.updateActiveStatus(ActiveStatus.all), { active_status: null }],
    ['a category', (c) => c.changeCategory(3), { product_category_id: 3 }],
    ['all categories', (c) => c.changeCategory(-1), { product_category_id: null }],
  ])('sends %s on page 1', async (_name, change, expected) => {
    const cubit = new FilterProductsCubit();
    await cubit.getProducts();
    // Moves to page 2 first, since a return to page 1 could not be seen from page 1.
    await cubit.nextPagination();
    expect(cubit.state.currentPageNumber).toBe(2);
    // Recording starts only now, so the two loads above stay out of the expected list.
    const { bodies } = recordBodies('/product/filter');
    await change(cubit);
    await settle();
    // Exactly one request is expected, equal to the first body except for the changed field;
    // page_number is therefore 1 again.
    expect(bodies).toEqual([{ ...first, ...expected }]);
  });

  it('keeps every filter when it reloads after a delete', async () => {
    const cubit = new FilterProductsCubit();
    await cubit.changeCategory(1);
    await cubit.search('شال');
    const { bodies } = recordBodies('/product/filter');
    // A plain reload reads search and category from the state, so both must still be in the body.
    await cubit.getProducts();
    await settle();
    expect(bodies).toEqual([{ ...first, search: 'شال', product_category_id: 1 }]);
  });

  it('shows only the answer to the newest request when answers overlap', async () => {
    let releaseFirst: () => void = () => undefined;
    // A promise the test resolves by hand. It holds back the answer to the older search until the
    // newer one has finished.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    standInServer.use(
      http.post('*/api/v1/product/filter', async ({ request }) => {
        const body = (await request.json()) as Body;
        // Only the "old" search waits; "new" is answered at once, so the answers arrive in the
        // reverse order of the requests.
        if (body.search === 'old') await firstHeld;
        return HttpResponse.json({
          count: 1,
          page_numbers: 1,
          current_page_number: 1,
          products: [{ id: 1, title: String(body.search) }],
        });
      }),
    );
    const cubit = new FilterProductsCubit();
    const older = cubit.search('old');
    await cubit.search('new');
    // The late answer is let through only after "new" is on screen. Waiting for the older call
    // then makes sure its answer has been handled before the checks.
    releaseFirst();
    await older;
    expect(cubit.state.mainState.item?.products?.[0].title).toBe('new');
    expect(cubit.state.searchQuery).toBe('new');
  });

  // Both paging numbers are required: an answer lacking either one fails the load, even though its
  // product list is valid.
  it.each([
    ['without page_numbers', { current_page_number: 1, products: [] }],
    ['without current_page_number', { page_numbers: 1, products: [] }],
  ])('gives the internal error for an answer %s', async (_name, answer) => {
    standInServer.use(http.post('*/api/v1/product/filter', () => HttpResponse.json(answer)));
    const cubit = new FilterProductsCubit();
    await cubit.getProducts();
    expect(cubit.state.mainState.status).toBe(OperationStatus.failure);
    expect(cubit.state.mainState.errorMessage).toBe(S.current.internal_error);
  });

  it('fails without a selected account, after showing the load', async () => {
    selectSeededAccount(false);
    const cubit = new FilterProductsCubit();
    const statuses: OperationStatus[] = [];
    // Subscribed before the load starts, so the short loading step is captured as well as the
    // final failure.
    cubit.subscribe((state) => statuses.push(state.mainState.status));
    await cubit.getProducts();
    expect(statuses).toEqual([OperationStatus.loading, OperationStatus.failure]);
    expect(cubit.state.mainState.errorMessage).toBe(noAccountText());
  });
});

describe('the category list of the filter', () => {
  // Counts in an object, because the listener goes on adding after the function has returned; a
  // returned number would stay at 0.
  function countCategoryCalls() {
    const calls = { count: 0 };
    standInServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/product-category/get')) calls.count += 1;
    });
    return calls;
  }

  it('loads once, however often it is asked for', async () => {
    const calls = countCategoryCalls();
    const cubit = new FilterProductsCubit();
    // The second call finds the status already loading and returns at once. The third, made after
    // the load, stops at categoriesLoaded, so one request serves all three.
    await Promise.all([cubit.fetchCategories(), cubit.fetchCategories()]);
    await cubit.fetchCategories();
    expect(calls.count).toBe(1);
    expect(cubit.categoriesLoaded).toBe(true);
    expect(cubit.state.categoryState.item?.productCategories?.map((c) => c.title)).toEqual([
      'شال',
      'روسری',
      'اکسسوری',
      'کیف',
      'کالکشن بهاره',
    ]);
  });

  it('tries again after a failed load', async () => {
    standInServer.use(
      http.post(
        '*/api/v1/product-category/get',
        () => HttpResponse.json({ message: 'سرور در دسترس نیست' }, { status: 422 }),
        { once: true },
      ),
    );
    const cubit = new FilterProductsCubit();
    await cubit.fetchCategories();
    expect(cubit.state.categoryState.status).toBe(OperationStatus.failure);
    expect(cubit.state.categoryState.errorMessage).toBe('سرور در دسترس نیست');
    // The flag stays false after a failure; were it set, the next fetchCategories would return
    // without a request.
    expect(cubit.categoriesLoaded).toBe(false);
    await cubit.fetchCategories();
    expect(cubit.state.categoryState.status).toBe(OperationStatus.successful);
    expect(cubit.categoriesLoaded).toBe(true);
  });

  it('fails with the no-account text without a selected account', async () => {
    selectSeededAccount(false);
    const calls = countCategoryCalls();
    const cubit = new FilterProductsCubit();
    await cubit.fetchCategories();
    // The account is required before the use case is executed, so no request leaves.
    expect(calls.count).toBe(0);
    expect(cubit.state.categoryState.errorMessage).toBe(noAccountText());
  });
});
