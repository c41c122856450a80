/*
 * Drives the variants edit page as a user would: it opens the page from a product, adds, changes
 * or removes variants through the dialog and presses Edit. `traffic` records reads, updates and
 * toasts, so the tests can compare what was sent with what the edit page and the details page
 * show. Capacity is checked along with the list, because the save derives one from the other.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInServer } from '@/stand_in/node';
import { dialogsClosed } from '@/app/widgets/dialogs/dialog_host';
import { openSectionEdit, recordTraffic, type Body } from '../../product_details_test_support';

const traffic = recordTraffic(standInServer);

/**
 * The answer has to be set before the page opens, as the product is read on the way in. Without
 * `fields` the server's usual answer stands.
 */
function openVariants(fields?: Body) {
  if (fields) traffic.answer(fields);
  return openSectionEdit('product-variants', 'edit-product-variants');
}

const cards = (edit: HTMLElement) => within(edit).queryAllByRole('listitem');
const addButton = (edit: HTMLElement) => within(edit).getByRole('button', { name: 'Add variety' });
/**
 * The surplus price is fixed at 15,000, so a changed variant that still carries it shows that
 * untouched fields survive the dialog.
 */
const variant = (name: string, capacity: number) => ({ name, capacity, extra_price: 15_000 });

/** Waits until a closed dialog has left history, so the next press opens one again. */
const dialogGone = () =>
  act(async () => {
    await dialogsClosed();
  });

/** Fills the open variant dialog and submits it. */
async function submitVariant(fields: Record<string, string>) {
  // Adding and changing share this dialog name, so the helper serves both.
  const dialog = await screen.findByRole('dialog', { name: 'Add variety' });
  // Only the named fields are typed into; the others keep what the dialog opened with.
  for (const [name, value] of Object.entries(fields)) {
    fireEvent.change(within(dialog).getByRole('textbox', { name }), { target: { value } });
  }
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
  });
  await dialogGone();
}

describe('the variants edit', () => {
  // The record's capacity of 12 is not kept: 4 pieces plus the 3 added give 7. A capacity of -1
  // means unlimited, and the sum is not used at all.
  it.each<[string, number, number, string]>([
    ['limited stock sums the pieces', 12, 7, 'Available quantity: 7'],
    ['unlimited stock stays unlimited', -1, -1, 'Available quantity: Unlimited'],
  ])('%s, in the body and on the details page', async (_name, capacity, sent, shown) => {
    const { page, edit } = await openVariants({ capacity, variants: [variant('سرمه‌ای', 4)] });
    fireEvent.click(addButton(edit));
    await submitVariant({ Title: 'زرشکی', 'Surplus price': '0', Count: '3' });
    expect(cards(edit)).toHaveLength(2);
    // A string name must match in full, so this finds the page's own Edit button and not a card's
    // button such as "Edit" followed by a title.
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(traffic.updates).toHaveLength(1));
    const body = traffic.updates[0].body;
    expect(body.capacity).toBe(sent);
    expect(body.variants).toEqual([
      variant('سرمه‌ای', 4),
      { name: 'زرشکی', capacity: 3, extra_price: 0 },
    ]);
    // The page leaves by itself once the save succeeds, after the section has been written into
    // the record.
    await waitFor(() => expect(page.location()).toBe('/get_product/10101'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('product-variants')).getAllByTestId('variant-chip'),
      ).toHaveLength(2),
    );
    expect(screen.getByTestId('product-prices')).toHaveTextContent(shown);
    // Still one read: the new chip and quantity on the details page come from the shared record,
    // not from a second request.
    expect(traffic.reads).toHaveLength(1);
  });

  it('holds ten variants at most: Add is off at ten and on again after a delete', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => variant(`رنگ ${index}`, 1));
    const { edit } = await openVariants({ variants: ten });
    expect(cards(edit)).toHaveLength(10);
    // At ten the button is switched off, so an eleventh variant cannot even be started.
    expect(addButton(edit)).toBeDisabled();
    fireEvent.click(within(edit).getByRole('button', { name: 'Remove رنگ 3' }));
    expect(cards(edit)).toHaveLength(9);
    expect(addButton(edit)).toBeEnabled();
  });

  it('changes a variant in its place; a dialog closed without a result changes nothing', async () => {
    const { edit } = await openVariants({
      variants: [variant('سرمه‌ای', 4), variant('زرشکی', 3), variant('کرم', 2)],
    });
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit زرشکی' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add variety' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The closed dialog must have left history before the next press, or the second dialog could
    // not open properly.
    await dialogGone();
    expect(cards(edit).map((card) => card.textContent)).toEqual([
      expect.stringContaining('سرمه‌ای'),
      expect.stringContaining('زرشکی'),
      expect.stringContaining('کرم'),
    ]);

    fireEvent.click(within(edit).getByRole('button', { name: 'Edit زرشکی' }));
    await submitVariant({ Title: 'عنابی', Count: '5' });
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(traffic.updates).toHaveLength(1));
    // The changed variant stays second and keeps its surplus price of 15,000, since only the title
    // and the count were typed.
    expect(traffic.updates[0].body.variants).toEqual([
      variant('سرمه‌ای', 4),
      variant('عنابی', 5),
      variant('کرم', 2),
    ]);
    // 4 + 5 + 2 pieces, counted with the new 5 in place of the old 3.
    expect(traffic.updates[0].body.capacity).toBe(11);
  });

  it('sends nothing for an empty list, and the record keeps its variants', async () => {
    // An empty object still sets an answer, here a product whose single variant is gone after one
    // removal.
    const { page, edit } = await openVariants({});
    fireEvent.click(within(edit).getByRole('button', { name: 'Remove سرمه‌ای' }));
    expect(cards(edit)).toHaveLength(0);
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(traffic.toasts).toEqual(['At least one variation is required.']));
    expect(traffic.updates).toEqual([]);
    // Goes back without saving, which drops the emptied list together with the page.
    await act(async () => {
      await page.router.navigate(-1);
    });
    await waitFor(() => expect(page.location()).toBe('/get_product/10101'));
    // The removal touched only the page's copy of the list, so the details page still has its
    // chip.
    expect(
      within(screen.getByTestId('product-variants')).getAllByTestId('variant-chip'),
    ).toHaveLength(1);
  });
});
