import { CommandOutputType } from '@/app/core/enums/command_output_type_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { failureTextOf } from '@/app/core/state_utils/failure_texts';
import { hidingUnexpected, runUploadSave } from '@/app/state/upload_save';
import type { FileUploader } from '@/app/state/upload_sequence';
import type { CreateAnswerModel } from '@/app/data/model/api/answer/create_answer_model';
import type { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import { CreateCommandModel } from '@/app/data/model/api/command/create_command_model';
import { type AccountTarget, requireSelectedAccount } from '@/app/data/selected_account';
import { CreateCommandUseCase } from '@/app/data/usecase/command/create_command_usecase';
import type { OutputMessageModel } from '@/app/widgets/instagram_preview/models/output_message_model';
import {
  AnswerConversionForm,
  converOutputToAnswerModel,
} from '@/app/widgets/instagram_preview/utils/answer_conversion';
import { type CommandKind, commandKinds } from '../../command_kinds';
import {
  type CommandFormKind,
  commandFormKinds,
} from '../../components/command_form/command_form_rules';
import { AddCommandState } from './add_command_state';

/** What the page hands over; each kind reads only the parts it has. */
export interface AddCommandRequest {
  /** The composer's answers, in display order. */
  answers: readonly OutputMessageModel[];
  /** The keywords in list order; the any mode is the marker alone. */
  values: readonly CommandValuModel[];
  /** The like switch (direct message, story reply). */
  isLiked?: boolean;
  /** The chosen post or story; null for all (post comment, story reply). */
  mediaId?: string | null;
  /** The must-follow texts, null while the switch is off (post comment, live comment). */
  mustFollowTitle?: string | null;
  mustFollowButtonTitle?: string | null;
  /** The public replies (post comment). */
  commentReplies?: readonly string[];
}

/** The create body of a command of this kind. */
export function createCommandBody(
  kind: CommandKind,
  request: AddCommandRequest,
  igAccountId: number,
  answers: readonly CreateAnswerModel[],
): CreateCommandModel {
  const extras: CommandFormKind = commandFormKinds[kind.key];
  const replies = extras.commentReplies ? [...(request.commentReplies ?? [])] : [];
  return new CreateCommandModel({
    postId: extras.media !== null ? (request.mediaId ?? null) : null,
    isLiked: extras.likeSwitch ? (request.isLiked ?? false) : false,
    igAccountId,
    commandInputType: kind.inputType,
    commandOutputType: replies.length > 0 ? CommandOutputType.comment : CommandOutputType.direct,
    answers,
    values: request.values.map((entry) => [entry.value ?? '', entry.commandTextStatus] as const),
    mustFollowTitle: extras.forceFollow ? (request.mustFollowTitle ?? null) : null,
    mustFollowButtonTitle: extras.forceFollow ? (request.mustFollowButtonTitle ?? null) : null,
    commentReplies: replies,
  });
}

/**
 * Creates a command of one kind on the selected account: the answers' media are uploaded one
 * after another, then the command is sent. Without an account it fails at once; a failed
 * upload sends nothing more. Leaving the page does not stop a save; its outcome is then not
 * published.
 */
export abstract class AddCommandCubit extends Cubit<AddCommandState> {
  constructor(
    readonly kind: CommandKind,
    private readonly uploader?: FileUploader,
  ) {
    super(new AddCommandState());
  }

  /** One save at a time: a call while one runs does nothing. True once the command exists. */
  async add(request: AddCommandRequest): Promise<boolean> {
    if (this.state.addState.status === OperationStatus.loading) return false;
    const publish = (addState: BaseStateModel) => this.emit(this.state.copyWith(addState));
    let account: AccountTarget;
    try {
      account = requireSelectedAccount();
    } catch (error) {
      // Without an account nothing is sent, so no loading comes first.
      const errorMessage = failureTextOf(error);
      publish(new BaseStateModel({ status: OperationStatus.failure, errorMessage }));
      return false;
    }
    const answers = [...request.answers];
    return runUploadSave(
      publish,
      hidingUnexpected('Command creation failed', async () => {
        const records = await converOutputToAnswerModel(
          account.id,
          answers,
          AnswerConversionForm.newAnswer,
          {
            ...(this.uploader ? { uploader: this.uploader } : {}),
            onProgress: (percent) => this.emit(this.state.copyWith(this.state.addState, percent)),
          },
        );
        // The uploads are done; the share goes while the command is sent.
        if (this.state.uploadPercent !== null) publish(this.state.addState);
        const body = createCommandBody(this.kind, request, account.id, records);
        return new CreateCommandUseCase().execute(body.toJson(), account.server);
      }),
    );
  }
}

export class AddDirectMessageCubit extends AddCommandCubit {
  constructor(uploader?: FileUploader) {
    super(commandKinds.directMessage, uploader);
  }
}

export class AddPostCommentCubit extends AddCommandCubit {
  constructor(uploader?: FileUploader) {
    super(commandKinds.postComment, uploader);
  }
}

export class AddStoryCommentCubit extends AddCommandCubit {
  constructor(uploader?: FileUploader) {
    super(commandKinds.storyComment, uploader);
  }
}

export class AddLiveCommentCubit extends AddCommandCubit {
  constructor(uploader?: FileUploader) {
    super(commandKinds.liveComment, uploader);
  }
}
