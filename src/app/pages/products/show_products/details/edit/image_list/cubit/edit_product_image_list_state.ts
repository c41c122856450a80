import { ListStateModel } from '@/app/core/state_utils/list_state_model';

export class EditProductImageListState {
  constructor(
    /** The save; after a success its items are the album's addresses as sent. */
    readonly editState: ListStateModel<string> = new ListStateModel<string>(),
    /** The share of the new pictures sent so far, 0 to 100; null while none is uploading. */
    readonly uploadPercent: number | null = null,
  ) {}

  copyWith(fields: {
    editState?: ListStateModel<string>;
    uploadPercent?: number | null;
  }): EditProductImageListState {
    return new EditProductImageListState(
      fields.editState ?? this.editState,
      fields.uploadPercent === undefined ? this.uploadPercent : fields.uploadPercent,
    );
  }
}
