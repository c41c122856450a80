import { useCallback, useRef, useState, type BaseSyntheticEvent } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { internalErrorText } from '@/app/core/state_utils/failure_texts';
import { showFailureToast } from '@/app/core/utils/show_toast';

/** How a send ended: nothing on success, else the failure's text ('' for a sign-out). */
export type SendOutcome = string | null | undefined | void;

/** How a holder's operation ended: null when it succeeded, else its failure text. */
export function outcomeOf(operation: BaseStateModel): string | null {
  return operation.status === OperationStatus.successful ? null : (operation.errorMessage ?? '');
}

export interface FormSubmitOptions<T extends FieldValues> {
  /** Sends the checked values. */
  send: (values: T) => Promise<SendOutcome>;
  /** After a success; the input already counts as saved. */
  onSuccess?: (values: T) => void;
}

export interface FormSubmit {
  /** The form's submit handler (also for a button's press). */
  submit: (event?: BaseSyntheticEvent) => void;
  /** A send runs: show it on the submit button and keep it disabled. */
  busy: boolean;
  /** Input differs from what was loaded or last saved, or a send runs: what a leave guard asks about. */
  unsaved: boolean;
}

/**
 * Checks and sends a form, one send per press. A failure is shown as its toast and keeps
 * every input; a success marks the form unchanged before `onSuccess` runs. A form page hands
 * `unsaved` to its leave guard and leaves through it on success:
 *
 * ```tsx
 * const { submit, busy, unsaved } = useFormSubmit(form, {
 *   send: async (values) => { await cubit.save(values); return outcomeOf(cubit.state.saveState); },
 *   onSuccess: () => guard.leave(true),
 * });
 * const guard = useLeaveGuard(unsaved, showExitDialog);
 * ```
 */
export function useFormSubmit<T extends FieldValues>(
  form: UseFormReturn<T>,
  { send, onSuccess }: FormSubmitOptions<T>,
): FormSubmit {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ send, onSuccess });
  latest.current = { send, onSuccess };

  const submit = useCallback(
    (event?: BaseSyntheticEvent) => {
      event?.preventDefault();
      if (running.current) return;
      running.current = true;
      void form
        .handleSubmit(async (values) => {
          setBusy(true);
          let outcome: SendOutcome;
          try {
            outcome = await latest.current.send(values);
          } catch (error) {
            console.error('Form send failed', error);
            outcome = internalErrorText();
          }
          if (typeof outcome === 'string') {
            showFailureToast(outcome);
            return;
          }
          form.reset(values);
          latest.current.onSuccess?.(values);
        })(event)
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [form],
  );

  // Read while drawing, so the form tracks it.
  const unsaved = form.formState.isDirty || busy;
  return { submit, busy, unsaved };
}
