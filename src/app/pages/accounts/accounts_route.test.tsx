/*
 * Checks which page the accounts route shows for an account without rights, a banned one and one
 * deactivated while the page is open. The last case goes through the real menu and dialog, then
 * moves on to another route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/test/render_page';
import { routerHandle } from '@/app/core/navigation/router_handle';

/**
 * Call it only once cards are on screen, as getAllByTestId throws when there are none.
 */
const card = (username: string) =>
  screen.getAllByTestId('account-card').find((c) => within(c).queryByText(username))!;

describe('the accounts route', () => {
  it('is open to a team mate without any right', async () => {
    await renderPage('/accounts', { account: 102, rights: [] });
    expect(await screen.findAllByTestId('account-card')).toHaveLength(3);
  });

  // The account is both banned and deactivated, so the case settles which of the two pages wins.
  it('shows the banned page first, even for a deactivated account', async () => {
    await renderPage('/accounts', { account: { is_banned: true, active_status: 'de_active' } });
    expect(await screen.findByText(/unfortunately your account is banned/)).toBeInTheDocument();
    expect(screen.queryByText('Reconnection Required')).toBeNull();
  });

  it('keeps the page after deactivating the selected account; a page opened later asks to reconnect', async () => {
    await renderPage('/accounts');
    await screen.findAllByTestId('account-card');
    fireEvent.click(screen.getByRole('button', { name: 'Menu mahoor.gallery' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Deactivate' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Deactivate' }));
    expect(
      await within(card('mahoor.gallery')).findByText('Inactive', undefined, { timeout: 5_000 }),
    ).toBeInTheDocument();
    // Checked only after "Inactive" has appeared, when the new status has already reached the
    // page.
    expect(screen.queryByText('Reconnection Required')).toBeNull();

    // Navigation starts outside any React event, so `act` lets the resulting updates finish first.
    act(() => routerHandle.go('/dashboard'));
    // The dashboard's code loads first.
    expect(
      await screen.findByText('Reconnection Required', undefined, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });
});
