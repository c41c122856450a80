/*
 * Checks how the quick reply texts are cut into pages, then drives the selector as a user would,
 * opened through its show function in a mounted host. `open` hands back the dialog and its still
 * pending result; a test presses buttons and, where it closes the dialog, awaits that result.
 * Buttons are looked up by role because pages and arrows out of use stay in the DOM and only leave
 * the accessibility tree.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showQuickReplySelectorDialog } from '../../utils/composer_dialogs';
import { findDialog, mountDialogHost, setUpComposerScene } from '@/test/composer_scene';
import { quickReplyPages } from './quick_reply_selector_dialog';

setUpComposerScene();

const texts = (count: number) => Array.from({ length: count }, (_, i) => `Reply ${i + 1}`);

async function open(quickReplies: string[]) {
  await mountDialogHost();
  let result!: Promise<string[] | null>;
  act(() => {
    result = showQuickReplySelectorDialog(quickReplies);
  });
  const dialog = await findDialog('Quick Select');
  // Wrapped in an object: returned bare, the promise would make `await open()` wait for the dialog
  // to close.
  return { dialog, result };
}

/** The arrow buttons that can be used now (hidden ones leave the accessibility tree). */
const arrows = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button', { name: /^(Previous|Next)$/ })
    .map((button) => button.getAttribute('aria-label'));
/**
 * The dots' box is not rendered below two pages, so a missing box counts as 0.
 */
const dots = (dialog: HTMLElement) =>
  within(dialog).queryByTestId('page-dots')?.children.length ?? 0;
/**
 * Finds a text on the current page only, and by its whole name: 'Reply 1' does not match 'Reply
 * 11'.
 */
const row = (dialog: HTMLElement, text: string) =>
  within(dialog).getByRole('button', { name: text });

describe('quick reply pages', () => {
  it.each([
    [0, []],
    [5, [5]],
    [11, [5, 5, 1]],
  ])('%i texts make pages of %j', (count, sizes) => {
    expect(quickReplyPages(texts(count)).map((page) => page.length)).toEqual(sizes);
  });
});

describe('the quick reply selector', () => {
  it('over 11 texts shows 3 dots and moves by its arrows, each hidden at its end', async () => {
    const { dialog } = await open(texts(11));
    expect(dots(dialog)).toBe(3);
    expect(arrows(dialog)).toEqual(['Next']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Next' }));
    expect(arrows(dialog)).toEqual(['Previous', 'Next']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Next' }));
    expect(arrows(dialog)).toEqual(['Previous']);
    expect(row(dialog, 'Reply 11')).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: 'Reply 1' })).toBeNull();
  });

  it('over 5 texts has one page, no dots and no arrows', async () => {
    const { dialog } = await open(texts(5));
    expect(dots(dialog)).toBe(0);
    expect(arrows(dialog)).toEqual([]);
  });

  it('counts the ticked texts and gives them in the order ticked', async () => {
    const { dialog, result } = await open(texts(7));
    // Found by place, as its label changes with the count.
    const confirm = () => within(dialog).getAllByRole('button').at(-1)!;
    expect(confirm()).toHaveTextContent('Select');
    expect(confirm()).toBeDisabled();
    fireEvent.click(row(dialog, 'Reply 3'));
    fireEvent.click(row(dialog, 'Reply 1'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Next' }));
    fireEvent.click(row(dialog, 'Reply 6'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Previous' }));
    // The second press unticks: 3, then 3 1, then 3 1 6, then 1 6. The step back comes first
    // because Reply 3 cannot be found by role from page two.
    fireEvent.click(row(dialog, 'Reply 3'));
    expect(confirm()).toHaveTextContent('Add (2) items');
    fireEvent.click(confirm());
    expect(await result).toEqual(['Reply 1', 'Reply 6']);
  });

  it('Cancel gives nothing; an empty list offers only Cancel', async () => {
    const { dialog, result } = await open([]);
    expect(dots(dialog)).toBe(0);
    expect(arrows(dialog)).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(await result).toBeNull();
  });
});
