/*
 * Sends a question's new text through the shared account write helper, which supplies the account
 * and its server.
 */
import { runAccountWrite } from '@/app/state/account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { EditIceBreakerUseCase } from '@/app/data/usecase/ice_breaker/edit_ice_breaker_usecase';
import type { EditIceBreakerState } from './edit_ice_breaker_state';

/** Renames one ice breaker's question; lives as long as its dialog. */
export class EditIceBreakerCubit extends Cubit<EditIceBreakerState> {
  constructor() {
    super(new BaseStateModel());
  }

  /**
   * The text goes out as given, so the dialog trims it first. The locale is the one the ice
   * breaker was loaded with and is sent back unchanged.
   */
  async edit(id: number, locale: string, text: string): Promise<void> {
    await runAccountWrite(this, (account) =>
      new EditIceBreakerUseCase().execute(
        { text, locale, ig_account_id: account.id },
        { id },
        account.server,
      ),
    );
  }
}
