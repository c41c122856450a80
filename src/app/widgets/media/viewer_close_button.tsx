/*
 * Draws the close button laid over a full-screen viewer, placed at the inline start and below the
 * device's safe area. Its absolute position needs a positioned ancestor to sit in.
 */
import IconButton from '@mui/material/IconButton';
import CancelIcon from '@mui/icons-material/Cancel';
import { keyframes } from '@emotion/react';
import { useS } from '@/generated/l10n';

/**
 * Played with fill mode `both`, so the button holds the first frame before the start and the last
 * one afterwards.
 */
const growIn = keyframes`
  from { opacity: 0; transform: scale(0); }
  to { opacity: 1; transform: scale(1); }
`;

/** The round white close button of the full-screen viewers; fades and grows in. */
export function ViewerCloseButton({ onClose }: { onClose: () => void }) {
  const s = useS();
  return (
    <IconButton
      aria-label={s.close}
      onClick={onClose}
      sx={{
        position: 'absolute',
        insetInlineStart: 12,
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        zIndex: 2,
        color: '#FFFFFF',
        p: 0.5,
        animation: `${growIn} 300ms ease-in-out both`,
      }}
    >
      <CancelIcon sx={{ fontSize: 32 }} />
    </IconButton>
  );
}
