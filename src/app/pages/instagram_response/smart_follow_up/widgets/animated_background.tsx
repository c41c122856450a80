import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useMayAnimate } from '@/app/widgets/animated/use_on_screen';
import { BubblePainter, type BubblePoint } from './bubble_painter';

export const bubbleCount = 20;
/** One loop of the bubbles. */
export const bubbleLoopMs = 20_000;

/** Twenty new random places, drawn each time the background is first shown. */
export function randomBubblePoints(random: () => number = Math.random): BubblePoint[] {
  return Array.from({ length: bubbleCount }, () => ({ x: random(), y: random() }));
}

/**
 * Bubbles rising through the box, round and round, every 20 s. They move only while the page
 * can be seen (not covered by another page, the tab in front) and stand still for a user who
 * asked for less motion; they never take a tap.
 */
export function AnimatedBackground() {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [points] = useState(randomBubblePoints);
  // Where the loop stood when it last stopped, so a pause resumes where it left off.
  const loopTime = useRef(0);
  const mayAnimate = useMayAnimate(canvasRef);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext?.('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    let width = canvas.clientWidth;
    let height = canvas.clientHeight;
    const draw = () => {
      const pixelsWide = Math.round(width * ratio);
      const pixelsHigh = Math.round(height * ratio);
      if (canvas.width !== pixelsWide) canvas.width = pixelsWide;
      if (canvas.height !== pixelsHigh) canvas.height = pixelsHigh;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      new BubblePainter(points, loopTime.current).paint(ctx, width, height);
    };
    // A new size moves every bubble in proportion; the points stay.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            width = entry.contentRect.width;
            height = entry.contentRect.height;
            if (!mayAnimate) draw();
          });
    resized?.observe(canvas);
    draw();
    if (!mayAnimate) return () => resized?.disconnect();

    let frame = 0;
    let last: number | null = null;
    const step = (now: number) => {
      if (last !== null) {
        loopTime.current = (loopTime.current + (now - last) / bubbleLoopMs) % 1;
      }
      last = now;
      draw();
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      resized?.disconnect();
    };
  }, [points, mayAnimate]);

  return (
    <Box
      component="canvas"
      ref={canvasRef}
      aria-hidden
      data-testid="animated-background"
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
