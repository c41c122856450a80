import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { useId, type ReactNode } from 'react';

export interface OutlinedTextFieldProps extends Omit<
  OutlinedInputProps,
  'label' | 'error' | 'notched'
> {
  label: string;
  helperText?: ReactNode;
  error?: boolean;
}

/**
 * An outlined text field built from its parts, as MUI's TextField draws it. TextField also
 * brings the select, its menu and the other variants along; pages that load first use this.
 */
export function OutlinedTextField({
  label,
  helperText,
  error,
  disabled,
  fullWidth = true,
  id,
  ...input
}: OutlinedTextFieldProps) {
  const fallbackId = useId();
  const inputId = id ?? fallbackId;
  const helperId = helperText ? `${inputId}-helper-text` : undefined;
  return (
    <FormControl variant="outlined" error={error} disabled={disabled} fullWidth={fullWidth}>
      <InputLabel htmlFor={inputId}>{label}</InputLabel>
      <OutlinedInput id={inputId} label={label} aria-describedby={helperId} {...input} />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
