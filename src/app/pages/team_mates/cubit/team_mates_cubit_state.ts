import { OperationStatus } from '../../../core/enums/operation_status';
import { ItemStateModel } from '../../../core/state_utils/item_state_model';
import type { MemberResponseModel } from '../../../data/model/api/member/member_response_model';

/** The team of the selected account and how its last load went. */
export class TeamMatesCubitState {
  constructor(
    readonly state: ItemStateModel<MemberResponseModel> = new ItemStateModel<MemberResponseModel>({
      status: OperationStatus.loading,
    }),
  ) {}

  copyWith(state: ItemStateModel<MemberResponseModel>): TeamMatesCubitState {
    return new TeamMatesCubitState(state);
  }

  /** Equal by value; the answer itself counts by identity, as the server sent it. */
  equals(other: TeamMatesCubitState): boolean {
    return (
      this.state.status === other.state.status &&
      this.state.errorMessage === other.state.errorMessage &&
      this.state.item === other.state.item
    );
  }
}
