/*
 * Drives the hook through a real input element, since the caret can only be checked there. Each
 * change passes the browser's text and caret to the formatter, and the hook then shows the result
 * and sets the selection after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PersianFriendlyCreditCardFormatter } from './credit_card_formatter';
import { MoneyInputFormatter } from './money_input_formatter';
import type { TextInputFormatter } from './text_editing_value';
import { useFormattedInput } from './use_formatted_input';

const money = new MoneyInputFormatter();
const card = new PersianFriendlyCreditCardFormatter();

function Field({ formatter, initial }: { formatter: TextInputFormatter; initial?: string }) {
  const { text, onChange, inputRef } = useFormattedInput(formatter, initial);
  return <input aria-label="field" ref={inputRef} value={text} onChange={onChange} />;
}

describe('useFormattedInput', () => {
  it('formats as the user types', async () => {
    render(<Field formatter={money} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    await userEvent.type(input, '1234567');
    expect(input.value).toBe('1,234,567');
    // Seven digits and two commas make nine characters, so the caret is at the end.
    expect(input.selectionStart).toBe(9);
  });

  it('takes eastern digits in the card field', async () => {
    render(<Field formatter={card} />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    await userEvent.type(input, '۶۰۳۷٩٩١٢');
    expect(input.value).toBe('6037 9912');
  });

  it('puts the caret back after the digit it followed, not at the end', () => {
    render(<Field formatter={money} initial="123,456" />);
    const input = screen.getByLabelText<HTMLInputElement>('field');
    // The hook moves the caret only in the document's active element, so without focus the
    // selection would not be restored.
    input.focus();
    // A 9 typed after the "2": the browser reports the raw text with the caret after it.
    fireEvent.change(input, { target: { value: '1293,456', selectionStart: 3, selectionEnd: 3 } });
    expect(input.value).toBe('1,293,456');
    // Three digits, 1, 2 and 9, precede the caret in the raw text; with the new comma, the place
    // after the 9 is offset 4.
    expect(input.selectionStart).toBe(4);
  });
});
