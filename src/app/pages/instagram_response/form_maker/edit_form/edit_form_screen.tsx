/*
 * Loads a stored form, shows it in the wizard and leaves the page once it is saved. Opening the
 * screen starts the load; until it succeeds a spinner or the failure's message stands in the
 * wizard's place. The wizard's save goes to the cubit, and its progress comes back on two paths:
 * the selectors feed the wizard's saving and uploadPercent, while the listener shows the toast and
 * leaves.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast, showToast } from '@/app/core/utils/show_toast';
import type { FormFullModel } from '@/app/data/model/api/form/form_full_model';
import { useLeaveGuard } from '@/app/core/navigation/leave_guard';
import { showExitDialog } from '@/app/widgets/dialogs/leave_prompts';
import { FormQuestionUiModel } from '../wizard/form_question_ui_model';
import type { FormTexts } from '../wizard/form_texts';
import { FormWizard } from '../wizard/form_wizard';
import { EditFormCubit } from './cubit/edit_form_cubit';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/**
 * The wizard works on plain strings, so a missing text becomes '' and opens as a blank field.
 */
function textsOf(form: FormFullModel): FormTexts {
  return {
    name: form.name ?? '',
    description: form.description ?? '',
    startTitle: form.startTitle ?? '',
    cancelTitle: form.cancelTitle ?? '',
    cancelMessage: form.cancelMessage ?? '',
    successMessage: form.successMessage ?? '',
  };
}

/**
 * The stored id goes along with each question, so that an untouched question 21 is saved as 21
 * again. A form without a question list gives an empty array.
 */
function questionsOf(form: FormFullModel): FormQuestionUiModel[] {
  return (form.fields ?? []).map(
    (field) =>
      new FormQuestionUiModel({
        id: field.id,
        text: field.text,
        imageUrl: field.imageUrl,
        quicks: field.quicks,
      }),
  );
}

/** The edit wizard of a stored form: loads it, then saves it changed and closes with true. */
export function EditFormScreen() {
  const s = useS();
  const cubit = useCubit(EditFormCubit);
  const readState = useCubitSelector(cubit, (state) => state.readState);
  const saving = useCubitSelector(
    cubit,
    (state) => state.editState.status === OperationStatus.loading,
  );
  const uploadPercent = useCubitSelector(cubit, (state) => state.uploadPercent);
  // Null while the load runs and after it fails; both the wizard and the leave guard depend on
  // this one value.
  const loaded = readState.status === OperationStatus.successful ? readState.item : null;
  // Once the wizard shows, every way out asks first.
  const guard = useLeaveGuard(loaded !== null, showExitDialog);

  useLoadOnOpen(() => cubit.read());

  // Runs only when editState is another object. A finished load copies editState over unchanged,
  // so it causes no toast here.
  useCubitListener(
    cubit,
    (state) => {
      if (state.editState.status === OperationStatus.failure) {
        showFailureToast(state.editState.errorMessage);
      } else if (state.editState.status === OperationStatus.successful) {
        showToast(s.changesAppliedSuccessfully, ToastType.success);
        // The guard is still on at this point, so the page closes through it and not by plain
        // navigation, which would ask first.
        guard.leave(true);
      }
    },
    (previous, state) => previous.editState !== state.editState,
  );

  // A save replaces editState but keeps readState, so the wizard stays mounted and a failed save
  // loses no entries.
  if (loaded) {
    // Mounted once, when the load succeeds: the wizard fills itself from it that one time.
    return (
      <FormWizard
        initialTexts={textsOf(loaded)}
        initialQuestions={questionsOf(loaded)}
        saving={saving}
        uploadPercent={uploadPercent}
        onSave={(input) => void cubit.edit(input)}
      />
    );
  }
  return (
    <Box sx={{ height: '100%', minHeight: 240, display: 'grid', placeItems: 'center', p: 2 }}>
      {readState.status === OperationStatus.failure ? (
        <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
          {readState.errorMessage ?? ''}
        </Typography>
      ) : (
        <CircularProgress aria-label={s.loading} />
      )}
    </Box>
  );
}
