import { useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowWidth } from './responsive';

/**
 * The element's own width, following resizes; until it is measured, `fallback` of the window
 * width (the window width itself by default).
 */
export function useElementWidth(
  ref: RefObject<HTMLElement | null>,
  fallback: (windowWidth: number) => number = (windowWidth) => windowWidth,
): number {
  const windowWidth = useWindowWidth();
  const [measured, setMeasured] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry.contentRect.width;
      setMeasured(width > 0 ? width : null);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return measured ?? fallback(windowWidth);
}
