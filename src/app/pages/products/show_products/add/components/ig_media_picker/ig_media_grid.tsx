/*
 * Draws one medium as a card that can be pressed: a square picture on top and a caption cut after
 * two lines below. The card keeps no state; its parent says whether it is selected and hears about
 * each press. The media type settles which address the picture uses and which mark, if any, lies
 * over it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { MediaType } from '../../../../../../core/enums/media_type_enum';
import type { IgMediaModel } from '../../../../../../data/model/api/media/ig_media_model';
import { selectableCardSx } from '../../../../../../widgets/instagram_preview/components/dialogs/selectable_card_sx';
import { MediaMark } from '../../../../../../widgets/media/instagram_media_widget';
import { NetworkPicture } from '../../../../../../widgets/network_picture';

export interface IgMediaGridProps {
  /**
   * Reaches both the card's styling and `aria-pressed`, so the selection is not shown by looks
   * alone.
   */
  isSelected: boolean;
  media: IgMediaModel;
  onTap: () => void;
  /**
   * Font size in pixels, worked out by the parent.
   */
  captionSize: number;
}

/** One post or story of the picker: its picture with the reel or carousel mark, and its caption. */
export function IgMediaGrid({ isSelected, media, onTap, captionSize }: IgMediaGridProps) {
  const theme = useTheme();
  const isVideo = media.mediaType === MediaType.video;
  // A video shows its thumbnail; every other type, a carousel album included, shows its media
  // address. If the needed address is missing, the picture gets an empty one and the card keeps
  // its square shape.
  const picture = (isVideo ? media.thumbnailUrl : media.mediaUrl) ?? '';
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      data-testid="ig-media-card"
      sx={[
        selectableCardSx(theme, isSelected, { accentWhenSelected: true }),
        {
          p: '6px',
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          overflow: 'hidden',
        },
      ]}
    >
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: '1',
          borderRadius: '9px',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <NetworkPicture src={picture} />
        {isVideo && <MediaMark kind="reel" size={24} />}
        {media.mediaType === MediaType.carouselAlbum && <MediaMark kind="carousel" size={24} />}
      </Box>
      <Box sx={{ height: 12, flexShrink: 0 }} />
      <Typography
        className="selectable-title"
        sx={{
          fontSize: captionSize,
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
        }}
      >
        {media.caption ?? ''}
      </Typography>
    </ButtonBase>
  );
}
