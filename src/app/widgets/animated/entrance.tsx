import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeUp = keyframes`
  from { opacity: 0; transform: translateY(10%); }
  to { opacity: 1; transform: none; }
`;
const fadeDown = keyframes`
  from { opacity: 0; transform: translateY(-10%); }
  to { opacity: 1; transform: none; }
`;

export interface EntranceProps {
  children: ReactNode;
  /** Also slides up from a tenth of its height ('down': down from a tenth above). */
  slide?: boolean | 'down';
  durationMs?: number;
  delayMs?: number;
  sx?: SxProps<Theme>;
}

/** A part of a page that fades (and slides) in when it first appears. */
export function Entrance({
  children,
  slide = false,
  durationMs = 300,
  delayMs = 0,
  sx,
}: EntranceProps) {
  return (
    <Box
      sx={[
        {
          animation: `${slide === 'down' ? fadeDown : slide ? fadeUp : fadeIn} ${durationMs}ms ease-in-out ${delayMs}ms both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
