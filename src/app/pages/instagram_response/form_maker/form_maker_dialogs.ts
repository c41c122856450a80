import type { FormQuestionUiModel } from './wizard/form_question_ui_model';
import { lazyDialogOpener } from '@/app/widgets/dialogs/lazy_dialog_opener';

const open = lazyDialogOpener('form maker dialog');

/** True once the form is deleted. */
export async function openDeleteFormDialog(formId: number): Promise<boolean> {
  const deleted = await open(
    () => import('./widgets/delete_form_dialog'),
    (module) => module.showDeleteFormDialog(formId),
  );
  return deleted === true;
}

/** A new question record on Save (never `question` itself); undefined when dismissed. */
export function openFormQuestionDialog(
  question?: FormQuestionUiModel,
): Promise<FormQuestionUiModel | undefined> {
  return open(
    () => import('./wizard/form_question_dialog'),
    (module) => module.showFormQuestionDialog(question),
  );
}
