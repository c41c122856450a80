/*
 * Draws a picture from a path, choosing between three outcomes. `AnimageWidget` resolves the path
 * with `imageSourceOf`: no source gives a coloured box, a raster from the network goes to
 * `NetworkRaster`, and anything else is a plain `img`. Only `NetworkRaster` keeps state, moved on
 * by the image's own load and error events.
 */
import Box from '@mui/material/Box';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ShimmerPlaceholder } from './animated/shimmer_placeholder';
import { imageSourceOf } from '@/app/core/helpers/image_source';

export interface AnimageWidgetProps {
  readonly path: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The `img` is mounted from the start, only hidden, because its events are what end the loading
 * state. After a failure it is gone and can report nothing more, so the error box stays until the
 * component is mounted afresh.
 */
function NetworkRaster({ src }: { src: string }) {
  const theme = useTheme();
  const [state, setState] = useState<LoadState>('loading');
  if (state === 'failed') {
    return (
      <Box
        data-testid="image-failed"
        sx={{
          width: '100%',
          height: '100%',
          bgcolor: theme.roles.error,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BrokenImageRounded sx={{ color: theme.roles.onError }} />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {state === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ShimmerPlaceholder
            height={20}
            width={100}
            decoration={{ bgcolor: theme.roles.surface }}
          />
        </Box>
      )}
      <Box
        component="img"
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          visibility: state === 'loaded' ? 'visible' : 'hidden',
        }}
      />
    </Box>
  );
}

/** An image of the app's assets or the network that fills its space. */
export function AnimageWidget({ path }: AnimageWidgetProps) {
  const theme = useTheme();
  const source = imageSourceOf(path);
  if (!source) {
    return (
      <Box
        data-testid="image-empty"
        sx={{ width: '100%', height: '100%', bgcolor: theme.roles.tertiaryContainer }}
      />
    );
  }
  // The key ties the load state to the address: a new address mounts a new `NetworkRaster` that
  // starts at `loading`. Without it, a picture following a failed one would keep showing the error
  // box.
  if (source.network && !source.vector) return <NetworkRaster key={source.src} src={source.src} />;
  return (
    <Box
      component="img"
      src={source.src}
      alt=""
      draggable={false}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
