import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { recordToasts } from '@/test/composer_scene';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { routerHandle } from '@/app/core/navigation/router_handle';
import {
  answerListWith,
  holdAnswers,
  loadsOf,
  recordCalls,
  writesOf,
  type RecordedCall,
} from '@/test/recorded_calls';

// A page's first mount and a dialog's first load take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Loads the page and the lazily imported dialogs up front, so their load time counts against this
// 60 s limit and not against the waits inside a test.
beforeAll(async () => {
  await Promise.all([
    import('./persist_menu_route'),
    import('./dialogs/add_persist_menu_dialog'),
    import('./dialogs/edit_persist_menu_dialog'),
    import('./dialogs/delete_persist_menu_dialog'),
  ]);
}, 60_000);

const path = '/instagram_response/persist_menu';
const activatorTitle = 'دسته‌بندی محصولات';
const linkTitle = 'سایت فروشگاه';

let calls: RecordedCall[];
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  calls = recordCalls('persist_menu');
  toasts = recordToasts();
});
afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Reads the text of the first element with an id in each card, which includes the position, as in
 * '1- ' before the title.
 */
const cardTitles = () =>
  screen.queryAllByTestId('menu-item-card').map((card) => card.querySelector('[id]')!.textContent);
/**
 * Matches by ending because the shown title starts with its position. A title that ends another
 * card's title would find whichever card comes first.
 */
const card = (title: string) =>
  screen
    .getAllByTestId('menu-item-card')
    .find((c) => c.querySelector('[id]')!.textContent!.endsWith(title))!;
/**
 * A query, not a get: null is a valid answer here, since the button goes away at the limit.
 */
const addButton = () => screen.queryByRole('button', { name: S.current.addPersistMenu });

/**
 * Waits for at least one card, so it suits only a list that has items; an empty one would time
 * out.
 */
async function openList() {
  const page = await renderPage(path);
  await screen.findAllByTestId('menu-item-card');
  return page;
}

/**
 * Makes activator items, as url is null, with ids counted from 1: items(9) gives ids 1 to 9.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    url: null,
    text: `مورد ${i + 1}`,
    locale: 'default',
  }));

/**
 * Expects the add button to be present. The add and edit dialogs share one accessible name, so
 * only one of them may be open when this looks for it.
 */
async function openAdd() {
  fireEvent.click(addButton()!);
  const dialog = await screen.findByRole('dialog', { name: S.current.persist_menu });
  return {
    dialog,
    title: within(dialog).getByRole('textbox', { name: S.current.enter_input_text }),
    save: within(dialog).getByRole('button', { name: S.current.save }),
  };
}

/**
 * The kind picker is found as the dialog's one collapsed button, whatever its current label: /./
 * accepts any name that isn't empty. The option is then looked up on the whole screen, as the list
 * of options need not sit inside the dialog.
 */
async function chooseKind(dialog: HTMLElement, kind: string) {
  fireEvent.click(within(dialog).getByRole('button', { name: /./, expanded: false }));
  fireEvent.click(await screen.findByRole('option', { name: kind }));
}

/**
 * With hidden: true the field is found even while it is left out of the accessibility tree, as
 * content behind an open popup is.
 */
const urlField = (dialog: HTMLElement) =>
  within(dialog).getByRole('textbox', { name: S.current.enterMenuUrl, hidden: true });

describe('persistent-menu list', () => {
  // Pins the limit from both sides: nine items still leave room for a tenth, ten do not, and a
  // list already past the limit behaves like a full one. An answer without the list counts as
  // empty.
  it.each([
    ['without the list', true, {}],
    ['with nine', true, { persist_menus: items(9) }],
    ['with ten', false, { persist_menus: items(10) }],
    ['with eleven', false, { persist_menus: items(11) }],
  ])('%s, offers to add one more: %s', async (_name, offered, answer) => {
    answerListWith('persist_menu', answer);
    await renderPage(path);
    // Waits for cards or the empty text. Checking sooner could take a page that is still loading
    // for one that has no add button.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('menu-item-card').length > 0 ||
          screen.queryByText(S.current.noPersistMenuFound),
      ).toBeTruthy(),
    );
    expect(addButton() !== null).toBe(offered);
  });

  it('opens an activator item from its card; a link item only opens its address', async () => {
    await openList();
    expect(cardTitles()).toEqual([`1- ${activatorTitle}`, `2- ${linkTitle}`]);
    const push = vi.spyOn(routerHandle, 'push').mockResolvedValue(undefined);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    // The link item's title must not be a button at all, so only its separate link button reacts.
    expect(within(card(linkTitle)).queryByRole('button', { name: /^\d+- .*سایت/ })).toBeNull();
    fireEvent.click(within(card(linkTitle)).getByRole('button', { name: S.current.viewLink }));
    expect(open).toHaveBeenCalledWith('https://sendora.test/shop', '_blank', 'noopener,noreferrer');

    expect(
      within(card(activatorTitle)).queryByRole('button', { name: S.current.viewLink }),
    ).toBeNull();
    fireEvent.click(within(card(activatorTitle)).getByRole('button', { name: /^\d+- .*دسته/ }));
    // The tap handler is async; this lets its pending steps finish before the pushed path is read.
    await act(() => Promise.resolve());
    expect(push.mock.calls).toEqual([['/instagram_response/persist_menu_edit_answer/1']]);
  });

  it.each([
    ['javascript:alert(1)', null],
    ['shop.example.com/menu', 'https://shop.example.com/menu'],
  ])('a stored link %j opens as %j', async (url, opened) => {
    answerListWith('persist_menu', { persist_menus: [{ id: 4, url, text: 'لینک', locale: 'fa' }] });
    await openList();
    // With noopener, window.open returns null even when it works, so null must not be taken for a
    // failure; the empty toast list below checks that.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(screen.getByRole('button', { name: S.current.viewLink }));
    if (opened) {
      expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
      expect(toasts).toEqual([]);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(toasts).toEqual([[S.current.invalidLink, ToastType.error]]);
    }
  });
});

describe('the new-item dialog', () => {
  it('without a kind warns and sends nothing; an activator closes with the title as typed', async () => {
    await openList();
    // Stands for an editor that reports a saved answer: true is what makes the list reload
    // afterwards.
    const push = vi.spyOn(routerHandle, 'push').mockResolvedValue(true);
    const { dialog, title, save } = await openAdd();
    fireEvent.change(title, { target: { value: '  سوالات / متداول ' } });
    fireEvent.click(save);
    await waitFor(() =>
      expect(toasts).toEqual([
        [S.current.pleaseSelectTheTypeOfResponseFromTheMenu, ToastType.warning],
      ]),
    );
    // The same element is still there, so the warning did not close the dialog.
    expect(screen.getByRole('dialog')).toBe(dialog);

    // Link first, an address typed, then back to Activator: the address is not checked.
    await chooseKind(dialog, S.current.link);
    fireEvent.change(urlField(dialog), { target: { value: 'not a link' } });
    await chooseKind(dialog, S.current.activator);
    fireEvent.click(save);
    // The title travels as one path segment, so its slash must be encoded as %2F and its outer
    // spaces kept as %20. Here two leading spaces become %20%20.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        '/instagram_response/persist_menu_create_answer/%20%20%D8%B3%D9%88%D8%A7%D9%84%D8%A7%D8%AA%20%2F%20%D9%85%D8%AA%D8%AF%D8%A7%D9%88%D9%84%20',
      ),
    );
    // The first load came from opening the list, the second follows the result of the pushed page.
    // The dialog itself wrote nothing, as an activator item is not created there.
    await waitFor(() => expect(loadsOf(calls)).toBe(2));
    expect(writesOf(calls)).toEqual([]);
  });

  // An empty address gets the required message, the others the link message: a bare host without a
  // dot, a top-level part with a digit in it, and a scheme other than the web's.
  it.each([
    ['', 'please_enter_this_input'],
    ['localhost', 'invalidLink'],
    ['https://shop.a1', 'invalidLink'],
    ['ftp://files.example.com', 'invalidLink'],
  ] as const)('refuses the address %j with %s', async (url, error) => {
    await openList();
    const { dialog, title, save } = await openAdd();
    fireEvent.change(title, { target: { value: 'سایت' } });
    await chooseKind(dialog, S.current.link);
    fireEvent.change(urlField(dialog), { target: { value: url } });
    fireEvent.click(save);
    expect(await within(dialog).findByText(S.current[error])).toBeInTheDocument();
    expect(writesOf(calls)).toEqual([]);
  });

  it('makes a link item itself, trimmed, and the list reloads without any editor', async () => {
    await openList();
    const push = vi.spyOn(routerHandle, 'push');
    const { dialog, title, save } = await openAdd();
    fireEvent.change(title, { target: { value: ' اینستاگرام ما ' } });
    await chooseKind(dialog, S.current.link);
    expect(urlField(dialog)).toHaveAttribute('inputmode', 'url');
    expect(urlField(dialog)).toHaveAttribute('maxlength', '400');
    fireEvent.change(urlField(dialog), { target: { value: ' http://sendora.test/ig ' } });
    fireEvent.click(save);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both texts go out without their outer spaces, and answers is an empty list because a link
    // item has none.
    expect(writesOf(calls)).toEqual([
      {
        method: 'POST',
        endpoint: 'persist_menu/create',
        id: null,
        body: {
          url: 'http://sendora.test/ig',
          text: 'اینستاگرام ما',
          answers: [],
          locale: 'default',
          ig_account_id: 101,
        },
      },
    ]);
    // The new item comes third, after the two the server starts with, which also shows that the
    // list was loaded again.
    await waitFor(() => expect(cardTitles()).toContain('3- اینستاگرام ما'));
    expect(push).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Covers two rules at once: a failure loses nothing that was typed, and a second click during a
  // call sends nothing more.
  it('a failed link item keeps the dialog open as typed; Save waits for the first try', async () => {
    await openList();
    const { dialog, title, save } = await openAdd();
    fireEvent.change(title, { target: { value: 'سایت' } });
    await chooseKind(dialog, S.current.link);
    fireEvent.change(urlField(dialog), { target: { value: 'sendora.test' } });
    failNextCall('persist_menu/create', { status: 422, message: 'لینک تکراری است' });
    // Holds the answer back so that the second click falls while the first call is still running;
    // without it the call could end first and the check would prove nothing.
    const release = holdAnswers('post', 'persist_menu/create');
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(save).toBeDisabled());
    release();
    // For status 422 the server's own message is shown, unlike the 500 in the edit test.
    await waitFor(() => expect(toasts).toEqual([['لینک تکراری است', ToastType.error]]));
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(title).toHaveValue('سایت');
    expect(urlField(dialog)).toHaveValue('sendora.test');
    expect(within(dialog).getByText(S.current.link)).toBeInTheDocument();
    expect(writesOf(calls)).toHaveLength(1);
    // Still only the opening load: a failed create must not refresh the list.
    expect(loadsOf(calls)).toBe(1);
  });
});

describe('the edit-item dialog', () => {
  async function openEdit(title: string) {
    fireEvent.click(within(card(title)).getByRole('button', { name: S.current.editNamed(title) }));
    return screen.findByRole('dialog', { name: S.current.persist_menu });
  }

  it('edits an activator item with the address null and a link item with it trimmed', async () => {
    await openList();
    let dialog = await openEdit(activatorTitle);
    // The kind is fixed when editing, so an activator item has no address field, and the textbox
    // looked up next can only be the title.
    expect(within(dialog).queryByRole('textbox', { name: S.current.enterMenuUrl })).toBeNull();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: ' دسته‌ها ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.save }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    dialog = await openEdit(linkTitle);
    const url = within(dialog).getByRole('textbox', { name: S.current.enterMenuUrl });
    expect(url).toHaveValue('https://sendora.test/shop');
    expect(url).toHaveAttribute('inputmode', 'text');
    // Refused by the new-item dialog, but an address whose scheme opens is kept here.
    fireEvent.change(url, { target: { value: ' https://localhost/shop ' } });
    // Submits the form directly, so saving is shown to depend on the form's submit event and not
    // only on a click on Save.
    fireEvent.submit(url.closest('form')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(writesOf(calls)).toEqual([
      {
        method: 'PUT',
        endpoint: 'persist_menu',
        id: '1',
        body: { url: null, text: 'دسته‌ها', locale: 'default', ig_account_id: 101 },
      },
      {
        method: 'PUT',
        endpoint: 'persist_menu',
        id: '2',
        body: {
          url: 'https://localhost/shop',
          text: linkTitle,
          locale: 'default',
          ig_account_id: 101,
        },
      },
    ]);
    // One load on opening and one after each of the two saves.
    await waitFor(() => expect(loadsOf(calls)).toBe(3));
  });

  it('refuses an address that would not open as a web page, and stays open on a failure', async () => {
    await openList();
    const dialog = await openEdit(linkTitle);
    const url = within(dialog).getByRole('textbox', { name: S.current.enterMenuUrl });
    fireEvent.change(url, { target: { value: 'javascript:alert(1)' } });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.save }));
    expect(await within(dialog).findByText(S.current.invalidLink)).toBeInTheDocument();
    expect(writesOf(calls)).toEqual([]);

    // The method is given because other calls share this endpoint, such as the delete; only the
    // PUT should fail.
    failNextCall('persist_menu', { status: 500, message: 'down', method: 'PUT' });
    fireEvent.change(url, { target: { value: 'https://sendora.test/new' } });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.save }));
    // For a 500 the user sees a general message; the server's 'down' is not shown.
    await waitFor(() =>
      expect(toasts).toEqual([[S.current.internal_server_error, ToastType.error]]),
    );
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(url).toHaveValue('https://sendora.test/new');
    expect(loadsOf(calls)).toBe(1);
  });
});

describe('the delete dialog', () => {
  it('deletes the item by its id and the list reloads', async () => {
    await openList();
    fireEvent.click(
      within(card(linkTitle)).getByRole('button', { name: S.current.removeNamed(linkTitle) }),
    );
    const dialog = await screen.findByRole('dialog', { name: S.current.deletePersistMenuText });
    fireEvent.click(within(dialog).getByRole('button', { name: S.current.confirm }));
    // The shorter list can only come from a new load.
    await waitFor(() => expect(cardTitles()).toEqual([`1- ${activatorTitle}`]));
    // The item is named by its id, while the body carries just the account. The confirm step must
    // send exactly one request.
    expect(writesOf(calls)).toEqual([
      { method: 'DELETE', endpoint: 'persist_menu', id: '2', body: { ig_account_id: 101 } },
    ]);
  });
});
