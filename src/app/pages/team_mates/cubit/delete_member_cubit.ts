/*
 * Sends the removal of a team mate and publishes its progress as state. A call passes the request
 * to the record helper, which reads and writes the record inside this cubit's state; emit then
 * lets through only states that differ.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import type { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { RecordLoad } from '@/app/state/record_load';
import type { DeleteMemberModel } from '@/app/data/model/api/member/delete_member_model';
import type { EmptyResponseModel } from '@/app/data/model/empty_response_model';
import { DeleteMemberUseCase } from '@/app/data/usecase/member/delete_member_usecase';
import { DeleteMemberCubitState } from './delete_member_cubit_state';

/** Removes one team mate of the account, on the main host. */
export class DeleteMemberCubit extends Cubit<DeleteMemberCubitState> {
  private readonly record = new RecordLoad<
    DeleteMemberCubitState,
    BaseStateModel,
    EmptyResponseModel
  >(this, { read: (state) => state.state, write: (state, record) => state.copyWith(record) });

  constructor(private readonly useCase: DeleteMemberUseCase = new DeleteMemberUseCase()) {
    super(new DeleteMemberCubitState());
  }

  /**
   * A state that compares equal to the current one is dropped, so subscribers aren't told twice.
   */
  override emit(state: DeleteMemberCubitState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  async delete(model: DeleteMemberModel): Promise<void> {
    // A second press during a running removal returns without a request. After success or failure
    // another removal may start.
    if (this.state.state.status === OperationStatus.loading) return;
    await this.record.load(() => this.useCase.execute(model.toJson()));
  }
}
