import { OperationStatus } from '../../../core/enums/operation_status';
import { Cubit } from '../../../core/state_utils/cubit';
import type { Either } from '../../../data/either';
import type { Failure } from '../../../data/failure';
import type { AddMemberModel } from '../../../data/model/api/member/add_member_model';
import type { UpdateMemberModel } from '../../../data/model/api/member/update_member_model';
import type { EmptyResponseModel } from '../../../data/model/empty_response_model';
import { AddMemberUseCase } from '../../../data/usecase/member/add_member_usecase';
import { UpdateMemberUseCase } from '../../../data/usecase/member/update_member_usecase';
import { internalErrorText } from './team_mates_cubit';
import { MemberFormDialogCubitState } from './member_form_dialog_cubit_state';

/** Saves a new team mate or the new rights of one, on the main host. */
export class MemberFormDialogCubit extends Cubit<MemberFormDialogCubitState> {
  constructor(
    private readonly addUseCase: AddMemberUseCase = new AddMemberUseCase(),
    private readonly updateUseCase: UpdateMemberUseCase = new UpdateMemberUseCase(),
  ) {
    super(new MemberFormDialogCubitState());
  }

  override emit(state: MemberFormDialogCubitState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  addMember(model: AddMemberModel): Promise<void> {
    return this.save(() => this.addUseCase.execute(model.toJson()));
  }

  updateMember(model: UpdateMemberModel): Promise<void> {
    return this.save(() => this.updateUseCase.execute(model.toJson()));
  }

  private async save(send: () => Promise<Either<Failure, EmptyResponseModel>>): Promise<void> {
    // One request per save: presses while one runs change nothing.
    if (this.state.state.status === OperationStatus.loading) return;
    this.publish(OperationStatus.loading);
    try {
      const result = await send();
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
