/*
 * Draws one button out of two layers that share a single grid cell: a pulsing halo and the icon
 * with its caption. The button's ref feeds `useOnScreen`, whose answer runs or pauses the halo. A
 * tap anywhere on the button calls `onTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import SubscriptionsRounded from '@mui/icons-material/SubscriptionsRounded';
import { keyframes } from '@emotion/react';
import { useRef } from 'react';
import { useS } from '@/generated/l10n';
import { useOnScreen } from './use_on_screen';

/**
 * Scaling is a transform, so the 140px halo grows to 280px without moving its neighbours. It ends
 * fully transparent, which hides the jump back to the start of the next round.
 */
const pulse = keyframes`
  from { transform: scale(1); opacity: 0.4; }
  to { transform: scale(2); opacity: 0; }
`;

/**
 * Length of one pulse in milliseconds, inserted into the halo's `animation` below.
 */
export const haloPulseMs = 1500;

/** A large pulsing button that invites the user to watch the introduction video. */
export function AnimatedClickableIconButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  const theme = useTheme();
  const ref = useRef<HTMLButtonElement>(null);
  // Pausing through `animationPlayState` freezes the halo where it is, and it goes on from there;
  // removing the animation would restart it.
  const onScreen = useOnScreen(ref);
  const primary = theme.palette.primary.main;
  return (
    <ButtonBase
      ref={ref}
      onClick={onTap}
      sx={{ display: 'grid', placeItems: 'center', borderRadius: '50%', cursor: 'pointer' }}
    >
      <Box
        data-testid="intro-halo"
        aria-hidden
        sx={{
          gridArea: '1 / 1',
          width: 140,
          height: 140,
          borderRadius: '50%',
          bgcolor: alpha(primary, 0.2),
          animation: `${pulse} ${haloPulseMs}ms ease-out infinite`,
          animationPlayState: onScreen ? 'running' : 'paused',
        }}
      />
      <Box
        sx={{
          gridArea: '1 / 1',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          borderRadius: '50%',
          boxShadow: `0 0 30px 5px ${alpha(primary, 0.3)}`,
        }}
      >
        <SubscriptionsRounded aria-hidden sx={{ fontSize: 140, color: primary }} />
        <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '6px' }}>
          <TouchAppRounded aria-hidden />
          <Typography>{s.watchTheIntroductionVideo}</Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
