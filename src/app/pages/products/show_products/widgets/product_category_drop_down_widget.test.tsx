/*
 * Tests the category filter on its own, with a cubit each test creates and can inspect. A request
 * counter shows when categories are fetched: not on rendering, once at the first tap, and again
 * only after a failure. Choices are checked through the cubit's categoryId, where -1 stands for
 * all categories.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { AppData } from '@/app/data/app_data';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { FilterProductsCubit } from '../cubit/filter_products_cubit';
import { ProductCategoryDropDownWidget } from './product_category_drop_down_widget';

let categoryCalls = 0;

/**
 * Passes in a ready cubit instead of a create callback, so the test holds the same object the
 * widget works on.
 */
async function renderFilter() {
  const cubit = new FilterProductsCubit();
  await renderWidget(
    <CubitProvider value={cubit}>
      <ProductCategoryDropDownWidget />
    </CubitProvider>,
  );
  return cubit;
}

/**
 * The button is named after the current choice, so the pattern lists the labels these tests
 * select; a test that picks another category has to add its title here.
 */
const field = () => screen.getByRole('button', { name: /All categories|شال|روسری/ });
const options = () => within(screen.getByRole('listbox')).getAllByRole('option');

beforeEach(() => {
  // The page's guards and sign-in are not part of this render, so the session and the selected
  // account are set by hand. The account id matches the seeded account used by the requests.
  AppData.sessionToken = standInSessionToken;
  const seeded = (signInAnswer(standInSessionToken).instagram_accounts as object[])[0];
  AppData.instagramAccounts = [InstagramAccountModel.fromJson(seeded)];
  AppData.selectedAccountId = 101;
  categoryCalls = 0;
  standInServer.events.on('request:start', ({ request }) => {
    // Counted when the request starts, so a failed load counts as well.
    if (request.url.endsWith('/product-category/get')) categoryCalls += 1;
  });
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
});

describe('the category filter', () => {
  it('loads at the first tap, faded under a ring, then opens by itself', async () => {
    await renderFilter();
    expect(field()).toHaveTextContent('All categories');
    expect(categoryCalls).toBe(0);
    fireEvent.click(field());
    // Checked without waiting: the ring has to appear in the same step as the tap, while the list
    // is still closed.
    expect(screen.getByTestId('drop-down-loading')).toBeInTheDocument();
    expect(screen.queryByRole('listbox')).toBeNull();
    await screen.findByRole('listbox');
    expect(screen.queryByTestId('drop-down-loading')).toBeNull();
    expect(options().map((option) => option.textContent)).toEqual([
      'All categories',
      'شال',
      'روسری',
      'اکسسوری',
      'کیف',
      'کالکشن بهاره',
    ]);
    expect(categoryCalls).toBe(1);
  });

  it('filters by the chosen category and opens again at once, without a second request', async () => {
    const cubit = await renderFilter();
    fireEvent.click(field());
    await screen.findByRole('listbox');
    fireEvent.click(screen.getByRole('option', { name: 'روسری' }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The state changes with the choice itself; the test does not wait for the filtered products.
    expect(cubit.state.categoryId).toBe(2);
    expect(field()).toHaveTextContent('روسری');

    fireEvent.click(field());
    // No waiting here either: once the categories are loaded, the list must open directly on the
    // tap.
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('option', { name: 'All categories' }));
    // "All categories" carries no category id, which the widget turns into -1.
    expect(cubit.state.categoryId).toBe(-1);
    expect(categoryCalls).toBe(1);
  });

  it('loads on Enter too', async () => {
    await renderFilter();
    // Keyboard input goes to the focused element, so the field needs focus before Enter is typed.
    field().focus();
    await userEvent.keyboard('{Enter}');
    await screen.findByRole('listbox');
    expect(categoryCalls).toBe(1);
  });

  it('stays closed after a failed load, and the next tap tries again', async () => {
    // With the once option this refusal answers a single request, and the second tap reaches the
    // normal seeded answer.
    standInServer.use(
      http.post(
        '*/api/v1/product-category/get',
        () => HttpResponse.json({ message: 'خطا' }, { status: 422 }),
        { once: true },
      ),
    );
    await renderFilter();
    fireEvent.click(field());
    await waitFor(() => expect(screen.queryByTestId('drop-down-loading')).toBeNull());
    // An absent list proves little right after the ring goes, so the test allows 150 milliseconds
    // for a late opening before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByRole('listbox')).toBeNull();

    fireEvent.click(field());
    await screen.findByRole('listbox');
    // A failed load does not mark the categories as loaded, which is why the second tap sends a
    // request.
    expect(categoryCalls).toBe(2);
  });

  it('chooses the first of two categories with the same title', async () => {
    standInServer.use(
      http.post('*/api/v1/product-category/get', () =>
        HttpResponse.json({
          product_categories: [
            { id: 7, title: 'شال' },
            { id: 9, title: 'شال' },
          ],
        }),
      ),
    );
    const cubit = await renderFilter();
    fireEvent.click(field());
    await screen.findByRole('listbox');
    // The second entry is clicked, yet the result is id 7, not 9: entries with equal titles cannot
    // be told apart, and the first one wins.
    fireEvent.click(screen.getAllByRole('option', { name: 'شال' })[1]);
    expect(cubit.state.categoryId).toBe(7);
  });
});
