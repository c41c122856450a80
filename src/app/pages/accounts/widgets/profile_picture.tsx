/*
 * Shows a round account picture with a spinner over it until the image has loaded, and swaps in a
 * bundled avatar when there is no address or loading fails.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

const fallback = '/assets/app_icons/avatar.png';

/** The account's picture, the default avatar when it is missing or fails. */
export function ProfilePicture({ src }: { src: string | null }) {
  // The fallback fires a load event of its own; onLoad moves on only from loading, so failed stays
  // failed.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const shown = state === 'failed' || !src ? fallback : src;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {state === 'loading' && src && (
        <CircularProgress size={20} sx={{ position: 'absolute', inset: 0, m: 'auto' }} />
      )}
      <Box
        component="img"
        src={shown}
        alt=""
        onLoad={() => setState((now) => (now === 'loading' ? 'ready' : now))}
        onError={() => setState('failed')}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%' }}
      />
    </Box>
  );
}
