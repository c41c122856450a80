/*
 * Draws a fixed 200-wide card from one post: a row with the account's picture and name, then a 200
 * by 250 picture, then the caption. The account comes from `AppData` and everything else from the
 * `post` prop. The media type decides which address is drawn, which mark lies over it and how many
 * caption lines fit. A missing account leaves the name blank and passes an empty picture address.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { MediaMark } from '@/app/widgets/media/instagram_media_widget';
import { NetworkPicture } from '@/app/widgets/network_picture';

/** The chosen post of a card button, drawn small under the selected account's name. */
export function PostPreview({ post }: { post: IgMediaModel }) {
  const theme = useTheme();
  // Looked up once, when the preview first shows.
  const [account] = useState(() => AppData.instagramAccounts.find(findSelectedAccount) ?? null);
  // A video draws its thumbnail, the other types their media itself; a missing address becomes an
  // empty string.
  const isVideo = post.mediaType === MediaType.video;
  // Null and empty captions both end as '', so the one check below drops the whole caption block.
  // A plain image gets three lines before clipping, a video or carousel two.
  const caption = post.caption ?? '';
  return (
    <Box
      data-testid="post-preview"
      sx={{
        width: 200,
        maxWidth: '100%',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: alpha('#9E9E9E', theme.palette.mode === 'dark' ? 0.2 : 0.5),
      }}
    >
      <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', gap: 1, p: '6px' }}>
        <Box sx={{ width: 36, height: 36, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkPicture src={account?.igProfileUrl ?? ''} ringSize={16} />
        </Box>
        <Typography variant="body2" noWrap sx={{ fontWeight: 900, minWidth: 0 }}>
          {account?.igUsername ?? ''}
        </Typography>
      </Box>
      <Box sx={{ position: 'relative', width: 200, height: 250 }}>
        <NetworkPicture src={(isVideo ? post.thumbnailUrl : post.mediaUrl) ?? ''} />
        {isVideo && <MediaMark kind="reel" />}
        {post.mediaType === MediaType.carouselAlbum && <MediaMark kind="carousel" />}
      </Box>
      {caption !== '' && (
        <Typography
          dir="ltr"
          variant="body2"
          sx={{
            p: '6px 9px',
            display: '-webkit-box',
            WebkitLineClamp: post.mediaType === MediaType.image ? 3 : 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {caption}
        </Typography>
      )}
    </Box>
  );
}
