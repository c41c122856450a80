/*
 * Immutable state around one request record: copyWith takes a whole new record, and equality
 * compares the records' contents, not the identity of the state objects.
 */
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';

/** How the deletion dialog's one request went. */
export class DeleteCommandState {
  constructor(readonly deleteState: BaseStateModel = new BaseStateModel()) {}

  copyWith(deleteState: BaseStateModel): DeleteCommandState {
    return new DeleteCommandState(deleteState);
  }

  equals(other: DeleteCommandState): boolean {
    return sameRecord(this.deleteState, other.deleteState);
  }
}
