import { OperationStatus } from '@/app/core/enums/operation_status';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { FileUploader } from '@/app/state/upload_sequence';
import { CreateFormUseCase } from '@/app/data/usecase/form/create_form_usecase';
import { runFormSave, type FormSaveInput } from '../../wizard/form_save';
import { AddFormState } from './add_form_state';

/** Creates a form on the selected account, its question images uploaded first. */
export class AddFormCubit extends Cubit<AddFormState> {
  constructor(private readonly uploader?: FileUploader) {
    super(new AddFormState());
  }

  /** One save at a time: a call while one runs does nothing. True once the form is created. */
  add(input: FormSaveInput): Promise<boolean> {
    if (this.state.addState.status === OperationStatus.loading) return Promise.resolve(false);
    return runFormSave(
      (addState, uploadPercent) => this.emit(new AddFormState({ addState, uploadPercent })),
      input,
      'create',
      (body, { server }) => new CreateFormUseCase().execute(body, server),
      this.uploader,
    );
  }
}
