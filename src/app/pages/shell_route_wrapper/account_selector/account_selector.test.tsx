/*
 * Checks how the selected Instagram account is switched, how the top bar's selector shows it, and
 * who may reconnect it. A switch is followed through its three effects: the id in AppData, the id
 * in the local store and the restart at the splash. Toasts and the opening of the connect page are
 * mocked, so the tests only count those calls. Each test sets its own session first, because the
 * accounts and the selection are global.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '@/app/core/enums/toast_enum';
import { openConnectInstagramAccount } from '@/app/core/utils/open_external_url';
import { showToast } from '@/app/core/utils/show_toast';
import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { account, fakeRouter, renderInShell, setSession } from '@/test/shell_test_support';
import { addAccountValue, chooseAccount } from '@/app/widgets/account_selector/account_switch';
import { InstagramAccountsDropdownWidget } from './instagram_accounts_dropdown_widget';
import { reconnectInstagram } from '@/app/widgets/account_selector/instagram_reconnect_dialog';

// Vitest hoists these mocks above the imports, so the modules under test receive them as well.
vi.mock('@/app/core/utils/show_toast', () => ({ showToast: vi.fn() }));
vi.mock('@/app/core/utils/open_external_url', () => ({
  openConnectInstagramAccount: vi.fn(() => true),
}));

/**
 * A function, so each check reads the store afresh.
 */
const storedSelection = () =>
  HiveManager.getBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount);

let router: ReturnType<typeof fakeRouter>;
beforeEach(() => {
  router = fakeRouter();
  // The stored id is separate from the selection in memory that setSession makes, so both have to
  // be prepared.
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.selectedInstagramAccount, 1);
  vi.mocked(showToast).mockClear();
  // Clearing forgets the calls but keeps the implementation, so the mock still returns true.
  vi.mocked(openConnectInstagramAccount).mockClear();
});
afterEach(() => setSession([], null));

describe('chooseAccount', () => {
  it('switching stores the id and restarts through the splash', async () => {
    setSession([account(1), account(2)], 1);
    const openConnect = vi.fn();
    await chooseAccount(2, { openConnect });
    expect(AppData.selectedAccountId).toBe(2);
    expect(storedSelection()).toBe(2);
    expect(router.go).toHaveBeenCalledWith('/splash', undefined);
    expect(openConnect).not.toHaveBeenCalled();
  });

  it('choosing the selected account changes nothing', async () => {
    setSession([account(1), account(2)], 1);
    // With the id 1 stored, writing 1 again could not be told from writing nothing; this marker
    // text would be overwritten by any write.
    HiveManager.putBoxItem(
      HiveBoxes.userInformation,
      HiveKeys.selectedInstagramAccount,
      'untouched',
    );
    await chooseAccount(1, { openConnect: vi.fn() });
    expect(storedSelection()).toBe('untouched');
    expect(router.go).not.toHaveBeenCalled();
  });

  it('the add row starts connecting and leaves the selection', async () => {
    setSession([account(1)], 1);
    const openConnect = vi.fn(() => Promise.resolve(true));
    // The add row passes through the same function as a real account, so its value must be
    // recognised before anything is stored.
    await chooseAccount(addAccountValue, { openConnect });
    expect(openConnect).toHaveBeenCalledTimes(1);
    expect(AppData.selectedAccountId).toBe(1);
    expect(storedSelection()).toBe(1);
    expect(router.go).not.toHaveBeenCalled();
  });
});

describe('InstagramAccountsDropdownWidget', () => {
  it('without accounts offers only the connect button', async () => {
    setSession([], null);
    await renderInShell(<InstagramAccountsDropdownWidget />);
    expect(screen.queryByRole('combobox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add account' }));
    expect(openConnectInstagramAccount).toHaveBeenCalledTimes(1);
  });

  it('lists accounts with an id, then the add row, and switches on a choice', async () => {
    // The account without an id can't be selected and is left out: three accounts give two rows
    // plus the add row.
    setSession([account(1), account(null), account(2)], 1);
    await renderInShell(<InstagramAccountsDropdownWidget />);
    expect(screen.getByRole('combobox')).toHaveTextContent('account_1');
    // The Material UI select opens on mouse down; a click event alone would not open it.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['account_1', 'account_2', 'Add account']);
    fireEvent.click(options[1]);
    await waitFor(() => expect(AppData.selectedAccountId).toBe(2));
    expect(router.go).toHaveBeenCalledWith('/splash', undefined);
  });

  it('a selection that matches no account shows an empty face and still lists them', async () => {
    // No account has the id 7, so the face stays empty, but a choice from the menu must still
    // work.
    setSession([account(1), account(2)], 7);
    await renderInShell(<InstagramAccountsDropdownWidget />);
    expect(screen.getByRole('combobox').textContent).toBe('');
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(await screen.findByRole('listbox')).getByText('account_1'));
    await waitFor(() => expect(AppData.selectedAccountId).toBe(1));
  });

  // The two widths change at different limits, the selector at 450 and the menu at 576. So 575
  // already has the wide selector but still the narrow menu, and 576 has both wide.
  it.each([
    [449, '180px', '200px'],
    [575, '250px', '200px'],
    [576, '250px', '246px'],
  ])('at %i the selector is at most %s and its menu %s wide', async (width, selector, menu) => {
    setSession([account(1)], 1);
    await renderInShell(<InstagramAccountsDropdownWidget />, { width });
    // The limit is set on the box around the select, one level above the input's root.
    expect(screen.getByRole('combobox').closest('.MuiInputBase-root')!.parentElement).toHaveStyle({
      maxWidth: selector,
    });
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const paper = (await screen.findByRole('listbox')).closest('.MuiPaper-root')!;
    expect(paper).toHaveStyle({ width: menu });
  });
});

describe('reconnectInstagram', () => {
  // Ownership must be known to be true; null is treated like false and gives the toast instead of
  // opening the connect page.
  it.each<[string, boolean | null, boolean]>([
    ['the owner', true, true],
    ['a team mate', false, false],
    ['unknown ownership', null, false],
  ])('%s', (_name, isOwner, opens) => {
    setSession([account(1, { isOwner })], 1);
    const openConnect = vi.fn();
    reconnectInstagram(openConnect);
    expect(openConnect).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(showToast).not.toHaveBeenCalled();
    else
      expect(showToast).toHaveBeenCalledWith(
        'Only account owner has access to this section.',
        ToastType.error,
      );
  });

  it('does nothing without a selected account', () => {
    // The only account is owned, yet nothing happens, because the check concerns the selected
    // account and there is none.
    setSession([account(1, { isOwner: true })], null);
    const openConnect = vi.fn();
    reconnectInstagram(openConnect);
    expect(openConnect).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
