import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import type { Cubit } from '@/app/core/state_utils/cubit';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { showFailureToast, showToast } from '@/app/core/utils/show_toast';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import { AnswerEditorFrame, useSaveLeaveGuard } from '../answer_editor/answer_editor_frame';

export interface MenuAnswerEditorProps<S> {
  /** The page's holder. */
  holder: Cubit<S>;
  /** Where its state keeps the save. */
  saveOf: (state: S) => BaseStateModel;
  /** The question or item title, drawn as the message answered. */
  title: string;
  /** Shown once the save went through. */
  successText: string;
  onSubmit: (answers: readonly OutputMessageModel[]) => void;
}

/**
 * The answer of an ice breaker or menu item: the preview alone, the question or title first.
 * While the save runs, leaving asks first; a saved answer says so and closes with true, a
 * failed one keeps every answer for another try.
 */
export function MenuAnswerEditor<S>({
  holder,
  saveOf,
  title,
  successText,
  onSubmit,
}: MenuAnswerEditorProps<S>) {
  const composer = useCubit(InstagramPreviewCubit);
  const hasAnswers = useCubitSelector(composer, (state) => state.list.length > 0);
  const saving = useCubitSelector(
    holder,
    (state) => saveOf(state).status === OperationStatus.loading,
  );
  const guard = useSaveLeaveGuard(saving);

  useCubitListener(
    holder,
    (state) => {
      const save = saveOf(state);
      if (save.status === OperationStatus.failure) showFailureToast(save.errorMessage);
      else if (save.status === OperationStatus.successful) {
        showToast(successText, ToastType.success);
        guard.leave(true);
      }
    },
    (previous, state) => saveOf(previous) !== saveOf(state),
  );

  return (
    <AnswerEditorFrame
      first={{ kind: 'title', title }}
      isSaving={saving}
      showSubmit={hasAnswers}
      onSubmit={onSubmit}
    />
  );
}
