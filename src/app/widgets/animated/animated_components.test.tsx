/*
 * Checks the animated widgets without waiting for real time or real frames. The snowfall
 * arithmetic is tested as plain functions fed with chosen random numbers, while the components run
 * on fake timers or on frames that a test hands out itself. `stillConditions` is shared by the
 * snowfall, the list and the shimmer: each must stand still when hidden, out of view or under
 * reduced motion. Those conditions patch the document, the window or a global, so they have to be
 * arranged before rendering and undone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../widget_test_harness';
import { AnimatedClickableIconButton } from './animated_clickable_icon_button';
import { AnimatedRotatingText } from './animated_rotating_text';
import { AutoScrollListView } from './auto_scroll_list_view';
import { ShimmerPlaceholder } from './shimmer_placeholder';
import { SnowfallBackground } from './snowfall_background';
import {
  randomSnowflake,
  resetSnowflake,
  snowflakePlacement,
  tickSnowflakes,
  type Snowflake,
} from './snowfall_background';

/** A random source that hands out the given numbers in turn. */
function draws(...values: number[]) {
  let i = 0;
  // Starts over after the last number, so `draws(0.5)` is a source that always gives 0.5.
  return () => values[i++ % values.length];
}

/**
 * The overrides are spread last and win, so a test names just the fields it is about.
 */
function flake(overrides: Partial<Snowflake> = {}): Snowflake {
  return {
    x: 0.5,
    y: 0.2,
    size: 1,
    speed: 0.2,
    swayPhase: 0,
    swayAmplitude: 5,
    rotation: 0,
    rotationPhase: 0,
    rotationAmplitude: 0.2,
    ...overrides,
  };
}

describe('snowfall', () => {
  // The first draw is the shared one: 0.5 gives size 1.1, speed 0.175 and the two amplitudes. The
  // next two are x and y, and the last three are fractions of a full turn, so 0.25 becomes π/2.
  it('makes a flake from six draws, one of which sets size, speed and amplitudes', () => {
    const made = randomSnowflake(draws(0.5, 0.1, 0.9, 0.25, 0.5, 0.75));
    expect(made.x).toBe(0.1);
    expect(made.y).toBe(0.9);
    expect(made.size).toBeCloseTo(1.1);
    expect(made.speed).toBeCloseTo(0.175);
    expect(made.rotationAmplitude).toBeCloseTo(0.225);
    expect(made.swayAmplitude).toBeCloseTo(7);
    expect(made.rotationPhase).toBeCloseTo(Math.PI / 2);
    expect(made.rotation).toBeCloseTo(Math.PI);
    expect(made.swayPhase).toBeCloseTo(1.5 * Math.PI);
  });

  // Over a time of 2, the first flake goes from 0.1 to 0.1 + 0.1 × 2 = 0.3 and the second from 0.3
  // to 0.8. The phases started at 0, so they advance by 0.6 and 0.25 per unit of time, independent
  // of the fall speed.
  it('moves every flake by its speed times the time passed', () => {
    const flakes = [flake({ y: 0.1, speed: 0.1 }), flake({ y: 0.3, speed: 0.25 })];
    tickSnowflakes(flakes, 2, draws(0.5));
    expect(flakes[0].y).toBeCloseTo(0.3);
    expect(flakes[1].y).toBeCloseTo(0.8);
    expect(flakes[0].rotationPhase).toBeCloseTo(1.2);
    expect(flakes[0].swayPhase).toBeCloseTo(0.5);
  });

  // The step brings the flake to 1.05 + 0.1 = 1.15, past the limit of 1.1. The shared draw of 1
  // then gives the largest size and speed, and the second draw of 0.5 puts it at -0.15, halfway
  // into the strip above the band.
  it('sends a flake past 110 % back above the band with a new place and size', () => {
    const flakes = [flake({ y: 1.05, speed: 0.1 })];
    tickSnowflakes(flakes, 1, draws(1, 0.5, 0.3, 0, 0, 0));
    expect(flakes[0].y).toBeCloseTo(-0.15);
    expect(flakes[0].x).toBe(0.3);
    expect(flakes[0].size).toBeCloseTo(1.8);
    expect(flakes[0].speed).toBeCloseTo(0.25);
  });

  it('keeps a flake at exactly 110 %', () => {
    // Speed 0 keeps the height at exactly 1.1 through the tick; the limit itself does not count as
    // past.
    const flakes = [flake({ y: 1.1, speed: 0 })];
    tickSnowflakes(flakes, 1, draws(0.5));
    expect(flakes[0].y).toBe(1.1);
  });

  // The second draw is the height and the third is x, the reverse of `randomSnowflake`. The order
  // matters because the draws are told apart only by position: swapping two calls would swap their
  // meaning.
  it('resets in the order of its draws', () => {
    const f = flake();
    resetSnowflake(f, draws(0, 1, 0.2, 0.25, 0.5, 0.75));
    expect(f).toMatchObject({ y: -0.3, x: 0.2, size: 0.4, speed: 0.1 });
    expect(f.rotationPhase).toBeCloseTo(Math.PI / 2);
    expect(f.rotation).toBeCloseTo(Math.PI);
    expect(f.swayPhase).toBeCloseTo(1.5 * Math.PI);
  });

  // Flakes are at full alpha down to height 0.78, then fade evenly to nothing at 1. At 0.89 half
  // of that stretch is left: (1 - 0.89) / 0.22 = 0.5.
  it.each([
    [0.5, 1],
    [0.78, 1],
    [0.89, 0.5],
    [1, 0],
    [1.05, 0],
    [-0.2, 1],
  ])('at height %f fades to %f of its full alpha', (y, fade) => {
    const place = snowflakePlacement(flake({ y }), 100, 56);
    // Full alpha is 0.55, rounded to a step of 1/255: 0.55 × 255 = 140.25 becomes 140, and at half
    // fade 70.125 becomes 70.
    expect(place.alpha).toBeCloseTo(Math.round(fade * 0.55 * 255) / 255);
    expect(place.y).toBeCloseTo(y * 56);
  });
});

/**
 * Given to `renderWidget` by the tests that move the clock themselves. The fake timers have to be
 * in place before the component mounts, or a timer started on mount would run on the real clock.
 */
const fake = { beforeMount: () => void vi.useFakeTimers() };

/** Stands in for the system's reduced-motion setting; `set` changes it as the user would. */
function motionSetting(reduce: boolean) {
  const listeners = new Set<() => void>();
  // Every `matchMedia` call returns this one object, whatever the query, so a component that kept
  // it sees the later change in `matches`.
  const query = {
    matches: reduce,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  // Configurable, because the `afterEach` below deletes the property again.
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => query });
  return {
    set(next: boolean) {
      // The value changes before the listeners run, as they may read it back from the query.
      query.matches = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/** An IntersectionObserver that reports every element as outside the viewport. */
function outOfView() {
  class Observer {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    /**
     * Reports at once, inside `observe`, where a browser would report later; a test therefore
     * needs no extra wait for the element to count as out of view.
     */
    observe(target: Element) {
      this.callback(
        [{ isIntersecting: false, target } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
    }
    disconnect() {}
  }
  vi.stubGlobal('IntersectionObserver', Observer);
}

/** The ways an animation can be unseen or unwanted; each must stop it. */
const stillConditions: Array<[string, () => void]> = [
  [
    'the page is hidden',
    () => void vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden'),
  ],
  ['it is scrolled out of view', outOfView],
  ['the user asked for less motion', () => void motionSetting(true)],
];

// Undoes `motionSetting` and `outOfView`. Spies, such as the one on `visibilityState`, are not
// covered and are restored by the groups or tests that use them.
afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
  vi.unstubAllGlobals();
});

describe('SnowfallBackground', () => {
  afterEach(() => vi.restoreAllMocks());

  // The context has just the methods listed here, so a painter that starts using another one needs
  // it added to the list.
  function fakeCanvas() {
    const ctx = Object.fromEntries(
      [
        'clearRect',
        'save',
        'restore',
        'translate',
        'rotate',
        'beginPath',
        'moveTo',
        'lineTo',
        'stroke',
        'setTransform',
        'drawImage',
      ].map((name) => [name, vi.fn()]),
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      ctx as unknown as CanvasRenderingContext2D,
    );
    // Frames pile up here and run only when a test takes one out. `push` returns the new length,
    // which serves as a non-zero handle. Cancelling removes nothing, so the length counts the
    // frames requested and not yet taken.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    return { ctx, frames };
  }

  it('paints every flake once a frame on a canvas that lets taps through', async () => {
    const { ctx, frames } = fakeCanvas();
    const { container } = await renderWidget(<SnowfallBackground count={50} />);
    const canvas = container.querySelector('canvas')!;
    expect(canvas).toHaveStyle({ pointerEvents: 'none' });
    // Running a frame has to request the next one, or the following `shift` would find nothing.
    // That holds for the skipped frame at 1016 as well.
    act(() => frames.shift()!(1000));
    expect(ctx.drawImage).toHaveBeenCalledTimes(50);
    // Half the screen's rate: the next frame is skipped, the one after drawn.
    act(() => frames.shift()!(1016));
    expect(ctx.drawImage).toHaveBeenCalledTimes(50);
    act(() => frames.shift()!(1033));
    expect(ctx.drawImage).toHaveBeenCalledTimes(100);
    // The flake itself is drawn once, not once a frame.
    expect(ctx.stroke).toHaveBeenCalledTimes(1);
  });

  it.each(stillConditions)('asks for no frames while %s', async (_name, arrange) => {
    const { frames } = fakeCanvas();
    arrange();
    await renderWidget(<SnowfallBackground count={50} />);
    // No request at all is expected, not just no painting: a loop that kept asking for frames
    // would still cost power.
    expect(frames).toHaveLength(0);
  });

  it('starts when the page comes to the front', async () => {
    const { frames } = fakeCanvas();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await renderWidget(<SnowfallBackground count={50} />);
    visibility.mockReturnValue('visible');
    // Changing the mocked value notifies nobody, so the event is sent by hand.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(frames).toHaveLength(1);
  });

  it('shows still snow for less motion, and falls once the setting is off', async () => {
    const { ctx, frames } = fakeCanvas();
    const setting = motionSetting(true);
    await renderWidget(<SnowfallBackground count={50} />);
    // The still picture is painted on mount without any frame, so a user who wants less motion
    // sees snow and not an empty canvas.
    expect(ctx.drawImage).toHaveBeenCalledTimes(50);
    expect(frames).toHaveLength(0);
    setting.set(false);
    expect(frames).toHaveLength(1);
  });
});

describe('AnimatedRotatingText', () => {
  afterEach(() => vi.useRealTimers());

  // Null means that no text element is rendered, which differs from an element with empty text.
  const shown = () => screen.queryByTestId('rotating-text')?.textContent ?? null;

  it('shows its texts in turn, one per interval', async () => {
    await renderWidget(<AnimatedRotatingText texts={['a', 'b', 'c']} interval={1000} />, fake);
    expect(shown()).toBe('a');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('b');
    // Two more intervals pass `c` and wrap round to the first text.
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toBe('a');
  });

  it('flips a single text in again every interval', async () => {
    await renderWidget(<AnimatedRotatingText texts={['only']} interval={500} />, fake);
    const first = screen.getByTestId('rotating-text');
    act(() => vi.advanceTimersByTime(500));
    const second = screen.getByTestId('rotating-text');
    // A new element, not the old one updated: with a single text the content never changes, so
    // only a remount can play the entrance again.
    expect(second).not.toBe(first);
    expect(second).toHaveTextContent('only');
  });

  it('goes back to the first text when the list shrinks under the one shown', async () => {
    const { rerenderWidget } = await renderWidget(
      <AnimatedRotatingText texts={['1', '2', '3', '4', '5']} interval={100} />,
      fake,
    );
    // Three intervals lead to index 3. In a list of two that index is out of range and the first
    // text is expected; wrapping it, 3 % 2, would give the second.
    act(() => vi.advanceTimersByTime(300));
    expect(shown()).toBe('4');
    rerenderWidget(<AnimatedRotatingText texts={['1', '2']} interval={100} />);
    expect(shown()).toBe('1');
  });

  it('shows nothing for no texts, and starts once it gets some', async () => {
    const { rerenderWidget } = await renderWidget(
      <AnimatedRotatingText texts={[]} interval={100} />,
      fake,
    );
    expect(shown()).toBeNull();
    // Time spent with an empty list does not count: the first text still appears first and stays
    // for a whole interval.
    act(() => vi.advanceTimersByTime(500));
    rerenderWidget(<AnimatedRotatingText texts={['x', 'y']} interval={100} />);
    expect(shown()).toBe('x');
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toBe('y');
    rerenderWidget(<AnimatedRotatingText texts={[]} interval={100} />);
    expect(shown()).toBeNull();
    // Once the list is empty again, no timer may be left running for it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stands still while the page is hidden', async () => {
    await renderWidget(<AnimatedRotatingText texts={['a', 'b']} interval={100} />, fake);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Five intervals, an odd number, so a timer that kept running would show `b` here.
    act(() => vi.advanceTimersByTime(500));
    expect(shown()).toBe('a');
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    act(() => vi.advanceTimersByTime(100));
    expect(shown()).toBe('b');
    // Restored by hand, since this group's `afterEach` only brings back the real timers.
    visibility.mockRestore();
  });

  it('stops its timer when removed', async () => {
    const { unmount } = await renderWidget(
      <AnimatedRotatingText texts={['a', 'b']} interval={100} />,
      fake,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AutoScrollListView', () => {
  afterEach(() => vi.useRealTimers());

  // Sets the sizes by hand as own properties, which hide the inherited read-only ones; they are
  // configurable so a test can change them again. With heights 1000 and 400 the end lies at a
  // `scrollTop` of 600.
  function layout(
    list: HTMLElement,
    scrollHeight: number,
    clientHeight: number,
    scrollTop: number,
  ) {
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: scrollHeight });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: clientHeight });
    list.scrollTop = scrollTop;
  }

  // Keys are the indexes, so going from `items(2)` to `items(3)` keeps the first two elements and
  // adds one.
  const items = (n: number) => Array.from({ length: n }, (_, i) => <div key={i}>item {i}</div>);

  it('scrolls to the end when an item is added while scrolled to the top', async () => {
    const { rerenderWidget } = await renderWidget(
      <AutoScrollListView>{items(2)}</AutoScrollListView>,
      fake,
    );
    const list = screen.getByTestId('auto-scroll-list');
    rerenderWidget(<AutoScrollListView>{items(3)}</AutoScrollListView>);
    // The sizes are set after the new item is rendered yet still count, because the list measures
    // when its timer fires and not during the render.
    layout(list, 1000, 400, 0);
    act(() => vi.advanceTimersByTime(1000));
    expect(list.scrollTop).toBe(600);
  });

  it.each(stillConditions)(
    'jumps to the end without an animation frame while %s',
    async (_name, arrange) => {
      arrange();
      const { rerenderWidget } = await renderWidget(
        <AutoScrollListView>{items(2)}</AutoScrollListView>,
        fake,
      );
      const list = screen.getByTestId('auto-scroll-list');
      rerenderWidget(<AutoScrollListView>{items(3)}</AutoScrollListView>);
      layout(list, 1000, 400, 0);
      // An animation would still be under way 50 ms after the first round starts.
      act(() => vi.advanceTimersByTime(150));
      expect(list.scrollTop).toBe(600);
      // Brings back the real `visibilityState` for the rows and tests that follow.
      vi.restoreAllMocks();
    },
  );

  // The end is at 600, so the rows lie 15 and 20 px away from it. The second pins the limit:
  // exactly 20 still counts as being there.
  it.each([
    ['within 20 px of the end', 585, 585],
    ['exactly 20 px from the end', 580, 580],
  ])('does not move when already %s', async (_name, top, expected) => {
    const { rerenderWidget } = await renderWidget(
      <AutoScrollListView>{items(2)}</AutoScrollListView>,
      fake,
    );
    const list = screen.getByTestId('auto-scroll-list');
    rerenderWidget(<AutoScrollListView>{items(3)}</AutoScrollListView>);
    layout(list, 1000, 400, top);
    act(() => vi.advanceTimersByTime(1000));
    expect(list.scrollTop).toBe(expected);
  });

  it('does not scroll when an item is removed; a later addition counts from the lower number', async () => {
    const { rerenderWidget } = await renderWidget(
      <AutoScrollListView>{items(3)}</AutoScrollListView>,
      fake,
    );
    const list = screen.getByTestId('auto-scroll-list');
    rerenderWidget(<AutoScrollListView>{items(3)}</AutoScrollListView>);
    act(() => vi.advanceTimersByTime(1000));
    // Fewer items must not scroll, even though the list is 600 px away from its end.
    rerenderWidget(<AutoScrollListView>{items(2)}</AutoScrollListView>);
    layout(list, 1000, 400, 0);
    act(() => vi.advanceTimersByTime(1000));
    expect(list.scrollTop).toBe(0);
    // Three items are no more than the list began with, but one more than the last count, so this
    // is an addition.
    rerenderWidget(<AutoScrollListView>{items(3)}</AutoScrollListView>);
    act(() => vi.advanceTimersByTime(1000));
    expect(list.scrollTop).toBe(600);
  });

  it('catches up over later rounds with content laid out late, at most five', async () => {
    const { rerenderWidget } = await renderWidget(
      <AutoScrollListView>{items(1)}</AutoScrollListView>,
      fake,
    );
    const list = screen.getByTestId('auto-scroll-list');
    rerenderWidget(<AutoScrollListView>{items(2)}</AutoScrollListView>);
    layout(list, 1000, 400, 0);
    act(() => vi.advanceTimersByTime(150));
    // At 150 ms the animation has begun; how far it has come is left open.
    expect(list.scrollTop).toBeGreaterThan(0);
    // The rest of the content arrives after the first round.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1400 });
    act(() => vi.advanceTimersByTime(1000));
    // The end moved to 1400 - 400 = 1000, and a later round measures it anew. After the rounds are
    // used up, a height of 2000 would put the end at 1600, which must not be followed.
    expect(list.scrollTop).toBe(1000);
    // No sixth round: later growth is not followed.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    act(() => vi.advanceTimersByTime(1000));
    expect(list.scrollTop).toBe(1000);
  });
});

describe('intro button and shimmer', () => {
  it('the intro button is named by its text and runs its action', async () => {
    const onTap = vi.fn();
    await renderWidget(<AnimatedClickableIconButton onTap={onTap} />);
    // The name comes from the caption alone, as the icons and the halo are hidden from assistive
    // technology.
    fireEvent.click(screen.getByRole('button', { name: 'Watch intro video' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the shimmer sweeps over its box while seen', async () => {
    await renderWidget(<ShimmerPlaceholder width={100} height={20} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({ width: '100px', height: '20px' });
    expect(screen.getByTestId('shimmer-sweep')).toHaveStyle({ animationPlayState: 'running' });
  });

  it.each(stillConditions)('the shimmer stands still while %s', async (_name, arrange) => {
    arrange();
    await renderWidget(<ShimmerPlaceholder width={100} height={20} />);
    expect(screen.getByTestId('shimmer-sweep')).toHaveStyle({ animationPlayState: 'paused' });
    // This group has no `afterEach` of its own, so the spy on `visibilityState` is lifted here.
    vi.restoreAllMocks();
  });
});
