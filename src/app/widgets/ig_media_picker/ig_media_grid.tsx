/*
 * Draws one card of the picker: a square picture, a mark for a video or a carousel, and a caption
 * cut to two lines. It keeps no state of its own; whether it is selected comes in from the parent
 * and a press goes back through `onTap`, so the parent decides which card is chosen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MediaType } from '@/app/core/enums/media_type_enum';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { SelectableCard } from '../instagram_preview/components/dialogs/selectable_card';
import { lineClampSx } from '../instagram_preview/components/dialogs/selectable_card_sx';
import { MediaMark } from '../media/instagram_media_widget';
import { NetworkPicture } from '../network_picture';

export interface IgMediaGridProps {
  isSelected: boolean;
  media: IgMediaModel;
  onTap: () => void;
  captionSize: number;
}

/** One post or story of the picker: its picture with the reel or carousel mark, and its caption. */
export function IgMediaGrid({ isSelected, media, onTap, captionSize }: IgMediaGridProps) {
  const isVideo = media.mediaType === MediaType.video;
  // A video's `mediaUrl` is not a picture, so its thumbnail is used instead. The empty string
  // stands in after that choice: a video without a thumbnail gives '', not its `mediaUrl`.
  const picture = (isVideo ? media.thumbnailUrl : media.mediaUrl) ?? '';
  return (
    <SelectableCard
      isSelected={isSelected}
      onTap={onTap}
      testId="ig-media-card"
      padding={6}
      accentWhenSelected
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
        sx={{ fontSize: captionSize, fontWeight: 600, ...lineClampSx(2) }}
      >
        {media.caption ?? ''}
      </Typography>
    </SelectableCard>
  );
}
