/*
 * Holds the media page together with its loading status in an object that is replaced, not
 * changed, whenever the status or the page moves on.
 */
import { OperationStatus } from '../../../../../../../core/enums/operation_status';
import { ItemStateModel } from '../../../../../../../core/state_utils/item_state_model';
import type { IgMediaResponseModel } from '../../../../../../../data/model/api/media/ig_media_response_model';

/** The page of media the picker shows; a picker starts loading. */
export class IgMediaPickerState {
  constructor(
    readonly state: ItemStateModel<IgMediaResponseModel> = new ItemStateModel<IgMediaResponseModel>(
      { status: OperationStatus.loading },
    ),
  ) {}

  /**
   * Takes the whole new item state, so nothing of the former one is carried over.
   */
  copyWith(state: ItemStateModel<IgMediaResponseModel>): IgMediaPickerState {
    return new IgMediaPickerState(state);
  }
}
