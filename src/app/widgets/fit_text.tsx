import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';

/** Steps by which a label that does not fit gets smaller. */
const step = 0.5;

export interface FitRequest {
  element: HTMLElement;
  /** Lines the text may wrap to. */
  lines: number;
  /** The smallest size, in px. */
  min: number;
}

interface Fitting extends FitRequest {
  size: number;
  /** The line height as a share of the size, so that it follows the size down. */
  lineShare: number;
}

/** A word wider than the box, or more lines than allowed. */
const overflows = ({ element, lines, size, lineShare }: Fitting) =>
  element.scrollWidth > element.clientWidth + 0.5 ||
  (lines > 1 && element.scrollHeight > lineShare * size * lines + 1);

const canShrink = (fitting: Fitting) => fitting.size - step >= fitting.min && overflows(fitting);

/**
 * Sets each label's size, from its style's own down to its `min`, at which its text fits its
 * box. All labels are measured together and changed together at each step, so that the page is
 * laid out once a step rather than once a label.
 */
export function fitFontSizes(requests: readonly FitRequest[]): void {
  for (const { element } of requests) element.style.fontSize = '';
  const fittings: Fitting[] = [];
  for (const request of requests) {
    // Not laid out (hidden, or no layout at all): nothing to measure yet.
    if (request.element.clientWidth === 0) continue;
    const style = getComputedStyle(request.element);
    const size = parseFloat(style.fontSize);
    fittings.push({
      ...request,
      size,
      lineShare: (parseFloat(style.lineHeight) || size * 1.2) / size,
    });
  }
  let shrinking = fittings.filter(canShrink);
  while (shrinking.length > 0) {
    for (const fitting of shrinking) {
      fitting.size -= step;
      fitting.element.style.fontSize = `${fitting.size}px`;
    }
    shrinking = shrinking.filter(canShrink);
  }
}

/** Sets the size, from the style's own down to `min`, at which the text fits its box. */
export function fitFontSize(element: HTMLElement, lines: number, min: number): void {
  fitFontSizes([{ element, lines, min }]);
}

// Every label is watched by one observer: it reports the first size of a label once the page
// is laid out, before it is painted, so the first fit measures what is laid out already instead
// of laying the page out itself in the middle of drawing it; and it reports every label whose
// width changed in one go.
const watched = new Map<Element, FitRequest & { width: number }>();
let observer: ResizeObserver | null = null;

/** For tests: no label watched and no observer, made again with the next label. */
export function resetFitText(): void {
  observer?.disconnect();
  observer = null;
  watched.clear();
}

function fitResized(entries: readonly ResizeObserverEntry[]): void {
  const due: FitRequest[] = [];
  for (const { target } of entries) {
    const label = watched.get(target);
    if (!label || label.element.clientWidth === label.width) continue;
    label.width = label.element.clientWidth;
    due.push(label);
  }
  if (due.length === 0) return;
  fitFontSizes(due);
  // The measure starts the load of any face the text needs and has not got yet; its width
  // changes once it has come.
  if (document.fonts && document.fonts.status !== 'loaded') {
    void document.fonts.ready.then(() =>
      fitFontSizes(due.flatMap((label) => watched.get(label.element) ?? [])),
    );
  }
}

function watch(request: FitRequest): () => void {
  if (typeof ResizeObserver === 'undefined') {
    fitFontSizes([request]);
    return () => {};
  }
  observer ??= new ResizeObserver(fitResized);
  const label = { ...request, width: -1 };
  watched.set(request.element, label);
  // Observed anew, the label is reported again with its new text.
  observer.unobserve(request.element);
  observer.observe(request.element);
  return () => {
    if (watched.get(request.element) !== label) return;
    watched.delete(request.element);
    observer?.unobserve(request.element);
  };
}

export type FitTextProps = Omit<TypographyProps, 'children' | 'noWrap'> & {
  children: string;
  /** Lines the text may wrap to, at word ends; one keeps it on a single line. */
  lines?: 1 | 2;
  /** The smallest size, in px, the text is brought down to where it does not fit. */
  minSize?: number;
};

/**
 * A label that shows its whole words: it wraps to `lines` lines and, where a word still does
 * not fit, takes a smaller size. It fills the width its container gives it.
 */
export function FitText({ children, lines = 1, minSize = 9, sx, ...rest }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return watch({ element, lines, min: minSize });
  }, [children, lines, minSize]);
  return (
    <Typography
      ref={ref}
      {...rest}
      sx={[
        {
          display: 'block',
          minWidth: 0,
          maxWidth: '100%',
          overflow: 'hidden',
          overflowWrap: 'normal',
          whiteSpace: lines === 1 ? 'nowrap' : 'normal',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Typography>
  );
}
