import { type ActiveStatus, activeStatusToWire } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { failureTextOf, internalErrorText } from '@/app/core/state_utils/failure_texts';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import { hidingUnexpected, runUploadSave } from '@/app/state/upload_save';
import type { FileUploader } from '@/app/state/upload_sequence';
import type { JsonBody } from '@/app/data/dio_client';
import type { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import type { FullCommandResponseModel } from '@/app/data/model/api/command/full_command_response_model';
import { type AccountTarget, requireSelectedAccount } from '@/app/data/selected_account';
import { EditCommandAnswersUseCase } from '@/app/data/usecase/command/edit_command_answers_usecase';
import { EditCommandUseCase } from '@/app/data/usecase/command/edit_command_usecase';
import { GetFullCommandUseCase } from '@/app/data/usecase/command/get_full_command_usecase';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import {
  AnswerConversionForm,
  converOutputToAnswerModel,
} from '@/app/widgets/instagram_preview/utils/answer_conversion';
import { type CommandKind, commandKinds } from '../../command_kinds';
import { EditCommandState } from './edit_command_state';

/** The main fields of a stored command as they go out, already set for its kind. */
export interface EditMainRequest {
  /** The command to change. */
  id: number;
  /** Written back as loaded: an edit never switches a command on or off. */
  activeStatus: ActiveStatus;
  postId: string | null;
  isLiked: boolean;
  /** In list order; stored keywords keep their ids, new ones have none. */
  values: readonly CommandValuModel[];
  mustFollowTitle: string | null;
  mustFollowButtonTitle: string | null;
  commentReplies: readonly string[];
}

/** PUT `command`'s body, in the server's key order; no input or output type. */
export function editMainBody(request: EditMainRequest, igAccountId: number): JsonBody {
  return {
    post_id: request.postId,
    is_liked: request.isLiked,
    ig_account_id: igAccountId,
    values: request.values.map((value) => value.toJson()),
    active_status: activeStatusToWire(request.activeStatus),
    must_follow_title: request.mustFollowTitle,
    must_follow_button_title: request.mustFollowButtonTitle,
    comment_replies: [...request.commentReplies],
  };
}

/**
 * One stored command of the selected account: loads it with its answers, then saves its main
 * fields and its answers, each on its own request. One save at a time: a call while either
 * runs does nothing. Leaving the page does not stop a save; its outcome is then not published.
 */
export abstract class EditCommandCubit extends Cubit<EditCommandState> {
  private readonly read = new RecordLoad<
    EditCommandState,
    ItemStateModel<FullCommandResponseModel>
  >(this, {
    read: (state) => state.readState,
    write: (state, readState) => state.copyWith({ readState }),
  });

  constructor(
    readonly kind: CommandKind,
    /** The command; -1 when the path held no number, which the server then refuses. */
    readonly id: number,
    private readonly uploader?: FileUploader,
  ) {
    super(new EditCommandState());
  }

  override emit(state: EditCommandState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** Loads the command; the record starts as running, so nothing is published before the answer. */
  readGetFull(): Promise<boolean> {
    return this.read.reload(
      () => {
        const { id, server } = requireSelectedAccount();
        return new GetFullCommandUseCase().execute({ ig_account_id: id }, { id: this.id }, server);
      },
      (state, full) => {
        // The page has nothing to fill without the command itself.
        if (full.command === null) throw new Error('full command without its command');
        return state;
      },
    );
  }

  private publishMain(status: OperationStatus, errorMessage?: string): void {
    this.emit(this.state.copyWith({ editMainState: new BaseStateModel({ status, errorMessage }) }));
  }

  /** The stored command's id as loaded; the route's until the load has come. */
  get loadedId(): number {
    return this.state.readState.item?.command?.id ?? this.id;
  }

  /**
   * One press of the save: the main fields first when they changed (`main` null when not),
   * then, once they are stored, the answers as the composer holds them at that moment. A failed
   * main save sends no answers. True once both are stored; a press while a save runs does
   * nothing.
   */
  async save(
    main: EditMainRequest | null,
    answers: () => readonly OutputMessageModel[],
  ): Promise<boolean> {
    if (this.state.isSaving) return false;
    if (main !== null && !(await this.editMain(main))) return false;
    return this.editAnswers(this.loadedId, answers());
  }

  /** Saves the keywords and the kind's extras. True once they are stored. */
  async editMain(request: EditMainRequest): Promise<boolean> {
    if (this.state.isSaving) return false;
    let account: AccountTarget;
    try {
      account = requireSelectedAccount();
    } catch (error) {
      // Without an account nothing is sent, so no loading comes first.
      this.publishMain(OperationStatus.failure, failureTextOf(error));
      return false;
    }
    this.publishMain(OperationStatus.loading);
    try {
      const result = await new EditCommandUseCase().execute(
        editMainBody(request, account.id),
        { id: request.id },
        account.server,
      );
      if (result.isLeft) {
        this.publishMain(OperationStatus.failure, result.value.message);
        return false;
      }
      this.publishMain(OperationStatus.successful);
      return true;
    } catch (error) {
      console.error('Command main fields save failed', error);
      this.publishMain(OperationStatus.failure, internalErrorText());
      return false;
    }
  }

  /**
   * Saves the composer's messages as the command's answers: stored media go back by their
   * addresses, new media are uploaded first, one after another; a failed upload sends nothing.
   * Upload and server texts show; anything else unexpected shows the general text, logged.
   * True once they are stored.
   */
  async editAnswers(id: number, messages: readonly OutputMessageModel[]): Promise<boolean> {
    if (this.state.isSaving) return false;
    const publish = (editAnswersState: BaseStateModel) =>
      this.emit(this.state.copyWith({ editAnswersState }));
    let account: AccountTarget;
    try {
      account = requireSelectedAccount();
    } catch (error) {
      const errorMessage = failureTextOf(error);
      publish(new BaseStateModel({ status: OperationStatus.failure, errorMessage }));
      return false;
    }
    const list = [...messages];
    return runUploadSave(
      publish,
      hidingUnexpected('Command answers save failed', async () => {
        const answers = await converOutputToAnswerModel(
          account.id,
          list,
          AnswerConversionForm.storedCommand,
          {
            ...(this.uploader ? { uploader: this.uploader } : {}),
            onProgress: (uploadPercent) => this.emit(this.state.copyWith({ uploadPercent })),
          },
        );
        // The uploads are done; the share goes while the answers are sent.
        this.emit(this.state.copyWith({}));
        return new EditCommandAnswersUseCase().execute(
          { ig_account_id: account.id, answers: answers.map((answer) => answer.toJson()) },
          { id },
          account.server,
        );
      }),
    );
  }
}

export class EditDirectMessageCubit extends EditCommandCubit {
  constructor(id: number, uploader?: FileUploader) {
    super(commandKinds.directMessage, id, uploader);
  }
}

export class EditPostCommentCubit extends EditCommandCubit {
  constructor(id: number, uploader?: FileUploader) {
    super(commandKinds.postComment, id, uploader);
  }
}

export class EditStoryCommentCubit extends EditCommandCubit {
  constructor(id: number, uploader?: FileUploader) {
    super(commandKinds.storyComment, id, uploader);
  }
}

export class EditLiveCommentCubit extends EditCommandCubit {
  constructor(id: number, uploader?: FileUploader) {
    super(commandKinds.liveComment, id, uploader);
  }
}
