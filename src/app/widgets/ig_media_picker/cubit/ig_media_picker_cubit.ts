import { type IgMediaType, igMediaTypeToWire } from '@/app/core/enums/ig_media_type_enum';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { IgMediaResponseModel } from '@/app/data/model/api/media/ig_media_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { GetMediaUseCase } from '@/app/data/usecase/media/get_media_usecase';
import { IgMediaPickerState } from './ig_media_picker_state';

/** The media of the selected account for one opening of the picker. */
export class IgMediaPickerCubit extends Cubit<IgMediaPickerState> {
  private readonly record = new RecordLoad<
    IgMediaPickerState,
    ItemStateModel<IgMediaResponseModel>
  >(this, { read: (state) => state.state, write: (state, record) => state.copyWith(record) });

  constructor(private readonly makeUseCase: () => GetMediaUseCase = () => new GetMediaUseCase()) {
    super(new IgMediaPickerState());
  }

  /**
   * Loads the page after the one held (the first when none is held) and shows it in its place.
   * The holder starts in its loading state, so this publishes none of its own.
   */
  async readMedia(type: IgMediaType): Promise<void> {
    await this.record.reload(() => {
      const { id, server } = requireSelectedAccount();
      const body = {
        next: this.state.state.item?.nextPage ?? null,
        ig_account_id: id,
        ig_media_type: igMediaTypeToWire(type),
      };
      return this.makeUseCase().execute(body, server);
    });
  }
}
