/*
 * Checks which live region lets a screen reader hear a toast while dialogs and menus open and
 * close around it. Each case mounts the overlay beside the dialog host and raises a toast through
 * ToastManager. It then asks which reachable status regions hold the text, and whether the tile's
 * nearest live region is polite. Comparing the tile element before and after a step tells whether
 * it was put anew, which is what makes it read again.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '@/app/core/enums/toast_enum';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { closeAllDialogs, DialogHost, showAppDialog } from '../dialogs/dialog_host';
import { renderWidget } from '../widget_test_harness';
import { heardAfterMs } from './placed_toast';
import { ToastOverlay } from './toast_overlay';

const text = 'File too large';

/** The toast, as screen readers can reach it: the live regions not hidden from them. */
const heardRegions = () => screen.queryAllByRole('status').filter((r) => r.textContent === text);
const tile = () => screen.getByTestId('alert-tile');
/** Whether the tile would be read where it stands: inside a live region that is not off. */
const readWhereItIs = () => tile().closest('[aria-live]')?.getAttribute('aria-live') === 'polite';

/**
 * Waits for the tile instead of expecting it at once, since its code may still be loading when the
 * first toast is raised.
 */
async function showToast(durationMs = 5000) {
  act(() => ToastManager.showToast(text, '#FEE0E0', durationMs, '#D20408', ToastType.error));
  await screen.findByTestId('alert-tile');
}

async function mount(extra: React.ReactNode = null) {
  await renderWidget(
    <>
      {extra}
      <ToastOverlay />
      <DialogHost />
    </>,
  );
}

/**
 * The promise is handed back without waiting, so a case can go on while the dialog is open. The
 * `!` holds because `act` runs its callback before it returns.
 */
function openDialog(name: string) {
  let result!: Promise<unknown>;
  act(() => {
    result = showAppDialog((close) => <button onClick={() => close()}>{`close ${name}`}</button>, {
      label: name,
    });
  });
  return result;
}

async function closeTop(name: string) {
  fireEvent.click(screen.getByRole('button', { name: `close ${name}` }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());
}

// Toast and dialogs outlive a case, so both are cleared here. The 20 ms pause works even in cases
// with a fake clock, because those fake only `Date` and leave `setTimeout` real.
afterEach(async () => {
  act(() => ToastManager.hideToast());
  act(() => closeAllDialogs());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  vi.useRealTimers();
});

describe('a toast and the dialogs', () => {
  it('without a dialog, is read from the app status region alone', async () => {
    await mount();
    await showToast();
    expect(heardRegions()).toHaveLength(1);
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(readWhereItIs()).toBe(true);
  });

  it('while dialogs are open, is read from the top one alone, and drawn once', async () => {
    await mount();
    void openDialog('first');
    void openDialog('second');
    await screen.findByRole('dialog', { name: 'second' });
    await showToast();
    // The rest of the app, the lower dialog with it, is hidden from screen readers.
    expect(heardRegions()).toHaveLength(1);
    // Compares elements, not words: the text found in the dialog must be the very node that the
    // reachable region holds.
    expect(within(screen.getByRole('dialog', { name: 'second' })).getByText(text)).toBe(
      within(heardRegions()[0]).getByText(text),
    );
    // A search by text also finds what is hidden from screen readers, so a single match proves
    // that no second copy stays in the app's own region.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(readWhereItIs()).toBe(true);
    // Its close button is inside the dialog, where the keyboard is kept.
    expect(
      within(screen.getByRole('dialog', { name: 'second' })).getByRole('button', {
        name: 'Close message',
      }),
    ).toBeInTheDocument();
  });

  // With heardAfterMs at 1000, the rows close the dialog 900 ms and 1100 ms after the toast came,
  // one on each side of the limit.
  it.each([
    ['right after', true, heardAfterMs - 100],
    ['once it was heard', false, heardAfterMs + 100],
  ])('closing %s, the page reads it again: %s', async (_when, readAgain, afterMs) => {
    // Only `Date` is faked: it stands still until set, while the real timers that `findBy` and
    // `waitFor` poll with keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    await mount();
    void openDialog('only');
    await screen.findByRole('dialog', { name: 'only' });
    await showToast();
    const inDialog = tile();
    vi.setSystemTime(Date.now() + afterMs);
    await closeTop('only');

    expect(heardRegions()).toHaveLength(1);
    // The tile is a new element in both rows, since it moves out of the dialog's region. Only its
    // live state tells the rows apart.
    expect(tile()).not.toBe(inDialog);
    expect(readWhereItIs()).toBe(readAgain);
  });

  it('shown when a dialog opens right after, is read in it; long shown, it is not', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await mount();
    await showToast();
    void openDialog('soon');
    await screen.findByRole('dialog', { name: 'soon' });
    expect(readWhereItIs()).toBe(true);
    await closeTop('soon');

    // The toast was last heard on its return to the page, so the time counts from there; 1100 ms
    // later the move into the next dialog is silent.
    vi.setSystemTime(Date.now() + heardAfterMs + 100);
    void openDialog('late');
    await screen.findByRole('dialog', { name: 'late' });
    expect(heardRegions()).toHaveLength(1);
    expect(readWhereItIs()).toBe(false);
  });
});

/**
 * A page part whose menu hides the rest of the app as a dialog does, but offers no live region for
 * the toast.
 */
function PageMenu() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <button onClick={(event) => setAnchor(event.currentTarget)}>menu</button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => setAnchor(null)}>pick</MenuItem>
      </Menu>
    </>
  );
}

describe('a toast under a menu', () => {
  it('that hides the app when it comes is read once the menu has gone', async () => {
    await mount(<PageMenu />);
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    await screen.findByRole('menu');
    await showToast();
    // The toast is drawn, but the only region holding it is hidden by the menu, so nothing has
    // been heard yet.
    expect(heardRegions()).toHaveLength(0);
    const underMenu = tile();

    fireEvent.click(screen.getByRole('menuitem', { name: 'pick' }));
    await waitFor(() => expect(heardRegions()).toHaveLength(1));
    expect(tile()).not.toBe(underMenu);
    expect(readWhereItIs()).toBe(true);
  });

  it('heard before the menu opened is not read again when it goes', async () => {
    await mount(<PageMenu />);
    await showToast();
    const before = tile();
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'pick' }));
    await waitFor(() => expect(heardRegions()).toHaveLength(1));
    // The same element means it was not put anew: this region had already been heard, however
    // short the time since.
    expect(tile()).toBe(before);
  });
});
