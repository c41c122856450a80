/*
 * Watches an element with a ResizeObserver once layout is done and returns its content width, with
 * the window width standing in while no measurement is held.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowWidth } from '../../../core/utils/responsive';

/** The element's own width, following resizes; the window width until it is measured. */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const windowWidth = useWindowWidth();
  const [measured, setMeasured] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry.contentRect.width;
      // A width of 0 is stored as null, so callers get the window width and never lay out against
      // zero.
      setMeasured(width > 0 ? width : null);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return measured ?? windowWidth;
}
