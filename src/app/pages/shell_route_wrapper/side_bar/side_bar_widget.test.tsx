/*
 * Renders the side bar by itself in a 1300-wide shell harness, with a stub scaffold in place of
 * the frame. Clicks are checked by where they end up: the fake router's push, the scaffold's
 * closeDrawer or the language holder's changeLocale. The selected account holds the dashboard,
 * product and invoice rights, and the expected entries depend on that list, so changing it in
 * beforeEach affects the tests below.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberAccessType as M } from '@/app/core/enums/member_access_type_enum';
import type { ShellScaffold } from '../shell_scaffold';
import { account, fakeRouter, pageAt, renderInShell, setSession } from '@/test/shell_test_support';
import { SideBarWidget } from './side_bar_widget';

/**
 * `isDrawerOpen` is a fixed value: calling the closeDrawer stub records the call but does not
 * change it.
 */
function scaffold(open = false): ShellScaffold & { [k: string]: unknown } {
  return { isDrawerOpen: open, openDrawer: vi.fn(), closeDrawer: vi.fn(), showSnackBar: vi.fn() };
}

let router: ReturnType<typeof fakeRouter>;
beforeEach(() => {
  router = fakeRouter();
  setSession([account(1, { access: [M.dashboard, M.product, M.invoice] })], 1);
});
afterEach(() => setSession([], null));

async function renderSideBar(
  pattern: string,
  options: { collapsed?: boolean; drawer?: ShellScaffold } = {},
) {
  const drawer = options.drawer ?? scaffold();
  await renderInShell(
    <SideBarWidget
      onToggle={vi.fn()}
      scaffoldKey={drawer}
      isCollapsed={options.collapsed ?? false}
    />,
    { width: 1300, page: pageAt(pattern) },
  );
  // Handed back so that a test can inspect the stub's calls.
  return drawer;
}

describe('side bar', () => {
  it('shows only what the rights allow', async () => {
    await renderSideBar('/dashboard');
    const bar = screen.getByTestId('side-bar');
    for (const title of [
      'Dashboard',
      'Products',
      'Orders',
      'Teammates',
      'Accounts',
      'Support and Help',
    ]) {
      // The account lists just three rights, so Teammates, Accounts and Support and Help must show
      // without any further one.
      expect(within(bar).getByText(title)).toBeInTheDocument();
    }
    // queryByText returns null for a missing entry, where getByText would throw before the check.
    expect(within(bar).queryByText('Instagram Responder')).toBeNull();
    expect(within(bar).queryByText('Users')).toBeNull();
  });

  it('pushes a tile and closes an open drawer', async () => {
    const drawer = await renderSideBar('/dashboard', { drawer: scaffold(true) });
    fireEvent.click(screen.getByText('Orders'));
    // The stub has to start open, since the side bar calls closeDrawer only when `isDrawerOpen` is
    // true.
    expect(drawer.closeDrawer).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/orders', undefined);
  });

  it('does not navigate to the page already shown', async () => {
    await renderSideBar('/dashboard');
    fireEvent.click(screen.getByText('Dashboard'));
    // The entry's target equals the current pattern, so the handler returns before it reaches the
    // router.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('opens the current submenu with its sub-page marked and pushes a chosen sub-page', async () => {
    await renderSideBar('/products/product_categories');
    // The text sits inside the button, while aria-current is set on the button itself, hence the
    // climb with closest.
    const current = screen.getByText('Product categories').closest('button')!;
    expect(current).toHaveAttribute('aria-current', 'page');
    expect(screen.getByText('Show products').closest('button')).not.toHaveAttribute('aria-current');
    fireEvent.click(screen.getByText('Show products'));
    expect(router.push).toHaveBeenCalledWith('/products/show_products', undefined);
  });

  it('collapsed, a submenu opens a pop-up whose row navigates', async () => {
    await renderSideBar('/dashboard', { collapsed: true });
    // A collapsed tile shows no title, so the next line finds it by its accessible name instead.
    expect(screen.queryByText('Products')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Products' }));
    // The pop-up mounts after the click, so it is awaited, and the row is then looked up inside
    // it.
    const menu = await screen.findByRole('menu');
    fireEvent.click(within(menu).getByText('Product categories'));
    expect(router.push).toHaveBeenCalledWith('/products/product_categories', undefined);
  });

  it('the footer menu changes the language through its holder', async () => {
    const { language } = await renderInShell(
      <SideBarWidget onToggle={vi.fn()} scaffoldKey={scaffold()} isCollapsed={false} />,
      { width: 1300 },
    );
    // Spying after the render still works because the footer looks up `changeLocale` on the holder
    // at the moment of the change.
    const change = vi.spyOn(language, 'changeLocale');
    // The list opens on mouse down, as MUI's Select does; fireEvent.click would send a click event
    // alone.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Türkçe' }));
    expect(change).toHaveBeenCalledWith({ languageCode: 'tr', countryCode: 'TR' });
  });

  // The right-to-left style cache flips a `direction` declaration, so the sides are set by
  // attribute; this keeps the rows in the app's direction with the scroll bar on the start edge.
  it.each([
    ['ltr', 'rtl'],
    ['rtl', 'ltr'],
  ] as const)(
    'in %s the rows keep the direction and the scroll area takes %s',
    async (dir, other) => {
      await renderInShell(
        <SideBarWidget onToggle={vi.fn()} scaffoldKey={scaffold()} isCollapsed={false} />,
        { width: 1300, page: pageAt('/dashboard'), direction: dir },
      );
      // closest climbs from the title and stops at the first element with a `dir`, the box around
      // the rows.
      const rows = screen.getByText('Dashboard').closest('[dir]');
      expect(rows).toHaveAttribute('dir', dir);
      // The search restarts from the parent because closest also tests the element it is called
      // on, and would return the same box again.
      expect(rows?.parentElement?.closest('[dir]')).toHaveAttribute('dir', other);
    },
  );
});
