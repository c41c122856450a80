import { BaseStateModel } from '@/app/core/state_utils/base_state_model';

export class EditProfileState {
  constructor(
    readonly editState: BaseStateModel = new BaseStateModel(),
    /** The share of the photo sent, while it uploads; null otherwise. */
    readonly uploadPercent: number | null = null,
  ) {}

  copyWith(fields: {
    editState?: BaseStateModel;
    uploadPercent?: number | null;
  }): EditProfileState {
    return new EditProfileState(
      fields.editState ?? this.editState,
      'uploadPercent' in fields ? (fields.uploadPercent ?? null) : this.uploadPercent,
    );
  }
}
