/** Starts fetching a picture so it is in the cache when the page first draws it. */
export function preloadImage(url: string | null | undefined): void {
  if (!url || typeof Image === 'undefined') return;
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
}
