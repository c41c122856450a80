import { useCallback, useEffect, useRef, useState } from 'react';

/** How near the end of a list the next page starts loading, in pixels. */
export const loadMoreThreshold = 300;

/**
 * Loads a picker's next page once its list is scrolled to within 300 px of the end, one page at
 * a time. `contentKey` changes with the content (the loaded page): a list that does not fill
 * its box is already at its end, so it loads on until it does or no page is left.
 */
export function useLoadMoreOnScroll(
  canLoadMore: () => boolean,
  loadMore: () => Promise<void>,
  contentKey: unknown,
) {
  const ref = useRef<HTMLDivElement | null>(null);
  const running = useRef(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const latest = useRef({ canLoadMore, loadMore });
  useEffect(() => {
    latest.current = { canLoadMore, loadMore };
  });

  const check = useCallback(() => {
    const list = ref.current;
    if (!list) return;
    const end = list.scrollHeight - list.clientHeight;
    if (list.scrollTop < end - loadMoreThreshold) return;
    if (running.current || !latest.current.canLoadMore()) return;
    running.current = true;
    setLoadingMore(true);
    void latest.current.loadMore().finally(() => {
      running.current = false;
      setLoadingMore(false);
    });
  }, []);

  // Again once a load has ended: the page it brought may still leave the list short.
  useEffect(() => {
    check();
  }, [contentKey, isLoadingMore, check]);

  return { ref, onScroll: check, isLoadingMore };
}
