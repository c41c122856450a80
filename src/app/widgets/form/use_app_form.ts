import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import { S } from '@/generated/l10n';
import { announce } from '@/app/core/utils/announcer';
import { errorMessageText } from './field_error_message';

export interface AppFormOptions {
  /** 'onSubmit': fields are first checked when the form is submitted, then as they change. */
  checkFrom?: 'onChange' | 'onSubmit';
}

/** The message of the first refused field, in field order. */
function firstErrorText(errors: FieldErrors): string | null {
  for (const error of Object.values(errors)) {
    const message = typeof error?.message === 'string' ? error.message : undefined;
    const text = errorMessageText(S.current, message);
    if (text) return text;
  }
  return null;
}

const announcing = new WeakSet<object>();

/**
 * A form of the app: a field is checked once the user has changed it (or, with `checkFrom`
 * 'onSubmit', once the form was first submitted), and all of them on submit; the first refused
 * field then takes the focus, and its message is announced.
 */
export function useAppForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  { checkFrom = 'onChange' }: AppFormOptions = {},
): UseFormReturn<T> {
  const form = useForm<T>({ mode: checkFrom, defaultValues });
  // Once per form, every submit of it (however started) announces a refusal.
  if (!announcing.has(form)) {
    announcing.add(form);
    const handleSubmit = form.handleSubmit;
    form.handleSubmit = (onValid, onInvalid) =>
      handleSubmit(onValid, (errors, event) => {
        const text = firstErrorText(errors);
        if (text) announce(text);
        return onInvalid?.(errors, event);
      });
  }
  return form;
}

/**
 * Checks every field as a submit does (messages under the fields, the first refused one
 * focused, checking as they change from then on) and tells whether all passed: for a page
 * with checks of its own before and after the fields'.
 */
export function checkAppForm<T extends FieldValues>(form: UseFormReturn<T>): Promise<boolean> {
  return new Promise((resolve) => {
    void form.handleSubmit(
      () => resolve(true),
      () => resolve(false),
    )();
  });
}
