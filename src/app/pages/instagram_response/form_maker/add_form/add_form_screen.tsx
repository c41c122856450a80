import { OperationStatus } from '@/app/core/enums/operation_status';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast } from '@/app/core/utils/show_toast';
import { useLeaveGuard } from '@/app/core/navigation/leave_guard';
import { showExitDialog } from '@/app/widgets/dialogs/leave_prompts';
import { FormWizard } from '../wizard/form_wizard';
import { AddFormCubit } from './cubit/add_form_cubit';

/** The creation wizard of a form; closes with true once the form is created. */
export function AddFormScreen() {
  const cubit = useCubit(AddFormCubit);
  const saving = useCubitSelector(
    cubit,
    (state) => state.addState.status === OperationStatus.loading,
  );
  const uploadPercent = useCubitSelector(cubit, (state) => state.uploadPercent);
  // Every way out asks first, as long as the wizard is open.
  const guard = useLeaveGuard(true, showExitDialog);

  useCubitListener(
    cubit,
    (state) => {
      if (state.addState.status === OperationStatus.failure) {
        showFailureToast(state.addState.errorMessage);
      } else if (state.addState.status === OperationStatus.successful) {
        guard.leave(true);
      }
    },
    (previous, state) => previous.addState !== state.addState,
  );

  return (
    <FormWizard
      saving={saving}
      uploadPercent={uploadPercent}
      onSave={(input) => void cubit.add(input)}
    />
  );
}
