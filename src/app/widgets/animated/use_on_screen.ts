import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';

/**
 * Whether the element can be seen: its tab is in front and it lies in the viewport.
 * Animations stop while it can't, so hidden pages cost nothing.
 */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [pageVisible, setPageVisible] = useState(() => document.visibilityState !== 'hidden');
  // Unknown until the observer's first report, which it gives for every element it observes.
  const [intersecting, setIntersecting] = useState(
    () => typeof IntersectionObserver === 'undefined',
  );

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

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function motionQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(reducedMotionQuery) : null;
}

/** Whether the user asked the system for less motion; follows a change of the setting. */
export function prefersReducedMotion(): boolean {
  return motionQuery()?.matches === true;
}

function subscribeToMotion(onChange: () => void): () => void {
  const query = motionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribeToMotion, prefersReducedMotion, () => false);
}

/** An animation runs only while its element can be seen and the user allows motion. */
export function useMayAnimate(ref: RefObject<Element | null>): boolean {
  const onScreen = useOnScreen(ref);
  const reduced = usePrefersReducedMotion();
  return onScreen && !reduced;
}

/**
 * True from the moment the element comes within `margin` of the viewport, and from then on:
 * for content that is drawn only once someone could see it.
 */
export function useNearScreenOnce(ref: RefObject<Element | null>, margin = '200px'): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin, near]);
  return near;
}
