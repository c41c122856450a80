/*
 * Holds the progress of the price save; copyWith builds a new state and keeps editState when none
 * is given.
 */
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';

export class EditProductPriceState {
  constructor(readonly editState: BaseStateModel = new BaseStateModel()) {}

  copyWith(fields: { editState?: BaseStateModel }): EditProductPriceState {
    return new EditProductPriceState(fields.editState ?? this.editState);
  }
}
