import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/** From `fraction` of its height below (above, for a negative one). */
const fadeFrom = (fraction: number) => keyframes`
  from { opacity: 0; transform: translateY(${fraction * 100}%); }
  to { opacity: 1; transform: none; }
`;

export interface EntranceProps {
  children: ReactNode;
  /**
   * Also slides: true up from a tenth of its height, 'down' down from a tenth above, a number
   * up from that share of its height.
   */
  slide?: boolean | 'down' | number;
  durationMs?: number;
  delayMs?: number;
  /** The CSS timing function. */
  easing?: string;
  sx?: SxProps<Theme>;
}

function slideFraction(slide: EntranceProps['slide']): number {
  if (slide === 'down') return -0.1;
  if (slide === true) return 0.1;
  return typeof slide === 'number' ? slide : 0;
}

/** A part of a page that fades (and slides) in when it first appears. */
export function Entrance({
  children,
  slide = false,
  durationMs = 300,
  delayMs = 0,
  easing = 'ease-in-out',
  sx,
}: EntranceProps) {
  const fraction = slideFraction(slide);
  return (
    <Box
      sx={[
        {
          animation: `${fraction === 0 ? fadeIn : fadeFrom(fraction)} ${durationMs}ms ${easing} ${delayMs}ms both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
