import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { Children, useEffect, useRef, type ReactNode } from 'react';
import { useMayAnimate } from './use_on_screen';

export const autoScrollRounds = 5;
export const autoScrollRoundDelayMs = 100;
/** Closer than this to the end counts as at the end. */
export const autoScrollSlackPx = 20;

const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);

/** Animates the scroll offset to `to`; returns a function that stops it. */
function animateScroll(element: HTMLElement, to: number, durationMs: number): () => void {
  const from = element.scrollTop;
  let start: number | null = null;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (to - from) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

export interface AutoScrollListViewProps {
  children?: ReactNode;
  /** Of each scroll animation, in ms. */
  duration?: number;
  padding?: SxProps<Theme>;
  sx?: SxProps<Theme>;
}

/**
 * A scrolling list that follows its end when items are added: smoothly while it can be seen
 * and the user allows motion, else in one jump.
 */
export function AutoScrollListView({
  children,
  duration = 300,
  padding,
  sx,
}: AutoScrollListViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastCount = useRef(0);
  const mounted = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const stopScroll = useRef<(() => void) | null>(null);
  const count = Children.count(children);
  const animate = useMayAnimate(ref);
  const animateRef = useRef(animate);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      stopScroll.current?.();
    },
    [],
  );

  // Runs after every update, as the list's own bookkeeping of how many items it had.
  useEffect(() => {
    animateRef.current = animate;
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (count > lastCount.current) {
      // Later rounds catch up with items that were still being laid out.
      let round = 0;
      const next = () => {
        round += 1;
        timers.current.push(
          setTimeout(() => {
            const element = ref.current;
            if (!element) return;
            const max = element.scrollHeight - element.clientHeight;
            if (Math.abs(max - element.scrollTop) <= autoScrollSlackPx) return;
            // A newer round takes over from the animation still running.
            stopScroll.current?.();
            stopScroll.current = null;
            if (animateRef.current) stopScroll.current = animateScroll(element, max, duration);
            else element.scrollTop = max;
            if (round < autoScrollRounds) next();
          }, autoScrollRoundDelayMs),
        );
      };
      next();
    }
    lastCount.current = count;
  });

  return (
    <Box
      ref={ref}
      data-testid="auto-scroll-list"
      sx={[
        { overflowY: 'auto', minHeight: 0 },
        ...(Array.isArray(padding) ? padding : [padding]),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
