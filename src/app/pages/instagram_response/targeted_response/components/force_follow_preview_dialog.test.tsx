/*
 * Opens the must-follow preview through a real dialog host and checks its texts and the ways to
 * close it. The promise of `showForceFollowPreviewDialog` settles on closing, so a `closed` flag
 * set in its `then` tells when that happened.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { closeAllDialogs, DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { showForceFollowPreviewDialog } from './force_follow_preview_dialog';

// A dialog closes through a step back in history; a busy machine needs the time.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  await renderWidget(<DialogHost />);
});

afterEach(() => {
  // Dialogs live in the host, so one left open by a failed test is closed here before the next.
  act(() => closeAllDialogs());
});

describe('must-follow preview', () => {
  it('shows the texts trimmed; its button does nothing and the cross closes it', async () => {
    let closed = false;
    act(() => {
      void showForceFollowPreviewDialog('  Follow us first  ', ' Done ').then(() => {
        closed = true;
      });
    });
    // The dialog is named by its title element, so finding it by the trimmed name checks both the
    // trimming and the labelling.
    const dialog = await screen.findByRole('dialog', { name: 'Follow us first' });
    const button = within(dialog).getByRole('button', { name: 'Done' });
    fireEvent.click(button);
    // A close would not be immediate, so the test waits a little before it concludes that the
    // click did nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(closed).toBe(false);

    fireEvent.click(within(dialog).getByRole('button', { name: S.current.close }));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with both texts empty shows an empty line and an empty button, and Escape closes it', async () => {
    let closed = false;
    act(() => {
      void showForceFollowPreviewDialog('', '   ').then(() => {
        closed = true;
      });
    });
    const dialog = await screen.findByRole('dialog');
    const buttons = within(dialog).getAllByRole('button');
    // The first is the cross, which holds only an icon; the second is the message's button, whose
    // three spaces were trimmed away.
    expect(buttons.map((button) => button.textContent)).toEqual(['', '']);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(closed).toBe(true));
  });
});
