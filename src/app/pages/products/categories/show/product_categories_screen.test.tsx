import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { recordCategoryTraffic, type CategoryTraffic } from '@/test/category_traffic';
import { renderPage } from '@/test/render_page';

// A dialog's code loads when first opened, which a busy machine takes its time over.
const slow = { timeout: 10_000 };

/**
 * Replaced before each test, so the counts start over and a listLoads of 1 means the opening load
 * alone.
 */
let traffic: CategoryTraffic;

beforeEach(() => {
  traffic = recordCategoryTraffic('product-category');
});

// The server is shared by the tests, so listeners left on it would go on hearing the requests of
// later tests.
afterEach(() => {
  standInServer.events.removeAllListeners();
});

/**
 * Number and title are read as one text, such as "2- روسری", so a single comparison checks the
 * order, the numbering and the titles.
 */
const cardTexts = () => screen.getAllByTestId('category-card').map((card) => card.textContent);
/**
 * A query that gives null instead of throwing, because one test asserts that the button is absent.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add category' });
/**
 * Matches the end of the text because the number in front depends on the card's position.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('category-card').find((card) => card.textContent?.endsWith(title))!;

async function openPage() {
  await renderPage('/products/product_categories');
  await waitFor(() => expect(cardTexts()).toHaveLength(5));
}

async function openForm(button: HTMLElement) {
  fireEvent.click(button);
  const dialog = await screen.findByRole('dialog', {}, slow);
  return { dialog, field: within(dialog).getByRole('textbox') as HTMLInputElement };
}

describe('the product categories page', () => {
  it('numbers the categories in the order of the answer', async () => {
    await openPage();
    expect(cardTexts()).toEqual(['1- شال', '2- روسری', '3- اکسسوری', '4- کیف', '5- کالکشن بهاره']);
    expect(addButton()).toBeInTheDocument();
  });

  it.each([
    ['an empty list', { product_categories: [] }],
    ['an answer without its list', {}],
  ])('shows "Category not found." and the add button for %s', async (_name, answer) => {
    standInServer.use(http.post('*/api/v1/product-category/get', () => HttpResponse.json(answer)));
    await renderPage('/products/product_categories');
    expect(await screen.findByText('Category not found.')).toBeInTheDocument();
    expect(addButton()).toBeInTheDocument();
  });

  it('shows a failed load without the add button', async () => {
    failNextCall('product-category/get', { status: 422, message: 'سرور در دسترس نیست' });
    await renderPage('/products/product_categories');
    expect(await screen.findByText('سرور در دسترس نیست')).toBeInTheDocument();
    // Checked after the error text has appeared, so the button is missing because of the failure
    // and not because the load is still running.
    expect(addButton()).toBeNull();
  });

  it('shows a category without a title as its number alone', async () => {
    standInServer.use(
      http.post('*/api/v1/product-category/get', () =>
        HttpResponse.json({ product_categories: [{ id: 5 }] }),
      ),
    );
    await renderPage('/products/product_categories');
    // The number's "- " stays in place when there is no title to follow it.
    await waitFor(() => expect(cardTexts()).toEqual(['1- ']));
  });

  it('refuses a blank title, sending nothing, and takes at most 30 characters', async () => {
    await openPage();
    const { dialog, field } = await openForm(addButton()!);
    expect(within(dialog).getByRole('heading', { name: 'Add category' })).toBeInTheDocument();
    expect(field).toHaveAttribute('maxlength', '30');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    expect(await within(dialog).findByText('Please complete this field!')).toBeInTheDocument();
    // The message has appeared by now, so the form has finished judging the title and an empty
    // list of writes shows that it stopped there.
    expect(traffic.writes).toEqual([]);
  });

  it('adds the trimmed title and reloads the list', async () => {
    await openPage();
    const { dialog, field } = await openForm(addButton()!);
    fireEvent.change(field, { target: { value: '  کلاه ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(cardTexts()).toHaveLength(6));
    // The new category comes last: index 5 of the list carries number 6.
    expect(cardTexts()[5]).toBe('6- کلاه');
    expect(traffic.writes).toEqual([
      { method: 'POST', query: '', body: { title: 'کلاه', ig_account_id: 101 } },
    ]);
    // One load came from opening the page and the other from the successful save.
    expect(traffic.listLoads).toBe(2);
    expect(traffic.toasts).toEqual([]);
  });

  it('keeps the form open with the title after a refused save, and saves on the next press', async () => {
    await openPage();
    const { dialog, field } = await openForm(
      within(cardOf('روسری')).getByRole('button', { name: 'Edit روسری' }),
    );
    expect(within(dialog).getByRole('heading', { name: 'Edit category' })).toBeInTheDocument();
    expect(field.value).toBe('روسری');
    // Limited to PUT, so the refusal falls on the save and not on another kind of request.
    failNextCall('product-category', { status: 422, message: 'عنوان تکراری است', method: 'PUT' });
    fireEvent.change(field, { target: { value: 'شال' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(traffic.toasts).toHaveLength(1));
    // The refusal is shown while the form is still open, unlike a refused delete, which closes its
    // dialog first.
    expect(traffic.toasts[0]).toEqual({ message: 'عنوان تکراری است', dialogOpen: true });
    expect(field.value).toBe('شال');
    expect(traffic.listLoads).toBe(1);

    fireEvent.change(field, { target: { value: 'روسری ابریشمی' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(cardTexts()[1]).toBe('2- روسری ابریشمی'));
    // The refused save is recorded too, hence two PUT requests for the same category.
    expect(traffic.writes.map((write) => [write.method, write.query])).toEqual([
      ['PUT', '?id=2'],
      ['PUT', '?id=2'],
    ]);
  });

  it('opens one form for a double press', async () => {
    await openPage();
    fireEvent.click(addButton()!);
    // The second press follows at once, before the dialog that the first one asked for can have
    // appeared.
    fireEvent.click(addButton()!);
    await screen.findByRole('dialog', {}, slow);
    // findByRole is satisfied by the first dialog, so this pause gives a second one time to show
    // up before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A plain selector also counts a dialog hidden from the accessibility tree, which a role query
    // would pass over.
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
  });

  it('reloads nothing when the form is dismissed', async () => {
    await openPage();
    await openForm(addButton()!);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(traffic.listLoads).toBe(1);
  });

  it('deletes a category with its products and reloads the list', async () => {
    await openPage();
    fireEvent.click(within(cardOf('اکسسوری')).getByRole('button', { name: 'Remove اکسسوری' }));
    const dialog = await screen.findByRole('dialog', {}, slow);
    expect(
      within(dialog).getByText('Deleting category will also delete its products. Are you sure?'),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The numbers close up after the deletion: کیف moves from 4 to 3.
    await waitFor(() =>
      expect(cardTexts()).toEqual(['1- شال', '2- روسری', '3- کیف', '4- کالکشن بهاره']),
    );
    expect(traffic.writes).toEqual([
      { method: 'DELETE', query: '?id=3', body: { ig_account_id: 101 } },
    ]);
  });

  it('closes the delete dialog before it shows a refusal, and keeps the list', async () => {
    await openPage();
    failNextCall('product-category', {
      status: 404,
      message: 'دسته‌بندی یافت نشد.',
      method: 'DELETE',
    });
    fireEvent.click(within(cardOf('کیف')).getByRole('button', { name: 'Remove کیف' }));
    const dialog = await screen.findByRole('dialog', {}, slow);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(traffic.toasts).toHaveLength(1));
    // The toast found no dialog open, so the user reads the refusal over the unchanged list.
    expect(traffic.toasts[0]).toEqual({ message: 'دسته‌بندی یافت نشد.', dialogOpen: false });
    expect(traffic.listLoads).toBe(1);
  });
});
