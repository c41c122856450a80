import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { FullCommandResponseModel } from '@/app/data/model/api/command/full_command_response_model';

export interface EditCommandFields {
  editMainState?: BaseStateModel;
  editAnswersState?: BaseStateModel;
  readState?: ItemStateModel<FullCommandResponseModel>;
  uploadPercent?: number | null;
}

/** The stored command's load, and how its two saves went. */
export class EditCommandState {
  /** The save of the keywords and the kind's extras. */
  readonly editMainState: BaseStateModel;
  /** The save of the answers. */
  readonly editAnswersState: BaseStateModel;
  /** The load; it starts as running. */
  readonly readState: ItemStateModel<FullCommandResponseModel>;
  /** The share of the answers' new media sent, 0 to 100; null while none is being sent. */
  readonly uploadPercent: number | null;

  constructor(fields: EditCommandFields = {}) {
    this.editMainState = fields.editMainState ?? new BaseStateModel();
    this.editAnswersState = fields.editAnswersState ?? new BaseStateModel();
    this.readState =
      fields.readState ??
      new ItemStateModel<FullCommandResponseModel>({ status: OperationStatus.loading });
    this.uploadPercent = fields.uploadPercent ?? null;
  }

  /** Keeps the records not given; the upload share is given anew with every copy. */
  copyWith(fields: EditCommandFields): EditCommandState {
    return new EditCommandState({
      editMainState: fields.editMainState ?? this.editMainState,
      editAnswersState: fields.editAnswersState ?? this.editAnswersState,
      readState: fields.readState ?? this.readState,
      uploadPercent: fields.uploadPercent ?? null,
    });
  }

  equals(other: EditCommandState): boolean {
    return (
      sameRecord(this.editMainState, other.editMainState) &&
      sameRecord(this.editAnswersState, other.editAnswersState) &&
      sameRecord(this.readState, other.readState) &&
      this.uploadPercent === other.uploadPercent
    );
  }

  /** Either save runs. */
  get isSaving(): boolean {
    return (
      this.editMainState.status === OperationStatus.loading ||
      this.editAnswersState.status === OperationStatus.loading
    );
  }
}
