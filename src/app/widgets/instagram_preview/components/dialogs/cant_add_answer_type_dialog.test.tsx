/*
 * Checks that the notice, which has no button of its own, can be left in three ways: the Escape
 * key, a click on the backdrop and the browser's Back. Each way must both settle the promise of
 * the show function and take the dialog off the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { showCantAddAnswerTypeDialog } from '../../utils/composer_dialogs';

describe('CantAddAnswerTypeDialog', () => {
  it.each<[string, () => void]>([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['an outside tap', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Back', () => window.history.back()],
  ])('shows its message without buttons and closes on %s', async (_, close) => {
    await renderWidget(<DialogHost />);
    let closed = false;
    // The promise is not awaited here, as it settles only on closing; the flag records that
    // moment.
    act(() => {
      void showCantAddAnswerTypeDialog('You can add 10 answers').then(() => (closed = true));
    });
    const dialog = await screen.findByRole('dialog', { name: 'You can add 10 answers' });
    expect(dialog.querySelectorAll('button')).toHaveLength(0);
    act(() => close());
    // Going back in the history takes effect asynchronously, so the result is waited for rather
    // than read at once.
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
