import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { EditPersistMenuUseCase } from '@/app/data/usecase/persist_menu/edit_persist_menu_usecase';
import type { EditPersistMenuState } from './edit_persist_menu_state';

/** Renames one menu item and, for a link item, changes its address; lives with its dialog. */
export class EditPersistMenuCubit extends Cubit<EditPersistMenuState> {
  constructor() {
    super(new BaseStateModel());
  }

  /** `url` is null for an activator item. */
  async edit(id: number, locale: string, text: string, url: string | null): Promise<void> {
    await runAccountWrite(this, (account) =>
      new EditPersistMenuUseCase().execute(
        { url, text, locale, ig_account_id: account.id },
        { id },
        account.server,
      ),
    );
  }
}
