import { OperationStatus } from '../../../core/enums/operation_status';
import { Cubit } from '../../../core/state_utils/cubit';
import type { DeleteMemberModel } from '../../../data/model/api/member/delete_member_model';
import { DeleteMemberUseCase } from '../../../data/usecase/member/delete_member_usecase';
import { internalErrorText } from './team_mates_cubit';
import { DeleteMemberCubitState } from './delete_member_cubit_state';

/** Removes one team mate of the account, on the main host. */
export class DeleteMemberCubit extends Cubit<DeleteMemberCubitState> {
  constructor(private readonly useCase: DeleteMemberUseCase = new DeleteMemberUseCase()) {
    super(new DeleteMemberCubitState());
  }

  override emit(state: DeleteMemberCubitState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  async delete(model: DeleteMemberModel): Promise<void> {
    if (this.state.state.status === OperationStatus.loading) return;
    this.publish(OperationStatus.loading);
    try {
      const result = await this.useCase.execute(model.toJson());
      result.fold(
        (failure) => this.publish(OperationStatus.failure, failure.message),
        () => this.publish(OperationStatus.successful),
      );
    } catch {
      this.publish(OperationStatus.failure, internalErrorText);
    }
  }

  private publish(status: OperationStatus, errorMessage?: string): void {
    this.emit(this.state.copyWith(this.state.state.copyWith({ status, errorMessage })));
  }
}
