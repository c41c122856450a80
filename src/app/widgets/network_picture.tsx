import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import avatarPicture from '@/assets/app_icons/avatar.png';

/** The picture shown for a person, product or file whose own picture cannot be had. */
export const defaultAvatarAsset = avatarPicture;

export interface NetworkPictureProps {
  /** The picture's address; none shows the fallback at once. */
  src: string | null | undefined;
  alt?: string;
  fit?: 'cover' | 'contain' | 'scale-down';
  /** Shown when there is no address or it cannot be loaded. */
  fallback?: string;
  /** Drawn, centred, in place of the fallback picture. */
  failedView?: ReactNode;
  /** Diameter of the loading ring. */
  ringSize?: number;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network that fills its box: a centred ring while it loads, the fallback
 * (the default avatar) when it fails.
 */
export function NetworkPicture({
  src,
  alt = '',
  fit = 'cover',
  fallback = defaultAvatarAsset,
  failedView,
  ringSize = 24,
}: NetworkPictureProps) {
  // Keyed by address, so a new address starts loading again instead of inheriting a phase.
  const [phase, setPhase] = useState<{ src: string; phase: Phase } | null>(null);
  const current: Phase = !src ? 'failed' : phase?.src === src ? phase.phase : 'loading';
  const imageSx = { width: '100%', height: '100%', objectFit: fit, display: 'block' } as const;

  if (current === 'failed') {
    if (failedView !== undefined) {
      return (
        <Box
          data-fallback
          sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
        >
          {failedView}
        </Box>
      );
    }
    return <Box component="img" src={fallback} alt={alt} data-fallback sx={imageSx} />;
  }
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        component="img"
        src={src!}
        alt={alt}
        onLoad={() => setPhase({ src: src!, phase: 'loaded' })}
        onError={() => setPhase({ src: src!, phase: 'failed' })}
        sx={{ ...imageSx, visibility: current === 'loaded' ? 'visible' : 'hidden' }}
      />
      {current === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={ringSize} />
        </Box>
      )}
    </Box>
  );
}
