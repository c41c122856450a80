import { OperationStatus } from '@/app/core/enums/operation_status';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { FileUploader } from '@/app/state/upload_sequence';
import type { FormFullModel } from '@/app/data/model/api/form/form_full_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { EditFormUseCase } from '@/app/data/usecase/form/edit_form_usecase';
import { GetFullFormUseCase } from '@/app/data/usecase/form/get_full_form_usecase';
import { runFormSave, type FormSaveInput } from '../../wizard/form_save';
import { EditFormState } from './edit_form_state';

/** Loads one stored form and saves it changed; new question images are uploaded first. */
export class EditFormCubit extends Cubit<EditFormState> {
  private readonly load = new RecordLoad<EditFormState, ItemStateModel<FormFullModel>>(this, {
    read: (state) => state.readState,
    write: (state, readState) => state.copyWith({ readState }),
  });

  constructor(
    /** The form; -1 when the path held no number. */
    readonly id: number,
    private readonly uploader?: FileUploader,
  ) {
    super(new EditFormState());
  }

  /** Loads the form; the record starts as running, so no step is published before the answer. */
  read(): Promise<boolean> {
    return this.load.reload(() => {
      const { id, server } = requireSelectedAccount();
      return new GetFullFormUseCase().execute({ ig_account_id: id }, { id: this.id }, server);
    });
  }

  /** One save at a time: a call while one runs does nothing. True once the form is saved. */
  edit(input: FormSaveInput): Promise<boolean> {
    if (this.state.editState.status === OperationStatus.loading) return Promise.resolve(false);
    return runFormSave(
      (editState, uploadPercent) => this.emit(this.state.copyWith({ editState, uploadPercent })),
      input,
      'edit',
      (body, { server }) => new EditFormUseCase().execute(body, { id: this.id }, server),
      this.uploader,
    );
  }
}
