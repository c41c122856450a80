import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';

// A dialog's or menu's code loads when first opened, which a busy machine takes its time over.
const slow = { timeout: 10_000 };

type Body = Record<string, unknown>;

/**
 * Filter request bodies in the order they were read. Both recorders start afresh in beforeEach, so
 * the counts and indexes in a test refer to that test's own requests.
 */
let filterBodies: Body[];
let categoryLoads: number;

beforeEach(() => {
  filterBodies = [];
  categoryLoads = 0;
  // Matching on the end of the path keeps the recorder independent of the host, which can differ
  // by account.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/customer/filter')) {
      // The body is read from a clone because a request body can be read only once and the handler
      // may still need it. Reading is asynchronous, so the entry appears a little after the
      // request starts; the tests look at it after waiting for cards or text.
      void request
        .clone()
        .json()
        .then((body) => filterBodies.push(body as Body));
    }
    if (url.pathname.endsWith('/customer-category/get')) categoryLoads += 1;
  });
});

afterEach(() => {
  // Without this the listeners of earlier tests would stay on the shared server and write to the
  // same variables, so one category load would count twice in the second test.
  standInServer.events.removeAllListeners();
});

/**
 * The query form returns an empty array when no card is there, so it can be polled in waitFor and
 * can also prove absence.
 */
const cards = () => screen.queryAllByTestId('customer-card');
/**
 * Gives one array per card with its text lines in document order: the shown name, then the
 * category title or "--".
 */
const cardTexts = () =>
  cards().map((card) =>
    [...card.querySelectorAll('.MuiTypography-root')].map((line) => line.textContent),
  );
const pager = () => screen.queryByRole('navigation');

async function openList(path = '/customers/show_customers') {
  const page = await renderPage(path);
  // The seeded customers fill a first page of 10 and a second of 5. Waiting for all 10 means the
  // opening request has been answered before a test acts, so later entries in filterBodies come
  // from the test's own steps.
  await waitFor(() => expect(cards()).toHaveLength(10));
  return page;
}

describe('the customer list', () => {
  it('opens from /customers with the first page and the pager', async () => {
    const page = await openList('/customers');
    expect(page.location()).toBe('/customers/show_customers');
    // Comparing the whole array also proves that opening sends a single request, even though the
    // path was redirected.
    expect(filterBodies).toEqual([
      { search: null, page_number: 1, ig_account_id: 101, customer_category_id: null },
    ]);
    expect(cardTexts().slice(0, 3)).toEqual([
      ['نگار موسوی', 'مشتری وفادار'],
      ['زهرا حسینی', 'مشتری وفادار'],
      ['فاطمه نوری', '--'],
    ]);
    expect(pager()).toHaveAccessibleName('1 / 2');
  });

  it('shows a nameless customer by user name and cuts a long name', async () => {
    await openList();
    fireEvent.click(within(pager()!).getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Page 2 has five cards, so slice(3) leaves the last two: one with only a user name, and one
    // whose long name is cut.
    expect(cardTexts().slice(3)).toEqual([
      ['ghazal.handmade', '--'],
      ['فروشگاه پوشاک زنانه ستاره‌...', 'عمده‌فروش'],
    ]);
    expect(pager()).toHaveAccessibleName('2 / 2');
    expect(filterBodies.at(-1)).toMatchObject({ page_number: 2 });
  });

  it.each([
    [
      'an empty page',
      () => HttpResponse.json({ count: 0, page_numbers: 1, current_page_number: 1, customers: [] }),
      'No customer found',
    ],
    [
      'a page without its list',
      () => HttpResponse.json({ page_numbers: 1, current_page_number: 1 }),
      'No customer found',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'اشتراک شما تمام شده است' }, { status: 422 }),
      'اشتراک شما تمام شده است',
    ],
    [
      'an answer without its page numbers',
      () => HttpResponse.json({ customers: [] }),
      'An internal error occurred!',
    ],
  ])('shows %s in place, without the pager', async (_name, answer, text) => {
    // The answer must be replaced before rendering, because the list loads as soon as the page
    // opens.
    standInServer.use(http.post('*/api/v1/customer/filter', answer));
    await renderPage('/customers/show_customers');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(pager()).toBeNull();
    // The message belongs in the list area itself, so no alert element may appear beside it.
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });

  it('searches the trimmed text once the typing pauses, from page 1', async () => {
    await openList();
    fireEvent.click(within(pager()!).getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(cards()).toHaveLength(5));
    const search = screen.getByRole('searchbox', { name: 'Search' });
    // Two changes without a pause between them: "ne" must never be sent, and only the later text
    // goes out, without its outer spaces.
    fireEvent.change(search, { target: { value: 'ne' } });
    fireEvent.change(search, { target: { value: '  negar ' } });
    await waitFor(() => expect(cards()).toHaveLength(1), { timeout: 3000 });
    // The first two entries are the opening load and the move to page 2. What follows must be one
    // request, and its page number is back at 1 although page 2 was on screen.
    expect(filterBodies.slice(2)).toEqual([
      { search: 'negar', page_number: 1, ig_account_id: 101, customer_category_id: null },
    ]);
  });

  it('filters by a category loaded at the first tap, and back to all', async () => {
    await openList();
    expect(categoryLoads).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'All categories' }));
    fireEvent.click(await screen.findByRole('option', { name: 'همکار' }, slow));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(filterBodies.at(-1)).toMatchObject({ customer_category_id: 3, page_number: 1 });

    fireEvent.click(screen.getByRole('button', { name: 'همکار' }));
    fireEvent.click(await screen.findByRole('option', { name: 'All categories' }, slow));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(filterBodies.at(-1)).toMatchObject({ customer_category_id: null });
    // The menu was opened twice, yet the count stays at 1: the second opening reuses the loaded
    // categories.
    expect(categoryLoads).toBe(1);
  });

  it('opens the edit dialog with Enter on a card', async () => {
    await openList();
    // The card's accessible name starts with the customer's name, while its menu button's starts
    // with "Edit ", so the anchored patterns tell the two buttons apart.
    const card = within(cards()[0]).getByRole('button', { name: /^نگار موسوی/ });
    card.focus();
    fireEvent.keyDown(card, { key: 'Enter' });
    const dialog = await screen.findByRole('dialog', { name: 'Edit نگار موسوی' }, slow);
    expect(within(dialog).getByRole('textbox', { name: 'Name' })).toHaveValue('نگار موسوی');
  });

  it('opens the edit dialog from the menu once the menu has closed; Buys is disabled', async () => {
    await openList();
    fireEvent.click(within(cards()[1]).getByRole('button', { name: /^Edit / }));
    expect(await screen.findByRole('menuitem', { name: 'Buys' }, slow)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    // 200 ms is shorter than the 350 ms of editAfterMenuMs, so the dialog must still be absent
    // here; the next search then waits until it opens. Shortening that delay below 200 ms breaks
    // this test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(
      await screen.findByRole('dialog', { name: 'Edit زهرا حسینی' }, slow),
    ).toBeInTheDocument();
  });

  // The widths fall in the three layouts of the card grid: 12 twelfths is one card a row, 6 is two
  // and 4 is three.
  it.each([
    [400, '12'],
    [800, '6'],
    [1300, '4'],
  ])('at %i px gives each card %s twelfths', async (width, twelfths) => {
    await renderPage('/customers/show_customers', { width });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // A set folds equal values together, so a single member proves that all ten cards have the
    // same width.
    const segments = new Set(
      cards().map((card) => card.parentElement?.getAttribute('data-segments')),
    );
    expect(segments).toEqual(new Set([twelfths]));
  });
});

describe('the customer routes', () => {
  it.each(['/customers/show_customers', '/customers/customer_categories'])(
    '%s is closed to a team mate without the customer right',
    async (path) => {
      await renderPage(path, { rights: [MemberAccessType.dashboard, MemberAccessType.product] });
      expect(await screen.findByText("You don't have access to this page.")).toBeInTheDocument();
      // Besides the message, nothing may be requested: the page must be held back before its loads
      // start.
      expect(filterBodies).toEqual([]);
      expect(categoryLoads).toBe(0);
    },
  );

  it.each([
    ['/customers/show_customers', () => cards().length > 0],
    ['/customers/customer_categories', () => screen.queryAllByTestId('category-card').length > 0],
  ])('%s opens for a team mate with the right, shop or none', async (path, shown) => {
    // A null page_category_type stands for an account without a shop type; the customer right
    // alone must be enough to open both routes.
    await renderPage(path, {
      rights: [MemberAccessType.customer],
      account: { page_category_type: null },
    });
    await waitFor(() => expect(shown()).toBe(true));
  });
});
