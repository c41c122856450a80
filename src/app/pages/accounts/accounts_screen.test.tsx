import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { signInAnswer, standInSessionToken } from '@/stand_in/seed/session_seed';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { openConnectInstagramAccount } from '@/app/core/utils/open_external_url';
import { ServiceCallLimiter } from '@/app/data/datasource/local/service_call_limiter';
import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { closeAllDialogs, DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { fakeRouter } from '@/test/shell_test_support';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { AccountsScreen, cardsPerRow } from './accounts_screen';
import { AccountsCubit } from './cubit/accounts_cubit';

// Vitest hoists this call above the imports, so the screen and the reconnection flow both receive
// the mock. No Instagram login opens, and the calls can be counted.
vi.mock('@/app/core/utils/open_external_url', () => ({
  openConnectInstagramAccount: vi.fn(() => true),
}));

/**
 * Grows by one per test to give each a database name of its own; otherwise a deactivation moment
 * stored by one test would limit the next.
 */
let database = 0;
let router: ReturnType<typeof fakeRouter>;
let toasts: Array<[string, ToastType]>;
/**
 * Parsed bodies of the requests sent to the modify endpoint; an empty list means that nothing was
 * sent.
 */
let modifyBodies: unknown[];

/**
 * Parses the seed into models again on each call. This matters because a status change is written
 * into the account object itself, and shared models would carry it into later tests.
 */
function seededAccounts(): InstagramAccountModel[] {
  const answer = signInAnswer(standInSessionToken).instagram_accounts as object[];
  return answer.map((json) => InstagramAccountModel.fromJson(json));
}

/**
 * The session list is set before the cubit reads it, and the reconnection flow later searches that
 * same list by id. DialogHost is rendered beside the screen because the dialogs appear there. The
 * returned cubit lets a test compare its state with the session.
 */
async function renderScreen(accounts = seededAccounts()) {
  AppData.instagramAccounts = accounts;
  AppData.selectedAccountId = 101;
  const cubit = new AccountsCubit(AppData.instagramAccounts);
  await renderWidget(
    <>
      <DialogHost />
      <CubitProvider value={cubit}>
        <AccountsScreen />
      </CubitProvider>
    </>,
  );
  return cubit;
}

/**
 * Searches the page anew on each call. The `!` only quiets the type check: a username on no card
 * gives undefined, and the query made on it then fails.
 */
const card = (username: string) =>
  screen.getAllByTestId('account-card').find((c) => within(c).queryByText(username))!;

/**
 * Looks the menu up by role alone, so a menu opened earlier has to be gone first; two matches
 * would make findByRole fail.
 */
async function openMenu(username: string) {
  fireEvent.click(screen.getByRole('button', { name: `Menu ${username}` }));
  return (await screen.findByRole('menu')) as HTMLElement;
}

async function choose(username: string, entry: string) {
  const menu = await openMenu(username);
  fireEvent.click(within(menu).getByRole('menuitem', { name: entry }));
}

/**
 * Returns the dialog it clicked in, so a caller can still check its text after the answer, even if
 * the element has left the page by then.
 */
async function confirmDialog(button: string) {
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  return dialog;
}

/**
 * First argument of each push, in call order, which is the path navigated to.
 */
const pushed = () => router.push.mock.calls.map((call) => call[0]);

/**
 * The moment of the last counted deactivation, kept once for the whole session and not per
 * account; null while none has been counted.
 */
const storedMoment = () =>
  HiveManager.getBoxItem(HiveBoxes.serviceLimitterInformation, HiveKeys.accountsActivationTime);

beforeEach(async () => {
  database += 1;
  await HiveManager.init({ databaseName: `accounts-${database}` });
  AppData.sessionToken = standInSessionToken;
  router = fakeRouter();
  toasts = [];
  // Keeps only the text and the type of each toast and draws nothing, so the tests compare toasts
  // as plain pairs.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _fill, _time, _text, type) => {
    toasts.push([message, type]);
  });
  modifyBodies = [];
  standInServer.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/instagram/modify')) return;
    // A request body can be read only once, so the clone is read and the original is left for the
    // handler. Reading is asynchronous, so an entry may land a little after the request has
    // started.
    void request
      .clone()
      .json()
      .then((body) => modifyBodies.push(body));
  });
  // The mock function belongs to the module and outlives a test, so its call count is reset here;
  // its implementation stays.
  vi.mocked(openConnectInstagramAccount).mockClear();
});

afterEach(() => {
  // Closes whatever a test left open, as open dialogs are not part of the rendered screen's own
  // state. The `act` lets React apply the update before the next step.
  act(() => closeAllDialogs());
  standInServer.events.removeAllListeners();
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  // Undoes the fake clock here and not in the tests, so that a test which fails halfway does not
  // leave it running for the next.
  vi.useRealTimers();
});

describe('the accounts page', () => {
  // Each breakpoint is tested from both sides: 575 gives one card and 576 two, 1239 gives two and
  // 1240 three.
  it.each([
    [360, 1],
    [575, 1],
    [576, 2],
    [1239, 2],
    [1240, 3],
    [1920, 3],
  ])('at %d px shows %d cards per row', (width, perRow) => {
    expect(cardsPerRow(width)).toBe(perRow);
  });

  it('shows each account as a card', async () => {
    await renderScreen();
    const mahoor = card('mahoor.gallery');
    expect(within(mahoor).getByText('Active')).toBeInTheDocument();
    expect(within(mahoor).getByText('18.4k Followers')).toBeInTheDocument();
    expect(within(mahoor).getByText('312 Followings')).toBeInTheDocument();
    // Only the ending is matched, so the test does not depend on how many days are left.
    expect(within(mahoor).getByText(/days until expiration$/)).toBeInTheDocument();
    expect(within(mahoor).getByTestId('verified-mark')).toBeInTheDocument();
    expect(within(card('narenj.bookcafe')).queryByTestId('verified-mark')).toBeNull();
  });

  it('offers to buy a plan for an account without one, and opens the plans and the shop', async () => {
    const [mahoor] = seededAccounts();
    // Carries no follower count and no plan, which is what brings up "? Followers", "No
    // subscription" and the buy button below.
    const fresh = new InstagramAccountModel({
      id: 5,
      activeStatus: ActiveStatus.deActive,
      igUsername: 'fresh.one',
    });
    await renderScreen([mahoor, fresh]);
    const card5 = card('fresh.one');
    expect(within(card5).getByText('Inactive')).toBeInTheDocument();
    expect(within(card5).getByText('No subscription')).toBeInTheDocument();
    expect(within(card5).getByText('? Followers')).toBeInTheDocument();
    fireEvent.click(within(card5).getByRole('button', { name: 'Buy subscription' }));
    fireEvent.click(
      within(card('mahoor.gallery')).getByRole('button', { name: 'Renew subscription' }),
    );
    fireEvent.click(within(card5).getByRole('button', { name: 'Store' }));
    // Account 101 is the selected one, yet two of the paths end in 5: a card's buttons use the id
    // of that card, not the selection.
    expect(pushed()).toEqual(['/subscription_list/5', '/subscription_list/101', '/shop/5']);
  });

  it('an empty list offers to connect a first account', async () => {
    // The empty list must be passed explicitly, because leaving the argument out falls back to the
    // seeded accounts.
    await renderScreen([]);
    expect(screen.getByText('Account does not exist.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Education' })).toBeInTheDocument();
    expect(screen.queryByTestId('account-card')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add account' }));
    expect(openConnectInstagramAccount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['mahoor.gallery', 'Invoices', '/account_invoices/101'],
    ['narenj.bookcafe', 'Invoices', '/account_invoices/102'],
  ])('%s: %s opens %s once the menu has closed', async (username, entry, path) => {
    await renderScreen();
    const menu = await openMenu(username);
    // Switched on only once the menu is open, since findByRole waits with real timers. The delay
    // started by the click below then runs on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(within(menu).getByRole('menuitem', { name: entry }));
    // Pins the delay at exactly 350 ms: nothing is pushed after 349, and the path is pushed one
    // millisecond later.
    act(() => vi.advanceTimersByTime(349));
    expect(router.push).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(pushed()).toEqual([path]);
  });

  it('lists the document entry only for a shop whose documents are missing or rejected', async () => {
    const [mahoor, narenj] = seededAccounts();
    // A copy of the first account made through its JSON, with only the id, username and document
    // status changed, so a differing menu can only come from those.
    const json = {
      ...mahoor.toJson(),
      id: 9,
      ig_username: 'rejected.shop',
      document_status: 'rejected',
    };
    await renderScreen([mahoor, narenj, InstagramAccountModel.fromJson(json)]);
    // Reads the entries, closes the menu with Escape and waits until it is gone, so that the next
    // openMenu finds a single menu.
    const entries = async (username: string) => {
      const menu = await openMenu(username);
      const names = within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent);
      fireEvent.keyDown(menu, { key: 'Escape' });
      await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
      return names;
    };
    expect(await entries('mahoor.gallery')).toEqual(['Deactivate', 'Reconnect', 'Invoices']);
    expect(await entries('rejected.shop')).toEqual([
      'Deactivate',
      'Reconnect',
      'Invoices',
      'Shop document confirmation',
    ]);
    const menu = await openMenu('rejected.shop');
    vi.useFakeTimers();
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Shop document confirmation' }));
    act(() => vi.advanceTimersByTime(350));
    expect(pushed()).toEqual(['/edit_shop_document/9']);
  });
});

describe('activation', () => {
  it('a confirmed deactivation shows Inactive and hands the session the same accounts', async () => {
    const cubit = await renderScreen();
    // Keeps the old list itself, not a copy, so the test can tell a replaced list from replaced
    // accounts and notice if the old one was emptied.
    const before = AppData.instagramAccounts;
    await choose('mahoor.gallery', 'Deactivate');
    const dialog = await confirmDialog('Deactivate');
    expect(
      within(dialog).getByText('If deactivated, the Sendora response system will be disabled.'),
    ).toBeInTheDocument();
    expect(await within(card('mahoor.gallery')).findByText('Inactive')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(modifyBodies).toEqual([{ ig_account_id: 101, active_status: 'de_active' }]);
    const menu = await openMenu('mahoor.gallery');
    expect(within(menu).getByRole('menuitem', { name: 'Activate' })).toBeInTheDocument();
    // A new list of the very same account objects; nothing emptied.
    expect(AppData.instagramAccounts).not.toBe(before);
    expect(before).toHaveLength(3);
    expect(AppData.instagramAccounts).toEqual([...before]);
    expect(AppData.instagramAccounts[0]).toBe(before[0]);
    expect(AppData.instagramAccounts[0].activeStatus).toBe(ActiveStatus.deActive);
    expect(cubit.state.accounts.items).toEqual([...before]);
    expect(typeof storedMoment()).toBe('number');
  });

  it('refuses a second deactivation within the day, of any account, without a request', async () => {
    // Only Date is faked. The limit is measured with it, while setTimeout stays real so that
    // findBy and waitFor still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 11, 20, 9, 0));
    await renderScreen();
    await choose('mahoor.gallery', 'Deactivate');
    await confirmDialog('Deactivate');
    await within(card('mahoor.gallery')).findByText('Inactive');
    // One minute after the first deactivation, so 24 hours less 1 minute remain: the 23 hours and
    // 59 minutes of the toast. Month 11 is December, as Date.UTC counts months from zero.
    vi.setSystemTime(Date.UTC(2026, 11, 20, 9, 1));
    await choose('narenj.bookcafe', 'Deactivate');
    const dialog = await confirmDialog('Deactivate');
    expect(toasts).toEqual([['Please try again in 23 hours and 59 minutes.', ToastType.error]]);
    expect(dialog).toBeInTheDocument();
    // Allows 20 ms of real time for a request to show up in `modifyBodies`; checking at once could
    // pass before a wrongly sent one was recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(modifyBodies).toHaveLength(1);
  });

  it('activation is never limited and does not renew the day', async () => {
    await renderScreen();
    await choose('mahoor.gallery', 'Deactivate');
    await confirmDialog('Deactivate');
    await within(card('mahoor.gallery')).findByText('Inactive');
    // Taken before the activation and compared after it, to show that switching on leaves the
    // stored moment untouched.
    const moment = storedMoment();
    await choose('mahoor.gallery', 'Activate');
    const dialog = await confirmDialog('Activate');
    expect(
      within(dialog).getByText('If activated, the Sendora response system will be enabled.'),
    ).toBeInTheDocument();
    await waitFor(() =>
      expect(within(card('mahoor.gallery')).getByText('Active')).toBeInTheDocument(),
    );
    expect(modifyBodies).toEqual([
      { ig_account_id: 101, active_status: 'de_active' },
      { ig_account_id: 101, active_status: 'active' },
    ]);
    expect(storedMoment()).toBe(moment);
    expect(toasts).toEqual([]);
  });

  it('a refused deactivation closes with the server text, changes nothing and does not count', async () => {
    // Answers this test's modify request with a 422, whose message is the text the toast must
    // show.
    standInServer.use(
      http.post('*/api/v1/instagram/modify', () =>
        HttpResponse.json({ message: 'Not now.' }, { status: 422 }),
      ),
    );
    await renderScreen();
    await choose('mahoor.gallery', 'Deactivate');
    await confirmDialog('Deactivate');
    await waitFor(() => expect(toasts).toEqual([['Not now.', ToastType.error]]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(card('mahoor.gallery')).getByText('Active')).toBeInTheDocument();
    // A refusal stores no moment, so the user may try again at once instead of waiting out the
    // day.
    expect(storedMoment()).toBeNull();
    expect(ServiceCallLimiter.canCallService(ServiceCallLimiter.accountDeactivationPeriodMs)).toBe(
      true,
    );
  });

  it('keeps the confirm button disabled with its spinner while the request runs', async () => {
    // Replaced by the real resolver when the request arrives, which holds the answer back until
    // the test calls it. Until then a call does nothing.
    let answer: () => void = () => {};
    standInServer.use(
      http.post(
        '*/api/v1/instagram/modify',
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ message: 'ok' }));
          }),
      ),
    );
    await renderScreen();
    await choose('mahoor.gallery', 'Deactivate');
    const dialog = await screen.findByRole('dialog');
    const confirm = within(dialog).getByRole('button', { name: 'Deactivate' });
    fireEvent.click(confirm);
    await waitFor(() => expect(confirm).toHaveAttribute('aria-busy', 'true'));
    expect(confirm).toBeDisabled();
    // While the request runs, a second click must not send another one and Escape must not close
    // the dialog; the single body at the end confirms the first.
    fireEvent.click(confirm);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => answer());
    expect(await within(card('mahoor.gallery')).findByText('Inactive')).toBeInTheDocument();
    expect(modifyBodies).toHaveLength(1);
  });

  it('Cancel closes without a request', async () => {
    await renderScreen();
    await choose('mahoor.gallery', 'Deactivate');
    await confirmDialog('Cancel');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(modifyBodies).toEqual([]);
    expect(within(card('mahoor.gallery')).getByText('Active')).toBeInTheDocument();
  });
});

describe('reconnection', () => {
  it('a team mate who is not the owner gets the owner-only toast and no dialog', async () => {
    await renderScreen();
    // This account is not owned by the signed-in user, so the flow stops at its owner check,
    // before a dialog is asked for.
    await choose('narenj.bookcafe', 'Reconnect');
    expect(toasts).toEqual([['Only account owner has access to this section.', ToastType.error]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Confirm', 1],
    ['Cancel', 0],
  ])('the owner is asked first; %s starts the connection %d times', async (button, times) => {
    await renderScreen();
    await choose('mahoor.gallery', 'Reconnect');
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(
        'For reconnection, you must log in to Instagram again and your data will be updated.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The connection opens only after the dialog's answer has been awaited, which can be later
    // than the dialog leaving the page, hence the wait.
    await waitFor(() => expect(openConnectInstagramAccount).toHaveBeenCalledTimes(times));
  });
});
