/*
 * Shows the picture and tag choices of a product and reports every change to its parent, which
 * owns the values. A picture goes through the shared preparation object under its slot, cover or
 * album, and reaches the parent through the callback given along with it. Removing a picture or
 * changing tags works directly, by handing up a complete new list. The add cells for album and
 * tags disappear once their limit is reached, while the cover cell stays and replaces its picture.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import { DottedBorder } from '@/app/widgets/dotted_border';
import { PreparingOverlay } from '@/app/widgets/media/preparing_overlay';
import type { FilePreparation } from '@/app/state/file_preparation';
import { maxAlbumImages, maxTags } from '../add_product_logic';
import { pickProductImage } from './product_image_picker';
import { BlockLabel, InfoLine, PickedImage } from './wizard_parts';

/**
 * In pixels, for the width and height of the cover and of every album cell alike.
 */
const cellSize = 104;
/**
 * Used for the dashed frame, the clipped content and the buttons inside, so that their corners
 * line up.
 */
const cellRadius = 12;

/** Where a picture of the wizard goes. */
export type ProductPictureSlot = 'cover' | 'album';

export interface AddProductImagesComponentProps {
  /** The wizard's tags, cover and album; they stay with it when the step is left. */
  tags: readonly string[];
  /**
   * Receives the full new list, for adding as well as for removing.
   */
  onTagsChange: (tags: readonly string[]) => void;
  cover: Uint8Array | null;
  /** A newly picked cover; there is no way back to none. */
  onCoverPicked: (cover: Uint8Array) => void;
  /** In picking order. */
  album: readonly Uint8Array[];
  /** A picture removed. */
  onAlbumChange: (album: readonly Uint8Array[]) => void;
  /** A newly picked picture, added at the end of the album as it is by then. */
  onAlbumPicked: (picture: Uint8Array) => void;
  /** The wizard's pictures being prepared; they outlive the step. */
  pictures: FilePreparation<ProductPictureSlot>;
}

/**
 * The product's cover, album and tags. Pictures stay in memory until the creation uploads
 * them. At most 11 album pictures and 5 tags; the same tag may be added twice.
 */
export function AddProductImagesComponent({
  tags,
  onTagsChange,
  cover,
  onCoverPicked,
  album,
  onAlbumChange,
  onAlbumPicked,
  pictures,
}: AddProductImagesComponentProps) {
  const s = useS();
  // The two slots are tracked apart, so a cover in preparation does not block adding to the album,
  // nor the other way round.
  const coverPreparing = pictures.isPreparing('cover');
  const albumPreparing = pictures.isPreparing('album');

  // The button is only marked as disabled and can still be clicked, so a second pick during
  // preparation is turned away here.
  const pickCover = useExclusiveAction(async () => {
    if (coverPreparing) return;
    // The parent's callback is handed over instead of a result being awaited here, so the picture
    // can still reach the wizard after this step has been left.
    await pictures.prepare('cover', pickProductImage, onCoverPicked);
  });
  // Passes on a single picture instead of a new list. If the album held three pictures at the
  // click and one was removed during preparation, a list built from this render would bring it
  // back; the parent appends to its current two and ends with three.
  const addToAlbum = useExclusiveAction(async () => {
    if (albumPreparing) return;
    await pictures.prepare('album', pickProductImage, onAlbumPicked);
  });
  // Loads the dialog's code when it is first needed, then waits for the user's answer.
  const addTag = useExclusiveAction(async () => {
    const { showAddTagDialog } = await import('@/app/widgets/dialogs/add_tag_dialog');
    const tag = await showAddTagDialog();
    // A null answer adds nothing. Any other tag goes at the end, without a test for duplicates.
    if (tag !== null) onTagsChange([...tags, tag]);
  });
  // Removes a single entry by position. From "new", "sale", "new", removing "new" leaves "sale",
  // "new"; filtering by text would drop both. The first match goes, whichever of the equal tags
  // was pressed.
  const removeTag = (tag: string) => {
    const first = tags.indexOf(tag);
    onTagsChange(tags.filter((_, index) => index !== first));
  };

  // Album pictures are removed by comparing the byte arrays as objects, not by content, so no
  // bytes are read for it. Labels count from 1 while positions count from 0: the first picture is
  // announced with number 1. While an album picture is being prepared, an extra cell at the end
  // holds its place; the cover shows its overlay on top of its own cell instead.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '8px' }}>
      <BlockLabel>{s.product_index_image}</BlockLabel>
      <Box sx={{ display: 'flex' }}>
        <Cell>
          <ButtonBase
            aria-label={s.product_index_image}
            aria-busy={coverPreparing || undefined}
            aria-disabled={coverPreparing || undefined}
            onClick={pickCover}
            sx={{ width: '100%', height: '100%', borderRadius: `${cellRadius}px` }}
          >
            {cover ? <PickedImage bytes={cover} alt="" /> : <AddImageFace text={s.add_image} />}
          </ButtonBase>
          {coverPreparing && <PreparingOverlay />}
        </Cell>
      </Box>

      <Box sx={{ mt: '16px' }}>
        <BlockLabel>{s.product_image_album}</BlockLabel>
      </Box>
      <Box
        component="ul"
        aria-label={s.product_image_album}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', m: 0, p: 0, listStyle: 'none' }}
      >
        {album.length < maxAlbumImages && (
          <Box component="li">
            <Cell>
              <ButtonBase
                aria-disabled={albumPreparing || undefined}
                onClick={addToAlbum}
                sx={{ width: '100%', height: '100%', borderRadius: `${cellRadius}px` }}
              >
                <AddImageFace text={s.add_image} />
              </ButtonBase>
            </Cell>
          </Box>
        )}
        {album.map((bytes, index) => (
          <Box component="li" key={index}>
            <Cell>
              <PickedImage bytes={bytes} alt={`${s.picture} ${index + 1}`} />
              <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                <IconButton
                  aria-label={`${s.remove} ${s.picture} ${index + 1}`}
                  onClick={() => onAlbumChange(album.filter((item) => item !== bytes))}
                  sx={{ color: '#E40F0F', bgcolor: 'rgba(255,255,255,0.8)' }}
                >
                  <DeleteRounded />
                </IconButton>
              </Box>
            </Cell>
          </Box>
        ))}
        {albumPreparing && (
          <Box component="li">
            <Cell>
              <PreparingOverlay />
            </Cell>
          </Box>
        )}
      </Box>

      <Box sx={{ mt: '16px' }}>
        <BlockLabel>{s.tags}</BlockLabel>
      </Box>
      <InfoLine>{s.tagsAreDefinedOnlyOnceAndCannotBeEdited}</InfoLine>
      <Box
        component="ul"
        aria-label={s.tags}
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
          m: 0,
          mt: '8px',
          p: 0,
          listStyle: 'none',
        }}
      >
        {tags.length < maxTags && (
          <Box component="li">
            <DottedBorder radius={8}>
              <ButtonBase onClick={addTag} sx={{ px: '16px', py: '8px', borderRadius: '8px' }}>
                <Typography variant="body2">{s.add_tag}</Typography>
              </ButtonBase>
            </DottedBorder>
          </Box>
        )}
        {tags.map((tag, index) => (
          <TagCell key={index} tag={tag} onRemove={() => removeTag(tag)} />
        ))}
      </Box>
    </Box>
  );
}

/** A square cell in a dashed frame. */
function Cell({ children }: { children: ReactNode }) {
  // The relative position anchors what is laid over a cell, such as the delete button, and the
  // hidden overflow cuts pictures to the rounded corners.
  return (
    <DottedBorder radius={cellRadius}>
      <Box
        sx={{
          position: 'relative',
          width: cellSize,
          height: cellSize,
          borderRadius: `${cellRadius}px`,
          overflow: 'hidden',
        }}
      >
        {children}
      </Box>
    </DottedBorder>
  );
}

/**
 * Fills a cell that has no picture to show: the cover before one is picked, and the album's add
 * cell. The icon is hidden from screen readers because the text beside it already says what the
 * button does.
 */
function AddImageFace({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <AddRounded aria-hidden />
      <Typography variant="caption">{text}</Typography>
    </Box>
  );
}

/**
 * Knows only its text, not its place in the list; which entry goes is decided by the parent's
 * handler. The tag is part of the button's label, so that several remove buttons can be told apart
 * by screen readers.
 */
function TagCell({ tag, onRemove }: { tag: string; onRemove: () => void }) {
  const s = useS();
  const theme = useTheme();
  return (
    <Box
      component="li"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '2px',
        paddingInlineEnd: '12px',
        paddingInlineStart: '2px',
        borderRadius: '8px',
        bgcolor: alpha(theme.palette.primary.main, 0.12),
      }}
    >
      <IconButton size="small" aria-label={`${s.remove} ${tag}`} onClick={onRemove}>
        <CloseRounded fontSize="small" />
      </IconButton>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {tag}
      </Typography>
    </Box>
  );
}
