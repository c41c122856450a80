import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import type { Cubit } from '@/app/core/state_utils/cubit';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast } from '@/app/core/utils/show_toast';
import { usePageStack } from '@/app/core/navigation/page_stack_context';
import type { ProductSection } from './product_update';
import { writeSection } from './write_back';

/**
 * What every edit page does with its save: the Edit button is busy while it runs, a failure
 * shows its toast and keeps the page and its input, and `finish` with the section saved
 * writes it into the record and leaves (with null, after a failure, it does nothing).
 */
export function useSectionSave<S extends { readonly editState: BaseStateModel }>(
  cubit: Cubit<S>,
  product: ProductFullModel,
): { busy: boolean; finish: (saved: ProductSection | null) => void } {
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
  const finish = (saved: ProductSection | null) => {
    if (!saved) return;
    writeSection(product, saved);
    stack.pop();
  };
  return { busy, finish };
}
