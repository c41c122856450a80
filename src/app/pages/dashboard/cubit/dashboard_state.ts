import { ItemStateModel } from '../../../core/state_utils/item_state_model';
import type { DashboardResponseModel } from '../../../data/model/api/dashboard/dashboard_response_model';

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
    return (
      this.state.status === other.state.status &&
      this.state.errorMessage === other.state.errorMessage &&
      this.state.item === other.state.item
    );
  }
}
