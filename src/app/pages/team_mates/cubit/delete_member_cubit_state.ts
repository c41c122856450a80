import { BaseStateModel } from '../../../core/state_utils/base_state_model';

/** How the removal of one team mate went. */
export class DeleteMemberCubitState {
  constructor(readonly state: BaseStateModel = new BaseStateModel()) {}

  copyWith(state: BaseStateModel): DeleteMemberCubitState {
    return new DeleteMemberCubitState(state);
  }

  equals(other: DeleteMemberCubitState): boolean {
    return (
      this.state.status === other.state.status &&
      this.state.errorMessage === other.state.errorMessage
    );
  }
}
