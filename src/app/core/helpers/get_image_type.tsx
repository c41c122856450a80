import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { imageSourceOf } from './image_source';

/**
 * A picture for a path of the app's assets or the network, vector or raster, scaled to
 * fit inside the given box; nothing for an empty path.
 */
export function getImageType(
  path: string,
  options: { height?: number; width?: number } = {},
): ReactNode {
  const source = imageSourceOf(path);
  if (!source) return null;
  const { height = 40, width = 40 } = options;
  return (
    <Box
      component="img"
      src={source.src}
      alt=""
      draggable={false}
      sx={{ height, width, objectFit: 'contain', display: 'block' }}
    />
  );
}
