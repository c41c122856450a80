/*
 * Exercises the quick buttons editor through its opening function, covering adding, refusing,
 * removing, the limit of 13, and the ways of closing. A shared opener returns the dialog's
 * controls together with the pending result, so each test reads as a sequence of user steps. Focus
 * and announcements are checked alongside the list, because removing a chip or refusing a text
 * moves the user's place in the dialog.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { currentAnnouncement } from '@/app/core/utils/announcer';
import { showQuickReplyDialog } from '../../utils/composer_dialogs';
import { findDialog, mountDialogHost, setUpComposerScene } from '@/test/composer_scene';

setUpComposerScene();

/**
 * Makes numbered texts: a count of 3 gives B1, B2, B3.
 */
const texts = (count: number) => Array.from({ length: count }, (_, i) => `B${i + 1}`);

/**
 * Returns the promise wrapped in an object so that awaiting this helper waits for the dialog to
 * appear and not for it to close.
 */
async function open(quickReplies: string[]) {
  await mountDialogHost();
  let result!: Promise<string[] | null>;
  act(() => {
    result = showQuickReplyDialog(quickReplies);
  });
  const dialog = await findDialog('Create your own quick buttons');
  const field = within(dialog).getByRole('textbox', { name: 'Enter the button text' });
  // Reads the texts anew on each call. The remove button inside a chip holds an icon and an
  // aria-label, neither of which adds to textContent, so the button's own text is what remains.
  const pills = () =>
    within(within(dialog).getByRole('list'))
      .queryAllByRole('listitem')
      .map((pill) => pill.textContent);
  // Form validation finishes asynchronously, so the click sits in an awaited act; otherwise the
  // list could be read before the new text was in it.
  const add = async (text: string) => {
    fireEvent.change(field, { target: { value: text } });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    });
  };
  const save = () => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  return { dialog, field, result, pills, add, save };
}

describe('the quick buttons editor', () => {
  it('adds trimmed texts, repeats allowed, and clears the field without a message', async () => {
    const { dialog, field, result, pills, add, save } = await open(['Yes']);
    expect(field).toHaveAttribute('maxlength', '20');
    // Trimmed, this equals the "Yes" already listed, so one step checks both the trimming and that
    // repeats are kept.
    await add('  Yes ');
    await add('Later');
    expect(pills()).toEqual(['Yes', 'Yes', 'Later']);
    expect(field).toHaveValue('');
    expect(within(dialog).queryByText('Please complete this field!')).toBeNull();
    save();
    expect(await result).toEqual(['Yes', 'Yes', 'Later']);
  });

  it('adds with Enter in the field, so the next text starts anew', async () => {
    const user = userEvent.setup();
    const { field, pills } = await open([]);
    // Uses simulated typing because pressing Enter must submit the form the way a browser does,
    // which setting the value directly wouldn't show.
    await user.type(field, 'Yes please{Enter}');
    await user.type(field, 'No thanks{Enter}');
    expect(pills()).toEqual(['Yes please', 'No thanks']);
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
  });

  // Three spaces are not an empty value, so this also shows that blank text is refused before
  // trimming could turn it into an empty button.
  it('refuses a blank text with its message, tied to the field, focused and read out', async () => {
    const { dialog, field, pills, add } = await open([]);
    await add('   ');
    const message = await within(dialog).findByText('Please complete this field!');
    expect(pills()).toEqual([]);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Please complete this field!');
    // The message must sit in the element that the field names as its description, otherwise a
    // screen reader wouldn't connect the two.
    expect(message.closest('[id]')?.id).toBe(field.getAttribute('aria-describedby'));
    expect(field).toHaveFocus();
    expect(currentAnnouncement()?.text).toBe('Please complete this field!');
  });

  it('gives focus to the next chip, the one before, then the field as chips go', async () => {
    const { dialog, field, pills } = await open(['A', 'B', 'C']);
    const remove = (text: string) => within(dialog).getByRole('button', { name: `Remove ${text}` });
    // Removing A from A, B, C passes focus to B, which follows it. Removing C, now last, goes back
    // to B. Removing B leaves no chip, so the field is next.
    fireEvent.click(remove('A'));
    expect(remove('B')).toHaveFocus();
    fireEvent.click(remove('C'));
    expect(remove('B')).toHaveFocus();
    fireEvent.click(remove('B'));
    expect(pills()).toEqual([]);
    await waitFor(() => expect(field).toHaveFocus());
  });

  it('adds nothing at 13 buttons; removing one makes the add button work again', async () => {
    const { dialog, pills, add } = await open(texts(13));
    const button = within(dialog).getByRole('button', { name: 'Add' });
    // The button is marked as disabled for assistive technology but can still be clicked, so the
    // next step really tests that the submit handler refuses.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await add('Extra');
    expect(pills()).toHaveLength(13);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove B1' }));
    await add('Extra');
    // B1 is gone and the new text is at the end: 12 left plus 1 makes 13 again.
    expect(pills()).toEqual([...texts(13).slice(1), 'Extra']);
  });

  // Saving takes in text still waiting in the field. With 12 listed it becomes the thirteenth,
  // with 13 it is dropped, and blank text is ignored without holding up the save.
  it.each([
    // listed, typed, returned
    [12, 'Typed', [...texts(12), 'Typed']],
    [13, 'Typed', texts(13)],
    [2, '   ', texts(2)],
  ])('Save with %i listed and %j typed', async (listed, typed, returned) => {
    const { field, result, save } = await open(texts(listed));
    fireEvent.change(field, { target: { value: typed } });
    save();
    expect(await result).toEqual(returned);
  });

  it('removing every button and saving gives an empty list', async () => {
    const { dialog, result, save } = await open(['A', 'B']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove A' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove B' }));
    save();
    // An empty list is a real result, distinct from the null that closing without saving gives.
    expect(await result).toEqual([]);
  });

  it('closed without Save gives nothing and leaves the given list', async () => {
    const given = ['A'];
    const { dialog, result, add } = await open(given);
    await add('B');
    // The void makes the callback return nothing, so act doesn't receive the boolean from
    // fireEvent.
    act(() => void fireEvent.keyDown(dialog, { key: 'Escape' }));
    expect(await result).toBeNull();
    // Adding a button has to work on a copy; the caller's array must stay as it was, even after an
    // edit that was abandoned.
    await waitFor(() => expect(given).toEqual(['A']));
  });
});
