import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useS } from '@/generated/l10n';

export interface PreparingOverlayProps {
  /** What the ring is named for screen readers; the picture's preparation by default. */
  label?: string;
  size?: number;
  /** Corner radius of the place covered, in pixels; its parent's own by default. */
  radius?: number;
}

/**
 * Covers the place a picked file will fill while it is being prepared: a white ring over a
 * darkened layer (4.5:1 or more over any picture), named for screen readers. Put it beside a
 * button rather than in it, where its name would not be read.
 */
export function PreparingOverlay({ label, size = 32, radius }: PreparingOverlayProps) {
  const s = useS();
  return (
    <Box
      data-testid="preparing-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        borderRadius: radius === undefined ? 'inherit' : `${radius}px`,
        backgroundColor: 'rgba(0, 0, 0, 0.55)',
        zIndex: 1,
      }}
    >
      <CircularProgress
        size={size}
        aria-label={label ?? s.preparingPicture}
        sx={{ color: '#FFFFFF' }}
      />
    </Box>
  );
}
