/*
 * Draws a form answer as a preview card beside a menu. Choosing edit opens the form dialog on this
 * same message, and choosing remove hands the message to the cubit. The card's button is only a
 * picture of one: it gets a label, the localized one if the form has no start title, and no click
 * handler.
 */
import { useS } from '@/generated/l10n';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer, useEditRemoveEntries } from './answer_menu';
import {
  BubbleRow,
  CardButton,
  CardButtons,
  CardSecondText,
  CardTitle,
  PreviewCard,
} from './bubble_parts';

/** A form message: the form's name, description and start button; without its form, nothing. */
export function InstaOutputFormWidget({ message }: { message: OutputMessageModel }) {
  const s = useS();
  const { cubit, edit } = useComposer();
  const entries = useEditRemoveEntries(
    () => edit((editors) => editors.showFormDialog({ model: message })),
    () => cubit.removeAnswer(message),
  );
  const form = message.form;
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render, whether or not a form is present.
  if (!form) return null;
  return (
    <BubbleRow testId="form-bubble" menu={<AnswerMenu entries={entries} />}>
      <PreviewCard>
        <CardTitle weight={500} lines={2}>
          {form.name ?? ''}
        </CardTitle>
        {form.description != null && form.description !== '' && (
          <CardSecondText lines={2}>{form.description}</CardSecondText>
        )}
        <CardButtons>
          <CardButton>{form.startTitle ?? s.startForm}</CardButton>
        </CardButtons>
      </PreviewCard>
    </BubbleRow>
  );
}
