import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { keyframes } from '@emotion/react';
import { useS } from '@/generated/l10n';
import { useRefresh } from './pull_to_refresh';

const spin = keyframes`to { transform: rotate(360deg); }`;

/**
 * The refresh of the pull-to-refresh area around, for a mouse and a keyboard: the same reload
 * and the same spinner as a pull. Draws nothing where the area has no refresh. While the
 * refresh runs it stays focusable and ignores presses.
 */
export function RefreshButton() {
  const s = useS();
  const control = useRefresh();
  if (control === null) return null;
  const { refresh, refreshing, button } = control;
  return (
    <Tooltip title={s.refresh}>
      <IconButton
        ref={button}
        data-testid="refresh-button"
        aria-disabled={refreshing || undefined}
        aria-busy={refreshing || undefined}
        onClick={refresh}
        sx={{ flexShrink: 0, color: 'text.secondary' }}
      >
        <RefreshRounded
          sx={{
            animation: refreshing ? `${spin} 1s linear infinite` : undefined,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      </IconButton>
    </Tooltip>
  );
}
