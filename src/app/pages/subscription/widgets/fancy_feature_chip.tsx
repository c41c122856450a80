/*
 * Draws one feature as a rounded pill with a check icon, which rises into place when it mounts. It
 * renders an `li`, so it has to sit inside a list element, as FeatureList provides.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { keyframes } from '@emotion/react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { chipColors } from '../subscription_colors';

/**
 * Opacity 0 exists only in these keyframes, so when reduced motion switches the animation off, the
 * chip is simply visible from the start.
 */
const riseIn = keyframes`
  from { opacity: 0; transform: translateY(12px); }
  to { opacity: 1; transform: none; }
`;

/** One feature of the list: gold for a royal feature, pink otherwise. */
export function FancyFeatureChip({ title, isRoyal }: { title: string; isRoyal: boolean }) {
  const theme = useTheme();
  const narrow = useWindowWidth() < 600;
  // Looked up by kind first, then by light or dark mode. The one colour serves the border, the
  // icon and the hovered text.
  const color = chipColors[isRoyal ? 'royal' : 'plain'][theme.palette.mode];
  return (
    <Box
      component="li"
      data-testid="feature-chip"
      data-royal={isRoyal}
      sx={{
        listStyle: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '12px',
        py: '6px',
        borderRadius: '999px',
        border: `1px solid ${color}`,
        animation: `${riseIn} 400ms ease-out both`,
        transition: 'transform 150ms ease-out, color 150ms ease-out',
        '&:hover': { transform: 'scale(1.05)', color },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none', transition: 'none' },
      }}
    >
      <CheckCircleRounded aria-hidden sx={{ fontSize: narrow ? 16 : 18, color }} />
      <Typography
        component="span"
        sx={{ fontWeight: 600, fontSize: narrow ? '0.8rem' : '0.9rem', color: 'inherit' }}
      >
        {title}
      </Typography>
    </Box>
  );
}
