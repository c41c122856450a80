import { BaseStateModel } from '../../../core/state_utils/base_state_model';

export class EditProfileState {
  constructor(readonly editState: BaseStateModel = new BaseStateModel()) {}

  copyWith(fields: { editState?: BaseStateModel }): EditProfileState {
    return new EditProfileState(fields.editState ?? this.editState);
  }
}
