/*
 * Holds the picker's one record as a value that is replaced, not changed: built without an
 * argument it is loading, and `copyWith` wraps the next record in a new instance.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { IgMediaResponseModel } from '@/app/data/model/api/media/ig_media_response_model';

/** The page of media the picker shows; a picker starts loading. */
export class IgMediaPickerState {
  constructor(
    readonly state: ItemStateModel<IgMediaResponseModel> = new ItemStateModel<IgMediaResponseModel>(
      { status: OperationStatus.loading },
    ),
  ) {}

  copyWith(state: ItemStateModel<IgMediaResponseModel>): IgMediaPickerState {
    return new IgMediaPickerState(state);
  }
}
