import { OperationStatus } from '../../../core/enums/operation_status';
import { Cubit } from '../../../core/state_utils/cubit';
import { AppData } from '../../../data/app_data';
import { GetAllMembersUseCase } from '../../../data/usecase/member/get_all_members_usecase';
import { TeamMatesCubitState } from './team_mates_cubit_state';

export const noAccountText = 'اکانت اینستاگرام یافت نشد.';
export const internalErrorText = 'ApplicationMessages.internalError';

/** Loads the team of the selected account from the main host. */
export class TeamMatesCubit extends Cubit<TeamMatesCubitState> {
  // Only the newest load may publish: a slow earlier answer must not overwrite a later one.
  private generation = 0;

  constructor(
    private readonly makeUsecase: () => GetAllMembersUseCase = () => new GetAllMembersUseCase(),
  ) {
    super(new TeamMatesCubitState());
  }

  override emit(state: TeamMatesCubitState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  async getAllMembers(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    this.publish(OperationStatus.loading);
    try {
      const id = AppData.selectedAccountId;
      if (id === null) {
        this.publish(OperationStatus.failure, noAccountText);
        return;
      }
      const result = await this.makeUsecase().execute({ id });
      if (!current()) return;
      result.fold(
        (failure) => this.publish(OperationStatus.failure, failure.message),
        (members) =>
          this.emit(
            this.state.copyWith(
              this.state.state.copyWith({ status: OperationStatus.successful, item: members }),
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
