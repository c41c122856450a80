/*
 * Runs useDebouncedCallback inside a rendered hook under fake timers, so waits pass by moving the
 * clock and not in real time. The tests cover timing and identity, which callback is used after a
 * rerender, and unmounting.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebouncedCallback } from './use_debounced_callback';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('debounced callback', () => {
  it('calls once, 800 ms after the last call, with its arguments, keeping one identity', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(() =>
      useDebouncedCallback((t: string) => seen.push(t)),
    );
    const first = result.current;
    first('a');
    // At 500 ms 'a' is still waiting. The second call restarts the wait, so nothing has run 799 ms
    // later, 1299 ms after the first call.
    vi.advanceTimersByTime(500);
    rerender();
    expect(result.current).toBe(first);
    result.current('ab');
    vi.advanceTimersByTime(799);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['ab']);
  });

  it('calls the callback of the latest render', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }) => useDebouncedCallback(() => seen.push(tag)),
      {
        initialProps: { tag: 'old' },
      },
    );
    result.current();
    // The callback is read when the timer fires, so this rerender during the wait decides the
    // outcome.
    rerender({ tag: 'new' });
    vi.advanceTimersByTime(800);
    expect(seen).toEqual(['new']);
  });

  it('drops a waiting call on unmount', () => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 300));
    result.current();
    unmount();
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
