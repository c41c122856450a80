/*
 * Draws a post as a fixed-width card: a header with avatar and user name, a square picture with an
 * optional mark, and a caption of up to two lines. The post arrives as a prop, while the account
 * is taken from the shared AppData on mount and kept in state, so a later change of selection
 * doesn't reach a mounted card. Avatar and picture go through the same image component, which
 * moves from loading to loaded or failed on the img's own events. The media type decides which
 * address is drawn, which mark lies over it and how much padding the caption gets.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';

/** A picture with a spinner while it loads and the avatar glyph when it fails. */
function LoadingImage({ src, size, round }: { src: string | null; size: number; round?: boolean }) {
  // A missing address counts as failed from the start. Left as loading, a null address would mount
  // an img without src, which fires neither load nor error, and the spinner would never end.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  const [shown, setShown] = useState(src);
  // Resets the state during render when the address changes, so React renders again before the old
  // state is painted. Without it, a picture that follows a failed one would stay a glyph, because
  // no img is mounted in that state to report a load. Updating shown in the same pass makes the
  // condition false next time, which ends the repetition.
  if (shown !== src) {
    setShown(src);
    setState(src ? 'loading' : 'failed');
  }
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: round ? '50%' : 0,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {state === 'failed' ? (
        <AccountCircleRounded
          data-testid="media-fallback"
          aria-hidden
          sx={{ width: size, height: size, color: 'grey.500' }}
        />
      ) : (
        <>
          {state === 'loading' && <CircularProgress size={Math.min(24, size / 2)} />}
          <Box
            component="img"
            src={src ?? undefined}
            alt=""
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: state === 'loaded' ? 1 : 0,
            }}
          />
        </>
      )}
    </Box>
  );
}

function ReelMark() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" fill="none" stroke="#FFFFFF" strokeWidth="2">
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <path d="M3 8h18M8 3l3 5M14 3l3 5" />
      <path d="M10 11.5v5l4.5-2.5z" fill="#FFFFFF" stroke="none" />
    </svg>
  );
}

function CarouselMark() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" fill="none" stroke="#FFFFFF" strokeWidth="2">
      <rect x="7" y="7" width="14" height="14" rx="3" />
      <path d="M17 3H6a3 3 0 0 0-3 3v11" />
    </svg>
  );
}

/**
 * The reel or carousel mark over a post's picture: the reel at the bottom end, the carousel at
 * the top start, each in a dimmed circle of the given diameter.
 */
export function MediaMark({ kind, size = 30 }: { kind: 'reel' | 'carousel'; size?: number }) {
  // The circle is placed absolutely, so its container has to be positioned, as the card's picture
  // box is. The size changes the circle alone; the drawing inside stays 16 pixels wide. Logical
  // insets let both marks swap sides with the text direction.
  return (
    <Box
      data-testid={`${kind}-mark`}
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: 'rgba(0,0,0,0.3)',
        display: 'grid',
        placeItems: 'center',
        ...(kind === 'reel' ? { insetInlineEnd: 9, bottom: 9 } : { insetInlineStart: 9, top: 9 }),
      }}
    >
      {kind === 'reel' ? <ReelMark /> : <CarouselMark />}
    </Box>
  );
}

/** One post or story of the selected account, drawn like an Instagram post. */
export function InstagramMediaWidget({ media }: { media: IgMediaModel }) {
  const theme = useTheme();
  const s = useS();
  // Read once: the editors that show the card sit behind the account guard.
  const [account] = useState(() => AppData.instagramAccounts.find(findSelectedAccount) ?? null);
  const isVideo = media.mediaType === MediaType.video;
  // A video is represented by its still thumbnail, because this address ends up in an img element.
  // A null here is allowed and gives the glyph.
  const picture = isVideo ? media.thumbnailUrl : media.mediaUrl;
  // Null and empty captions become one value, so a single comparison below drops the whole caption
  // row with its padding.
  const caption = media.caption ?? '';
  const dark = theme.palette.mode === 'dark';

  // The header and caption are fixed left to right, while the picture box between them follows the
  // page's direction. The img has an empty alt and the marks carry no text, so for a video the
  // figure's label is what names the kind of post.
  return (
    <Box
      component="figure"
      aria-label={isVideo ? s.video : undefined}
      sx={{
        m: 0,
        width: 250,
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: alpha('#9E9E9E', dark ? 0.2 : 0.5),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
      }}
    >
      <Box
        dir="ltr"
        sx={{ display: 'flex', alignItems: 'center', width: '100%', px: '3px', py: '6px' }}
      >
        <Box sx={{ width: 8 }} />
        <LoadingImage src={account?.igProfileUrl ?? ''} size={36} round />
        <Box sx={{ width: 12 }} />
        <Typography variant="body2" noWrap sx={{ fontWeight: 900, minWidth: 0 }}>
          {account?.igUsername ?? ''}
        </Typography>
      </Box>
      <Box sx={{ position: 'relative', width: 250, height: 250 }}>
        <LoadingImage src={picture} size={250} />
        {isVideo && <MediaMark kind="reel" />}
        {media.mediaType === MediaType.carouselAlbum && <MediaMark kind="carousel" />}
      </Box>
      {caption !== '' && (
        <Box
          component="figcaption"
          sx={{
            width: '100%',
            display: 'flex',
            justifyContent: 'flex-end',
            px: '9px',
            py: media.mediaType === MediaType.image ? '6px' : '9px',
          }}
        >
          <Typography
            dir="ltr"
            variant="body2"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              wordBreak: 'break-word',
            }}
          >
            {caption}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
