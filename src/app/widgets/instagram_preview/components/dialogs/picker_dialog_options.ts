import type { AppDialogOptions } from '@/app/widgets/dialogs/dialog_host';

/** How the pickers open: over the blur, as wide as their content asks. */
export function pickerDialogOptions(titleId: string): AppDialogOptions {
  return { paperSx: { maxWidth: 'none', borderRadius: '16px', m: 1 }, labelledBy: titleId };
}
