import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import { required } from '@/app/core/forms/rules';
import { FormTextField } from '@/app/widgets/form/form_text_field';

/** The most characters a question or a title can have. */
export const menuTitleMaxLength = 40;
/** The most characters a link item's address can have. */
export const menuUrlMaxLength = 400;

/**
 * The surface of the list dialogs: rounded, and either as wide as the window leaves, from 500 up
 * to 1240 (the field stretches across it), or exactly 500. A phone gets the window less margins.
 */
export function menuDialogPaperSx(width: 'range' | 'fixed'): SxProps<Theme> {
  return {
    borderRadius: '16px',
    m: 2,
    p: '24px',
    boxSizing: 'border-box',
    width: width === 'fixed' ? 500 : '100%',
    maxWidth: width === 'fixed' ? '100%' : 1240,
  };
}

/** The dialog's bold title, which names it. */
export function MenuDialogTitle({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Typography id={id} component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
      {children}
    </Typography>
  );
}

/** The question or title field: one line of up to 40 characters, required. */
export function MenuTitleField<T extends FieldValues>({
  control,
  name,
}: {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
}) {
  const s = useS();
  return (
    <FormTextField
      control={control}
      name={name}
      rules={[required]}
      maxLength={menuTitleMaxLength}
      fullWidth
      autoFocus
      placeholder={s.enter_input_text}
      type="text"
      slotProps={{ htmlInput: { 'aria-label': s.enter_input_text, inputMode: 'email' } }}
    />
  );
}

/** The centred row of the dialog's Save button. */
export function MenuDialogActions({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', mt: '20px' }}>{children}</Box>;
}
