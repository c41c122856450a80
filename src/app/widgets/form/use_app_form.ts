import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

/**
 * A form of the app: a field is checked once the user has changed it, and all of them on
 * submit; the first refused field then takes the focus.
 */
export function useAppForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
): UseFormReturn<T> {
  return useForm<T>({ mode: 'onChange', defaultValues });
}
