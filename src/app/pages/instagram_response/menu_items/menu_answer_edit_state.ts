import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';

export interface MenuAnswerEditFields<T> {
  editState?: BaseStateModel;
  readState?: ItemStateModel<T>;
}

/** The load of a stored ice breaker or menu item, and how the save of its answers went. */
export class MenuAnswerEditState<T> {
  readonly editState: BaseStateModel;
  /** Starts as running: the page loads at once. */
  readonly readState: ItemStateModel<T>;

  constructor(fields: MenuAnswerEditFields<T> = {}) {
    this.editState = fields.editState ?? new BaseStateModel();
    this.readState = fields.readState ?? new ItemStateModel<T>({ status: OperationStatus.loading });
  }

  copyWith(fields: MenuAnswerEditFields<T>): MenuAnswerEditState<T> {
    return new MenuAnswerEditState<T>({
      editState: fields.editState ?? this.editState,
      readState: fields.readState ?? this.readState,
    });
  }
}
