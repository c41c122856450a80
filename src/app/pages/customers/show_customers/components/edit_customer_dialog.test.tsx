import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { ToastManager } from '@/app/core/utils/toast_manager';

// A dialog's or menu's code loads when first opened, which a busy machine takes its time over.
const slow = { timeout: 10_000 };

type Body = Record<string, unknown>;

/**
 * The keys are kept apart from the body because toEqual ignores the order of an object's keys,
 * while it does compare the order of an array.
 */
let puts: Array<{ query: string; keys: string[]; body: Body }>;
/**
 * One body for each load of the customer list, so its length tells whether a reload took place.
 */
let filterBodies: Body[];
let categoryLoads: number;
/** Each toast with whether a dialog was still open when it showed. */
let toasts: Array<{ message: string; dialogOpen: boolean }>;

beforeEach(() => {
  puts = [];
  filterBodies = [];
  categoryLoads = 0;
  toasts = [];
  // Bodies are read from a clone, since a body can be read only once and the handler still needs
  // it. Reading is asynchronous, so an entry can arrive a little after its request.
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/customer/filter')) {
      void request
        .clone()
        .json()
        .then((body) => filterBodies.push(body as Body));
    }
    if (url.pathname.endsWith('/customer-category/get')) categoryLoads += 1;
    // The path must end in /customer, which leaves out /customer/filter and the category calls.
    if (request.method === 'PUT' && url.pathname.endsWith('/customer')) {
      void request
        .clone()
        .text()
        .then((text) => {
          const body = JSON.parse(text) as Body;
          puts.push({ query: url.search, keys: Object.keys(body), body });
        });
    }
  });
  // Looks for a dialog at the moment of the call; checked later, a dialog that closed after the
  // toast would look the same as one that closed before it.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message) => {
    toasts.push({ message, dialogOpen: document.querySelector('[role="dialog"]') !== null });
  });
});

afterEach(() => {
  standInServer.events.removeAllListeners();
});

const cards = () => screen.queryAllByTestId('customer-card');
const cardOf = (name: string) => cards().find((card) => card.textContent?.includes(name))!;
/**
 * Used before checks that something did not happen: a late request or render gets its chance to
 * show up first.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Ten cards make a full first page, so the list has arrived when this returns.
 */
async function openList(options: { width?: number } = {}) {
  await renderPage('/customers/show_customers', options);
  await waitFor(() => expect(cards()).toHaveLength(10));
}

async function openDialog(name: string) {
  // The button's accessible name only has to start with the customer's name, as more text may
  // follow it.
  fireEvent.click(within(cardOf(name)).getByRole('button', { name: new RegExp(`^${name}`) }));
  const dialog = await screen.findByRole('dialog', { name: `Edit ${name}` }, slow);
  const nameField = within(dialog).getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
  const note = within(dialog).getByRole('textbox', { name: 'Note' }) as HTMLTextAreaElement;
  const category = within(dialog).getByRole('button', { name: 'Category' });
  // A function rather than a click, so a test can press Save when it wants and more than once.
  const save = () => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  return { dialog, nameField, note, category, save };
}

/**
 * Waits for the option, because the menu may still have to load its code and the categories.
 */
async function chooseCategory(field: HTMLElement, title: string) {
  fireEvent.click(field);
  fireEvent.click(await screen.findByRole('option', { name: title }, slow));
}

describe('the edit-customer dialog', () => {
  it('shows the customer, with the Instagram names and the mobile number read-only', async () => {
    await openList();
    const { dialog, nameField, note, category } = await openDialog('نگار موسوی');
    expect(nameField.value).toBe('نگار موسوی');
    expect(nameField).toHaveAttribute('maxlength', '100');
    expect(note.value).toBe('ترجیح ارسال با تیپاکس');
    expect(note).toHaveAttribute('maxlength', '2000');
    expect(category).toHaveTextContent('مشتری وفادار');
    expect(dialog).toHaveTextContent('Instagram Name: نگار موسوی');
    expect(dialog).toHaveTextContent('Instagram Username: negar.mousavi');
    expect(dialog).toHaveTextContent('Mobile number: 09123000000');
    // No counters under the fields.
    expect(dialog).not.toHaveTextContent('/100');
    // The field can show the current category's title without the list, so opening the dialog asks
    // for no categories.
    expect(categoryLoads).toBe(0);
  });

  // A null number leaves the whole line out, while an empty one keeps the label with nothing after
  // it.
  it.each([
    [null, false, ''],
    ['', true, 'Mobile number: '],
  ])('with the mobile number %j shows its line: %s', async (mobile, shown, text) => {
    standInServer.use(
      http.post('*/api/v1/customer/filter', () =>
        HttpResponse.json({
          count: 1,
          page_numbers: 1,
          current_page_number: 1,
          customers: [{ id: 7, ig_username: 'mina.r', sendora_mobile_number: mobile }],
        }),
      ),
    );
    await renderPage('/customers/show_customers');
    await waitFor(() => expect(cards()).toHaveLength(1));
    const { dialog } = await openDialog('mina.r');
    expect(dialog.textContent?.includes('Mobile number')).toBe(shown);
    if (shown) expect(dialog).toHaveTextContent(text);
    // The customer in this answer has a username but no Instagram name, and a dash stands in for
    // it.
    expect(dialog).toHaveTextContent('Instagram Name: -');
  });

  // Lengths are measured after trimming: " abc " has five characters as typed but three that
  // count, one short of the minimum of four.
  it.each([
    ['', 'Please complete this field!'],
    ['    ', 'Please complete this field!'],
    [' abc ', 'Minimum input length is 4 characters.'],
  ])('refuses the name %j, sending nothing', async (typed, message) => {
    await openList();
    const { dialog, nameField, save } = await openDialog('نگار موسوی');
    fireEvent.change(nameField, { target: { value: typed } });
    // The message must not appear while typing, only after Save is pressed.
    expect(within(dialog).queryByText(message)).toBeNull();
    save();
    expect(await within(dialog).findByText(message)).toBeInTheDocument();
    await settle();
    expect(puts).toEqual([]);
  });

  it('saves the trimmed input with the chosen category, closes, then toasts and reloads the same page', async () => {
    await openList();
    // The second page holds five customers. Editing there shows whether the reload stays on the
    // page or falls back to the first.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Opening and paging have already loaded the list, so the reload is judged by the entries
    // after this point.
    const loadsBefore = filterBodies.length;
    const { nameField, note, category, save } = await openDialog('آزاده یوسفی');
    fireEvent.change(nameField, { target: { value: '  آزاده یوسفی‌نژاد ' } });
    // A note of spaces alone is sent as an empty string, which clears the old one.
    fireEvent.change(note, { target: { value: '   ' } });
    await chooseCategory(category, 'همکار');
    expect(category).toHaveTextContent('همکار');
    save();
    await waitFor(() => expect(toasts).toHaveLength(1));
    // With dialogOpen false, the dialog had closed before the success message came.
    expect(toasts).toEqual([{ message: 'Info edited successfully', dialogOpen: false }]);
    expect(puts).toEqual([
      {
        query: '?id=101011',
        keys: ['name', 'note', 'customer_category_id', 'ig_account_id'],
        body: {
          name: 'آزاده یوسفی‌نژاد',
          note: '',
          customer_category_id: 3,
          ig_account_id: 101,
        },
      },
    ]);
    await waitFor(() => expect(cardOf('آزاده یوسفی‌نژاد')).toHaveTextContent('همکار'));
    // Exactly one further load, still with page_number 2 and no search or category filter.
    expect(filterBodies.slice(loadsBefore)).toEqual([
      { search: null, page_number: 2, ig_account_id: 101, customer_category_id: null },
    ]);
  });

  it('sends unchanged input as it is, once however often Save is pressed', async () => {
    await openList();
    const { save } = await openDialog('نگار موسوی');
    // Both presses come before the first save can be answered, so the second has to be ignored for
    // a single PUT to go out.
    save();
    save();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(puts).toEqual([
      {
        query: '?id=101001',
        keys: ['name', 'note', 'customer_category_id', 'ig_account_id'],
        body: {
          name: 'نگار موسوی',
          note: 'ترجیح ارسال با تیپاکس',
          customer_category_id: 1,
          ig_account_id: 101,
        },
      },
    ]);
  });

  it('asks for a category first when the customer has none', async () => {
    await openList();
    const { dialog, category, save } = await openDialog('فاطمه نوری');
    // The pattern matches empty text only: without a category the field shows nothing, not a
    // placeholder.
    expect(category).toHaveTextContent(/^$/);
    save();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({ message: 'Please select a category first.', dialogOpen: true });
    // The toast alone does not prove that nothing was sent, so a late PUT is given time to appear.
    await settle();
    expect(puts).toEqual([]);
    expect(dialog).toBeInTheDocument();
  });

  it('keeps the dialog and the input after a refused save, and saves on the next press', async () => {
    await openList();
    const loadsBefore = filterBodies.length;
    // Fails one PUT only, so the second press goes through without any change to the setup.
    failNextCall('customer', { status: 422, message: 'نام تکراری است', method: 'PUT' });
    const { nameField, save } = await openDialog('زهرا حسینی');
    fireEvent.change(nameField, { target: { value: 'زهرا حسینی‌پور' } });
    save();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toEqual({ message: 'نام تکراری است', dialogOpen: true });
    expect(nameField.value).toBe('زهرا حسینی‌پور');
    // A refused save must not reload the customer list, as the dialog is still open over it.
    expect(filterBodies).toHaveLength(loadsBefore);

    save();
    await waitFor(() => expect(toasts).toHaveLength(2));
    // The refused PUT and the accepted one.
    expect(puts).toHaveLength(2);
  });

  it('reloads nothing when dismissed', async () => {
    await openList();
    const loadsBefore = filterBodies.length;
    const { dialog } = await openDialog('زهرا حسینی');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settle();
    expect(filterBodies).toHaveLength(loadsBefore);
    expect(puts).toEqual([]);
  });

  // The order here is 1, 2, 3 by id, the reverse of the categories page.
  it('loads the categories at the first tap of the field, after the add entry', async () => {
    await openList();
    const { category } = await openDialog('نگار موسوی');
    fireEvent.click(category);
    const options = await screen.findAllByRole('option', {}, slow);
    expect(options.map((option) => option.textContent)).toEqual([
      'Add category',
      'مشتری وفادار',
      'عمده‌فروش',
      'همکار',
    ]);
    // The add entry takes place 0, so place 1 is the customer's own category, marked as chosen.
    expect(options[1]).toHaveAttribute('aria-selected', 'true');
    expect(categoryLoads).toBe(1);
  });

  it('adds a category from the field, which then opens again with it to choose', async () => {
    await openList();
    const { category, save } = await openDialog('نگار موسوی');
    await chooseCategory(category, 'Add category');
    const form = await screen.findByRole('dialog', { name: 'Add category' }, slow);
    fireEvent.change(within(form).getByRole('textbox'), { target: { value: ' VIP ' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Add' }));
    // The menu opens by itself once the list with the new category has arrived.
    const added = await screen.findByRole('option', { name: 'VIP' }, slow);
    // The first tap loaded the list and the saved category loaded it again.
    expect(categoryLoads).toBe(2);
    // Adding a category does not choose it: the old choice stays until the new option is clicked.
    expect(category).toHaveTextContent('مشتری وفادار');
    fireEvent.click(added);
    expect(category).toHaveTextContent('VIP');
    save();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({ customer_category_id: 4 });
  });

  // Another category is chosen first, so the test can tell a kept choice from a return to the
  // customer's original one.
  it('keeps the choice and loads nothing when the add form is dismissed', async () => {
    await openList();
    const { category, save } = await openDialog('نگار موسوی');
    await chooseCategory(category, 'همکار');
    await chooseCategory(category, 'Add category');
    const form = await screen.findByRole('dialog', { name: 'Add category' }, slow);
    fireEvent.keyDown(form, { key: 'Escape' });
    // The add form lay over the edit dialog, so one dialog has to remain.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    // A longer wait than usual, since the menu opens by itself after a successful add and must not
    // do so here.
    await settle(200);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The menu was opened twice, yet the list was loaded at the first tap only.
    expect(categoryLoads).toBe(1);
    expect(category).toHaveTextContent('همکار');
    save();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({ customer_category_id: 3 });
  });

  // A narrow window stacks the two fields in one column; a wide one sets them side by side in two
  // equal columns.
  it.each([
    [400, 'minmax(0, 1fr)'],
    [700, 'minmax(0, 1fr) minmax(0, 1fr)'],
  ])('at %i px lays the name and the category out as %s', async (width, columns) => {
    await openList({ width });
    const { nameField } = await openDialog('نگار موسوی');
    // Climbs from the input to its form control and two parents up to the grid. Another wrapper in
    // the dialog's markup would make this read the wrong element.
    const pair = nameField.closest('[class*="MuiFormControl"]')!.parentElement!.parentElement!;
    expect(getComputedStyle(pair).gridTemplateColumns).toBe(columns);
  });
});
