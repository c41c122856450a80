import Box from '@mui/material/Box';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { useId, useLayoutEffect, useRef, type ChangeEvent } from 'react';
import {
  useController,
  type Control,
  type FieldPathByValue,
  type FieldValues,
} from 'react-hook-form';
import { useS } from '@/generated/l10n';
import type { Rule } from '@/app/core/forms/rules';
import { textDirectionOf } from '@/app/core/utils/text_direction';
import type { TextInputFormatter } from '@/app/core/utils/text_editing_value';
import { TextFieldLabelWrapper } from '../text_field_label_wrapper';
import { errorMessageText, validateWith } from './field_error_message';

export type FormTextFieldProps<T extends FieldValues> = Omit<
  TextFieldProps,
  'name' | 'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'error' | 'helperText' | 'label'
> & {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  /** Checked in order; the first refusal is shown under the field. */
  rules?: readonly Rule[];
  /** Shown above the field, naming it. */
  label?: string;
  /** The most characters that can be typed. */
  maxLength?: number;
  /** Shows "typed/maxLength" under the field. */
  counter?: boolean;
  /** Rewrites each edit (digit grouping, Latin digits); the caret follows. */
  formatter?: TextInputFormatter;
};

/** A text field of a form: its value, rules and error live in the form. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  rules = [],
  label,
  maxLength,
  counter = false,
  formatter,
  id,
  slotProps,
  ...rest
}: FormTextFieldProps<T>) {
  const s = useS();
  const ownId = useId();
  const fieldId = id ?? ownId;
  const rulesRef = useRef(rules);
  rulesRef.current = rules;
  const { field, fieldState } = useController({
    control,
    name,
    // Reads the latest rules, so a rule that depends on other input stays current.
    rules: { validate: (value) => validateWith(rulesRef.current)(value) },
  });
  const input = useRef<HTMLInputElement | null>(null);
  const caret = useRef<number | null>(null);
  const value = typeof field.value === 'string' ? field.value : '';

  useLayoutEffect(() => {
    const element = input.current;
    if (caret.current === null || !element) return;
    if (element.ownerDocument.activeElement === element) {
      element.setSelectionRange(caret.current, caret.current);
    }
    caret.current = null;
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed = event.target.value;
    if (!formatter) {
      field.onChange(typed);
      return;
    }
    const next = formatter.formatEditUpdate(
      { text: value, caret: value.length },
      { text: typed, caret: event.target.selectionStart ?? typed.length },
    );
    caret.current = next.caret;
    field.onChange(next.text);
  };

  const error = errorMessageText(s, fieldState.error?.message);
  const helper =
    error !== null || counter ? (
      <Box component="span" sx={{ display: 'flex', gap: 1 }}>
        <Box component="span" sx={{ flex: 1 }}>
          {error}
        </Box>
        {counter && maxLength !== undefined && (
          <Box component="span" dir="ltr">{`${value.length}/${maxLength}`}</Box>
        )}
      </Box>
    ) : undefined;

  const textField = (
    <TextField
      {...rest}
      id={fieldId}
      name={field.name}
      value={value}
      onChange={onChange}
      onBlur={field.onBlur}
      inputRef={(element: HTMLInputElement | null) => {
        input.current = element;
        field.ref(element);
      }}
      error={error !== null}
      helperText={helper}
      slotProps={{
        ...slotProps,
        htmlInput: {
          maxLength,
          // The text keeps its own direction (a Persian name in an English form); without a
          // letter yet, the page's. A field of one direction (numbers, links) passes its own.
          dir: textDirectionOf(value),
          ...(slotProps?.htmlInput as object | undefined),
        },
      }}
    />
  );
  return label === undefined ? (
    textField
  ) : (
    <TextFieldLabelWrapper label={label} htmlFor={fieldId}>
      {textField}
    </TextFieldLabelWrapper>
  );
}
