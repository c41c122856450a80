/*
 * Exercises the dashboard at three levels: the whole page opened at its route against a mocked
 * server, the sections alone fed with hand-built records, and the chart tooltip alone. The page
 * tests watch or delay the network through countRequests and holdAnswers, and stand in for the
 * cubit's reload where they need to control its end. The section tests start from recordOf and
 * override just the lists they are about, with the window width deciding the layout. Texts are
 * loaded in English before each test, and request listeners and spies are dropped after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { signInAnswer, standInSessionToken, type Json } from '@/stand_in/seed/session_seed';
import { renderPage } from '@/test/render_page';
import { CommandInputType } from '@/app/core/enums/command_input_type_enum';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { OrderStatus } from '@/app/core/enums/order_status_enum';
import { PeriodType } from '@/app/core/enums/period_type_enum';
import { AppData } from '@/app/data/app_data';
import { DasboardSellWeeklyModel } from '@/app/data/model/api/dashboard/dasboard_sell_weekly_model';
import { DashboardCommandStatuseModel } from '@/app/data/model/api/dashboard/dashboard_command_statuse_model';
import { DashboardCustomerModel } from '@/app/data/model/api/dashboard/dashboard_customer_model';
import { DashboardOrderStatuseModel } from '@/app/data/model/api/dashboard/dashboard_order_statuse_model';
import { DashboardProductModel } from '@/app/data/model/api/dashboard/dashboard_product_model';
import {
  DashboardResponseModel,
  type DashboardFields,
} from '@/app/data/model/api/dashboard/dashboard_response_model';
import { DashboardSellSummaryModel } from '@/app/data/model/api/dashboard/dashboard_sell_summary_model';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { renderWidget, setWindowWidth } from '@/app/widgets/widget_test_harness';
import { DashboardCubit } from './cubit/dashboard_cubit';
import { DashboardSectionsView } from './dashboard_screen';
import { DashboardChartTooltip } from './widgets/dashboard_chart_tooltip';

/** Counts the dashboard requests the stand-in answers. */
function countRequests() {
  // An object and not a bare number, so the caller sees the increments the listener makes after
  // this function has returned.
  const seen = { count: 0 };
  const listener = ({ request }: { request: Request }) => {
    // Matches on a part of the address, so neither the host nor the API version matters. The count
    // goes up when a request starts, whatever its answer turns out to be.
    if (request.url.includes('/info/dashboard')) seen.count += 1;
  };
  // The listener has no removal of its own; it goes on counting until afterEach drops the server's
  // listeners.
  standInServer.events.on('request:start', listener);
  return seen;
}

/** Holds the dashboard's answers back until `release` is called. */
function holdAnswers() {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The handler resolves to undefined, which makes msw pass the request on to the next matching
  // handler. After the release the usual answer therefore arrives, and this one only adds the
  // wait.
  standInServer.use(http.post('*/api/v1/info/dashboard', () => released.then(() => undefined)));
  return () => release();
}

/**
 * Plays one downward drag that starts at 10, so the distance is `to` minus 10: 150 gives a pull of
 * 140 pixels and 40 gives one of 30.
 */
function pull(scroll: HTMLElement, to: number) {
  fireEvent.touchStart(scroll, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(scroll, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(scroll);
}

// S.current is read all through the tests and needs a loaded language first. English also fixes
// the expected amounts such as "1,200,000 Toman".
beforeEach(async () => {
  await S.load({ languageCode: 'en' });
});

// Without this a listener from one test would go on counting requests of the next, and a spy on
// DashboardCubit.prototype would replace reload for every later page.
afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Taken from the same sign-in answer the mocked session is built from, so the banners have the
 * shape the page reads.
 */
const seededBanners = signInAnswer(standInSessionToken).banners as Json[];

// The period choice is named by its card's title and then the period it shows.
const periodButton = () =>
  screen.getByRole('button', { name: new RegExp(`^${S.current.salesAndRevenue} `) });

// These tests open the real route, so the guards, the cubit and the mocked requests all take part.
describe('dashboard screen', () => {
  it('loads the record with the dashboard right, showing progress first', async () => {
    // Must come before the page is rendered, or the first request could be answered before the
    // loading state is looked at.
    const release = holdAnswers();
    await renderPage('/dashboard');
    // On a busy machine the page can be found before its first effect has asked for the record.
    await waitFor(() => expect(screen.getByTestId('async-view').dataset.status).toBe('loading'));
    // Called only once the loading state has been seen; from here the record can arrive.
    release();
    expect(
      // The sections are drawn in the background once the record is in.
      await screen.findByText(S.current.salesAndRevenue, {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The async view belongs to the waiting and failed states here, so it has to be gone once the
    // sections stand in its place.
    expect(screen.queryByTestId('async-view')).toBeNull();
  });

  // Both rows lack the dashboard right: the first holds other rights, the second an empty list.
  // Holding some right must not be taken for holding this one.
  it.each([
    ['without the dashboard right', [MemberAccessType.product, MemberAccessType.customer]],
    ['with no rights', []],
  ])(
    'a team mate %s sees the banners over an empty record area; nothing is sent',
    async (_name, rights) => {
      // Counting starts before the render, so a request made on opening would be caught too.
      const requests = countRequests();
      await renderPage('/dashboard', { rights });
      expect(screen.getByTestId('banner-slider')).toBeInTheDocument();
      expect(screen.queryByText(S.current.youDoNotHaveAccessToThisPage)).toBeNull();
      // The record area stays empty: no spinner, no record, no message.
      expect(screen.queryByTestId('async-view')).toBeNull();
      expect(screen.queryByText(S.current.salesAndRevenue)).toBeNull();
      // The same 140 pixel pull starts a reload for a permitted user, so the missing indicator is
      // due to the right and not to the distance.
      pull(screen.getByTestId('dashboard-scroll'), 150);
      expect(screen.queryByTestId('refresh-indicator')).toBeNull();
      expect(screen.queryByRole('button', { name: S.current.refresh })).toBeNull();
      // A request may start a little after the pull. The 20 ms give it time to show up before the
      // count is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(requests.count).toBe(0);
    },
  );

  it('offers no pull-to-refresh once the right is taken away while it is open', async () => {
    await renderPage('/dashboard');
    await screen.findByText(S.current.salesAndRevenue, {}, { timeout: 5000 });
    // Attached after the first load has finished, so the count covers only what happens once the
    // right is gone.
    const requests = countRequests();
    const selected = AppData.instagramAccounts[0];
    // The same account is rebuilt with just its access list changed, so the page sees a lost right
    // and not another account. Inside act, the resulting render is done before the pull below.
    act(() => {
      AppData.instagramAccounts = [
        InstagramAccountModel.fromJson({
          ...selected.toJson(),
          access: [MemberAccessType.product],
        }),
      ];
    });
    pull(screen.getByTestId('dashboard-scroll'), 150);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(screen.queryByRole('button', { name: S.current.refresh })).toBeNull();
    expect(screen.queryByText(S.current.youDoNotHaveAccessToThisPage)).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Zero, although the page had loaded its record with the right: what was allowed on opening
    // does not keep refreshing allowed.
    expect(requests.count).toBe(0);
  });

  // An empty list and a missing field are separate rows because they take different ways through
  // the page, yet both must leave the banner area out.
  it.each([
    ['seeded banners', { banners: seededBanners }, true],
    ['a sign-in without banners', { banners: [] }, false],
    ['a sign-in that sends none', { banners: undefined }, false],
  ])('with %s the banner area shows: %s', async (_name, session, shown) => {
    // The banners come from the stored session and not from the dashboard record, so the check
    // below need not wait for a load.
    await renderPage('/dashboard', { session });
    expect(screen.queryByTestId('banner-slider') !== null).toBe(shown);
  });

  it('shows the server message of a failed load in place of the record, and Retry loads it', async () => {
    // Only the next call is set to fail. The request sent by Retry gets the usual answer, which is
    // what lets this test end with a record.
    failNextCall('info/dashboard', { status: 422, message: 'اشتراک شما تمام شده است' });
    await renderPage('/dashboard');
    expect(await screen.findByText('اشتراک شما تمام شده است')).toBeInTheDocument();
    expect(screen.getByTestId('async-view').dataset.status).toBe('failure');
    fireEvent.click(screen.getByRole('button', { name: S.current.retry }));
    // Retry runs through the page's refresh and does not call the cubit by itself, so the same
    // indicator appears as for a pull.
    expect(screen.getByTestId('refresh-indicator')).toBeInTheDocument();
    expect(
      await screen.findByText(S.current.salesAndRevenue, {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: S.current.retry })).toBeNull();
  });

  // A function, because the button has to be looked up after the page is there and the language is
  // loaded; neither holds while the tests are being collected.
  const refreshButton = () => screen.getByRole('button', { name: S.current.refresh });

  it.each<[string, () => void]>([
    ['a pull from the top', () => pull(screen.getByTestId('dashboard-scroll'), 150)],
    ['the refresh button', () => fireEvent.click(refreshButton())],
  ])('reloads on %s and keeps the record meanwhile', async (_way, refresh) => {
    await renderPage('/dashboard');
    await screen.findByText(S.current.salesAndRevenue, {}, { timeout: 5000 });
    // Receives the resolver of the pending reload, so the test decides when the refresh ends.
    let finish: () => void = () => undefined;
    // The route creates the cubit itself, so the test has no instance to spy on; the prototype
    // reaches it. Spying after the first load leaves that load untouched, and the promise stays
    // open until finish is called.
    const reload = vi
      .spyOn(DashboardCubit.prototype, 'reload')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    refresh();
    // One call for one gesture. The same number is checked again after the second pull and press,
    // which shows that those were ignored.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator')).toBeInTheDocument();
    expect(screen.getByText(S.current.salesAndRevenue)).toBeInTheDocument();
    // Another pull or press while the first runs starts nothing.
    pull(screen.getByTestId('dashboard-scroll'), 150);
    fireEvent.click(refreshButton());
    expect(reload).toHaveBeenCalledTimes(1);
    // Ending the reload changes state in a later microtask; the async act lets that happen before
    // the indicator is looked for.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('refresh-indicator')).toBeNull());
  });

  it('ignores a short pull', async () => {
    await renderPage('/dashboard');
    await screen.findByText(S.current.salesAndRevenue, {}, { timeout: 5000 });
    // No replacement is given, so a call would still run the real reload; the spy only records
    // whether one was made.
    const reload = vi.spyOn(DashboardCubit.prototype, 'reload');
    // This drag covers 30 pixels, against 140 in the tests that do start a reload.
    pull(screen.getByTestId('dashboard-scroll'), 40);
    expect(reload).not.toHaveBeenCalled();
  });
});

/**
 * Weekly and monthly only. The missing yearly entry is needed by the test that expects "-"
 * amounts, so adding one here would break it.
 */
const summary = [
  new DashboardSellSummaryModel({
    periodType: PeriodType.weekly,
    totalPrice: 1200000,
    totalIncome: 300000,
  }),
  new DashboardSellSummaryModel({
    periodType: PeriodType.monthly,
    totalPrice: 5400000,
    totalIncome: 950000,
  }),
];
/**
 * A single day is enough to bring the chart in, since the sections only ask whether the list is
 * empty.
 */
const weekly = [new DasboardSellWeeklyModel({ date: '2026-12-21', totalCount: 2, totalPrice: 10 })];

/**
 * By default both sales lists are filled and the other six are empty. The given fields are spread
 * last, so they win over the defaults, including when they empty a list.
 */
function recordOf(fields: DashboardFields = {}) {
  return new DashboardResponseModel({
    sellSummary: summary,
    sellWeekly: weekly,
    commandStatuses: [],
    orderStatuses: [],
    newCustomers: [],
    loyalCustomers: [],
    mustSellProducts: [],
    needToChargeProducts: [],
    ...fields,
  });
}

/** The sections with the period kept as the screen keeps it. */
function Sections({ record }: { record: DashboardResponseModel }) {
  // The view holds no period of its own; without this state a choice in the dropdown would be
  // reported and then lost.
  const [period, setPeriod] = useState(PeriodType.weekly);
  return <DashboardSectionsView record={record} period={period} onPeriodChanged={setPeriod} />;
}

/**
 * Text content follows the order of the elements in the document, so a smaller index means an
 * earlier section, whatever the styles do with its place on the screen.
 */
const positionOf = (text: string) => document.body.textContent!.indexOf(text);

describe('dashboard sections', () => {
  // The two widths lie on either side of the `width < 600` check: 599 is the last narrow width and
  // 600 the first wide one.
  it.each([
    [599, 'narrow'],
    [600, 'wide'],
  ])('a screen %d wide uses the %s order', async (width, order) => {
    await renderWidget(<Sections record={recordOf()} />, { width });
    expect(screen.getByTestId('dashboard-sections').dataset.order).toBe(order);
    const sales = positionOf(S.current.salesAndRevenue);
    const chart = positionOf(S.current.ordersFromThePast7Days);
    const commands = positionOf(S.current.messageInDirect);
    const orders = positionOf(S.current.newOrder);
    // Narrow puts the answer counters between sales and chart. Wide puts the chart first, with
    // sales beside it, and the counters after both.
    if (order === 'narrow') {
      expect(sales).toBeLessThan(commands);
      expect(commands).toBeLessThan(chart);
      expect(chart).toBeLessThan(orders);
    } else {
      expect(chart).toBeLessThan(sales);
      expect(sales).toBeLessThan(commands);
    }
  });

  it.each([
    ['an empty sales summary leaves the sales card out', { sellSummary: [] }, 'salesAndRevenue'],
    ['an empty day list leaves the chart out', { sellWeekly: [] }, 'ordersFromThePast7Days'],
  ] as const)('%s', async (_name, fields, key) => {
    // At 1300 the sales card and the chart share one row, so leaving one out shows how the other
    // behaves alone.
    await renderWidget(<Sections record={recordOf(fields)} />, { width: 1300 });
    // The table holds only the text's key, because it is built while tests are collected, before
    // beforeEach has loaded the language.
    const missing = S.current[key];
    expect(screen.queryByText(missing)).toBeNull();
    // The one card left takes half of its line.
    const line = screen.getAllByTestId('responsive-line')[0];
    // The remaining card keeps its count of 6, which comes out as 50 %. It does not grow into the
    // space of the missing one.
    expect(line.children).toHaveLength(1);
    expect(line.firstElementChild).toHaveStyle({ flex: '0 0 50%' });
  });

  it('puts the two sales tiles side by side from 576 to 1239 and stacks them otherwise', async () => {
    // Without the chart, the lines found inside the card are those of its two tiles. At 800 the
    // middle count applies, and 6 and 6 fit on one line.
    await renderWidget(<Sections record={recordOf({ sellWeekly: [] })} />, { width: 800 });
    const card = screen.getByText(S.current.salesAndRevenue).closest('section')!;
    expect(within(card).getAllByTestId('responsive-line')).toHaveLength(1);
    // The same rendered card has to follow the new width. At 1300 each tile has a count of 20,
    // more than a line holds, so each gets its own line.
    setWindowWidth(1300);
    expect(within(card).getAllByTestId('responsive-line')).toHaveLength(2);
  });

  it('switches both tiles to the chosen period without a request', async () => {
    // Set up before the render, so the final zero covers both the drawing and the period change.
    const requests = countRequests();
    await renderWidget(<Sections record={recordOf()} />, { width: 800 });
    // Read anew at each call, in document order: sales volume first, then income.
    const amounts = () => screen.getAllByTestId('income-amount').map((a) => a.textContent);
    expect(amounts()).toEqual(['1,200,000 Toman', '300,000 Toman']);
    fireEvent.click(periodButton());
    fireEvent.click(await screen.findByRole('option', { name: S.current.monthly }));
    expect(amounts()).toEqual(['5,400,000 Toman', '950,000 Toman']);
    expect(requests.count).toBe(0);
  });

  it('shows "-" amounts when the chosen period has no entry', async () => {
    await renderWidget(<Sections record={recordOf()} />, { width: 800 });
    fireEvent.click(periodButton());
    // The dropdown offers the yearly period although the record has no entry for it, so both
    // amounts become null and are shown as "-".
    fireEvent.click(await screen.findByRole('option', { name: S.current.yearly }));
    expect(screen.getAllByTestId('income-amount').map((a) => a.textContent)).toEqual([
      '- Toman',
      '- Toman',
    ]);
  });

  it('counts each kind from its first entry and 0 where none or no count', async () => {
    // Two entries of the same kind must give 8, the first count, and not 3 or the sum 11. A
    // missing entry and a null count both give 0, and the entry with 50 is of a kind that has no
    // counter, so 50 must appear nowhere.
    const record = recordOf({
      commandStatuses: [
        new DashboardCommandStatuseModel({
          commandInputType: CommandInputType.postComment,
          count: 8,
        }),
        new DashboardCommandStatuseModel({
          commandInputType: CommandInputType.postComment,
          count: 3,
        }),
        new DashboardCommandStatuseModel({ commandInputType: CommandInputType.post, count: 50 }),
      ],
      orderStatuses: [
        new DashboardOrderStatuseModel({ orderStatus: OrderStatus.shipping, count: null }),
        new DashboardOrderStatuseModel({ orderStatus: OrderStatus.delivered, count: 4 }),
      ],
    });
    await renderWidget(<Sections record={record} />, { width: 800 });
    // The digits are the card's first child, so the title is found first, then its card, then that
    // child.
    const value = (title: string) =>
      screen.getByText(title).closest('[data-testid="count-card"]')!.firstElementChild!.textContent;
    expect(value(S.current.postComment)).toBe('8');
    expect(value(S.current.messageInDirect)).toBe('0');
    expect(value(S.current.storyReply)).toBe('0');
    expect(value(S.current.liveComment)).toBe('0');
    expect(value(S.current.orderNeedsToBeSent)).toBe('0');
    expect(value(S.current.orderDelivered)).toBe('4');
    expect(screen.queryByText('50')).toBeNull();
  });

  // At 1239 each counter takes 50 of 100, two to a line, which makes two lines. At 1240 each takes
  // 25, so all four fit on one.
  it.each([
    [1239, 2],
    [1240, 1],
  ])('a screen %d wide lays the four answer counters on %d line(s)', async (width, lines) => {
    await renderWidget(<Sections record={recordOf({ sellSummary: [], sellWeekly: [] })} />, {
      width,
    });
    // Climbs from one counter to the nearest row around it, so lines that belong to other parts of
    // the page are not counted.
    const counter = screen
      .getByText(S.current.messageInDirect)
      .closest('[data-testid="responsive-row"]')!;
    expect(within(counter as HTMLElement).getAllByTestId('responsive-line')).toHaveLength(lines);
  });

  it('shows the empty text of each empty list', async () => {
    await renderWidget(<Sections record={recordOf()} />, { width: 800 });
    // The four lists are empty in recordOf by default, so each card has to fall back to its own
    // text.
    for (const text of [
      S.current.noNewCustomersFound,
      S.current.noLoyaltyCustomersFound,
      S.current.noBestSellingProductFound,
      S.current.noProductRequiringChargingWasFound,
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('fills the list rows from the record, in the order sent', async () => {
    // The first new customer has no name and so falls back to igName. The second has no fields at
    // all and shows how each missing part is drawn.
    const record = recordOf({
      newCustomers: [
        new DashboardCustomerModel({
          igName: 'narges.ig',
          igUsername: 'narges',
          categoryTitle: 'VIP',
        }),
        new DashboardCustomerModel({}),
      ],
      loyalCustomers: [
        new DashboardCustomerModel({
          name: 'Reza',
          sendoraMobileNumber: '09120000000',
          totalBuyPrice: 1250000,
        }),
      ],
      mustSellProducts: [
        new DashboardProductModel({ title: 'Scarf', categoryTitle: 'Silk', count: 3 }),
      ],
      needToChargeProducts: [new DashboardProductModel({})],
    });
    await renderWidget(<Sections record={record} />, { width: 800 });
    const card = (title: string) => screen.getByText(title).closest('section') as HTMLElement;
    // A row's text is its title, subtitle and trailing part run together without spaces. Three
    // missing parts thus read "---", and a product without data reads "--Count: 0".
    const rows = (title: string) =>
      within(card(title))
        .getAllByRole('listitem')
        .map((row) => row.textContent);
    expect(rows(S.current.new_users)).toEqual(['narges.ignargesVIP', '---']);
    expect(rows(S.current.loyalCustomers)).toEqual(['Reza091200000001,250,000 Toman']);
    expect(rows(S.current.bestSellingProducts)).toEqual(['ScarfSilkCount: 3']);
    expect(rows(S.current.productsNeedCharging)).toEqual(['--Count: 0']);
  });
});

describe('order chart tooltip', () => {
  it('shows the Jalali day, the orders and the sales of the day', async () => {
    await renderWidget(
      <DashboardChartTooltip
        day={
          new DasboardSellWeeklyModel({ date: '2026-12-21', totalCount: 4, totalPrice: 1500000 })
        }
      />,
    );
    // Each child is one line of the tooltip, so the comparison fixes their number and order as
    // well as their texts. The first keeps its Persian digits although English is loaded.
    const lines = [...screen.getByTestId('chart-tooltip').children].map((line) => line.textContent);
    expect(lines).toEqual([
      '۱۴۰۵/۹/۳۰',
      `${S.current.orderQuantity} : 4`,
      `${S.current.salesVolume} : 1,500,000 Toman`,
    ]);
  });

  it('leaves the first line empty for a day without a date', async () => {
    await renderWidget(
      <DashboardChartTooltip day={new DasboardSellWeeklyModel({ totalCount: 1 })} />,
    );
    // The element itself must still be there with no text in it, so the orders and sales stay on
    // the second and third lines.
    expect(screen.getByTestId('chart-tooltip').firstElementChild!.textContent).toBe('');
  });
});
