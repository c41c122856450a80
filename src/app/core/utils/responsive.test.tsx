/*
 * Pins the width at which each screen class starts and ends, then checks that the width hook
 * shares one cached reading. The class functions are pure and take a width; the hook depends on
 * module-level state that lasts between renders and changes only on a resize event.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  BreakpointName,
  breakpointOf,
  isBreakpoint,
  isLaptop,
  isMobileOrTablet,
  useWindowWidth,
} from './responsive';

describe('screen classes', () => {
  // The rows sit on both sides of each bound. At 905 both flags are false, because one test is
  // "less than" and the other "greater than" the same number.
  it.each([
    [0, BreakpointName.XS, true, false],
    [320, BreakpointName.XS, true, false],
    [576, BreakpointName.XS, true, false],
    [577, BreakpointName.SM, true, false],
    [904, BreakpointName.SM, true, false],
    [905, BreakpointName.MD, false, false],
    [906, BreakpointName.MD, false, true],
    [1239, BreakpointName.MD, false, true],
    [1240, BreakpointName.LG, false, true],
    [1439, BreakpointName.LG, false, true],
    [1440, BreakpointName.XL, false, true],
    [3840, BreakpointName.XL, false, true],
  ])('width %i is %s (phone/tablet %s, laptop %s)', (width, name, mobile, laptop) => {
    expect(breakpointOf(width)).toBe(name);
    expect(isMobileOrTablet(width)).toBe(mobile);
    expect(isLaptop(width)).toBe(laptop);
  });

  it('counts a fractional width between two classes as the lower one', () => {
    // 576.5 lies above the XS maximum of 576 and below the SM minimum of 577; breakpointOf
    // compares minimums only, so it falls through to XS.
    expect(breakpointOf(576.5)).toBe(BreakpointName.XS);
    expect(breakpointOf(904.5)).toBe(BreakpointName.SM);
  });

  it('knows the narrowest class only when asked', () => {
    // A width of 320 belongs to XSS and XS at once, and breakpointOf reports XS for it, as the
    // table above shows.
    expect(isBreakpoint(320, BreakpointName.XSS)).toBe(true);
    expect(isBreakpoint(321, BreakpointName.XSS)).toBe(false);
  });
});

describe('window width', () => {
  it('reads the width once for many renders and again after a resize', () => {
    let width = 800;
    const read = vi.fn(() => width);
    // A getter in place of a plain value lets each read be counted.
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: read });
    function Width({ n }: { n: number }) {
      return <span data-testid={`w${n}`}>{useWindowWidth()}</span>;
    }
    const { rerender } = render(
      <>
        {[1, 2, 3].map((n) => (
          <Width key={n} n={n} />
        ))}
      </>,
    );
    rerender(
      <>
        {[1, 2, 3].map((n) => (
          <Width key={n} n={n} />
        ))}
      </>,
    );
    // At most the first use reads it.
    expect(read.mock.calls.length).toBeLessThanOrEqual(1);
    read.mockClear();
    width = 1300;
    // Changing the variable alone reaches no component; the event makes the module read again and
    // notify its subscribers, and act flushes their renders before the checks.
    act(() => void window.dispatchEvent(new Event('resize')));
    // Three components are subscribed, yet the handler reads once, stores the width and lets each
    // of them take the stored value.
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('w3')).toHaveTextContent('1300');
  });
});
