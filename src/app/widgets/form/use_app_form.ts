import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

export interface AppFormOptions {
  /** 'onSubmit': fields are first checked when the form is submitted, then as they change. */
  checkFrom?: 'onChange' | 'onSubmit';
}

/**
 * A form of the app: a field is checked once the user has changed it (or, with `checkFrom`
 * 'onSubmit', once the form was first submitted), and all of them on submit; the first refused
 * field then takes the focus.
 */
export function useAppForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  { checkFrom = 'onChange' }: AppFormOptions = {},
): UseFormReturn<T> {
  return useForm<T>({ mode: checkFrom, defaultValues });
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
