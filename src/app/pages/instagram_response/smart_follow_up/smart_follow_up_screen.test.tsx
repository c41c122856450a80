/*
 * Checks the bubble background in three layers: the pure position formula, the canvas animation
 * driven by hand-fed frames, and the screen that shows it behind a heading. Time is passed in as
 * frame timestamps, so no test waits for real seconds.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { SmartFollowUpScreen } from './smart_follow_up_screen';
import { AnimatedBackground, bubbleCount, randomBubblePoints } from './widgets/animated_background';
import { bubbleCentre } from './widgets/bubble_painter';

// Restoring mocks does not undo stubbed globals, so both calls are needed.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('bubbleCentre', () => {
  // Bubbles rise by t page heights and wrap at the top: for t = 0.9 and y = 0.5, -0.4 wraps to
  // 0.6, which is 240 of 400.
  it.each([
    // t, y → drawn y on a 400-high page; x is always the share of the width.
    [0, 0.25, 100],
    [0.5, 0.25, 300],
    [0.25, 0.25, 0],
    [1, 0.25, 100],
    [0.9, 0.5, 240],
    [0, 0, 0],
  ])('at t = %s a bubble at y = %s is drawn %s down', (t, y, drawn) => {
    const centre = bubbleCentre({ x: 0.5, y }, t, 200, 400);
    expect(centre.x).toBe(100);
    expect(centre.y).toBeCloseTo(drawn, 9);
    // The range is half open: a bubble at the very bottom is drawn at 0, never at 400.
    expect(centre.y).toBeGreaterThanOrEqual(0);
    expect(centre.y).toBeLessThan(400);
  });

  it('moves every bubble in proportion when the page changes size', () => {
    const point = { x: 0.2, y: 0.6 };
    expect(bubbleCentre(point, 0.1, 500, 1000)).toEqual({ x: 100, y: 500 });
    expect(bubbleCentre(point, 0.1, 250, 500)).toEqual({ x: 50, y: 250 });
  });

  it('draws twenty points anew, each within the page', () => {
    const points = randomBubblePoints();
    expect(points).toHaveLength(bubbleCount);
    expect(bubbleCount).toBe(20);
    for (const { x, y } of points) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThan(1);
    }
    expect(randomBubblePoints()).not.toEqual(points);
  });
});

describe('AnimatedBackground', () => {
  // Replaces the drawing context, the element size and the frame clock. Frames collect in a list
  // and run only when a test takes one out.
  function fakeCanvas(width = 200, height = 400) {
    const ctx = Object.fromEntries(
      ['clearRect', 'setTransform', 'beginPath', 'arc', 'fill'].map((name) => [name, vi.fn()]),
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      ctx as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as a request id that is never 0.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    // Takes the y argument of the last twenty arcs, which is one full drawing.
    const arcsY = () => {
      const calls = (ctx.arc as ReturnType<typeof vi.fn>).mock.calls.slice(-bubbleCount);
      return calls.map((call) => call[1] as number);
    };
    return { ctx, frames, arcsY };
  }

  it('loops the bubbles upward every 20 s, and a hidden page stops and resumes them', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    const { frames, arcsY } = fakeCanvas();
    const { container } = await renderWidget(<AnimatedBackground />);
    expect(container.querySelector('canvas')).toHaveStyle({ pointerEvents: 'none' });
    expect(arcsY()).toEqual(Array(20).fill(100));

    // The first frame only sets the starting time. The next comes 10 s later, half of the 20 s
    // loop, so 0.25 wraps to 0.75 and y is 300.
    act(() => frames.shift()!(1000));
    act(() => frames.shift()!(11_000));
    expect(arcsY()).toEqual(Array(20).fill(300));

    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Cancelling is mocked to do nothing, so the frame still waiting from before the pause is
    // dropped by hand.
    frames.length = 0;
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Back where it stopped, however long it was hidden.
    act(() => frames.shift()!(90_000));
    expect(arcsY()).toEqual(Array(20).fill(300));
    // 5 s after resuming, t goes from 0.5 to 0.75, and 0.25 - 0.75 wraps to 0.5, so y is 200.
    act(() => frames.shift()!(95_000));
    expect(arcsY()).toEqual(Array(20).fill(200));
  });

  it('asks for no frame while covered by another page', async () => {
    // Reports the element as out of view as soon as it is observed.
    class Covered {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(target: Element) {
        this.report(
          [{ isIntersecting: false, target } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        );
      }
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', Covered);
    const { frames, arcsY } = fakeCanvas();
    await renderWidget(<AnimatedBackground />);
    // No frame is requested, yet the bubbles are drawn once, so the page is not blank when
    // uncovered.
    expect(frames).toHaveLength(0);
    expect(arcsY()).toHaveLength(20);
  });
});

describe('SmartFollowUpScreen', () => {
  it('announces the feature over the bubbles', async () => {
    await renderWidget(<SmartFollowUpScreen />);
    expect(screen.getByRole('heading')).toHaveTextContent('🚀 Coming soon...');
    expect(screen.getByTestId('animated-background')).toBeInTheDocument();
  });
});
