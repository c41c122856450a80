/*
 * Supplies the two requests the shared edit cubit needs: one reads the full ice breaker, the other
 * sends its answers. Both use the id held by the base class and take account id and server from
 * the target they are handed.
 */
import type { FullIceBreakerResponseModel } from '@/app/data/model/api/ice_breaker/full_ice_breaker_response_model';
import type { AccountTarget } from '@/app/data/selected_account';
import { EditIceBreakerAnswersUseCase } from '@/app/data/usecase/ice_breaker/edit_ice_breaker_answers_usecase';
import { GetFullIceBreakerUseCase } from '@/app/data/usecase/ice_breaker/get_full_ice_breaker_usecase';
import type { SendAnswers } from '@/app/pages/instagram_response/menu_items/answer_save';
import { MenuAnswerEditCubit } from '@/app/pages/instagram_response/menu_items/menu_answer_edit_cubit';

/** A stored ice breaker's answers: loaded, then replaced. */
export class IceBreakerEditAnswerCubit extends MenuAnswerEditCubit<FullIceBreakerResponseModel> {
  protected requestFull({ id, server }: AccountTarget) {
    return new GetFullIceBreakerUseCase().execute({ ig_account_id: id }, { id: this.id }, server);
  }

  /**
   * An arrow field, so this stays bound when the function is passed around. It is set only after
   * the base constructor returns, so that constructor cannot use it.
   */
  protected sendAnswers: SendAnswers = (answers, { id, server }) =>
    new EditIceBreakerAnswersUseCase().execute(
      { ig_account_id: id, answers },
      { id: this.id },
      server,
    );
}
