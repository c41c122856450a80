/*
 * Checks how long a toast stays, how its tile is sized, how spoken announcements share its status
 * region, and where it stands relative to the focused control. ToastManager keeps its toast
 * outside React, so cases hide it themselves or in a hook, or it would show up in the next one.
 * The timing cases render first and switch to fake timers afterwards, then move the clock by hand
 * and look at once, without waiting.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastType } from '@/app/core/enums/toast_enum';
import { announce } from '@/app/core/utils/announcer';
import { renderWidget } from '../widget_test_harness';
import { alertTileBorder, alertTileMetrics } from './oskal_alert_tile';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { ToastOverlay } from './toast_overlay';
import { toastAtTop } from './toast_place';

function show(message: string, durationMs = 2000, icon = ToastType.success) {
  act(() => ToastManager.showToast(message, '#E7F7E9', durationMs, '#00B243', icon));
}

/**
 * Wrapped in `act` so that what the fired timers change is already rendered when the next line
 * looks.
 */
function advance(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

// The tile's code comes with the first toast of a run, into the live region that is there from
// the start; the cases below time toasts once it is in.
beforeAll(async () => {
  await renderWidget(<ToastOverlay />);
  expect(screen.getByRole('status')).toBeInTheDocument();
  show('First of the run');
  // The one place that waits for the tile to load; later cases in these groups can then use the
  // immediate `getBy` queries.
  expect(await screen.findByText('First of the run')).toBeInTheDocument();
  act(() => ToastManager.hideToast());
  cleanup();
});

describe('ToastManager', () => {
  beforeEach(async () => {
    // Rendered before the clock is faked, because the awaited render could hang on a timer that
    // nobody advances.
    await renderWidget(<ToastOverlay />);
    vi.useFakeTimers();
  });
  afterEach(() => {
    act(() => ToastManager.hideToast());
    vi.useRealTimers();
  });

  it('shows one toast for its display time', () => {
    show('Saved');
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // Checks both sides of the end: still there at 1999 ms, gone at 2000.
    advance(1999);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(ToastManager.currentEntry).toBeNull();
  });

  it('replaces the toast on screen at once', () => {
    show('First');
    show('Second');
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
    expect(screen.getAllByTestId('alert-tile')).toHaveLength(1);
  });

  it('gives a replacing toast its whole time: the earlier timer does not remove it', () => {
    show('First');
    // The second toast comes at 1500 ms and so is due at 3500. The checks fall at 2000, when the
    // first would have gone, then at 3499 and 3500.
    advance(1500);
    show('Second');
    advance(500); // the first toast's time is up here
    expect(screen.getByText('Second')).toBeInTheDocument();
    advance(1499);
    expect(screen.getByText('Second')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });

  it('keeps a caller-given duration', () => {
    show('Long', 5000);
    advance(4999);
    expect(screen.getByText('Long')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('Long')).not.toBeInTheDocument();
  });

  it('closes with its close button, and its timer then finds nothing to do', () => {
    show('Closable');
    fireEvent.click(screen.getByRole('button', { name: 'Close message' }));
    expect(screen.queryByText('Closable')).not.toBeInTheDocument();
    // Given 5000 ms so that it outlasts the closed toast's 2000; if the old timer still hid
    // whatever is on screen, this one would vanish at that point.
    show('Newer', 5000);
    advance(2000);
    expect(screen.getByText('Newer')).toBeInTheDocument();
  });

  it('ignores hiding when nothing is shown', () => {
    expect(() => act(() => ToastManager.hideToast())).not.toThrow();
    expect(ToastManager.currentEntry).toBeNull();
  });

  it('shows a message of several lines whole', () => {
    show('line one\nline two\nline three');
    // Testing Library collapses white space before matching, so the pattern takes any white space
    // between the lines.
    expect(screen.getByText(/line one\s+line two\s+line three/)).toBeInTheDocument();
  });
});

describe('alert tile sizes and border', () => {
  // The widths sit on both sides of the two limits, 576 and 1240, with one further out at each
  // end.
  it.each([
    [360, 14, 10],
    [575, 14, 10],
    [576, 14, 14],
    [1239, 14, 14],
    [1240, 16, 24],
    [1920, 16, 24],
  ])('at %i px: text %i, horizontal padding %i', (width, fontSize, paddingX) => {
    expect(alertTileMetrics(width)).toEqual({ fontSize, paddingX, paddingY: 14 });
  });

  it.each([
    [true, 3.5, 2],
    [false, 2.5, 1.5],
  ])('dark %s: left border %f, other sides %f', (isDark, left, other) => {
    const decoration = alertTileBorder('#fff', '#f00', isDark);
    expect(decoration).toMatchObject({
      borderLeftWidth: left,
      borderOtherWidth: other,
      borderColor: '#f00',
      background: '#fff',
      borderRadius: 4,
    });
  });

  it('draws the icon at twice the text size on a wide window', async () => {
    // 1300 is past the 1240 limit, so the text is 16 px and the icon 32.
    await renderWidget(<ToastOverlay />, { width: 1300 });
    act(() => ToastManager.showToast('Wide', '#fff', 2000, '#000', ToastType.info));
    const tile = screen.getByTestId('alert-tile');
    expect(tile.querySelector('svg')).toHaveStyle({ fontSize: '32px' });
    act(() => ToastManager.hideToast());
  });
});

describe('announcements', () => {
  beforeEach(async () => {
    await renderWidget(<ToastOverlay />);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const region = () => screen.getByRole('status');
  // Picks the announcement out by its attribute, since a toast's tile can stand in the same
  // region. Gives null once nothing is being said.
  const said = () => region().querySelector('[data-announcement]') as HTMLElement | null;

  it('are read from the status region, out of sight, and leave it after a while', () => {
    act(() => announce('Deleted.'));
    expect(region()).toHaveAttribute('aria-live', 'polite');
    expect(said()).toHaveTextContent('Deleted.');
    expect(screen.queryByTestId('alert-tile')).toBeNull();
    // Goes well past the time an announcement stays, so the case does not depend on its exact
    // length.
    advance(7000);
    expect(said()).toBeNull();
  });

  it('say the same words again as a new piece of the region, so they are read again', () => {
    act(() => announce('Deleted.'));
    const first = said();
    act(() => announce('Deleted.'));
    expect(said()).toHaveTextContent('Deleted.');
    // A region whose text does not change gives a screen reader nothing new, so the repeat has to
    // be a different element and not just the same words.
    expect(said()).not.toBe(first);
  });

  it('stand beside a toast shown at the same time', () => {
    act(() => announce('Step 2 of 4'));
    show('Saved');
    expect(said()).toHaveTextContent('Step 2 of 4');
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => ToastManager.hideToast());
  });
});

describe('where the toast stands', () => {
  afterEach(() => {
    act(() => ToastManager.hideToast());
    // The last case replaces a method on the prototype that HTML elements share, so it has to be
    // put back.
    vi.restoreAllMocks();
  });

  // A window 768 px high: at the bottom a 60 px toast takes 658 to 718, at the top 20 to 80.
  it.each([
    ['nothing focused', null, false],
    ['a control clear of the bottom', { top: 300, bottom: 340 }, false],
    ['a control the bottom toast covers', { top: 690, bottom: 730 }, true],
    ['a control under both, less at the top', { top: 60, bottom: 700 }, true],
    ['a control under both, less at the bottom', { top: 10, bottom: 670 }, false],
  ])('with %s: at the top %s', (_name, focused, top) => {
    // The fourth row overlaps the top place by 20 px (60 to 80) and the bottom one by 42 (658 to
    // 700), so the top wins. The fifth overlaps them by 60 and 12, so the toast stays at the
    // bottom.
    expect(toastAtTop(focused, 60, 768)).toBe(top);
  });

  it('moves off the focused control, and back when focus leaves it', async () => {
    const rects = new Map<string, { top: number; bottom: number }>([
      ['low', { top: 690, bottom: 730 }],
      ['high', { top: 200, bottom: 240 }],
    ]);
    // Positions are made up so that the case does not rest on real layout. It is a plain function,
    // not an arrow, because `this` must be the element measured: the toast is known by
    // `data-place` and is 60 px high, the buttons by their id, and anything else is an empty box.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const span = this.hasAttribute('data-place') ? { top: 0, bottom: 60 } : rects.get(this.id);
      const { top, bottom } = span ?? { top: 0, bottom: 0 };
      return {
        top,
        bottom,
        height: bottom - top,
        left: 0,
        right: 0,
        width: 0,
        x: 0,
        y: top,
      } as DOMRect;
    });
    await renderWidget(
      <>
        <button id="high">High</button>
        <button id="low">Add</button>
        <ToastOverlay />
      </>,
    );
    // Focused before the toast comes, so the very first placement already has to avoid the button.
    act(() => screen.getByRole('button', { name: 'Add' }).focus());
    show('Saved');
    const region = (await screen.findByText('Saved')).closest('[data-place]') as HTMLElement;
    expect(region).toHaveAttribute('data-place', 'top');
    // Its own close button keeps it where it stands.
    act(() => within(region).getByRole('button', { name: 'Close message' }).focus());
    expect(region).toHaveAttribute('data-place', 'top');
    // This button spans 200 to 240, clear of the bottom place, so the toast goes back down.
    act(() => screen.getByRole('button', { name: 'High' }).focus());
    expect(region).toHaveAttribute('data-place', 'bottom');
  });
});
