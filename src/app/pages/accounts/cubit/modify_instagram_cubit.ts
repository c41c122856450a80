/*
 * Sends one activation change and publishes its progress as loading, then successful or failure,
 * which the dialog observes. A deactivation the server accepted is also recorded with
 * ServiceCallLimiter, the same limiter the dialog asks before starting the next one.
 */
import { internalErrorText } from '@/app/core/state_utils/failure_texts';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { ServiceCallLimiter } from '@/app/data/datasource/local/service_call_limiter';
import { ModifyInstagramAccountModel } from '@/app/data/model/api/user/modify_instagram_account_model';
import { ModifyInstagramAccountUseCase } from '@/app/data/usecase/user/modify_instagram_account_usecase';
import type { ModifyInstagramState } from './modify_instagram_state';

/** Switches an account's automatic answers on or off on the server. */
export class ModifyInstagramCubit extends Cubit<ModifyInstagramState> {
  constructor() {
    super(new BaseStateModel());
  }

  async modify(igAccountId: number | null, activeStatus: ActiveStatus): Promise<void> {
    const body = new ModifyInstagramAccountModel({ igAccountId, activeStatus }).toJson();
    // Published before the request is awaited, so the confirm button can be disabled while it
    // runs.
    this.emit(this.state.copyWith({ status: OperationStatus.loading }));
    try {
      const result = await new ModifyInstagramAccountUseCase().execute(body);
      if (result.isLeft) {
        // A refusal arrives as a Left value and not as an exception, and its own message is passed
        // on.
        this.emit(
          this.state.copyWith({
            status: OperationStatus.failure,
            errorMessage: result.value.message,
          }),
        );
        return;
      }
      // The day's limit starts with a deactivation the server took, not with one it refused.
      if (activeStatus === ActiveStatus.deActive) await ServiceCallLimiter.recordCall();
      // Comes after the recording, so the day's moment is stored before success is announced.
      this.emit(this.state.copyWith({ status: OperationStatus.successful }));
    } catch {
      // Anything thrown also ends as a failure, so the state does not remain at loading.
      this.emit(
        this.state.copyWith({ status: OperationStatus.failure, errorMessage: internalErrorText() }),
      );
    }
  }
}
