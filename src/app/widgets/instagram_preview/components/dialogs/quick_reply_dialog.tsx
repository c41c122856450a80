/*
 * Edits an ordered list of short button texts and returns it when the user saves. The list is
 * component state, while the text being typed belongs to a form that checks it. Submitting the
 * form moves its text into the list and empties the field; saving reads both, so a text typed but
 * not yet added is included. The limit on the number of buttons is applied on both of these paths.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { useState, type FormEvent } from 'react';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import { removeButtonMark, useRemovalFocus } from '@/app/core/utils/use_removal_focus';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { useAppForm } from '@/app/widgets/form/use_app_form';

export const quickReplyTitleId = 'quick-reply-title';
/** Most buttons one quick-buttons answer gets. */
export const maxQuickButtons = 13;
/**
 * Applied to the field as typed, so spaces at the ends count towards the 20 although they are
 * trimmed off later.
 */
export const quickButtonMaxLength = 20;

export interface QuickReplyDialogProps {
  /** The buttons to start from; empty for a new answer. */
  quickReplies: readonly string[];
  /** With the button texts in order, maybe none. */
  onClose: (quickReplies: string[]) => void;
}

/** Makes the list of button texts of one quick-buttons answer; texts may repeat. */
export function QuickReplyDialog({ quickReplies, onClose }: QuickReplyDialogProps) {
  const s = useS();
  // Copied so that the editor holds a list of its own and closing without saving leaves the
  // caller's array as it was.
  const [replies, setReplies] = useState<string[]>(() => [...quickReplies]);
  const form = useAppForm<{ text: string }>({ text: '' });
  // Compared with at-least, so a starting list already longer than the limit also counts as full.
  const full = replies.length >= maxQuickButtons;
  // A removed button's chip goes with it: the next chip, the one before, or the field takes focus.
  const removal = useRemovalFocus(() => form.setFocus('text'));

  // Enter in the field adds as the add button does. A refusal is shown under the field, which
  // takes focus, and read out.
  const createNewButton = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The add button is only marked with aria-disabled, which blocks neither its click nor Enter
    // in the field, so the limit has to be enforced here.
    if (full) return;
    // The callback runs only if the rules pass; the required rule turns away blank text such as
    // three spaces. Resetting the form rather than just emptying the field also clears its error
    // state, so no "complete this field" message appears after a successful add.
    void form.handleSubmit(({ text }) => {
      setReplies((list) => [...list, text.trim()]);
      form.reset({ text: '' });
    })();
  };

  const save = () => {
    // Reads the field directly and skips validation, so an empty field doesn't stop a save. With
    // 12 buttons listed a typed text becomes the thirteenth; with 13 it is left out and the list
    // is returned as it stands.
    const text = form.getValues('text').trim();
    onClose(text !== '' && !full ? [...replies, text] : replies);
  };

  // Chips are keyed by position because texts may repeat and couldn't serve as unique keys. The
  // add button avoids the real disabled attribute, so it stays focusable when the list is full and
  // works again once a chip is removed.
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column' }}>
      <Typography id={quickReplyTitleId} variant="body1" sx={{ fontWeight: 700, mb: 2 }}>
        {s.create_your_own_quick_buttons}
      </Typography>
      <Box
        component="form"
        noValidate
        onSubmit={createNewButton}
        sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FormTextField
            control={form.control}
            name="text"
            rules={[required]}
            maxLength={quickButtonMaxLength}
            placeholder={s.enter_the_button_text}
            // Opened to type buttons in, as the text editor is.
            autoFocus
            size="small"
            fullWidth
            slotProps={{
              htmlInput: { 'aria-label': s.enter_the_button_text, enterKeyHint: 'done' },
            }}
          />
        </Box>
        <IconButton
          type="submit"
          aria-label={s.add}
          aria-disabled={full}
          sx={{ opacity: full ? 0.5 : 1, transition: 'opacity 250ms' }}
        >
          <AddRounded />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1 }}>
        <WarningRounded aria-hidden sx={{ fontSize: 18, color: '#DDCA1E' }} />
        <Typography sx={{ fontSize: 11, color: (t) => t.roles.mutedText }}>
          {s.this_option_will_be_listed_as_the_last_answer}
        </Typography>
      </Box>
      <Box
        ref={removal.list}
        role="list"
        aria-label={s.create_your_own_quick_buttons}
        sx={{ mt: '60px', display: 'flex', flexWrap: 'wrap', gap: '9px' }}
      >
        {replies.map((reply, index) => (
          <Box
            key={index}
            role="listitem"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              bgcolor: alpha('#9E9E9E', 0.25),
              borderRadius: '19px',
              py: '4px',
              paddingInlineStart: '4px',
              paddingInlineEnd: '14px',
            }}
          >
            <IconButton
              {...removeButtonMark}
              size="small"
              aria-label={s.removeNamed(reply)}
              onClick={() => {
                // Called before the list changes, while the chip is still there, so that the focus
                // helper knows which position is about to go.
                removal.removing(index);
                // Removes by position and not by text, so of two equal buttons just the clicked
                // one goes: taking index 0 out of Yes, Yes, Later leaves Yes, Later.
                setReplies((list) => list.filter((_, at) => at !== index));
              }}
            >
              <CloseRounded fontSize="small" />
            </IconButton>
            <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{reply}</Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
        <Button variant="contained" onClick={save} endIcon={<AddRounded aria-hidden />}>
          {s.save}
        </Button>
      </Box>
    </Box>
  );
}
