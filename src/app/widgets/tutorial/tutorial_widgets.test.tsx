/*
 * Tests the tutorial button and the shop document notice against real local storage and the shared
 * `AppData`, with the router and the toast call replaced by spies where a test looks at them. Both
 * components read their data once on first render, so a test stores the user or selects the
 * account before it renders. Storage, account, router, dialogs and spies outlive a single test,
 * which is why they are set up and reset around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '@/app/core/enums/toast_enum';
import { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { AppData } from '@/app/data/app_data';
import { HiveBoxes, HiveKeys } from '@/app/data/datasource/local/hive_keys';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { attachRouter } from '@/app/core/navigation/router_handle';
import { closeAllDialogs, DialogHost } from '../dialogs/dialog_host';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { renderWidget } from '../widget_test_harness';
import { EducationButton } from './education_button';
import { ShopDocumentPopup, shopDocumentTitleSize } from './shop_document_popup';

/**
 * Gives each test a database name of its own, so nothing stored by one test is found by the next.
 */
let counter = 0;

beforeEach(async () => {
  counter += 1;
  await HiveManager.init({ databaseName: `tutorial_widgets_${counter}` });
});

// Dialogs are closed inside `act` because that can update a mounted `DialogHost`. The account
// fields and the router are module-wide, so leaving them set would change what the next test
// renders.
afterEach(async () => {
  act(() => closeAllDialogs());
  attachRouter(null);
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  vi.restoreAllMocks();
  await HiveManager.close();
});

/**
 * Writes the signed-in user's record. A null list spreads nothing and leaves the key out, while an
 * empty array is truthy and is stored as an empty list.
 */
function storeTutorials(tutorials: Array<{ url: string | null; tutorial_type: string }> | null) {
  HiveManager.putBoxItem(HiveBoxes.userInformation, HiveKeys.userInfo, {
    token: 't',
    ...(tutorials && { tutorials }),
  });
}

describe('EducationButton', () => {
  // Renders and clicks in one go; call it after `storeTutorials`, since the button looks up its
  // address on first render. `DialogHost` is rendered beside the button to give the video dialog a
  // place to appear.
  async function press() {
    await renderWidget(
      <>
        <EducationButton tutorialType={TutorialType.productManagement} />
        <DialogHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Education' }));
  }

  it('plays the first stored tutorial of its topic', async () => {
    // The order tutorial comes first to show that the topic decides, and the two product tutorials
    // show that the earlier one wins.
    storeTutorials([
      { url: 'https://video.example/orders', tutorial_type: 'order_management' },
      { url: 'https://video.example/products-1', tutorial_type: 'product_management' },
      { url: 'https://video.example/products-2', tutorial_type: 'product_management' },
    ]);
    await press();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('iframe')).toHaveAttribute(
      'src',
      'https://video.example/products-1',
    );
  });

  // The last column tells whether a user record is written at all. With no user, no matching
  // tutorial or a null address, `storedTutorialUrl` returns null and the click opens nothing.
  it.each([
    ['no stored user', null, false],
    ['no tutorial list', [], true],
    [
      'no tutorial of the topic',
      [{ url: 'https://v.example/x', tutorial_type: 'ai_direct' }],
      true,
    ],
    ['a tutorial without an address', [{ url: null, tutorial_type: 'product_management' }], true],
    ['a tutorial with an empty address', [{ url: '', tutorial_type: 'product_management' }], true],
  ])('with %s is shown and does nothing', async (_name, tutorials, stored) => {
    if (stored) storeTutorials(tutorials);
    await press();
    // Absence can't be waited for, so this gives a dialog 20 ms to turn up before the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('ShopDocumentPopup', () => {
  // Builds the account from JSON, so that raw statuses such as `new` pass through the model's own
  // parsing. The id matches `selectedAccountId`, and it is the 42 expected at the end of the
  // paths.
  function selectAccount(fields: { isOwner: boolean | null; documentStatus: string | null }) {
    AppData.instagramAccounts = [
      InstagramAccountModel.fromJson({
        id: 42,
        is_owner: fields.isOwner,
        document_status: fields.documentStatus,
        active_status: 'active',
      }),
    ];
    AppData.selectedAccountId = 42;
  }

  // Attaches a router that only records its calls; `afterEach` detaches it again.
  function spyRouter() {
    const push = vi.fn((_location: string, _extra?: unknown) =>
      Promise.resolve<unknown>(undefined),
    );
    attachRouter({ go: vi.fn(), push });
    return push;
  }

  // Each row holds the raw status, the main button's text and the second one's, with null for a
  // button that must not exist.
  it.each([
    [null, 'Get Confirmation', 'Nevermind'],
    ['rejected', 'Edit', null],
    ['new', null, 'Understood'],
  ])('for status %s offers %s and %s', async (status, main, second) => {
    selectAccount({ isOwner: true, documentStatus: status });
    await renderWidget(<ShopDocumentPopup />);
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    // `filter(Boolean)` drops the null: the `rejected` row expects just `['Edit']`. Comparing
    // whole arrays also fixes the order and rules out extra buttons.
    expect(buttons).toEqual([main, second].filter(Boolean));
  });

  it('is not shown once the documents are verified', async () => {
    selectAccount({ isOwner: true, documentStatus: 'verified' });
    const { container } = await renderWidget(<ShopDocumentPopup />);
    // The harness's own wrapper is still there, so it is its emptiness that shows the component
    // rendered nothing.
    expect(screen.getByTestId('harness-ready')).toBeEmptyDOMElement();
    expect(container.querySelector('[role="region"]')).toBeNull();
  });

  it.each([
    [null, 'Get Confirmation', '/add_shop_document/42'],
    ['rejected', 'Edit', '/edit_shop_document/42'],
  ])('takes the owner with status %s from %s to %s', async (status, button, path) => {
    const push = spyRouter();
    selectAccount({ isOwner: true, documentStatus: status });
    await renderWidget(<ShopDocumentPopup />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe(path);
  });

  // The rows cover both an explicit false and a null `is_owner`, which has to count as not being
  // the owner.
  it.each([
    [null, 'Get Confirmation', false],
    ['rejected', 'Edit', null],
  ])('stops a team mate (status %s, %s) with a toast', async (status, button, isOwner) => {
    const push = spyRouter();
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    selectAccount({ isOwner, documentStatus: status });
    await renderWidget(<ShopDocumentPopup />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toBe('Only account owner can enter this section.');
    // Arguments are read by position, 0 for the text and 4 for the type, so reordering the
    // parameters of `ToastManager.showToast` breaks this check.
    expect(toast.mock.calls[0][4]).toBe(ToastType.error);
  });

  // Selects no account on purpose: the status is then null, which draws the invitation, and the
  // owner check answers the tap before the missing id matters.
  it('treats no selected account as a team mate with nothing sent', async () => {
    const push = spyRouter();
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    await renderWidget(<ShopDocumentPopup />);
    fireEvent.click(screen.getByRole('button', { name: 'Get Confirmation' }));
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('hides itself with its second button', async () => {
    selectAccount({ isOwner: true, documentStatus: 'new' });
    await renderWidget(<ShopDocumentPopup />);
    fireEvent.click(screen.getByRole('button', { name: 'Understood' }));
    // The region leaves the document only after the collapse has finished, hence the retrying
    // check.
    await waitFor(() => expect(screen.queryByRole('region')).not.toBeInTheDocument());
  });

  it('reads the account once, when it is made', async () => {
    selectAccount({ isOwner: true, documentStatus: 'rejected' });
    await renderWidget(<ShopDocumentPopup />);
    // Were the component to follow `AppData`, the verified status would remove the notice and its
    // button.
    act(() => selectAccount({ isOwner: true, documentStatus: 'verified' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  // The rows sit on both sides of each bound: 600 still gives 14, and 601 gives 15.
  it.each([
    [480, 13],
    [481, 14],
    [600, 14],
    [601, 15],
    [900, 15],
    [901, 18],
  ])('at %i px has a title of %i', (width, size) => {
    expect(shopDocumentTitleSize(width)).toBe(size);
  });

  it('draws the description two sizes below the title', async () => {
    selectAccount({ isOwner: true, documentStatus: 'new' });
    // A width of 901 selects the largest title, 18, so the description has to be 18 - 2 = 16.
    await renderWidget(<ShopDocumentPopup />, { width: 901 });
    const region = screen.getByRole('region');
    const title = within(region).getByRole('heading', { level: 2 });
    // Found by position, so the description has to stay the heading's next sibling.
    const description = title.nextElementSibling!;
    expect(title).toHaveTextContent('Your store authentication is being reviewed.');
    expect(title).toHaveStyle({ fontSize: '18px' });
    expect(description).toHaveStyle({ fontSize: '16px' });
  });
});
