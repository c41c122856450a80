import { ItemStateModel } from '@/app/core/state_utils/item_state_model';

export class EditProductCoverImageState {
  constructor(
    /** The change; after a success its item is the new cover address. */
    readonly editState: ItemStateModel<string> = new ItemStateModel<string>(),
    /** The share of the picture sent so far, 0 to 100; null while it is not uploading. */
    readonly uploadPercent: number | null = null,
  ) {}

  copyWith(fields: {
    editState?: ItemStateModel<string>;
    uploadPercent?: number | null;
  }): EditProductCoverImageState {
    return new EditProductCoverImageState(
      fields.editState ?? this.editState,
      fields.uploadPercent === undefined ? this.uploadPercent : fields.uploadPercent,
    );
  }
}
