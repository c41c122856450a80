import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useS } from '@/generated/l10n';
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

/** Keeps a bubble whose code could not be fetched from taking the page and its input down. */
class BubbleLoadBoundary extends Component<
  { children: ReactNode; fallback: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A bubble failed to load', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function lazyBubble(
  load: () => Promise<ComponentType<BubbleProps>>,
  edit: Edit,
): ComponentType<BubbleProps> {
  const Bubble = lazy(() => load().then((component) => ({ default: component })));
  return function LazyBubble({ message }: BubbleProps) {
    return (
      <BubbleLoadBoundary fallback={<BubbleStandIn message={message} edit={edit} failed />}>
        <Suspense fallback={<BubbleStandIn message={message} edit={edit} failed={false} />}>
          <Bubble message={message} />
        </Suspense>
      </BubbleLoadBoundary>
    );
  };
}

// The players (the voice's seek bar among them) are drawn only for their messages: their code
// loads with the first such bubble.
export const LazyVoiceBubble = lazyBubble(
  () => import('./insta_output_voice_widget').then((module) => module.InstaOutputVoiceWidget),
  (editors, message) => editors.showSoundDialog({ model: message }),
);

export const LazyVideoBubble = lazyBubble(
  () => import('./insta_output_video_widget').then((module) => module.InstaOutputVideoWidget),
  (editors, message) => editors.pickVideo({ model: message }),
);
