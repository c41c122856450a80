/*
 * Holds one readonly record of the request's progress; copyWith swaps the whole record and merges
 * nothing, and equals compares the records rather than the wrapper objects.
 */
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';

/** How the removal of one team mate went. */
export class DeleteMemberCubitState {
  constructor(readonly state: BaseStateModel = new BaseStateModel()) {}

  copyWith(state: BaseStateModel): DeleteMemberCubitState {
    return new DeleteMemberCubitState(state);
  }

  equals(other: DeleteMemberCubitState): boolean {
    return sameRecord(this.state, other.state);
  }
}
