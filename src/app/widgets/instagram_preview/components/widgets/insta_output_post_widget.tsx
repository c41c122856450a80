/*
 * Draws a shared Instagram post as a bubble: the selected account's picture and name on top, then
 * the media, then the caption if it isn't empty. The media type picks one of three builders, which
 * share one fixed frame and differ in the address they read and the mark they add. The account
 * comes from AppData and the post from the message, so the header doesn't depend on who published
 * the post.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { isDarkTheme } from '@/app/core/utils/context_helpers';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import type { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { MediaMark } from '@/app/widgets/media/instagram_media_widget';
import { NetworkPicture } from '@/app/widgets/network_picture';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import { BubbleRow, clampLines } from './bubble_parts';

/**
 * A cqw is one percent of the query container's width, so in a container 400px wide this gives
 * 260px. The media frame uses it as its width and the bubble as its maximum, so a long caption
 * wraps instead of widening the bubble.
 */
const postWidth = '65cqw';
const postMediaHeight = 250;

/**
 * The size is set before any picture arrives, so loading doesn't move the caption. Without
 * flexShrink 0 the bubble's column could squeeze the frame.
 */
function PostMedia({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', width: postWidth, height: postMediaHeight, flexShrink: 0 }}>
      {children}
    </Box>
  );
}

/**
 * Asks for scale-down, which in CSS shrinks a large picture until all of it fits but leaves a
 * small one at its own size.
 */
function _buildInstagramImage(post: IgMediaModel) {
  return (
    <PostMedia>
      <NetworkPicture src={post.mediaUrl} fit="scale-down" />
    </PostMedia>
  );
}

/**
 * Takes the still from thumbnailUrl, where the other two builders read mediaUrl.
 */
function _buildInstagramVideo(post: IgMediaModel) {
  return (
    <PostMedia>
      <NetworkPicture src={post.thumbnailUrl} />
      <MediaMark kind="reel" />
    </PostMedia>
  );
}

/**
 * Also the fallback: a media type that is neither video nor image, a missing one included, ends up
 * here and gets the carousel mark.
 */
function _buildInstagramCarousel(post: IgMediaModel) {
  return (
    <PostMedia>
      <NetworkPicture src={post.mediaUrl} />
      <MediaMark kind="carousel" />
    </PostMedia>
  );
}

/** A post of the account as Instagram shows a shared post: header, picture and caption. */
export function InstaOutputPostWidget({ message }: { message: OutputMessageModel }) {
  const theme = useTheme();
  const { cubit, edit } = useComposer();
  const entries = useEditRemoveEntries(
    () => edit((editors) => editors.showPostDialog({ model: message })),
    () => cubit.removeAnswer(message),
  );
  // Looked up once, when the bubble is made.
  const [account] = useState(() => AppData.instagramAccounts.find(findSelectedAccount) ?? null);
  // Read after the hooks, so the account lookup runs even for a message that has no post.
  const post = message.post;
  if (!post) return null;
  const caption = post.caption ?? '';
  const media =
    post.mediaType === MediaType.video
      ? _buildInstagramVideo(post)
      : post.mediaType === MediaType.image
        ? _buildInstagramImage(post)
        : _buildInstagramCarousel(post);

  // Hidden overflow cuts the square media to the bubble's rounded corners. The header stretches
  // itself across the column, which otherwise aligns its children to the end.
  return (
    <BubbleRow testId="post-bubble" menu={<AnswerMenu entries={entries} />}>
      <Box
        data-testid="bubble-body"
        sx={{
          maxWidth: postWidth,
          borderRadius: '16px',
          overflow: 'hidden',
          bgcolor: alpha('#9E9E9E', isDarkTheme(theme) ? 0.2 : 0.5),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <Box
          data-testid="post-header"
          dir="ltr"
          sx={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', py: '6px' }}
        >
          <Box sx={{ width: 8, flexShrink: 0 }} />
          <Box
            sx={{ width: 36, height: 36, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
          >
            <NetworkPicture src={account?.igProfileUrl ?? ''} ringSize={18} />
          </Box>
          <Box sx={{ width: 12, flexShrink: 0 }} />
          <Typography variant="caption" noWrap sx={{ fontWeight: 900, minWidth: 0 }}>
            {account?.igUsername ?? ''}
          </Typography>
          <Box sx={{ width: 8, flexShrink: 0 }} />
        </Box>
        {media}
        {caption !== '' && (
          <Typography
            data-testid="post-caption"
            dir="ltr"
            variant="body2"
            sx={{ ...clampLines(2), px: '9px', py: '6px', wordBreak: 'break-word' }}
          >
            {caption}
          </Typography>
        )}
      </Box>
    </BubbleRow>
  );
}
