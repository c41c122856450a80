/*
 * Shows a placeholder page with one centred heading over a moving bubble canvas. The canvas comes
 * first in the markup and both layers fill the same box, so the heading is painted on top. It
 * fetches nothing and keeps no state; only the localised text comes from outside.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/l10n';
import { AnimatedBackground } from './widgets/animated_background';

/**
 * Scaling is a transform, so the heading grows about its centre without moving the layout. The end
 * value 1.2 must match the reduced-motion rule below, which sets that size at once.
 */
const grow = keyframes`
  from { transform: scale(0.8); }
  to { transform: scale(1.2); }
`;

/** The smart follow-up is not offered yet: the page says it is coming, over rising bubbles. */
export function SmartFollowUpScreen() {
  const s = useS();
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <AnimatedBackground />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: '16px',
        }}
      >
        <Typography
          component="h2"
          sx={{
            color: '#F44369',
            fontSize: 28,
            fontWeight: 700,
            textAlign: 'center',
            textShadow: '2px 2px 8px rgba(0, 0, 0, 0.26)',
            // Once, then it stays at its grown size.
            animation: `${grow} 1s ease-in-out both`,
            '@media (prefers-reduced-motion: reduce)': {
              animation: 'none',
              transform: 'scale(1.2)',
            },
          }}
        >
          {`🚀 ${s.comingSoon}...`}
        </Typography>
      </Box>
    </Box>
  );
}
