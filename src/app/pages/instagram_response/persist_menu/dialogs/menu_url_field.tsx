import type { Control } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import type { Rule } from '@/app/core/forms/rules';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { menuUrlMaxLength } from '../../menu_items/menu_item_dialog_frame';

export interface MenuUrlFieldProps {
  control: Control<{ title: string; url: string }>;
  rules: readonly Rule[];
  /** The keyboard a phone offers. */
  keyboard: 'url' | 'text';
}

/** A link item's address: one line of up to 400 characters, always left to right. */
export function MenuUrlField({ control, rules, keyboard }: MenuUrlFieldProps) {
  const s = useS();
  return (
    <FormTextField
      control={control}
      name="url"
      rules={rules}
      maxLength={menuUrlMaxLength}
      fullWidth
      placeholder={s.enterMenuUrl}
      type="text"
      slotProps={{ htmlInput: { 'aria-label': s.enterMenuUrl, inputMode: keyboard, dir: 'ltr' } }}
    />
  );
}
