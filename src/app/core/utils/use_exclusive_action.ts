import { useCallback, useRef } from 'react';

/**
 * A stable function that runs `action` unless its last run is still under way: a second
 * press while a dialog opens, or while the page it pushed is shown, does nothing.
 */
export function useExclusiveAction(action: () => Promise<unknown>): () => void {
  const latest = useRef(action);
  latest.current = action;
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
