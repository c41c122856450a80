/*
 * Immutable state of the variants edit, holding just its save progress; `copyWith` without a new
 * `editState` keeps the current one.
 */
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';

export class EditProductVariantsState {
  constructor(readonly editState: BaseStateModel = new BaseStateModel()) {}

  copyWith(fields: { editState?: BaseStateModel }): EditProductVariantsState {
    return new EditProductVariantsState(fields.editState ?? this.editState);
  }
}
