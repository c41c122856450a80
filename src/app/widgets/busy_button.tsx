import Box from '@mui/material/Box';
import Button, { type ButtonProps } from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export interface BusyButtonProps extends Omit<ButtonProps, 'endIcon'> {
  /** A request of this button runs: disabled, with a ring. */
  busy: boolean;
  /** Shown after the label; while busy the ring takes its place. Without it the ring takes the label's. */
  icon?: ReactNode;
  ringSize?: number;
  ringColor?: string;
}

/** A button that starts a request and shows it running. */
export function BusyButton({
  busy,
  icon,
  ringSize = 15,
  ringColor = '#FFFFFF',
  disabled,
  children,
  sx,
  ...rest
}: BusyButtonProps) {
  const ring = (
    <CircularProgress
      size={ringSize}
      thickness={ringSize <= 15 ? 2.6 : 3.6}
      aria-hidden
      sx={{ color: ringColor, display: 'block' }}
    />
  );
  return (
    <Button
      {...rest}
      disabled={disabled || busy}
      aria-busy={busy}
      sx={[{ gap: '8px' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {icon !== undefined ? (
        <>
          {children}
          {busy ? ring : icon}
        </>
      ) : (
        // The label keeps its room (and names the button) under the ring, so nothing jumps.
        <Box component="span" sx={{ position: 'relative', display: 'inline-grid', minWidth: 0 }}>
          <Box component="span" sx={{ gridArea: '1 / 1', minWidth: 0, opacity: busy ? 0 : 1 }}>
            {children}
          </Box>
          {busy && (
            <Box component="span" sx={{ gridArea: '1 / 1', display: 'grid', placeItems: 'center' }}>
              {ring}
            </Box>
          )}
        </Box>
      )}
    </Button>
  );
}
