import type { PersistMenuResponseModel } from '@/app/data/model/api/persist_menu/persist_menu_response_model';
import type { MenuListState } from '../../menu_items/menu_list_state';

/** The load of the account's persistent-menu items. */
export type PersistMenuState = MenuListState<PersistMenuResponseModel>;
