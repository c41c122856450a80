/*
 * Draws a 48-pixel button whose conic gradient turns behind a 36-pixel logo, which leaves a
 * 6-pixel rim that reads as a moving border. The button's ref feeds the hook that decides whether
 * motion may run, and a tap goes straight to the caller's handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { keyframes } from '@mui/material/styles';
import { useRef } from 'react';
import { useS } from '@/generated/l10n';
import { useMayAnimate } from '@/app/widgets/animated/use_on_screen';
import logoPicture from '@/assets/images/logo.svg';

/**
 * One full turn ends where it began, and the gradient's first and last colours are equal, so the
 * endless loop shows no seam.
 */
const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

/** The logo button below laptop width; its gradient border turns once every 6 s. */
export function RotatingBorderIcon({ onTap }: { onTap: () => void }) {
  const s = useS();
  const ref = useRef<HTMLButtonElement>(null);
  // The answer switches just the play state, so a paused border keeps its current angle; dropping
  // the animation instead would snap it back to 0 degrees.
  const animate = useMayAnimate(ref);
  return (
    <Tooltip
      title={s.openNavigationMenu}
      slotProps={{ popper: { modifiers: [{ name: 'offset', options: { offset: [0, 30] } }] } }}
    >
      <ButtonBase
        ref={ref}
        aria-label={s.openNavigationMenu}
        onClick={onTap}
        sx={{
          width: 48,
          height: 48,
          position: 'relative',
          borderRadius: '12px',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <Box
          aria-hidden
          data-testid="rotating-border"
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '12px',
            background:
              'conic-gradient(rgba(128,0,128,.5), rgba(255,192,203,.5), rgba(255,165,0,.5), rgba(128,0,128,.5))',
            animation: `${turn} 6s linear infinite`,
            animationPlayState: animate ? 'running' : 'paused',
          }}
        />
        <Box
          component="img"
          src={logoPicture}
          alt=""
          sx={{
            position: 'relative',
            width: 36,
            height: 36,
            objectFit: 'cover',
            borderRadius: '8px',
          }}
        />
      </ButtonBase>
    </Tooltip>
  );
}
