import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { sameRecord } from '@/app/core/state_utils/same_record';
import type { DashboardResponseModel } from '@/app/data/model/api/dashboard/dashboard_response_model';

/** The dashboard's one record and how its last load went. */
export class DashboardState {
  constructor(
    readonly state: ItemStateModel<DashboardResponseModel> = new ItemStateModel<DashboardResponseModel>(),
  ) {}

  copyWith(state: ItemStateModel<DashboardResponseModel>): DashboardState {
    return new DashboardState(state);
  }

  /** Equal by value; the record itself counts by identity, as the server sent it. */
  equals(other: DashboardState): boolean {
    return sameRecord(this.state, other.state);
  }
}
