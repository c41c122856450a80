import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, type ComponentType } from 'react';
import { useS } from '@/generated/l10n';
import { LoadBoundary } from '@/app/widgets/load_boundary';
import type { OutputMessageModel } from '../../models/output_message_model';
import type { InstaPreviewPickerHandler } from '../../utils/insta_preview_picker_handler';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import { bubbleFill, bubbleRadius, BubbleRow } from './bubble_parts';

type BubbleProps = { message: OutputMessageModel };
type Edit = (editors: InstaPreviewPickerHandler, message: OutputMessageModel) => Promise<void>;

/** Until its code is in, and when it cannot be fetched: the bubble's place, with its menu. */
function BubbleStandIn({ message, edit, failed }: BubbleProps & { edit: Edit; failed: boolean }) {
  const s = useS();
  const composer = useComposer();
  const entries = useEditRemoveEntries(
    () => composer.edit((editors) => edit(editors, message)),
    () => composer.cubit.removeAnswer(message),
  );
  return (
    <BubbleRow
      testId={failed ? 'bubble-load-failed' : 'bubble-loading'}
      menu={<AnswerMenu entries={entries} />}
    >
      <Box
        role={failed ? 'alert' : undefined}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 48,
          display: 'grid',
          placeItems: 'center',
          borderRadius: bubbleRadius,
          bgcolor: bubbleFill,
          p: '8px',
        }}
      >
        {failed ? (
          <Typography variant="caption">{s.connection_failed}</Typography>
        ) : (
          <CircularProgress size={20} aria-label={s.loading} />
        )}
      </Box>
    </BubbleRow>
  );
}

function lazyBubble(
  load: () => Promise<ComponentType<BubbleProps>>,
  edit: Edit,
): ComponentType<BubbleProps> {
  // React's lazy expects an object with a default export, so the named component is wrapped in
  // one. It must be made here and not during render, where each render would give a new component
  // type and start loading again. It also remembers a rejected import, so later bubbles of the
  // same kind fail without another fetch.
  const Bubble = lazy(() => load().then((component) => ({ default: component })));
  return function LazyBubble({ message }: BubbleProps) {
    // The boundary has to be outside Suspense: Suspense covers only the wait, and a failed import
    // is thrown on to the nearest boundary above.
    return (
      <LoadBoundary
        name="A bubble"
        fallback={<BubbleStandIn message={message} edit={edit} failed />}
      >
        <Suspense fallback={<BubbleStandIn message={message} edit={edit} failed={false} />}>
          <Bubble message={message} />
        </Suspense>
      </LoadBoundary>
    );
  };
}

// The players (the voice's seek bar among them) are drawn only for their messages: their code
// loads with the first such bubble.
export const LazyVoiceBubble = lazyBubble(
  () => import('./insta_output_voice_widget').then((module) => module.InstaOutputVoiceWidget),
  (editors, message) => editors.showSoundDialog({ model: message }),
);

/**
 * The edit action repeats the one inside the loaded bubble, so the menu does the same before and
 * after the code arrives; change both together.
 */
export const LazyVideoBubble = lazyBubble(
  () => import('./insta_output_video_widget').then((module) => module.InstaOutputVideoWidget),
  (editors, message) => editors.pickVideo({ model: message }),
);
