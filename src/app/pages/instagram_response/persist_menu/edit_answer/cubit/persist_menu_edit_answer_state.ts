import type { FullPersistMenuResponseModel } from '@/app/data/model/api/persist_menu/full_persist_menu_response_model';
import type { MenuAnswerEditState } from '@/app/pages/instagram_response/menu_items/menu_answer_edit_state';

/** The load of a stored menu item and how the save of its answers went. */
export type PersistMenuEditAnswerState = MenuAnswerEditState<FullPersistMenuResponseModel>;
