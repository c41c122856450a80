import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { FileUploader } from '@/app/state/upload_sequence';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import { AnswerConversionForm } from '@/app/widgets/instagram_preview/utils/answer_conversion';
import { saveAnswers, type SendAnswers } from './answer_save';
import { MenuAnswerCreateState } from './menu_answer_create_state';

/** Where a create holder keeps its save. */
export const createSlot = {
  write: (state: MenuAnswerCreateState, createState: BaseStateModel) => state.copyWith(createState),
};

/** Stores a new ice breaker or menu item together with its answers. */
export abstract class MenuAnswerCreateCubit extends Cubit<MenuAnswerCreateState> {
  constructor(private readonly uploader?: FileUploader) {
    super(new MenuAnswerCreateState());
  }

  /** The create request, with the records built and the question or title as typed. */
  protected abstract sendCreate(text: string): SendAnswers;

  protected get saving(): boolean {
    return this.state.createState.status === OperationStatus.loading;
  }

  protected async create(answers: readonly OutputMessageModel[], text: string): Promise<void> {
    if (this.saving) return;
    await saveAnswers(
      this,
      createSlot,
      answers,
      AnswerConversionForm.newAnswer,
      this.sendCreate(text),
      this.uploader,
    );
  }
}
