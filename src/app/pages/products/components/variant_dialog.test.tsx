/*
 * Checks the dialog that creates or edits a product variant, from its starting values to its
 * limits and the ways to close it. The open helper renders a DialogHost, shows the dialog and
 * returns tools to type and submit, along with the promise of the dialog's result. That promise
 * settles with a variant after a valid Submit and with null after a dismissal, so tests of refused
 * input look for the message instead of awaiting it.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import { closeAllDialogs, DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { showVariantDialog } from './variant_dialog';

// A busy machine takes a while to load a page's code and settle a dialog's history step.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the wait for a single query, so a slow query can fail with its own message before
// the test runs out of time.
vi.setConfig({ testTimeout: 30_000 });

// Tests with refused input leave their dialog open, and it must not be found by the next test.
afterEach(() => {
  act(() => closeAllDialogs());
});

async function open(variant: VariantResponseModel | null = null) {
  await renderWidget(<DialogHost />);
  // Assigned inside the act callback, which runs at once; the `!` is needed because TypeScript
  // can't follow that.
  let result!: Promise<VariantResponseModel | null>;
  act(() => {
    result = showVariantDialog(variant);
  });
  const dialog = await screen.findByRole('dialog', { name: 'Add variety' });
  const field = (name: string) => within(dialog).getByRole('textbox', { name });
  // Replaces the whole value in one change, as a paste would, and does not add to what is there.
  const type = (name: string, value: string) =>
    fireEvent.change(field(name), { target: { value } });
  // The async act lets the form's validation and the updates after it finish before the test goes
  // on.
  const submit = () =>
    act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    });
  // The result travels inside an object because an async function that returned the promise itself
  // would wait until the dialog closed.
  return { dialog, result, field, type, submit };
}

describe('VariantDialog', () => {
  it('starts from the variant given, and changing it leaves that one as it was', async () => {
    const given = new VariantResponseModel({ name: 'Red', capacity: 12, extraPrice: 1_500_000 });
    const { field, type, submit, result } = await open(given);
    expect(field('Title')).toHaveValue('Red');
    expect(field('Count')).toHaveValue('12');
    expect(field('Surplus price')).toHaveValue('1,500,000');

    type('Title', '  Dark red ');
    // The spaces around the title are expected to be trimmed, and the Persian digits in the next
    // two fields to be read as 25,000 and 12.
    type('Surplus price', '۲۵۰۰۰');
    type('Count', '۱۲');
    await submit();
    const changed = await result;
    // A new object has to come back, so a caller still holding the given variant sees no change in
    // it.
    expect(changed).not.toBe(given);
    expect(changed?.toJson()).toEqual({ name: 'Dark red', capacity: 12, extra_price: 25_000 });
    expect(given.toJson()).toEqual({ name: 'Red', capacity: 12, extra_price: 1_500_000 });
  });

  // The accepted range is 1 to 30,000, tested on both sides of each end. A count of 0 gets the
  // same message as one that is too high, and null marks a count that must pass.
  it.each<[string, string, string | null]>([
    ['0', '0', 'Max count must be 30,000.'],
    ['30001', '30001', 'Max count must be 30,000.'],
    ['1', '1', null],
    ['30000', '30000', null],
    ['empty', '', 'Please complete this field!'],
  ])('a count of %s: %s', async (_name, count, message) => {
    const { dialog, type, submit, result } = await open();
    type('Title', 'Red');
    type('Surplus price', '0');
    type('Count', count);
    await submit();
    if (message === null) {
      expect((await result)?.capacity).toBe(Number(count));
    } else {
      // A refused count never settles the result, so the message and the open dialog are checked
      // instead.
      expect(await within(dialog).findByText(message)).toBeInTheDocument();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
  });

  it.each<[string, string, string]>([
    ['a title of spaces', 'Title', '   '],
    ['an empty price', 'Surplus price', ''],
  ])('%s blocks Submit', async (_name, name, value) => {
    const { dialog, type, submit } = await open();
    type('Title', 'Red');
    type('Surplus price', '5,000');
    type('Count', '3');
    // The other fields are already valid, so the one overwritten here must be what blocks Submit.
    type(name, value);
    await submit();
    expect(await within(dialog).findByText('Please complete this field!')).toBeInTheDocument();
  });

  it('takes only digits, at most nine in the price and five in the count', async () => {
    const { field, type } = await open();
    type('Surplus price', '12a3');
    expect(field('Surplus price')).toHaveValue('123');
    type('Surplus price', '999,999,999');
    // A tenth digit is refused as a whole, and the field keeps its last valid text.
    type('Surplus price', '999,999,9999');
    expect(field('Surplus price')).toHaveValue('999,999,999');
    // Nine digits and two separators make 11 characters.
    expect(field('Surplus price')).toHaveAttribute('maxlength', '11');
    type('Count', '1x2');
    expect(field('Count')).toHaveValue('12');
    expect(field('Count')).toHaveAttribute('maxlength', '5');
  });

  it('returns nothing from its close button and from Escape, and stays open on an outside tap', async () => {
    const first = await open();
    fireEvent.click(within(first.dialog).getByRole('button', { name: 'Close' }));
    expect(await first.result).toBeNull();

    // The DialogHost from the first opening is still rendered, so the second dialog is shown
    // directly and not through the helper.
    let result!: Promise<VariantResponseModel | null>;
    act(() => {
      result = showVariantDialog();
    });
    const dialog = await screen.findByRole('dialog', { name: 'Add variety' });
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    // Both events are sent because Material UI takes a click as outside the dialog only when the
    // press began there too.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(screen.getByRole('dialog')).toBe(dialog);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(await result).toBeNull();
    // The result can settle before the dialog has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
