/*
 * Shows a form with one multi-line field and passes its text, trimmed, to the caller. The Save
 * button and the keyboard shortcut end in the same `submit`, so both go through the field's rule,
 * then the optional storing, then `onClose`. The form itself keeps the text as typed; trimming
 * happens on the way out.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import type { KeyboardEvent } from 'react';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { useFormSubmit } from '@/app/widgets/form/use_form_submit';
import { QuickReplyStorage } from '../utils/quick_reply_storage';

export const addTextMessageTitleId = 'add-text-message-title';
/**
 * Counts the text as typed, outer blanks included, because trimming comes later; the text handed
 * over can be shorter than what the field held.
 */
export const textMessageMaxLength = 1000;

export interface AddTextMessageDialogProps {
  /** Save also stores the text among the user's own quick replies. */
  saveAsQuickReply: boolean;
  /** The text of the answer being edited. */
  initialText?: string | null;
  /** With the trimmed text. */
  onClose: (text: string) => void;
}

/** Writes or changes the text of one text answer; gives the text, trimmed. */
export function AddTextMessageDialog({
  saveAsQuickReply,
  initialText,
  onClose,
}: AddTextMessageDialogProps) {
  const s = useS();
  // A missing or null text becomes an empty string, so the field starts with a string in either
  // case.
  const form = useAppForm<{ answer: string }>({ answer: initialText ?? '' });
  const { submit, busy } = useFormSubmit(form, {
    // The storing is awaited here, ahead of the close, so whoever reads the quick replies after
    // the dialog has closed finds the new one. Without `saveAsQuickReply` there is nothing to wait
    // for.
    send: async ({ answer }) => {
      if (saveAsQuickReply) await QuickReplyStorage.saveQuickReply(answer.trim());
    },
    // The values arrive untrimmed here too, so the trim is repeated: ' Kept ' must reach the
    // caller as 'Kept', the same text that was stored.
    onSuccess: ({ answer }) => onClose(answer.trim()),
  });

  // A multi-line field has no submit key of its own: Ctrl+Enter (⌘+Enter) saves.
  const onKeyDown = (event: KeyboardEvent) => {
    // Enter alone falls through and keeps its usual meaning in a multi-line field, a new line.
    if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) {
      event.preventDefault();
      submit();
    }
  };

  // `noValidate` turns off the browser's own validation messages, leaving the word to the field's
  // `required` rule. The heading doubles as the field's label, so its `htmlFor` and the field's
  // `id` must stay equal.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography
        id={addTextMessageTitleId}
        component="label"
        htmlFor="add-text-message-answer"
        variant="body1"
        sx={{ fontWeight: 700 }}
      >
        {s.enter_answer}
      </Typography>
      <FormTextField
        id="add-text-message-answer"
        control={form.control}
        name="answer"
        rules={[required]}
        maxLength={textMessageMaxLength}
        multiline
        maxRows={4}
        placeholder={s.hint_output_text}
        onKeyDown={onKeyDown}
        autoFocus
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          type="submit"
          variant="contained"
          disabled={busy}
          endIcon={<AddRounded aria-hidden />}
        >
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}
