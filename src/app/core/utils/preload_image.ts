/**
 * Starts fetching a picture so it is in the cache when the page first draws it; at high
 * priority for the picture that will be the largest on the first screen.
 */
export function preloadImage(
  url: string | null | undefined,
  priority: 'high' | 'auto' = 'auto',
): void {
  if (!url || typeof Image === 'undefined') return;
  const image = new Image();
  image.decoding = 'async';
  image.fetchPriority = priority;
  image.src = url;
}
