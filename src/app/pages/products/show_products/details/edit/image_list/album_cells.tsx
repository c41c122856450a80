/*
 * Draws the tiles of an album grid as squares of one size: one that asks for a new picture, ones
 * that show a stored or a picked picture, and one that holds the place of a picture still in
 * preparation. The two picture tiles differ only in how they draw the image and share a private
 * frame with the remove button. Nothing here keeps state; taps go out through the callbacks that
 * the parent passes in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { DottedBorder } from '@/app/widgets/dotted_border';
import { PreparingOverlay } from '@/app/widgets/media/preparing_overlay';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { PickedImage } from '@/app/pages/products/show_products/add/components/wizard_parts';

/**
 * Side of a cell in pixels; the add, picture and preparing cells share it, so a cell can take
 * another's place without shifting the grid.
 */
export const albumCellSize = 120;

/** The dashed cell that adds a picture; it takes no tap while a picture is being prepared. */
export function AddAlbumCell({
  onAdd,
  preparing = false,
}: {
  onAdd: () => void;
  /**
   * While true the button has no click handler and carries `aria-disabled`; `preparing ||
   * undefined` leaves the attribute out altogether when false.
   */
  preparing?: boolean;
}) {
  const s = useS();
  return (
    <DottedBorder radius={12}>
      <ButtonBase
        aria-disabled={preparing || undefined}
        onClick={preparing ? undefined : onAdd}
        sx={{
          width: albumCellSize,
          height: albumCellSize,
          borderRadius: '12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
          color: 'text.secondary',
        }}
      >
        <AddRounded />
        <Typography sx={{ fontSize: 13 }}>{s.add_image}</Typography>
      </ButtonBase>
    </DottedBorder>
  );
}

/** A stored picture of the album with its delete button in the middle. */
export function AlbumPictureCell({ src, onRemove }: { src: string; onRemove: () => void }) {
  // The tap is passed on without the address, so the parent's callback has to know which entry it
  // removes.
  return (
    <AlbumCell onRemove={onRemove}>
      <NetworkPicture src={src} />
    </AlbumCell>
  );
}

/** A picked picture, not uploaded yet, drawn from its bytes. */
export function AlbumFileCell({ bytes, onRemove }: { bytes: Uint8Array; onRemove: () => void }) {
  // Uses the same frame as a stored picture, so both kinds carry the test id `album-cell` and are
  // counted together.
  return (
    <AlbumCell onRemove={onRemove}>
      <PickedImage bytes={bytes} alt="" />
    </AlbumCell>
  );
}

/** Where a picked picture will stand, while it is being prepared. */
export function PreparingAlbumCell() {
  // Has a test id of its own, so a count of `album-cell` leaves it out.
  return (
    <Box
      data-testid="album-cell-preparing"
      sx={{
        position: 'relative',
        width: albumCellSize,
        height: albumCellSize,
        borderRadius: '12px',
      }}
    >
      <PreparingOverlay />
    </Box>
  );
}

/**
 * `position: relative` anchors the button, which is placed at 50% from the top and left and then
 * moved back by half its own size to sit in the centre. `overflow: hidden` cuts the picture to the
 * rounded corners.
 */
function AlbumCell({ children, onRemove }: { children: ReactNode; onRemove: () => void }) {
  const s = useS();
  return (
    <Box
      data-testid="album-cell"
      sx={{
        position: 'relative',
        width: albumCellSize,
        height: albumCellSize,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      {children}
      <IconButton
        aria-label={s.remove}
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          color: '#FF5A5A',
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
          '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
        }}
      >
        <DeleteRounded />
      </IconButton>
    </Box>
  );
}
