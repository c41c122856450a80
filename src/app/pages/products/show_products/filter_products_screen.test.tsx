/*
 * Drives the whole product list page against a mock HTTP server and checks the requests it sends
 * as well as what it draws. The hook before each test records filter bodies, delete queries and
 * toasts in shared arrays. Many tests note the number of filter bodies, act, and compare, which
 * shows whether the list was loaded again or left alone. The seeded data gives ten cards on the
 * first page and four on the second, and the expected counts rest on that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { ToastManager } from '@/app/core/utils/toast_manager';

type Body = Record<string, unknown>;

/**
 * Filter request bodies in the order they were parsed; its length serves as the number of list
 * loads so far.
 */
let filterBodies: Body[];
let deletes: string[];
/** Each toast with whether a dialog was still open when it showed. */
let toasts: Array<{ message: string; dialogOpen: boolean }>;

beforeEach(() => {
  filterBodies = [];
  deletes = [];
  toasts = [];
  // The listener only observes requests; the server's handlers still answer them.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/product/filter')) {
      // The body is read from a clone because a request body can be consumed only once and the
      // handler that answers may need it. The entry arrives after the parse, a little later than
      // the request itself.
      void request
        .clone()
        .json()
        .then((body) => filterBodies.push(body as Body));
    }
    // The exact ending keeps other product paths out, and the query is stored with its question
    // mark, as in "?id=10101".
    if (request.method === 'DELETE' && url.pathname.endsWith('/product')) deletes.push(url.search);
  });
  // Whether a dialog is open is sampled at the moment of the call; checked later, the order of
  // closing and toasting could no longer be told.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message) => {
    toasts.push({ message, dialogOpen: document.querySelector('[role="dialog"]') !== null });
  });
});

afterEach(() => {
  // The server outlives a single test. A listener left behind would push into the next test's
  // arrays too, and each request would be counted twice.
  standInServer.events.removeAllListeners();
});

/**
 * Throws when there is no card, so inside waitFor it retries until the list has been drawn.
 */
const cards = () => screen.getAllByRole('link');
// A card is read as its title and then its price.
const cardOf = (title: string) => screen.getByRole('link', { name: new RegExp(`^${title} `) });
/**
 * Uses the query form, which gives null instead of throwing, so that tests can assert that the
 * pager is absent.
 */
const pager = () => screen.queryByRole('navigation');

/**
 * Waits for the full first page, so counts taken afterwards start from a finished first load.
 */
async function openList(path = '/products/show_products') {
  const page = await renderPage(path);
  await waitFor(() => expect(cards()).toHaveLength(10));
  return page;
}

/**
 * Goes as far as the open confirmation dialog and returns it; pressing Confirm is left to the
 * caller. The find calls wait because the menu opens after the click and the dialog's code is
 * imported on demand.
 */
async function removeProduct(title: string) {
  fireEvent.click(screen.getByRole('button', { name: `Menu ${title}` }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Remove' }));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Do you want to delete this product?')).toBeInTheDocument();
  return dialog;
}

describe('the product list', () => {
  it('opens from /products with the first page as cards and the pager', async () => {
    const page = await openList('/products');
    expect(page.location()).toBe('/products/show_products');
    // Filters that are not set travel as explicit nulls, and toEqual would fail if one of those
    // keys were missing.
    expect(filterBodies).toEqual([
      {
        search: null,
        page_number: 1,
        ig_account_id: 101,
        product_category_id: null,
        active_status: null,
      },
    ]);
    const bag = within(cardOf('کیف دوشی چرم طبیعی')).getByTestId('product-price');
    expect(bag.querySelector('del')).toHaveTextContent('2,450,000');
    // Text of neighbouring elements is joined without spaces: the struck 2,450,000, then the price
    // 2,200,000, then the currency word.
    expect(bag).toHaveTextContent('2,450,0002,200,000Toman');
    // The anchors matter here: a struck price in front of 540,000 would break the match, so this
    // also proves that no discount is shown.
    expect(within(cardOf('کیف پارچه‌ای سنتی')).getByTestId('product-price')).toHaveTextContent(
      /^540,000Toman$/,
    );
    expect(pager()).toHaveAccessibleName('1 / 2');
    fireEvent.click(within(pager()!).getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(pager()).toHaveAccessibleName('2 / 2');
  });

  // Each answer is a function, so a fresh response is built for every request. A page without its
  // list must look the same as an empty one, while a refusal shows the server's own message.
  it.each([
    [
      'an empty page',
      () => HttpResponse.json({ count: 0, page_numbers: 1, current_page_number: 1, products: [] }),
      'No product found.',
    ],
    [
      'a page without its list',
      () => HttpResponse.json({ page_numbers: 1, current_page_number: 1 }),
      'No product found.',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'اشتراک شما تمام شده است' }, { status: 422 }),
      'اشتراک شما تمام شده است',
    ],
  ])('shows %s without the pager', async (_name, answer, text) => {
    standInServer.use(http.post('*/api/v1/product/filter', answer));
    await renderPage('/products/show_products');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(pager()).toBeNull();
  });

  it('searches the trimmed text once the typing pauses', async () => {
    await openList();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), {
      target: { value: '  کیف ' },
    });
    // The search waits for a pause in typing before it sends, so the limit is raised above
    // waitFor's default of one second.
    await waitFor(() => expect(cards()).toHaveLength(2), { timeout: 3000 });
    expect(filterBodies.at(-1)).toMatchObject({ search: 'کیف', page_number: 1 });
    // One request from opening and one from the search; the untrimmed text caused none of its own.
    expect(filterBodies).toHaveLength(2);
  });

  it('filters by status', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Show All' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Show Inactive' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cardOf('دستبند چرم دست‌دوز')).toBeInTheDocument();
    expect(filterBodies.at(-1)).toMatchObject({ active_status: 'de_active' });
  });

  it('deletes a product with one request however often Confirm is pressed, then reloads the same page', async () => {
    await openList();
    fireEvent.click(within(pager()!).getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Taken after the second page has loaded, so the slice below holds only what the delete
    // caused.
    const before = filterBodies.length;
    const dialog = await removeProduct('شال ابریشمی طرح ترمه');
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    // Nothing is awaited between the two clicks, so the second one lands while the first delete is
    // still under way.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(deletes).toEqual(['?id=10101']);
    // The reload asks for page 2 again rather than going back to page 1, and that page now has
    // three of its four cards.
    expect(filterBodies.slice(before)).toEqual([expect.objectContaining({ page_number: 2 })]);
    expect(toasts).toEqual([]);
  });

  it('closes the dialog before it shows a refused delete, and keeps the list', async () => {
    await openList();
    const before = filterBodies.length;
    failNextCall('product', {
      status: 422,
      message: 'این محصول در سفارشی باز است',
      method: 'DELETE',
    });
    const dialog = await removeProduct('کیف پارچه‌ای سنتی');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // A false dialogOpen proves the order: the dialog had left the document before the message was
    // shown.
    expect(toasts).toEqual([{ message: 'این محصول در سفارشی باز است', dialogOpen: false }]);
    // A refused delete must not trigger a reload, so the number of filter requests stays put.
    expect(filterBodies).toHaveLength(before);
    expect(cards()).toHaveLength(10);
  });

  it('opens a product with Enter and finds the list as it was on return', async () => {
    const page = await openList();
    const before = filterBodies.length;
    const card = cardOf('کیف پارچه‌ای سنتی');
    card.focus();
    // The card is a div with the link role, so the browser gives it no Enter behaviour; the press
    // works through ButtonBase's own key handling.
    fireEvent.keyDown(card, { key: 'Enter' });
    await waitFor(() => expect(page.location()).toBe('/get_product/10113'));
    await act(() => page.router.navigate(-1));
    await waitFor(() => expect(page.location()).toBe('/products/show_products'));
    expect(cards()).toHaveLength(10);
    // The same count after coming back means the cards were kept and not fetched again.
    expect(filterBodies).toHaveLength(before);
  });

  it('reloads after the wizard closes with true, and not otherwise', async () => {
    await openList();
    const push = vi.spyOn(routerHandle, 'push');
    // The first close gives no result and the second gives true, so two presses should add one
    // reload in total.
    push.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const add = screen.getByRole('button', { name: 'Add product' });
    const before = filterBodies.length;
    fireEvent.click(add);
    // Lets the first push settle, so that the button accepts the second press instead of ignoring
    // it as a repeat.
    await act(() => Promise.resolve());
    expect(push).toHaveBeenLastCalledWith('/products/add_product');
    fireEvent.click(add);
    await waitFor(() => expect(filterBodies).toHaveLength(before + 1));
  });

  it('pushes the wizard once for a double press', async () => {
    await openList();
    // A promise that never settles keeps the wizard open for the whole test, which is the state in
    // which a second press must be dropped.
    const push = vi.spyOn(routerHandle, 'push').mockReturnValue(new Promise(() => undefined));
    const add = screen.getByRole('button', { name: 'Add product' });
    fireEvent.click(add);
    fireEvent.click(add);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
