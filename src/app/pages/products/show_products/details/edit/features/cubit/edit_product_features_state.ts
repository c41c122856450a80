/*
 * Immutable state of the features save; copyWith keeps the current editState when none is passed.
 */
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';

export class EditProductFeaturesState {
  constructor(readonly editState: BaseStateModel = new BaseStateModel()) {}

  copyWith(fields: { editState?: BaseStateModel }): EditProductFeaturesState {
    return new EditProductFeaturesState(fields.editState ?? this.editState);
  }
}
