import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { OrderStatusDialog, orderNoteMaxLength } from './order_status_dialog';

async function openDialog() {
  const close = vi.fn();
  await renderWidget(
    <OrderStatusDialog title="ارسال سفارش" hint="مثال" titleId="t" close={close} />,
  );
  const field = screen.getByRole('textbox', { name: 'ارسال سفارش' });
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  return { close, field, confirm };
}

describe('the order note dialog', () => {
  it.each([
    ['an empty note', ''],
    ['a note of blanks', '   \n  '],
  ])('refuses %s and stays open', async (_name, text) => {
    const { close, field, confirm } = await openDialog();
    fireEvent.change(field, { target: { value: text } });
    confirm();
    expect(await screen.findByText('Please complete this field!')).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes with the note trimmed, up to 500 characters, without a counter', async () => {
    const { close, field, confirm } = await openDialog();
    expect(field).toHaveAttribute('maxlength', String(orderNoteMaxLength));
    const note = 'پ'.repeat(orderNoteMaxLength);
    fireEvent.change(field, { target: { value: ` ${note}\n` } });
    expect(screen.queryByText(`${orderNoteMaxLength + 2}/${orderNoteMaxLength}`)).toBeNull();
    confirm();
    await waitFor(() => expect(close).toHaveBeenCalledWith(note));
  });

  it('closes with nothing from the close icon', async () => {
    const { close } = await openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledWith();
  });
});
