/*
 * Draws a grey box of a given size with a light band sweeping across it while content loads. The
 * visibility hook watches the outer box through a shared ref, and its answer only pauses or
 * resumes the inner band's endless animation, so the band picks up where it stopped.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import { useRef } from 'react';
import { useMayAnimate } from './use_on_screen';

/**
 * Percentages refer to the band's own width, which equals the box's, so it travels from just
 * outside the left edge to just outside the right; the box's hidden overflow clips it there.
 */
const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export const shimmerSweepMs = 450;

export interface ShimmerPlaceholderProps {
  width: number;
  height: number;
  decoration?: SxProps<Theme>;
}

/** The loading shimmer over a placeholder box. */
export function ShimmerPlaceholder({ width, height, decoration }: ShimmerPlaceholderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const animate = useMayAnimate(ref);
  return (
    <Box
      ref={ref}
      aria-hidden
      data-testid="shimmer"
      sx={[
        { position: 'relative', overflow: 'hidden', width, height, bgcolor: 'action.hover' },
        ...(Array.isArray(decoration) ? decoration : [decoration]),
      ]}
    >
      <Box
        data-testid="shimmer-sweep"
        sx={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(90deg, transparent 0%, rgba(255,255,255,0.45) 50%, transparent 100%)',
          // Without motion the sweep stands still, a faint band over the placeholder.
          animation: `${sweep} ${shimmerSweepMs}ms linear infinite`,
          animationPlayState: animate ? 'running' : 'paused',
        }}
      />
    </Box>
  );
}
