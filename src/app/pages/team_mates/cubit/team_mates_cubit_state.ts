/*
 * Keeps the team and its load status in one readonly record. A fresh state already counts as
 * loading, so a page can show progress before the first request is sent. The whole record is
 * replaced on copyWith, including the item it held.
 */
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import type { MemberResponseModel } from '@/app/data/model/api/member/member_response_model';
import { sameRecord } from '@/app/core/state_utils/same_record';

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

  equals(other: TeamMatesCubitState): boolean {
    return sameRecord(this.state, other.state);
  }
}
