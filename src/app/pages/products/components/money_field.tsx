/*
 * Wraps the app's form text field for amounts of money, binding it to a field of the caller's form
 * and formatting the input as it is typed.
 */
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import type { FieldPathByValue, FieldValues, UseFormReturn } from 'react-hook-form';
import { useS } from '@/generated/l10n';
import { MoneyFieldFormatter } from '@/app/core/forms/number_input_formatter';
import type { Rule } from '@/app/core/forms/rules';
import { FormTextField } from '@/app/widgets/form/form_text_field';
import { moneyMaxLength } from '../show_products/add/add_product_logic';

/**
 * One formatter serves all money fields. It takes the same limit as the field's maxLength below,
 * so the two must keep using one constant.
 */
const moneyFormatter = new MoneyFieldFormatter(moneyMaxLength);

/** An amount field: digits grouped as typed, "Toman" at its end; nine digits at most. */
export function MoneyField<T extends FieldValues>({
  form,
  name,
  label,
  placeholder,
  rules,
}: {
  form: UseFormReturn<T>;
  /**
   * Only fields that hold a string are accepted, because the form stores the typed text; turning
   * it into a number is left to the caller.
   */
  name: FieldPathByValue<T, string>;
  label: string;
  placeholder: string;
  /**
   * The field adds no rules of its own, so whether an amount is required is up to this list.
   */
  rules: readonly Rule[];
}) {
  const s = useS();
  return (
    <FormTextField
      control={form.control}
      name={name}
      label={label}
      rules={rules}
      maxLength={moneyMaxLength}
      formatter={moneyFormatter}
      placeholder={placeholder}
      fullWidth
      slotProps={{
        htmlInput: { inputMode: 'numeric' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Typography variant="caption">{s.toman}</Typography>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
