/*
 * Shows the quick replies as a labelled row of chips with one menu for the whole message, so
 * editing opens the dialog on the full set and removing drops them together. A missing list
 * becomes an empty one.
 */
import { useS } from '@/generated/l10n';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import { ChipRow } from './bubble_parts';

/** A quick-buttons message: one chip per button. */
export function InstaOutputQuickWidget({ message }: { message: OutputMessageModel }) {
  const s = useS();
  const { cubit, edit } = useComposer();
  const entries = useEditRemoveEntries(
    () => edit((editors) => editors.showQuickReplyDialog({ model: message })),
    () => cubit.removeAnswer(message),
  );
  return (
    <ChipRow
      testId="quick-bubble"
      label={s.quick_reply_open_list_btn}
      texts={message.quickReplies ?? []}
      menu={<AnswerMenu entries={entries} />}
    />
  );
}
