import { OperationStatus } from '../../../core/enums/operation_status';
import { Cubit } from '../../../core/state_utils/cubit';
import { AppData, findSelectedAccount } from '../../../data/app_data';
import { GetDashboardInfoUsecase } from '../../../data/usecase/dashboard/get_dashboard_info_usecase';
import { DashboardState } from './dashboard_state';

export const noAccountText = 'اکانت اینستاگرام یافت نشد.';
export const internalErrorText = 'ApplicationMessages.internalError';

/** Loads the selected account's dashboard record. */
export class DashboardCubit extends Cubit<DashboardState> {
  // Only the newest load may publish: a slow earlier answer must not overwrite a later one.
  private generation = 0;

  constructor(
    private readonly makeUsecase: () => GetDashboardInfoUsecase = () =>
      new GetDashboardInfoUsecase(),
  ) {
    super(new DashboardState());
  }

  override emit(state: DashboardState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /** Shows the loading state, then loads. */
  async read(): Promise<void> {
    this.publish(OperationStatus.loading);
    await this.load();
  }

  /** Loads while the record on screen stays (pull to refresh). */
  async reload(): Promise<void> {
    await this.load();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    try {
      const account = AppData.instagramAccounts.find(findSelectedAccount);
      if (!account) {
        this.publish(OperationStatus.failure, noAccountText);
        return;
      }
      if (account.id === null || !account.server) throw new Error('account without id or server');
      const result = await this.makeUsecase().execute({ id: account.id }, account.server);
      if (!current()) return;
      result.fold(
        (failure) => this.publish(OperationStatus.failure, failure.message),
        (record) =>
          this.emit(
            this.state.copyWith(
              this.state.state.copyWith({ status: OperationStatus.successful, item: record }),
            ),
          ),
      );
    } catch {
      if (current()) this.publish(OperationStatus.failure, internalErrorText);
    }
  }

  private publish(status: OperationStatus, errorMessage?: string): void {
    this.emit(this.state.copyWith(this.state.state.copyWith({ status, errorMessage })));
  }
}
