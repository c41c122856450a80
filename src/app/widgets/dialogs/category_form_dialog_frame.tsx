import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import { useId, useState, type ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import { required } from '../../core/forms/rules';
import { BusyButton } from '../busy_button';
import { FormTextField } from '../form/form_text_field';
import { useAppForm } from '../form/use_app_form';
import { useFormSubmit, type SendOutcome } from '../form/use_form_submit';
import { showAppDialog, useRefuseDismissal } from './dialog_host';

/** The most characters a category title can have. */
export const categoryTitleMaxLength = 30;

export interface CategoryFormDialogFrameProps {
  /** The category to rename; none to add one. */
  category: { readonly title: string | null } | null;
  /** Sends the trimmed title; gives the failure's text, or nothing on success. */
  save: (title: string) => Promise<SendOutcome>;
  /** Closes the dialog; true once saved. */
  close: (saved: boolean) => void;
  /** Id of the heading, which names the dialog. */
  headingId?: string;
}

/**
 * The add and rename dialog of a category list: one title field of up to 30 characters and
 * one button. A failure is toasted and keeps the dialog open with the title typed; a success
 * closes it with true. No dismissal while a save runs.
 */
export function CategoryFormDialogFrame({
  category,
  save,
  close,
  headingId,
}: CategoryFormDialogFrameProps) {
  const s = useS();
  const ownId = useId();
  // Decided once: the dialog keeps its mode for its whole life.
  const [isEditMode] = useState(category !== null);
  const form = useAppForm<{ title: string }>({ title: category?.title ?? '' });
  const { submit, busy } = useFormSubmit(form, {
    send: ({ title }) => save(title.trim()),
    onSuccess: () => close(true),
  });
  useRefuseDismissal(busy);

  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <Typography id={headingId ?? ownId} variant="body1" component="h2" sx={{ fontWeight: 700 }}>
        {isEditMode ? s.edit_category : s.add_category}
      </Typography>
      <FormTextField
        control={form.control}
        name="title"
        rules={[required]}
        maxLength={categoryTitleMaxLength}
        fullWidth
        autoFocus
        placeholder={s.enter_the_category_title}
        slotProps={{ htmlInput: { 'aria-label': s.enter_the_category_title } }}
        sx={{ mt: '20px' }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '20px' }}>
        <BusyButton type="submit" variant="contained" busy={busy} icon={<AddRounded />}>
          {isEditMode ? s.edit : s.add}
        </BusyButton>
      </Box>
    </Box>
  );
}

let nextHeadingId = 0;

/**
 * Opens a category form over the blurred page. True once saved; undefined when dismissed,
 * after which the opener reloads nothing.
 */
export async function showCategoryFormDialog(
  render: (close: (saved: boolean) => void, headingId: string) => ReactNode,
): Promise<boolean | undefined> {
  nextHeadingId += 1;
  const headingId = `category-form-heading-${nextHeadingId}`;
  return showAppDialog<boolean>((close) => render(close, headingId), {
    paperSx: {
      borderRadius: '16px',
      m: 2,
      width: '100%',
      minWidth: { sm: 500 },
      maxWidth: 577,
      p: '24px',
      boxSizing: 'border-box',
    },
    labelledBy: headingId,
  });
}
