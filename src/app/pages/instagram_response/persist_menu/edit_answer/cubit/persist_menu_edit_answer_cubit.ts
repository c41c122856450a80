/*
 * Supplies the two requests behind editing a stored item's answers: one loads the item, the other
 * sends the new list of answers. Both name the item by the inherited this.id.
 */
import type { FullPersistMenuResponseModel } from '@/app/data/model/api/persist_menu/full_persist_menu_response_model';
import type { AccountTarget } from '@/app/data/selected_account';
import { EditPersistMenuAnswersUseCase } from '@/app/data/usecase/persist_menu/edit_persist_menu_answers_usecase';
import { GetFullPersistMenuUseCase } from '@/app/data/usecase/persist_menu/get_full_persist_menu_usecase';
import type { SendAnswers } from '@/app/pages/instagram_response/menu_items/answer_save';
import { MenuAnswerEditCubit } from '@/app/pages/instagram_response/menu_items/menu_answer_edit_cubit';

/** A stored menu item's answers: loaded, then replaced. */
export class PersistMenuEditAnswerCubit extends MenuAnswerEditCubit<FullPersistMenuResponseModel> {
  /**
   * Two ids meet here: the destructured one is the account's, this.id is the menu item's.
   */
  protected requestFull({ id, server }: AccountTarget) {
    return new GetFullPersistMenuUseCase().execute({ ig_account_id: id }, { id: this.id }, server);
  }

  /**
   * An arrow field keeps this bound when the function is passed on.
   */
  protected sendAnswers: SendAnswers = (answers, { id, server }) =>
    new EditPersistMenuAnswersUseCase().execute(
      { ig_account_id: id, answers },
      { id: this.id },
      server,
    );
}
