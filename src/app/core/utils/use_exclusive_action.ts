import { useCallback, useRef } from 'react';

/**
 * A stable function that runs `action` unless its last run is still under way: a second
 * press while a dialog opens, or while the page it pushed is shown, does nothing. Arguments
 * are handed on, so one guard can cover several buttons (add and edit of one list).
 */
export function useExclusiveAction<A extends unknown[] = []>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const latest = useRef(action);
  latest.current = action;
  const running = useRef(false);
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    void latest.current(...args).finally(() => {
      running.current = false;
    });
  }, []);
}
