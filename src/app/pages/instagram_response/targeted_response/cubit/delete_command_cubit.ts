/*
 * Deletes one command for the selected account and reports progress through a single request
 * record. An attempt settles the account first, then hands the request to the loader, which reads
 * and writes that record through the two accessors it was given. Each new state passes an equality
 * check before subscribers can hear of it.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { failureTextOf } from '@/app/core/state_utils/failure_texts';
import { RecordLoad } from '@/app/state/record_load';
import type { EmptyResponseModel } from '@/app/data/model/empty_response_model';
import { type AccountTarget, requireSelectedAccount } from '@/app/data/selected_account';
import { DeleteCommandUseCase } from '@/app/data/usecase/command/delete_command_usecase';
import { DeleteCommandState } from './delete_command_state';

/** Deletes one command; lives as long as its dialog. */
export class DeleteCommandCubit extends Cubit<DeleteCommandState> {
  private readonly deletion = new RecordLoad<
    DeleteCommandState,
    BaseStateModel,
    EmptyResponseModel
  >(this, { read: (state) => state.deleteState, write: (state, record) => state.copyWith(record) });

  constructor() {
    super(new DeleteCommandState());
  }

  override emit(state: DeleteCommandState): void {
    // A state whose record equals the current one stops here, so the base emit runs for real
    // differences alone.
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  async delete(commandId: number | null): Promise<void> {
    let target: AccountTarget;
    try {
      target = requireSelectedAccount();
    } catch (error) {
      // Without an account nothing is sent, so no loading comes first.
      const record = this.state.deleteState.copyWith({
        status: OperationStatus.failure,
        errorMessage: failureTextOf(error),
      });
      this.emit(this.state.copyWith(record));
      return;
    }
    await this.deletion.load(() => {
      // Checked after the account: with both missing, the failure shown is the account's.
      if (commandId === null) throw new Error('command without id');
      return new DeleteCommandUseCase().execute(
        { ig_account_id: target.id },
        { id: commandId },
        target.server,
      );
    });
  }
}
