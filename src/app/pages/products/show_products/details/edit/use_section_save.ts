import { OperationStatus } from '../../../../../core/enums/operation_status';
import type { BaseStateModel } from '../../../../../core/state_utils/base_state_model';
import type { Cubit } from '../../../../../core/state_utils/cubit';
import { useCubitListener, useCubitSelector } from '../../../../../core/state_utils/cubit_react';
import { showFailureToast } from '../../../../../core/utils/show_toast';
import { usePageStack } from '../../../../../routes/page_stack_context';

/**
 * What every edit page does with its save: the Edit button is busy while it runs, a failure
 * shows its toast and keeps the page and its input, and `close` leaves after a success.
 */
export function useSectionSave<S extends { readonly editState: BaseStateModel }>(
  cubit: Cubit<S>,
): { busy: boolean; close: () => void } {
  const stack = usePageStack();
  const busy = useCubitSelector(
    cubit,
    (state) => state.editState.status === OperationStatus.loading,
  );
  useCubitListener(
    cubit,
    (state) => showFailureToast(state.editState.errorMessage),
    (previous, state) =>
      previous.editState !== state.editState && state.editState.status === OperationStatus.failure,
  );
  return { busy, close: () => stack.pop() };
}
