import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../../generated/l10n';
import { standInServer } from '../../../../../stand_in/node';
import { signInAnswer, standInSessionToken } from '../../../../../stand_in/seed/session_seed';
import { OperationStatus } from '../../../../core/enums/operation_status';
import { noAccountText } from '../../../../core/state_utils/failure_texts';
import { AppData } from '../../../../data/app_data';
import { InstagramAccountModel } from '../../../../data/model/api/user/instagram_account_model';
import { FilterCustomersCubit } from './filter_customers_cubit';

type Body = Record<string, unknown>;

function selectAccount(selected: boolean) {
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as object[])[0];
  AppData.instagramAccounts = selected ? [InstagramAccountModel.fromJson(seeded)] : [];
  AppData.selectedAccountId = selected ? 101 : null;
}

/** Every request to `endpoint`: its body as sent and its key order. */
function recordBodies(endpoint: string): { bodies: Body[]; keys: string[][] } {
  const bodies: Body[] = [];
  const keys: string[][] = [];
  standInServer.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith(endpoint)) return;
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

const first = { search: null, page_number: 1, ig_account_id: 101, customer_category_id: null };

describe('the customer list holder', () => {
  it('asks for page 1 of everyone at first, with every key in place', async () => {
    const { bodies, keys } = recordBodies('/customer/filter');
    const cubit = new FilterCustomersCubit();
    await cubit.getCustomers();
    await settle();
    expect(bodies).toEqual([first]);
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
    expect(cubit.state.currentPageNumber).toBe(2);
    const { bodies } = recordBodies('/customer/filter');
    await change(cubit);
    await settle();
    expect(bodies).toEqual([{ ...first, ...expected }]);
  });

  it('reloads the same page, search and category after an edit', async () => {
    const cubit = new FilterCustomersCubit();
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
    selectAccount(false);
    const cubit = new FilterCustomersCubit();
    const statuses: OperationStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.mainState.status));
    await cubit.getCustomers();
    expect(statuses).toEqual([OperationStatus.loading, OperationStatus.failure]);
    expect(cubit.state.mainState.errorMessage).toBe(noAccountText);
  });
});

describe('the category list of the filter', () => {
  it('loads once, however often it is asked for', async () => {
    const { bodies } = recordBodies('/customer-category/get');
    const cubit = new FilterCustomersCubit();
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
    expect(cubit.categoriesLoaded).toBe(false);
    await cubit.fetchCategories();
    expect(cubit.state.categoryState.status).toBe(OperationStatus.successful);
    expect(cubit.categoriesLoaded).toBe(true);
  });
});
