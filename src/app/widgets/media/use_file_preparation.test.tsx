/*
 * Exercises the preparation hooks through a small form whose picture pick ends only when the test
 * says so. Pressing the picture box starts a preparation under the key `photo`; the save button
 * waits on that same preparation and then sends the form's current picture. The tests press the
 * two buttons in different orders and check what is sent, how often, and what the user sees
 * meanwhile. Settling the pick with bytes stands for a kept picture, with null for a refused one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLeaveGuards } from '@/app/core/navigation/leave_guard';
import { BusyButton } from '@/app/widgets/busy_button';
import { PicturePickBox } from '@/app/widgets/picture_pick_box';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import type { PictureSource } from './sendora_picker_handler';
import { useAfterPreparation, useFilePreparation } from './use_file_preparation';

const photo = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** A pick the test drives: the file is chosen at once, and is ready when `ready` is called. */
function slowPick() {
  // Assigned only inside `source`, so a test must press the picture box before it calls `ready`.
  let ready!: (bytes: Uint8Array | null) => void;
  let picks = 0;
  const source: PictureSource = (chosen) => {
    picks += 1;
    chosen();
    // The promise executor runs synchronously, so `ready` is set by the time the press has been
    // handled.
    return new Promise((resolve) => (ready = resolve));
  };
  return {
    source,
    picks: () => picks,
    // The async `act` lets the promise callbacks, and the drawings and effects they cause, finish
    // before the test goes on.
    ready: (bytes: Uint8Array | null) => act(async () => ready(bytes)),
  };
}

/** A form with one picture and a save that sends what the form holds when it runs. */
function PhotoForm({ source, send }: { source: PictureSource; send: (p: unknown) => void }) {
  const preparation = useFilePreparation();
  const [picked, setPicked] = useState<Uint8Array | null>(null);
  // Each drawing passes a new closure over its own `picked`. A save pressed while `picked` is
  // still null can send the bytes only because the hook runs the latest closure.
  const save = useAfterPreparation(preparation, () => send(picked));
  return (
    <>
      <PicturePickBox
        caption="Photo"
        picked={picked}
        onPick={() => void preparation.prepare('photo', source, setPicked)}
        preparing={preparation.isPreparing('photo')}
        width={100}
        height={100}
      />
      <BusyButton busy={save.waiting} onClick={() => save.run()}>
        Save
      </BusyButton>
    </>
  );
}

/**
 * True when a leave guard objects. The event must be cancelable, or `preventDefault` would leave
 * `defaultPrevented` false.
 */
const leavingAsks = () => {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

// A guard still registered when a test ends must not answer in the next one.
afterEach(() => resetLeaveGuards());

describe('a picture being prepared', () => {
  it('shows at its place and holds a save until it is kept, which the save then sends', async () => {
    const pick = slowPick();
    const send = vi.fn();
    await renderWidget(<PhotoForm source={pick.source} send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    expect(screen.getByRole('progressbar', { name: 'Preparing the picture…' })).toBeVisible();
    // It keeps the focus the crop dialog gave back, and takes no second pick.
    expect(screen.getByRole('button', { name: 'Photo' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    expect(pick.picks()).toBe(1);
    expect(leavingAsks()).toBe(true);

    // Two presses while the picture is in the making must lead to one send, which the count after
    // `ready` checks.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'true');

    await pick.ready(photo);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(photo);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'false');
    expect(leavingAsks()).toBe(false);
  });

  it('lets a held save go on without it once it is refused', async () => {
    const pick = slowPick();
    const send = vi.fn();
    await renderWidget(<PhotoForm source={pick.source} send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // `picked` starts as null and no bytes arrive, so the held save sends null.
    await pick.ready(null);
    expect(send).toHaveBeenCalledWith(null);
  });

  it('saves at once while nothing is prepared', async () => {
    const send = vi.fn();
    // The picture box is not pressed here, so the source never runs and the save is sent within
    // the click itself.
    await renderWidget(<PhotoForm source={async () => null} send={send} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(send).toHaveBeenCalledWith(null);
  });

  it('names its progress in the current language', async () => {
    const pick = slowPick();
    await renderWidget(<PhotoForm source={pick.source} send={vi.fn()} />, { language: 'fa' });
    fireEvent.click(screen.getByRole('button', { name: 'Photo' }));
    expect(screen.getByRole('progressbar', { name: 'در حال آماده سازی تصویر…' })).toBeVisible();
    // Ends the pick so that the test leaves no preparation pending.
    await pick.ready(null);
  });
});
