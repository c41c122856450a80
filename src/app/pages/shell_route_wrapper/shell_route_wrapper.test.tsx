/*
 * Renders the whole frame around a dummy page at chosen window widths and checks which bars appear
 * and how the drawer and the collapse react to clicks and resizing. The docked side bar and the
 * one in the drawer share a test id, so a helper tells them apart by the drawer's root element.
 * Each test starts with a fake router and a selected account that holds two rights, and the
 * session is emptied afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemberAccessType as M } from '@/app/core/enums/member_access_type_enum';
import { setWindowWidth } from '@/app/widgets/widget_test_harness';
import { account, fakeRouter, pageAt, renderInShell, setSession } from '@/test/shell_test_support';
import { ShellRouteWrapper } from './shell_route_wrapper';

function sideBars() {
  // Counts docked and drawer copies together. The query returns an empty list instead of throwing,
  // which the widths without a side bar need.
  return screen.queryAllByTestId('side-bar');
}

function drawerSideBar() {
  // Searched from the document because MUI's Drawer renders through a portal, outside the frame's
  // own element.
  const drawer = document.querySelector('.MuiDrawer-root');
  return drawer ? within(drawer as HTMLElement).queryByTestId('side-bar') : null;
}

async function renderFrame(width: number) {
  return renderInShell(
    <ShellRouteWrapper>
      <p>page body</p>
    </ShellRouteWrapper>,
    { width, page: pageAt('/dashboard') },
  );
}

beforeEach(() => {
  fakeRouter();
  setSession([account(1, { access: [M.dashboard, M.product] })], 1);
});
afterEach(() => setSession([], null));

describe('frame layout by window width', () => {
  it.each([
    // width, side bar beside, bottom bar, menu button
    [904, false, true, true],
    [905, false, false, true],
    [906, true, false, false],
    [1240, true, false, false],
    [1241, true, false, false],
  ])('at %i', async (width, beside, bottom, menuButton) => {
    await renderFrame(width);
    expect(screen.getByText('page body')).toBeInTheDocument();
    // A closed drawer does not mount its content, so at 904 the count is 0 even though the layout
    // allows a drawer.
    expect(sideBars()).toHaveLength(beside ? 1 : 0);
    expect(screen.queryByTestId('bottom-bar') !== null).toBe(bottom);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(
      menuButton,
    );
  });

  it.each([904, 905])(
    'at %i the logo button opens the side bar as an uncollapsed drawer',
    async (width) => {
      await renderFrame(width);
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      // waitFor retries as long as its callback throws, so the null check inside is what makes it
      // wait for the drawer's content.
      const drawer = await waitFor(() => {
        const found = drawerSideBar();
        expect(found).not.toBeNull();
        return found!;
      });
      expect(within(drawer).getByText('Dashboard')).toBeInTheDocument();
      expect(within(drawer).getByTestId('made-with')).toHaveTextContent('Made with ❤ at Sendora');
    },
  );

  it('the bottom bar menu tab opens the drawer', async () => {
    await renderFrame(600);
    fireEvent.click(within(screen.getByTestId('bottom-bar')).getByText('Menu'));
    await waitFor(() => expect(drawerSideBar()).not.toBeNull());
  });

  it.each([906, 1240, 1241])(
    'at %i the header collapses the side bar to 80 and back to 300',
    async (width) => {
      await renderFrame(width);
      const bar = screen.getByTestId('side-bar');
      expect(bar).toHaveStyle({ width: '300px' });
      fireEvent.click(within(bar).getByTestId('company-header'));
      expect(screen.getByTestId('side-bar')).toHaveStyle({ width: '80px' });
      // Collapsed: no titles, no footer.
      expect(within(screen.getByTestId('side-bar')).queryByText('Dashboard')).toBeNull();
      expect(within(screen.getByTestId('side-bar')).queryByTestId('made-with')).toBeNull();
      fireEvent.click(within(screen.getByTestId('side-bar')).getByTestId('company-header'));
      expect(screen.getByTestId('side-bar')).toHaveStyle({ width: '300px' });
      // At 906 and 1240 the layout has a drawer as well, so this shows that the header click
      // changed the collapse and did not open the drawer.
      expect(drawerSideBar()).toBeNull();
    },
  );

  it('widening to laptop width closes an open drawer and shows the side bar beside', async () => {
    await renderFrame(800);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await waitFor(() => expect(drawerSideBar()).not.toBeNull());
    setWindowWidth(1000);
    // At 1000 the Drawer element is still rendered, since the layout keeps it up to 1240, and it
    // needs time to close. Counting before that would find two side bars, the docked one and the
    // closing one.
    await waitFor(() => expect(drawerSideBar()).toBeNull());
    expect(sideBars()).toHaveLength(1);
    expect(screen.getByTestId('side-bar')).toHaveStyle({ width: '300px' });
  });

  it('a collapse survives narrowing to a phone width and widening again', async () => {
    await renderFrame(1000);
    fireEvent.click(screen.getByTestId('company-header'));
    // This removes the docked side bar altogether, so the collapse can survive only because the
    // frame holds it.
    setWindowWidth(800);
    expect(sideBars()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await waitFor(() => expect(drawerSideBar()).not.toBeNull());
    // The drawer ignores the collapse: it is 304 wide here, not 80.
    expect(drawerSideBar()).toHaveStyle({ width: '304px' });
    setWindowWidth(1000);
    await waitFor(() => expect(drawerSideBar()).toBeNull());
    expect(screen.getByTestId('side-bar')).toHaveStyle({ width: '80px' });
  });
});
