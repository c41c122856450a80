/*
 * Loads the members of the currently selected account and publishes the list with its load status.
 * Each call reads the selected id afresh and makes its own use case, so a change of account takes
 * effect at the next load.
 */
import { Cubit } from '@/app/core/state_utils/cubit';
import { noAccountText, ShownFailure } from '@/app/core/state_utils/failure_texts';
import type { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { RecordLoad } from '@/app/state/record_load';
import { AppData } from '@/app/data/app_data';
import type { MemberResponseModel } from '@/app/data/model/api/member/member_response_model';
import { GetAllMembersUseCase } from '@/app/data/usecase/member/get_all_members_usecase';
import { TeamMatesCubitState } from './team_mates_cubit_state';

/** Loads the team of the selected account from the main host. */
export class TeamMatesCubit extends Cubit<TeamMatesCubitState> {
  private readonly record = new RecordLoad<
    TeamMatesCubitState,
    ItemStateModel<MemberResponseModel>
  >(this, { read: (state) => state.state, write: (state, record) => state.copyWith(record) });

  constructor(
    private readonly makeUsecase: () => GetAllMembersUseCase = () => new GetAllMembersUseCase(),
  ) {
    super(new TeamMatesCubitState());
  }

  override emit(state: TeamMatesCubitState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  /**
   * There is no check for a running load, unlike in the write cubits: the state starts as loading,
   * so such a check would stop the very first load.
   */
  async getAllMembers(): Promise<void> {
    await this.record.load(() => {
      // The team is asked for by the selected id alone, without looking the account up.
      const id = AppData.selectedAccountId;
      // Thrown inside the callback, so it ends as a failure state with this text, before a request
      // is made.
      if (id === null) throw new ShownFailure(noAccountText());
      return this.makeUsecase().execute({ id });
    });
  }
}
