import { useEffect, useMemo, useRef } from 'react';
import { Debouncer, searchDebounceMs } from './debouncer';

/**
 * A stable function that calls `callback` once `delayMs` (800 ms unless given) pass without
 * another call, with the arguments of the last call. The latest `callback` is the one called;
 * a call still waiting when the component unmounts is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delayMs: number = searchDebounceMs,
): (...args: A) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const debouncer = useMemo(() => new Debouncer(delayMs), [delayMs]);
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return useMemo(
    () =>
      (...args: A) =>
        debouncer.run(() => latest.current(...args)),
    [debouncer],
  );
}
