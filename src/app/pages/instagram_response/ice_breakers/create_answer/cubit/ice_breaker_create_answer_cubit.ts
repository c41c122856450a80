import { CreateIceBreakerUseCase } from '@/app/data/usecase/ice_breaker/create_ice_breaker_usecase';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import type { SendAnswers } from '@/app/pages/instagram_response/menu_items/answer_save';
import { MenuAnswerCreateCubit } from '@/app/pages/instagram_response/menu_items/menu_answer_create_cubit';

/** Stores a new ice breaker: its question and its answer in one request. */
export class IceBreakerCreateAnswerCubit extends MenuAnswerCreateCubit {
  protected sendCreate(text: string): SendAnswers {
    return (answers, { id, server }) =>
      new CreateIceBreakerUseCase().execute(
        { text, locale: 'default', ig_account_id: id, answers },
        server,
      );
  }

  /** `text` is the question exactly as typed. */
  createIceBreaker(answers: readonly OutputMessageModel[], text: string): Promise<void> {
    return this.create(answers, text);
  }
}
