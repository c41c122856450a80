import type { FullIceBreakerResponseModel } from '@/app/data/model/api/ice_breaker/full_ice_breaker_response_model';
import type { MenuAnswerEditState } from '@/app/pages/instagram_response/menu_items/menu_answer_edit_state';

/** The load of a stored ice breaker and how the save of its answers went. */
export type IceBreakerEditAnswerState = MenuAnswerEditState<FullIceBreakerResponseModel>;
