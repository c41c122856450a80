import type { IceBreakerResponseModel } from '@/app/data/model/api/ice_breaker/ice_breaker_response_model';
import type { MenuListState } from '../../menu_items/menu_list_state';

/** The load of the account's ice breakers. */
export type IceBreakerState = MenuListState<IceBreakerResponseModel>;
