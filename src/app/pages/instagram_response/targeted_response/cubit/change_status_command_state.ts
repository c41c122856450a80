/*
 * Immutable state around a single request record. `copyWith` replaces the whole record, and
 * `equals` lets `ChangeStatusCommandCubit` skip publishing a state that brings nothing new.
 */
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';

/** How the status dialog's one request went. */
export class ChangeStatusCommandState {
  constructor(readonly changeStatusState: BaseStateModel = new BaseStateModel()) {}

  copyWith(changeStatusState: BaseStateModel): ChangeStatusCommandState {
    return new ChangeStatusCommandState(changeStatusState);
  }

  equals(other: ChangeStatusCommandState): boolean {
    return sameRecord(this.changeStatusState, other.changeStatusState);
  }
}
