import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { ToastManager } from '@/app/core/utils/toast_manager';
import avatarPicture from '@/assets/app_icons/avatar.png';

/** The team requests the stand-in sees, by path after the API root. */
function recordRequests() {
  // Handed back while still empty; the listener keeps adding to this same array, so a test reads
  // it after acting.
  const seen: string[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    // The greedy match drops everything through the API root, so a path ending in
    // /api/v1/member/delete becomes 'member/delete'.
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v1\//, '');
    if (path.startsWith('member')) seen.push(`${request.method} ${path}`);
  });
  return seen;
}

/**
 * A function, so each call reads the current page. It gives an empty list rather than throwing,
 * which lets waitFor poll the count.
 */
const cards = () => screen.queryAllByTestId('team-mate-card');
/**
 * The assertion only quiets the type checker: when no card has the name this is undefined.
 */
const card = (name: string) => cards().find((item) => within(item).queryByText(name))!;
const addButton = () => screen.queryByRole('button', { name: 'Add teammate' });
const notice = 'Only account owner can edit or delete teammates.';

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The stub draws no toast and keeps the arguments for the refused removal test.
  toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => 0);
});

afterEach(() => {
  // Without this, recorders from earlier tests would go on listening to later requests.
  standInServer.events.removeAllListeners();
  toast.mockRestore();
});

describe('team mates page', () => {
  it('shows the owner the team as cards with their rights, the tutorial and the add button', async () => {
    await renderPage('/team_mates');
    await waitFor(() => expect(cards()).toHaveLength(2));
    const sara = card('سارا کریمی');
    expect(within(sara).getByText('09351112233')).toBeVisible();
    expect(
      within(within(sara).getByRole('list'))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Dashboard', 'Users', 'Product']);
    // Ali has no picture: the default avatar stands in.
    expect(within(card('علی رضایی')).getByRole('img')).toHaveAttribute('src', avatarPicture);
    expect(screen.getByRole('button', { name: 'Education' })).toBeVisible();
    expect(addButton()).toBeVisible();
  });

  it.each([
    ['4 columns above 900 px', 1024, 4],
    ['3 columns above 600 px', 700, 3],
    ['2 columns from 600 px down', 600, 2],
  ])('lays the cards in %s', async (_name, width, columns) => {
    // The three widths fall in different column steps; 600 itself belongs to the 2-column one
    // because the step is strictly above 600.
    await renderPage('/team_mates', { width });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByTestId('team-grid')).toHaveStyle({
      gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    });
  });

  it.each([
    ['an account the user does not own', { id: 102 }],
    ['an account without the owner flag', { is_owner: null }],
  ])('on %s there is no add button, and Edit and Remove only tell who may', async (_n, account) => {
    await renderPage('/team_mates', { account });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(addButton()).toBeNull();
    // Started after the list has loaded, so anything recorded here would come from the Edit and
    // Remove clicks.
    const seen = recordRequests();
    for (const name of [/^Edit /, /^Remove /]) {
      fireEvent.click(within(cards()[0]).getByRole('button', { name }));
      const dialog = await screen.findByRole('dialog', { name: notice });
      // The notice has no button, so the test closes it with Escape. It must be gone before the
      // next round, or the lookup for Remove could find the notice left by Edit.
      expect(within(dialog).queryByRole('button')).toBeNull();
      fireEvent.keyDown(dialog, { key: 'Escape' });
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(seen).toEqual([]);
  });

  it('shows a failed load alone, without the add button or the tutorial', async () => {
    // Armed before rendering, because the page asks for the team as soon as it opens.
    failNextCall('member', { status: 404, message: 'تیمی برای این اکانت نیست' });
    await renderPage('/team_mates');
    expect(await screen.findByText('تیمی برای این اکانت نیست')).toBeVisible();
    expect(addButton()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Education' })).toBeNull();
  });

  it('sends nothing without a selected account', async () => {
    // Recording starts before the page is rendered, unlike in the click tests, since a request
    // made on opening is what must not happen.
    const seen = recordRequests();
    await renderPage('/team_mates', { account: null });
    // The account guard speaks first; the page never asks for a team.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
  });

  it.each([
    ['an empty list', { members: [] }],
    ['no list at all', {}],
  ])('with %s says so and still offers the owner the add button', async (_name, answer) => {
    // Both answers are successful loads. The screen reads a missing list as an empty one, so they
    // end in the same message, with the add button kept.
    standInServer.use(http.get('*/api/v1/member', () => HttpResponse.json(answer)));
    await renderPage('/team_mates');
    expect(await screen.findByText('Teammate not found')).toBeVisible();
    expect(addButton()).toBeVisible();
  });

  it('draws a member without a user with the avatar and empty lines', async () => {
    // This member has no name, number or picture, and two right texts the app does not know. Both
    // texts read as the dashboard, so one chip is expected, not two.
    standInServer.use(
      http.get('*/api/v1/member', () =>
        HttpResponse.json({ members: [{ id: 5, access: ['reports', 'stats'] }] }),
      ),
    );
    await renderPage('/team_mates');
    await waitFor(() => expect(cards()).toHaveLength(1));
    const only = cards()[0];
    expect(only.querySelector('img')).toHaveAttribute('src', avatarPicture);
    expect(within(only).getByRole('heading')).toHaveTextContent('');
    expect(
      within(only)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Dashboard']);
  });
});

describe('removing a team mate', () => {
  // Returns the open dialog with nothing confirmed yet. The first load is over by then, so a
  // recorder started afterwards sees only what the dialog causes.
  const openRemove = async () => {
    await renderPage('/team_mates');
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(within(card('علی رضایی')).getByRole('button', { name: 'Remove علی رضایی' }));
    return screen.findByRole('dialog', { name: 'Are you sure you want to delete this teammate?' });
  };

  it('Confirm removes it and the list loads again without it', async () => {
    const dialog = await openRemove();
    const seen = recordRequests();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The lookup gives undefined for a missing card, so this does check that the other team mate
    // is still there.
    expect(card('سارا کریمی')).toBeDefined();
    // The order counts: a reload sent before the removal was answered could still bring back the
    // removed card.
    expect(seen).toEqual(['POST member/delete', 'GET member']);
  });

  it('Cancel sends nothing and leaves the list as it is', async () => {
    const dialog = await openRemove();
    const seen = recordRequests();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A short wait gives an unwanted request time to show up; checked at once, the list could be
    // empty merely because nothing had started yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
    expect(cards()).toHaveLength(2);
  });

  it('a refused removal closes, toasts the message and does not reload', async () => {
    const dialog = await openRemove();
    failNextCall('member/delete', { status: 422, message: 'این هم‌تیمی سفارش باز دارد' });
    const seen = recordRequests();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The first argument is the server's own message and the fifth is the toast type; the ones
    // between are checked only by type.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'این هم‌تیمی سفارش باز دارد',
        expect.any(String),
        expect.any(Number),
        expect.any(String),
        ToastType.error,
      ),
    );
    // No GET follows the refused POST, so the two cards below are the ones already drawn.
    expect(seen).toEqual(['POST member/delete']);
    expect(cards()).toHaveLength(2);
  });
});
