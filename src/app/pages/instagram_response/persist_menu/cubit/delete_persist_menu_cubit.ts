/*
 * Deletes one item by id through runAccountWrite, which supplies the account; the account id and
 * the server both come from that one object, so the request cannot mix two accounts.
 */
import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { DeletePersistMenuUseCase } from '@/app/data/usecase/persist_menu/delete_persist_menu_usecase';
import type { DeletePersistMenuState } from './delete_persist_menu_state';

/** Deletes one menu item; lives as long as its dialog. */
export class DeletePersistMenuCubit extends Cubit<DeletePersistMenuState> {
  constructor() {
    super(new BaseStateModel());
  }

  /**
   * Resolves without a value, discarding whatever runAccountWrite resolves to.
   */
  async delete(id: number): Promise<void> {
    await runAccountWrite(this, (account) =>
      new DeletePersistMenuUseCase().execute({ ig_account_id: account.id }, { id }, account.server),
    );
  }
}
