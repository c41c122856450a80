import { useEffect, useRef } from 'react';

/**
 * Starts a page's load once when it opens (not again when an effect runs twice), and gives
 * `reloadOn`, which loads again when a dialog or page the screen opened hands back true.
 */
export function useLoadOnOpen(load: () => unknown) {
  const started = useRef(false);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void latest.current();
  }, []);

  const reloadOn = (changed: unknown) => {
    if (changed === true) void latest.current();
  };
  return { reloadOn };
}
