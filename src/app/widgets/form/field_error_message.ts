import type { S } from '@/generated/l10n';
import { fieldErrorText, type FieldError } from '@/app/core/forms/field_error';
import { firstError, type Rule } from '@/app/core/forms/rules';

// The form library keeps an error as a string; ours travel through it as their key, so the
// field reads them in the language shown when it draws.

/** The rules as the form library's `validate`. */
export function validateWith(rules: readonly Rule[]) {
  return (value: unknown): true | string => {
    const error = firstError(typeof value === 'string' ? value : '', rules);
    return error ? JSON.stringify(error) : true;
  };
}

/** The text of a message the field got: one of our keys, else the text as it came. */
export function errorMessageText(s: S, message: string | undefined): string | null {
  if (!message) return null;
  try {
    const error = JSON.parse(message) as FieldError;
    if (error && typeof error.key === 'string' && error.key in s) return fieldErrorText(s, error);
  } catch {
    // Set by hand (setError) as a plain text.
  }
  return message;
}
