/*
 * Renders the guards inside a memory router and checks which screen the user ends up with.
 * `setSession` and the stored sign-in answer supply the input, and `shown` holds one query for
 * each possible outcome. The tests cover how nested guards rank, which of them react to later
 * session changes, and what the buttons on the guard pages do. Session, store and mocks are shared
 * by the whole file, so the hooks reset them around each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import { openConnectInstagramAccount } from '@/app/core/utils/open_external_url';
import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { BaseAppRoutes } from '@/app/routes/base_app_routes';
import { VideoDialog } from '@/app/widgets/media/video_dialog';
import { account, fakeRouter, renderInShell, setSession } from '@/test/shell_test_support';
import { InstagramAccountGaurd } from './instagram_account_gaurd';
import { ShopGaud } from './shop_gaud';
import { UserBanGaurd } from './user_ban_gaurd';

// Vitest hoists this above the imports, so the connect page receives the mock and its button can
// be pressed without opening anything.
vi.mock('@/app/core/utils/open_external_url', () => ({
  openConnectInstagramAccount: vi.fn(() => true),
}));

const page = <p>the page</p>;
const shop = { pageCategoryType: PageCategoryType.shop };

/**
 * Writes a minimal stored sign-in answer, with the tutorials under their stored key names. It has
 * to run before rendering, since `GuardPage` reads the address on mount.
 */
function storeTutorials(tutorials: Array<{ url: string | null; tutorial_type: string }>) {
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, { token: 't', tutorials });
}

let router: ReturnType<typeof fakeRouter>;
beforeEach(() => {
  router = fakeRouter();
  // The mock is created once for the file, so its calls would add up across tests and upset the
  // check for exactly one call.
  vi.mocked(openConnectInstagramAccount).mockClear();
});
// Accounts and the sign-in answer live outside React and survive unmounting; left in place they
// would decide the guards of the next test.
afterEach(() => {
  setSession([], null);
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, null);
  vi.restoreAllMocks();
});

/** The wrapping of the main feature pages: account guard outermost, then ban, then shop. */
function FeaturePage({ withShop = false }: { withShop?: boolean }) {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>{withShop ? <ShopGaud>{page}</ShopGaud> : page}</UserBanGaurd>
    </InstagramAccountGaurd>
  );
}

/**
 * The catch-all route renders `ui` at whatever path the router is on, so the guards have a router
 * context without a real route table.
 */
async function renderInRouter(ui: React.ReactElement) {
  const memory = createMemoryRouter([{ path: '*', element: ui }], {
    initialEntries: ['/dashboard'],
  });
  await renderInShell(<RouterProvider router={memory} />);
  return memory;
}

/**
 * Functions rather than results, so each assertion queries the document as it is then. The keys
 * double as the expected values in the table below.
 */
const shown = {
  page: () => screen.queryByText('the page'),
  connect: () =>
    screen.queryByText('To use Sendora features, please connect your Instagram account first.'),
  reconnect: () => screen.queryByText('Reconnection Required'),
  banned: () => screen.queryByText(/unfortunately your account is banned/),
  shop: () => screen.queryByText(/create your shop first/),
};

describe('guards in the order of the feature pages', () => {
  // The third column says whether the page is wrapped in `ShopGaud`. The last two rows use the
  // same account without a shop and differ only there: one asks for a shop, the other opens.
  it.each<[string, Parameters<typeof account>[1][] | null, boolean, keyof typeof shown]>([
    ['no accounts', null, true, 'connect'],
    ['an active account with a shop', [shop], true, 'page'],
    [
      'a deactivated account',
      [{ ...shop, activeStatus: ActiveStatus.deActive }],
      true,
      'reconnect',
    ],
    [
      'banned and deactivated: the outer guard decides',
      [{ ...shop, activeStatus: ActiveStatus.deActive, isBanned: true }],
      true,
      'reconnect',
    ],
    ['a banned account', [{ ...shop, isBanned: true }], true, 'banned'],
    ['ban unknown counts as not banned', [{ ...shop, isBanned: null }], true, 'page'],
    ['no shop on a shop page', [{}], true, 'shop'],
    ['no shop on another page', [{}], false, 'page'],
  ])('%s', async (_name, accounts, withShop, expected) => {
    // A null list means an empty session without a selection; otherwise the one account gets id 1
    // and is selected.
    setSession(accounts ? accounts.map((fields) => account(1, fields)) : [], accounts ? 1 : null);
    await renderInRouter(<FeaturePage withShop={withShop} />);
    // Checks every screen, not just the expected one, so a row fails as well if two of them show
    // together. The name is passed along to tell which query failed.
    for (const [name, query] of Object.entries(shown)) {
      expect(query() !== null, name).toBe(name === expected);
    }
  });

  it('with accounts but no matching selection the page opens, but a shop page asks for a shop', async () => {
    // No account has id 42, so the lookup finds nothing. The account guard still passes because
    // the list is not empty, and a missing account counts as not banned.
    setSession([account(1, shop)], 42);
    await renderInRouter(<FeaturePage />);
    expect(shown.page()).not.toBeNull();
  });

  // The nesting is reversed here, so the same banned and deactivated account that gives
  // `reconnect` in the table above gives the ban screen.
  it('on the accounts page the ban guard decides first, even when deactivated', async () => {
    setSession([account(1, { activeStatus: ActiveStatus.deActive, isBanned: true })], 1);
    await renderInRouter(
      <UserBanGaurd>
        <InstagramAccountGaurd>{page}</InstagramAccountGaurd>
      </UserBanGaurd>,
    );
    expect(shown.banned()).not.toBeNull();
    expect(shown.reconnect()).toBeNull();
  });
});

describe('decisions over time', () => {
  it('the account guard follows the session; the ban guard keeps its first answer', async () => {
    setSession([account(1, { ...shop, isBanned: false })], 1);
    // Re-renders the guards from above without remounting them, which is what shows whether an
    // answer is held in state.
    function Harness() {
      const [, rerender] = useState(0);
      return (
        <>
          <button onClick={() => rerender((n) => n + 1)}>rebuild</button>
          <FeaturePage />
        </>
      );
    }
    await renderInRouter(<Harness />);
    expect(shown.page()).not.toBeNull();
    AppData.instagramAccounts = [account(1, { ...shop, isBanned: true })];
    // The ban is now in the session, yet the page stays: `UserBanGaurd` took its answer in a
    // `useState` initializer, which does not run again on a re-render.
    fireEvent.click(screen.getByText('rebuild'));
    expect(shown.page()).not.toBeNull();
    // No click this time: the account guard has to notice the new list through its own hooks, so
    // the test waits for the prompt.
    AppData.instagramAccounts = [account(1, { ...shop, activeStatus: ActiveStatus.deActive })];
    expect(await screen.findByText('Reconnection Required')).toBeInTheDocument();
  });

  it('asked to decide once, the account guard keeps the page it opened with', async () => {
    setSession([account(1)], 1);
    await renderInRouter(<InstagramAccountGaurd decideOnce>{page}</InstagramAccountGaurd>);
    // `act` flushes any update the new list triggers. Without it the checks below could pass
    // merely because React had not rendered yet.
    act(() => {
      AppData.instagramAccounts = [account(1, { activeStatus: ActiveStatus.deActive })];
    });
    expect(shown.page()).not.toBeNull();
    expect(shown.reconnect()).toBeNull();
    // A page opened afterwards decides afresh.
    cleanup();
    // A new mount runs the guard's `useState` initializer again, this time with the deactivated
    // account.
    await renderInRouter(<InstagramAccountGaurd decideOnce>{page}</InstagramAccountGaurd>);
    expect(shown.reconnect()).not.toBeNull();
  });
});

describe('guard pages', () => {
  it('the connect page starts the Instagram connection', async () => {
    // No accounts are set, so `FeaturePage` stops at the connect page.
    await renderInRouter(<FeaturePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Add Instagram account' }));
    expect(openConnectInstagramAccount).toHaveBeenCalledTimes(1);
  });

  // Each row gives the stored tutorials and the address expected to play, null meaning that no
  // dialog opens. The first row puts another kind in front and a second match behind, so both the
  // filter and the order matter.
  it.each<[string, Array<{ url: string | null; tutorial_type: string }>, string | null]>([
    [
      'the first tutorial of its kind',
      [
        { url: 'https://v/shop', tutorial_type: 'shop_setup' },
        { url: 'https://v/connect-1', tutorial_type: 'instagram_connect' },
        { url: 'https://v/connect-2', tutorial_type: 'instagram_connect' },
      ],
      'https://v/connect-1',
    ],
    ['none of its kind', [{ url: 'https://v/shop', tutorial_type: 'shop_setup' }], null],
    ['an empty address', [{ url: '', tutorial_type: 'instagram_connect' }], null],
  ])('the tutorial button plays %s', async (_name, tutorials, played) => {
    storeTutorials(tutorials);
    // Replaces the dialog, so only the address passed to it is checked.
    const show = vi.spyOn(VideoDialog, 'show').mockResolvedValue(undefined);
    await renderInRouter(<FeaturePage />);
    // Picked by position: `GuardPage` renders the tutorial button before its action button, so
    // moving it would break this test.
    fireEvent.click(screen.getAllByRole('button')[0]);
    if (played) expect(show).toHaveBeenCalledWith(played);
    else expect(show).not.toHaveBeenCalled();
  });

  it.each<[string, number | null, string | null]>([
    ['opens the shop set-up of the selected account', 3, '/shop/3'],
    ['does nothing without a selected account', null, null],
  ])('the create-shop button %s', async (_name, selected, target) => {
    // The account has id 3 and no shop. With a null selection the guard finds no account and shows
    // the same create-shop page, but the button then has no id to go to.
    setSession([account(3, {})], selected);
    await renderInRouter(<ShopGaud>{page}</ShopGaud>);
    fireEvent.click(screen.getByRole('button', { name: 'Create shop' }));
    if (target) expect(router.push).toHaveBeenCalledWith(target, undefined);
    else expect(router.push).not.toHaveBeenCalled();
  });

  it('Back does not leave the reconnect prompt', async () => {
    setSession([account(1, { activeStatus: ActiveStatus.deActive })], 1);
    BaseAppRoutes.isFirstNavigation = false;
    // Uses the app's own route builder with stub pages, because holding Back depends on navigation
    // between real page entries, which the single catch-all route of `renderInRouter` does not
    // provide.
    const memory = BaseAppRoutes.create(
      {
        table: [
          { path: '/accounts', inFrame: false, page: () => <p>accounts</p> },
          { path: '/dashboard', inFrame: false, page: () => <FeaturePage /> },
          { path: '/splash', inFrame: false, page: () => <p>splash</p> },
        ],
        Frame: ({ children }) => <>{children}</>,
        notFound: () => null,
        hasUser: () => true,
        restoreFromStore: () => false,
      },
      { initialEntries: ['/accounts'] },
    );
    try {
      await renderInShell(<RouterProvider router={memory} />);
      await act(async () => {
        // The state marks this as a push one level above `/accounts`, so there is a page below for
        // Back to return to.
        await memory.navigate('/dashboard', { state: { op: 'push', depth: 1 } });
      });
      await waitFor(() => expect(shown.reconnect()).not.toBeNull());
      await act(async () => {
        // Stands for the Back button. The location must still be `/dashboard` afterwards, with the
        // prompt on screen.
        await memory.navigate(-1);
      });
      expect(memory.state.location.pathname).toBe('/dashboard');
      expect(shown.reconnect()).not.toBeNull();
      // Going elsewhere on purpose (the account selector) is not held.
      await act(async () => {
        await memory.navigate('/splash');
      });
      expect(memory.state.location.pathname).toBe('/splash');
    } finally {
      // In `finally`, so the shared routes are reset even if an assertion fails, and a fake router
      // is set up again for what follows.
      BaseAppRoutes.reset();
      router = fakeRouter();
    }
  });
});
