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
