import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { useEffect, useMemo } from 'react';
import { imageFileFormat } from '@/app/core/helpers/image_quality';
import { DottedBorder } from './dotted_border';
import { PreparingOverlay } from './media/preparing_overlay';
import { NetworkPicture } from './network_picture';

/** A page address for picked picture bytes, released when the bytes change or go. */
export function usePickedPictureUrl(bytes: Uint8Array | null): string | null {
  const url = useMemo(() => {
    if (!bytes) return null;
    const type = imageFileFormat(bytes) === 'jpg' ? 'image/jpeg' : 'image/png';
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  }, [bytes]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

export interface PicturePickBoxProps {
  /** Names the box; also shown under the add icon while it holds no picture. */
  caption: string;
  /** The picture picked now; it stands before the stored one. */
  picked: Uint8Array | null;
  /** The picture stored on the server, drawn while nothing was picked. */
  storedUrl?: string | null;
  onPick: () => void;
  /** In pixels, or a CSS length such as '100%'. */
  width: number | string;
  height: number;
  disabled?: boolean;
  /** A pencil at the top end corner, as a hint that a tap replaces the picture. */
  pencil?: boolean;
  /**
   * A picture picked for the box is being prepared: the box shows it and takes no tap, yet
   * keeps the focus the crop dialog gave back.
   */
  preparing?: boolean;
}

/**
 * A dashed box that picks one picture on a tap: the picked picture, else the stored one
 * (a ring while it loads, the default avatar when it fails), else an add icon over the caption.
 */
export function PicturePickBox({
  caption,
  picked,
  storedUrl = null,
  onPick,
  width,
  height,
  disabled = false,
  pencil = false,
  preparing = false,
}: PicturePickBoxProps) {
  const off = disabled || preparing;
  const pickedUrl = usePickedPictureUrl(picked);
  let content;
  if (pickedUrl) {
    content = (
      <Box
        component="img"
        src={pickedUrl}
        alt=""
        data-testid="picked-picture"
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  } else if (storedUrl) {
    content = <NetworkPicture src={storedUrl} />;
  } else {
    content = (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '4px',
          px: 1,
          textAlign: 'center',
        }}
      >
        <AddRounded aria-hidden />
        <Typography variant="body2" component="span">
          {caption}
        </Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ width, maxWidth: '100%', position: 'relative' }}>
      <DottedBorder radius={12}>
        <ButtonBase
          aria-label={caption}
          aria-busy={preparing || undefined}
          aria-disabled={preparing || undefined}
          disabled={disabled}
          onClick={off ? undefined : onPick}
          sx={{
            width: '100%',
            height,
            borderRadius: '12px',
            overflow: 'hidden',
            display: 'grid',
            // One cell as large as the box: a picture fills it, sized by the box and not by
            // its own pixels; the add icon and caption stand in its centre.
            gridTemplate: '100% / 100%',
            placeItems: 'center',
          }}
        >
          {content}
        </ButtonBase>
      </DottedBorder>
      {/* Beside the button, not in it: a button's content is not read out. */}
      {preparing && <PreparingOverlay radius={12} />}
      {pencil && (
        // The box itself is the button; the pencil only says so to the eye.
        <Box
          aria-hidden
          onClick={off ? undefined : onPick}
          sx={{
            position: 'absolute',
            top: 6,
            insetInlineEnd: 6,
            width: 30,
            height: 30,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            cursor: off ? 'default' : 'pointer',
            boxShadow: 1,
          }}
        >
          <EditRounded sx={{ fontSize: 18 }} />
        </Box>
      )}
    </Box>
  );
}
