import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element can be seen: its tab is in front and it lies in the viewport.
 * Animations stop while it can't, so hidden pages cost nothing.
 */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [pageVisible, setPageVisible] = useState(() => document.visibilityState !== 'hidden');
  const [intersecting, setIntersecting] = useState(true);

  useEffect(() => {
    const onChange = () => setPageVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setIntersecting(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);

  return pageVisible && intersecting;
}
