/** Where the toast stands: this far above the window's bottom edge, or below its top edge. */
export const toastBottomGap = 50;
export const toastTopGap = 20;

interface Span {
  top: number;
  bottom: number;
}

function overlap(a: Span, b: Span): number {
  return Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
}

/**
 * True when a toast of `height` must stand at the top: at the bottom it would cover the
 * focused control and at the top it covers less of it. Without a focused control it stays
 * at the bottom.
 */
export function toastAtTop(focused: Span | null, height: number, windowHeight: number): boolean {
  if (focused === null || height <= 0) return false;
  const bottom = windowHeight - toastBottomGap;
  const below = overlap(focused, { top: bottom - height, bottom });
  if (below === 0) return false;
  return overlap(focused, { top: toastTopGap, bottom: toastTopGap + height }) < below;
}
