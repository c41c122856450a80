/*
 * Opens the text editor through its show function in a mounted dialog host, edits and saves as a
 * user would, and checks the text the promise gives back. Where quick replies matter, the test
 * also reads the storage afterwards. Each test runs on a local database of its own, so the lists
 * compared hold only what that test stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { showAddTextMessageDialog } from '../../utils/composer_dialogs';
import { QuickReplyStorage } from '../utils/quick_reply_storage';
import { findDialog, mountDialogHost, setUpComposerScene } from '@/test/composer_scene';

setUpComposerScene();

let database = 0;
// The counter gives names such as `text-editor-1` and `text-editor-2`; with one shared name, a
// reply stored by one test could turn up in the exact lists of another.
beforeEach(async () => {
  database += 1;
  await HiveManager.init({ databaseName: `text-editor-${database}` });
});

/**
 * The promise travels inside an object on purpose: an async function that returned it directly
 * would wait for it, and it settles only once the dialog closes.
 */
async function open(options: { saveAsQuickReply?: boolean; initialText?: string } = {}) {
  await mountDialogHost();
  let result!: Promise<string | null>;
  act(() => {
    result = showAddTextMessageDialog({ saveAsQuickReply: false, ...options });
  });
  const dialog = await findDialog();
  const field = within(dialog).getByRole('textbox', { name: 'Enter the answer text' });
  return { dialog, field, result };
}

const save = (dialog: HTMLElement) =>
  fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));

describe('the text message editor', () => {
  it('opens with the answer text and returns the edited text, trimmed', async () => {
    const { dialog, field, result } = await open({ initialText: 'Hello' });
    expect(field).toHaveValue('Hello');
    expect(field).toHaveAttribute('maxlength', '1000');
    // Only the ends are trimmed: the line breaks and outer blanks go, the blank between the two
    // words stays.
    fireEvent.change(field, { target: { value: '\n  Hello there \n' } });
    save(dialog);
    expect(await result).toBe('Hello there');
  });

  // Blanks alone count as no input, so the second row must fail the same way as the empty text.
  it.each([
    ['empty', ''],
    ['only blanks', '  \n '],
  ])('an %s field stays open and asks for input', async (_n, text) => {
    const { dialog, field } = await open({ initialText: 'x' });
    fireEvent.change(field, { target: { value: text } });
    save(dialog);
    expect(await within(dialog).findByText('Please complete this field!')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  it('saves on Ctrl+Enter', async () => {
    const { field, result } = await open();
    fireEvent.change(field, { target: { value: 'Quick' } });
    fireEvent.keyDown(field, { key: 'Enter', ctrlKey: true });
    expect(await result).toBe('Quick');
  });

  it('stores the text among the quick replies only when asked, before it closes', async () => {
    const plain = await open();
    fireEvent.change(plain.field, { target: { value: 'Not kept' } });
    save(plain.dialog);
    // Waiting for the close first makes the empty list meaningful, since a reply would have been
    // stored by then.
    await plain.result;
    expect(await QuickReplyStorage.getQuickReplies()).toEqual([]);

    await QuickReplyStorage.saveQuickReply('Older');
    const storing = await open({ saveAsQuickReply: true });
    fireEvent.change(storing.field, { target: { value: ' Kept ' } });
    save(storing.dialog);
    expect(await storing.result).toBe('Kept');
    // The newest reply stands first, and it is stored trimmed: ' Kept ' becomes 'Kept', ahead of
    // 'Older'.
    expect(await QuickReplyStorage.getQuickReplies()).toEqual(['Kept', 'Older']);
  });

  // 'Same' is stored first and 'Newest' second, giving ['Newest', 'Same']; saving 'Same' again
  // must neither add a second entry nor move it to the front.
  it('a text already stored is returned as usual and leaves the list as it was', async () => {
    await QuickReplyStorage.saveQuickReply('Same');
    await QuickReplyStorage.saveQuickReply('Newest');
    const { dialog, field, result } = await open({ saveAsQuickReply: true });
    fireEvent.change(field, { target: { value: 'Same' } });
    save(dialog);
    expect(await result).toBe('Same');
    await waitFor(async () =>
      expect(await QuickReplyStorage.getQuickReplies()).toEqual(['Newest', 'Same']),
    );
  });
});
