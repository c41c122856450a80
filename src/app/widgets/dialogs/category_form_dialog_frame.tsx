import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import { useId, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { BusyButton } from '../busy_button';
import { FormTextField } from '../form/form_text_field';
import { useAppForm } from '../form/use_app_form';
import { outcomeOf, useFormSubmit } from '../form/use_form_submit';
import { showAppDialog, useRefuseDismissal } from './dialog_host';
import { formDialogPaperSx } from './form_dialog_paper';

/** The most characters a category title can have. */
export const categoryTitleMaxLength = 30;

/** A category form's holder: adds a category or renames one; its state is how the last save went. */
export interface CategoryFormHolder {
  readonly state: BaseStateModel;
  addCategory(title: string): Promise<void>;
  updateCategory(id: number, title: string): Promise<void>;
  close(): void;
}

export interface CategoryFormDialogFrameProps<
  C extends CategoryToRename = CategoryToRename,
  H extends CategoryFormHolder = CategoryFormHolder,
> {
  /** The category to rename; none to add one. */
  category?: C | null;
  cubit: H;
  /** Closes the dialog; true once saved. */
  close: (saved: boolean) => void;
  /** Id of the heading, which names the dialog. */
  headingId?: string;
}

export interface CategoryToRename {
  readonly id: number | null;
  readonly title: string | null;
}

/**
 * The add and rename dialog of a category list: one title field of up to 30 characters and
 * one button. A failure is toasted and keeps the dialog open with the title typed; a success
 * closes it with true. No dismissal while a save runs.
 */
export function CategoryFormDialogFrame({
  category = null,
  cubit,
  close,
  headingId,
}: CategoryFormDialogFrameProps) {
  const s = useS();
  const ownId = useId();
  // Decided once: the dialog keeps its mode for its whole life.
  const [isEditMode] = useState(category !== null);
  const form = useAppForm<{ title: string }>({ title: category?.title ?? '' });
  const { submit, busy } = useFormSubmit(form, {
    send: async ({ title }) => {
      const trimmed = title.trim();
      if (category !== null) await cubit.updateCategory(category.id ?? -1, trimmed);
      else await cubit.addCategory(trimmed);
      return outcomeOf(cubit.state);
    },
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
 * Opens a category form over the blurred page with `cubit`, which it closes afterwards. True
 * once saved; false when dismissed, after which the opener reloads nothing.
 */
export async function showCategoryFormDialog<H extends CategoryFormHolder>(
  cubit: H,
  render: (cubit: H, close: (saved: boolean) => void, headingId: string) => ReactNode,
): Promise<boolean> {
  nextHeadingId += 1;
  const headingId = `category-form-heading-${nextHeadingId}`;
  try {
    const saved = await showAppDialog<boolean>((close) => render(cubit, close, headingId), {
      paperSx: formDialogPaperSx,
      labelledBy: headingId,
    });
    return saved === true;
  } finally {
    cubit.close();
  }
}
