import Box from '@mui/material/Box';
import { useState } from 'react';
import { AvatarShape } from './avatar_shape';

const size = 44;

/** The stand-in drawn when there is no picture: a grey frame with crossed lines. */
function PlaceholderBox() {
  return (
    <svg
      data-testid="avatar-placeholder"
      width="100%"
      height="100%"
      viewBox="0 0 44 44"
      aria-hidden
    >
      <rect x="1" y="1" width="42" height="42" fill="none" stroke="#455A64" strokeWidth="2" />
      <path d="M1 1L43 43M43 1L1 43" stroke="#455A64" strokeWidth="1" />
    </svg>
  );
}

export interface AvatarWidgetProps {
  shape: AvatarShape;
  /** The picture; the placeholder box stands in while it is missing or fails. */
  src?: string | null;
  alt?: string;
}

/** A 44 × 44 picture cut to a circle, a rounded square or a diamond. */
export function AvatarWidget({ shape, src, alt = '' }: AvatarWidgetProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const showImage = !!src && failedSrc !== src;
  const diamond = shape === AvatarShape.diamond;
  const content = showImage ? (
    <Box
      component="img"
      src={src}
      alt={alt}
      onError={() => setFailedSrc(src)}
      sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  ) : (
    <PlaceholderBox />
  );
  return (
    <Box
      data-testid="avatar"
      data-shape={shape}
      sx={{
        width: size,
        height: size,
        overflow: 'hidden',
        flexShrink: 0,
        borderRadius:
          shape === AvatarShape.circle ? '50%' : shape === AvatarShape.roundedSquare ? '8px' : 0,
        transform: diamond ? 'rotate(45deg)' : undefined,
      }}
    >
      {diamond ? (
        <Box sx={{ width: '100%', height: '100%', transform: 'rotate(-45deg) scale(1.325)' }}>
          {content}
        </Box>
      ) : (
        content
      )}
    </Box>
  );
}
