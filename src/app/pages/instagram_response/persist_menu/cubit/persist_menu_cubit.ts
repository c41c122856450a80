import type { PersistMenuResponseModel } from '@/app/data/model/api/persist_menu/persist_menu_response_model';
import type { AccountTarget } from '@/app/data/selected_account';
import { ReadPersistMenusUseCase } from '@/app/data/usecase/persist_menu/read_persist_menus_usecase';
import { MenuListCubit } from '../../menu_items/menu_list_cubit';

/** The account's menu may hold up to ten items. */
export const persistMenuLimit = 10;

/** The account's persistent-menu items, for their list page. */
export class PersistMenuCubit extends MenuListCubit<PersistMenuResponseModel> {
  protected request({ id, server }: AccountTarget) {
    return new ReadPersistMenusUseCase().execute({ ig_account_id: id }, server);
  }
}
