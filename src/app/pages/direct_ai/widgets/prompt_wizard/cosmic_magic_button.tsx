import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import { useS } from '@/generated/l10n';

const turn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;
const glow = keyframes`
  0%, 100% { box-shadow: 0 0 6px 0 rgba(217, 70, 239, 0.45); }
  50% { box-shadow: 0 0 18px 2px rgba(217, 70, 239, 0.7); }
`;

/** The prompt wizard's button: a pill whose gradient keeps turning. */
export function CosmicMagicButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        isolation: 'isolate',
        borderRadius: '999px',
        px: '20px',
        py: '10px',
        gap: '8px',
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: 14,
        whiteSpace: 'nowrap',
        animation: `${glow} 3s ease-in-out infinite`,
        // A gradient that turns once every 3 s: a wide square of it spins behind the label.
        '&::before': {
          content: '""',
          position: 'absolute',
          zIndex: -1,
          // A square twice the pill's width, centred on it, covers it at every angle.
          left: '50%',
          top: '50%',
          width: '200%',
          paddingBottom: '200%',
          marginLeft: '-100%',
          marginTop: '-100%',
          background: 'linear-gradient(90deg, #7C3AED, #D946EF)',
          animation: `${turn} 3s linear infinite`,
        },
        '@media (prefers-reduced-motion: reduce)': {
          animation: 'none',
          '&::before': { animation: 'none' },
        },
      }}
    >
      <AutoAwesomeRounded sx={{ fontSize: 18 }} aria-hidden />
      <Box component="span">{s.optimize_button_text}</Box>
    </ButtonBase>
  );
}
