/*
 * Renders the bottom bar alone in the shell harness, clicks its tabs and checks where the click
 * went: to the fake router, to the mocked toast or to the stub scaffold's drawer. A test sets the
 * session before it renders and clicks, because the bar looks up the account's rights at the
 * moment of the tap. The session is emptied after each test, so no rights carry over to the next
 * one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberAccessType as M } from '@/app/core/enums/member_access_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { showToast } from '@/app/core/utils/show_toast';
import { AppData } from '@/app/data/app_data';
import type { ShellScaffold } from '../shell_scaffold';
import { account, fakeRouter, pageAt, renderInShell, setSession } from '@/test/shell_test_support';
import { AppBottomNavigationBar } from './app_bottom_navigation_bar';

vi.mock('@/app/core/utils/show_toast', () => ({ showToast: vi.fn() }));

let router: ReturnType<typeof fakeRouter>;
let drawer: ShellScaffold;
beforeEach(() => {
  router = fakeRouter();
  drawer = {
    isDrawerOpen: false,
    openDrawer: vi.fn(),
    closeDrawer: vi.fn(),
    showSnackBar: vi.fn(),
  };
  // The mock is made once for the whole module, so calls from an earlier test would otherwise
  // break the checks that no toast was shown.
  vi.mocked(showToast).mockClear();
});
afterEach(() => setSession([], null));

async function renderBar(pattern = '/dashboard') {
  await renderInShell(<AppBottomNavigationBar scaffoldKey={drawer} />, {
    width: 600,
    page: pageAt(pattern),
  });
}

const denied = () =>
  expect(showToast).toHaveBeenCalledWith("You don't have access to this page.", ToastType.error);

describe('bottom bar', () => {
  it.each<[string, M[] | null, string, string | null]>([
    ['product right', [M.product, M.invoice], 'Products', '/products/show_products'],
    ['invoice right', [M.product, M.invoice], 'Orders', '/orders/show_orders'],
    ['no instagram right', [M.product, M.invoice], 'Responder', null],
    ['no customer right', [M.product, M.invoice], 'Users', null],
    ['an empty rights list', [], 'Products', null],
    ['no selected account', null, 'Orders', null],
  ])('%s: %s', async (_name, rights, tab, pushed) => {
    // An empty array is truthy, so the `[]` row still selects account 1, with no rights. The null
    // row alone leaves no account selected, although one is in the list.
    if (rights) setSession([account(1, { access: rights })], 1);
    else setSession([account(1, { access: [M.product] })], null);
    await renderBar();
    fireEvent.click(screen.getByText(tab));
    if (pushed) {
      expect(router.push).toHaveBeenCalledWith(pushed, undefined);
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(router.push).not.toHaveBeenCalled();
      denied();
    }
  });

  it('the menu tab opens the drawer even without rights', async () => {
    setSession([account(1, { access: [] })], 1);
    await renderBar();
    fireEvent.click(screen.getByText('Menu'));
    expect(drawer.openDrawer).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['/products/show_products', false],
    ['/get_product/:id', true],
  ])('Products on %s pushes: %s', async (pattern, pushes) => {
    setSession([account(1, { access: [M.product] })], 1);
    await renderBar(pattern);
    fireEvent.click(screen.getByText('Products'));
    // '/get_product/:id' does not contain '/products/show_products', so the tab is inactive there
    // and the tap pushes once. On its own path the tab is active and the tap does nothing.
    expect(router.push).toHaveBeenCalledTimes(pushes ? 1 : 0);
  });

  it('keeps the account it found when a later lookup finds none', async () => {
    setSession([account(1, { access: [M.product] })], 1);
    await renderBar();
    fireEvent.click(screen.getByText('Products'));
    // No account has id 99, so the second tap relies on the account remembered from the first.
    // Without it the push count would stay at 1.
    AppData.selectedAccountId = 99;
    fireEvent.click(screen.getByText('Products'));
    expect(router.push).toHaveBeenCalledTimes(2);
  });
});
