import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { useS } from '@/generated/l10n';
import { useObjectUrl } from '@/app/core/utils/use_object_url';
import { openFullImage } from '@/app/widgets/media/media_viewer_openers';
import { defaultAvatarAsset } from '@/app/widgets/network_picture';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import { bubbleRadius, BubbleRow } from './bubble_parts';

/** The largest side of a picture or video bubble, as a share of the row. */
export const mediaBubbleMaxSize = '75cqw';

/**
 * The picture at its own proportions within the bubble's bounds: a small ring while a stored
 * one loads, the placeholder picture when it cannot be loaded.
 */
function BubblePicture({ src, alt }: { src: string | null; alt: string }) {
  const [phase, setPhase] = useState<{ src: string; failed: boolean } | null>(null);
  const settled = src !== null && phase?.src === src;
  const failed = settled && phase.failed;
  const ref = useRef<HTMLImageElement>(null);
  // A picture can be in before the page shows the bubble; its load went unheard then.
  useEffect(() => {
    const image = ref.current;
    if (src === null || !image?.complete) return;
    setPhase((now) => now ?? { src, failed: image.naturalWidth === 0 });
  }, [src]);
  return (
    <Box sx={{ position: 'relative', minWidth: 40, minHeight: 40 }}>
      {src !== null && (
        <Box
          component="img"
          ref={ref}
          src={failed ? defaultAvatarAsset : src}
          alt={alt}
          draggable={false}
          onLoad={() => setPhase((now) => (now?.src === src ? now : { src, failed: false }))}
          onError={() => setPhase({ src, failed: true })}
          sx={{
            display: 'block',
            maxWidth: mediaBubbleMaxSize,
            maxHeight: mediaBubbleMaxSize,
            objectFit: 'contain',
            visibility: settled ? 'visible' : 'hidden',
          }}
        />
      )}
      {!settled && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={20} />
        </Box>
      )}
    </Box>
  );
}

/** A picture message: the stored picture, or the picked one until it is stored. */
export function InstaOutputImageWidget({ message }: { message: OutputMessageModel }) {
  const s = useS();
  const { cubit, edit } = useComposer();
  const entries = useEditRemoveEntries(
    () => edit((editors) => editors.pickImage({ model: message })),
    () => cubit.removeAnswer(message),
  );
  const stored = message.hasUploadedUrl;
  const bytesUrl = useObjectUrl(stored ? null : message.bytes);
  const src = stored ? message.uploadedUrl : bytesUrl;

  return (
    <BubbleRow testId="image-bubble" menu={<AnswerMenu entries={entries} />}>
      <ButtonBase
        data-testid="bubble-body"
        onClick={() =>
          void openFullImage({ imageUrl: message.uploadedUrl, imageBytes: message.bytes })
        }
        sx={{ borderRadius: bubbleRadius, overflow: 'hidden', flexShrink: 1, minWidth: 0 }}
      >
        <BubblePicture src={src} alt={s.picture} />
      </ButtonBase>
    </BubbleRow>
  );
}
