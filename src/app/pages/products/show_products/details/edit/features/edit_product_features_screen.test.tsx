/*
 * Drives the features edit page through its buttons and fields, opened from a product's details
 * page. The recorded traffic shows which updates and toasts each action caused. Together the tests
 * cover the limit of ten, adding and refusing pairs, the empty list and a refused save.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { openSectionEdit, recordTraffic } from '../../product_details_test_support';

const traffic = recordTraffic(standInServer);

function openFeatures(features?: Array<{ key: string; value: string }>) {
  // Replaces the product's features before the page opens. Without an argument the product keeps
  // its seeded two, which the row counts below rely on.
  if (features) traffic.answer({ features });
  return openSectionEdit('product-features', 'edit-product-features');
}

const field = (edit: HTMLElement, name: 'Feature title' | 'Feature value') =>
  within(edit).getByRole('textbox', { name });
const addButton = (edit: HTMLElement) => within(edit).getByRole('button', { name: 'Add' });
/**
 * Uses queryAll, which gives an empty array when no row is left; getAll would throw there.
 */
const rows = (edit: HTMLElement) => within(edit).queryAllByTestId('feature-row');

/**
 * Exactly the maximum, so the page opens with Add already disabled.
 */
const ten = Array.from({ length: 10 }, (_, index) => ({ key: `ویژگی ${index}`, value: 'دارد' }));

describe('the features edit', () => {
  it('holds ten features at most: Add is off at ten and on again after a delete', async () => {
    const { edit } = await openFeatures(ten);
    expect(rows(edit)).toHaveLength(10);
    expect(addButton(edit)).toBeDisabled();
    fireEvent.click(within(rows(edit)[3]).getByRole('button', { name: 'Remove' }));
    expect(rows(edit)).toHaveLength(9);
    expect(addButton(edit)).toBeEnabled();
  });

  it('adds a trimmed pair at the end and refuses a blank one under its field', async () => {
    const { edit } = await openFeatures();
    // Only the title is blank, so a single message is expected and the list stays at two rows.
    fireEvent.change(field(edit, 'Feature title'), { target: { value: '   ' } });
    fireEvent.change(field(edit, 'Feature value'), { target: { value: 'کرم' } });
    fireEvent.click(addButton(edit));
    expect(await within(edit).findByText('Please complete this field!')).toBeInTheDocument();
    expect(rows(edit)).toHaveLength(2);

    // The value typed earlier survived the refusal, so only the title is filled in again. The
    // blanks around it must be gone from the pair that is sent.
    fireEvent.change(field(edit, 'Feature title'), { target: { value: ' جنس ' } });
    fireEvent.click(addButton(edit));
    await waitFor(() => expect(rows(edit)).toHaveLength(3));
    expect(field(edit, 'Feature title')).toHaveValue('');
    expect(field(edit, 'Feature title')).toHaveAttribute('maxlength', '40');

    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(traffic.updates).toHaveLength(1));
    // A title may repeat: both pairs are sent.
    expect((traffic.updates[0].body.features as unknown[]).slice(-2)).toEqual([
      { key: 'ابعاد', value: '۱۸۰ × ۷۰ سانتی‌متر' },
      { key: 'جنس', value: 'کرم' },
    ]);
  });

  it('sends nothing for an empty list', async () => {
    const { edit } = await openFeatures();
    // Rows are queried again on each pass because every removal renders the list anew; the loop
    // ends when none is left.
    while (rows(edit).length > 0) {
      fireEvent.click(within(rows(edit)[0]).getByRole('button', { name: 'Remove' }));
    }
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(traffic.toasts).toEqual(['Feature list cannot be empty']));
    // The empty list is caught on the page, so no update is sent.
    expect(traffic.updates).toEqual([]);
  });

  it('stays with its input after a refused save, and the record keeps its features', async () => {
    const { page, edit } = await openFeatures();
    fireEvent.click(within(rows(edit)[0]).getByRole('button', { name: 'Remove' }));
    failNextCall('product', { status: 422, message: 'ذخیره نشد', method: 'PUT' });
    const save = within(edit).getByRole('button', { name: 'Edit' });
    fireEvent.click(save);
    // A second click while the first save is under way. The update count below must still be 1.
    fireEvent.click(save);
    await waitFor(() => expect(traffic.toasts).toEqual(['ذخیره نشد']));
    expect(traffic.updates).toHaveLength(1);
    expect(page.location()).toBe('/get_product/10101/edit_product_features');
    // The removal is still in place after the refusal, so the user can try again without redoing
    // it.
    expect(rows(edit)).toHaveLength(1);
    await waitFor(() => expect(save).toBeEnabled());
    // Back on the details page both features show again: the removal only touched the edit page's
    // copy.
    await page.router.navigate(-1);
    await waitFor(() => expect(page.location()).toBe('/get_product/10101'));
    expect(
      within(screen.getByTestId('product-features')).getAllByTestId('feature-line'),
    ).toHaveLength(2);
  });
});
