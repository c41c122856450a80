import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';

/** Steps by which a label that does not fit gets smaller. */
const step = 0.5;

/** Sets the size, from the style's own down to `min`, at which the text fits its box. */
export function fitFontSize(element: HTMLElement, lines: number, min: number): void {
  element.style.fontSize = '';
  // Not laid out (hidden, or no layout at all): nothing to measure yet.
  if (element.clientWidth === 0) return;
  const style = getComputedStyle(element);
  let size = parseFloat(style.fontSize);
  // The line height as a share of the size, so that it follows the size down.
  const lineShare = (parseFloat(style.lineHeight) || size * 1.2) / size;
  // A word wider than the box, or more lines than allowed.
  const overflows = () =>
    element.scrollWidth > element.clientWidth + 0.5 ||
    (lines > 1 && element.scrollHeight > lineShare * size * lines + 1);
  while (size - step >= min && overflows()) {
    size -= step;
    element.style.fontSize = `${size}px`;
  }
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
    const fit = () => fitFontSize(element, lines, minSize);
    fit();
    // Widths change with the container and once the web fonts have come.
    let done = false;
    void document.fonts?.ready.then(() => {
      if (!done) fit();
    });
    if (typeof ResizeObserver === 'undefined') return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit();
    });
    observer.observe(element);
    return () => {
      done = true;
      observer.disconnect();
    };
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
