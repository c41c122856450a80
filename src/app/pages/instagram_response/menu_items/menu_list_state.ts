import { ItemStateModel } from '@/app/core/state_utils/item_state_model';

/** The load of one list page: all ice breakers, or all menu items, of the account. */
export class MenuListState<T> {
  constructor(readonly listState: ItemStateModel<T> = new ItemStateModel<T>()) {}

  copyWith(listState: ItemStateModel<T>): MenuListState<T> {
    return new MenuListState(listState);
  }
}
