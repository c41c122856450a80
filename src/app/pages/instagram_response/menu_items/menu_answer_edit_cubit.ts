import { OperationStatus } from '@/app/core/enums/operation_status';
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { FileUploader } from '@/app/state/upload_sequence';
import type { Either } from '@/app/data/either';
import type { Failure } from '@/app/data/failure';
import { requireSelectedAccount, type AccountTarget } from '@/app/data/selected_account';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import { AnswerConversionForm } from '@/app/widgets/instagram_preview/utils/answer_conversion';
import { saveAnswers, type SendAnswers } from './answer_save';
import { MenuAnswerEditState } from './menu_answer_edit_state';

/** Loads a stored ice breaker or menu item with its answers, and replaces the answers. */
export abstract class MenuAnswerEditCubit<T> extends Cubit<MenuAnswerEditState<T>> {
  private readonly load = new RecordLoad<MenuAnswerEditState<T>, ItemStateModel<T>>(this, {
    read: (state) => state.readState,
    write: (state, readState) => state.copyWith({ readState }),
  });

  constructor(
    /** The stored item; -1 when the path held no number. */
    readonly id: number,
    private readonly uploader?: FileUploader,
  ) {
    super(new MenuAnswerEditState<T>());
  }

  protected abstract requestFull(account: AccountTarget): Promise<Either<Failure, T>>;
  protected abstract sendAnswers: SendAnswers;

  /** Loads the item; the record starts as running, so the answer is the first thing published. */
  readGetFull(): Promise<boolean> {
    return this.load.reload(() => this.requestFull(requireSelectedAccount()));
  }

  /** Saves the answers in place of the stored ones; a call while a save runs does nothing. */
  async edit(answers: readonly OutputMessageModel[]): Promise<void> {
    if (this.state.editState.status === OperationStatus.loading) return;
    await saveAnswers(
      this,
      { write: (state, editState) => state.copyWith({ editState }) },
      answers,
      AnswerConversionForm.storedMenuItem,
      this.sendAnswers,
      this.uploader,
    );
  }
}
