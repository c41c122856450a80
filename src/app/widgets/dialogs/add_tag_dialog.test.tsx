/*
 * Drives the tag dialog through its real host: each test opens it with the shared helper, then
 * saves or dismisses it and checks the message shown or the value the promise gives. The refusal
 * cases leave their dialog open, so the cleanup after each test closes it.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, DialogHost } from './dialog_host';
import { renderWidget } from '../widget_test_harness';
import { showAddTagDialog } from './add_tag_dialog';

// A busy machine takes a while to load a page's code and settle a dialog's history step.
configure({ asyncUtilTimeout: 10_000 });
// Kept above the 10 second wait, so a query that finds nothing reports its own error before the
// test is cut off.
vi.setConfig({ testTimeout: 30_000 });

afterEach(() => {
  act(() => closeAllDialogs());
});

async function open() {
  await renderWidget(<DialogHost />);
  // The act callback runs synchronously, so this is set before it is read, which the compiler
  // cannot see.
  let result!: Promise<string | null>;
  // The promise is kept rather than awaited, because it settles only once the dialog closes.
  act(() => {
    result = showAddTagDialog();
  });
  const dialog = await screen.findByRole('dialog', { name: 'Add tag' });
  const field = within(dialog).getByRole('textbox', { name: 'Enter tag text' });
  // The async act lets the promise work started by the click settle before the test looks at the
  // outcome.
  const save = (text: string) =>
    act(async () => {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    });
  return { dialog, field, result, save };
}

describe('AddTagDialog', () => {
  // The last case has four characters but only two once trimmed, so it shows that spaces do not
  // count towards the minimum.
  it.each<[string, string]>([
    ['', 'Please complete this field!'],
    ['   ', 'Please complete this field!'],
    ['abc', 'Minimum input length is 4 characters.'],
    ['  ab', 'Minimum input length is 4 characters.'],
  ])('refuses %j with %j and stays open', async (text, message) => {
    const { dialog, save } = await open();
    await save(text);
    expect(await within(dialog).findByText(message)).toBeInTheDocument();
    // Comparing the element itself shows the first dialog stayed, not that another took its place.
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  it.each([
    ['abcd', 'abcd'],
    ['  silk scarf ', 'silk scarf'],
  ])('saves %j as %j', async (text, tag) => {
    const { save, result } = await open();
    await save(text);
    expect(await result).toBe(tag);
  });

  it('stops at 20 characters and returns nothing when dismissed', async () => {
    const { dialog, field, result } = await open();
    // The attribute is checked because a fired change event sets the value directly and bypasses
    // the typing limit.
    expect(field).toHaveAttribute('maxlength', '20');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(await result).toBeNull();
    // The promise may settle before the dialog has left the document, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
