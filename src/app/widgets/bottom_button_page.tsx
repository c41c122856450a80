import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface BottomButtonPageProps {
  children: ReactNode;
  /** Stays in view under the content, as wide as the column. */
  button: ReactNode;
  maxWidth?: number;
}

/** A form page: a centred column whose content scrolls above its one action. */
export function BottomButtonPage({ children, button, maxWidth = 700 }: BottomButtonPageProps) {
  const column = { width: '100%', maxWidth, mx: 'auto', px: 2, boxSizing: 'border-box' } as const;
  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Box sx={{ ...column, py: 2 }}>{children}</Box>
      </Box>
      <Box sx={{ ...column, py: 1.5, flexShrink: 0 }}>{button}</Box>
    </Box>
  );
}
