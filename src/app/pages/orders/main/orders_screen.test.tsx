import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { OrderStatus } from '@/app/core/enums/order_status_enum';
import { OrderBaseModel } from '@/app/data/model/api/order/order_base_model';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { OrdersCubit } from './cubit/orders_cubit';
import { OrderGridWidget } from './order_grid_widget';

type Body = Record<string, unknown>;

let filterBodies: Body[];
let toasts: string[];

beforeEach(() => {
  filterBodies = [];
  toasts = [];
  // Works on a clone because a request body can be read just once and the handler still needs it.
  // The body arrives in a later microtask, so counts are best read after waiting for something on
  // the page.
  standInServer.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith('/order/filter')) return;
    void request
      .clone()
      .json()
      .then((body) => filterBodies.push(body as Body));
  });
  // Replacing the implementation keeps toasts off the page and lets a case assert that none was
  // raised.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message) => {
    toasts.push(message);
  });
});

afterEach(() => {
  // Without this, the listener of an earlier test would still push into the shared array and each
  // later request would be counted more than once.
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * The query form returns an empty array instead of throwing, so a length can be polled while the
 * page is still loading.
 */
const cards = () => screen.queryAllByTestId('order-card');
/**
 * The number is matched inside the link's name, which is made from the card's text. It throws
 * unless exactly one card fits.
 */
const cardOf = (id: number) => screen.getByRole('link', { name: new RegExp(`#${id}`) });
const pager = () => screen.queryByRole('navigation');

/**
 * A drag of 150 - 10 = 140 pixels downwards, the gesture that starts a refresh.
 */
function pull(scroll: HTMLElement) {
  fireEvent.touchStart(scroll, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(scroll, { touches: [{ clientY: 150 }] });
  fireEvent.touchEnd(scroll);
}

/**
 * Ten cards are a full first page. Returning only then means the first request has been answered
 * before a test acts.
 */
async function openList(path = '/orders/show_orders') {
  const page = await renderPage(path);
  await waitFor(() => expect(cards()).toHaveLength(10));
  return page;
}

describe('the order list', () => {
  it('opens from /orders with the newest orders as cards and the pager', async () => {
    const page = await openList('/orders');
    // The short path leads on to the list's own address.
    expect(page.location()).toBe('/orders/show_orders');
    expect(filterBodies).toEqual([
      { search: null, page_number: 1, ig_account_id: 101, order_status: null },
    ]);
    const card = cardOf(1010004);
    expect(card).toHaveTextContent('الهام صادقی');
    expect(card).toHaveTextContent('@elham.sadeghi');
    expect(card).toHaveTextContent('Waiting to send');
    // Created 2026-12-15 09:00 UTC.
    expect(card).toHaveTextContent('۱۴۰۵/۹/۲۴');
    expect(card).toHaveTextContent('3,365,000 Toman');
    // The customer's picture and that of the one item.
    expect(card.querySelectorAll('img')).toHaveLength(2);
    expect(pager()).toHaveAccessibleName('1 / 2');
    fireEvent.click(within(pager()!).getByRole('button', { name: 'Next' }));
    // The second page holds the remaining two, twelve orders in all.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(filterBodies.at(-1)).toMatchObject({ page_number: 2 });
  });

  it('is closed to a team mate without the invoice right', async () => {
    await renderPage('/orders/show_orders', { rights: [MemberAccessType.product] });
    expect(await screen.findByText("You don't have access to this page.")).toBeInTheDocument();
    // The refusal has to come before loading: hiding the cards after a request would not be
    // enough.
    expect(filterBodies).toEqual([]);
  });

  it('offers the eight statuses and filters by the one chosen', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'All',
      'Awaiting payment',
      'Paid',
      'Preparing',
      'Waiting to send',
      'Sent',
      'Delivered',
      'Cancelled',
    ]);
    fireEvent.click(screen.getByRole('option', { name: 'Waiting to send' }));
    // The card count drops from ten to two, which shows that the filtered answer has arrived
    // before the body is checked.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(filterBodies.at(-1)).toMatchObject({ order_status: 'shipping', page_number: 1 });
    expect(cardOf(1010011)).toBeInTheDocument();
  });

  it('searches the trimmed text once the typing pauses', async () => {
    await openList();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: ' zahra' } });
    // The second change follows at once, so the first text must never be sent. Two bodies in total
    // are the opening load and one search.
    fireEvent.change(field, { target: { value: ' zahra_hs  ' } });
    // The longer timeout leaves room for the typing pause, since waitFor gives up after one second
    // by default.
    await waitFor(() => expect(cards()).toHaveLength(1), { timeout: 3000 });
    expect(filterBodies).toHaveLength(2);
    expect(filterBodies.at(-1)).toMatchObject({ search: 'zahra_hs', page_number: 1 });
    expect(cardOf(1010002)).toBeInTheDocument();
  });

  // The missing list is treated as an empty page, but a missing page count is an error. The first
  // row claims three pages and still must show no pager, since there are no orders.
  it.each([
    [
      'an empty page',
      () => HttpResponse.json({ count: 0, page_numbers: 3, current_page_number: 1, orders: [] }),
      'No order found',
    ],
    [
      'a page without its list',
      () => HttpResponse.json({ page_numbers: 1, current_page_number: 1 }),
      'No order found',
    ],
    [
      'a page without its page count',
      () => HttpResponse.json({ current_page_number: 1, orders: [] }),
      'An internal error occurred!',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'اشتراک شما تمام شده است' }, { status: 422 }),
      'اشتراک شما تمام شده است',
    ],
  ])('shows %s in place of the cards, without pager or toast', async (_name, answer, text) => {
    // Registered before the page is rendered, so the very first load receives this answer.
    standInServer.use(http.post('*/api/v1/order/filter', answer));
    await renderPage('/orders/show_orders');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(pager()).toBeNull();
    expect(toasts).toEqual([]);
  });

  const refreshButton = () => screen.getByRole('button', { name: 'refresh' });
  // Functions, because the table is built before any page exists; the elements are looked up when
  // a case runs. Two tests below share these entries.
  const ways: Array<[string, () => void]> = [
    ['a pull', () => pull(screen.getByTestId('orders-scroll'))],
    ['the refresh button', () => fireEvent.click(refreshButton())],
  ];

  it.each(ways)(
    'refreshes on %s without a spinner in place of the cards',
    async (_way, refresh) => {
      await openList();
      // Starts as a placeholder and is replaced once the handler runs. Calling it then releases
      // the held response, which lets the test inspect the page in the middle of a refresh.
      let answer: () => void = () => undefined;
      standInServer.use(
        http.post('*/api/v1/order/filter', async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          // The order has just three fields, so the card also has to cope with the rest being
          // absent.
          return HttpResponse.json({
            count: 1,
            page_numbers: 1,
            current_page_number: 1,
            orders: [{ order_id: 77, order_status: 'paying', final_price: 1000 }],
          });
        }),
      );
      refresh();
      await waitFor(() => expect(filterBodies).toHaveLength(2));
      // The view that stands in for the list while loading must not appear; the ten old cards
      // stay, with the indicator beside them.
      expect(screen.queryByTestId('async-view')).toBeNull();
      expect(cards()).toHaveLength(10);
      expect(screen.getByTestId('refresh-indicator')).toBeInTheDocument();
      expect(refreshButton()).toHaveAttribute('aria-busy', 'true');
      // Asked again while it runs, nothing more is sent.
      refresh();
      fireEvent.click(refreshButton());
      // Gives an unwanted third request 20 milliseconds to show up. Checking the count straight
      // away could pass before it was recorded.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(filterBodies).toHaveLength(2);
      await act(async () => answer());
      await waitFor(() => expect(cards()).toHaveLength(1));
      expect(cardOf(77)).toBeInTheDocument();
    },
  );

  // Adds Retry to the two shared ways, since that button exists only while a failure text is
  // shown.
  it.each([
    ...ways,
    ['Retry', () => fireEvent.click(screen.getByRole('button', { name: 'Retry' }))] as const,
  ])('replaces a failure text with the cards on %s', async (_way, refresh) => {
    // Fails one call, so the opening load shows the message and the next one gets the normal
    // answer.
    failNextCall('order/filter', { status: 422, message: 'سرور مشغول است' });
    await renderPage('/orders/show_orders');
    await screen.findByText('سرور مشغول است');
    // Set on the prototype because the route creates the cubit itself and the test has no
    // reference to it. The real method still runs, and starting after the first load means just
    // the refresh is counted.
    const reload = vi.spyOn(OrdersCubit.prototype, 'reload');
    refresh();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('سرور مشغول است')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('keeps Retry after a second failure, and once the list is back gives focus to the refresh button', async () => {
    failNextCall('order/filter', { status: 422, message: 'سرور مشغول است' });
    await renderPage('/orders/show_orders');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Armed before the click, so the retry is the call that fails.
    failNextCall('order/filter', { status: 422, message: 'دوباره تلاش کنید' });
    // fireEvent.click does not move focus as a real click would, so focus is set by hand.
    act(() => retry.focus());
    fireEvent.click(retry);
    await screen.findByText('دوباره تلاش کنید');
    // Waits for the end of the second attempt; focus could otherwise be checked while the refresh
    // is still running.
    await waitFor(() => expect(refreshButton()).not.toHaveAttribute('aria-busy'));
    // The same element as before the click: a button that was removed and drawn again would have
    // lost the focus.
    expect(retry).toHaveFocus();

    fireEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Retry goes away together with the failure. Focus has to move to a control that remains, or a
    // keyboard user would be sent back to the start of the page.
    await waitFor(() => expect(refreshButton()).toHaveFocus());
  });

  it('opens an order with Enter and finds the list as it was on return', async () => {
    const page = await openList();
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Paid' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The count is taken after filtering and compared on return, which proves that coming back
    // sends nothing.
    const before = filterBodies.length;
    const card = cardOf(1010009);
    card.focus();
    // Covers the keyboard path: the card is a div, so Enter works through ButtonBase and not
    // through the browser.
    fireEvent.keyDown(card, { key: 'Enter' });
    await waitFor(() => expect(page.location()).toBe('/orders/details/1010009'));
    await act(() => page.router.navigate(-1));
    await waitFor(() => expect(page.location()).toBe('/orders/show_orders'));
    // Still two cards, so the chosen status has survived the visit to the details.
    expect(cards()).toHaveLength(2);
    expect(filterBodies).toHaveLength(before);
  });
});

describe('the order card', () => {
  // Builds an order with sensible values for a card. The overrides are spread last, so passing
  // null removes a default such as the date.
  const order = (fields: Partial<ConstructorParameters<typeof OrderBaseModel>[0]>) =>
    new OrderBaseModel({
      orderId: 5,
      orderStatus: OrderStatus.paying,
      customerName: 'Mina',
      finalPrice: 1250000,
      createdAt: '2025-03-21',
      ...fields,
    });

  // The colours are the statusHues shades written as rgb, the form computed styles use: #15803D is
  // 21, 128, 61. The first number set is for the light theme, the second for the dark one.
  it.each([
    [OrderStatus.all, 'All', 'rgb(82, 82, 82)', 'rgb(163, 163, 163)'],
    [OrderStatus.paying, 'Awaiting payment', 'rgb(21, 128, 61)', 'rgb(74, 222, 128)'],
    [OrderStatus.accepting, 'Paid', 'rgb(21, 128, 61)', 'rgb(74, 222, 128)'],
    [OrderStatus.processing, 'Preparing', 'rgb(194, 65, 12)', 'rgb(251, 146, 60)'],
    [OrderStatus.shipping, 'Waiting to send', 'rgb(194, 65, 12)', 'rgb(251, 146, 60)'],
    [OrderStatus.shipped, 'Sent', 'rgb(194, 65, 12)', 'rgb(251, 146, 60)'],
    [OrderStatus.delivered, 'Delivered', 'rgb(77, 124, 15)', 'rgb(163, 230, 53)'],
    [OrderStatus.cancelled, 'Cancelled', 'rgb(185, 28, 28)', 'rgb(248, 113, 113)'],
  ])('labels %s "%s" in %s (dark %s)', async (status, label, light, dark) => {
    const shown = await renderWidget(<OrderGridWidget order={order({ orderStatus: status })} />);
    expect(screen.getByText(label)).toHaveStyle({ color: light });
    // The light card has to go first, or the label would be found twice and getByText would throw.
    shown.unmount();
    await renderWidget(<OrderGridWidget order={order({ orderStatus: status })} />, {
      mode: 'dark',
    });
    expect(screen.getByText(label)).toHaveStyle({ color: dark });
  });

  // The last column says whether the pattern should be found. Any Persian digit can stand for the
  // date, because the price and the order number use Latin ones. The default 2025-03-21 is the
  // first day of 1404.
  it.each([
    ['without a user name', { customerUserName: null }, /@/, false],
    ['with a user name', { customerUserName: 'mina.r' }, /@mina\.r/, true],
    ['without a date', { createdAt: null }, /[۰-۹]/, false],
    ['with a date', {}, /۱۴۰۴\/۱\/۱/, true],
  ])('%s', async (_name, fields, text, shown) => {
    await renderWidget(<OrderGridWidget order={order(fields)} />);
    const card = screen.getByTestId('order-card');
    // Comparing the match with a boolean lets one body serve both the present and the absent
    // cases; the price and number below must show in each.
    expect(text.test(card.textContent ?? '')).toBe(shown);
    expect(card).toHaveTextContent('1,250,000 Toman');
    expect(card).toHaveTextContent('#5');
  });
});
