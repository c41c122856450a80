/*
 * Tests the note dialog by typing into its field and pressing its buttons, with mocks for the send
 * and close callbacks. Covered are refused blank notes, trimming and the length limit, a change
 * that does not go through, and closing without sending.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { OrderStatusDialog, orderNoteMaxLength } from './order_status_dialog';

/**
 * The argument is what send resolves to, so false plays a change that did not go through. The
 * confirm button is looked up at each press.
 */
async function openDialog(sent = true) {
  const close = vi.fn();
  const send = vi.fn(() => Promise.resolve(sent));
  await renderWidget(
    <OrderStatusDialog
      title="ارسال سفارش"
      label="یادداشت"
      hint="مثال"
      titleId="t"
      send={send}
      close={close}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'یادداشت' });
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  return { close, send, field, confirm };
}

describe('the order note dialog', () => {
  it.each([
    ['an empty note', ''],
    ['a note of blanks', '   \n  '],
  ])('refuses %s and stays open', async (_name, text) => {
    const { close, send, field, confirm } = await openDialog();
    fireEvent.change(field, { target: { value: text } });
    confirm();
    // Waiting for the message first gives the two negative checks below their meaning, since the
    // press has been handled by then.
    expect(await screen.findByText('Please complete this field!')).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('sends the note trimmed, up to 500 characters, without a counter, and closes', async () => {
    const { close, send, field, confirm } = await openDialog();
    expect(field).toHaveAttribute('maxlength', String(orderNoteMaxLength));
    const note = 'پ'.repeat(orderNoteMaxLength);
    // Setting the value from code is not held back by maxlength, so 502 characters go in: 500
    // letters, a space and a line break. Trimming brings them back to 500.
    fireEvent.change(field, { target: { value: ` ${note}\n` } });
    expect(screen.queryByText(`${orderNoteMaxLength + 2}/${orderNoteMaxLength}`)).toBeNull();
    confirm();
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(send).toHaveBeenCalledExactlyOnceWith(note);
  });

  it('stays open with the note when the change did not go through', async () => {
    const { close, send, field, confirm } = await openDialog(false);
    fireEvent.change(field, { target: { value: 'کد ۱۲۳' } });
    confirm();
    await waitFor(() => expect(send).toHaveBeenCalledOnce());
    // The button being enabled again shows that the attempt is over; before that, an uncalled
    // close would prove nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    expect(field).toHaveValue('کد ۱۲۳');
    expect(close).not.toHaveBeenCalled();
  });

  it('closes with nothing from the close icon, sending nothing', async () => {
    const { close, send } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Called without an argument, which tells a dismissal from the true passed after a sent note.
    expect(close).toHaveBeenCalledWith();
    expect(send).not.toHaveBeenCalled();
  });
});
