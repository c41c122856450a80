/*
 * Renders the whole bar in the shell's test frame and drives it as a user would, through roles and
 * visible text. Session and current user are set before each test and cleared after it, because
 * they live in static state that the next test would otherwise inherit. Outcomes are read from the
 * fake router, the theme holder and the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/data/app_data';
import { UserResponseModel } from '@/app/data/model/api/user/user_response_model';
import { DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { account, fakeRouter, pageAt, renderInShell, setSession } from '@/test/shell_test_support';
import { TopBarWidget } from './top_bar_widget';

let router: ReturnType<typeof fakeRouter>;
beforeEach(() => {
  router = fakeRouter();
  setSession([account(1)], 1);
  AppData.currentUser = UserResponseModel.fromJson({ id: 3, name: 'Sara Jan' });
});
afterEach(() => {
  setSession([], null);
  AppData.currentUser = null;
});

/**
 * The dialog host is rendered beside the bar so that a dialog opened from the account menu has a
 * place to appear.
 */
async function renderBar(width: number, pathname = '/dashboard') {
  const onMenuTap = vi.fn();
  const rendered = await renderInShell(
    <>
      <TopBarWidget onMenuTap={onMenuTap} />
      <DialogHost />
    </>,
    { width, page: pageAt(pathname) },
  );
  return { ...rendered, onMenuTap };
}

describe('top bar', () => {
  // 575 and 576 sit on either side of the width at which the trail and its home link appear
  // together.
  it.each<[number, boolean]>([
    [575, false],
    [576, true],
    [1300, true],
  ])('at %i the trail is shown: %s', async (width, shown) => {
    await renderBar(width);
    expect(screen.queryByText('Work desk') !== null).toBe(shown);
    expect(screen.queryByRole('link', { name: 'Dashboard' }) !== null).toBe(shown);
  });

  it('the home icon replaces the location with the dashboard', async () => {
    await renderBar(1300, '/orders/show_orders');
    // The segment 'show_orders' has no row, so the title comes from its parent segment.
    expect(screen.getByText('Orders')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('link', { name: 'Dashboard' }));
    expect(router.go).toHaveBeenCalledWith('/dashboard', undefined);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('the theme switch goes through the theme holder', async () => {
    const { theme } = await renderBar(1300);
    fireEvent.click(screen.getByRole('button', { name: 'Dark theme' }));
    // The holder's mode and the icon are both checked: the first shows that the change was stored,
    // the second that the bar followed it.
    expect(theme.themeMode).toBe('dark');
    expect(screen.getByTestId('moon-icon')).toBeInTheDocument();
  });

  it('the snow layer never takes pointer events', async () => {
    await renderBar(1300);
    const canvas = document.querySelector('canvas')!;
    // The canvas lies over the bar's controls and would swallow their clicks if it took pointer
    // events.
    expect(canvas).toHaveStyle({ pointerEvents: 'none' });
  });

  it('logout restarts through the splash at once', async () => {
    await renderBar(1300);
    fireEvent.click(screen.getByRole('button', { name: 'Account menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Logout' }));
    // Logging out finishes after the click has returned, so the test waits for the user to be
    // cleared before it checks the router.
    await waitFor(() => expect(AppData.currentUser).toBeNull());
    expect(router.go).toHaveBeenCalledWith('/splash', undefined);
  });

  it('edit profile opens the dialog with the current name', async () => {
    await renderBar(1300);
    fireEvent.click(screen.getByRole('button', { name: 'Account menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit Profile' }));
    // The editor's code is fetched when the dialog opens.
    const field = await screen.findByRole('textbox', { name: 'Username' }, { timeout: 5000 });
    expect(field).toHaveValue('Sara Jan');
  });
});
