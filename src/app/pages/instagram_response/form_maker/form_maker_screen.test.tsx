/*
 * Renders the forms page by its path against the mock server and checks both what is shown and
 * what is sent. A listener on the server records filter and delete requests, and a spy on
 * ToastManager records toasts instead of showing them, so comparing a whole array also proves that
 * nothing extra happened. Tests about navigation replace the router's push, which lets them decide
 * what the opened page returns when it closes. Special answers and failures are registered before
 * the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { ToastManager } from '@/app/core/utils/toast_manager';

type Body = Record<string, unknown>;

let filterBodies: Body[];
let deletes: Array<{ query: string; body: unknown; type: string | null }>;
let toasts: Array<{ message: string; type: unknown; dialogOpen: boolean }>;

beforeEach(() => {
  filterBodies = [];
  deletes = [];
  toasts = [];
  // The event fires for a request whichever handler answers it, so calls met by a handler a test
  // adds itself are recorded too.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/form/filter')) {
      // A body can be read only once and the handler needs the original, so a clone is read. The
      // push happens when the JSON has been parsed, a little after the request starts, so tests
      // first wait for the page or for the array's length.
      void request
        .clone()
        .json()
        .then((body) => filterBodies.push(body as Body));
    }
    // The pathname has no query, so a delete with ?id=1 still ends in '/form', while
    // '/form/filter' does not.
    if (request.method === 'DELETE' && url.pathname.endsWith('/form')) {
      const type = request.headers.get('content-type');
      void request
        .clone()
        .json()
        .then((body) => deletes.push({ query: url.search, body, type }));
    }
  });
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _fill, _ms, _text, type) => {
    // The document is checked at the very moment of the toast; looking later could not tell
    // whether the dialog closed before or after it.
    toasts.push({ message, type, dialogOpen: document.querySelector('[role="dialog"]') !== null });
  });
});

afterEach(() => {
  // The server is shared by the tests. A listener left behind would write to the same module
  // variables, and the next test would count each request twice.
  standInServer.events.removeAllListeners();
});

const path = '/instagram_response/form_maker';
const cards = () => screen.queryAllByTestId('form-card');
/**
 * A string name has to match the whole accessible name, so this finds the card's main button and
 * not the one called "Remove" plus the name.
 */
const cardOf = (name: string) => screen.getByRole('button', { name });
const pager = () => screen.queryByRole('navigation');

/** One page of three forms, one for each way the result count can come. */
function threeForms() {
  // The three counts behave differently: 0 opens the editor but not the results, 5 opens the
  // results but not the editor, and a missing count is labelled as 0 yet opens both.
  standInServer.use(
    http.post('*/api/v1/form/filter', () =>
      HttpResponse.json({
        count: 3,
        page_numbers: 1,
        current_page_number: 1,
        forms: [
          { id: 30, name: 'unanswered', description: 'nobody yet', result_counts: 0 },
          { id: 31, name: 'answered', result_counts: 5 },
          { id: 32, name: 'uncounted' },
        ],
      }),
    ),
  );
}

describe('the form list', () => {
  it('asks for page 1 of every form and shows them newest first, with the pager', async () => {
    await renderPage(path);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(filterBodies).toEqual([{ serach: null, page_number: 1, ig_account_id: 101 }]);
    // The first button of each card is compared with the button found by name, which checks the
    // order of the cards and not just their presence.
    expect(cards().map((card) => within(card).getAllByRole('button')[0])).toEqual([
      cardOf('نظرسنجی رضایت'),
      cardOf('ثبت سفارش سفارشی'),
    ]);
    expect(screen.getByText('برای سفارش رنگ و طرح دلخواه')).toBeInTheDocument();
    expect(pager()).toHaveAccessibleName('1 / 1');
  });

  // The two widths are the two sides of the breakpoint: 904 still gives one column, 905 is the
  // first to give two.
  it.each([
    [904, '1'],
    [905, '2'],
  ])('at %s px lays the cards out in %s columns', async (width, columns) => {
    await renderPage(path, { width });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByTestId('form-grid')).toHaveAttribute('data-columns', columns);
  });

  it('is closed to a team mate without the instagram right', async () => {
    await renderPage(path, { rights: [MemberAccessType.product] });
    expect(await screen.findByText("You don't have access to this page.")).toBeInTheDocument();
    // The message alone would not show that the list was left unasked for; the empty array does.
    expect(filterBodies).toEqual([]);
  });

  // An answer that lacks its forms list has to end like one whose list is empty, not as an error.
  it.each([
    ['an empty page', { count: 0, page_numbers: 1, current_page_number: 1, forms: [] }],
    ['a page without its list', { page_numbers: 1, current_page_number: 1 }],
  ])('shows "No form found." and no pager for %s', async (_name, answer) => {
    standInServer.use(http.post('*/api/v1/form/filter', () => HttpResponse.json(answer)));
    await renderPage(path);
    expect(await screen.findByText('No form found.')).toBeInTheDocument();
    expect(pager()).toBeNull();
  });

  it('searches the trimmed text under "serach" once the typing pauses, from page 1', async () => {
    standInServer.use(
      http.post('*/api/v1/form/filter', async ({ request }) => {
        // The requested page number comes back as the form's name, so "page 2" on screen proves
        // that page 2 was asked for.
        const body = (await request.json()) as Body;
        return HttpResponse.json({
          page_numbers: 3,
          current_page_number: body.page_number,
          forms: [{ id: 1, name: `page ${String(body.page_number)}`, result_counts: 0 }],
        });
      }),
    );
    await renderPage(path);
    await screen.findByRole('button', { name: 'page 1' });
    fireEvent.click(within(pager()!).getByRole('button', { name: 'Next' }));
    await screen.findByRole('button', { name: 'page 2' });
    const search = screen.getByRole('searchbox', { name: 'Search' });
    // Two changes without a pause between them give one request, for the later text. It is sent
    // trimmed and with its Persian digit turned into a Latin one: ' ثبت ۲ ' becomes 'ثبت 2'.
    fireEvent.change(search, { target: { value: ' ثبت' } });
    fireEvent.change(search, { target: { value: ' ثبت ۲ ' } });
    // The list stood on page 2, so seeing page 1 again shows that a search restarts the paging.
    // Waiting here also lets this search go out before the field is blanked.
    await screen.findByRole('button', { name: 'page 1' });
    fireEvent.change(search, { target: { value: '   ' } });
    // The four bodies are the first load, Next, the search and the blanked search, so slice(2)
    // leaves the two searches. Text of spaces alone is sent as null.
    await waitFor(() => expect(filterBodies).toHaveLength(4));
    expect(filterBodies.slice(2)).toEqual([
      { serach: 'ثبت 2', page_number: 1, ig_account_id: 101 },
      { serach: null, page_number: 1, ig_account_id: 101 },
    ]);
  });

  it('shows a refused page in place of the cards, without the pager', async () => {
    // Set up before the render, because the page sends its first request as it opens.
    failNextCall('form/filter', { status: 422, message: 'اشتراک شما تمام شده است' });
    await renderPage(path);
    expect(await screen.findByText('اشتراک شما تمام شده است')).toBeInTheDocument();
    expect(pager()).toBeNull();
  });
});

describe('a form card', () => {
  it.each([
    ['unanswered', 'View results', '/instagram_response/edit_form_maker/30', null],
    [
      'answered',
      'View 5 results',
      null,
      "This form was submitted by some users and can't be edited.",
    ],
    ['uncounted', 'View 0 results', '/instagram_response/edit_form_maker/32', null],
  ])('"%s" is labelled "%s"; a tap opens %s or says %s', async (name, label, opened, refusal) => {
    threeForms();
    await renderPage(path);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Replaced only once the cards are up, so the recorded calls are those the click caused.
    const push = vi.spyOn(routerHandle, 'push').mockResolvedValue(undefined);
    // The name button is one part of the card, so the test climbs to the card element, which holds
    // the results button as well.
    const card = cardOf(name).closest<HTMLElement>('[data-testid="form-card"]')!;
    expect(within(card).getByRole('button', { name: label })).toBeInTheDocument();
    fireEvent.click(cardOf(name));
    // Gives promise work started by the click a turn to run, so that an unwanted push or toast
    // would be recorded before the checks.
    await act(() => Promise.resolve());
    expect(push.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(toasts).toEqual(refusal ? [expect.objectContaining({ message: refusal })] : []);
  });

  it.each([
    ['unanswered', 'View results', null],
    ['answered', 'View 5 results', '/instagram_response/form_result/31'],
    ['uncounted', 'View 0 results', '/instagram_response/form_result/32'],
  ])('the results button of "%s" opens %s and never the editor', async (name, label, opened) => {
    threeForms();
    await renderPage(path);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const push = vi.spyOn(routerHandle, 'push').mockResolvedValue(undefined);
    const card = cardOf(name).closest<HTMLElement>('[data-testid="form-card"]')!;
    fireEvent.click(within(card).getByRole('button', { name: label }));
    await act(() => Promise.resolve());
    expect(push.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(toasts).toEqual(
      opened ? [] : [expect.objectContaining({ message: 'No results found.' })],
    );
  });

  it('reloads the list only when the editor closes with a value', async () => {
    threeForms();
    await renderPage(path);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const push = vi.spyOn(routerHandle, 'push');
    // The editor first closes with undefined and then with true. The request count stays at 1
    // after the first and reaches 2 after the second.
    push.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const card = cardOf('unanswered');
    fireEvent.click(card);
    await act(() => Promise.resolve());
    expect(filterBodies).toHaveLength(1);
    fireEvent.click(card);
    await waitFor(() => expect(filterBodies).toHaveLength(2));
  });

  it('"Add Form" opens the wizard and reloads the list only when it closes with true', async () => {
    await renderPage(path);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const push = vi.spyOn(routerHandle, 'push');
    push.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    const add = screen.getByRole('button', { name: 'Add Form' });
    fireEvent.click(add);
    await act(() => Promise.resolve());
    expect(push).toHaveBeenLastCalledWith('/instagram_response/add_form_maker');
    expect(filterBodies).toHaveLength(1);
    fireEvent.click(add);
    await waitFor(() => expect(filterBodies).toHaveLength(2));
  });
});

describe('deleting a form', () => {
  // Opens the dialog by the card's own Remove button and returns it. The warning about lost
  // results is checked on the way, so it is covered for each test that deletes or cancels.
  async function openDelete(name: string) {
    const card = cardOf(name).closest<HTMLElement>('[data-testid="form-card"]')!;
    fireEvent.click(within(card).getByRole('button', { name: `Remove ${name}` }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('If form has results, they will also be deleted. Are you sure?'),
    ).toBeInTheDocument();
    return dialog;
  }

  it('sends one DELETE with the account in its JSON body however often Confirm is pressed, then reloads', async () => {
    await renderPage(path);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const dialog = await openDelete('ثبت سفارش سفارشی');
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    // Both presses come with no wait between them, so the second lands while the first is still
    // being handled. One recorded DELETE shows it was ignored.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The form's id travels in the query and the account in the JSON body, so both places are
    // compared.
    expect(deletes).toEqual([
      { query: '?id=1', body: { ig_account_id: 101 }, type: expect.stringContaining('json') },
    ]);
    // One request for the first load and one for the reload after the delete.
    expect(filterBodies).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('closes before it toasts a refusal, and leaves the list as it was', async () => {
    await renderPage(path);
    await waitFor(() => expect(cards()).toHaveLength(2));
    failNextCall('form', {
      status: 422,
      message: 'فرم در پاسخی استفاده شده است',
      method: 'DELETE',
    });
    const dialog = await openDelete('نظرسنجی رضایت');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts).toEqual([
      { message: 'فرم در پاسخی استفاده شده است', type: 'error', dialogOpen: false },
    ]);
    // A refused delete changes nothing on the server, so only the request of the first load is
    // expected.
    expect(filterBodies).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  it('Cancel sends nothing and does not reload', async () => {
    await renderPage(path);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const dialog = await openDelete('نظرسنجی رضایت');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog is gone, so the checks below look at the page after the cancel has
    // run its course.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deletes).toEqual([]);
    expect(filterBodies).toHaveLength(1);
  });
});
