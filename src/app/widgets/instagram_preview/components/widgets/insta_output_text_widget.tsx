import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import { bubbleFill, bubbleRadius, BubbleRow } from './bubble_parts';

/** The text size of a text bubble by the width of the whole screen (not of the preview). */
export function _getFontSize(screenWidth: number): number {
  if (screenWidth > 900) return 14;
  if (screenWidth > 600) return 13;
  if (screenWidth > 480) return 12;
  return 11;
}

/** A text message: its whole text in a grey bubble. */
export function InstaOutputTextWidget({ message }: { message: OutputMessageModel }) {
  const { cubit, edit } = useComposer();
  const entries = useEditRemoveEntries(
    () => edit((editors) => editors.showTextDialog({ model: message })),
    () => cubit.removeAnswer(message),
  );
  const fontSize = _getFontSize(useWindowWidth());
  return (
    <BubbleRow testId="text-bubble" menu={<AnswerMenu entries={entries} />}>
      <Box
        data-testid="bubble-body"
        sx={{ minWidth: 0, borderRadius: bubbleRadius, bgcolor: bubbleFill, px: '12px', py: '8px' }}
      >
        <Typography
          sx={{ fontSize, fontWeight: 500, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
        >
          {message.text}
        </Typography>
      </Box>
    </BubbleRow>
  );
}
