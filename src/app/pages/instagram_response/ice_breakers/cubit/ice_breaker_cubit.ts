import type { IceBreakerResponseModel } from '@/app/data/model/api/ice_breaker/ice_breaker_response_model';
import type { AccountTarget } from '@/app/data/selected_account';
import { ReadIceBreakersUseCase } from '@/app/data/usecase/ice_breaker/read_ice_breakers_usecase';
import { MenuListCubit } from '../../menu_items/menu_list_cubit';

/** The account may have up to four ice breakers. */
export const iceBreakerLimit = 4;

/** The account's ice breakers, for their list page. */
export class IceBreakerCubit extends MenuListCubit<IceBreakerResponseModel> {
  protected request({ id, server }: AccountTarget) {
    return new ReadIceBreakersUseCase().execute({ ig_account_id: id }, server);
  }
}
