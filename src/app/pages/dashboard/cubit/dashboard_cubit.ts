/*
 * Holds the dashboard's state and fills it from the server. Both read and reload hand the same
 * fetch to a shared RecordLoad, which writes its progress back through this cubit.
 */
import { Cubit } from '@/app/core/state_utils/cubit';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import type { DashboardResponseModel } from '@/app/data/model/api/dashboard/dashboard_response_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { GetDashboardInfoUsecase } from '@/app/data/usecase/dashboard/get_dashboard_info_usecase';
import { DashboardState } from './dashboard_state';

/** Loads the selected account's dashboard record. */
export class DashboardCubit extends Cubit<DashboardState> {
  /**
   * The two functions tell the loader where its record sits in the state, so it can work without
   * knowing DashboardState.
   */
  private readonly record = new RecordLoad<DashboardState, ItemStateModel<DashboardResponseModel>>(
    this,
    { read: (state) => state.state, write: (state, record) => state.copyWith(record) },
  );

  constructor(
    private readonly makeUsecase: () => GetDashboardInfoUsecase = () =>
      new GetDashboardInfoUsecase(),
  ) {
    super(new DashboardState());
  }

  override emit(state: DashboardState): void {
    // A state equal to the current one is dropped, so a repeated identical failure doesn't notify
    // subscribers again.
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** Shows the loading state, then loads. */
  async read(): Promise<void> {
    await this.record.load(() => this.fetch());
  }

  /** Loads while the record on screen stays (pull to refresh). */
  async reload(): Promise<void> {
    await this.record.reload(() => this.fetch());
  }

  private fetch() {
    // Runs inside the callback given to the loader, so the account is looked up anew for each
    // load, and a missing one ends as a failure state after loading.
    const { id, server } = requireSelectedAccount();
    return this.makeUsecase().execute({ id }, server);
  }
}
