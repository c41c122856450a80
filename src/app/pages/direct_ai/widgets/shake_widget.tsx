import Box from '@mui/material/Box';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

export interface ShakeHandle {
  shake(): void;
}

const frames = 24;

/** Offsets of one shake: three full swings that die away. */
export function shakeOffsets(offset: number): number[] {
  return Array.from({ length: frames + 1 }, (_, i) => {
    const t = i / frames;
    return Math.sin(6 * Math.PI * t) * offset * (1 - t);
  });
}

/** Moves its child sideways when `shake` is called, as a field that asks to be looked at. */
export function ShakeWidget({
  children,
  durationMs = 400,
  offset = 6,
  ref,
}: {
  children: ReactNode;
  durationMs?: number;
  offset?: number;
  ref?: Ref<ShakeHandle>;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      shake() {
        const element = box.current;
        if (!element || typeof element.animate !== 'function') return;
        if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
        element.getAnimations?.().forEach((animation) => animation.cancel());
        element.animate(
          shakeOffsets(offset).map((x) => ({ transform: `translateX(${x}px)` })),
          { duration: durationMs, easing: 'linear' },
        );
      },
    }),
    [durationMs, offset],
  );
  return <Box ref={box}>{children}</Box>;
}
