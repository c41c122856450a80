/*
 * Checks the dialog host through what a user and the browser see: the promise's value, the DOM,
 * focus and `window.history`. `open` shows a dialog with a `pick` button and returns its pending
 * promise, while `dialogMarker` reads the marker the host keeps in `history.state`: 1 with one
 * dialog open, 2 with two, undefined once they are gone. Later groups cover where focus lands
 * after closing and the ready-made question dialogs. History moves asynchronously, so steps that
 * go through it wait before they check.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { announce } from '@/app/core/utils/announcer';
import { renderWidget } from '../widget_test_harness';
import { showConfirmPopDialog } from './leave_prompts';
import {
  closeAllDialogs,
  DialogHost,
  dialogsClosed,
  showAppDialog,
  useRefuseDismissal,
} from './dialog_host';
import { showExitDialog } from './leave_prompts';
import { showHeicDialog } from './heic_dialog';

/**
 * `history.state` is null on an entry that was given no state, so the optional chain yields
 * undefined there, the same as for an entry without a marker.
 */
function dialogMarker(): unknown {
  return (window.history.state as Record<string, unknown> | null)?.__appDialog;
}

/**
 * The `opener` button stands outside the host, which gives the focus tests an element on the page
 * to start from and return to.
 */
async function mountHost() {
  await renderWidget(
    <>
      <button type="button">opener</button>
      <DialogHost />
    </>,
  );
}

/**
 * Returns the dialog's own promise, still pending. Callers keep it and await it only after
 * something has closed the dialog, or the test would hang. `T` is not checked: `pick` always
 * closes with the string 'picked'.
 */
function open<T>(text: string, options = {}) {
  let promise!: Promise<T | undefined>;
  act(() => {
    promise = showAppDialog<T>(
      (close) => (
        <div>
          <p>{text}</p>
          <Button onClick={() => close('picked' as T)}>pick</Button>
          <Button>other</Button>
        </div>
      ),
      options,
    );
  });
  return promise;
}

/** Whether a style rule of one of the backdrop's classes blurs the page behind. */
function backdropBlurs(): boolean {
  // Takes the first backdrop in the document, so an earlier dialog must have left the DOM before a
  // later one is examined.
  const backdrop = document.querySelector('.MuiBackdrop-root')!;
  // Emotion, MUI's style engine, writes its rules as text into style tags here, so the blur can be
  // looked up by class name.
  const css = [...document.querySelectorAll('style')].map((tag) => tag.textContent).join('\n');
  // Rules of dialogs already closed can remain in the style tags, so only rules for this
  // backdrop's own classes count. The `[^}]*` keeps each match inside a single rule.
  return [...backdrop.classList].some((name) =>
    new RegExp(`\\.${name}\\{[^}]*backdrop-filter:blur\\(5px\\)`).test(css),
  );
}

async function back() {
  await act(async () => {
    window.history.back();
    // `history.back()` only schedules the move. Waiting inside `act` lets the pop event arrive and
    // the host's updates render before the caller checks anything.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

afterEach(async () => {
  // Clears dialogs a test left open, since both they and their history entries would otherwise
  // reach into the next test.
  act(() => closeAllDialogs());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

describe('showAppDialog', () => {
  it('resolves with the result it is closed with and leaves its history entry', async () => {
    await mountHost();
    const result = open<string>('Hello');
    expect(await screen.findByRole('dialog')).toHaveTextContent('Hello');
    expect(dialogMarker()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Checked right after the promise settled: by then the dialog's history entry must be gone as
    // well.
    expect(dialogMarker()).toBeUndefined();
  });

  it.each([
    ['an outside tap', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes without a result on %s', async (_name, dismiss) => {
    await mountHost();
    const result = open('Dismiss me');
    await screen.findByRole('dialog');
    act(() => dismiss());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(dialogMarker()).toBeUndefined();
  });

  it('closes the top dialog only on Back', async () => {
    await mountHost();
    const lower = open('Lower');
    const upper = open('Upper');
    // `hidden: true` is needed because MUI hides the lower dialog from assistive technology while
    // another lies on top, and role queries skip hidden elements.
    expect(await screen.findAllByRole('dialog', { hidden: true })).toHaveLength(2);
    await back();
    // One Back takes one entry, so only the upper promise settles here. The lower dialog needs a
    // second Back.
    await expect(upper).resolves.toBeUndefined();
    expect(screen.queryByText('Upper')).not.toBeInTheDocument();
    expect(screen.getByText('Lower')).toBeInTheDocument();
    await back();
    await expect(lower).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['closing the lower one', 'Lower'],
    ['closing all', null],
  ])('closes the dialogs above too on %s, and leaves no entries behind', async (_n, which) => {
    await mountHost();
    const lower = open<string>('Lower');
    const upper = open<string>('Upper');
    expect(dialogMarker()).toBe(2);
    await act(async () => {
      if (which) {
        const buttons = screen.getAllByRole('button', { name: 'pick', hidden: true });
        // Dialogs are in the DOM in the order they were opened, so index 0 is the lower dialog's
        // `pick`, pressed while the upper one still covers it.
        fireEvent.click(buttons[0]);
      } else {
        closeAllDialogs();
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The upper dialog goes down with the lower one and has no result of its own, while the lower
    // keeps the 'picked' it was closed with.
    await expect(upper).resolves.toBeUndefined();
    await expect(lower).resolves.toBe(which ? 'picked' : undefined);
    expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument();
    expect(dialogMarker()).toBeUndefined();
  });

  it('stays open when it cannot be dismissed, until closed with a result', async () => {
    await mountHost();
    let settled = false;
    const result = open<string>('Stuck', { dismissible: false });
    void result.then(() => (settled = true));
    await screen.findByRole('dialog');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await back();
    expect(settled).toBe(false);
    expect(screen.getByText('Stuck')).toBeInTheDocument();
    // Back had left the dialog's entry, so a marker of 1 shows that the host put itself back on
    // one. Without it the next Back would leave the page under an open dialog.
    expect(dialogMarker()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(result).resolves.toBe('picked');
  });

  it.each<[string, () => Promise<void> | void]>([
    ['Escape', () => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['Back', back],
  ])('without an outside tap still closes on %s', async (_n, close) => {
    await mountHost();
    const result = open<string>('Loading', { barrierDismissible: false });
    await screen.findByRole('dialog');
    // Only the outside tap is ruled out by `barrierDismissible: false`, unlike `dismissible:
    // false`, which refuses Escape and Back too.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await act(async () => {
      await close();
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('refuses dismissal only while its content asks', async () => {
    function Busy() {
      const [busy, setBusy] = useState(true);
      useRefuseDismissal(busy);
      return <Button onClick={() => setBusy(false)}>done</Button>;
    }
    await mountHost();
    let result!: Promise<unknown>;
    act(() => {
      result = showAppDialog(() => <Busy />);
    });
    const dialog = await screen.findByRole('dialog');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await back();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(dialogMarker()).toBe(1);
    // Sets `busy` to false, which lifts the refusal, so the same Escape that was ignored above now
    // closes the dialog.
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    expect(dialogMarker()).toBeUndefined();
  });

  // Navigation waits on this before it touches history.
  it.each([
    ['one closing by itself', 'closing'],
    ['one that cannot be dismissed', 'stuck'],
    ['one refusing dismissal while it runs', 'busy'],
  ])('dialogsClosed waits until the entries are gone, %s included', async (_n, kind) => {
    function Busy() {
      useRefuseDismissal(true);
      return <p>Busy</p>;
    }
    await mountHost();
    let first!: Promise<string | undefined>;
    if (kind === 'busy') {
      act(() => {
        first = showAppDialog<string>(() => <Busy />);
      });
    } else {
      // Only the 'stuck' case is opened as not dismissible. The 'closing' case is an ordinary
      // dialog that its button closes.
      first = open<string>('First', { dismissible: kind !== 'stuck' });
    }
    await screen.findByRole('dialog');
    // True for both 'stuck' and 'busy'. Nothing is pressed in those cases, so `dialogsClosed`
    // itself has to bring the dialog down despite its refusal.
    const stuck = kind !== 'closing';
    // Starts as a value the marker never takes, so a callback that did not run cannot pass for the
    // expected undefined.
    let markerWhenDone: unknown = 'pending';
    await act(async () => {
      if (!stuck) fireEvent.click(screen.getByRole('button', { name: 'pick' }));
      // The marker is read in the callback, at the moment the wait ends. Read later, it could hide
      // a promise that resolved before the entries were gone.
      await dialogsClosed().then(() => (markerWhenDone = dialogMarker()));
    });
    expect(markerWhenDone).toBeUndefined();
    await expect(first).resolves.toBe(stuck ? undefined : 'picked');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('blurs the page behind unless asked not to', async () => {
    await mountHost();
    open('Blurred');
    await screen.findByRole('dialog');
    expect(backdropBlurs()).toBe(true);
    act(() => closeAllDialogs());
    // The first backdrop must be out of the DOM before the second dialog opens, since
    // `backdropBlurs` looks at the first one it finds.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    open('Plain', { blur: false });
    await screen.findByRole('dialog');
    expect(backdropBlurs()).toBe(false);
  });

  it('reads out what is announced while it is open from a live region of the top dialog', async () => {
    await mountHost();
    void open('first');
    void open('second');
    await screen.findByText('second');
    act(() => announce('Please complete this field!'));
    // The rest of the app is hidden from screen readers while a dialog is open.
    const regions = screen.getAllByRole('status');
    // Role queries skip hidden elements, so a single match means that just one live region is
    // exposed, and the check below places it in the top dialog.
    expect(regions).toHaveLength(1);
    expect(regions[0]).toHaveTextContent('Please complete this field!');
    expect(regions[0].closest('[role="dialog"]')).toHaveTextContent('second');
  });

  it('keeps focus inside and gives it back to the opener on close', async () => {
    await mountHost();
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: 'opener' });
    // Focus has to be on the opener before the dialog opens, or there would be nothing to give
    // back.
    opener.focus();
    const result = open('Focus');
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    // The dialog holds two buttons, so four Tabs go past the last one and prove that focus wraps
    // instead of reaching the page.
    for (let i = 0; i < 4; i += 1) {
      await user.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await result;
    // Checked without a wait: focus must already be back when the promise has settled, so code
    // that awaits a dialog can move it on from there.
    expect(document.activeElement).toBe(opener);
  });
});

/** A list whose confirmed removal reloads it, drawing every row anew. */
function ReloadingList() {
  const [items, setItems] = useState(['a', 'b', 'c']);
  const [busy, setBusy] = useState(false);
  const remove = async (item: string) => {
    const confirmed = await showAppDialog<boolean>((close) => (
      <Button onClick={() => close(true)}>yes</Button>
    ));
    if (!confirmed) return;
    // Swaps the whole list for the loading text, so the pressed button leaves the DOM, and the
    // rows drawn 30 ms later have new elements. Focus cannot simply return to the old button.
    setBusy(true);
    setTimeout(() => {
      setItems((now) => now.filter((i) => i !== item));
      setBusy(false);
    }, 30);
  };
  if (busy) return <div aria-busy="true">loading</div>;
  return (
    <ul>
      {items.map((item) => (
        <li key={item}>
          <button type="button">open {item}</button>
          <button type="button" onClick={() => void remove(item)}>
            remove {item}
          </button>
        </li>
      ))}
    </ul>
  );
}

describe('focus after a dialog', () => {
  it.each([
    ['a middle row', 'remove b', 'remove c'],
    ['the last row', 'remove c', 'remove b'],
  ])(
    'removing %s puts focus on the same control of the row that took its place',
    async (_n, pressed, next) => {
      // With rows a, b, c: removing b brings c into second place, so focus belongs on `remove c`.
      // Removing c leaves no third row, so it falls to the new last row, `remove b`.
      await renderWidget(
        <>
          <button type="button">opener</button>
          <ReloadingList />
          <DialogHost />
        </>,
      );
      const button = screen.getByRole('button', { name: pressed });
      // `fireEvent.click` does not move focus as a real press would, so the button is focused by
      // hand first.
      button.focus();
      fireEvent.click(button);
      fireEvent.click(await screen.findByRole('button', { name: 'yes' }));
      // The wait spans the 30 ms reload, during which the target button does not exist.
      await waitFor(() => expect(screen.getByRole('button', { name: next })).toHaveFocus());
    },
  );

  it('Escape gives focus back to the opener', async () => {
    await mountHost();
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    const result = open('Escape me');
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("a menu item's dialog gives focus back to the menu's button", async () => {
    function MenuOpener() {
      const [anchor, setAnchor] = useState<HTMLElement | null>(null);
      return (
        <>
          <button type="button" onClick={(event) => setAnchor(event.currentTarget)}>
            more
          </button>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            <MenuItem
              onClick={() => {
                // The menu closes in the same click that opens the dialog, so the item that had
                // focus is on its way out and `more` has to take its place.
                setAnchor(null);
                void showAppDialog((close) => <Button onClick={() => close()}>done</Button>);
              }}
            >
              ask
            </MenuItem>
          </Menu>
        </>
      );
    }
    await renderWidget(
      <>
        <MenuOpener />
        <button type="button">after</button>
        <DialogHost />
      </>,
    );
    const more = screen.getByRole('button', { name: 'more' });
    more.focus();
    fireEvent.click(more);
    const item = await screen.findByRole('menuitem', { name: 'ask' });
    // Makes the item the focused element when the dialog opens, which is the case under test:
    // focus must end on `more`, not on the vanished item.
    act(() => item.focus());
    fireEvent.click(item);
    fireEvent.click(await screen.findByRole('button', { name: 'done' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'done' })).toBeNull());
    await waitFor(() => expect(more).toHaveFocus());
  });
});

describe('question dialogs', () => {
  it.each([
    ['confirm-pop, Yes', showConfirmPopDialog, 'Yes', true],
    ['confirm-pop, No', showConfirmPopDialog, 'No', false],
    ['exit, Yes, exit', showExitDialog, 'Yes, exit', true],
    ['exit, Cancel', showExitDialog, 'Cancel', false],
  ] as const)('%s', async (_name, show, button, expected) => {
    await mountHost();
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = show();
    });
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await expect(result).resolves.toBe(expected);
  });

  it.each([
    ['confirm-pop', showConfirmPopDialog, 'Are you sure about returning?'],
    ['exit', showExitDialog, 'Exit page'],
  ] as const)('%s is named by its text and gives no answer on Back', async (_n, show, name) => {
    await mountHost();
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = show();
    });
    // Finding the dialog by name also proves that its label points at an element that is really
    // rendered.
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
    await back();
    // Back gives undefined, not the false of No or Cancel, so an opener can tell a dismissal from
    // an answer.
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the exit question without blur', async () => {
    await mountHost();
    // `void` keeps the promise from `act`, which would otherwise wait for a dialog that nobody
    // closes.
    act(() => void showExitDialog());
    await screen.findByRole('dialog');
    expect(backdropBlurs()).toBe(false);
  });

  it('the HEIC notice resolves once confirmed', async () => {
    await mountHost();
    let done!: Promise<void>;
    act(() => {
      done = showHeicDialog();
    });
    const dialog = await screen.findByRole('dialog', {
      name: 'HEIC image format is not supported yet',
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await expect(done).resolves.toBeUndefined();
    // Uses the element found earlier, so it shows that this very dialog left the document.
    expect(dialog).not.toBeInTheDocument();
  });
});
