import { ActiveStatus, activeStatusToWire } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { failureTextOf } from '@/app/core/state_utils/failure_texts';
import { RecordLoad } from '@/app/state/record_load';
import type { JsonBody } from '@/app/data/dio_client';
import type { CommandModel } from '@/app/data/model/api/command/command_model';
import type { EmptyResponseModel } from '@/app/data/model/empty_response_model';
import { type AccountTarget, requireSelectedAccount } from '@/app/data/selected_account';
import { EditCommandUseCase } from '@/app/data/usecase/command/edit_command_usecase';
import { ChangeStatusCommandState } from './change_status_command_state';

/** The status a command's switch turns it to. */
export function oppositeStatus(command: CommandModel): ActiveStatus {
  return command.activeStatus === ActiveStatus.active ? ActiveStatus.deActive : ActiveStatus.active;
}

/**
 * The main-fields edit of a command with only its status changed: every field as the list
 * received it, no input or output type and no answers.
 */
export function changeStatusBody(
  command: CommandModel,
  activeStatus: ActiveStatus,
  igAccountId: number,
): JsonBody {
  return {
    post_id: command.postId,
    is_liked: command.isLiked,
    ig_account_id: igAccountId,
    active_status: activeStatusToWire(activeStatus),
    values: command.values.map((value) => value.toJson()),
    must_follow_title: command.mustFollowTitle,
    must_follow_button_title: command.mustFollowButtonTitle,
    comment_replies: [...command.commentReplies],
  };
}

/** Switches one command on or off; lives as long as its dialog. */
export class ChangeStatusCommandCubit extends Cubit<ChangeStatusCommandState> {
  private readonly change = new RecordLoad<
    ChangeStatusCommandState,
    BaseStateModel,
    EmptyResponseModel
  >(this, {
    read: (state) => state.changeStatusState,
    write: (state, record) => state.copyWith(record),
  });

  constructor() {
    super(new ChangeStatusCommandState());
  }

  override emit(state: ChangeStatusCommandState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  async changeStatus(command: CommandModel, activeStatus: ActiveStatus): Promise<void> {
    let target: AccountTarget;
    try {
      target = requireSelectedAccount();
    } catch (error) {
      // Without an account nothing is sent, so no loading comes first.
      const record = this.state.changeStatusState.copyWith({
        status: OperationStatus.failure,
        errorMessage: failureTextOf(error),
      });
      this.emit(this.state.copyWith(record));
      return;
    }
    await this.change.load(() => {
      if (command.id === null) throw new Error('command without id');
      return new EditCommandUseCase().execute(
        changeStatusBody(command, activeStatus, target.id),
        { id: command.id },
        target.server,
      );
    });
  }
}
