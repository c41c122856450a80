import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { FormFullModel } from '@/app/data/model/api/form/form_full_model';

export interface EditFormFields {
  editState?: BaseStateModel;
  readState?: ItemStateModel<FormFullModel>;
  uploadPercent?: number | null;
}

/** The stored form's load, and how its save went. */
export class EditFormState {
  /** The save. */
  readonly editState: BaseStateModel;
  /** The load; it starts as running. */
  readonly readState: ItemStateModel<FormFullModel>;
  /** The share of the save's images sent, 0 to 100; null while none is being sent. */
  readonly uploadPercent: number | null;

  constructor(fields: EditFormFields = {}) {
    this.editState = fields.editState ?? new BaseStateModel();
    this.readState =
      fields.readState ?? new ItemStateModel<FormFullModel>({ status: OperationStatus.loading });
    this.uploadPercent = fields.uploadPercent ?? null;
  }

  /** Keeps the records not given; the upload share is given anew with every copy. */
  copyWith(fields: EditFormFields): EditFormState {
    return new EditFormState({
      editState: fields.editState ?? this.editState,
      readState: fields.readState ?? this.readState,
      uploadPercent: fields.uploadPercent ?? null,
    });
  }
}
