import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/generated/l10n';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { DottedBorder } from '@/app/widgets/dotted_border';
import { openFullImage } from '@/app/widgets/media/media_viewer_openers';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { DetailsSection } from './details_section';
import { pairSideBySideFrom } from './key_value_line';

/** The album box's height on narrow and on wider screens. */
export const albumHeights = { narrow: 170, wide: 210 } as const;
const padding = 16;
/** Kept under the pictures for the strip's scroll bar. */
const scrollBarRoom = 12;

/**
 * The album's pictures in a strip that scrolls sideways: by a swipe, by Tab from picture to
 * picture, and by its thin scroll bar for a mouse.
 */
export function ProductAlbumStrip({
  images,
  onEdit,
}: {
  images: readonly string[];
  onEdit: () => void;
}) {
  const s = useS();
  const height = useWindowWidth() < pairSideBySideFrom ? albumHeights.narrow : albumHeights.wide;
  const cell = height - 2 * padding - scrollBarRoom;
  return (
    <DetailsSection
      order={1}
      onEdit={onEdit}
      editLabel={s.product_image_album}
      testId="product-album"
      sx={{ height, p: `${padding}px`, paddingInlineEnd: '52px' }}
    >
      <Box
        role="list"
        aria-label={s.product_image_album}
        sx={{
          display: 'flex',
          gap: '12px',
          // The pictures keep `cell`; the bar, where one is drawn, takes the room under them.
          height: cell + scrollBarRoom,
          alignItems: 'flex-start',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'thin',
        }}
      >
        {images.map((image, index) => (
          <Box role="listitem" key={`${index}-${image}`} sx={{ flex: '0 0 auto' }}>
            <DottedBorder radius={12}>
              <ButtonBase
                aria-label={`${s.product_image_album} ${index + 1}`}
                onClick={() => void openFullImage({ imageUrl: image })}
                sx={{
                  width: cell,
                  height: cell,
                  borderRadius: '12px',
                  overflow: 'hidden',
                  p: '4px',
                }}
              >
                <Box
                  sx={{ width: '100%', height: '100%', borderRadius: '10px', overflow: 'hidden' }}
                >
                  <NetworkPicture src={image} />
                </Box>
              </ButtonBase>
            </DottedBorder>
          </Box>
        ))}
      </Box>
    </DetailsSection>
  );
}
