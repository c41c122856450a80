import { runAccountWrite } from '@/app/state/account_write';
import { CreatePersistMenuUseCase } from '@/app/data/usecase/persist_menu/create_persist_menu_usecase';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import type { SendAnswers } from '@/app/pages/instagram_response/menu_items/answer_save';
import {
  createSlot,
  MenuAnswerCreateCubit,
} from '@/app/pages/instagram_response/menu_items/menu_answer_create_cubit';

/** Stores a new menu item: an activator item with its answer, or a link item. */
export class PersistMenuCreateAnswerCubit extends MenuAnswerCreateCubit {
  protected sendCreate(text: string): SendAnswers {
    return (answers, { id, server }) =>
      new CreatePersistMenuUseCase().execute(
        { text, locale: 'default', ig_account_id: id, answers },
        server,
      );
  }

  /** `text` is the title exactly as typed. */
  createPersistMenu(answers: readonly OutputMessageModel[], text: string): Promise<void> {
    return this.create(answers, text);
  }

  /** A link item: a title and an address, no answer. A call while one runs does nothing. */
  async createPersistMenuWithUrl(text: string, url: string): Promise<void> {
    if (this.saving) return;
    await runAccountWrite(
      this,
      ({ id, server }) =>
        new CreatePersistMenuUseCase().execute(
          { url, text, answers: [], locale: 'default', ig_account_id: id },
          server,
        ),
      createSlot,
    );
  }
}
