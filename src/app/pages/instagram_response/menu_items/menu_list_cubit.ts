import { OperationStatus } from '@/app/core/enums/operation_status';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { requireSelectedAccount, type AccountTarget } from '@/app/data/selected_account';
import { MenuListState } from './menu_list_state';

/** Loads one list page's items; the page owns it for its life. */
export abstract class MenuListCubit<T> extends Cubit<MenuListState<T>> {
  private readonly load = new RecordLoad<MenuListState<T>, ItemStateModel<T>>(this, {
    read: (state) => state.listState,
    write: (state, listState) => state.copyWith(listState),
  });

  constructor() {
    super(new MenuListState<T>());
  }

  /** The list's request on the account. */
  protected abstract request(account: AccountTarget): Promise<Either<Failure, T>>;

  /** Loads the list: `loading`, then the list or the failure's text (no account included). */
  readAll(): Promise<boolean> {
    return this.load.load(() => this.request(requireSelectedAccount()));
  }
}

/** The items in the order the page shows and numbers them: by ascending id, unknown ids last. */
export function sortedById<I extends { readonly id: number | null }>(items: readonly I[]): I[] {
  const key = (item: I) => item.id ?? Number.POSITIVE_INFINITY;
  return [...items].sort((a, b) => (key(a) === key(b) ? 0 : key(a) < key(b) ? -1 : 1));
}

/**
 * Whether the page offers to add one more: only once the list has loaded, and while it holds
 * fewer than the account may have.
 */
export function canAddMore(state: ItemStateModel<unknown>, count: number, limit: number): boolean {
  return state.status === OperationStatus.successful && count < limit;
}
