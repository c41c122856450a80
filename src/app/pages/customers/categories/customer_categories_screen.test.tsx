import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { recordCategoryTraffic, type CategoryTraffic } from '@/test/category_traffic';
import { renderPage } from '@/test/render_page';

// A dialog's or menu's code loads when first opened, which a busy machine takes its time over.
const slow = { timeout: 10_000 };

let traffic: CategoryTraffic;

// The recorder has to be in place before the page renders, or the first list load would be missing
// from the count.
beforeEach(() => {
  traffic = recordCategoryTraffic('customer-category');
});

// The server is shared by the tests, so a listener left on it would go on hearing the requests of
// the next one.
afterEach(() => {
  standInServer.events.removeAllListeners();
});

const cardTexts = () => screen.queryAllByTestId('category-card').map((card) => card.textContent);
const addButton = () => screen.queryByRole('button', { name: 'Add category' });
/**
 * A card's text starts with its number, as in "1- همکار", so the title is matched at the end. The
 * number changes when the list does.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('category-card').find((card) => card.textContent?.endsWith(title))!;
const button = (title: string, action: 'Edit' | 'Remove') =>
  within(cardOf(title)).getByRole('button', { name: `${action} ${title}` });

/**
 * Ends with the three seeded categories shown, so the first load is over and counted. A reload in
 * a test is therefore load 2.
 */
async function openPage() {
  await renderPage('/customers/customer_categories');
  await waitFor(() => expect(cardTexts()).toHaveLength(3));
}

/**
 * Returns once the dialog is gone, which can be before the reloaded list arrives. Callers wait for
 * the cards themselves.
 */
async function addCategory(title: string) {
  fireEvent.click(addButton()!);
  const dialog = await screen.findByRole('dialog', { name: 'Add category' }, slow);
  fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: title } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the customer categories page', () => {
  it('shows the newest category first, numbered from 1', async () => {
    await openPage();
    // The number is the place in the list, not the id: the category with id 3 comes first and
    // shows 1.
    expect(cardTexts()).toEqual(['1- همکار', '2- عمده‌فروش', '3- مشتری وفادار']);
    expect(addButton()).toBeInTheDocument();
  });

  it('locks editing and deleting the categories 1 and 2', async () => {
    await openPage();
    // These two titles have the ids 1 and 2. They stand at places 3 and 2 here, so a lock that
    // went by place would fail.
    for (const title of ['مشتری وفادار', 'عمده‌فروش']) {
      expect(button(title, 'Edit')).toBeDisabled();
      expect(button(title, 'Remove')).toBeDisabled();
    }
    expect(button('همکار', 'Edit')).toBeEnabled();
    expect(button('همکار', 'Remove')).toBeEnabled();
  });

  // The cubit passes a missing list on as null, and the page has to treat that like a list with
  // nothing in it.
  it.each([
    ['an empty list', { customer_categories: [] }],
    ['an answer without its list', {}],
  ])('shows "Category not found." and the add button for %s', async (_name, answer) => {
    standInServer.use(http.post('*/api/v1/customer-category/get', () => HttpResponse.json(answer)));
    await renderPage('/customers/customer_categories');
    expect(await screen.findByText('Category not found.')).toBeInTheDocument();
    expect(addButton()).toBeInTheDocument();
  });

  it('shows a failed load without the add button', async () => {
    // Set before the page renders, so the failure meets the first load.
    failNextCall('customer-category/get', { status: 422, message: 'سرور در دسترس نیست' });
    await renderPage('/customers/customer_categories');
    expect(await screen.findByText('سرور در دسترس نیست')).toBeInTheDocument();
    expect(addButton()).toBeNull();
  });

  it('adds the trimmed title, hiding the add button while the list reloads', async () => {
    await openPage();
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the resolver when the
    // handler below first waits on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added after the page has opened, so the first load runs freely and only the reload after the
    // save is held.
    standInServer.use(
      http.post(
        '*/api/v1/customer-category/get',
        async () => {
          await held;
          // Returning nothing passes the request on to the usual handler, which answers with the
          // new category in the list.
          return undefined;
        },
        { once: true },
      ),
    );
    await addCategory('  مشتری جدید ');
    await waitFor(() => expect(traffic.listLoads).toBe(2));
    // The reload has started but is still held, so this looks at the page in the middle of
    // loading: no button and no cards.
    expect(addButton()).toBeNull();
    expect(cardTexts()).toEqual([]);
    release();
    await waitFor(() => expect(cardTexts()[0]).toBe('1- مشتری جدید'));
    expect(addButton()).toBeInTheDocument();
    expect(traffic.writes).toEqual([
      { method: 'POST', query: '', body: { title: 'مشتری جدید', ig_account_id: 101 } },
    ]);
    // A successful add shows itself in the list alone, without a toast.
    expect(traffic.toasts).toEqual([]);
  });

  it('renames a category, sending the title even when unchanged', async () => {
    await openPage();
    fireEvent.click(button('همکار', 'Edit'));
    const dialog = await screen.findByRole('dialog', { name: 'Edit category' }, slow);
    const field = within(dialog).getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('همکار');
    expect(field).toHaveAttribute('maxlength', '30');
    // Pressed without touching the field: the same title still counts as a save, so a PUT and a
    // reload follow.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(traffic.listLoads).toBe(2));
    fireEvent.click(button('همکار', 'Edit'));
    const again = await screen.findByRole('dialog', { name: 'Edit category' }, slow);
    fireEvent.change(within(again).getByRole('textbox'), { target: { value: 'همکار فروش' } });
    fireEvent.click(within(again).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(cardTexts()[0]).toBe('1- همکار فروش'));
    expect(traffic.writes).toEqual([
      { method: 'PUT', query: '?id=3', body: { title: 'همکار', ig_account_id: 101 } },
      { method: 'PUT', query: '?id=3', body: { title: 'همکار فروش', ig_account_id: 101 } },
    ]);
  });

  it('keeps the form open with the title after a refused save', async () => {
    await openPage();
    // The method narrows the failure to the rename.
    failNextCall('customer-category', { status: 422, message: 'عنوان نامعتبر است', method: 'PUT' });
    fireEvent.click(button('همکار', 'Edit'));
    const dialog = await screen.findByRole('dialog', { name: 'Edit category' }, slow);
    const field = within(dialog).getByRole('textbox') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'x' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(traffic.toasts).toHaveLength(1));
    // The toast shows while the form is still open, so the seller can correct the title.
    expect(traffic.toasts[0]).toEqual({ message: 'عنوان نامعتبر است', dialogOpen: true });
    expect(field.value).toBe('x');
    // Only the load from opening the page: a refused save does not resolve the dialog with true.
    expect(traffic.listLoads).toBe(1);
  });

  it('refuses a blank title, sending nothing', async () => {
    await openPage();
    fireEvent.click(addButton()!);
    const dialog = await screen.findByRole('dialog', { name: 'Add category' }, slow);
    // Three spaces trim to nothing, so this counts as an empty field.
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    expect(await within(dialog).findByText('Please complete this field!')).toBeInTheDocument();
    expect(traffic.writes).toEqual([]);
  });

  it('deletes a category without customers and reloads the list', async () => {
    await openPage();
    // A category made here has no customers and is not locked, so the server lets it go. It gets
    // the id 4 that the DELETE below carries.
    await addCategory('خالی');
    await waitFor(() => expect(cardTexts()).toHaveLength(4));
    fireEvent.click(button('خالی', 'Remove'));
    const dialog = await screen.findByRole('dialog', {}, slow);
    expect(
      within(dialog).getByText(
        "If customers exist in this category, it won't be deleted. Are you sure?",
      ),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    expect(traffic.writes.at(-1)).toEqual({
      method: 'DELETE',
      query: '?id=4',
      body: { ig_account_id: 101 },
    });
    // One load from opening, one after the add and one after the delete.
    expect(traffic.listLoads).toBe(3);
  });

  it('closes the delete dialog before it shows a refusal, and keeps the list', async () => {
    await openPage();
    standInServer.use(
      http.delete('*/api/v1/customer-category', async () => {
        // The delay keeps the first request under way while the second click lands; an instant
        // answer could hide a double delete.
        await delay(50);
        return HttpResponse.json(
          { message: 'این دسته‌بندی مشتری دارد و حذف نمی‌شود.' },
          { status: 422 },
        );
      }),
    );
    fireEvent.click(button('همکار', 'Remove'));
    const dialog = await screen.findByRole('dialog', {}, slow);
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(traffic.toasts).toHaveLength(1));
    // Unlike the form, the confirm dialog is already gone when the refusal shows.
    expect(traffic.toasts[0]).toEqual({
      message: 'این دسته‌بندی مشتری دارد و حذف نمی‌شود.',
      dialogOpen: false,
    });
    // Leaves time for a second DELETE or an unwanted reload to turn up before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(traffic.writes.filter((write) => write.method === 'DELETE')).toHaveLength(1);
    expect(traffic.listLoads).toBe(1);
    expect(cardTexts()).toHaveLength(3);
  });

  // Escape and Cancel both have to resolve the dialog to something other than true, as only true
  // reloads the list.
  it('reloads nothing when a dialog is dismissed or cancelled', async () => {
    await openPage();
    fireEvent.click(button('همکار', 'Edit'));
    fireEvent.keyDown(await screen.findByRole('dialog', {}, slow), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(button('همکار', 'Remove'));
    fireEvent.click(
      within(await screen.findByRole('dialog', {}, slow)).getByRole('button', { name: 'Cancel' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(traffic.listLoads).toBe(1);
    expect(traffic.writes).toEqual([]);
  });
});
