import { S } from '../../../../generated/l10n';
import { ToastType } from '../../../core/enums/toast_enum';
import { showToast } from '../../../core/utils/show_toast';
import type { FormQuestionUiModel } from './wizard/form_question_ui_model';

// The dialogs load when first opened. While one's code loads, further presses open nothing;
// once it is up, its backdrop takes the presses.
let loading = false;

async function open<M, T>(
  load: () => Promise<M>,
  show: (module: M) => Promise<T>,
): Promise<T | undefined> {
  if (loading) return undefined;
  loading = true;
  let module: M;
  try {
    module = await load();
  } catch (error) {
    // The dialog's code could not be fetched (offline, or a newer build replaced it).
    console.error('form maker dialog', error);
    showToast(S.current.connection_failed, ToastType.error);
    return undefined;
  } finally {
    loading = false;
  }
  return show(module);
}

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
